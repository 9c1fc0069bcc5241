/*
 * Runs filterData over one table of record, field, query and expected answer; a record or field
 * that cannot be searched expects false, not an error.
 */
import { filterData } from './filterData';

describe('filterData', () => {
  // The number in id and the null in direccion let this one record also serve the rows whose field
  // is present but not text.
  const office = { nombre: 'Sucursal Centro', id: 4, direccion: null };

  it.each([
    ['a match in another case', office, 'nombre', 'centro', true],
    ['the whole text', office, 'nombre', 'SUCURSAL CENTRO', true],
    ['an empty query', office, 'nombre', '', true],
    ['no match', office, 'nombre', 'norte', false],
    ['no trimming of the query', office, 'nombre', ' centro ', false],
    ['no accent folding', { nombre: 'Café' }, 'nombre', 'cafe', false],
    ['a missing field', { id: 1 }, 'nombre', 'centro', false],
    ['a null field', office, 'direccion', 'a', false],
    ['a number field', office, 'id', '4', false],
    ['no record', null, 'nombre', 'centro', false],
    ['a text instead of a record', 'Sucursal Centro', 'nombre', 'centro', false],
  ])('%s', (_, record, key, query, expected) => {
    expect(filterData(record, key, query)).toBe(expected);
  });
});
