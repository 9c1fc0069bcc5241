import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { HIDDEN_FROM_READER } from './accessibility';
import { CachedImage } from './CachedImage';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { Text } from './Text';

export interface IconButtonProps {
  /** Glyph of the app's icon font. */
  name?: string;
  /** A picture address; it replaces the glyph, and no badge is drawn then. */
  image?: string | null;
  /** The button is 2 x moderateScale(size) across; the glyph is drawn at `size`. */
  size?: number;
  /** Colour value of the fill. */
  backgroundColor?: string;
  /** Colour value of the glyph and the ring. */
  fontColor?: string;
  badge?: number | null;
  /** Without it the button only shows something (a stamp) and the reader skips it. */
  onPress?: () => unknown;
  /** What the press does, for the reader; the count of the bubble is read after it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BADGE_RED = '#c10909';
const nothing = () => undefined;

/** The reader's view of the button: a named button, or nothing when it has no press. */
function readerProps(pressable: boolean, label: string | undefined, count: number | null) {
  if (!pressable) return { ...HIDDEN_FROM_READER, focusable: false, accessible: false };
  return {
    role: 'button',
    'aria-label': label && count !== null ? `${label} ${count}` : label,
  } as const;
}

/** A round button with a glyph (and an optional count bubble) or a picture. */
export function IconButton({
  name = 'Tarjeta_Regalo',
  image,
  size = 20,
  backgroundColor = 'white',
  fontColor = 'black',
  badge,
  onPress,
  accessibilityLabel,
  style,
  testID = 'icon-button',
}: IconButtonProps) {
  const count = !image && typeof badge === 'number' && badge > 0 ? badge : null;
  const diameter = 2 * moderateScale(size);
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor,
    borderColor: fontColor,
    borderWidth: 2 * StyleSheet.hairlineWidth,
  };
  return (
    <View style={[styles.outer, style]}>
      <LoyaltyTouchableOpacity
        activeOpacity={0.9}
        onPress={onPress ?? nothing}
        style={[styles.circle, circle]}
        testID={testID}
        {...readerProps(Boolean(onPress), accessibilityLabel, count)}
      >
        {image ? (
          <CachedImage
            source={image}
            preview={image}
            hasSpinner={false}
            style={[styles.picture, { borderRadius: diameter / 2 }]}
            testID={`${testID}.picture`}
          />
        ) : (
          <>
            <LoyaltyIcon name={name} size={size} style={{ color: fontColor }} />
            {count !== null ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <Text family="bold" color="white">
                  {count}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </LoyaltyTouchableOpacity>
    </View>
  );
}

const SPACE = moderateScale(8);

const styles = StyleSheet.create({
  outer: {
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SPACE,
    marginVertical: SPACE / 4,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(6),
    minWidth: moderateScale(20),
    minHeight: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default IconButton;
