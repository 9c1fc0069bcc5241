import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { paletteColor, type PaletteColorKey } from '../theme/palette';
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
  testID,
}: LoyaltyIconProps) {
  const palette = usePalette();
  const glyphStyle: TextStyle = {
    color: paletteColor(palette, color),
    ...StyleSheet.flatten(style),
  };
  if (!isIconFamily(family)) {
    console.log('Invalid icon family.');
    return <View style={glyphStyle as ViewStyle} testID={testID} />;
  }
  const Glyph = ICON_FAMILIES[family];
  return (
    <Glyph
      name={currentGlyphName(family, name)}
      size={noScale ? size : moderateScale(size, 0.2)}
      style={glyphStyle}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default LoyaltyIcon;
