/** True only for a plain record: not a list, text, number or null. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isAbsent(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Reads the value at a path of keys joined by "." ("configuration.general.coinName"). Gives the
 * default when a key on the way is missing or null, or the value found is null, missing or NaN;
 * 0, false and "" are values. Never fails.
 */
export function safeExtractPath<T = unknown>(path: string, record: unknown, defaultValue?: T): T {
  const fallback = (arguments.length < 3 ? {} : defaultValue) as T;
  let current: unknown = record;
  for (const key of String(path).split('.')) {
    if (isAbsent(current) || (typeof current !== 'object' && typeof current !== 'function')) {
      return fallback;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return isAbsent(current) ? fallback : (current as T);
}

function equal(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      equal((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** Small record and list utilities. */
export const R = {
  has(key: string, record: unknown): boolean {
    return (
      record !== null &&
      typeof record === 'object' &&
      Object.prototype.hasOwnProperty.call(record, key)
    );
  },
  filter<T>(test: (item: T) => boolean, list: readonly T[]): T[] {
    return Array.isArray(list) ? list.filter(test) : [];
  },
  /** The list without repeats (by value), first occurrences kept. */
  uniq<T>(list: readonly T[]): T[] {
    const out: T[] = [];
    for (const item of list) if (!out.some((seen) => equal(seen, item))) out.push(item);
    return out;
  },
  defaultTo<T, V>(defaultValue: T, value: V | null | undefined): T | V {
    return isAbsent(value) ? defaultValue : (value as V);
  },
};

export const PathUtils = { safeExtractPath, isObject, R };
export default PathUtils;
