// The account form's checks, field by field: patterns, then tests of the value, then comparison.
import type { PhoneNumberUtil } from 'google-libphonenumber';

import type { FieldRules, RulesMap } from '../engine';
import { checkPhone, emptyVerdict } from '../phone/phoneTest';
import { ADDRESS_PATTERN } from '../shared/addressPattern';
import type { AccountFormTexts } from './formTexts';

export interface FormRulesInputs {
  language: AccountFormTexts;
  /** Turns the identification checks on. */
  validateID?: boolean;
  mode?: string;
  /** The phone-number library once loaded; until then only an empty phone passes. */
  phoneNumbers?: PhoneNumberUtil | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** True when the value holds no blank character. */
export const hasNoBlank = (value: unknown): boolean => !/\s/.test(text(value));

const LETTERS = "a-zA-Z ñÑáéíóúÁÉÍÓÚ'";
const NAME_PATTERN = new RegExp(`^[${LETTERS}]+$`);
const ONE_TO_FIFTY = /^[\s\S]{1,50}$/;
const DIGITS_AND_BLANKS = /^[\d\s]*$/;

/**
 * The phone test of the account form: an empty field or number passes; a number passes when the
 * phone-number library finds it valid for the field's country. A missing number fails, and so
 * does any number while the library is not loaded.
 */
export function phoneRule(util: PhoneNumberUtil | null | undefined) {
  return (value: unknown): boolean => {
    const empty = emptyVerdict(value, true);
    if (empty !== undefined) return empty;
    return util ? checkPhone(util, value, { strict: true }) : false;
  };
}

export function formRules({
  language,
  validateID = false,
  phoneNumbers,
}: FormRulesInputs): RulesMap {
  const { errors } = language;
  const noBlank = { validation: hasNoBlank, message: errors.empty.content };
  const rules: Record<string, FieldRules> = {
    username: {
      regex: [{ validation: /^[\s\S]+$/, message: errors.username }],
      method: [noBlank],
    },
    password: {
      regex: [
        { validation: /^[a-zA-Z0-9]+$/, message: errors.password.content },
        { validation: /^[\s\S]{6,20}$/, message: errors.password.length },
      ],
      method: [noBlank],
    },
    nombre: {
      regex: [
        { validation: NAME_PATTERN, message: errors.nombre.content },
        { validation: ONE_TO_FIFTY, message: errors.nombre.length },
      ],
      method: [noBlank],
    },
    apellidos: {
      regex: [
        { validation: NAME_PATTERN, message: errors.apellidos.content },
        { validation: ONE_TO_FIFTY, message: errors.apellidos.length },
      ],
    },
    email: {
      regex: [{ validation: ADDRESS_PATTERN, message: errors.email }],
      method: [noBlank],
    },
    telefonoObj: {
      method: [{ validation: phoneRule(phoneNumbers), message: errors.phone }],
    },
    code: {
      regex: [
        { validation: DIGITS_AND_BLANKS, message: errors.confirmationCode.invalid },
        { validation: /^[\s\S]{6}$/, message: errors.confirmationCode.invalid },
      ],
      method: [noBlank],
    },
    confirmation: { compare: { value: 'password', message: errors.confirmation } },
    terms_conditions: {
      method: [{ validation: (value) => value === true, message: errors.terms }],
    },
    info: {},
  };
  if (validateID) {
    rules.identificacion = {
      regex: [
        { validation: DIGITS_AND_BLANKS, message: errors.identificacion.content },
        { validation: /^(?:[\s\S]{9})?$/, message: errors.identificacion.length },
      ],
      method: [noBlank],
    };
  }
  return rules;
}
