/*
 * Shows the products and branch office of a redemption request just sent, and lets the member
 * accept it or take it back. Accepting only calls `onAccept`, while cancelling dispatches
 * `cancelRedemption` with the request's id and the plan settings from the store. The modal keeps
 * no visibility state: `showInvoice` comes from the parent, so `onClose` has to make the parent
 * turn it off.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import { cancelRedemption } from '../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { Id } from '../types/platform';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyIcon } from './LoyaltyIcon';
import { cardLine, ModalCard } from './modals/ModalCard';
import { untilHandled, useIntentLock } from './pressGuard';
import { Text } from './Text';

export interface InvoiceData {
  branchOffice?: string;
  products?: readonly string[];
}

export interface InvoiceModalProps {
  showInvoice?: boolean;
  data?: InvoiceData;
  /** The redemption request just sent, or null. */
  invoiceID?: Id | null;
  onClose?: () => unknown;
  onAccept?: () => unknown;
  // Callers pass it; it has no effect.
  closeSuccess?: unknown;
}

/**
 * One shared object for a missing `data`; both of its fields are then undefined and fall back to
 * an empty office and an empty product list.
 */
const NO_DATA: InvoiceData = {};
const nothing = () => undefined;

/** The message that follows a cancellation: an iOS alert a little later, else a short toast. */
function tellCancelled(message: string): void {
  if (Platform.OS === 'ios') {
    // The timer is not tied to the component, so the alert still appears when the modal has been
    // unmounted in the meantime.
    setTimeout(() => Dialogs.alert(message), Timings.INVOICE_IOS_MESSAGE_DELAY_MS);
  } else {
    Dialogs.toast(message, 'short');
  }
}

/** The summary of a redemption request just sent, with undo and OK. */
export function InvoiceModal({
  showInvoice = false,
  data = NO_DATA,
  invoiceID,
  onClose = nothing,
  onAccept = nothing,
}: InvoiceModalProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.layout.language.Points.redeem.invoice);
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  // A missing office becomes an empty string, which the render tests for, so missing and empty
  // both leave out the office line.
  const branchOffice = data.branchOffice ?? '';
  const products = data.products ?? [];

  const undoLock = useIntentLock();
  const undo = () => {
    // Without a request id there is nothing to cancel, so the modal closes with no message. The
    // test is against null and undefined, not falsiness, so an id of 0 is still cancelled.
    if (invoiceID === null || invoiceID === undefined) {
      onClose();
      return undefined;
    }
    // A failed cancellation goes to the error funnel; the modal then stays open.
    return untilHandled((handled) =>
      dispatch(
        cancelRedemption({ id: invoiceID, plan: { planType, hasLevels } }, () => {
          // Runs as the callback handed to `cancelRedemption`: close first, then tell the member,
          // and call `handled` last, once both steps have been started.
          onClose();
          tellCancelled(language.message);
          handled();
        }),
      ),
    );
  };

  return (
    <ModalCard visible={showInvoice} onRequestClose={onClose} testID="invoice-modal">
      <View style={styles.icon}>
        <LoyaltyIcon name="Form_Correcto" size={50} />
      </View>
      <Text style={cardLine(14, 'bold', 8)}>{language.title}</Text>
      {branchOffice !== '' ? (
        <Text style={cardLine(14, 'normal', 4)} testID="invoice-modal.office">
          {branchOffice}
        </Text>
      ) : null}
      <Text style={cardLine(14, 'normal', 16)}>{language.summary}</Text>
      {products.map((line, index) => (
        <Text key={index} style={cardLine()}>
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        <LoyaltyButton
          text={language.cancel}
          length={120}
          height={45}
          style={styles.button}
          onPress={() => undoLock.run(undo)}
          testID="invoice-modal.cancel"
        />
        <LoyaltyButton
          text={language.button}
          length={120}
          height={45}
          style={styles.button}
          onPress={onAccept}
          testID="invoice-modal.ok"
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: '#06FFCC', borderRadius: 30, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  button: { marginHorizontal: 4 },
});

export default InvoiceModal;
