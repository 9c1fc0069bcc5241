import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { CaptionedFrame, type CaptionedInputs } from './captioned';

export interface KitRatingProps extends BindingInputs, CaptionedInputs {
  colors: Palette;
  minValue?: number;
  maxValue?: number;
  testID?: string;
}

/** The whole numbers from `min` to `max`. */
export function ratingSteps(min: number, max: number): number[] {
  const steps: number[] = [];
  for (let n = Math.ceil(min); n <= max; n += 1) steps.push(n);
  return steps;
}

/** A rating's own mark (none at first) and the choice that moves it and sets the field. */
export function useRatingMark(props: KitRatingProps) {
  const field = useBoundField(props);
  const [mark, setMark] = useState<number | null>(null);
  const choose = (n: number) => {
    setMark(n);
    field.setFieldValue(n);
  };
  return { field, mark, choose };
}

/**
 * A caption and a row of numbered boxes; a tap marks a box and sets the field to its number. The
 * mark is the control's own: a value set in another way does not move it.
 */
export function RatingBox(props: KitRatingProps) {
  const { name, colors, minValue = 1, maxValue = 5, testID } = props;
  const { field, mark, choose } = useRatingMark(props);
  const id = testID ?? `rating-box.${name ?? ''}`;
  return (
    <CaptionedFrame caption={props} error={field.error} testID={id}>
      <View
        style={[ratingStyles.row, { backgroundColor: colors.surface }]}
        role="radiogroup"
        aria-label={props.label}
      >
        {ratingSteps(minValue, maxValue).map((n) => {
          const chosen = n === mark;
          return (
            <Pressable
              key={n}
              onPress={() => choose(n)}
              role="radio"
              aria-checked={chosen}
              aria-label={String(n)}
              style={[
                styles.box,
                chosen
                  ? { borderColor: colors.primary, backgroundColor: colors.primary }
                  : { borderColor: colors.formikInputs, backgroundColor: colors.onSurface },
              ]}
              testID={`${id}.${n}`}
            >
              <Text color={chosen ? 'onSurface' : 'formikInputs'} family="bold">
                {String(n)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </CaptionedFrame>
  );
}

const BOX = moderateScale(36, 0.4);

/** The row the boxes and the stars lie on. */
export const ratingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Metrics.Grid.x2,
    borderRadius: Metrics.Grid.x1,
  },
});

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: Metrics.Border.base,
    borderRadius: Metrics.Grid.x1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RatingBox;
