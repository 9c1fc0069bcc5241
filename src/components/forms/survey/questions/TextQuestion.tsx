import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { usePalette } from '../../../usePalette';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

export const TEXT_MIN_HEIGHT = 40;

/**
 * A multi-line answer field. The return key submits (the engine then moves on to the next text
 * or date question, or submits the page), so an answer cannot take a line break from it.
 */
export function TextQuestion(props: QuestionProps) {
  const { name, value, onChange, method } = props;
  const palette = usePalette();
  const [height, setHeight] = useState(TEXT_MIN_HEIGHT);
  return (
    <QuestionFrame {...props}>
      <TextInput
        ref={method?.ref}
        multiline
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        aria-label={questionText(props.index, props.placeholder)}
        onSubmitEditing={method?.onSubmit}
        // Phones read `submitBehavior`; the browser build reads `blurOnSubmit`.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        returnKeyType="next"
        onContentSizeChange={({ nativeEvent }) =>
          setHeight(Math.max(TEXT_MIN_HEIGHT, Math.ceil(nativeEvent.contentSize.height)))
        }
        style={[
          styles.field,
          { height, color: palette.onSurface, borderBottomColor: palette.onSurface },
        ]}
        testID={`survey.${name}.field`}
      />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: QUESTION_TEXT_SIZE,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
});
