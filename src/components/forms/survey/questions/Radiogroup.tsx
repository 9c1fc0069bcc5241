/*
 * Draws a single-choice question by handing `ChoiceList` the radio role, a strict comparison with
 * the held answer, and the pressed text as the new answer.
 */
import { View } from 'react-native';

import { ChoiceList } from './choices';
import { QuestionFrame, questionText, type QuestionProps } from './QuestionFrame';

/**
 * Order matters: `ChoiceList` takes the first glyph for the chosen row and the second for the
 * others.
 */
const MARKS = ['check-circle', 'radio-button-unchecked'] as const;

/** One round mark per choice; the chosen text is the answer. */
export function Radiogroup(props: QuestionProps) {
  return (
    <QuestionFrame {...props} card>
      <View role="radiogroup" aria-label={questionText(props.index, props.placeholder)}>
        <ChoiceList
          {...props}
          role="radio"
          marks={MARKS}
          isOn={(text) => props.value === text}
          answerFor={(text) => text}
        />
      </View>
    </QuestionFrame>
  );
}
