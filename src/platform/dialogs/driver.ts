// Lets tests of the web build's dialog layer see what is shown and answer it as a member would.
import { dialogStore } from './dialogStore';

// Every toast shown since the last reset, also one that has already gone by itself: a test that
// looks late (a busy machine, a second toast) still sees it.
const shownToasts: string[] = [];
let lastToastId = 0;
dialogStore.subscribe(() => {
  for (const toast of dialogStore.getSnapshot().toasts) {
    if (toast.id <= lastToastId) continue;
    lastToastId = toast.id;
    shownToasts.push(toast.text);
  }
});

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
  /** The texts of the toasts shown since the last reset, oldest first. */
  toasts(): string[] {
    return [...shownToasts];
  },
  reset(): void {
    dialogStore.clear();
    shownToasts.length = 0;
  },
};
