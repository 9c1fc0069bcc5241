// Alerts and toasts for the whole app: every alert and toast goes through `Dialogs`.
// Phones use the native Alert and ToastAndroid; the web build draws them with `DialogHost`,
// which the root component renders once.
export { Dialogs } from './dialogs';
export { DialogHost } from './DialogHost';
export type { AlertOptions, DialogButton, DialogLayer, ToastDuration } from './types';
