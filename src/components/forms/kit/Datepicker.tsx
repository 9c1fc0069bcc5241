/*
 * Edits a day that the field holds as text. `fromDayText` turns the text into a date for the
 * pickers and `toDayText` turns the picked date back, so the field never receives a `Date`.
 * `DatePicker.mode` decides the path of a press: the inline picker is shown through local state,
 * while the dialog is awaited and its result handled once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LEVELS, LoggerManager } from '../../../config/LoggerManager';
import { DatePicker, fromDayText, InlineDatePicker, toDayText } from '../../../platform/datePicker';
import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { captionedStyles } from './captioned';

/**
 * Looked up at each use, not while the module loads.
 */
const logger = () => LoggerManager.getLogger('FormKit', { level: LEVELS.WARN });

export interface KitDatepickerProps extends BindingInputs {
  colors: Palette;
  /** The caption. */
  placeholder?: string;
  testID?: string;
}

/**
 * A caption and the field's day as "YYYY-MM-DD", its message at the right of the row. A press
 * opens the Android date dialog, or, on iOS and in the browser, the inline picker in place of
 * the row until "OK"; each day picked there is the field's value at once.
 */
export function Datepicker(props: KitDatepickerProps) {
  const { name, colors, placeholder = '', testID } = props;
  const field = useBoundField(props);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Derived afresh on each render. When the text yields no day, the row shows an empty value and
  // either picker starts from today.
  const day = fromDayText(field.value);
  const id = testID ?? `datepicker.${name ?? ''}`;

  const open = async () => {
    // Opening the inline picker writes nothing; the field changes when the picker reports a date,
    // and "OK" merely closes it.
    if (DatePicker.mode === 'inline') {
      setPickerOpen(true);
      return;
    }
    const result = await DatePicker.openDialog({ value: day ?? new Date() });
    // Only a `set` result changes the field. A failure is logged as a warning, and any other
    // outcome leaves the value as it was without a trace.
    if (result.action === 'set') field.setFieldValue(toDayText(result.date));
    else if (result.action === 'failed') logger().warn('Cannot open date picker: ', result.error);
  };

  // The picker takes the place of the whole row, so the caption and the error message are out of
  // view until it closes.
  if (pickerOpen) {
    return (
      <View style={styles.field} testID={id}>
        <Pressable
          onPress={() => setPickerOpen(false)}
          role="button"
          style={styles.ok}
          testID={`${id}.ok`}
        >
          <Text color="black" family="bold">
            OK
          </Text>
        </Pressable>
        <InlineDatePicker
          value={day ?? new Date()}
          onChange={(date) => field.setFieldValue(toDayText(date))}
          testID={`${id}.picker`}
        />
      </View>
    );
  }

  return (
    <Pressable
      onPress={() => void open()}
      role="button"
      style={[styles.field, styles.row, { borderBottomColor: colors.formikInputs }]}
      testID={id}
    >
      <View style={captionedStyles.grow}>
        <Text color="gray" numberOfLines={1}>
          {placeholder}
        </Text>
        <Text color="onSurface" testID={`${id}.value`}>
          {day ? toDayText(day) : ''}
        </Text>
      </View>
      {field.error ? (
        <Text size={12} color="error" testID={`${id}.error`}>
          {field.error}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: Metrics.Grid.x3 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});

export default Datepicker;
