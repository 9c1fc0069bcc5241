// What a movement of the member's account shows: its kind (name, glyph, colour and sign), its
// month heading and its amount line.
import { moneyFormatter, type MoneyFormatInput } from '../../theme/moneyFormatter';
import type { TextTable } from '../../texts/types';
import type { ActivityItem } from '../../types/platform';
import { monthName, platformDate } from '../shared/platformDate';
import { stableKey } from '../shared/listSearch';

type KindName = Exclude<keyof TextTable['activity'], 'balance' | 'noActivity'>;

export interface ActivityKind {
  /** Entry of the `activity` texts; none for a kind the app does not know. */
  name: KindName | null;
  /** Glyph of the app's icon font; none for an unknown kind. */
  glyph: string | null;
  color: string;
  sign: '+' | '-' | '';
}

const ACCREDITED = { glyph: 'Actividad_Acumulacion', color: '#06FFCC', sign: '+' } as const;

// By `tipo`. An expiration is drawn as the accreditations are, "+" included.
const KINDS: Readonly<Record<string, ActivityKind>> = {
  1: { name: 'accreditation', ...ACCREDITED },
  2: { name: 'manualAccreditation', ...ACCREDITED },
  3: { name: 'redemption', glyph: 'Actividad_Canje', color: '#FF0663', sign: '-' },
  4: { name: 'expiration', ...ACCREDITED },
  5: { name: 'bonusAccreditation', ...ACCREDITED },
  6: { name: 'acreditationCupon', ...ACCREDITED },
  7: { name: 'donation', glyph: 'Actividad_Donacion', color: 'rgba(255,255,255,0.7)', sign: '' },
};

const UNKNOWN_KIND: ActivityKind = { name: null, glyph: null, color: 'yellow', sign: '+' };

/** The kind of a movement by its `tipo` (a number, or its decimal text). */
export function kindOf(tipo: unknown): ActivityKind {
  const key = typeof tipo === 'number' || typeof tipo === 'string' ? String(tipo) : '';
  return Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key] : UNKNOWN_KIND;
}

/** "Marzo 2021": the month and year of a movement; '' without a date to read. */
export function headingOf(createdAt: unknown, months: readonly string[]): string {
  const date = platformDate(createdAt);
  const month = date ? monthName(months, date.month) : '';
  return date && month ? `${month} ${date.year}` : '';
}

/** "Marzo 05": the month and the day as written, in both languages; a blank without a date. */
export function dayOf(createdAt: unknown, months: readonly string[]): string {
  const date = platformDate(createdAt);
  const month = date ? monthName(months, date.month) : '';
  return date && month ? `${month} ${date.day}` : ' ';
}

/** "+ ₡ 1500": the sign, the coin symbol and the amount; null for an amount of 0 or none. */
export function amountOf(
  kind: ActivityKind,
  monto: unknown,
  symbol: string,
  format: MoneyFormatInput | null | undefined,
): string | null {
  const none =
    monto === undefined ||
    monto === null ||
    (typeof monto === 'string' && !/\d/.test(monto)) ||
    (typeof monto !== 'number' && typeof monto !== 'string') ||
    Number(monto) === 0;
  if (none) return null;
  const value = `${symbol} ${moneyFormatter(monto, format)}`;
  return kind.sign ? `${kind.sign} ${value}` : value;
}

export interface ActivityRow {
  key: string;
  item: ActivityItem;
  /** The month heading drawn above the movement; null when it shares the one above. */
  heading: string | null;
}

/**
 * The movements in the platform's order, each with the heading it draws: its month, when that
 * differs from the heading of the movement just before it. A movement without a date draws none,
 * and the next one compares with its empty heading.
 */
export function activityRows(items: readonly unknown[], months: readonly string[]): ActivityRow[] {
  const rows: ActivityRow[] = [];
  let previous = '';
  items.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') return;
    const item = entry as ActivityItem;
    const heading = headingOf(item.created_at, months);
    rows.push({
      key: stableKey(item, index),
      item,
      heading: heading && heading !== previous ? heading : null,
    });
    previous = heading;
  });
  return rows;
}
