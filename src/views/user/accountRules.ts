// What the account forms (sign-up, federated completion, profile) share besides their fields:
// the form values, the field validators, the schema rules and the payload rules.
import * as yup from 'yup';

import { isValidValue as kitIsValidValue } from '../../components/forms/kit/FormUtils';
import {
  countryOf,
  isAcceptablePhone,
  isPhoneRecord,
  isValidPhone as phoneIsValid,
  phoneNumberOf,
  type PhoneFieldValue,
} from '../../components/forms/phone';
import { RFC5322_ADDRESS } from '../../config/emailPattern';
import type { TextTable } from '../../texts';

/** The birth date as the three dropdowns hold it: two-digit day and month, four-digit year. */
export interface BirthDateParts {
  dia?: string;
  mes?: string;
  anio?: string;
}

/** The values of the account form fields; each form uses the ones it shows. */
export interface AccountFormValues {
  identificacion?: string;
  tipo_identificacion?: number | string;
  nombre?: string;
  apellidos?: string;
  email?: string;
  fecha_nacimiento?: BirthDateParts;
  telefonoObj?: PhoneFieldValue;
  id_genero?: number;
  password?: string;
  confirm_password?: string;
  terms?: boolean;
}

/** What a sign-up form starts with: national id type, gender "undefined", terms unticked. */
export function emptyAccountValues(): Required<AccountFormValues> {
  return {
    identificacion: '',
    tipo_identificacion: 1,
    nombre: '',
    apellidos: '',
    email: '',
    fecha_nacimiento: { dia: '', mes: '', anio: '' },
    telefonoObj: '',
    id_genero: 0,
    password: '',
    confirm_password: '',
    terms: false,
  };
}

// ---------------------------------------------------------------------------------------------
// Field validators, for the other account screens.

/** True for anything but null, a missing value, the empty text, an empty list or `{}`. */
export const isValidValue = kitIsValidValue;

const EMAIL_ANYWHERE = new RegExp(RFC5322_ADDRESS.source);

/** True when the text holds an address of the lower-case RFC 5322 pattern (case is not folded). */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_ANYWHERE.test(text);
}

/** The phone test, for which a missing value or a value without a number fails. */
export const isValidPhone = phoneIsValid;

// ---------------------------------------------------------------------------------------------
// Birth date.

const PART = { dia: /^\d{2}$/, mes: /^\d{2}$/, anio: /^\d{4}$/ } as const;

/** Which parts of the date were picked. */
function pickedParts(parts: BirthDateParts | undefined) {
  const picked = (key: keyof BirthDateParts) => isValidValue(parts?.[key]);
  return { dia: picked('dia'), mes: picked('mes'), anio: picked('anio') };
}

/**
 * "YYYY-MM-DD" when the three parts are picked and make a real day (read in local time), else
 * undefined.
 */
export function birthDateOf(parts: BirthDateParts | undefined): string | undefined {
  const { dia = '', mes = '', anio = '' } = parts ?? {};
  const texts = { dia: String(dia), mes: String(mes), anio: String(anio) };
  if (!PART.dia.test(texts.dia) || !PART.mes.test(texts.mes) || !PART.anio.test(texts.anio)) {
    return undefined;
  }
  const [year, month, day] = [Number(texts.anio), Number(texts.mes), Number(texts.dia)];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? `${texts.anio}-${texts.mes}-${texts.dia}` : undefined;
}

/** A date with no part picked is no date at all; one with some parts must be a real day. */
export function isAcceptableBirthDate(parts: BirthDateParts | undefined): boolean {
  const picked = pickedParts(parts);
  if (!picked.dia && !picked.mes && !picked.anio) return true;
  return birthDateOf(parts) !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Schema rules.

/** The rules of the account form fields, each with its message of the active texts. */
export function accountRules(texts: TextTable) {
  const { validations } = texts.formikLang;
  return {
    // Optional; the validator's own type message when it does not read as a number.
    identificacion: yup
      .number()
      .transform((value, original) => (original === '' ? undefined : value))
      .notRequired(),
    nombre: yup.string().required(texts.REQUIRED),
    apellidos: yup.string().required(texts.REQUIRED),
    email: yup.string().required(texts.REQUIRED).email(validations.email),
    telefonoObj: yup.mixed().test('phone', validations.phone, (value) => isAcceptablePhone(value)),
    fecha_nacimiento: yup
      .object()
      .test('date', validations.date, (value) => isAcceptableBirthDate(value as BirthDateParts)),
    password: yup
      .string()
      .required(texts.REQUIRED)
      .oneOf([yup.ref('confirm_password')], validations.password),
    confirm_password: yup
      .string()
      .required(texts.REQUIRED)
      .oneOf([yup.ref('password')], validations.password),
    terms: yup.boolean().oneOf([true], validations.policies),
  };
}

// ---------------------------------------------------------------------------------------------
// Payload rules.

/** A phone number counts as typed when the field holds a record with a number. */
function typedPhone(phone: unknown): boolean {
  return isPhoneRecord(phone) && phoneNumberOf(phone) !== '';
}

/** The profile fields every account form sends, by the shared payload rules. */
export interface AccountPayloadFields {
  identificacion?: string;
  codigo_region?: string;
  telefono?: string;
  genero?: number;
  fecha_nacimiento?: string;
}

/**
 * Identification (when typed), the phone as region and "+" with dial code and number (when a
 * number was typed), the gender (unless 0) and the birth date (when complete and real).
 */
export function accountPayloadFields(values: AccountFormValues): AccountPayloadFields {
  const fields: AccountPayloadFields = {};
  if (isValidValue(values.identificacion)) fields.identificacion = String(values.identificacion);
  if (typedPhone(values.telefonoObj)) {
    const { iso2, dialCode } = countryOf(values.telefonoObj);
    fields.codigo_region = iso2;
    fields.telefono = `+${dialCode}${phoneNumberOf(values.telefonoObj)}`;
  }
  if (isValidValue(values.id_genero) && values.id_genero !== 0) {
    fields.genero = Number(values.id_genero);
  }
  const birthDate = birthDateOf(values.fecha_nacimiento);
  if (birthDate) fields.fecha_nacimiento = birthDate;
  return fields;
}

/** The chosen identification type; 1 (national) when none is chosen. */
export function identificationType(values: AccountFormValues): number | string {
  return isValidValue(values.tipo_identificacion) ? (values.tipo_identificacion as number) : 1;
}

/** What the sign-up sends, before the pre-registration and invitation steps add theirs. */
export interface SignUpPayload extends AccountPayloadFields {
  nombre: string;
  apellidos: string;
  email: string;
  password: string;
  isPreRegisterPlan: boolean;
  tipo_identificacion: number | string;
  preRegisterCode?: string;
  codigo_preregistro?: string;
  codigo_invitacion?: string;
  [field: string]: unknown;
}

/** The sign-up payload of the form values: the e-mail in lower case, the rest as typed. */
export function signUpPayload(
  values: AccountFormValues,
  isPreRegisterPlan: boolean,
): SignUpPayload {
  return {
    nombre: values.nombre ?? '',
    apellidos: values.apellidos ?? '',
    password: values.password ?? '',
    ...accountPayloadFields(values),
    email: (values.email ?? '').toLowerCase(),
    isPreRegisterPlan,
    tipo_identificacion: identificationType(values),
  };
}

/** The identity a federated sign-in button obtained. */
export interface FederatedIdentityFields {
  federated_type?: string;
  federated_id?: string;
  email?: string | null;
  nombre?: string | null;
  apellidos?: string | null;
  [field: string]: unknown;
}

/** What the federated completion sends, before the pre-registration and invitation steps. */
export interface FederatedSignUpPayload extends AccountPayloadFields, FederatedIdentityFields {
  tipo_identificacion: number | string;
  isPreRegisterPlan: boolean;
  codigo_preregistro?: string;
  codigo_invitacion?: string;
}

/** The form's optional fields, then the identity as it is (its fields win), then the plan flag. */
export function federatedSignUpPayload(
  values: AccountFormValues,
  identity: FederatedIdentityFields,
  isPreRegisterPlan: boolean,
): FederatedSignUpPayload {
  return {
    ...accountPayloadFields(values),
    tipo_identificacion: identificationType(values),
    ...identity,
    isPreRegisterPlan,
  };
}
