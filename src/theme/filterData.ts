/**
 * Search-box filter of the office and product lists: true when `record[key]` is a text that
 * contains `query`, ignoring case (no trimming, no accent folding).
 */
export function filterData(record: unknown, key: string, query: unknown): boolean {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
  const field = (record as Record<string, unknown>)[key];
  if (typeof field !== 'string') return false;
  // An empty search box keeps every record.
  const needle = query == null ? '' : String(query);
  return field.toLowerCase().includes(needle.toLowerCase());
}
