// The countries a phone number can belong to, and the value a phone field holds.
import type { ImageSourcePropType } from 'react-native';

import { FlagPictures, type FlagCode } from '../../../theme/Pictures';

/** A country of the phone list: lower-case ISO code, calling code without "+", shown name. */
export interface Country {
  iso2: string;
  dialCode: string;
  name: string;
}

/**
 * What a phone field holds: a country and the national number as typed. Values built from a
 * member record may lack `name`; an empty field holds the empty text or a record without a
 * number.
 */
export interface PhoneValue {
  iso2?: string;
  dialCode?: string;
  name?: string;
  value?: string;
}

/** A phone field's value as forms keep it. */
export type PhoneFieldValue = PhoneValue | '';

/** Shown and used wherever a phone field has no country yet. */
export const DEFAULT_COUNTRY: Readonly<Country> = Object.freeze({
  iso2: 'cr',
  dialCode: '506',
  name: 'Costa Rica',
});

const country = (iso2: FlagCode, dialCode: string, name: string): Country => ({
  iso2,
  dialCode,
  name,
});

/** The countries offered, in the order the chooser shows them. */
export const CountryList: readonly Country[] = Object.freeze([
  country('ag', '1268', 'Antigua and Barbuda'),
  country('ar', '54', 'Argentina'),
  country('bs', '1242', 'Bahamas'),
  country('bb', '1246', 'Barbados'),
  country('bz', '501', 'Belize'),
  country('bo', '591', 'Bolivia'),
  country('br', '55', 'Brasil'),
  country('ca', '1', 'Canada'),
  country('cl', '56', 'Chile'),
  country('co', '57', 'Colombia'),
  country('cr', '506', 'Costa Rica'),
  country('cu', '53', 'Cuba'),
  country('dm', '1767', 'Dominica'),
  country('ec', '593', 'Ecuador'),
  country('sv', '503', 'El Salvador'),
  country('us', '1', 'United States'),
  country('gd', '1473', 'Grenada'),
  country('gt', '502', 'Guatemala'),
  country('gy', '592', 'Guyana'),
  country('ht', '509', 'Haiti'),
  country('hn', '504', 'Honduras'),
  country('jm', '1876', 'Jamaica'),
  country('mx', '52', 'Mexico (México)'),
  country('ni', '505', 'Nicaragua'),
  country('pa', '507', 'Panamá'),
  country('py', '595', 'Paraguay'),
  country('pe', '51', 'Peru (Perú)'),
  country('do', '1', 'Dominican Republic (Quintaro Dominicana)'),
  country('vc', '1784', 'Saint Vincent and the Grenadines'),
  country('lc', '1758', 'Saint Lucia'),
  country('kn', '1869', 'Saint Kitts and Nevis'),
  country('sr', '597', 'Suriname'),
  country('tt', '1868', 'Trinidad and Tobago'),
  country('uy', '598', 'Uruguay'),
  country('ve', '58', 'Venezuela'),
]);

export function isPhoneRecord(value: unknown): value is PhoneValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The number of a phone value as text; the empty text when it has none. */
export function phoneNumberOf(value: unknown): string {
  if (!isPhoneRecord(value) || value.value === undefined || value.value === null) return '';
  return String(value.value);
}

/** The country a phone value is shown and tested with: its own, else the default one. */
export function countryOf(value: unknown): Pick<Country, 'iso2' | 'dialCode'> {
  const record = isPhoneRecord(value) ? value : {};
  return {
    iso2: typeof record.iso2 === 'string' && record.iso2 ? record.iso2 : DEFAULT_COUNTRY.iso2,
    dialCode:
      typeof record.dialCode === 'string' && record.dialCode
        ? record.dialCode
        : DEFAULT_COUNTRY.dialCode,
  };
}

/** The flag picture of a country code (any case); the default country's for an unknown one. */
export function flagOf(iso2: unknown): ImageSourcePropType {
  const code = typeof iso2 === 'string' ? iso2.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(FlagPictures, code)
    ? FlagPictures[code as FlagCode]
    : FlagPictures[DEFAULT_COUNTRY.iso2 as FlagCode];
}

/** The field after a number was typed: the current country (or the default one) with the text. */
export function withTypedNumber(current: unknown, text: string): PhoneValue {
  const base =
    isPhoneRecord(current) && Object.keys(current).length > 0 ? current : DEFAULT_COUNTRY;
  return { ...base, value: text };
}

/** The field after a country was chosen: that country with the number kept. */
export function withChosenCountry(current: unknown, chosen: Country): PhoneValue {
  return { ...chosen, value: phoneNumberOf(current) };
}
