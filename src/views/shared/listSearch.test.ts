/*
 * Checks the name search and the row keys on a small list that mixes good records with broken
 * ones.
 */
import { searchByName, stableKey } from './listSearch';

describe('the search of the office, category and product lists', () => {
  // Ids 3 and 4 and the null entry have no text as their name, so no search may return them, not
  // even the empty one.
  const offices = [
    { id: 1, nombre: 'Pimarro Centro' },
    { id: 2, nombre: 'Pimarro Escazú' },
    { id: 3, nombre: 42 },
    { id: 4 },
    null,
    { id: 5, nombre: 'Escazú Norte' },
  ];
  const names = (search: string) => searchByName(offices, search).map((office) => office?.id);

  it.each<[string, string, number[]]>([
    ['the empty text keeps every record with a name, in order', '', [1, 2, 5]],
    ['a search in capitals finds the name in any case', 'ESCAZ', [2, 5]],
    ['part of a word', 'marro c', [1]],
    ['no trimming: a blank is a letter like any other', ' centro', [1]],
    ['no accent folding', 'escazu', []],
    ['nothing matches', 'Heredia', []],
  ])('%s', (_case, search, ids) => {
    expect(names(search)).toEqual(ids);
  });

  it('finds nothing in a list that is not one', () => {
    expect(searchByName({ nombre: 'x' } as unknown as [], '')).toEqual([]);
  });

  // The second case passes index 3 yet expects "id-a7": the position is used only when the record
  // has no usable id.
  it('keys each row by its id, so a search keeps the keys of the rows it keeps', () => {
    expect(stableKey({ id: 7 }, 0)).toBe('id-7');
    expect(stableKey({ id: 'a7' }, 3)).toBe('id-a7');
    expect(stableKey({ nombre: 'sin id' }, 3)).toBe('at-3');
    expect(stableKey(null, 4)).toBe('at-4');
  });
});
