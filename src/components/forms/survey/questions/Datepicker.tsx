/*
 * Shows a date question and turns the chosen day into text for the answer. A press on the bar, or
 * a focus call from the form engine, goes through `open`, which picks the dialog or the inline
 * panel by `DatePicker.mode`. Both report through `onChange`, and the day shown is read back from
 * `value`; only the panel's open state is kept here.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LEVELS, LoggerManager } from '../../../../config/LoggerManager';
import {
  DatePicker,
  fromDayText,
  InlineDatePicker,
  toDayText,
} from '../../../../platform/datePicker';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import {
  MessageLine,
  QUESTION_TEXT_SIZE,
  QuestionLine,
  questionStyles,
  type QuestionProps,
} from './QuestionFrame';

/**
 * Fetched when a warning is due, not when the module loads.
 */
const logger = () => LoggerManager.getLogger('Datepicker', { level: LEVELS.WARN });

/**
 * A date question: a bar with the day as "YYYY-MM-DD". Android opens the system dialog; iOS and
 * the browser show a panel with the inline picker in place of the question until "OK".
 */
export function Datepicker({
  name,
  index,
  placeholder,
  value,
  onChange,
  error,
  method,
}: QuestionProps) {
  const palette = usePalette();
  const [panelOpen, setPanelOpen] = useState(false);
  // Null when the answer is not text; the bar then stays empty and a picker opened by a press
  // starts at today.
  const answered = typeof value === 'string' ? fromDayText(value) : null;

  // `start` matters only to the dialog. The inline panel takes its day from the answer, or today
  // without one.
  const open = async (start: Date) => {
    if (DatePicker.mode === 'inline') {
      setPanelOpen(true);
      return;
    }
    // The answer changes only on "set". A dismissed dialog matches neither branch and leaves it
    // untouched, while a failed one is logged.
    const result = await DatePicker.openDialog({ value: start });
    if (result.action === 'set') onChange(toDayText(result.date));
    else if (result.action === 'failed') logger().warn('Cannot open date picker: ', result.error);
  };

  // Registered with the engine: the return key of the question before opens the picker, at today.
  useImperativeHandle(method?.ref, () => ({ focus: () => void open(new Date()) }));

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Each day picked in the panel is reported at once, so "OK" only closes it and there is no way
  // to cancel. The error line is not drawn while the panel is open.
  if (panelOpen) {
    return (
      <View style={[styles.panel, { backgroundColor: palette.white }]} testID={`survey.${name}`}>
        <TouchableOpacity
          style={styles.ok}
          onPress={() => setPanelOpen(false)}
          accessibilityRole="button"
          testID={`survey.${name}.ok`}
        >
          <Text color="black" family="bold" size={QUESTION_TEXT_SIZE}>
            OK
          </Text>
        </TouchableOpacity>
        <InlineDatePicker
          value={answered ?? new Date()}
          onChange={(date) => onChange(toDayText(date))}
          testID={`survey.${name}.picker`}
        />
      </View>
    );
  }

  // The whole question is the button, its text and message included, so a press anywhere on it
  // opens the picker at the answered day.
  return (
    <TouchableOpacity
      style={styles.frame}
      onPress={() => void open(answered ?? new Date())}
      accessibilityRole="button"
      testID={`survey.${name}`}
    >
      <QuestionLine index={index} placeholder={placeholder} />
      <View style={[questionStyles.bar, { borderBottomColor: palette.onSurface }]}>
        <Text color="onSurface" size={QUESTION_TEXT_SIZE} testID={`survey.${name}.shown`}>
          {answered ? toDayText(answered) : ''}
        </Text>
      </View>
      <MessageLine error={error} testID={`survey.${name}.error`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: 10 },
  panel: { alignSelf: 'stretch', marginVertical: 10, borderRadius: 8, padding: 8 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});
