/*
 * Shows a yes/no question as a word and a switch, both drawn from the answer held by the parent.
 * Nothing is kept here: a press reports the opposite of the current answer through `onChange`, and
 * the display changes once the new `value` comes back.
 */
import { Platform, StyleSheet, Switch, TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../../../state/hooks';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

/** A yes/no question: the row and its switch both flip the answer. */
export function Bool(props: QuestionProps) {
  const { name, value, onChange } = props;
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language.Surveys.boolean);
  // Strict on purpose of type: the text "true" or the number 1 also shows as no.
  const on = value === true;
  // Unanswered (the empty text) counts as no: the first press says yes.
  const flip = () => onChange(!on);
  // The row is hidden from accessibility and keyboard focus, leaving the switch, which carries the
  // question text as its label, as the one control to reach. `flip` ignores the value the switch
  // passes and works from `on`.
  return (
    <QuestionFrame {...props} card>
      <TouchableOpacity
        style={styles.row}
        onPress={flip}
        accessible={false}
        focusable={false}
        testID={`survey.${name}.row`}
      >
        <Text color="onSurface" size={QUESTION_TEXT_SIZE}>
          {on ? texts.yes : texts.no}
        </Text>
        <Switch
          aria-label={questionText(props.index, props.placeholder)}
          value={on}
          onValueChange={flip}
          trackColor={{ false: palette.white, true: palette.primary }}
          thumbColor={Platform.OS === 'android' ? palette.white : undefined}
          testID={`survey.${name}.switch`}
        />
      </TouchableOpacity>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
