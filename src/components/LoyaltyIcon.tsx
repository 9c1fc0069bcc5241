import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { paletteColor, type PaletteColorKey } from '../theme/palette';
import { moderateScale } from '../theme/scaling';
import { HIDDEN_FROM_READER } from './accessibility';
import { ICON_FAMILIES, currentGlyphName, isIconFamily, type IconFamily } from './iconSets';
import { usePalette } from './usePalette';

export interface LoyaltyIconProps {
  name?: string;
  family?: IconFamily | (string & {});
  /** Drawn at `moderateScale(size, 0.2)` unless `noScale`. A `fontSize` in `style` wins. */
  size?: number;
  noScale?: boolean;
  /** Palette key of the glyph colour; a `color` in `style` wins over it. */
  color?: PaletteColorKey | 'success';
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** What the glyph means when no text beside it says so; without it the reader skips the glyph. */
  accessibilityLabel?: string;
  testID?: string;
}

function defaultSize(): number {
  return globalThis.__IS_IOS__ ? 26 : 22;
}

/** A glyph of the app's icon font or of one of the three standard sets, in a palette colour. */
export function LoyaltyIcon({
  name = 'Botón',
  family = 'IcoMoon',
  size = defaultSize(),
  noScale = false,
  color = 'onSurface',
  style,
  onPress,
  accessibilityLabel,
  testID,
}: LoyaltyIconProps) {
  const palette = usePalette();
  const glyphStyle: TextStyle = {
    color: paletteColor(palette, color),
    ...StyleSheet.flatten(style),
  };
  if (!isIconFamily(family)) {
    console.log('Invalid icon family.');
    return <View style={glyphStyle as ViewStyle} testID={testID} {...HIDDEN_FROM_READER} />;
  }
  const Glyph = ICON_FAMILIES[family];
  // A glyph is a character of an icon font: read aloud it would be noise.
  const reader = onPress
    ? ({ role: 'button', 'aria-label': accessibilityLabel } as const)
    : accessibilityLabel
      ? ({ role: 'img', 'aria-label': accessibilityLabel } as const)
      : HIDDEN_FROM_READER;
  return (
    <Glyph
      name={currentGlyphName(family, name)}
      size={noScale ? size : moderateScale(size, 0.2)}
      style={glyphStyle}
      onPress={onPress}
      testID={testID}
      {...reader}
    />
  );
}

export default LoyaltyIcon;
