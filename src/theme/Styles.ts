import { StyleSheet } from 'react-native';

import { AndroidStyles } from './AndroidStyles';
import { IosStyles } from './IosStyles';
import { Metrics } from './Metrics';
import { Pictures } from './Pictures';
import { IS_IOS_STYLE, WINDOW_HEIGHT, WINDOW_WIDTH } from './scaling';

// The web build takes the Android set.
const platformStyles = IS_IOS_STYLE ? IosStyles : AndroidStyles;

/** Style tokens, size functions and shipped pictures for components and screens. */
export const Styles = {
  StyleSheet,
  Metrics,
  WIDTH: WINDOW_WIDTH,
  HEIGHT: WINDOW_HEIGHT,
  font: platformStyles.font,
  color: platformStyles.color,
  shape: platformStyles.shape,
  objects: platformStyles.objects,
  functions: platformStyles.functions,
  gradient: platformStyles.gradient,
  pictures: Pictures,
};

export type StylesRecord = typeof Styles;

export default Styles;
