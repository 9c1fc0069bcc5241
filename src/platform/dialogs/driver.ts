// Lets tests of the web build's dialog layer see what is shown and answer it as a member would.
import { dialogStore } from './dialogStore';

export const dialogDriver = {
  /** The alert in view, or undefined. */
  current() {
    return dialogStore.getSnapshot().dialogs[0];
  },
  /** Presses the button with this text on the alert in view; false when there is none. */
  press(text: string): boolean {
    const dialog = dialogStore.getSnapshot().dialogs[0];
    const index = dialog?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!dialog || index < 0) return false;
    dialogStore.press(dialog.id, index);
    return true;
  },
  /** Taps outside the alert in view; true when that dismissed it. */
  tapOutside(): boolean {
    const dialog = dialogStore.getSnapshot().dialogs[0];
    return dialog ? dialogStore.dismiss(dialog.id) : false;
  },
  toasts(): string[] {
    return dialogStore.getSnapshot().toasts.map((toast) => toast.text);
  },
  reset(): void {
    dialogStore.clear();
  },
};
