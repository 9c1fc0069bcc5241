/*
 * Turns design sizes into layout sizes for the current window, once, when the module loads. Grid
 * steps follow the window width; the page padding and the icon sizes other than panel are then
 * built from Grid, so Grid has to be defined first.
 */
import { Platform } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH, scale, verticalScale } from './scaling';

// W: width-relative scale, H: height-relative scale (design units to layout units).
const W = scale;
const H = verticalScale;

/**
 * On a 720 wide window, twice the design width, W(4) is 8, so m1 is -8, h1 is 4 and x10 is 80.
 */
const Grid = {
  m1: -W(4),
  h1: W(2),
  x0: 0,
  x1: W(4),
  x2: W(8),
  x3: W(12),
  x4: W(16),
  x5: W(20),
  x6: W(24),
  x10: W(40),
};

/**
 * Half the side as radius makes the square a circle: a side of 128 gets radius 64.
 */
function square(side: number) {
  return { width: side, height: side, borderRadius: side / 2 };
}

/** iOS below 11 draws its status bar over the app; later versions use the safe area. */
function iosLegacyStatusBar(): number {
  if (Platform.OS !== 'ios') return 0;
  // Platform.Version is text on iOS, so '10.3' parses to major 10 and gives 22, while '17.2' gives
  // 0; an unreadable version becomes NaN and also gives 0.
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major < 11 ? 22 : 0;
}

export const Metrics = {
  width: WINDOW_WIDTH,
  height: WINDOW_HEIGHT,
  isSmallDevice: WINDOW_WIDTH <= 320,
  Grid,
  Theme: {
    tabs: { iconSize: W(22), iconPaddingTop: W(6) },
  },
  Scaled: {
    Padding: { page: Grid.x2 },
  },
  Border: { mini: 0.5, base: 1, big: 2 },
  Elevation: { mini: 2.5, base: 5, big: 10 },
  Shadow: { opacity: 0.4, radius: 6 },
  Icon: {
    tiny: Grid.x2,
    mini: Grid.x2 + Grid.h1,
    little: Grid.x3,
    small: Grid.x2 + Grid.x1,
    base: Grid.x4,
    big: Grid.x5,
    huge: Grid.x6,
    panel: H(120),
  },
  Height: {
    item: H(75),
    logo: H(70),
    input: H(40),
    button: H(50),
    header: H(50),
    image: H(200),
    option: H(50),
    segment: H(40),
    webView: H(300),
    dropdown: H(300),
    buttonInRow: H(30),
    statusHeader: H(195),
    scrollableFlex: WINDOW_HEIGHT,
    ios10orAbobeStatusBar: iosLegacyStatusBar(),
  },
  Width: {
    logo: H(140),
    button: W(255),
    segment: W(120),
  },
  Avatar: {
    small: square(H(48)),
    base: square(H(64)),
    big: square(H(100)),
  },
};

export type MetricsRecord = typeof Metrics;

export default Metrics;
