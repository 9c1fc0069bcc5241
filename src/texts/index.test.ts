/*
 * Runs the helpers that choose a language table and fill its texts against the real Spanish and
 * English tables. Table choice is compared by identity with `toBe`, while notification texts are
 * compared by content, because the helper builds a new object for them. The cases change no shared
 * state, so their order does not matter. Many rows feed unusual input: unknown codes, inherited
 * property names, empty lists and dollar patterns.
 */
import type { LanguageOption } from '../types/config';
import {
  defaultLanguageCode,
  defaultTextTable,
  en,
  es,
  Languages,
  localNotificationTexts,
  replaceCoinName,
  replacePlaceholders,
  selectTextTable,
} from './index';

/**
 * `id` doubles as `nombre` and `estado` stays 1, so rows differ just in the two values
 * `defaultLanguageCode` reads.
 */
const option = (id: string, predeterminado: number): LanguageOption => ({
  id,
  nombre: id,
  estado: 1,
  predeterminado,
});

describe('selectTextTable', () => {
  it.each([
    ['en', es, en],
    ['es', en, es],
    ['en', en, en],
  ])('picks the table of %s', (code, current, expected) => {
    expect(selectTextTable(code, current)).toBe(expected);
  });

  // Codes are case-sensitive, so "EN" is unknown. "toString" and "__proto__" are inherited by
  // plain objects, so a bare `Languages[code]` would give back something that is no table.
  it.each([['fr'], ['EN'], [''], [undefined], [null], ['toString'], ['__proto__']])(
    'keeps the current table for the unknown code %p',
    (code) => {
      // Both tables take a turn as the current one, because a fallback fixed to one language would
      // still pass one of these lines.
      expect(selectTextTable(code, en)).toBe(en);
      expect(selectTextTable(code, es)).toBe(es);
    },
  );
});

describe('defaultLanguageCode', () => {
  it.each([
    ['the marked language', [option('es', 0), option('en', 1)], 'en'],
    ['the first of two marked', [option('en', 1), option('es', 1)], 'en'],
    ['"es" when none is marked', [option('en', 0)], 'es'],
    ['"es" when the marked language has no table', [option('fr', 1), option('en', 0)], 'es'],
    ['"es" for an empty list', [], 'es'],
    ['"es" without a list', undefined, 'es'],
  ])('gives %s', (_, options, expected) => {
    expect(defaultLanguageCode(options)).toBe(expected);
  });

  it('starts the app with the table of that language', () => {
    expect(defaultTextTable([option('en', 1)])).toBe(Languages.en);
    expect(defaultTextTable([])).toBe(Languages.es);
  });
});

describe('replaceCoinName', () => {
  it.each([
    [
      'only the first placeholder',
      'Sus %coinName% y %coinName%',
      'colones',
      'Sus colones y %coinName%',
    ],
    ['a coin name as it is', 'Vencimiento de %coinName%', '$& $1', 'Vencimiento de $& $1'],
    ['nothing without a placeholder', 'Tarjeta', 'sellos', 'Tarjeta'],
  ])('replaces %s', (_, text, coin, expected) => {
    expect(replaceCoinName(text, coin)).toBe(expected);
  });
});

describe('replacePlaceholders', () => {
  it.each([
    ['both numbers', 'Página %1%/%2%', [2, 5], 'Página 2/5'],
    ['the first occurrence of each', '%1% y %1%', ['a'], 'a y %1%'],
    ['none missing a value', '%1% PUNTOS EXTRA %2%', [50], '50 PUNTOS EXTRA %2%'],
    ['values without searching them again', '%1%-%2%', ['%2%', 'b'], '%2%-b'],
    ['values as they are', '%1%', ['$&'], '$&'],
  ] as const)('fills %s', (_, text, values, expected) => {
    expect(replacePlaceholders(text, ...values)).toBe(expected);
  });
});

describe('localNotificationTexts', () => {
  it('gives the texts of a kind the group holds', () => {
    expect(localNotificationTexts(es.localNotifications, 'registrationReminder')).toEqual(
      es.localNotifications.registrationReminder,
    );
    expect(localNotificationTexts(en.localNotifications, 'registrationReminder').title).not.toBe(
      '',
    );
  });

  // "donation" and "cupon" are kinds in the group's type, so their empty texts come from the
  // Spanish table itself. "languageCode" is an own key that holds a string, and "toString" is
  // inherited; each fails a different half of the helper's condition.
  it.each([['donation'], ['cupon'], ['unknownKind'], ['languageCode'], ['toString']])(
    'gives empty texts for %s',
    (kind) => {
      expect(localNotificationTexts(es.localNotifications, kind)).toEqual({
        title: '',
        message: '',
      });
    },
  );
});
