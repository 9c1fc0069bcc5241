/*
 * Guards the two language tables against drifting apart. `signature` walks a table and turns each
 * entry into a line of path and kind, so comparing two lists of lines compares shapes and ignores
 * wording. Two cases drop a parameter on purpose, to prove that this walk and the type of
 * `exactArity` both notice it.
 */
import { en, es, Languages } from './index';
import { exactArity } from './types';

/** One line per entry: its path and its kind (text, function with its arity, list with its length). */
function signature(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return [`${path}: text`];
  if (typeof value === 'function') return [`${path}: function/${value.length}`];
  // Lists are tested before records because `typeof []` is "object" too.
  if (Array.isArray(value)) {
    return [
      `${path}: list/${value.length}`,
      ...value.flatMap((item, index) => signature(item, `${path}[${index}]`)),
    ];
  }
  if (value !== null && typeof value === 'object') {
    return [
      `${path}: record`,
      ...Object.keys(value)
        .sort()
        .flatMap((key) =>
          signature((value as Record<string, unknown>)[key], path ? `${path}.${key}` : key),
        ),
    ];
  }
  // Null, undefined, numbers and booleans end here as lines such as "a.b: null", which KINDS does
  // not match, so a failure names the path.
  return [`${path}: ${value === null ? 'null' : typeof value}`];
}

const KINDS = /: (text|record|function\/\d+|list\/\d+)$/;

describe('language tables', () => {
  it('have the same entries, of the same kinds and arities, in both languages', () => {
    expect(signature(en)).toEqual(signature(es));
  });

  it.each(Object.entries(Languages))(
    '%s holds only texts, lists, records and functions',
    (_, table) => {
      expect(signature(table).filter((line) => !KINDS.test(line))).toEqual([]);
    },
  );

  it('tell the shape apart when a function drops an argument', () => {
    const shorter = { ...es, Plan: { ...es.Plan, levelName: () => 'Nivel' } };
    expect(signature(shorter)).not.toEqual(signature(es));
  });

  it.each(Object.entries(Languages))('%s carries its own code', (code, table) => {
    expect(table.languageCode).toBe(code);
    expect(table.localNotifications.languageCode).toBe(code);
  });

  it('refuse at compile time a table whose function drops an argument', () => {
    const shorter = { ...es, Plan: { ...es.Plan, levelName: () => 'Nivel' } };
    // @ts-expect-error levelName must take the level
    expect(exactArity(shorter)).toBe(shorter);
  });
});
