/*
 * Picks dates on phones, through the system dialog on Android and a calendar in the page
 * elsewhere. Callers read mode first, then either await openDialog or render InlineDatePicker; the
 * half that does not fit the platform answers with a failed result or draws nothing.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateDialogResult, DatePickerLayer, InlineDatePickerProps } from './types';

const isAndroid = () => Platform.OS === 'android';

export const DatePicker: DatePickerLayer = {
  get mode() {
    return isAndroid() ? 'dialog' : 'inline';
  },

  openDialog({ value, minimumDate, maximumDate }) {
    // Whichever callback comes first settles the promise; later resolve calls have no effect.
    return new Promise<DateDialogResult>((resolve) => {
      if (!isAndroid()) {
        resolve({ action: 'failed', error: new Error(`No date dialog on ${Platform.OS}`) });
        return;
      }
      // An open that throws would otherwise reject the promise, since a throw inside the executor
      // does so, and callers are promised a result instead.
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          display: 'spinner',
          minimumDate,
          maximumDate,
          onValueChange: (_event, date) => resolve({ action: 'set', date }),
          onDismiss: () => resolve({ action: 'dismissed' }),
          // The neutral button is not offered; should a phone show one, it sets no date.
          onNeutralButtonPress: () => resolve({ action: 'dismissed' }),
          onError: (error) => resolve({ action: 'failed', error }),
        });
      } catch (error) {
        resolve({ action: 'failed', error });
      }
    });
  },
};

/** iOS: the inline calendar. Android has no picker in the page: it uses the dialog. */
export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) {
  if (isAndroid()) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="inline"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
