// The browser fetches WOFF2 files that every web export subsets first (scripts/webFonts.mjs):
// the icon fonts hold the glyphs the code names, the text faces the Latin ranges.

/** The text faces, by the family names the kit sets. */
export const TEXT_FONT_FILES = {
  'Roboto-Regular': require('../../assets/fonts/web/Roboto-Regular.woff2'),
  'Roboto-Bold': require('../../assets/fonts/web/Roboto-Bold.woff2'),
  'Roboto-Italic': require('../../assets/fonts/web/Roboto-Italic.woff2'),
} as const;

/** The font of each icon family of the kit. */
export const ICON_FONT_FILES = {
  IcoMoon: require('../../assets/fonts/web/icomoon.woff2'),
  FontAwesome: require('../../assets/fonts/web/FontAwesome.woff2'),
  Ionicons: require('../../assets/fonts/web/Ionicons.woff2'),
  MaterialIcons: require('../../assets/fonts/web/MaterialIcons.woff2'),
} as const;
