/*
 * Draws the panel under a carousel page as three stacked children: a title, a tinted section with
 * the text, and a button or an empty view. The caller passes the words in `data` and the colours
 * in `colors` and `bg`; the component holds no state. Its sizes are fixed from the window
 * dimensions when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';
import { LoyaltyButton } from '../LoyaltyButton';
import { Text } from '../Text';

export interface BoxColors {
  title?: string;
  section?: string;
  button?: string;
}

/**
 * `buttonText` and `onPress` have an effect only when `isCoupon` is true, as no button is drawn
 * otherwise.
 */
export interface BoxProps {
  data: { title?: string; text?: string };
  onPress?: () => unknown;
  colors: BoxColors;
  buttonText?: string;
  onTab?: boolean;
  isCoupon?: boolean;
  /** Colour value of the panel. */
  bg?: string;
}

/** The text box under a carousel page: title, text and, for coupons, a button. */
export function Box({
  data,
  onPress,
  colors,
  buttonText,
  onTab = false,
  isCoupon = false,
  bg,
}: BoxProps) {
  // The empty view stands in for the button so that `space-between` still has three children; with
  // two, the section would drop to the panel's bottom edge.
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: bg, justifyContent: onTab ? 'space-between' : 'center' },
      ]}
      testID="swiper.box"
    >
      <View style={styles.titleBlock}>
        {/* The kit's Text keeps its own colour, size and alignment over these. */}
        <Text family="bold" style={[styles.title, { color: colors.title }]}>
          {data.title ?? ''}
        </Text>
      </View>
      <View style={[styles.section, { backgroundColor: colors.section }]}>
        <Text style={styles.text}>{data.text ?? ''}</Text>
      </View>
      {isCoupon ? (
        <LoyaltyButton
          text={buttonText}
          height={40}
          onPress={onPress}
          style={{ backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.button }}
          testID="swiper.box.coupon"
        />
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * At a window height of 660 the panel is 220 high, the section 120 and the text 110, which fits
 * the 112 left inside the section's padding.
 */
const styles = StyleSheet.create({
  panel: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT / 3,
    padding: 8,
    alignItems: 'center',
  },
  titleBlock: { height: moderateScale(40, 0.4), justifyContent: 'center' },
  title: { fontSize: moderateScale(15, 0.4), fontWeight: 'bold', textAlign: 'center' },
  section: {
    marginTop: 8,
    borderRadius: 4,
    padding: 4,
    height: WINDOW_HEIGHT / 5.5,
  },
  text: { height: WINDOW_HEIGHT / 6, textAlign: 'center', fontSize: moderateScale(13, 0.4) },
});

export default Box;
