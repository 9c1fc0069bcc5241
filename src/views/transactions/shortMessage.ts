import { Dialogs } from '../../platform/dialogs';

/**
 * A screen's own short notice: at once as an alert on iOS, a short toast elsewhere. `afterwards`
 * runs when the iOS alert is dismissed, or right after the toast shows.
 */
export function showShortMessage(text: string, afterwards?: () => void): void {
  if (globalThis.__IS_IOS__) {
    Dialogs.alert(text, undefined, [{ text: 'OK', onPress: afterwards }], {
      cancelable: true,
      onDismiss: afterwards,
    });
    return;
  }
  Dialogs.toast(text, 'short');
  afterwards?.();
}
