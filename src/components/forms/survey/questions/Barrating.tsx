/*
 * Draws a rating as stars and reports the pressed choice as the answer. The answer is a whole
 * record, so lighting and checking both compare its `value` with that of each choice. The question
 * text, card and message are left to `QuestionFrame`, which receives the same props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { Text } from '../../../Text';
import {
  isRecord,
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

/** Whether a star is lit: the answer's value reaches that choice's value. */
export function starLit(answer: unknown, choice: unknown): boolean {
  // An unanswered question holds no record, so no star is lit.
  if (!isRecord(answer) || !isRecord(choice)) return false;
  // With choices 1, 2, 3 and the answer `{ value: 2 }`, the first two stars light up and the third
  // does not. Values written as text compare as numbers; one that is not a number gives NaN and
  // leaves the star unlit.
  return Number(answer.value) >= Number(choice.value);
}

/** What a star is called: its choice's text, else its value. */
function choiceName(choice: unknown): string {
  if (!isRecord(choice)) return '';
  // A missing or null value gives an empty name, not the word "undefined" or "null".
  return typeof choice.text === 'string' ? choice.text : String(choice.value ?? '');
}

/** A row of stars, one per choice record; the pressed choice's whole record is the answer. */
export function Barrating(props: QuestionProps) {
  const { name, value, onChange, options = [] } = props;
  // Only the first choice is tested. Plain choices such as 1, 2, 3 get this error line in place of
  // the whole question, frame included.
  if (options.length > 0 && !isRecord(options[0])) {
    return (
      <Text color="error" size={QUESTION_TEXT_SIZE} testID={`survey.${name}`}>
        {`${String(props.index ?? '')}.Error`}
      </Text>
    );
  }
  return (
    <QuestionFrame {...props} card>
      <View
        style={styles.row}
        role="radiogroup"
        aria-label={questionText(props.index, props.placeholder)}
      >
        {options.map((choice, at) => {
          // Lit and checked differ: all stars up to the answer are lit, but `aria-checked` needs
          // an equal value, so a screen reader hears one choice and not a range.
          const lit = starLit(value, choice);
          return (
            <TouchableOpacity
              key={at}
              onPress={() => onChange(choice)}
              accessibilityRole="radio"
              aria-checked={isRecord(value) && isRecord(choice) && value.value === choice.value}
              aria-label={choiceName(choice)}
              testID={`survey.${name}.star.${at}`}
            >
              <LoyaltyIcon
                family="FontAwesome"
                name="star"
                color={lit ? 'primary' : 'surface'}
                size={36}
                testID={`survey.${name}.star.${at}.glyph`}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
