import dayjs from 'dayjs';
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LEVELS, LoggerManager } from '../../../config/LoggerManager';
import { DatePicker, fromDayText, InlineDatePicker, toDayText } from '../../../platform/datePicker';
import { Text } from '../../Text';
import type { FieldProps } from '../engine';
import { accountStyles, MessageLine } from './AccountInput';
import { useAccountForm } from './context';
import type { AccountField } from './formStructure';

const logger = () => LoggerManager.getLogger('AccountForm', { level: LEVELS.WARN });

/** Where the picker opens for a field without a date: 1 February 2000. */
export const firstShownDay = () => new Date(2000, 1, 1);

/** The latest birth date offered: six years before the given day. */
export function latestBirthDate(today: Date): Date {
  return dayjs(today).subtract(6, 'year').toDate();
}

/**
 * The birth date: a bar with the day as "YYYY-MM-DD". Android opens the system dialog; iOS and
 * the browser show a white panel with the inline picker in place of the bar until "OK".
 */
export function BirthDatePicker({ configuration, data, method, error }: FieldProps<AccountField>) {
  const { colors } = useAccountForm();
  // Fixed when the control is made.
  const [latest] = useState(() => latestBirthDate(new Date()));
  const [panelOpen, setPanelOpen] = useState(false);
  const day = fromDayText(data.value);
  const id = `account.${configuration.name}`;

  const open = async (start: Date) => {
    if (DatePicker.mode === 'inline') {
      setPanelOpen(true);
      return;
    }
    const result = await DatePicker.openDialog({ value: start, maximumDate: latest });
    if (result.action === 'set') data.onChange(toDayText(result.date));
    else if (result.action === 'failed') logger().warn('Cannot open date picker: ', result.error);
  };
  // The return key of the field before opens the picker at the first day offered.
  useImperativeHandle(method.ref, () => ({ focus: () => void open(firstShownDay()) }));

  const caption = `${configuration.label ?? ''} ${configuration.required ? '*' : ''}`;
  const hasError = typeof error === 'string' && error !== '';

  if (panelOpen) {
    return (
      <View style={[styles.panel, { backgroundColor: colors.white }]} testID={id}>
        <Pressable
          onPress={() => setPanelOpen(false)}
          role="button"
          style={styles.ok}
          testID={`${id}.ok`}
        >
          <Text color="black" family="bold">
            OK
          </Text>
        </Pressable>
        <InlineDatePicker
          value={day ?? firstShownDay()}
          maximumDate={latest}
          onChange={(date) => data.onChange(toDayText(date))}
          testID={`${id}.picker`}
        />
      </View>
    );
  }

  return (
    <View style={accountStyles.field}>
      <Pressable onPress={() => void open(day ?? firstShownDay())} role="button" testID={id}>
        <Text color="onSurface" testID={`${id}.caption`}>
          {caption}
        </Text>
        <View
          style={[styles.bar, { borderBottomColor: hasError ? colors.error : colors.onSurface }]}
        >
          <Text color="onSurface" testID={`${id}.value`}>
            {day ? toDayText(day) : ''}
          </Text>
        </View>
      </Pressable>
      <MessageLine error={error} testID={`${id}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 40, justifyContent: 'center', borderBottomWidth: 1 },
  panel: { alignSelf: 'stretch', marginBottom: 8, borderRadius: 8, padding: 8 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});

export default BirthDatePicker;
