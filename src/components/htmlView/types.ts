import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML from the platform, shown with its scripts off. */
export interface HtmlViewProps {
  /** The page's HTML text. */
  contenido: string;
  /** Colour value of the page's text. */
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
