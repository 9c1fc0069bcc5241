/*
 * Fixes the contract of the path reader and its small helpers on ordinary and odd input. The table
 * walks one record with dotted paths and a fallback of `d`, so a result of `d` shows that the path
 * ended in nothing usable.
 */
import { R, isObject, safeExtractPath } from './PathUtils';

describe('safeExtractPath', () => {
  const record = {
    a: { b: { zero: 0, no: false, empty: '', nil: null, nan: NaN, list: [1] } },
    n: null,
  };

  // Falsy values such as 0, false and an empty text are kept; null, NaN, a missing step and a step
  // through a number give the fallback.
  it.each([
    ['a.b.zero', 'd', 0],
    ['a.b.no', 'd', false],
    ['a.b.empty', 'd', ''],
    ['a.b.list', 'd', [1]],
    ['a.b.nil', 'd', 'd'],
    ['a.b.nan', 'd', 'd'],
    ['a.missing.deep', 'd', 'd'],
    ['n.through.null', 'd', 'd'],
    ['a.b.zero.beyond', 'd', 'd'],
  ])('%s gives %p', (path, fallback, expected) => {
    expect(safeExtractPath(path, record, fallback)).toEqual(expected);
  });

  it('defaults to an empty record and never fails on odd input', () => {
    expect(safeExtractPath('x.y', record)).toEqual({});
    expect(safeExtractPath('x', null, 1)).toBe(1);
    // Text is not walked into, though `'text'.length` would be 4.
    expect(safeExtractPath('length', 'text', 1)).toBe(1);
    expect(safeExtractPath('a', { a: undefined }, undefined)).toBeUndefined();
  });
});

describe('isObject and R', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    ['x', false],
    [1, false],
    [null, false],
    [new Date(), false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  it('uniq keeps first occurrences by value; has is own keys only; defaultTo skips null/NaN', () => {
    expect(R.uniq(['b', 'a', 'b', { x: 1 }, { x: 1 }])).toEqual(['b', 'a', { x: 1 }]);
    expect(R.has('a', { a: undefined })).toBe(true);
    // `toString` is inherited from the prototype, so it does not count.
    expect(R.has('toString', {})).toBe(false);
    expect([R.defaultTo(1, null), R.defaultTo(1, NaN), R.defaultTo(1, 0)]).toEqual([1, 1, 0]);
    expect(R.filter((n: number) => n > 1, [1, 2, 3])).toEqual([2, 3]);
  });
});
