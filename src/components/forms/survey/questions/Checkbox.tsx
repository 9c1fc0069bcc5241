import { checkboxAnswerAfter, ChoiceList } from './choices';
import { QuestionFrame, type QuestionProps } from './QuestionFrame';

const MARKS = ['check-box', 'check-box-outline-blank'] as const;

/** One box per choice; the answer lists the ticked texts in the order they were ticked. */
export function Checkbox(props: QuestionProps) {
  const ticked: unknown[] = Array.isArray(props.value) ? props.value : [];
  return (
    <QuestionFrame {...props} card>
      <ChoiceList
        {...props}
        role="checkbox"
        marks={MARKS}
        isOn={(text) => ticked.includes(text)}
        answerFor={(text) => checkboxAnswerAfter(props.value, text)}
      />
    </QuestionFrame>
  );
}
