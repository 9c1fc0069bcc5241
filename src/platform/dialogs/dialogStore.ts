import { Timings } from '../../config/timings';
import type { AlertOptions, DialogButton, ToastDuration } from './types';

export interface ShownDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface ShownToast {
  id: number;
  text: string;
}

export interface DialogSnapshot {
  /** Waiting alerts; the first is the one in view. */
  dialogs: readonly ShownDialog[];
  toasts: readonly ShownToast[];
}

type Listener = () => void;

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

const toastMs = (duration: ToastDuration): number =>
  duration === 'short' ? Timings.TOAST_SHORT_MS : Timings.TOAST_LONG_MS;

/** The alerts and toasts the in-app host draws, with what its buttons and backdrop do. */
function createDialogStore() {
  let snapshot: DialogSnapshot = { dialogs: [], toasts: [] };
  let nextId = 1;
  const listeners = new Set<Listener>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();

  function update(next: DialogSnapshot) {
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  function remove(id: number): ShownDialog | undefined {
    const found = snapshot.dialogs.find((dialog) => dialog.id === id);
    if (found) update({ ...snapshot, dialogs: snapshot.dialogs.filter((d) => d.id !== id) });
    return found;
  }

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot(): DialogSnapshot {
      return snapshot;
    },

    showAlert(
      title: string,
      message?: string,
      buttons?: DialogButton[],
      options?: AlertOptions,
    ): number {
      const id = nextId++;
      const dialog: ShownDialog = {
        id,
        title,
        message,
        buttons: buttons?.length ? [...buttons] : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      update({ ...snapshot, dialogs: [...snapshot.dialogs, dialog] });
      return id;
    },

    /** A button of the alert was pressed: the alert closes, then the button acts. */
    press(id: number, index: number): void {
      const dialog = remove(id);
      dialog?.buttons[index]?.onPress?.();
    },

    /** A tap outside or Escape: closes the alert only when it may be dismissed. */
    dismiss(id: number): boolean {
      const dialog = snapshot.dialogs.find((d) => d.id === id);
      if (!dialog?.cancelable) return false;
      remove(id);
      dialog.onDismiss?.();
      return true;
    },

    /** A toast that goes by itself, as long as Android's toast of that duration stays. */
    showToast(text: string, duration: ToastDuration = 'long'): number {
      const id = nextId++;
      update({ ...snapshot, toasts: [...snapshot.toasts, { id, text }] });
      timers.set(
        id,
        setTimeout(() => {
          timers.delete(id);
          update({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== id) });
        }, toastMs(duration)),
      );
      return id;
    },

    /** Drops everything shown (tests; a restart of the root). */
    clear(): void {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      update({ dialogs: [], toasts: [] });
    },
  };
}

export const dialogStore = createDialogStore();
export type DialogStore = typeof dialogStore;
