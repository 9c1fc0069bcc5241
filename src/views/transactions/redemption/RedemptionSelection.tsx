/*
 * Lets the member set a quantity for each prize and sends them as one redemption. The prizes come
 * from the member's information on a stamps plan and from the brand state otherwise, and
 * `preselection` gives the starting quantities. The cards report their steps through `change`,
 * which keeps the quantities and one running cost shared by the cards. A press on the button
 * passes the lock, becomes an order through `prizeOrder` and is dispatched with `redeem`. The
 * answer leads straight to the request list in the "qrcode" mode and to a summary modal otherwise.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { InvoiceModal } from '../../../components/InvoiceModal';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { OfficeDropdown, type OfficeChoice } from '../../../components/OfficeDropdown';
import { Page } from '../../../components/Page';
import { untilHandled, useIntentLock } from '../../../components/pressGuard';
import { SpinnerModal } from '../../../components/SpinnerModal';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { getAwards } from '../../../state/actions/catalogue';
import { redeem } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { Award } from '../../../types/platform';
import { heldPoints } from '../../main/Tabs/Tab1/balanceRules';
import { amountText } from '../../main/Tabs/Tab1/planComponents/amount';
import { showShortMessage } from '../../shared/shortMessage';
import { AwardCounterCard } from './AwardCounterCard';
import { preselection, prizeOrder, summaryLines, type CounterState } from './prizeCounter';
import { NO_OFFICE, officeField, officeToSend, type ChosenOffice } from './redemptionOffice';

/**
 * One array for the whole module, so a list that is not there yet keeps the same identity from
 * render to render.
 */
const NO_PRIZES: Award[] = [];
// Shown in both languages.
const EMPTY_LIST = 'Sin premios por canjear';

/**
 * `quantities` runs parallel to the prize list: position 1 belongs to the second prize.
 * `runningCost` covers the whole screen, not one card.
 */
interface Selection {
  quantities: number[];
  runningCost: number;
  /** Bumped by each preselection, so that the cards start again from its quantities. */
  round: number;
}

interface Summary {
  branchOffice: string;
  products: string[];
}

/** A prize redemption: a quantity per prize and, in the "sockets" mode, an office. */
export function RedemptionSelection({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Used to read state at the moment of a press or an effect, without subscribing the screen to
  // it.
  const store = useAppStore();
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemDetail);
  const planType = useAppSelector((state) => state.splash.planType);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  // The chooser shows only when the mode is set to "sockets", not when it is unset.
  const requestMode = useAppSelector((state) => state.splash.configuration.solicitudes?.type);
  const information = useAppSelector((state) => state.auth.userInformation);
  const brandAwards = useAppSelector((state) => state.brand.awards);
  // Compared with `award.id` by strict equality in `preselection`, so an id held as text would
  // select nothing.
  const currentProduct = useAppSelector((state) => state.transaction.currentProduct);
  const sending = useAppSelector((state) => state.transaction.loadingRedemption);
  const invoiceID = useAppSelector((state) => state.transaction.invoiceID);

  const isStamps = planType === 'sellos';
  const stampPrizes = information?.awards_desc_group;
  // `Array.isArray` guards both sources: until one holds a real array the list is empty, the empty
  // text shows and the send button is left out.
  const list: Award[] = isStamps
    ? Array.isArray(stampPrizes)
      ? stampPrizes
      : NO_PRIZES
    : Array.isArray(brandAwards)
      ? brandAwards
      : NO_PRIZES;

  // Stamp prizes may already be held with the member, so they are preselected at once. Other plans
  // start with no quantities, and the length check below fills them when there are prizes.
  const [selection, setSelection] = useState<Selection>(() =>
    isStamps
      ? { ...preselection(list, currentProduct), round: 1 }
      : { quantities: [], runningCost: 0, round: 0 },
  );
  const [office, setOffice] = useState<ChosenOffice>(NO_OFFICE);
  // Filled when the answer arrives and then left alone, so the modal keeps showing what was sent.
  const [summary, setSummary] = useState<Summary>({ branchOffice: '', products: [] });
  const [showInvoice, setShowInvoice] = useState(false);
  // From the press until the summary (or the failure) shows; the spinner alone goes at the answer.
  const sendLock = useIntentLock();

  // New prizes (or a list of another length) start again from the prize chosen beforehand.
  let current = selection;
  // For three prizes, with the second chosen beforehand at a cost of 3500, empty quantities become
  // [0, 1, 0] with a running cost of 3500, and the round goes up by one. An empty list is passed
  // over, so a list that is briefly gone does not wipe the choice.
  if (list.length > 0 && selection.quantities.length !== list.length) {
    current = { ...preselection(list, currentProduct), round: selection.round + 1 };
    // Setting state while rendering makes React render again before the children. It cannot loop,
    // because the new quantities have the length of the list. `current` lets the rest of this pass
    // use the new values too.
    setSelection(current);
  }

  // `dispatch` and `store` keep their identity, so the prizes are asked for when the screen mounts
  // and not after each change of state.
  useEffect(() => {
    const { planType: type, hasLevels } = store.getState().splash;
    void dispatch(getAwards(type, hasLevels));
  }, [dispatch, store]);

  const change = (index: number, next: CounterState) =>
    setSelection((state) => {
      // Copied before the write, since React state must not be changed in place. With [0, 1, 0], a
      // step to quantity 1 at index 0 gives [1, 1, 0].
      const quantities = [...state.quantities];
      quantities[index] = next.quantity;
      // The card hands over the new total for the screen, so it replaces the old one and is not
      // added to it. `round` stays as it is: a bump would change the keys and remount the cards on
      // each step.
      return { ...state, quantities, runningCost: next.runningCost };
    });

  // Reads the plan from the store when called, so the order carries the values of the moment of
  // sending.
  const plan = () => {
    const { planType: type, hasLevels } = store.getState().splash;
    return { planType: type, hasLevels };
  };

  const send = () => {
    const premios = prizeOrder(list, current.quantities);
    // Checked before anything is dispatched: with every quantity at 0 the member gets a message
    // and no request goes out.
    if (premios.length === 0) {
      showShortMessage(texts.empty);
      return undefined;
    }
    if (PlanHelper.redemptionRequestsSelect({ qrcode: true, default: false })) {
      // The office scans the request's code: no office, no summary.
      return untilHandled((handled) =>
        dispatch(
          redeem({ plan: plan(), data: { monto: 0, premios } }, () => {
            // `replace` takes this screen off the stack, so going back from the list does not
            // return to an order already sent.
            navigation.dispatch(StackActions.replace('redemptionList'));
            handled();
          }),
        ),
      );
    }
    // An office picked in the dropdown counts only in the "sockets" mode, where the dropdown is
    // shown; it is resolved against the offices held at the time of the press.
    const target =
      requestMode === 'sockets'
        ? officeToSend(office, store.getState().brand.branchOffices)
        : NO_OFFICE;
    // Worked out before the request leaves, from the same quantities as `premios`, so the summary
    // matches the order even if the selection changes meanwhile.
    const lines = { branchOffice: target.nombre, products: summaryLines(list, current.quantities) };
    return untilHandled((handled) =>
      dispatch(
        redeem({ plan: plan(), data: { monto: 0, premios, ...officeField(target) } }, () => {
          setSummary(lines);
          setShowInvoice(true);
          // Called last, after the modal has been asked for, so the lock covers the whole time up
          // to the summary.
          handled();
        }),
      ),
    );
  };

  const choose = (choice: OfficeChoice) => setOffice({ id: choice.id, nombre: choice.nombre });

  return (
    <Page title={texts.title} navigation={navigation} testID="redemption-selection">
      <View style={styles.column}>
        {requestMode === 'sockets' ? (
          <OfficeDropdown addLaterOption onChange={choose} style={styles.office} />
        ) : null}
        {isStamps ? null : (
          <BlurBox testID="redemption-selection.balance">
            <View style={styles.balance}>
              {/* While no balance is held (after a request, until it is read): the placeholder. */}
              <Text
                family="bold"
                size={28}
                color="primary"
                center
                testID="redemption-selection.points"
              >
                {amountText(coin?.symbol ?? '', heldPoints(information ?? {}), moneyFormat)}
              </Text>
              <Text center>{String(coin?.name ?? '').toUpperCase()}</Text>
              <Text family="bold" center>
                {texts.subTitle}
              </Text>
            </View>
          </BlurBox>
        )}
        {list.length === 0 ? (
          <Text color="onPrimary" center style={styles.empty} testID="redemption-selection.empty">
            {EMPTY_LIST}
          </Text>
        ) : (
          list.map((award, index) => (
            <AwardCounterCard
              key={`${current.round}-${award.id}-${index}`}
              award={award}
              index={index}
              initial={current.quantities[index] ?? 0}
              runningCost={current.runningCost}
              onChange={change}
            />
          ))
        )}
        {list.length > 0 ? (
          <LoyaltyButton
            text={texts.button}
            onPress={() => sendLock.run(send)}
            testID="redemption-selection.send"
          />
        ) : null}
      </View>
      <SpinnerModal modalVisible={sending} />
      <InvoiceModal
        showInvoice={showInvoice}
        invoiceID={invoiceID}
        data={summary}
        onClose={() => setShowInvoice(false)}
        onAccept={() => {
          // The modal is closed first: `navigate` can leave this screen mounted beneath the list,
          // and the summary would still be open there.
          setShowInvoice(false);
          navigation.navigate('redemptionList', { afterRequest: true });
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignItems: 'stretch', paddingVertical: 16 },
  office: { alignSelf: 'center', marginBottom: 16 },
  balance: { padding: 16 },
  empty: { marginTop: 40 },
});

export default RedemptionSelection;
