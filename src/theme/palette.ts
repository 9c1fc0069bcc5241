// The full set of named colours that components read, derived from a theme's small colour record.

/** The theme fields the palette reads; anything else in the record is ignored. */
export interface ThemeColorInput {
  primary?: string | null;
  secondary?: string | null;
  primaryAlpha?: string | null;
  secondaryAlpha?: string | null;
  gradientPrimary?: string | null;
  gradientSecondary?: string | null;
  onPrimary?: string | null;
  onSecondary?: string | null;
  onSurface?: string | null;
  onAccent?: string | null;
  accent?: string | null;
  surface?: string | null;
  background?: string | null;
  error?: string | null;
  [other: string]: unknown;
}

export const VARIANT_KEYS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type VariantKey = (typeof VARIANT_KEYS)[number];
export type VariantMap = Record<VariantKey, string>;

export const FIXED_COLORS = {
  white: '#ffffff',
  black: '#000000',
  gray: '#777777',
  red: '#c10909',
  green: '#26c957',
  hexAlpha: '#12345678',
  divider: '#e0e0e0',
} as const;

export interface Palette {
  white: string;
  black: string;
  gray: string;
  red: string;
  green: string;
  hexAlpha: string;
  divider: string;
  primaryVariants: VariantMap;
  secondaryVariants: VariantMap;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  primaryAlpha: string;
  gradientPrimary: string;
  secondary: string;
  secondaryLight: string;
  secondaryDark: string;
  secondaryAlpha: string;
  gradientSecondary: string;
  onPrimary: string;
  onSecondary: string;
  onSecondaryDark: string;
  onSecondaryLight: string;
  onSurface: string;
  onSurfaceDark: string;
  onSurfaceLight: string;
  accent: string;
  onAccent: string;
  surface: string;
  background: string;
  error: string;
  badge: string;
  formikInputs: string;
}

/** Palette keys that hold a single colour (the variant maps excluded). */
export type PaletteColorKey = Exclude<keyof Palette, 'primaryVariants' | 'secondaryVariants'>;

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const HEX = /^[0-9a-f]+$/i;

/** The six hex digits of a colour, or null when the text is not a hex colour we can read. */
function sixDigits(color: string): string | null {
  // "80c7b0" and "#80c7b0" read alike.
  const digits = color.startsWith('#') ? color.slice(1) : color;
  if (!HEX.test(digits)) return null;
  if (digits.length === 6) return digits;
  // #rrggbbaa: the alpha cannot survive a shift, so it is dropped.
  if (digits.length === 8) return digits.slice(0, 6);
  if (digits.length === 3) return digits.replace(/./g, (d) => d + d);
  return null;
}

function channelHex(value: number): string {
  // Darkening clamps at 0: a very dark base stays black instead of wrapping to a bright channel.
  const clamped = Math.min(255, Math.max(0, value));
  return clamped.toString(16).padStart(2, '0');
}

/**
 * Adds `amount` to each channel of a #rrggbb colour (negative darkens), clamped to 0..255,
 * written as "#" and six lower-case digits. A missing colour gives white whatever the amount;
 * so does a text that is not a hex colour (rgba() and the like).
 */
export function shiftColor(color: unknown, amount: number): string {
  if (!present(color)) return FIXED_COLORS.white;
  const digits = sixDigits(color);
  if (digits === null) return FIXED_COLORS.white;
  const num = parseInt(digits, 16);
  const step = Math.round(Number(amount) || 0);
  const r = ((num >> 16) & 0xff) + step;
  const g = ((num >> 8) & 0xff) + step;
  const b = (num & 0xff) + step;
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

/** 100 (lightest, +24) to 900 (darkest, -24); 500 is the colour itself. */
export function variantMap(color: unknown): VariantMap {
  const out = {} as VariantMap;
  for (const key of VARIANT_KEYS) out[key] = shiftColor(color, (6 * (500 - key)) / 100);
  return out;
}

/** Builds the palette of a theme's colour record (an empty record gives the default palette). */
export function makePalete(colors?: ThemeColorInput | Record<string, unknown> | null): Palette {
  const input: Record<string, unknown> = colors ?? {};
  const pick = (key: string, fallback: string): string => {
    const value = input[key];
    return present(value) ? value : fallback;
  };
  const primaryVariants = variantMap(pick('primary', FIXED_COLORS.white));
  const secondaryVariants = variantMap(pick('secondary', FIXED_COLORS.black));
  return {
    ...FIXED_COLORS,
    primaryVariants,
    secondaryVariants,
    primary: primaryVariants[500],
    primaryLight: primaryVariants[200],
    primaryDark: primaryVariants[800],
    primaryAlpha: pick('primaryAlpha', FIXED_COLORS.hexAlpha),
    gradientPrimary: pick('gradientPrimary', FIXED_COLORS.white),
    secondary: secondaryVariants[500],
    secondaryLight: secondaryVariants[200],
    secondaryDark: secondaryVariants[800],
    secondaryAlpha: pick('secondaryAlpha', FIXED_COLORS.hexAlpha),
    gradientSecondary: pick('gradientSecondary', FIXED_COLORS.black),
    onPrimary: pick('onPrimary', FIXED_COLORS.black),
    onSecondary: pick('onSecondary', FIXED_COLORS.white),
    // Shifted from the theme's own field, not its default: a theme without it gets white here.
    onSecondaryDark: shiftColor(input.onSecondary, -50),
    onSecondaryLight: shiftColor(input.onSecondary, 50),
    onSurface: pick('onSurface', FIXED_COLORS.black),
    onSurfaceDark: shiftColor(input.onSurface, -50),
    onSurfaceLight: shiftColor(input.onSurface, 50),
    accent: pick('accent', FIXED_COLORS.black),
    onAccent: pick('onAccent', FIXED_COLORS.white),
    surface: pick('surface', 'rgba(255, 255, 255, 0.7)'),
    background: pick('background', FIXED_COLORS.white),
    error: pick('error', FIXED_COLORS.red),
    badge: FIXED_COLORS.red,
    formikInputs: FIXED_COLORS.gray,
  };
}

/**
 * The colour of a palette key, or undefined for a key the palette lacks ("transparent",
 * "success") and for the variant maps, which are not colours.
 */
export function paletteColor(
  palette: Partial<Palette> | Record<string, unknown> | null | undefined,
  key: string | null | undefined,
): string | undefined {
  if (!palette || typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(palette, key)) {
    return undefined;
  }
  const value = (palette as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
