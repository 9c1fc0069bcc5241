/*
 * Checks the three stages of the profile form without rendering it: the values it opens with, the
 * payload built from them and the validation rules. The cases share one stored member, which is
 * opened into form values and then changed field by field. A payload takes three inputs, the
 * previous payload, the form values and the stored member, and most of the cases are about which
 * of them wins. The expected texts of the rules come from the Spanish table.
 */
import { es } from '../../../texts';
import {
  birthDatePartsOf,
  editUserPayload,
  profileInitialValues,
  profileSchema,
  type ProfileFormValues,
} from './profileForm';

/**
 * The region is in lower case on purpose of comparison: a "cr" in a payload came from this record,
 * a "CR" from a typed number.
 */
const STORED = {
  id: 101,
  identificacion: '109870654',
  tipo_identificacion: 1,
  nombre: 'Ana',
  apellidos: 'Solís Mora',
  email: 'ana.solis@correo.example',
  telefono: '+50688001122',
  codigo_region: 'cr',
  id_genero: 2,
  fecha_nacimiento: '1991-03-14',
  imagen_perfil: 'https://pictures.example/perfil-101.png',
};
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * The phone field's value as an object. The payload joins "+", 506 and 83123456 into +50683123456
 * and puts iso2 in capitals.
 */
const CR_PHONE = { iso2: 'cr', dialCode: '506', name: 'Costa Rica', value: '83123456' };

const opened = (stored: Record<string, unknown> = STORED) => profileInitialValues(stored);
/**
 * What the screen starts its first submission from: the stored picture and nothing else.
 */
const first = { imagen_perfil: STORED.imagen_perfil };

describe('the form as it opens', () => {
  // The member has a stored phone, +50688001122, yet the field opens empty. An untouched form
  // therefore sends no phone.
  it('holds the stored member, the date in three parts, no phone and the switch off', () => {
    expect(opened()).toMatchObject({
      identificacion: '109870654',
      nombre: 'Ana',
      email: 'ana.solis@correo.example',
      fecha_nacimiento: { dia: '14', mes: '03', anio: '1991' },
      telefonoObj: '',
      id_genero: 2,
      cambiar_password: false,
    });
  });

  // Just the year-month-day form is understood, with or without a time after it. A date at
  // midnight UTC must stay on the 14th, and unreadable text gives three empty parts instead of an
  // error.
  it.each([
    ['no stored date', null, { dia: '', mes: '', anio: '' }],
    ['a date with a time', '1991-03-14T00:00:00.000Z', { dia: '14', mes: '03', anio: '1991' }],
    ['a text that is no date', '14/03/1991', { dia: '', mes: '', anio: '' }],
  ])('%s', (_, stored, parts) => {
    expect(birthDatePartsOf(stored)).toEqual(parts);
  });

  // A missing gender opens as 0, and a number stored as text becomes a number: "2" opens as 2.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['2', 2],
  ])('a stored gender %p opens as %p', (id_genero, shown) => {
    expect(opened({ ...STORED, id_genero }).id_genero).toBe(shown);
  });
});

describe('EditUserPayload', () => {
  // Opens the form from the stored member, lays the change over it and builds the payload. The
  // same member serves both steps, as it does on the screen.
  const payload = (change: Partial<ProfileFormValues> = {}, addPassword = false, stored = STORED) =>
    editUserPayload(first, { ...opened(stored), ...change }, addPassword, stored);

  it('an untouched form sends the stored member back, with no phone and the switch off', () => {
    // toEqual takes the whole payload, so an added key with a value fails here. It ignores
    // undefined ones, which is why telefono is not listed. The form's id_genero leaves as genero,
    // and the switch leaves as the number 0.
    expect(payload()).toEqual({
      imagen_perfil: STORED.imagen_perfil,
      identificacion: '109870654',
      nombre: 'Ana',
      apellidos: 'Solís Mora',
      email: 'ana.solis@correo.example',
      genero: 2,
      cambiar_password: 0,
      password: '',
      oldPassword: '',
      codigo_region: 'cr',
      fecha_nacimiento: '1991-03-14',
      tipo_identificacion: 1,
    });
  });

  // Each row gives a title, the fields changed, the password switch and the payload keys to check.
  // The switch is a separate argument: the password row gets its 1 from it, without touching
  // cambiar_password in the form.
  it.each<[string, Partial<ProfileFormValues>, boolean, Record<string, unknown>]>([
    [
      'a typed Costa Rica number: region in capitals and "+506…"',
      { telefonoObj: CR_PHONE },
      false,
      { codigo_region: 'CR', telefono: '+50683123456' },
    ],
    [
      'a phone field without a number: the stored region, no phone',
      { telefonoObj: { ...CR_PHONE, value: '' } },
      false,
      { codigo_region: 'cr', telefono: undefined },
    ],
    [
      'the e-mail in capitals: sent in lower case',
      { email: 'Ana.Solis@Correo.EXAMPLE' },
      false,
      { email: 'ana.solis@correo.example' },
    ],
    [
      'the date emptied: the empty text',
      { fecha_nacimiento: { dia: '', mes: '', anio: '' } },
      false,
      { fecha_nacimiento: '' },
    ],
    [
      'a date picked: year, month, day',
      { fecha_nacimiento: { anio: '2001', dia: '09', mes: '12' } },
      false,
      { fecha_nacimiento: '2001-12-09' },
    ],
    [
      'the password change on: 1 with both passwords',
      { old_password: 'Vieja-2024', password: 'Nueva-2025', confirm_password: 'Nueva-2025' },
      true,
      { cambiar_password: 1, password: 'Nueva-2025', oldPassword: 'Vieja-2024' },
    ],
    [
      'gender 0 and an empty identification: neither is sent',
      { id_genero: 0, identificacion: '' },
      false,
      { genero: undefined, identificacion: undefined },
    ],
    ['no type chosen: 1', { tipo_identificacion: undefined }, false, { tipo_identificacion: 1 }],
  ])('%s', (_, change, addPassword, expected) => {
    const sent = payload(change, addPassword);
    // Compares the listed keys and leaves the rest to the untouched case. An expected undefined is
    // met both by a missing key and by one that holds undefined.
    for (const [key, value] of Object.entries(expected)) expect(sent[key]).toEqual(value);
  });

  // With no number typed the region can come from the stored member alone, so without one there it
  // stays undefined. The date differs: it becomes the empty text.
  it('without a stored date or region: the empty text and no region', () => {
    const bare = { ...STORED, fecha_nacimiento: null, codigo_region: undefined };
    const sent = payload({}, false, bare as never);
    expect(sent.fecha_nacimiento).toBe('');
    expect(sent.codigo_region).toBeUndefined();
  });

  it('a new photo goes as its JPEG data text', () => {
    const sent = editUserPayload({ imagen_perfil: PICTURE }, opened(), false, STORED);
    expect(sent.imagen_perfil).toBe(PICTURE);
  });

  // Identification, gender and phone give nothing this time, so the values of the first payload
  // remain.
  it('what one submission sent, the next sends again though its field was emptied', () => {
    const firstSent = payload({ telefonoObj: CR_PHONE });
    // The first payload is passed where the screen passes its ref. The stored member is unchanged
    // here, so the region turns from "CR" back to "cr"; on the screen a successful save updates
    // the member first.
    const again = editUserPayload(
      firstSent,
      { ...opened(), identificacion: '', id_genero: 0, telefonoObj: '' },
      false,
      STORED,
    );
    expect(again).toMatchObject({
      identificacion: '109870654',
      genero: 2,
      telefono: '+50683123456',
      // The region follows this submission: no number typed, so the stored one.
      codigo_region: 'cr',
    });
  });
});

describe('the rules', () => {
  const schema = profileSchema(es);
  // Resolves to a map from field path to message, empty when the values pass. Without abortEarly
  // false, yup would stop at the first failure and hide the other fields' errors.
  const errorsOf = async (change: Partial<ProfileFormValues>) => {
    try {
      await schema.validate({ ...opened(), ...change }, { abortEarly: false });
      return {};
    } catch (error) {
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      // A field can fail several rules, and fromEntries keeps the last entry of a repeated path.
      // Reversing the list first makes the earliest message of each field the one that stays.
      return Object.fromEntries(inner.reverse().map((e) => [e.path, e.message]));
    }
  };

  // The change is laid over a member that passes, so each error comes from the row itself.
  // Passwords that differ are reported on both fields. A bad date is reported once, on
  // fecha_nacimiento and not on the part at fault: 31, 02 and 1991 are fine one by one but form no
  // real day.
  it.each<[string, Partial<ProfileFormValues>, Record<string, string>]>([
    ['switch off: the password fields carry no rule', { password: 'a', confirm_password: 'b' }, {}],
    [
      'switch on and nothing typed: all three required',
      { cambiar_password: true },
      { old_password: 'Requerido', password: 'Requerido', confirm_password: 'Requerido' },
    ],
    [
      'switch on and passwords that differ',
      {
        cambiar_password: true,
        old_password: 'x',
        password: 'Nueva-1',
        confirm_password: 'Otra-1',
      },
      { password: 'La contraseña no coincide', confirm_password: 'La contraseña no coincide' },
    ],
    [
      'switch on and matching passwords',
      {
        cambiar_password: true,
        old_password: 'x',
        password: 'Nueva-1',
        confirm_password: 'Nueva-1',
      },
      {},
    ],
    [
      'an emptied name and an e-mail that is no address',
      { nombre: '', email: 'ana.solis' },
      { nombre: 'Requerido', email: 'El formato del correo no es válido' },
    ],
    [
      'a date without its year',
      { fecha_nacimiento: { dia: '14', mes: '03', anio: '' } },
      { fecha_nacimiento: 'La fecha de nacimiento no es válida' },
    ],
    [
      'the 31st of February',
      { fecha_nacimiento: { dia: '31', mes: '02', anio: '1991' } },
      { fecha_nacimiento: 'La fecha de nacimiento no es válida' },
    ],
  ])('%s', async (_, change, errors) => {
    // The whole map is compared, so an unexpected error on another field fails the row too.
    expect(await errorsOf(change)).toEqual(errors);
  });
});
