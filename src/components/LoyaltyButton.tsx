import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { Pictures } from '../theme/Pictures';
import { moderateScale as ms } from '../theme/scaling';
import { Styles } from '../theme/Styles';
import { startSchemes } from '../theme/startSchemes';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyText } from './LoyaltyText';
import { useGuardedPress } from './pressGuard';
import { usePalette } from './usePalette';

// Taken once, at start: the button scheme keeps the built-in theme after a download.
const buttonColors = startSchemes.actionButtons;

const FACEBOOK_BLUE = '#3B5A9A';

export interface LoyaltyButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Its keys replace those of the computed button box. */
  style?: ViewStyle;
  height?: number;
  length?: number;
  textSize?: number;
  /** Colour value of the label and glyph; the store's accent colour without it. */
  textColor?: string;
  /** Colour value of the button. */
  bgcolor?: string;
  /** Glyph of the app's icon font, left of the label. */
  icon?: string;
  /** "waze" for the Waze mark, anything else for the map mark; ignored with `icon`. */
  iconImg?: string;
  facebook?: boolean;
  /** True keeps the press guard on; false lets every press through (never disables the button). */
  disabled?: boolean;
  testID?: string;
  // Callers pass these; they have no effect.
  loading?: unknown;
  bgColor?: unknown;
  transparent?: unknown;
  textColorIcon?: unknown;
  unbordered?: unknown;
  exception?: unknown;
}

const returnsZero = () => 0;

/** Width, height and corner of the button box, before the caller's style. */
export function buttonBox(height: number, length: number): ViewStyle {
  return {
    width: height !== 0 ? ms(length, 0.3) : ms(length - 30, 0.3),
    borderRadius: ms(length / 5),
    height: height ? ms(height, 0.3) : ms(length / 6, 0.3),
  };
}

/** The app's push button: an upper-case letter-spaced label with an optional glyph or picture. */
export function LoyaltyButton({
  text = 'Button',
  onPress = returnsZero,
  style,
  height = 45,
  length = 22 * Styles.font.size.default,
  textSize = Styles.font.size.default,
  textColor,
  bgcolor = 'white',
  icon,
  iconImg,
  facebook = false,
  disabled = true,
  testID,
}: LoyaltyButtonProps) {
  const palette = usePalette();
  const guarded = useGuardedPress(onPress, disabled);

  const foreground = textColor ?? palette.accent;
  const background = facebook ? FACEBOOK_BLUE : buttonColors.backgroundColor(bgcolor);
  const labelColor = facebook ? 'white' : buttonColors.color(foreground, style);
  const glyphColor = facebook ? 'white' : buttonColors.color(foreground);

  let glyph = null;
  if (icon) {
    glyph = (
      <LoyaltyIcon
        name={icon}
        style={{ color: glyphColor, fontSize: ms(1.2 * textSize, 0.3), marginRight: ms(8, 0.3) }}
      />
    );
  } else if (iconImg) {
    const side = ms(textSize + 10, 0.3);
    glyph = (
      <Image
        source={iconImg === 'waze' ? Pictures.waze : Pictures.maps}
        style={{ width: side, height: side, marginRight: ms(8, 0.3) }}
        testID={testID ? `${testID}.picture` : undefined}
      />
    );
  }

  return (
    <View style={styles.outer}>
      <TouchableOpacity
        onPress={guarded}
        accessibilityRole="button"
        // The label as written: the letters drawn apart would be read one by one.
        aria-label={String(text)}
        testID={testID}
        style={[styles.box, buttonBox(height, length), { backgroundColor: background }, style]}
      >
        <View style={styles.row}>
          <View style={styles.glyph}>{glyph}</View>
          <LoyaltyText
            spacing={2}
            viewStyle={styles.label}
            textStyle={{
              color: labelColor,
              fontSize: icon ? ms(textSize - 3, 0.3) : ms(textSize - 1.5, 0.3),
            }}
          >
            {String(text).toUpperCase()}
          </LoyaltyText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: ms(4) },
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(8, 0.5),
  },
  glyph: { paddingLeft: ms(8, 0.5) },
  label: { alignItems: 'center', paddingRight: 8 },
});

export default LoyaltyButton;
