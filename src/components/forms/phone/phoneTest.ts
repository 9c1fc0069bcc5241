// Whether a phone value is acceptable, asked of libphonenumber for the value's own region. The
// library is large: it is loaded the first time a number has to be checked (on web it is a
// bundle of its own), never on the way to the first screen.
import type { PhoneNumberUtil } from 'google-libphonenumber';

import { countryOf, isPhoneRecord, phoneNumberOf } from './countries';
import { importPhoneLibrary } from './phoneLibrary';

let loading: Promise<PhoneNumberUtil> | null = null;

/** The phone-number library, loaded once; a failed load is tried again on the next call. */
export function loadPhoneNumbers(): Promise<PhoneNumberUtil> {
  if (!loading) {
    loading = importPhoneLibrary().then(
      (library) => library.PhoneNumberUtil.getInstance(),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

export interface PhoneTestOptions {
  /**
   * The search's and the account form's reading: a missing value, or a record without a
   * `value`, fails instead of passing.
   */
  strict?: boolean;
}

const MIN_LENGTH = 2;
const MAX_LENGTH = 17;

/** How a value holds no number, if it holds none. */
function emptiness(value: unknown): 'missing' | 'empty' | null {
  if (value === undefined || value === null) return 'missing';
  if (value === '') return 'empty';
  if (!isPhoneRecord(value)) return null;
  if (value.value === undefined || value.value === null) return 'missing';
  return phoneNumberOf(value) === '' ? 'empty' : null;
}

/** Whether a value without a number passes; undefined when the value holds a number. */
export function emptyVerdict(value: unknown, strict: boolean): boolean | undefined {
  const kind = emptiness(value);
  if (kind === null) return undefined;
  return kind === 'empty' || !strict;
}

/**
 * The phone test with the library at hand. An empty field passes (strictly, a missing value or
 * number fails); a number of 2 to 17 characters passes when "+", the dial code and the number
 * parse as a number valid for the value's region; anything else, and a parse that throws, fails.
 */
export function checkPhone(
  util: PhoneNumberUtil,
  value: unknown,
  { strict = false }: PhoneTestOptions = {},
): boolean {
  const empty = emptyVerdict(value, strict);
  if (empty !== undefined) return empty;
  if (!isPhoneRecord(value)) return false;
  const number = phoneNumberOf(value);
  if (number.length < MIN_LENGTH || number.length > MAX_LENGTH) return false;
  const { iso2, dialCode } = countryOf(value);
  const region = iso2.toUpperCase();
  try {
    const parsed = util.parseAndKeepRawInput(`+${dialCode}${number}`, region);
    return util.isValidNumberForRegion(parsed, region);
  } catch {
    return false;
  }
}

async function phoneTest(value: unknown, strict: boolean): Promise<boolean> {
  // An empty field needs no library.
  const empty = emptyVerdict(value, strict);
  if (empty !== undefined) return empty;
  let util: PhoneNumberUtil;
  try {
    util = await loadPhoneNumbers();
  } catch {
    // Not loaded (the browser could not fetch it): the number cannot be vouched for.
    return false;
  }
  return checkPhone(util, value, { strict });
}

/** The rule of the account forms' phone field: a field without a number passes. */
export function isAcceptablePhone(value: unknown): Promise<boolean> {
  return phoneTest(value, false);
}

/** The phone test of the member search: a missing value or a record without a number fails. */
export function isValidPhone(value: unknown): Promise<boolean> {
  return phoneTest(value, true);
}
