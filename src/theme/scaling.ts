import { Dimensions, Platform, StatusBar } from 'react-native';

// Sizes are scaled from the window as it is when the app loads; later size changes are ignored.
const window = Dimensions.get('window');

export const WINDOW_WIDTH: number = window.width;
export const WINDOW_HEIGHT: number = window.height;

/** Design sizes are drawn for a 360 x 680 window. */
const BASE_WIDTH = 360;
const BASE_HEIGHT = 680;

function reportedStatusBarHeight(): number {
  // Only Android reports a height; the web and iOS report none.
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

/** The Android status bar height reported at load (0 where none is reported). */
export const STATUS_BAR_HEIGHT: number = reportedStatusBarHeight();

export const IS_IOS_STYLE: boolean = Platform.OS === 'ios';

export function scale(value: number): number {
  return (WINDOW_WIDTH / BASE_WIDTH) * value;
}

export function verticalScale(value: number): number {
  return (WINDOW_HEIGHT / BASE_HEIGHT) * value;
}

export function moderateScale(value: number, factor = 0.5): number {
  return value + (scale(value) - value) * factor;
}

export function widthPercentage(percent: number): number {
  return (WINDOW_WIDTH * percent) / 100;
}

export function heightPercentageIos(percent: number): number {
  return (WINDOW_HEIGHT * percent) / 100;
}

/** On Android the status bar draws over the window, so its height is taken off. */
export function heightPercentageAndroid(percent: number): number {
  return (WINDOW_HEIGHT * percent) / 100 - STATUS_BAR_HEIGHT;
}

/** The platform's own rule (the web build follows Android). */
export const heightPercentage: (percent: number) => number = IS_IOS_STYLE
  ? heightPercentageIos
  : heightPercentageAndroid;
