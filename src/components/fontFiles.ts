// Phones load the whole TrueType files: their font loaders read TTF, and the files ship inside
// the app, so nothing is fetched at start (the browser's smaller files: fontFiles.web.ts).

/** The text faces, by the family names the kit sets. */
export const TEXT_FONT_FILES = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
} as const;

/** The font of each icon family of the kit. */
export const ICON_FONT_FILES = {
  IcoMoon: require('../../assets/fonts/icomoon.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;
