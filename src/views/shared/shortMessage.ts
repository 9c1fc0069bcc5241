import { Dialogs } from '../../platform/dialogs';

/**
 * A screen's own short notice: at once as an alert on iOS, a short toast elsewhere. `afterwards`
 * runs when the iOS alert is dismissed, or right after the toast shows.
 */
export function showShortMessage(text: string, afterwards?: () => unknown): void {
  if (globalThis.__IS_IOS__) {
    const then = () => void afterwards?.();
    Dialogs.alert(text, undefined, [{ text: 'OK', onPress: then }], {
      cancelable: true,
      onDismiss: then,
    });
    return;
  }
  Dialogs.toast(text, 'short');
  afterwards?.();
}
