// The language tables and the pure helpers that choose and fill them. Nothing here reads the store:
// the layout slice calls these with what it holds.
import type { LanguageOption } from '../types/config';
import { en } from './en';
import { es } from './es';
import type {
  LanguageCode,
  LocalNotificationGroup,
  LocalNotificationKind,
  TextTable,
  TextValue,
  TitleMessage,
} from './types';

export type * from './types';
export { en, es };

export const Languages: Readonly<Record<LanguageCode, TextTable>> = { es, en };

/** The language used when the tenant's list names no usable default. */
export const DEFAULT_LANGUAGE_CODE: LanguageCode = 'es';

export function isLanguageCode(code: unknown): code is LanguageCode {
  // A plain comparison, so codes like "toString" never reach an inherited property.
  return code === 'es' || code === 'en';
}

/** The table of `code`; a code the app has no table for keeps the table in use. */
export function selectTextTable(code: unknown, current: TextTable): TextTable {
  return isLanguageCode(code) ? Languages[code] : current;
}

/**
 * The language marked as the default (`predeterminado` 1) in a tenant's list, the first one when
 * several are; "es" when none is marked or the marked one has no table.
 */
export function defaultLanguageCode(
  options: readonly LanguageOption[] | null | undefined,
): LanguageCode {
  const marked = options?.find((option) => option.predeterminado === 1);
  return marked && isLanguageCode(marked.id) ? marked.id : DEFAULT_LANGUAGE_CODE;
}

/** The table the app starts with, from the built-in language list. */
export function defaultTextTable(options: readonly LanguageOption[] | null | undefined): TextTable {
  return Languages[defaultLanguageCode(options)];
}

const COIN_NAME = '%coinName%';

/** Puts the plan's coin name in place of the first "%coinName%" only, as the screens show it. */
export function replaceCoinName(text: string, coinName: string): string {
  // A replacer function, so "$&" and the like in a coin name are inserted as they are.
  return text.replace(COIN_NAME, () => coinName);
}

/**
 * Fills the numbered placeholders of the screens' own small tables: the first "%1%" takes
 * `values[0]`, the first "%2%" `values[1]`, and so on. Inserted values are not searched again.
 */
export function replacePlaceholders(text: string, ...values: readonly TextValue[]): string {
  const filled = new Set<number>();
  return text.replace(/%(\d+)%/g, (placeholder, digits: string) => {
    const position = Number(digits) - 1;
    if (position < 0 || position >= values.length || filled.has(position)) return placeholder;
    filled.add(position);
    return String(values[position]);
  });
}

/** The texts of a local notice of `kind`; a kind the group does not hold has empty texts. */
export function localNotificationTexts(group: LocalNotificationGroup, kind: string): TitleMessage {
  if (kind !== 'languageCode' && Object.prototype.hasOwnProperty.call(group, kind)) {
    const { title, message } = group[kind as LocalNotificationKind];
    return { title, message };
  }
  return { title: '', message: '' };
}
