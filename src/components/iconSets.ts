import createIconSet from '@expo/vector-icons/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { ICON_FONT_FAMILY, iconSelection } from '../theme/iconGlyphs';
import { ICON_FONT_FILES } from './fontFiles';

/** What the kit hands every icon set; glyph names are checked by the sets themselves. */
export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export type GlyphComponent = ComponentType<GlyphProps> & {
  glyphMap: Record<string, number | string>;
  font: Record<string, unknown>;
};

/** The app's own icon font, from the running platform's selection record. */
export const IcoMoon = createIconSetFromIcoMoon(
  iconSelection,
  ICON_FONT_FAMILY,
  ICON_FONT_FILES.IcoMoon,
) as unknown as GlyphComponent;

// The standard sets as their own packages make them (same glyph maps and family names), each
// with the font file of the platform.
const standardSet = (glyphMap: Record<string, number>, family: string, font: number | string) =>
  createIconSet(glyphMap, family, font) as unknown as GlyphComponent;

export const ICON_FAMILIES = {
  IcoMoon,
  Ionicons: standardSet(ioniconsGlyphs, 'ionicons', ICON_FONT_FILES.Ionicons),
  FontAwesome: standardSet(fontAwesomeGlyphs, 'FontAwesome', ICON_FONT_FILES.FontAwesome),
  MaterialIcons: standardSet(materialGlyphs, 'material', ICON_FONT_FILES.MaterialIcons),
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

export function isIconFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family);
}

/**
 * Glyph names that older versions of the standard sets had and the current ones renamed
 * (Ionicons dropped its "ios-" prefix). A name found here is drawn under its current name.
 */
export const RENAMED_GLYPHS: Readonly<
  Partial<Record<IconFamily, Readonly<Record<string, string>>>>
> = {
  Ionicons: {
    'ios-information-circle-outline': 'information-circle-outline',
    'ios-checkmark-circle-outline': 'checkmark-circle-outline',
  },
};

export function currentGlyphName(family: IconFamily, name: string): string {
  return RENAMED_GLYPHS[family]?.[name] ?? name;
}

/** Every icon font the kit draws with, by the family name each set registers. */
export const ICON_FONTS: Record<string, unknown> = Object.assign(
  {},
  ...Object.values(ICON_FAMILIES).map((set) => set.font),
);
