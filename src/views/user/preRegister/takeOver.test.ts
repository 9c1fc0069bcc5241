/*
 * Checks the rules of a take-over without drawing a screen: which records qualify, what the
 * sign-up is handed, how a raw record is read into a member, and how contact data are masked. The
 * cases are tables of plain records that go straight into the functions. The search and the code
 * look-up are tested apart because they differ: the search tests the format of the data and hands
 * over the phone as the model read it, while the look-up asks only for presence and uses the raw
 * phone.
 */
import {
  codeTakeOverAllowed,
  codeTakeOverParams,
  maskEmail,
  maskIdentification,
  maskPhone,
  seekerTakeOverParams,
  seekerVerdict,
} from './takeOver';
import { TypedModel } from './TypedModel';
import { User } from './User';

/**
 * The phone value expected for a given text, whether or not that text is a valid number.
 */
const CR = (value: string) => ({ iso2: 'cr', dialCode: '506', value });
/**
 * A complete record; each case overrides only the fields it is about.
 */
const MEMBER = {
  codigo: 'PRE-3001',
  nombre: 'Lucía',
  apellido: 'Campos Vega',
  email: 'lucia.campos@correo.example',
  telefono: '88112233',
};

describe('the member search: who can be taken over, and what the sign-up gets', () => {
  // The columns are e-mail, phone, verdict and the phone object handed over. One failing value is
  // enough for 'incorrect': a valid e-mail with '1234' fails on the phone, yet the hand-over still
  // holds that phone object.
  it.each<[string, unknown, unknown, string, object | undefined]>([
    ['a valid e-mail and a valid phone', MEMBER.email, '88112233', 'usable', CR('88112233')],
    [
      'a valid e-mail and a phone of another country',
      MEMBER.email,
      '1234',
      'incorrect',
      CR('1234'),
    ],
    [
      'an e-mail that is no address and a valid phone',
      'lucia.campos',
      '88112233',
      'incorrect',
      CR('88112233'),
    ],
    ['a valid e-mail only', MEMBER.email, null, 'usable', undefined],
    [
      'an e-mail only, capitals after the at sign',
      'lucia@Correo.example',
      '',
      'incorrect',
      undefined,
    ],
    ['a valid phone only', '', '88112233', 'usable', CR('88112233')],
    ['a phone only, too short', null, '8', 'incorrect', CR('8')],
    // The member model reads a number as no phone: the check sees it, the hand-over does not.
    ['a valid phone given as a number', undefined, 88112233, 'usable', undefined],
    ['neither e-mail nor phone', '', null, 'impossible', undefined],
  ])('%s', async (_, email, telefono, verdict, telefonoObj) => {
    // The overrides come after the spread, so an undefined or null e-mail really replaces the
    // valid one.
    const record = { ...MEMBER, email, telefono };
    expect(await seekerVerdict(record as never)).toBe(verdict);
    // The hand-over is built for refused records too, because it does no checking of its own; a
    // caller must ask for the verdict first.
    const params = seekerTakeOverParams(record as never, new User(record));
    expect(params).toEqual({
      preRegister: {
        ...record,
        apellidos: 'Campos Vega',
        ...(telefonoObj ? { telefonoObj } : {}),
      },
      hasPreRegister: true,
    });
  });
});

// Presence is enough here: 'not an address' is allowed, though the member search would call it
// 'incorrect'.
describe('the member-code look-up', () => {
  it.each([
    ['an e-mail and a phone: allowed', MEMBER.email, '88112233', true],
    ['an e-mail only, not tested: allowed', 'not an address', null, true],
    ['a phone only, as a number: allowed', '', 88112233, true],
    ['neither: refused', null, '', false],
  ])('%s', (_, email, telefono, allowed) => {
    expect(codeTakeOverAllowed({ ...MEMBER, email, telefono } as never)).toBe(allowed);
  });

  it('hands over the record, its family name, the typed code and a Costa Rica phone', () => {
    // A numeric phone stays a number in the record but becomes the text '88112233' in the phone
    // object. The member search would leave the object out, since its model reads a number as "".
    expect(codeTakeOverParams({ ...MEMBER, telefono: 88112233 } as never, 'PRE-3001')).toEqual({
      preRegister: {
        ...MEMBER,
        telefono: 88112233,
        apellidos: 'Campos Vega',
        telefonoObj: CR('88112233'),
      },
      hasPreRegister: true,
      codigo: 'PRE-3001',
    });
    // Checked as a property because `toEqual` would also accept a `telefonoObj` that is present
    // but undefined.
    const { preRegister } = codeTakeOverParams({ ...MEMBER, telefono: '' } as never, 'PRE-3001');
    expect(preRegister).not.toHaveProperty('telefonoObj');
  });
});

describe('the member model', () => {
  // Nothing is converted: the number 88112233, the null photo and the array address all read as
  // "". The display name keeps its joining space even when a part is empty, hence 'Mario ' and '
  // '.
  it('reads every field as a text; missing, empty or other types read as ""', () => {
    const user = new User({
      nombre: 'Mario',
      apellido: '',
      telefono: 88112233,
      id_genero: 1,
      imagen: null,
      identificacion: '205670891',
      direccion: ['no', 'text'],
    });
    expect(user).toMatchObject({
      name: 'Mario',
      familyName: '',
      phone: '',
      gender: '',
      photo: '',
      identification: '205670891',
      address: '',
      email: '',
    });
    expect(user.getDisplayName()).toBe('Mario ');
    expect(new User({}).getDisplayName()).toBe(' ');
    expect(new User(null)._origin).toEqual({});
  });

  // The columns are the value, the wanted type, the fallback and the result. A value of another
  // type gives the type's default, so '5' read as a Number is 0, not 5; an empty text gives way to
  // the fallback, and the type 'Date' gives undefined.
  it.each<[unknown, string, unknown, unknown]>([
    [5, 'Number', undefined, 5],
    ['5', 'Number', undefined, 0],
    ['', 'String', 'fallback', 'fallback'],
    [[], 'Array', undefined, []],
    [{}, 'Object', undefined, {}],
    [true, 'Boolean', undefined, true],
    [null, 'Boolean', undefined, false],
    ['x', 'Date', undefined, undefined],
  ])('_secure(%p, %s, %p) gives %p', (value, type, fallback, read) => {
    expect(new TypedModel({ key: value })._secure('key', type, fallback)).toEqual(read);
  });
});

// The phone is cut down to its digits first: '+506 7000-1234' becomes 50670001234 and shows as
// '••••1234', while 'none' has no digits and shows as "". The number of dots is fixed, so it does
// not reveal the length.
describe('found contact data is shown in part', () => {
  it.each([
    ['e-mail', 'lucia.campos@correo.example', 'l••••@correo.example', maskEmail],
    ['e-mail', '', '', maskEmail],
    ['phone', '88112233', '••••2233', maskPhone],
    ['phone', '+506 7000-1234', '••••1234', maskPhone],
    ['phone', 'none', '', maskPhone],
    ['identification', '112340567', '••••567', maskIdentification],
    ['identification', '', '', maskIdentification],
  ])('%s %j shows as %j', (_, shown, masked, mask) => {
    expect(mask(shown)).toBe(masked);
  });
});
