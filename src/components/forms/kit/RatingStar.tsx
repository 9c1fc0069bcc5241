import { Pressable, View } from 'react-native';

import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { CaptionedFrame } from './captioned';
import { ratingStyles, ratingSteps, useRatingMark, type KitRatingProps } from './RatingBox';

const STAR_SIZE = moderateScale(20, 0.4);

/**
 * A caption (none when empty) and a row of stars; a tap on star n fills the stars up to n and
 * sets the field to n. The mark is the control's own, like the rating boxes'.
 */
export function RatingStar(props: KitRatingProps) {
  const { name, colors, minValue = 1, maxValue = 5, testID } = props;
  const { field, mark, choose } = useRatingMark(props);
  const id = testID ?? `rating-star.${name ?? ''}`;
  const color = field.error ? colors.error : colors.primary;
  return (
    <CaptionedFrame caption={props} error={field.error} testID={id}>
      <View
        style={[ratingStyles.row, { backgroundColor: colors.onSurface }]}
        role="radiogroup"
        aria-label={props.label || undefined}
      >
        {ratingSteps(minValue, maxValue).map((n) => (
          <Pressable
            key={n}
            onPress={() => choose(n)}
            role="radio"
            aria-checked={n === mark}
            aria-label={String(n)}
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
    </CaptionedFrame>
  );
}

export default RatingStar;
