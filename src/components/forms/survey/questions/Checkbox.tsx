import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import { checkboxAnswerAfter, choiceText } from './choices';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionStyles,
  type QuestionProps,
} from './QuestionFrame';

/** One box per choice; the answer lists the ticked texts in the order they were ticked. */
export function Checkbox({
  name,
  index,
  placeholder,
  value,
  onChange,
  error,
  options = [],
}: QuestionProps) {
  const palette = usePalette();
  const ticked = Array.isArray(value) ? (value as unknown[]) : [];
  return (
    <QuestionFrame name={name} index={index} placeholder={placeholder} error={error} card>
      {options.map((option, at) => {
        const text = choiceText(option);
        const on = ticked.includes(text);
        const colour = on ? 'secondary' : 'onSurface';
        return (
          <Fragment key={at}>
            <TouchableOpacity
              style={questionStyles.choice}
              onPress={() => onChange(checkboxAnswerAfter(value, text))}
              accessibilityRole="checkbox"
              aria-checked={on}
              testID={`survey.${name}.option.${at}`}
            >
              <LoyaltyIcon
                family="MaterialIcons"
                name={on ? 'check-box' : 'check-box-outline-blank'}
                color={colour}
                size={24}
              />
              <Text color={colour} size={QUESTION_TEXT_SIZE} style={questionStyles.choiceTitle}>
                {text}
              </Text>
            </TouchableOpacity>
            {at < options.length - 1 ? (
              <View style={[questionStyles.separator, { backgroundColor: palette.divider }]} />
            ) : null}
          </Fragment>
        );
      })}
    </QuestionFrame>
  );
}
