/*
 * Holds the colours, grid steps, ready-made style objects and helper functions that both platform
 * sets share. The sets spread the colours and functions into new records and add their own
 * entries, but point at the same globalObject, so a change made to it at run time shows in both.
 * Window-based sizes are worked out once, while the module loads, and do not follow a later
 * rotation or resize.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colorFromArrayToHex, getTintedColor, hexToRgbArray } from './colorFunctions';
import { filterData } from './filterData';
import { moneyFormatter } from './moneyFormatter';
import { localWallPaper } from './Pictures';
import {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  moderateScale,
  scale,
  verticalScale,
  widthPercentage,
} from './scaling';

export const GRID_BASE = 8;

/**
 * Steps are whole multiples of the 8-unit base, so x3 is 24; they are fixed numbers, not scaled to
 * the window as Metrics.Grid is.
 */
export const globalGrid = {
  x1: GRID_BASE,
  x2: GRID_BASE * 2,
  x3: GRID_BASE * 3,
  x4: GRID_BASE * 4,
  x5: GRID_BASE * 5,
};

/** Fixed colours that do not follow the theme. */
export const globalColor = {
  origin: '#0078B8',
  originRGB: 'rgb(0,175,240)',
  semiTransparent: 'rgba(216,216,216,0.5)',
  blackStandard: 'black',
  whiteStandard: 'white',
  notify: '#FF0663',
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  sidebar: '#252932',
  gray: {
    G0: '#F5F6F7',
    G1: '#f3f4f5',
    G2: '#E9EAEB',
    G3: 'lightgray',
    G4: 'gray',
  },
  error: 'red',
};

export type GlobalColor = typeof globalColor;

/**
 * complete and embebido depend on the window: 400 and 384 on one 400 wide, while the button widths
 * stay 128 and 200. The satisfies clauses check a style against its React Native type yet keep
 * literals such as 'center' narrow; without them they would widen to string and no longer fit a
 * style prop.
 */
export const globalObject = {
  component: {
    space: { spaceBetween: 16, spaceV: 32, spaceH: 8 },
    width: {
      complete: widthPercentage(100),
      embebido: widthPercentage(96),
      button_small: 128,
      button: 200,
    },
  },
  viewStyle: {
    center: { alignItems: 'center' } satisfies ViewStyle,
    borderBottom: { borderBottomWidth: 1, borderBottomColor: 'white' } satisfies ViewStyle,
  },
  buttonStyle: {
    semiTransparent: {
      borderRadius: 5,
      backgroundColor: 'rgba(216,216,216,0.5)',
    } satisfies ViewStyle,
    iCon: {
      width: 50,
      height: 50,
      borderRadius: 25,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'white',
    } satisfies ViewStyle,
  },
  imagesStyle: {
    avatar: { width: 100, height: 100, borderRadius: 50, zIndex: 1 } satisfies ImageStyle,
    avatar_medium: {
      width: 75,
      height: 75,
      borderRadius: 37.5,
      marginBottom: 10,
      zIndex: 1,
    } satisfies ImageStyle,
    avatar_little: { width: 40, height: 40, borderRadius: 20, zIndex: 2 } satisfies ImageStyle,
  },
  iConStyle: {
    editIcon: { color: 'white', fontSize: 15 } satisfies TextStyle,
  },
  touchableStyle: {
    touchableIcon: {
      position: 'absolute',
      top: 65,
      left: 55,
      padding: 12,
      borderRadius: 32,
      zIndex: 2,
    } satisfies ViewStyle,
    touchableIcon2: { position: 'absolute', borderRadius: 20, zIndex: 2 } satisfies ViewStyle,
  },
};

export type GlobalObject = typeof globalObject;

/**
 * heightPercentage is left out because each platform set adds its own version after spreading this
 * record.
 */
export const globalFunction = {
  verticalScale,
  moderateScale,
  widthPercentage,
  getTintedColor,
  colorFromArrayToHex,
  hexToRgbArray,
  scale,
  filterData,
  localWallPaper,
  moneyFormatter,
};

export type GlobalFunction = typeof globalFunction;

export const GlobalStyles = {
  DeviceWidth: WINDOW_WIDTH,
  DeviceHeight: WINDOW_HEIGHT,
  GRID_BASE,
  globalGrid,
  globalColor,
  globalObject,
  globalFunction,
};

export default GlobalStyles;
