import type { VersionHeaders } from '../config/AppConstants';

type VersionRecord = Record<string, unknown>;

/** Same keys and, key by key, identical values. */
export function compareObjs(a: VersionRecord, b: VersionRecord): boolean {
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length !== keysB.length || keysA.join('') !== keysB.join('')) return false;
  return keysA.every((key, i) => a[key] === b[keysB[i]]);
}

/** The number at each of the first three positions; -1 where a part is missing or not a number. */
function positions(version: string): number[] {
  const parts = version.split('.');
  return [0, 1, 2].map((i) => {
    const n = Number.parseInt(parts[i] ?? '', 10);
    return Number.isNaN(n) ? -1 : n;
  });
}

/**
 * Whether `candidate` is a newer version than `base`: the numbers are compared position by
 * position and the first that differs decides ("1.8.5" is older than "1.9.2"). A candidate that
 * is not a text counts as missing, so it is never newer.
 */
export function isNewer(candidate: unknown, base: unknown): boolean {
  if (typeof candidate !== 'string') return false;
  const a = positions(candidate);
  const b = positions(typeof base === 'string' ? base : '');
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return false;
}

/**
 * Merges stored versions over the defaults: each version header takes the stored value when it
 * is newer than the default, else the default. Gives [merged record, true when no stored value
 * was newer, the keys taken from the defaults]. Every header of the defaults is present.
 */
export function validateEachKey(
  stored: VersionRecord,
  defaults: VersionHeaders,
): [VersionHeaders, boolean, string[]] {
  const merged = { ...defaults };
  const fromDefaults: string[] = [];
  let noneNewer = true;
  for (const key of Object.keys(defaults) as (keyof VersionHeaders)[]) {
    const value = stored[key];
    if (isNewer(value, defaults[key])) {
      merged[key] = value as string;
      noneNewer = false;
    } else {
      fromDefaults.push(key);
    }
  }
  return [merged, noneNewer, fromDefaults];
}

export const versionsUtils = { compareObjs, validateEachKey, isNewer };
