import { Timings } from '../config/timings';
import { Dialogs, type DialogButton } from '../platform/dialogs';

export interface NativeAlertOptions {
  title: string;
  message?: string;
  /** The system alert's buttons; its single default button when absent. */
  buttons?: DialogButton[];
  /** Milliseconds before the alert shows. */
  delay?: number;
}

/** Shows a system alert after a delay; returns the timer, so a caller can cancel it. */
export function NativeAlert({
  title,
  message,
  buttons,
  delay = Timings.NATIVE_ALERT_DELAY_MS,
}: NativeAlertOptions): ReturnType<typeof setTimeout> {
  return setTimeout(() => Dialogs.alert(title, message, buttons), delay);
}

export default NativeAlert;
