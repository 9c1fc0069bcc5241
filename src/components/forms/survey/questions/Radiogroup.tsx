import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import { choiceText } from './choices';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionStyles,
  type QuestionProps,
} from './QuestionFrame';

/** One round mark per choice; the chosen text is the answer. */
export function Radiogroup({
  name,
  index,
  placeholder,
  value,
  onChange,
  error,
  options = [],
}: QuestionProps) {
  const palette = usePalette();
  return (
    <QuestionFrame name={name} index={index} placeholder={placeholder} error={error} card>
      {options.map((option, at) => {
        const text = choiceText(option);
        const on = value === text;
        const colour = on ? 'secondary' : 'onSurface';
        return (
          <Fragment key={at}>
            <TouchableOpacity
              style={questionStyles.choice}
              onPress={() => onChange(text)}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`survey.${name}.option.${at}`}
            >
              <LoyaltyIcon
                family="MaterialIcons"
                name={on ? 'check-circle' : 'radio-button-unchecked'}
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
