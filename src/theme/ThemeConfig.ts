/*
 * Turns the build's colour schemes into colours for tabs, stamps, buttons and progress bars. A
 * scheme text is split into keys, or a default list stands in, and each place is looked up in the
 * palette the store holds at the time of the call, or in the built-in one. The results are
 * snapshots: callers must call again after a theme change to get new colours. Splash, Apple button
 * and product card options are returned as text, without a palette lookup.
 */
import { AppConstants } from '../config/AppConstants';
import { isObject, safeExtractPath } from '../config/PathUtils';
import { readAppState } from '../config/stateAccessor';
import type { OtherAttributes } from '../types/config';
import { makePalete, paletteColor, type Palette } from './palette';

/** A scheme: palette keys joined by ".", one per place ("secondary.transparent.white.black"). */
export type ColorScheme = string;

type ThemeOptionName = keyof NonNullable<OtherAttributes['theme']>;
type ThemeOptions = Record<ThemeOptionName, string | false | undefined>;

/**
 * Used when the build has no theme section; false makes each reader below take its own default.
 */
const NO_OPTIONS: ThemeOptions = {
  splashScreenMode: false,
  tabsColorType: false,
  actionButtonsColorType: false,
  stampsColorType: false,
  statusIconButtonsColorType: false,
  progressBarColorType: false,
  appleButtonType: false,
  productsCardAlphaColor: false,
};

// Build options: read once, at load. A downloaded configuration never changes them.
const options = safeExtractPath<ThemeOptions>(
  'initialConfig.otherAttributes.theme',
  AppConstants,
  NO_OPTIONS,
);

export type IconButtonKind = 'statusIconButtonsColorType' | 'stampsColorType';

/**
 * The order is a contract with the readers. Tabs: background, active background, active colour,
 * inactive colour. Stamps and status buttons: active background, active font, inactive background,
 * inactive font. Progress: bar, then background.
 */
const DEFAULT_SCHEMES = {
  tabsColorType: ['secondary', 'transparent', 'accent', 'onSurfaceDark'],
  stampsColorType: ['primary', 'onPrimary', 'surface', 'surface'],
  statusIconButtonsColorType: ['accent', 'onAccent', 'surface', 'onSurface'],
  progressBarColorType: ['primary', 'onPrimary'],
} satisfies Partial<Record<ThemeOptionName, string[]>>;

/**
 * Made on first use and then kept, since it comes from build constants.
 */
let builtInPalette: Palette | undefined;

function fallbackPalette(): Palette {
  // Before a store exists (or while it holds no theme) the built-in theme is what the app shows.
  builtInPalette ??= makePalete(AppConstants.initialConfig.theme?.global?.colors);
  return builtInPalette;
}

function currentPalette(): Palette {
  const colors = readAppState()?.layout?.theme?.global?.colors;
  // The store's colours are used as they stand, so they must already be a full palette as
  // makePalete gives, with derived keys such as onSurfaceDark.
  return isObject(colors) ? (colors as unknown as Palette) : fallbackPalette();
}

/** The palette the store holds now; with a key, that key's colour (undefined if it has none). */
export function getPalette(): Palette;
export function getPalette(key: string): string | undefined;
export function getPalette(key?: string): Palette | string | undefined {
  const palette = currentPalette();
  return key === undefined ? palette : paletteColor(palette, key);
}

export function decodeType(text: string): string[] {
  return String(text).split('.');
}

/** False for a missing, false or empty option, else its list of keys. */
export function customColorsFromType(text: unknown): string[] | false {
  // Without the empty check, '' would split into one empty key and count as a scheme, hiding the
  // default.
  if (typeof text !== 'string' || text === '') return false;
  return decodeType(text);
}

function schemeKeys(name: ThemeOptionName, fallback: readonly string[]): readonly string[] {
  // The default list replaces the whole scheme, not single places: 'accent' gives ['accent'], and
  // its places 1 to 3 stay without a key.
  return customColorsFromType(options[name]) || fallback;
}

/**
 * Binds one palette, so the colours of one configuration come from the same moment even if the
 * store changes meanwhile.
 */
function resolver(palette: Palette) {
  return (key: string | undefined): string | undefined => paletteColor(palette, key);
}

export interface TabsConfig {
  background: string | undefined;
  backgroundActive: string | undefined;
  activeColor: (isActive: boolean) => string | undefined;
  keys: { activeColorKey: string | undefined; inactiveColorKey: string | undefined };
}

export function tabsConfig(): TabsConfig {
  const keys = schemeKeys('tabsColorType', DEFAULT_SCHEMES.tabsColorType);
  const color = resolver(getPalette());
  // Looked up now rather than inside activeColor, so the function keeps these colours after a
  // theme change.
  const active = color(keys[2]);
  const inactive = color(keys[3]);
  return {
    background: color(keys[0]),
    backgroundActive: color(keys[1]),
    activeColor: (isActive: boolean) => (isActive ? active : inactive),
    keys: { activeColorKey: keys[2], inactiveColorKey: keys[3] },
  };
}

export interface ActiveInactive {
  active: string | undefined;
  inactive: string | undefined;
  isActive: (flag: boolean) => string | undefined;
}

export interface IconButtonConfig {
  background: ActiveInactive;
  font: ActiveInactive;
}

function activeInactive(active: string | undefined, inactive: string | undefined): ActiveInactive {
  return { active, inactive, isActive: (flag: boolean) => (flag ? active : inactive) };
}

export function iconButtonConfig(
  kind: IconButtonKind = 'statusIconButtonsColorType',
): IconButtonConfig {
  const fallback =
    kind === 'stampsColorType'
      ? DEFAULT_SCHEMES.stampsColorType
      : DEFAULT_SCHEMES.statusIconButtonsColorType;
  const keys = schemeKeys(kind, fallback);
  const color = resolver(getPalette());
  return {
    background: activeInactive(color(keys[0]), color(keys[2])),
    font: activeInactive(color(keys[1]), color(keys[3])),
  };
}

export function stampsConfig(): IconButtonConfig {
  return iconButtonConfig('stampsColorType');
}

export function statusButtonsConfig(): IconButtonConfig {
  return iconButtonConfig('statusIconButtonsColorType');
}

export function progressBarColorConfig(): {
  progress: string | undefined;
  background: string | undefined;
} {
  const keys = schemeKeys('progressBarColorType', DEFAULT_SCHEMES.progressBarColorType);
  const color = resolver(getPalette());
  return { progress: color(keys[0]), background: color(keys[1]) };
}

export interface ActionButtonsConfig {
  backgroundColor: <F>(fallback: F) => string | undefined | F;
  color: <F>(fallback: F, style?: unknown) => string | undefined | F;
}

export function actionButtonsConfig(): ActionButtonsConfig {
  // No default scheme here: false means the caller's fallbacks are used.
  const keys = customColorsFromType(options.actionButtonsColorType);
  const color = resolver(getPalette());
  return {
    // With a scheme set, a key the palette lacks gives undefined, not the fallback.
    backgroundColor: (fallback) => (keys ? color(keys[0]) : fallback),
    color: (fallback, style) => {
      // An outlined button writes in its border colour.
      if (isObject(style) && style.backgroundColor === 'transparent') {
        return style.borderColor as string | undefined;
      }
      return keys ? color(keys[1]) : fallback;
    },
  };
}

/** The whole splash option ("fullScreen.black": layout mode and font colour), or false. */
export function splasScreenConfig(): string | false {
  const mode = options.splashScreenMode;
  return typeof mode === 'string' && mode !== '' ? mode : false;
}

export function AppleButtonConfig(): string {
  const type = options.appleButtonType;
  return typeof type === 'string' && type !== '' ? type : 'black';
}

/** The palette key of the product cards' box: `primaryAlpha` or `secondaryAlpha`. */
export function ProductsCardAlphaColorChooser(): string {
  // Gives a key, not a colour; getPalette(key) turns it into one.
  const key = options.productsCardAlphaColor;
  return typeof key === 'string' && key !== '' ? key : 'secondaryAlpha';
}

export const ThemeConfig = {
  getPalette,
  decodeType,
  customColorsFromType,
  tabsConfig,
  iconButtonConfig,
  stampsConfig,
  statusButtonsConfig,
  progressBarColorConfig,
  actionButtonsConfig,
  splasScreenConfig,
  AppleButtonConfig,
  ProductsCardAlphaColorChooser,
};

export default ThemeConfig;
