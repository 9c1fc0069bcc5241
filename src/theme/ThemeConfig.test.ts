/*
 * Checks how colour schemes from the build options turn into colours, with the palette coming from
 * the store or, without one, from the built-in theme. The statically imported Theme uses the real
 * build constants; loadWithOptions makes separate copies with mocked constants, because the
 * options are read once at load. Tests that install a state accessor leave it in a shared module,
 * so it is cleared after each test.
 */
import { installStateAccessor } from '../config/stateAccessor';
import { makePalete } from './palette';
import * as Theme from './ThemeConfig';

type ThemeModule = typeof Theme;

const BUILT_IN_COLORS = {
  primary: '#80c7b0',
  primaryAlpha: 'rgba(128,199,176,0.4)',
  secondary: '#7d2c87',
  onPrimary: '#fcefef',
  onSecondary: '#f7eded',
  onSurface: '#3d3840',
  accent: '#d65f94',
  surface: 'rgba(255,255,255,0.6)',
  onAccent: '#fff7f7',
};

/** ThemeConfig loaded against a build whose theme options are `theme` (undefined: no path). */
function loadWithOptions(theme?: Record<string, unknown>): ThemeModule {
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory can use the theme argument; it has
    // to run before the require below. With undefined the theme path is missing altogether, which
    // makes the module take NO_OPTIONS.
    jest.doMock('../config/AppConstants', () => ({
      AppConstants: {
        initialConfig: {
          theme: { global: { colors: BUILT_IN_COLORS } },
          otherAttributes: theme === undefined ? {} : { theme },
        },
      },
    }));
    loaded = require('./ThemeConfig');
  });
  return loaded as ThemeModule;
}

// A leftover accessor would give later tests a store palette where they expect the built-in one.
afterEach(() => installStateAccessor(null));

describe('with the built-in options and no store yet', () => {
  it('colours the tab bar from the build scheme; "transparent" is no colour', () => {
    const tabs = Theme.tabsConfig();
    expect(tabs.background).toBe('#7d2c87');
    expect(tabs.backgroundActive).toBeUndefined();
    expect(tabs.activeColor(true)).toBe('#ffffff');
    expect(tabs.activeColor(false)).toBe('#000000');
    expect(tabs.keys).toEqual({ activeColorKey: 'white', inactiveColorKey: 'black' });
  });

  it('gives the build splash mode and the defaults of the options it does not set', () => {
    expect(Theme.splasScreenConfig()).toBe('fullScreen.black');
    expect(Theme.AppleButtonConfig()).toBe('black');
    expect(Theme.ProductsCardAlphaColorChooser()).toBe('secondaryAlpha');
  });

  it('uses the default stamp, status-button and progress schemes', () => {
    const stamps = Theme.stampsConfig();
    expect(stamps.background).toMatchObject({
      active: '#80c7b0',
      inactive: 'rgba(255,255,255,0.6)',
    });
    expect(stamps.font).toMatchObject({
      active: '#fcefef',
      inactive: 'rgba(255,255,255,0.6)',
    });

    const status = Theme.statusButtonsConfig();
    expect(status.background.isActive(true)).toBe('#d65f94');
    expect(status.background.isActive(false)).toBe('rgba(255,255,255,0.6)');
    expect(status.font.isActive(true)).toBe('#fff7f7');
    expect(status.font.isActive(false)).toBe('#3d3840');

    // Each call makes new isActive closures, which toEqual would find different; JSON drops
    // functions and compares the colours alone. The match also shows that the default kind is the
    // status buttons.
    expect(JSON.stringify(Theme.iconButtonConfig())).toBe(JSON.stringify(status));
    expect(Theme.progressBarColorConfig()).toEqual({ progress: '#80c7b0', background: '#fcefef' });
  });

  it('leaves action buttons to their fallbacks, but outlined buttons write in their border colour', () => {
    // The real build sets no action button scheme, so the caller's fallback comes back unchanged.
    const action = Theme.actionButtonsConfig();
    expect(action.backgroundColor('#111111')).toBe('#111111');
    expect(action.color('#222222', { backgroundColor: 'red' })).toBe('#222222');
    expect(
      action.color('#222222', { backgroundColor: 'transparent', borderColor: '#333333' }),
    ).toBe('#333333');
    // A style list is not a plain record.
    expect(action.color('#222222', [{ backgroundColor: 'transparent', borderColor: '#333' }])).toBe(
      '#222222',
    );
  });

  it('falls back to the built-in palette', () => {
    // Derived from secondary #7d2c87: each channel is lower by hex 12, so 7d gives 6b, 2c gives 1a
    // and 87 gives 75.
    expect(Theme.getPalette('secondaryDark')).toBe('#6b1a75');
    expect(Theme.getPalette('success')).toBeUndefined();
    expect(Theme.getPalette('transparent')).toBeUndefined();
    expect(Theme.getPalette('primaryVariants')).toBeUndefined();
  });
});

describe('with a store', () => {
  it("resolves against the store's palette at the moment of the call", () => {
    const storePalette = makePalete({
      ...BUILT_IN_COLORS,
      secondary: '#112233',
      accent: '#445566',
    });
    let palette = storePalette;
    // The closure reads palette on each call and copies it, so reassigning the variable acts as a
    // store update, and getPalette() is compared by content, not identity.
    installStateAccessor(() => ({ layout: { theme: { global: { colors: { ...palette } } } } }));

    const early = Theme.tabsConfig();
    const earlyStatus = Theme.statusButtonsConfig();
    expect(Theme.getPalette()).toEqual(storePalette);
    expect(early.background).toBe('#112233');

    palette = makePalete({ secondary: '#abcdef', accent: '#fedcba' });
    // Configurations made earlier keep the colours of their time.
    expect(early.background).toBe('#112233');
    // isActive closes over colours already looked up, so it does not see the new palette; a fresh
    // call does.
    expect(earlyStatus.background.isActive(true)).toBe('#445566');
    expect(Theme.tabsConfig().background).toBe('#abcdef');
    expect(Theme.statusButtonsConfig().background.active).toBe('#fedcba');
  });

  it('uses the built-in palette while the store holds no theme', () => {
    // layout is there but theme is not, so the optional chain ends in undefined and the fallback
    // palette is used.
    installStateAccessor(() => ({ layout: {} }));
    expect(Theme.getPalette('primary')).toBe('#80c7b0');
  });
});

describe('decoding schemes', () => {
  it.each([
    [undefined, false],
    [false, false],
    ['', false],
    ['primary', ['primary']],
    ['secondary.transparent.white.black', ['secondary', 'transparent', 'white', 'black']],
  ])('customColorsFromType(%p) is %p', (text, expected) => {
    expect(Theme.customColorsFromType(text)).toEqual(expected);
  });
});

describe('without theme options in the build', () => {
  // Loaded in the describe body, so once, while tests are collected, and then shared by the tests
  // of this block.
  const T = loadWithOptions(undefined);

  it('takes the default tab scheme', () => {
    const tabs = T.tabsConfig();
    expect(tabs.background).toBe('#7d2c87');
    expect(tabs.backgroundActive).toBeUndefined();
    expect(tabs.activeColor(true)).toBe('#d65f94');
    // onSurfaceDark is not among the built-in colours; makePalete derives it, so the expected
    // value is computed the same way.
    expect(tabs.activeColor(false)).toBe(makePalete(BUILT_IN_COLORS).onSurfaceDark);
    expect(tabs.keys).toEqual({ activeColorKey: 'accent', inactiveColorKey: 'onSurfaceDark' });
  });

  it('has no splash mode', () => {
    expect(T.splasScreenConfig()).toBe(false);
  });
});

describe('with every option set', () => {
  const T = loadWithOptions({
    tabsColorType: 'primary.secondary.accent.error.onSurface.white',
    stampsColorType: 'accent',
    statusIconButtonsColorType: 'success.primary.secondary.accent',
    progressBarColorType: '',
    actionButtonsColorType: 'secondary.onSecondary',
    splashScreenMode: 'fullScreen.white',
    appleButtonType: 'whiteOutline',
    productsCardAlphaColor: 'primaryAlpha',
  });

  it('ignores keys beyond the places of a scheme', () => {
    const tabs = T.tabsConfig();
    expect(tabs.background).toBe('#80c7b0');
    expect(tabs.backgroundActive).toBe('#7d2c87');
    // Six keys for four places: places 2 and 3 give accent and error; onSurface and white are
    // unused.
    expect(tabs.keys).toEqual({ activeColorKey: 'accent', inactiveColorKey: 'error' });
  });

  it('leaves places without a key, or with a key the palette lacks, without colour', () => {
    const stamps = T.stampsConfig();
    // The scheme 'accent' has one key, so places 1 to 3 are undefined and have no colour.
    expect(stamps.background.active).toBe('#d65f94');
    expect(stamps.font.active).toBeUndefined();
    expect(stamps.background.inactive).toBeUndefined();
    expect(T.statusButtonsConfig().background.active).toBeUndefined();
    // An unknown key leaves just its own place empty: 'success' at place 0 has no colour, while
    // 'accent' at place 3 still has.
    expect(T.statusButtonsConfig().font.inactive).toBe('#d65f94');
  });

  it('treats an empty option as absent', () => {
    expect(T.progressBarColorConfig()).toEqual({ progress: '#80c7b0', background: '#fcefef' });
  });

  it('colours action buttons from the scheme, except outlined ones', () => {
    const action = T.actionButtonsConfig();
    expect(action.backgroundColor('#111111')).toBe('#7d2c87');
    expect(action.color('#222222', {})).toBe('#f7eded');
    expect(
      action.color('#222222', { backgroundColor: 'transparent', borderColor: '#333333' }),
    ).toBe('#333333');
  });

  it('passes the whole-text options through', () => {
    // The dot does not split this option, though it looks like a scheme.
    expect(T.splasScreenConfig()).toBe('fullScreen.white');
    expect(T.AppleButtonConfig()).toBe('whiteOutline');
    expect(T.ProductsCardAlphaColorChooser()).toBe('primaryAlpha');
  });
});
