/*
 * Takes a cash-back amount, checks it against the member's balance and sends it as a redemption
 * without prizes. Typed text passes `filterAmount`, so the state holds plain digits, and the panel
 * shows what would be left of the balance. A press goes through the lock: the spinner shows,
 * `amountProblem` may refuse, and otherwise `redeem` is dispatched and its callback opens the
 * invoice. The balance is a copy taken at set moments, and wherever it is taken again the amount
 * is emptied with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { InvoiceModal } from '../../../components/InvoiceModal';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { OfficeDropdown, type OfficeChoice } from '../../../components/OfficeDropdown';
import { Page } from '../../../components/Page';
import { untilHandled, useIntentLock } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { hideFlowSpinner, showFlowSpinner } from '../../../state/actions/layout';
import { redeem, setCurrentProduct } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { AppStoreType } from '../../../state/store';
import { moneyFormatter } from '../../../theme/moneyFormatter';
import { moderateScale } from '../../../theme/scaling';
import { showShortMessage } from '../../shared/shortMessage';
import { amountProblem, filterAmount, wholeNumber } from './amountFilter';
import { NO_OFFICE, officeField, officeToSend, type ChosenOffice } from './redemptionOffice';

/**
 * The show and hide calls must use the same tag, so it is kept in one place.
 */
const SPINNER_TAG = 'transactions/redemption/setting';

/**
 * A missing balance or one that is not a number counts as 0, and with a total of 0 the field takes
 * no amount above 0.
 */
const heldTotal = (store: AppStoreType) =>
  Number(store.getState().auth.userInformation?.pointsAvailable) || 0;

/** A cash-back redemption: the member types an amount of the plan's coin and may pick an office. */
export function RedemptionSetting({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemIntro);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  const invoiceID = useAppSelector((state) => state.transaction.invoiceID);
  // The balance as it stood when the screen showed: the refresh after a request does not move it.
  const [total, setTotal] = useState(() => heldTotal(store));
  // Digits without the coin symbol. The field draws the symbol in front and `filterAmount` takes
  // it out again, so "₡50" in the field is "50" here.
  const [amount, setAmount] = useState('');
  const [office, setOffice] = useState<ChosenOffice>(NO_OFFICE);
  // The office that went out with the request. Kept apart from `office`, so the invoice does not
  // follow a later choice in the dropdown.
  const [shownOffice, setShownOffice] = useState('');
  const [showInvoice, setShowInvoice] = useState(false);
  const symbol = coin?.symbol ?? '';
  const sendLock = useIntentLock();

  // The effect does nothing on mount; its cleanup clears the product chosen beforehand when the
  // screen goes away, so that it does not carry over to a later redemption.
  useEffect(
    () => () => {
      dispatch(setCurrentProduct(null));
    },
    [dispatch],
  );

  // Each time the screen shows, also when the browser's history brings it back, it starts anew:
  // an amount left from an earlier visit would go out with the next press.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setAmount('');
        setTotal(heldTotal(store));
      }),
    [navigation, store],
  );

  const choose = (choice: OfficeChoice) => setOffice({ id: choice.id, nombre: choice.nombre });

  const send = () => {
    // Shown before the check, so both ways out have to hide it: the refusal once its message calls
    // back, the request in the callback of `redeem`.
    dispatch(showFlowSpinner(SPINNER_TAG));
    // `problem` is also the key of its text: an empty amount picks `texts.letters`, while "0" or
    // "1001" of 1000 picks `texts.write`.
    const problem = amountProblem(amount, total);
    if (problem) {
      showShortMessage(texts[problem], () => void dispatch(hideFlowSpinner(SPINNER_TAG)));
      // Nothing was sent, so there is no answer for the lock to wait for.
      return undefined;
    }
    // Plan and offices are read from the store at the press, not from an earlier render.
    const { planType, hasLevels } = store.getState().splash;
    const target = officeToSend(office, store.getState().brand.branchOffices);
    // `monto` goes out as the typed text, and `premios` stays empty because this kind of
    // redemption is for an amount, not for prizes.
    const order = { monto: amount, premios: [], ...officeField(target) };
    return untilHandled((handled) =>
      dispatch(
        redeem({ plan: { planType, hasLevels }, data: order }, () => {
          // The office is set before the invoice opens. The amount is not cleared here, because
          // the invoice still draws it from the live state.
          setShownOffice(target.nombre);
          setShowInvoice(true);
          void dispatch(hideFlowSpinner(SPINNER_TAG));
          handled();
        }),
      ),
    );
  };

  // With a total of 1000 and "250" typed this shows 750; an empty amount reads as 0 and shows the
  // full 1000. The filter refuses values above the total, so typing cannot push it below zero.
  const remaining = moneyFormatter(total - wholeNumber(amount), moneyFormat);

  return (
    <Page navigation={navigation} testID="redemption-setting">
      <View style={styles.column}>
        <Text family="bold" size={18} color="onPrimary" center testID="redemption-setting.title">
          {texts.title}
        </Text>
        <Text color="onPrimary" center style={styles.message}>
          {texts.message}
        </Text>
        <OfficeDropdown addLaterOption onChange={choose} style={styles.office} />
        <BlurBox testID="redemption-setting.panel">
          <View style={styles.panel}>
            <Text family="bold" center>
              {texts.subTitle}
            </Text>
            <Text
              family="bold"
              size={28}
              color="primary"
              center
              testID="redemption-setting.remaining"
            >
              {`${symbol}${remaining}`}
            </Text>
            <Text center>{String(coin?.name ?? '').toUpperCase()}</Text>
            <TextInput
              value={`${symbol}${amount}`}
              placeholder={symbol}
              keyboardType="numeric"
              onChangeText={(text) => setAmount((now) => filterAmount(text, symbol, total, now))}
              style={[styles.amount, { borderColor: palette.primary, color: palette.onSurface }]}
              accessibilityLabel={texts.subMessage}
              testID="redemption-setting.amount"
            />
            <Text center size={12}>
              {texts.subMessage}
            </Text>
          </View>
        </BlurBox>
        <LoyaltyButton
          text={texts.button}
          onPress={() => sendLock.run(send)}
          testID="redemption-setting.send"
        />
      </View>
      <InvoiceModal
        showInvoice={showInvoice}
        invoiceID={invoiceID}
        data={{
          branchOffice: shownOffice,
          products: [`${symbol} ${amount}`, coinLine(coin?.name)],
        }}
        onClose={() => {
          // Closing stays on this screen, so the form has to be made ready here: no focus event
          // follows to do it.
          setShowInvoice(false);
          setAmount('');
          // With the amount gone the total is the balance held now, not the one from before.
          setTotal(heldTotal(store));
        }}
        onAccept={() => {
          // The amount is left in place on this way out; the focus listener empties it if the
          // member comes back.
          setShowInvoice(false);
          navigation.navigate('redemptionList', { afterRequest: true });
        }}
      />
    </Page>
  );
}

/**
 * A missing name gives an empty line instead of "UNDEFINED"; "Colones" gives "COLONES". It can
 * stand below the component because it is first called while rendering, after the module has
 * loaded.
 */
const coinLine = (name: unknown) => String(name ?? '').toUpperCase();

const styles = StyleSheet.create({
  column: { width: '90%', alignItems: 'stretch', paddingVertical: 16 },
  message: { marginTop: 8, marginBottom: 16 },
  office: { alignSelf: 'center', marginBottom: 16 },
  panel: { padding: 16, alignItems: 'stretch' },
  amount: {
    marginTop: 12,
    marginBottom: 6,
    height: moderateScale(50, 0.2),
    borderBottomWidth: 2,
    fontSize: 24,
    textAlign: 'center',
  },
});

export default RedemptionSetting;
