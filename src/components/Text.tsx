import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { paletteColor, type PaletteColorKey } from '../theme/palette';
import { usePalette } from './usePalette';

export type TextFamily = 'regular' | 'bold' | 'italic';

export const TEXT_FONT_BY_FAMILY: Readonly<Record<TextFamily, string>> = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Bold',
  italic: 'Roboto-Italic',
};

export interface KitTextProps extends Omit<TextProps, 'style'> {
  /** Palette key of the text colour. */
  color?: PaletteColorKey;
  family?: TextFamily | (string & {});
  /** Font size, used as given. */
  size?: number;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A text in a palette colour and one of the app's faces. Colour, alignment and size always come
 * from the properties: the same keys in `style` are overridden on purpose, so a screen cannot
 * drift from the theme by accident.
 */
export function Text({
  color = 'onSurface',
  family = 'regular',
  size = 13,
  center = false,
  style,
  children,
  ...rest
}: KitTextProps) {
  const palette = usePalette();
  const fontFamily = Object.prototype.hasOwnProperty.call(TEXT_FONT_BY_FAMILY, family)
    ? TEXT_FONT_BY_FAMILY[family as TextFamily]
    : undefined;
  return (
    <PlatformText
      {...rest}
      style={[
        style,
        // A key the palette lacks gives no colour: the platform default, not the caller's.
        { color: paletteColor(palette, color) },
        fontFamily ? { fontFamily } : null,
        { textAlign: center ? 'center' : 'auto' },
        { fontSize: size },
      ]}
    >
      {children ?? ''}
    </PlatformText>
  );
}

export default Text;
