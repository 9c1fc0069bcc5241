/*
 * Builds the Android token set from the shared colours, objects and functions, adding its own
 * brand colours, font, gradient settings and a heightPercentage that allows for the status bar.
 * Its inferred type is the contract that the iOS set must meet.
 */
import { globalColor, globalFunction, globalObject } from './GlobalStyles';
import { heightPercentageAndroid } from './scaling';

const DEFAULT_FONT_SIZE = 13;

export const AndroidStyles = {
  font: {
    size: {
      small: DEFAULT_FONT_SIZE - 3,
      default: DEFAULT_FONT_SIZE,
      large: DEFAULT_FONT_SIZE + 3,
    },
    family: 'Roboto_medium',
  },
  color: { ...globalColor, primary: '#F7B527', secondary: '#21201E' },
  shape: { borderRadius: 50 },
  objects: globalObject,
  functions: { ...globalFunction, heightPercentage: heightPercentageAndroid },
  gradient: {
    img: false,
    isGradient: true,
    isSolid: false,
    // Start and end of the page gradient, as fractions of the box: plain and over a cover picture.
    solid: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 1.8 } },
    bgImage: { start: { x: 0.5, y: 0.45 }, end: { x: 0.9, y: 1.5 }, opacity: 0.7 },
    blur: { radius: 15, amount: 15, type: 'dark' as 'dark' | 'light' },
  },
};

/**
 * IosStyles is declared with this type, so a token added here must be added there too.
 */
export type PlatformStyles = typeof AndroidStyles;

export default AndroidStyles;
