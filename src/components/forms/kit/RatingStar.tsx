import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { useBoundField } from './binding';
import { Caption, ControlFrame } from './captioned';
import { ratingSteps, type KitRatingProps } from './RatingBox';

const STAR_SIZE = moderateScale(20, 0.4);

/**
 * A caption (none when empty) and a row of stars; a tap on star n fills the stars up to n and
 * sets the field to n. The mark is the control's own, like the rating boxes'.
 */
export function RatingStar(props: KitRatingProps) {
  const {
    name,
    colors,
    label = '',
    minValue = 1,
    maxValue = 5,
    numberOfLines,
    textProps,
    containerProps,
    contentProps,
    testID,
  } = props;
  const field = useBoundField(props);
  const [mark, setMark] = useState<number | null>(null);
  const id = testID ?? `rating-star.${name ?? ''}`;
  const color = field.error ? colors.error : colors.primary;
  return (
    <ControlFrame containerProps={containerProps} error={field.error} testID={id}>
      <Caption
        label={label}
        numberOfLines={numberOfLines}
        textProps={textProps}
        contentProps={contentProps}
      />
      <View style={[styles.row, { backgroundColor: colors.onSurface }]}>
        {ratingSteps(minValue, maxValue).map((n) => (
          <Pressable
            key={n}
            onPress={() => {
              setMark(n);
              field.setFieldValue(n);
            }}
            role="button"
            hitSlop={4}
            testID={`${id}.${n}`}
          >
            <LoyaltyIcon
              family="MaterialIcons"
              name={mark !== null && n <= mark ? 'star' : 'star-border'}
              size={STAR_SIZE}
              noScale
              style={{ color }}
              testID={`${id}.${n}.glyph`}
            />
          </Pressable>
        ))}
      </View>
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Metrics.Grid.x2,
    borderRadius: Metrics.Grid.x1,
  },
});

export default RatingStar;
