/*
 * Pins down how phone values are judged and how the country helpers build them. The judging tests
 * use the real phone library, loaded through `loadPhoneNumbers`, and replace or spy on its methods
 * only where a failure or the exact arguments matter. The remaining tests check the order and
 * uniqueness of the country list and what typing or choosing a country does to a held value.
 */
import type { PhoneNumberUtil } from 'google-libphonenumber';

import { CountryList, withChosenCountry, withTypedNumber } from './countries';
import { checkPhone, isAcceptablePhone, isValidPhone, loadPhoneNumbers } from './phoneTest';

/**
 * Same content as the default country, so it is also the expected country wherever a held value
 * has none.
 */
const CR = { iso2: 'cr', dialCode: '506', name: 'Costa Rica' };
const CL = { iso2: 'cl', dialCode: '56', name: 'Chile' };

describe('the phone test', () => {
  // Each row gives a label, the value, the form rule's answer and the search's answer. The two
  // answers differ only for undefined and for a record with no `value` key: the form accepts them
  // as not filled in, the search does not. An erased number, held as the empty text, passes both.
  it.each([
    ['the empty text', '', true, true],
    ['nothing', undefined, true, false],
    ['a record without a number', { ...CR }, true, false],
    ['a record whose number was erased', { ...CR, value: '' }, true, true],
    ['one digit', { ...CR, value: '8' }, false, false],
    ['18 digits, never parsed', { ...CR, value: '831234567890123456' }, false, false],
    ['a Costa Rican mobile', { ...CR, value: '83123456' }, true, true],
    ['the same digits as a Chilean number', { ...CL, value: '83123456' }, false, false],
    ['a Chilean mobile', { ...CL, value: '961234567' }, true, true],
    ['a number given as a number', { ...CR, value: 83123456 as unknown as string }, true, true],
    ['a region in capitals', { iso2: 'CR', dialCode: '506', value: '83123456' }, true, true],
    ['a record without a country (the default one)', { value: '83123456' }, true, true],
    ['something that is no phone value', 83123456, false, false],
  ])('%s: the form rule %s, the search %s', async (_, value, formRule, search) => {
    expect(await isAcceptablePhone(value)).toBe(formRule);
    expect(await isValidPhone(value)).toBe(search);
  });

  it('is told "not valid" by a parse that throws', async () => {
    const util = await loadPhoneNumbers();
    // A copy with two methods replaced, so the shared library object stays untouched for the other
    // tests.
    const throwing = {
      ...util,
      parseAndKeepRawInput: () => {
        throw new Error('The string supplied did not seem to be a phone number');
      },
      // Answers true on purpose: a false result can then come only from the parse that threw.
      isValidNumberForRegion: () => true,
    } as unknown as PhoneNumberUtil;
    expect(checkPhone(throwing, { ...CR, value: '83123456' })).toBe(false);
  });

  it('asks the library about the record’s own region, with "+", the dial code and the number', async () => {
    // This is the same object other callers get, which is why both spies are restored at the end.
    // Until then they still call the real methods.
    const util = await loadPhoneNumbers();
    const parse = jest.spyOn(util, 'parseAndKeepRawInput');
    const valid = jest.spyOn(util, 'isValidNumberForRegion');
    checkPhone(util, { iso2: 'us', dialCode: '1', value: '2015550123' });
    // The region is the record's iso2 in capitals, not something worked out from the dial code,
    // which could not tell "us" from "ca" as both have "1".
    expect(parse).toHaveBeenCalledWith('+12015550123', 'US');
    expect(valid).toHaveBeenCalledWith(expect.anything(), 'US');
    parse.mockRestore();
    valid.mockRestore();
  });

  it('loads the library once', async () => {
    // Compares the promises themselves, so callers that ask before loading has finished share one
    // load.
    expect(loadPhoneNumbers()).toBe(loadPhoneNumbers());
    expect(await loadPhoneNumbers()).toBe(await loadPhoneNumbers());
  });
});

describe('the country list', () => {
  it('offers 35 countries, Antigua and Barbuda first and Venezuela last', () => {
    expect(CountryList).toHaveLength(35);
    expect(CountryList[0]).toEqual({ iso2: 'ag', dialCode: '1268', name: 'Antigua and Barbuda' });
    expect(CountryList[34]).toEqual({ iso2: 've', dialCode: '58', name: 'Venezuela' });
    // Gives -1 for a code that is not in the list.
    const at = (iso2: string) => CountryList.findIndex((country) => country.iso2 === iso2);
    // The United States must sit directly between El Salvador and Grenada: indexes 14, 15 and 16.
    // The next line places the Dominican Republic at 27, between Peru and Saint Vincent, so
    // sorting the list by shown name would fail here.
    expect([at('sv') + 1, at('gd') - 1]).toEqual([at('us'), at('us')]);
    expect([at('pe') + 1, at('vc') - 1]).toEqual([at('do'), at('do')]);
    // The chooser uses iso2 as row key and in its test ids, so a repeated code would make two rows
    // clash.
    expect(new Set(CountryList.map((country) => country.iso2)).size).toBe(35);
  });

  it.each([
    ['the empty text', '', { ...CR, value: '8888' }],
    ['a record', { ...CL, value: '9' }, { ...CL, value: '8888' }],
    ['an empty record', {}, { ...CR, value: '8888' }],
  ])('typing into a field holding %s keeps its country, else takes Costa Rica', (_, held, next) => {
    // An empty record counts as having no country, just like the empty text, so both get the full
    // default country along with the number.
    expect(withTypedNumber(held, '8888')).toEqual(next);
  });

  it.each([
    ['a number', { ...CR, value: '83123456' }, '83123456'],
    ['the empty text', '', ''],
  ])('choosing Chile over %s keeps the number', (_, held, number) => {
    // The chosen country replaces iso2, dialCode and name together. An empty field ends up with
    // the empty text as its number, not undefined.
    expect(withChosenCountry(held, CL)).toEqual({ ...CL, value: number });
  });
});
