import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sliderKeyProps, sliderKeyValue } from '../../../accessibility';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

/** A position of the slider to the nearest whole number, halves upward. */
export const wholeNumber = (position: number) => Math.round(position);

/** The number an answer shows: a slider answer is a number as text; unanswered is 0. */
export function shownNumber(answer: unknown): number {
  const number = Number(answer);
  return Number.isFinite(number) ? wholeNumber(number) : 0;
}

/**
 * A slider from `rangeMin` to `rangeMax` with the number under it. The number follows the thumb;
 * the answer, that number as text, is reported only when a slide ends.
 */
export function Bootstrapslider(props: QuestionProps) {
  const { name, value, onChange, rangeMin = 0, rangeMax = 100 } = props;
  const palette = usePalette();
  // Fixed when the control is created; from then on the thumb moves it.
  const [start] = useState(() => shownNumber(value));
  const [shown, setShown] = useState(start);
  // Where the thumb is put: at the start, then wherever a key moves it (a drag moves it itself).
  const [placed, setPlaced] = useState(start);
  const moveByKey = (key: string) => {
    const next = sliderKeyValue(key, shown, { min: rangeMin, max: rangeMax, step: 1 });
    if (next === null) return false;
    setShown(next);
    setPlaced(next);
    // A key press is a whole slide: its number is the answer.
    onChange(String(next));
    return true;
  };
  return (
    <QuestionFrame {...props} card>
      <Slider
        role="slider"
        accessible
        aria-label={questionText(props.index, props.placeholder)}
        aria-valuemin={rangeMin}
        aria-valuemax={rangeMax}
        aria-valuenow={shown}
        {...sliderKeyProps(moveByKey)}
        minimumValue={rangeMin}
        maximumValue={rangeMax}
        step={0}
        value={placed}
        onValueChange={(position) => setShown(wholeNumber(position))}
        onSlidingComplete={(position) => {
          const number = wholeNumber(position);
          setShown(number);
          onChange(String(number));
        }}
        minimumTrackTintColor={palette.primary}
        maximumTrackTintColor={palette.surface}
        thumbTintColor={palette.primary}
        style={styles.slider}
        testID={`survey.${name}.slider`}
      />
      <Text
        color="onSurface"
        size={QUESTION_TEXT_SIZE}
        style={styles.number}
        testID={`survey.${name}.number`}
      >
        {String(shown)}
      </Text>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  slider: { alignSelf: 'stretch', height: 40 },
  number: { alignSelf: 'flex-end' },
});
