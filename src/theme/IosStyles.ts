/*
 * Builds the iOS token set from the same shared parts as the Android one, with its own brand
 * colours, font, blur and heightPercentage. Loading it has a side effect: on iOS the status bar is
 * switched to light content, with animation.
 */
import { Platform, StatusBar } from 'react-native';

import type { PlatformStyles } from './AndroidStyles';
import { globalColor, globalFunction, globalObject } from './GlobalStyles';
import { heightPercentageIos } from './scaling';

const DEFAULT_FONT_SIZE = 13;

// Only the iOS build draws light status-bar content; both style sets are loaded everywhere.
if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content', true);

/**
 * The PlatformStyles annotation makes a missing or misspelt token a compile error, so Styles can
 * pick either set without checks.
 */
export const IosStyles: PlatformStyles = {
  font: {
    size: {
      small: DEFAULT_FONT_SIZE - 3,
      default: DEFAULT_FONT_SIZE,
      large: DEFAULT_FONT_SIZE + 3,
    },
    family: 'Roboto',
  },
  color: { ...globalColor, primary: '#479EFF', secondary: '#7F4DFA' },
  shape: { borderRadius: 50 },
  objects: globalObject,
  functions: { ...globalFunction, heightPercentage: heightPercentageIos },
  gradient: {
    img: true,
    isGradient: true,
    isSolid: false,
    solid: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 1.8 } },
    bgImage: { start: { x: 0.5, y: 0.45 }, end: { x: 0.9, y: 1.5 }, opacity: 0.7 },
    blur: { radius: 5, amount: 9, type: 'light' },
  },
};

export default IosStyles;
