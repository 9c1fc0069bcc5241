/*
 * Runs the style modules under chosen windows, platforms and status bar heights, and checks the
 * numbers and the platform set that come out. Because those modules compute their values while
 * loading, each case goes through loadOn, which fakes the device first and then requires fresh
 * copies. The imports here are types only and are erased, so they do not load the real modules
 * early.
 */
import type * as ScalingModule from './scaling';
import type * as MetricsModule from './Metrics';
import type * as StylesModule from './Styles';

interface Loaded {
  scaling: typeof ScalingModule;
  Metrics: typeof MetricsModule.Metrics;
  Styles: typeof StylesModule.Styles;
  setBarStyle: jest.SpyInstance;
}

/** Loads the style modules as on a device with this window (sizes are read once, at load). */
function loadOn(
  width: number,
  height: number,
  {
    os = 'android',
    statusBar = null as number | null | undefined,
    version = undefined as unknown,
  } = {},
): Loaded {
  let loaded: Loaded | undefined;
  // The private module registry makes the requires below run the modules again; with the shared
  // one, a second device would get the first one's sizes. The callback runs synchronously, so
  // loaded is set before the return.
  jest.isolateModules(() => {
    const RN = require('react-native');
    // The fakes must be in place before ./scaling is required, since the window is read at that
    // moment.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    RN.Platform.OS = os;
    // defineProperty replaces Version even where it is a getter, which plain assignment could not
    // set.
    Object.defineProperty(RN.Platform, 'Version', { value: version, configurable: true });
    RN.StatusBar.currentHeight = statusBar;
    // Catches the call IosStyles makes at load, so it must be installed before ./Styles is
    // required.
    const setBarStyle = jest.spyOn(RN.StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    loaded = {
      scaling: require('./scaling'),
      Metrics: require('./Metrics').Metrics,
      Styles: require('./Styles').Styles,
      setBarStyle,
    };
  });
  return loaded as Loaded;
}

describe('scale functions', () => {
  it('are the design sizes on a 360 x 680 window', () => {
    const { scaling } = loadOn(360, 680);
    expect(scaling.scale(20)).toBe(20);
    expect(scaling.moderateScale(20)).toBe(20);
    expect(scaling.verticalScale(50)).toBe(50);
    expect(scaling.widthPercentage(50)).toBe(180);
  });

  it('grow with a 720 x 1360 window', () => {
    const { scaling } = loadOn(720, 1360);
    expect(scaling.scale(20)).toBe(40);
    // Moderate scaling goes part of the way from 20 to the full 40: half by default, giving 30, or
    // 0.2 of it, giving 20 + 20 * 0.2 = 24.
    expect(scaling.moderateScale(20)).toBe(30);
    expect(scaling.moderateScale(20, 0.2)).toBeCloseTo(24);
    expect(scaling.verticalScale(50)).toBe(100);
    expect(scaling.widthPercentage(96)).toBeCloseTo(691.2);
  });
});

describe('heightPercentage', () => {
  it('takes the Android status bar off', () => {
    const { scaling, Styles } = loadOn(360, 800, { os: 'android', statusBar: 24 });
    // The bar comes off after the percentage: 800 * 0.5 - 24 = 376, not half of 776.
    expect(scaling.heightPercentage(50)).toBe(376);
    expect(Styles.functions.heightPercentage(100)).toBe(776);
  });

  it('takes nothing off where no status bar height is reported (the web build)', () => {
    const { Styles } = loadOn(360, 800, { os: 'web', statusBar: undefined });
    expect(Styles.functions.heightPercentage(50)).toBe(400);
  });

  it('is the plain percentage on iOS', () => {
    const { Styles } = loadOn(375, 812, { os: 'ios', statusBar: null });
    expect(Styles.functions.heightPercentage(50)).toBe(406);
  });
});

describe('Metrics', () => {
  it.each([
    [320, true],
    [321, false],
  ])('isSmallDevice on a window %i wide is %p', (width, small) => {
    expect(loadOn(width, 640).Metrics.isSmallDevice).toBe(small);
  });

  it('scales the grid with the width and the heights with the height', () => {
    const { Metrics } = loadOn(720, 1360);
    expect(Metrics.Grid).toMatchObject({ m1: -8, h1: 4, x0: 0, x1: 8, x2: 16, x6: 48, x10: 80 });
    // mini is Grid.x2 + Grid.h1, 16 + 4; panel follows the height, 120 * 1360 / 680 = 240.
    expect(Metrics.Icon).toMatchObject({ mini: 20, small: 24, panel: 240 });
    expect(Metrics.Height).toMatchObject({ input: 80, scrollableFlex: 1360 });
    expect(Metrics.Avatar.base).toEqual({ width: 128, height: 128, borderRadius: 64 });
    expect(Metrics.Width.logo).toBe(280);
  });

  it.each([
    ['ios', '10.3', 22],
    ['ios', '17.2', 0],
    ['android', 28, 0],
  ])('the legacy status bar on %s %s is %i', (os, version, expected) => {
    expect(loadOn(375, 667, { os, version }).Metrics.Height.ios10orAbobeStatusBar).toBe(expected);
  });
});

describe('Styles', () => {
  it('takes the Android set on Android and on the web', () => {
    for (const os of ['android', 'web']) {
      const { Styles, setBarStyle } = loadOn(360, 640, { os });
      expect(Styles.font.family).toBe('Roboto_medium');
      expect(Styles.color.primary).toBe('#F7B527');
      expect(Styles.gradient.blur).toEqual({ radius: 15, amount: 15, type: 'dark' });
      expect(Styles.gradient.img).toBe(false);
      // Loading Styles also loads IosStyles, so this covers the platform check around its status
      // bar call.
      expect(setBarStyle).not.toHaveBeenCalled();
    }
  });

  it('takes the iOS set on iOS and lightens the status bar', () => {
    const { Styles, setBarStyle } = loadOn(375, 812, { os: 'ios' });
    expect(Styles.font).toEqual({ size: { small: 10, default: 13, large: 16 }, family: 'Roboto' });
    expect(Styles.color).toMatchObject({ primary: '#479EFF', origin: '#0078B8' });
    expect(Styles.gradient.img).toBe(true);
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  });

  it('exposes the window, the shared objects and the pictures', () => {
    const { Styles } = loadOn(400, 800);
    expect([Styles.WIDTH, Styles.HEIGHT]).toEqual([400, 800]);
    // embebido is 96% of 400; the button widths are not scaled.
    expect(Styles.objects.component.width).toEqual({
      complete: 400,
      embebido: 384,
      button_small: 128,
      button: 200,
    });
    expect(Styles.pictures.logo).toBeDefined();
    expect(typeof Styles.functions.moneyFormatter).toBe('function');
  });
});
