// The searches of the office, category and product lists, and the keys of their rows.
import { filterData } from '../../theme/filterData';

/**
 * The records whose `nombre` is a text holding the search text in any case, in the platform's
 * order; an empty search keeps every record that has a name.
 */
export function searchByName<T>(records: readonly T[], search: string): T[] {
  return Array.isArray(records)
    ? records.filter((record) => filterData(record, 'nombre', search))
    : [];
}

/** A row's key: its record's id, so that a search keeps each row's own key. */
export function stableKey(record: unknown, index: number): string {
  const id =
    record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${index}`;
}
