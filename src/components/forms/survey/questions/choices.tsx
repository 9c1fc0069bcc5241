import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import { isRecord, QUESTION_TEXT_SIZE, questionStyles, type QuestionProps } from './QuestionFrame';

/** The text of a choice of checkbox, dropdown or radiogroup: shown, and also the answer. */
export function choiceText(choice: unknown): string {
  if (isRecord(choice)) return typeof choice.text === 'string' ? choice.text : '';
  return choice === null || choice === undefined ? '' : String(choice);
}

/**
 * The checkbox answer after a press on the box of `text`: ticked texts in ticking order, or the
 * empty text once the last one is cleared.
 */
export function checkboxAnswerAfter(answer: unknown, text: string): string[] | '' {
  const ticked = Array.isArray(answer) ? (answer as unknown[]) : [];
  if (!ticked.includes(text)) return [...(ticked as string[]), text];
  const left = ticked.filter((entry) => entry !== text) as string[];
  return left.length > 0 ? left : '';
}

export interface ChoiceListProps extends QuestionProps {
  role: 'checkbox' | 'radio';
  /** The glyphs of a chosen and of a clear choice. */
  marks: readonly [on: string, off: string];
  isOn: (text: string) => boolean;
  /** The answer a press on the choice of `text` reports. */
  answerFor: (text: string) => unknown;
}

/** One row per choice: its mark and its text, in `secondary` when chosen; a line between rows. */
export function ChoiceList({
  name,
  onChange,
  options = [],
  role,
  marks,
  isOn,
  answerFor,
}: ChoiceListProps) {
  const palette = usePalette();
  return options.map((option, at) => {
    const text = choiceText(option);
    const on = isOn(text);
    const colour = on ? 'secondary' : 'onSurface';
    return (
      <Fragment key={at}>
        <TouchableOpacity
          style={questionStyles.choice}
          onPress={() => onChange(answerFor(text))}
          accessibilityRole={role}
          aria-checked={on}
          aria-label={text}
          testID={`survey.${name}.option.${at}`}
        >
          <LoyaltyIcon
            family="MaterialIcons"
            name={on ? marks[0] : marks[1]}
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
  });
}
