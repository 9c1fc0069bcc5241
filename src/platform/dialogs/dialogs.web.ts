import { dialogStore } from './dialogStore';
import type { DialogLayer } from './types';

// Alerts do nothing in a browser and there is no ToastAndroid: the app's own host draws both.
export const Dialogs: DialogLayer = {
  alert(title, message, buttons, options) {
    dialogStore.showAlert(title, message, buttons, options);
  },
  toast(text, duration = 'long') {
    dialogStore.showToast(text, duration);
  },
};
