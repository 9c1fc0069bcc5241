/*
 * Checks the account forms from typed values to what is sent: the payload builders, the two yup
 * schemas, the e-mail test and the date dropdown lists. Payload and schema cases start from a
 * complete set of form values and override a field or two, so a failure points at the rule for
 * that field. The schemas are built with the Spanish texts, which is why the expected messages are
 * literal Spanish. The date lists read the clock, so their case runs on a fake one.
 */
import type { AnySchema } from 'yup';

import { es } from '../../texts';
import { dateLists } from './accountFields';
import {
  emptyAccountValues,
  federatedSignUpPayload,
  isValidEmail,
  signUpPayload,
  type AccountFormValues,
} from './accountRules';
import { federatedSchema } from './Federated';
import { registerSchema } from './Register';

/**
 * The payload joins "+", the dial code and the number, so this record becomes "+50683123456"; its
 * name is not sent.
 */
const CR_PHONE = { iso2: 'cr', dialCode: '506', name: 'Costa Rica', value: '83123456' };

/**
 * Optional fields keep their empty starting values, and the mixed-case e-mail makes the
 * lower-casing visible.
 */
const filled: AccountFormValues = {
  ...emptyAccountValues(),
  nombre: 'Ana',
  apellidos: 'Solano Vega',
  email: 'Ana@Mail.COM',
  password: 'Clave-1',
  confirm_password: 'Clave-1',
  terms: true,
};

describe('the sign-up payload', () => {
  it('of an untouched optional part holds the typed fields, type 1 and the plan flag only', () => {
    // Exact equality also proves what is left out: the password confirmation, the terms tick,
    // gender 0 and the blank date never reach the payload.
    expect(signUpPayload(filled, false)).toEqual({
      nombre: 'Ana',
      apellidos: 'Solano Vega',
      password: 'Clave-1',
      email: 'ana@mail.com',
      tipo_identificacion: 1,
      isPreRegisterPlan: false,
    });
  });

  // The third column holds only what the override adds or changes; `{}` means the value is dropped
  // without an error. 31 February 2001 is dropped because `Date` rolls it over to 3 March, so the
  // month no longer matches the one picked.
  it.each([
    ['a typed phone', { telefonoObj: CR_PHONE }, { codigo_region: 'cr', telefono: '+50683123456' }],
    [
      'a Chilean phone',
      { telefonoObj: { iso2: 'cl', dialCode: '56', value: '961234567' } },
      { codigo_region: 'cl', telefono: '+56961234567' },
    ],
    ['a phone whose number was erased', { telefonoObj: { ...CR_PHONE, value: '' } }, {}],
    ['a phone record without a number', { telefonoObj: { iso2: 'cr', dialCode: '506' } }, {}],
    ['gender 0', { id_genero: 0 }, {}],
    ['gender 2', { id_genero: 2 }, { genero: 2 }],
    ['an empty identification', { identificacion: '' }, {}],
    ['an identification', { identificacion: '109870654' }, { identificacion: '109870654' }],
    ['the foreign type', { tipo_identificacion: 2 }, { tipo_identificacion: 2 }],
    ['no type at all', { tipo_identificacion: undefined }, { tipo_identificacion: 1 }],
    [
      'a full date',
      { fecha_nacimiento: { anio: '1991', dia: '14', mes: '03' } },
      { fecha_nacimiento: '1991-03-14' },
    ],
    ['a date without year', { fecha_nacimiento: { dia: '14', mes: '03', anio: '' } }, {}],
    ['an impossible date', { fecha_nacimiento: { dia: '31', mes: '02', anio: '2001' } }, {}],
    [
      '29 February of a leap year',
      { fecha_nacimiento: { dia: '29', mes: '02', anio: '2000' } },
      { fecha_nacimiento: '2000-02-29' },
    ],
  ])('with %s', (_, values, added) => {
    // The base comes from the same builder, so these rows prove differences only; the case above
    // pins the full shape.
    const base = signUpPayload(filled, true);
    expect(signUpPayload({ ...filled, ...values }, true)).toEqual({ ...base, ...added });
  });
});

describe('the federated sign-up payload', () => {
  // The null fields matter: the identity is spread unfiltered, so nulls must arrive in the payload
  // as nulls.
  const identity = {
    federated_type: 'apple',
    federated_id: 'apple-1',
    email: null,
    nombre: null,
    apellidos: null,
  };

  it('with every optional field empty holds type 1, the identity as it is and the plan flag', () => {
    expect(federatedSignUpPayload(emptyAccountValues(), identity, false)).toEqual({
      ...identity,
      tipo_identificacion: 1,
      isPreRegisterPlan: false,
    });
  });

  it('lets the identity’s fields win over the form’s, e-mail as the identity gives it', () => {
    const values = { ...emptyAccountValues(), telefonoObj: CR_PHONE, id_genero: 1 };
    // Only keys present in the identity are overridden, so the region code still comes from the
    // form's phone. The e-mail keeps its capitals, unlike in the ordinary sign-up.
    const payload = federatedSignUpPayload(
      values,
      { ...identity, email: 'Eva@Correo.Example', telefono: 'from the identity' },
      true,
    );
    expect(payload).toMatchObject({
      email: 'Eva@Correo.Example',
      telefono: 'from the identity',
      codigo_region: 'cr',
      genero: 1,
      isPreRegisterPlan: true,
    });
  });
});

describe('the account schemas', () => {
  // Turns a validation into a map from field path to message, empty when the form passes. Without
  // `abortEarly: false` yup would stop at the first failure, and the two password errors could not
  // both be seen.
  const errorsOf = async (schema: AnySchema, values: AccountFormValues) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (failure) {
      const inner = (failure as { inner: { path: string; message: string }[] }).inner;
      return Object.fromEntries(inner.map((error) => [error.path, error.message]));
    }
  };

  it('passes a filled form whose optional fields are empty', async () => {
    expect(await errorsOf(registerSchema(es), filled)).toEqual({});
  });

  // Each password field must equal the other, so changing just the confirmation marks both.
  it.each([
    [
      'differing passwords',
      { confirm_password: 'Otra' },
      { password: 'La contraseña no coincide', confirm_password: 'La contraseña no coincide' },
    ],
    [
      'unticked terms',
      { terms: false },
      { terms: 'Debe aceptar las politicas de privacidad para poder continuar' },
    ],
    [
      'a date without year',
      { fecha_nacimiento: { dia: '14', mes: '03', anio: '' } },
      { fecha_nacimiento: 'La fecha de nacimiento no es válida' },
    ],
    [
      'an impossible date',
      { fecha_nacimiento: { dia: '31', mes: '04', anio: '1990' } },
      { fecha_nacimiento: 'La fecha de nacimiento no es válida' },
    ],
    [
      'a one-digit phone',
      { telefonoObj: { ...CR_PHONE, value: '8' } },
      { telefonoObj: 'El número de teléfono no es válido para esta región' },
    ],
    [
      'an e-mail without domain',
      { email: 'ana@' },
      { email: 'El formato del correo no es válido' },
    ],
    ['no first name', { nombre: '' }, { nombre: 'Requerido' }],
  ])('refuses %s with its message', async (_, values, errors) => {
    expect(await errorsOf(registerSchema(es), { ...filled, ...values })).toEqual(errors);
  });

  it('refuses an identification that does not read as a number, with the validator’s own message', async () => {
    // "1-0987" casts to NaN and fails the number type, while the empty text is turned into
    // undefined and passes. Only the path is compared, since the wording belongs to yup.
    const errors = await errorsOf(registerSchema(es), { ...filled, identificacion: '1-0987' });
    expect(Object.keys(errors)).toEqual(['identificacion']);
  });

  it('of the federated completion asks only for the terms', async () => {
    // Names, e-mail and passwords are all blank here, and none of them may be demanded.
    expect(await errorsOf(federatedSchema(es), { ...emptyAccountValues() })).toEqual({
      terms: 'Debe aceptar las politicas de privacidad para poder continuar',
    });
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana@correo.example', true],
    ['Ana@correo.example', true],
    ['ana@Correo.example', false],
    ['escribe a ana@correo.example hoy', true],
    ['ana@', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the date lists', () => {
  // Restores the real clock even when the case fails, so the fake time cannot leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('offer 31 days, 12 months and 81 years from the current one down, by the local clock', () => {
    // The last minutes of 2026 in Costa Rica are already 2027 in UTC.
    jest.useFakeTimers({ now: new Date('2027-01-01T05:30:00Z') });
    // The default date is taken at call time, so the clock must be faked first. The instant is
    // 23:30 on 31 December 2026 at UTC-6, and the expected years hold only where the test's local
    // zone is still in 2026.
    const { days, months, years } = dateLists();
    expect([days[0], days[30]]).toEqual([
      { value: '01', label: '01' },
      { value: '31', label: '31' },
    ]);
    expect(months.map((month) => month.value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Both ends count: 2026 back to 2026 - 80 = 1946 makes 81 entries.
    expect(years).toHaveLength(81);
    expect([years[0].value, years[80].value]).toEqual(['2026', '1946']);
  });
});
