/*
 * Draws a row of equally wide numbered buttons that act as one radio group. `ratingNumbers` turns
 * the survey's loosely typed maximum into the list of numbers once, at creation, and an empty list
 * switches the control to an error notice. A press reports the number itself, and the highlight
 * follows when that number returns as `value`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import {
  MessageLine,
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

/** 1 to `rateMax`; nothing when the survey gives no usable highest rating. */
export function ratingNumbers(rateMax: unknown): number[] {
  // The maximum may arrive as text: "4" gives 4 and 4.7 gives 4, while a missing one gives NaN.
  const highest = Math.floor(Number(rateMax));
  // Infinity has to be turned away too, since `Array.from` throws on an infinite length.
  if (!Number.isFinite(highest) || highest < 1) return [];
  // Positions start at 0 and ratings at 1, so a highest of 4 yields 1, 2, 3, 4.
  return Array.from({ length: highest }, (_, at) => at + 1);
}

/** A row of numbered buttons; the one pressed is the answer. */
export function Rating(props: QuestionProps) {
  const { name, value, onChange, rateMax } = props;
  const palette = usePalette();
  // Fixed when the control is created.
  const [numbers] = useState(() => ratingNumbers(rateMax));
  // Both hooks have already run by this point, which keeps their order the same whichever branch
  // is drawn.
  if (numbers.length === 0) {
    // The shared frame is left out, so the notice stands in for the question line and carries the
    // index itself; the validation message is still drawn.
    return (
      <View testID={`survey.${name}`}>
        <Text color="error" size={QUESTION_TEXT_SIZE}>
          {`${String(props.index ?? '')}. Rating:: Missing rateMax param.`}
        </Text>
        <MessageLine error={props.error} testID={`survey.${name}.error`} />
      </View>
    );
  }
  return (
    <QuestionFrame {...props} card>
      <View
        style={styles.row}
        role="radiogroup"
        aria-label={questionText(props.index, props.placeholder)}
      >
        {numbers.map((number) => {
          // Strict comparison: a held "3" highlights nothing, because the reported answers are
          // numbers.
          const chosen = value === number;
          return (
            <TouchableOpacity
              key={number}
              onPress={() => onChange(number)}
              style={[styles.button, chosen && { backgroundColor: palette.primary }]}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-label={String(number)}
              testID={`survey.${name}.rate.${number}`}
            >
              <Text color={chosen ? 'onPrimary' : 'onSurface'} size={QUESTION_TEXT_SIZE} center>
                {String(number)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 40, justifyContent: 'center', borderRadius: 8 },
});
