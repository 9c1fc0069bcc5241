export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Whether a tap outside the alert, Escape (web) or the back key (Android) dismisses it.
   * Off unless asked for: an alert without a cancel option must be answered with a button.
   */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

/** How long a toast stays: as Android's short or long toast. */
export type ToastDuration = 'short' | 'long';

/** Alerts and toasts: native on phones, drawn by the app itself on web. */
export interface DialogLayer {
  /** Shows an alert; with no buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  /**
   * Shows a short text: a toast on Android and web (long unless asked for a short one), an alert
   * titled with the text on iOS.
   */
  toast(text: string, duration?: ToastDuration): void;
}
