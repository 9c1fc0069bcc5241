/*
 * Draws one redemption request as a card and lets the member change its office or cancel it. The
 * plan's request mode picks the middle part: the code to scan or the office dropdown. An office
 * choice goes out through `editRedemption`; after that either the list is read again or the
 * dropdown is rolled back. A cancel is handed to the parent through `onCancel`, and the card stays
 * dimmed until that settles. Each action has its own lock, so neither can overlap itself.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyButton } from '../../../components/LoyaltyButton';
import {
  OfficeDropdown,
  type OfficeChoice,
  type OfficeDropdownHandle,
} from '../../../components/OfficeDropdown';
import { useIntentLock } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { PlanHelper } from '../../../config/PlanHelper';
import { editRedemption, getRedeemingList } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { moneyFormatter } from '../../../theme/moneyFormatter';
import type { RedemptionRequest } from '../../../types/platform';
import { OfficeCode } from '../../shared/OfficeCode';
import { showShortMessage } from '../../shared/shortMessage';
import { RedemptionProductList } from './RedemptionProductList';
import { expiryText } from './requestDates';
import type { RequestTexts } from './requestTexts';

export interface RedemptionRequestCardProps {
  request: RedemptionRequest;
  texts: RequestTexts;
  /** Settles once the cancel has been handled; until then the card is marked and takes no other. */
  onCancel: (request: RedemptionRequest) => unknown;
  /**
   * Also the prefix for the ids of the inner parts: a request with id 7 gives
   * "redemption-request.7" by default, and its cancel button "redemption-request.7.cancel".
   */
  testID?: string;
}

/**
 * With 'code', a request whose `codigo` is empty shows neither middle part, because the code box
 * needs both the mode and a value.
 */
type Body = 'code' | 'office';

/** One pending request: its code or its office, expiry or value, and its buttons. */
export function RedemptionRequestCard({
  request,
  texts,
  onCancel,
  testID = `redemption-request.${String(request.id)}`,
}: RedemptionRequestCardProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  // Toggled by the detail button alone. A cash-back plan has no such button, so its product list
  // keeps `open` false.
  const [open, setOpen] = useState(false);
  // Held in a ref because nothing drawn depends on it: storing the handle causes no new render,
  // and `changeOffice` reads the latest one when a failure arrives.
  const dropdown = useRef<OfficeDropdownHandle | null>(null);
  // Separate from the office lock, so an office change still on its way does not hold back a
  // cancel.
  const cancelLock = useIntentLock();
  const officeLock = useIntentLock();
  // The lock decides whether a press counts; this state is what the render can see, for the
  // dimming and the busy flag.
  const [cancelling, setCancelling] = useState(false);

  // "qrcode_sockets" requests are served by scanning their code; the sockets only tell the news.
  const body = PlanHelper.redemptionRequestsSelect<Body>({
    qrcode: 'code',
    qrcode_sockets: 'code',
    sockets: 'office',
  });
  // A cash-back request shows its value in the plan's coin; other plans get the detail button
  // instead.
  const isCashback = PlanHelper.isCashback();
  // A missing office and an office with an empty name both become null, so the dropdown gets one
  // value for "no office yet".
  const officeName = request.sucursal?.nombre ? request.sucursal.nombre : null;

  // One office change at a time; a choice made while one is on its way is taken back.
  const changeOffice = (choice: OfficeChoice) => {
    // The result is falsy when the lock refused to start the call. The dropdown already shows the
    // new choice by then, hence the rollback further down.
    const sent = officeLock.run(() =>
      dispatch(
        editRedemption(choice.id, request.id, (failure) => {
          // The callback gets no argument on success. The list is then read again, so that the
          // cards are drawn from the state after the change.
          if (!failure) {
            void dispatch(getRedeemingList());
            return;
          }
          // Goes first and without conditions, so the dropdown is put back even when the failure
          // carries no text to show. The handle can be null by the time the answer comes.
          dropdown.current?.rollback();
          // The message is checked at run time: anything but a non-empty string is dropped, and
          // the rollback is then the whole reaction.
          const message = failure.error?.mensaje;
          if (typeof message === 'string' && message) showShortMessage(message);
        }),
      ),
    );
    if (!sent) dropdown.current?.rollback();
  };

  return (
    <View
      style={[styles.card, cancelling && styles.cancelling]}
      accessibilityState={{ busy: cancelling }}
      testID={testID}
    >
      <View style={[styles.header, { backgroundColor: palette.secondary }]}>
        <Text family="bold" color="white" testID={`${testID}.number`}>
          {texts.number(request.id)}
        </Text>
      </View>
      {body === 'code' && request.codigo ? (
        <View style={styles.codeBox} testID={`${testID}.code`}>
          <OfficeCode value={request.codigo} testID={`${testID}.code`} />
          <Text family="bold" color="black" center>
            {request.codigo}
          </Text>
        </View>
      ) : null}
      {body === 'office' ? (
        <View style={styles.office} testID={`${testID}.office`}>
          <Text family="bold" color="black">
            {texts.local}
          </Text>
          <Text color="gray" style={styles.line}>
            {texts.description}
          </Text>
          <OfficeDropdown
            addLaterOption
            firstValue={officeName}
            onChange={changeOffice}
            refDropdown={(handle) => {
              dropdown.current = handle;
            }}
            style={styles.dropdown}
          />
        </View>
      ) : null}
      <View style={styles.info}>
        {request.vencimiento ? (
          <Text color="black" testID={`${testID}.expiry`}>
            <Text family="bold" color="black">
              {texts.expire}
            </Text>
            {expiryText(request.vencimiento)}
          </Text>
        ) : null}
        {isCashback ? (
          <Text color="black" testID={`${testID}.value`}>
            <Text family="bold" color="black">
              {texts.value}
            </Text>
            {`${coin?.symbol ?? ''}${moneyFormatter(request.puntos, moneyFormat)} ${coin?.name ?? ''}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isCashback ? null : (
          <LoyaltyButton
            text={texts.detail}
            icon="Acumular_MasBoton"
            length={140}
            height={40}
            bgcolor={open ? palette.primary : 'white'}
            textColor={open ? 'white' : palette.primary}
            onPress={() => setOpen((now) => !now)}
            testID={`${testID}.detail`}
          />
        )}
        <LoyaltyButton
          text={texts.cancel}
          icon="Cerrar"
          length={140}
          height={40}
          onPress={() =>
            cancelLock.run(async () => {
              // Set before the parent is called, so the card is marked while the cancel is being
              // handled.
              setCancelling(true);
              try {
                // `onCancel` may return a promise or a plain value; `await` takes both, and with a
                // plain value the mark goes almost at once.
                await onCancel(request);
              } finally {
                // In `finally`, so a rejected cancel also clears the mark; otherwise the card
                // would stay dimmed and busy.
                setCancelling(false);
              }
            })
          }
          testID={`${testID}.cancel`}
        />
      </View>
      <RedemptionProductList
        items={request.premios_solicitud}
        open={open}
        testID={`${testID}.products`}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: 'white',
    borderRadius: 7,
    overflow: 'hidden',
  },
  cancelling: { opacity: 0.5 },
  header: { paddingVertical: 10, paddingHorizontal: 12 },
  codeBox: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 12 },
  office: { padding: 12, alignItems: 'stretch' },
  line: { marginVertical: 6 },
  dropdown: { alignSelf: 'center', borderWidth: 1, borderColor: '#e0e0e0' },
  info: { paddingHorizontal: 12, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
});

export default RedemptionRequestCard;
