/*
 * Helpers shared by the form controls and by code outside the screens: checks on values, numbers
 * and URLs, capitalising, dispatching to the app store, and sorting and filtering lists of
 * records. Apart from the dispatch they are pure, and the list helpers return new arrays. They are
 * exported singly and also gathered in one object, which the form kit exposes as a member.
 */
import { AppStore } from '../../../state/store';
import type { AppAction } from '../../../state/actionRecord';
import type { AppThunk } from '../../../state/store';

/** True for anything but null, a missing value, the empty text, an empty list or `{}`: 0 and false count. */
export function isValidValue(value: unknown): boolean {
  // Null has to be ruled out first: its typeof is "object", and Object.keys would throw on it.
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * Accepts numbers only, not numeric texts such as "5". Infinity passes.
 */
export function isValidNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The empty text comes back empty, as charAt and slice both give "" for it. Letters after the
 * first keep their case.
 */
export function capEntry(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** For code outside the screens: runs the action on the app's store. */
export function dispatchService(action: AppAction | AppThunk<unknown>): unknown {
  return AppStore.dispatch(action as AppAction);
}

// Scheme, optional user:password@, a public IPv4 address or a host name with a top-level label,
// optional port, optional path without white space.
const URL_PATTERN = new RegExp(
  '^(?:(?:https?|ftp)://)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
  'i',
);

/**
 * The pattern has no global flag, so test keeps no position between calls and the shared
 * expression can be reused.
 */
export function isValidURL(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

type Row = Record<string, unknown>;

/**
 * Equal values give 0, and a null or missing value sorts after a present one. Other values use the
 * plain less-than order, so for texts "Z" comes before "a".
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

export function sortingCollectionBy<T extends Row>(
  list: readonly T[],
  field: string,
  ascending: boolean,
): T[] {
  // Sorts a copy, since sort reorders its array in place. Descending flips the sign of the whole
  // comparison, so records without the field come first there.
  return [...list].sort((a, b) => (ascending ? 1 : -1) * compare(a[field], b[field]));
}

export function filteringCollectionBy<T extends Row>(
  list: readonly unknown[],
  field: string,
  text: string,
  test?: (value: unknown, text: string) => boolean,
): T[] {
  const query = String(text).toLowerCase();
  return list.filter((item): item is T => {
    if (typeof item !== 'object' || item === null) return false;
    const value = (item as Row)[field];
    // A custom test replaces the default wholly: it gets the value of whatever type and the text
    // in its original case, not the lowercased query.
    if (test) return test(value, text);
    return typeof value === 'string' && value.toLowerCase().includes(query);
  });
}

export const FormUtils = {
  isValidValue,
  isValidNumber,
  capEntry,
  dispatchService,
  isValidURL,
  sortingCollectionBy,
  filteringCollectionBy,
};

export default FormUtils;
