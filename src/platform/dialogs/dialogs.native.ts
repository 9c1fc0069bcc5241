/*
 * Shows alerts and toasts with the phone's own means, and turns an alert's missing cancel option
 * into false.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { DialogLayer } from './types';

export const Dialogs: DialogLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
  toast(text, duration = 'long') {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, duration === 'short' ? ToastAndroid.SHORT : ToastAndroid.LONG);
      return;
    }
    // Platforms other than Android get an alert here, so duration has no effect.
    Alert.alert(text, undefined, undefined, { cancelable: false });
  },
};
