import type { MoneyFormat } from '../types/config';

/** Shown in place of a balance the app does not hold: never a 0 the member may not have. */
export const NO_AMOUNT = '—';

export type MoneyFormatInput = Partial<{ [K in keyof MoneyFormat]: MoneyFormat[K] | null }>;

const DEFAULT_FORMAT: MoneyFormat = {
  symbol: '',
  decimal: '',
  thousand: '',
  precision: 0,
  format: '%v',
};

function toNumber(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount === 'string') {
    // Amounts from the platform sometimes arrive as texts ("20000", "1,250.50").
    const cleaned = amount.replace(/[^0-9.-]/g, '');
    const parsed = parseFloat(cleaned);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function toPrecision(value: unknown): number {
  const n = Math.round(Math.abs(Number(value)));
  // toFixed accepts up to 100 digits; more than 20 is never a money format.
  return Number.isFinite(n) ? Math.min(n, 20) : DEFAULT_FORMAT.precision;
}

/** Rounds half away from zero at `precision` digits without binary drift (1.005 -> "1.01"). */
function fixed(value: number, precision: number): string {
  const rounded = Number(`${Math.round(Number(`${value}e${precision}`))}e-${precision}`);
  return (Number.isFinite(rounded) ? rounded : value).toFixed(precision);
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The mark between the whole number and its decimals. Without one the decimals would run into
 * the whole number (1234.5 as "123450"): a point then, or a comma where the point groups the
 * thousands.
 */
function decimalMark(decimal: string, thousand: string): string {
  if (decimal !== '') return decimal;
  return thousand === '.' ? ',' : '.';
}

/**
 * Writes an amount with a money format: "%s" in `format` stands for the symbol and "%v" for the
 * number, written with `decimal`, `thousand` and `precision`. Blanks at both ends are removed.
 */
export function moneyFormatter(amount: unknown = 0, format?: MoneyFormatInput | null): string {
  const f = format ?? {};
  const symbol = text(f.symbol, DEFAULT_FORMAT.symbol);
  const decimal = text(f.decimal, DEFAULT_FORMAT.decimal);
  const thousand = text(f.thousand, DEFAULT_FORMAT.thousand);
  const precision = f.precision == null ? DEFAULT_FORMAT.precision : toPrecision(f.precision);
  // A pattern without "%v" would drop the amount itself.
  const pattern =
    typeof f.format === 'string' && f.format.includes('%v') ? f.format : DEFAULT_FORMAT.format;

  const value = toNumber(amount);
  const [whole, fraction] = fixed(Math.abs(value), precision).split('.');
  const number =
    groupThousands(whole, thousand) +
    (precision > 0 ? decimalMark(decimal, thousand) + fraction : '');
  const negative = value < 0 && /[1-9]/.test(whole + (fraction ?? ''));
  const body = negative ? pattern.replace('%v', '-%v') : pattern;

  return body.replace(/%[sv]/g, (token) => (token === '%s' ? symbol : number)).trim();
}
