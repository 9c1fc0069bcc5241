/*
 * Checks how makePalete expands a theme's few colours into the full palette, and the channel
 * arithmetic beneath it. The first suite pins the result for a complete theme, the second the
 * defaults for missing fields, and the last exercises shiftColor directly. The same channel rows
 * go through getTintedColor, which forwards to shiftColor and must agree with it.
 */
import { getTintedColor } from './colorFunctions';
import { makePalete, shiftColor, variantMap } from './palette';

// The built-in theme's colour record.
const BUILT_IN = {
  primary: '#80c7b0',
  primaryAlpha: 'rgba(128,199,176,0.4)',
  gradientPrimary: '#80c7b0',
  secondary: '#7d2c87',
  secondaryAlpha: 'rgba(125,44,135,0.42)',
  gradientSecondary: '#7d2c87',
  onPrimary: '#fcefef',
  onSecondary: '#f7eded',
  onSurface: '#3d3840',
  accent: '#d65f94',
  surface: 'rgba(255,255,255,0.6)',
  success: '#000000',
  error: '#eb5353',
  onAccent: '#fff7f7',
};

/**
 * The complete key list: a key added to the palette has to be added here as well, or the exact
 * comparison fails.
 */
const PALETTE_KEYS = [
  'white', 'black', 'gray', 'red', 'green', 'hexAlpha', 'divider',
  'primaryVariants', 'secondaryVariants',
  'primary', 'primaryLight', 'primaryDark', 'primaryAlpha', 'gradientPrimary',
  'secondary', 'secondaryLight', 'secondaryDark', 'secondaryAlpha', 'gradientSecondary',
  'onPrimary', 'onSecondary', 'onSecondaryDark', 'onSecondaryLight',
  'onSurface', 'onSurfaceDark', 'onSurfaceLight',
  'accent', 'onAccent', 'surface', 'background', 'error', 'badge', 'formikInputs',
]; // prettier-ignore

describe('makePalete with the built-in colours', () => {
  // Built once and shared by the tests of this suite, which read it without changing it.
  const palette = makePalete(BUILT_IN);

  it('has exactly the palette keys: no success, no transparent', () => {
    // Both lists are sorted, so the order in which the palette is assembled does not matter.
    expect(Object.keys(palette).sort()).toEqual([...PALETTE_KEYS].sort());
    expect(palette).not.toHaveProperty('success');
    expect(palette).not.toHaveProperty('transparent');
  });

  it.each([
    ['primary', '#80c7b0'],
    ['primaryLight', '#92d9c2'],
    ['primaryDark', '#6eb59e'],
    ['secondary', '#7d2c87'],
    ['secondaryLight', '#8f3e99'],
    ['secondaryDark', '#6b1a75'],
    ['onSurface', '#3d3840'],
    ['onSurfaceDark', '#0b060e'],
    ['onSurfaceLight', '#6f6a72'],
    ['onSecondary', '#f7eded'],
    ['onSecondaryDark', '#c5bbbb'],
    ['onSecondaryLight', '#ffffff'],
    ['primaryAlpha', 'rgba(128,199,176,0.4)'],
    ['secondaryAlpha', 'rgba(125,44,135,0.42)'],
    ['gradientPrimary', '#80c7b0'],
    ['gradientSecondary', '#7d2c87'],
    ['onPrimary', '#fcefef'],
    ['accent', '#d65f94'],
    ['onAccent', '#fff7f7'],
    ['surface', 'rgba(255,255,255,0.6)'],
    ['background', '#ffffff'],
    ['error', '#eb5353'],
    ['badge', '#c10909'],
    ['formikInputs', '#777777'],
    ['hexAlpha', '#12345678'],
    ['divider', '#e0e0e0'],
  ])('%s is %s', (key, value) => {
    // Light and dark are variants 200 and 800, 18 up or down per channel: 0x80 is 128, and 146 is
    // 0x92. The onSurface and onSecondary pairs move by 50 instead, so 0x3d (61) darkens to 11, or
    // 0x0b, while 0xf7 lightened stops at 0xff.
    expect(palette[key as keyof typeof palette]).toBe(value);
  });

  it('keeps the whole variant maps, lighter below 500 and darker above', () => {
    // Each key is 6 per channel away from its neighbour: 100 adds 24 (0x80 to 0x98) and 900 takes
    // 24 away (0x80 to 0x68).
    expect(palette.primaryVariants).toEqual({
      100: '#98dfc8',
      200: '#92d9c2',
      300: '#8cd3bc',
      400: '#86cdb6',
      500: '#80c7b0',
      600: '#7ac1aa',
      700: '#74bba4',
      800: '#6eb59e',
      900: '#68af98',
    });
    expect(palette.secondaryVariants[500]).toBe('#7d2c87');
  });

  it('ignores a theme that tries to recolour the badge or the form inputs', () => {
    // The theme's values are spread in last and still lose, because both keys come from fixed
    // colours and the input is not consulted.
    const p = makePalete({ ...BUILT_IN, badge: '#00ff00', formikInputs: '#00ff00' });
    expect(p.badge).toBe('#c10909');
    expect(p.formikInputs).toBe('#777777');
  });
});

describe('makePalete with missing colours', () => {
  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['null', null],
    ['null and empty fields', { primary: null, secondary: '', onSurface: null, surface: '' }],
  ])('%s gives the default palette', (_, colors) => {
    const p = makePalete(colors);
    // An empty string counts as missing, like null. The default primary is white, so its light
    // shade is stopped at 255 while the dark one falls by 18 to 237, or 0xed.
    expect(p).toMatchObject({
      primary: '#ffffff',
      primaryLight: '#ffffff',
      primaryDark: '#ededed',
      secondary: '#000000',
      primaryAlpha: '#12345678',
      secondaryAlpha: '#12345678',
      gradientPrimary: '#ffffff',
      gradientSecondary: '#000000',
      onPrimary: '#000000',
      onSecondary: '#ffffff',
      accent: '#000000',
      onAccent: '#ffffff',
      surface: 'rgba(255, 255, 255, 0.7)',
      background: '#ffffff',
      error: '#c10909',
      onSurface: '#000000',
    });
    // The dark and light keys shift the theme's own (missing) field, which gives white.
    expect(p.onSurfaceDark).toBe('#ffffff');
    expect(p.onSurfaceLight).toBe('#ffffff');
    expect(p.onSecondaryDark).toBe('#ffffff');
    expect(p.onSecondaryLight).toBe('#ffffff');
    // Darker variants of black stay black.
    expect(p.secondaryVariants[900]).toBe('#000000');
    // Black lightened by 24 is 0x18 in every channel.
    expect(p.secondaryVariants[100]).toBe('#181818');
  });

  it('writes an upper-case primary in lower case', () => {
    // Variant 500 shifts by 0 yet still rewrites the digits, which lowers their case; fields that
    // are merely picked, such as accent, keep the theme's spelling.
    expect(makePalete({ primary: '#80C7B0' }).primary).toBe('#80c7b0');
  });

  it('builds a new record each time', () => {
    const a = makePalete(BUILT_IN);
    // Writing into one palette's map must not reach the next, as it would if the maps were cached
    // or shared.
    a.primaryVariants[500] = '#000000';
    expect(makePalete(BUILT_IN).primaryVariants[500]).toBe('#80c7b0');
  });
});

describe('channel shift', () => {
  it.each([
    ['#80c7b0', 0, '#80c7b0'],
    ['80c7b0', 0, '#80c7b0'],
    ['#80C7B0', 18, '#92d9c2'],
    ['#f7eded', 50, '#ffffff'],
    [undefined, -20, '#ffffff'],
    [null, 30, '#ffffff'],
    ['', 0, '#ffffff'],
    // Darkening clamps each channel at 0 (never the absolute value of the sum).
    ['#0a1432', -50, '#000000'],
    ['#3d2850', -50, '#0b001e'],
    ['#7d2c87', -200, '#000000'],
    ['#101010', -24, '#000000'],
    // Forms the platform does not send: short hex is widened, alpha dropped, others read as none.
    ['#abc', 0, '#aabbcc'],
    ['#80c7b0ff', -18, '#6eb59e'],
    ['rgba(1,2,3,1)', -15, '#ffffff'],
  ])('%s shifted by %d is %s', (color, amount, expected) => {
    // Channels clamp one by one: #3d2850 less 50 gives 11, -10 and 30, written 0b, 00 and 1e.
    expect(shiftColor(color, amount)).toBe(expected);
    expect(getTintedColor(color, amount)).toBe(expected);
  });

  it('keeps every channel two lower-case digits', () => {
    // A base of 15 covers both hazards: variant 700 leaves 3, which needs its leading zero to
    // become "03", and 900 would reach -9 without the clamp.
    for (const value of Object.values(variantMap('#0f0f0f'))) {
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});
