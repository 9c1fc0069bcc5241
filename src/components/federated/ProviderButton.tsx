/*
 * Draws the shared sign-in button, a glyph beside a label on a coloured box. The caller supplies
 * colours, text and press handler and may override the three sizes; providerBox shapes the box
 * from height and length, while glyph and label follow textSize.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Styles } from '../../theme/Styles';
import { moderateScale as ms } from '../../theme/scaling';
import { LoyaltyIcon } from '../LoyaltyIcon';

export interface ProviderButtonSize {
  /**
   * All three sizes are given unscaled, because providerBox and ProviderButton apply the scaling
   * themselves.
   */
  length?: number;
  height?: number;
  textSize?: number;
}

/**
 * Grows with the default font size: a size of 14 would give 308.
 */
export const DEFAULT_LENGTH = 22 * Styles.font.size.default;

/** The box of both sign-in buttons. */
export function providerBox(height: number, length: number): ViewStyle {
  // A height of 0 derives the shape from length: length 300 gives a height of 50 and a width of
  // 270 before scaling. With height 45 the same length gives 45 by 300. The radius follows length
  // either way, here 60.
  return {
    height: height === 0 ? ms(length / 6, 0.3) : ms(height, 0.3),
    width: height === 0 ? ms(length - 30, 0.3) : ms(length, 0.3),
    borderRadius: ms(length / 5),
  };
}

interface ProviderButtonProps extends ProviderButtonSize {
  glyph: string;
  text: string;
  background: string;
  foreground: string;
  onPress: () => unknown;
  testID: string;
}

/** One touchable with a FontAwesome glyph and a spaced upper-case label; every press counts. */
export function ProviderButton({
  glyph,
  text,
  background,
  foreground,
  onPress,
  length = DEFAULT_LENGTH,
  height = 45,
  textSize = Styles.font.size.default,
  testID,
}: ProviderButtonProps) {
  // The handler's promise is not awaited, so onPress has to handle its own failures. A textSize of
  // 15 gives an 18 glyph and a 12 label before scaling.
  return (
    <TouchableOpacity
      onPress={() => void onPress()}
      accessibilityRole="button"
      style={[styles.box, providerBox(height, length), { backgroundColor: background }]}
      testID={testID}
    >
      <View style={styles.row}>
        <LoyaltyIcon
          family="FontAwesome"
          name={glyph}
          noScale
          size={ms(1.2 * textSize, 0.2)}
          style={{ color: foreground }}
        />
        <Text
          style={[styles.label, { color: foreground, fontSize: ms(textSize - 3, 0.3) }]}
          testID={`${testID}.text`}
        >
          {text.toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Roboto-Regular', letterSpacing: 2, marginLeft: 6 },
});
