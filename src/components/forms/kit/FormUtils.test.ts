/*
 * Tables and small lists that pin down the edge cases of the value check, the URL pattern and the
 * two collection helpers.
 */
import { FormUtils, isValidValue } from './FormUtils';

describe('isValidValue', () => {
  // An object with a key counts as filled even when that key holds undefined, and a list counts by
  // its length, whatever it contains.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    [' ', true],
    [[0], true],
    [{ a: undefined }, true],
  ])('%j is a value: %s', (value, expected) => {
    expect(isValidValue(value)).toBe(expected);
  });
});

describe('FormUtils.isValidURL', () => {
  it.each([
    ['https://www.ejemplo.cr/ruta?x=1', true],
    ['HTTP://EJEMPLO.COM', true],
    ['ftp://user:pw@files.example.org:2121/a', true],
    ['http://8.8.8.8', true],
    ['http://10.0.0.1', false],
    ['http://192.168.1.4', false],
    ['http://172.20.0.1', false],
    ['http://127.0.0.1', false],
    ['http://1.2.3.255', false],
    ['http://localhost', false],
    ['mailto:ana@correo.example', false],
    ['https://ejemplo.cr/con espacio', false],
    ['https://ejemplo.c', false],
  ])('%s -> %s', (text, expected) => {
    expect(FormUtils.isValidURL(text)).toBe(expected);
  });
});

describe('FormUtils collections', () => {
  // Holds a bare text and a numeric n, so the filter meets entries it has to drop.
  const rows = [{ n: 'Bea', a: 2 }, { n: 'ana', a: 1 }, 'x', { n: 7, a: 3 }];

  it('filters records whose field contains the text, ignoring case, dropping other entries', () => {
    expect(FormUtils.filteringCollectionBy(rows, 'n', 'A')).toEqual([
      { n: 'Bea', a: 2 },
      { n: 'ana', a: 1 },
    ]);
    // With a test of its own the caller sees the raw number 3 and turns it into text itself.
    expect(FormUtils.filteringCollectionBy(rows, 'a', '3', (v, t) => String(v) === t)).toEqual([
      { n: 7, a: 3 },
    ]);
  });

  it('sorts by a field either way without touching the list', () => {
    const records = rows.filter((r): r is { n: string; a: number } => typeof r === 'object');
    expect(FormUtils.sortingCollectionBy(records, 'a', true).map((r) => r.a)).toEqual([1, 2, 3]);
    expect(FormUtils.sortingCollectionBy(records, 'a', false).map((r) => r.a)).toEqual([3, 2, 1]);
    expect(records.map((r) => r.a)).toEqual([2, 1, 3]);
  });
});
