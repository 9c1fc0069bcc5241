// Groups `auth` and `usuarios`: sign-in, sign-up, federated identities, profile and member options.
import {
  EMAIL,
  flag,
  guest,
  int,
  member,
  ok,
  omit,
  refuse,
  refuseFields,
  t,
  text,
  type Ctx,
  type MemberCtx,
  type Reply,
  type RouteTable,
} from '../routes';
import type { Member, PreRegistration } from '../types';

/**
 * The token the fake Apple and Facebook providers issue for an identity. The app's web and test
 * sign-in layer hands this to the platform as `federated_token`; any other token is refused.
 */
export function fakeProviderToken(federatedType: string, federatedId: string): string {
  // For type 'facebook' and id '123' this gives 'fake-facebook-token.123'. `providerRefusal`
  // builds the expected token with this same function, so a change of format reaches both sides.
  return `fake-${federatedType}-token.${federatedId}`;
}

/** The `usuario` record of the answers: the member without what only the platform keeps. */
export function publicUser(m: Member) {
  // The fields are listed one by one, so a field added to `Member` stays out of the answers until
  // it is added here. Password, balances, state and federated identities are left out this way.
  return {
    id: m.id,
    codigo: m.codigo,
    nombre: m.nombre,
    apellidos: m.apellidos,
    email: m.email,
    identificacion: m.identificacion,
    tipo_identificacion: m.tipo_identificacion,
    telefono: m.telefono,
    codigo_region: m.codigo_region,
    id_genero: m.id_genero,
    fecha_nacimiento: m.fecha_nacimiento,
    imagen_perfil: m.imagen_perfil,
    acepta_notificaciones: m.acepta_notificaciones,
    donacion_automatica: m.donacion_automatica,
    sub_cognito: m.sub_cognito,
    id_idioma: m.id_idioma,
  };
}

/**
 * Both sides are lowercased, so the case of a stored address does not matter. The first match
 * wins, which is why sign-up and profile editing refuse an address that another member has.
 */
const byEmail = (ctx: Ctx, email: string) =>
  ctx.world.data.members.find((m) => m.email.toLowerCase() === email.toLowerCase());

/**
 * Type and id must match within the same entry, as a member may hold several identities.
 */
const byIdentity = (ctx: Ctx, type: string, id: string) =>
  ctx.world.data.members.find((m) =>
    m.federated.some((f) => f.federated_type === type && f.federated_id === id),
  );

/**
 * The common ending of sign-in and sign-up: each success gets a new token bound to the member's
 * id.
 */
function signedIn(ctx: Ctx, m: Member, mensaje: string): Reply {
  const token = ctx.world.issueToken({ kind: 'member', memberId: m.id });
  return ok({ mensaje, usuario: publicUser(m), token });
}

/**
 * The type makes callers give an e-mail and a password, for which there is no default. Nothing is
 * validated here, so call it only after the refusals have been sent.
 */
function newMember(ctx: Ctx, fields: Partial<Member> & Pick<Member, 'email' | 'password'>): Member {
  const id = ctx.world.nextId();
  // `fields` is spread last and so overrides the defaults. A key present with the value undefined
  // would override them too, so callers should leave unsent fields out, as `profileFields` does.
  const m: Member = {
    id,
    codigo: null,
    nombre: '',
    apellidos: '',
    identificacion: null,
    tipo_identificacion: 1,
    telefono: null,
    codigo_region: null,
    id_genero: null,
    fecha_nacimiento: null,
    imagen_perfil: null,
    acepta_notificaciones: true,
    donacion_automatica: 0,
    sub_cognito: `sub-${id}`,
    id_idioma: ctx.lang,
    federated: [],
    state: 'active',
    puntos: 0,
    puntosHistoricos: 0,
    sellos: 0,
    premiosSellos: [],
    badge: 0,
    ...fields,
  };
  // Once pushed, the member is found by the lookups above and counts as a duplicate for later
  // sign-ups.
  ctx.world.data.members.push(m);
  return m;
}

/** Profile fields shared by the sign-up forms; the refusals go into `errors`. */
function profileFields(ctx: Ctx, errors: Record<string, string>): Partial<Member> {
  const p = ctx.params;
  // Fields that were not sent stay out of this object, so a new member keeps the defaults and an
  // edited one the stored values. A bad value is still copied in, so callers must refuse on
  // `errors` before they use the result.
  const out: Partial<Member> = {};
  const identificacion = text(p, 'identificacion');
  if (identificacion !== null) {
    // Digits only, kept as text, so leading zeros survive.
    if (!/^\d+$/.test(identificacion)) {
      errors.identificacion = t(
        ctx,
        'La identificación debe ser numérica',
        'The ID must be a number',
      );
    }
    out.identificacion = identificacion;
  }
  const tipo = int(p, 'tipo_identificacion');
  if (tipo !== null) out.tipo_identificacion = tipo;
  const telefono = text(p, 'telefono');
  if (telefono !== null) {
    // A plus sign and 6 to 15 digits are required: '+123456' passes, while '123456' and '+123 456'
    // do not.
    if (!/^\+\d{6,15}$/.test(telefono)) {
      errors.telefono = t(ctx, 'Número de teléfono no válido', 'Invalid phone number');
    }
    out.telefono = telefono;
  }
  const region = text(p, 'codigo_region');
  if (region !== null) out.codigo_region = region;
  const genero = int(p, 'genero');
  if (genero !== null) out.id_genero = genero;
  const nacimiento = text(p, 'fecha_nacimiento');
  if (nacimiento !== null) {
    const [y, mo, d] = nacimiento.split('-').map(Number);
    // Months count from zero in `Date`, hence the minus one here and in the comparison.
    const date = new Date(y, mo - 1, d);
    // `Date` rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
    // matches and the date is refused. The pattern is needed as well, because '2023-2-3' would
    // pass the three comparisons.
    if (
      !/^\d{4}-\d{2}-\d{2}$/.test(nacimiento) ||
      date.getFullYear() !== y ||
      date.getMonth() !== mo - 1 ||
      date.getDate() !== d
    ) {
      errors.fecha_nacimiento = t(ctx, 'Fecha de nacimiento no válida', 'Invalid date of birth');
    }
    out.fecha_nacimiento = nacimiento;
  }
  return out;
}

/**
 * The code is optional, and this only checks that some member has it; nothing about the invitation
 * is stored.
 */
function checkInvitationCode(ctx: Ctx, errors: Record<string, string>): void {
  const code = text(ctx.params, 'codigo_invitacion');
  if (code !== null && !ctx.world.data.members.some((m) => m.codigo === code)) {
    errors.codigo_invitacion = t(ctx, 'Este código no es válido', 'This code is not valid');
  }
}

function takePreRegistration(ctx: Ctx, errors: Record<string, string>): PreRegistration | null {
  // The code may come under either name, the first one winning, but an error is reported under
  // `codigo_preregistro` in both cases.
  const code = text(ctx.params, 'codigo_preregistro') ?? text(ctx.params, 'preRegisterCode');
  if (code === null) return null;
  // A used record counts as unknown. Despite the function's name nothing is marked here: the
  // sign-ups set `usado` once all checks have passed, so a form refused for another field does not
  // use up the code.
  const pre = ctx.world.data.preRegistrations.find((r) => r.codigo === code && !r.usado);
  if (!pre) errors.codigo_preregistro = t(ctx, 'Código de socio no válido', 'Invalid member code');
  return pre ?? null;
}

/** A provider token, when the identity carries one, must be one the fake provider issued. */
function providerRefusal(ctx: Ctx, type: string, id: string): Reply | null {
  const token = ctx.params.federated_token;
  if (token === undefined || token === null) return null;
  // The expected token is built from this type and id, so one issued for a different identity does
  // not match.
  if (token === fakeProviderToken(type, id)) return null;
  return refuse(
    403,
    t(ctx, 'No pudimos verificar tu identidad', 'We could not verify your identity'),
    {
      federated_token: t(ctx, 'Token del proveedor no válido', 'Invalid provider token'),
    },
  );
}

/**
 * Gives either the identity or a refusal; callers tell them apart by `status`, a property the
 * identity must therefore not get.
 */
function identityOf(ctx: Ctx, defaultType?: string): { type: string; id: string } | Reply {
  // The default applies only when no type was sent. The Facebook routes pass 'facebook', but a
  // `federated_type` in the request wins over it.
  const type = text(ctx.params, 'federated_type') ?? defaultType ?? null;
  const id = text(ctx.params, 'federated_id') ?? text(ctx.params, 'fb_id');
  const errors: Record<string, string> = {};
  if (!type) errors.federated_type = t(ctx, 'Proveedor requerido', 'Provider required');
  if (!id) errors.federated_id = t(ctx, 'Identidad requerida', 'Identity required');
  // With no errors the left side is empty and the identity is returned, and only then do the two
  // casts hold.
  return refuseFields(ctx, errors) ?? { type: type as string, id: id as string };
}

function federatedLogIn(ctx: Ctx, defaultType?: string): Reply {
  const identity = identityOf(ctx, defaultType);
  if ('status' in identity) return identity;
  // The token is checked before the lookup, so a wrong one gets the same refusal whether or not
  // the account exists.
  const refusal = providerRefusal(ctx, identity.type, identity.id);
  if (refusal) return refusal;
  const m = byIdentity(ctx, identity.type, identity.id);
  if (!m) {
    return refuse(
      404,
      t(ctx, 'No existe una cuenta para esta identidad', 'There is no account for this identity'),
    );
  }
  return signedIn(ctx, m, t(ctx, 'Bienvenido', 'Welcome'));
}

/**
 * A bad identity or provider token is refused at once, as the rest depends on it. All other errors
 * are gathered and returned together, and the new member is signed in straight away.
 */
function federatedSignUp(ctx: Ctx, defaultType?: string): Reply {
  const identity = identityOf(ctx, defaultType);
  if ('status' in identity) return identity;
  const refusal = providerRefusal(ctx, identity.type, identity.id);
  if (refusal) return refusal;
  const p = ctx.params;
  const errors: Record<string, string> = {};
  // The address is stored in lower case.
  const email = text(p, 'email')?.toLowerCase() ?? null;
  if (!email) errors.email = t(ctx, 'El correo es requerido', 'E-mail is required');
  else if (!EMAIL.test(email)) errors.email = t(ctx, 'Correo no válido', 'Invalid e-mail');
  else if (byEmail(ctx, email)) {
    errors.email = t(
      ctx,
      'Ya existe una cuenta con este correo',
      'An account with this e-mail exists',
    );
  }
  // An identity may belong to one account only, because `byIdentity` takes the first member it
  // finds.
  if (byIdentity(ctx, identity.type, identity.id)) {
    errors.federated_id = t(
      ctx,
      'Esta identidad ya tiene una cuenta',
      'This identity has an account',
    );
  }
  // The platform signs federated accounts in with the provider's id as their password.
  if (p.password !== identity.id) {
    errors.password = t(ctx, 'Contraseña no válida', 'Invalid password');
  }
  const profile = profileFields(ctx, errors);
  checkInvitationCode(ctx, errors);
  const pre = takePreRegistration(ctx, errors);
  const refused = refuseFields(ctx, errors);
  if (refused) return refused;
  // Marked only after the refusals, so a failed attempt can be repeated with the same code.
  if (pre) pre.usado = true;
  // `profile` comes first, so the fields named after it win. Unlike in `signUp`, names may be
  // missing here and become empty.
  const m = newMember(ctx, {
    ...profile,
    nombre: text(p, 'nombre') ?? '',
    apellidos: text(p, 'apellidos') ?? '',
    email: email as string,
    password: identity.id,
    federated: [{ federated_type: identity.type, federated_id: identity.id }],
  });
  return signedIn(ctx, m, t(ctx, 'Cuenta creada', 'Account created'));
}

/**
 * Checks the whole form before changing anything, so the user gets all field errors in one answer.
 * Only a form without errors marks the pre-registration and adds the member.
 */
function signUp(ctx: Ctx): Reply {
  const p = ctx.params;
  const errors: Record<string, string> = {};
  const required = t(ctx, 'Campo requerido', 'Required field');
  const nombre = text(p, 'nombre');
  const apellidos = text(p, 'apellidos');
  const email = text(p, 'email')?.toLowerCase() ?? null;
  // A password that is not a string becomes an empty one and is then refused for its length.
  const password = typeof p.password === 'string' ? p.password : '';
  if (!nombre) errors.nombre = required;
  if (!apellidos) errors.apellidos = required;
  if (!email) errors.email = required;
  else if (!EMAIL.test(email)) errors.email = t(ctx, 'Correo no válido', 'Invalid e-mail');
  else if (byEmail(ctx, email)) {
    errors.email = t(
      ctx,
      'Ya existe una cuenta con este correo',
      'An account with this e-mail exists',
    );
  }
  // Exactly 8 characters is enough. Editing the profile repeats this limit, so the two should
  // change together.
  if (password.length < 8) {
    errors.password = t(ctx, 'Mínimo 8 caracteres', 'At least 8 characters');
  }
  const profile = profileFields(ctx, errors);
  checkInvitationCode(ctx, errors);
  const pre = takePreRegistration(ctx, errors);
  const refused = refuseFields(ctx, errors);
  if (refused) return refused;
  if (pre) pre.usado = true;
  // The casts hold because a missing name, surname or e-mail has returned a refusal above.
  const m = newMember(ctx, {
    ...profile,
    nombre: nombre as string,
    apellidos: apellidos as string,
    email: email as string,
    password,
  });
  return signedIn(ctx, m, t(ctx, 'Cuenta creada', 'Account created'));
}

function logIn(ctx: Ctx): Reply {
  const p = ctx.params;
  const username = text(p, 'username')?.toLowerCase() ?? null;
  const password = typeof p.password === 'string' ? p.password : '';
  const required = t(ctx, 'Campo requerido', 'Required field');
  const missing: Record<string, string> = {};
  if (!username) missing.username = required;
  if (!password) missing.password = required;
  const refused = refuseFields(ctx, missing);
  if (refused) return refused;
  // The user name is tried as an e-mail first and then as an identification number, so either one
  // signs in.
  const m =
    byEmail(ctx, username as string) ??
    ctx.world.data.members.find((x) => x.identificacion === username);
  if (!m) {
    return refuse(
      404,
      t(ctx, 'No existe una cuenta con ese correo', 'There is no account with that e-mail'),
      { username: t(ctx, 'Usuario no encontrado', 'User not found') },
      { code: 'UserNotFoundException' },
    );
  }
  // The password is checked before the account state, so only someone who knows it learns that the
  // account is unconfirmed or needs a reset. Moving the state checks up would change that.
  if (m.password !== password) {
    return refuse(
      400,
      t(ctx, 'Usuario o contraseña incorrectos', 'Incorrect user name or password'),
      { password: t(ctx, 'Contraseña incorrecta', 'Incorrect password') },
      { code: 'NotAuthorizedException' },
    );
  }
  if (m.state === 'unconfirmed') {
    return refuse(
      400,
      t(ctx, 'La cuenta no ha sido confirmada', 'The account is not confirmed'),
      {},
      { code: 'UserNotConfirmedException' },
    );
  }
  // The password was right but no token is issued: the member has to reset it first.
  if (m.state === 'resetRequired') {
    return refuse(
      400,
      t(ctx, 'Debe restablecer su contraseña', 'You must reset your password'),
      {},
      { code: 'PasswordResetRequiredException' },
    );
  }
  return signedIn(ctx, m, t(ctx, 'Bienvenido', 'Welcome'));
}

function recover(ctx: Ctx): Reply {
  const email = text(ctx.params, 'email');
  const identificacion = text(ctx.params, 'identificacion');
  // When both are sent, the e-mail decides and the identification is ignored. `key` makes the "not
  // found" error land on the field that was used.
  const key = email !== null ? 'email' : 'identificacion';
  const value = email ?? identificacion;
  if (value === null) {
    return refuseFields(ctx, { email: t(ctx, 'Campo requerido', 'Required field') }) as Reply;
  }
  const m =
    email !== null
      ? byEmail(ctx, email)
      : ctx.world.data.members.find((x) => x.identificacion === identificacion);
  if (!m) {
    return refuse(
      404,
      t(ctx, 'No encontramos una cuenta con esos datos', 'We found no account with those details'),
      { [key]: t(ctx, 'Usuario no encontrado', 'User not found') },
    );
  }
  const isFacebook = m.federated.some((f) => f.federated_type === 'facebook');
  // Nothing is stored or changed here; the answer only describes the account. `confirm` is true
  // only for a member without a Facebook identity whose `recovery` is 'code'.
  return ok({
    mensaje: t(
      ctx,
      'Te enviamos un correo para restablecer tu contraseña',
      'We sent you an e-mail',
    ),
    isFacebook,
    // A code is issued instead of a mail with a link for accounts the platform keeps that way.
    confirm: !isFacebook && m.recovery === 'code',
  });
}

function editUser(ctx: MemberCtx): Reply {
  const p = ctx.params;
  const m = ctx.member;
  const errors: Record<string, string> = {};
  const required = t(ctx, 'Campo requerido', 'Required field');
  const nombre = text(p, 'nombre');
  const apellidos = text(p, 'apellidos');
  const email = text(p, 'email')?.toLowerCase() ?? null;
  if (!nombre) errors.nombre = required;
  if (!apellidos) errors.apellidos = required;
  // The last branch compares records, so members can keep their own address, even typed in another
  // case, and are refused only when it belongs to someone else.
  if (!email) errors.email = required;
  else if (!EMAIL.test(email)) errors.email = t(ctx, 'Correo no válido', 'Invalid e-mail');
  else if (byEmail(ctx, email) && byEmail(ctx, email) !== m) {
    errors.email = t(
      ctx,
      'Ya existe una cuenta con este correo',
      'An account with this e-mail exists',
    );
  }
  const profile = profileFields(ctx, errors);
  // Anything but a clear true leaves the password alone, and the password fields are then not
  // checked at all.
  const changePassword = flag(p, 'cambiar_password') === true;
  if (changePassword) {
    // The parameter is `oldPassword`, but its error is reported as `old_password`.
    if (p.oldPassword !== m.password) {
      errors.old_password = t(
        ctx,
        'La contraseña actual no coincide',
        'The current password is wrong',
      );
    }
    if (typeof p.password !== 'string' || p.password.length < 8) {
      errors.password = t(ctx, 'Mínimo 8 caracteres', 'At least 8 characters');
    }
  }
  // Up to here the member has only been read, so a refusal leaves the profile untouched.
  const refused = refuseFields(ctx, errors);
  if (refused) return refused;
  // The member is changed in place. `profile` holds only the fields that were sent, so the others
  // keep their values.
  Object.assign(m, profile, { nombre, apellidos, email });
  // An empty string clears the date of birth, while leaving the field out keeps it.
  // `profileFields` skips both cases, so the difference has to be made here.
  if (text(p, 'fecha_nacimiento') === null && p.fecha_nacimiento === '') m.fecha_nacimiento = null;
  const picture = text(p, 'imagen_perfil');
  if (picture !== null) m.imagen_perfil = picture;
  if (changePassword) m.password = p.password as string;
  return ok({ mensaje: t(ctx, 'Perfil actualizado', 'Profile updated'), usuario: publicUser(m) });
}

/**
 * The `usado` mark is left out of the answers.
 */
const preRegistrationRecord = (r: PreRegistration) => omit(r, 'usado');

function searchPreRegistrations(ctx: Ctx): Reply {
  const p = ctx.params;
  // Only fields that `text` reads as a value count as criteria, so the form may send the others
  // empty.
  const criteria = (['nombre', 'email', 'telefono'] as const).filter((k) => text(p, k) !== null);
  if (criteria.length !== 1) {
    // The same message goes under all three fields, since the fault is in the combination and not
    // in one of them.
    return refuse(
      400,
      t(ctx, 'Indica un solo criterio de búsqueda', 'Give exactly one search criterion'),
      Object.fromEntries(
        (['nombre', 'email', 'telefono'] as const).map((k) => [
          k,
          t(ctx, 'Indica nombre, correo o teléfono', 'Give a name, e-mail or phone'),
        ]),
      ),
    );
  }
  const key = criteria[0];
  const needle = (text(p, key) as string).toLowerCase();
  // Phones are compared by digits alone and from the end, so '555-123' finds '+1 555123'. The test
  // for an empty result below matters: every string ends with the empty one, so a search without
  // digits would otherwise return all records.
  const digits = (s: string) => s.replace(/\D/g, '');
  const found = ctx.world.data.preRegistrations.filter((r) => {
    if (r.usado) return false;
    // An e-mail must match as a whole, apart from case; a part of it finds nothing.
    if (key === 'email') return String(r.email ?? '').toLowerCase() === needle;
    if (key === 'telefono')
      return digits(needle) !== '' && digits(String(r.telefono ?? '')).endsWith(digits(needle));
    // First name and surname are joined, so 'ana ló' finds 'Ana López'. Accents are kept, so
    // 'lopez' does not.
    return `${r.nombre} ${r.apellido}`.toLowerCase().includes(needle);
  });
  return ok({ data: found.map(preRegistrationRecord) });
}

function validPreRegistration(ctx: Ctx): Reply {
  const code = text(ctx.params, 'codigo');
  if (code === null) {
    return refuseFields(ctx, { codigo: t(ctx, 'Campo requerido', 'Required field') }) as Reply;
  }
  // The same rule as in `takePreRegistration`: used codes count as unknown. Checking a code here
  // does not use it up.
  const r = ctx.world.data.preRegistrations.find((x) => x.codigo === code && !x.usado);
  if (!r) {
    return refuse(404, t(ctx, 'Código de socio no válido', 'Invalid member code'), {
      codigo: t(ctx, 'Código no encontrado', 'Code not found'),
    });
  }
  return ok({ data: preRegistrationRecord(r) });
}

const done = (ctx: Ctx, es = 'Operación exitosa', en = 'Done'): Reply =>
  ok({ mensaje: t(ctx, es, en) });

/**
 * NFD splits an accented letter into letter and mark, and the mark is then dropped with spaces and
 * signs. 'Álvaro Ruiz' with id 1234 gives 'ALV234'; 'Li' without a surname and with id 7 gives
 * 'LIX007'.
 */
function memberCode(m: Member): string {
  const letters = `${m.nombre}${m.apellidos}`
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .padEnd(3, 'X')
    .slice(0, 3);
  return `${letters}${String(m.id % 1000).padStart(3, '0')}`;
}

export const usuariosRoutes: RouteTable = {
  'auth.signIn': guest(logIn),
  'auth.signUp': guest(signUp),
  'auth.signOut': member((ctx) => {
    ctx.world.revokeToken(ctx.session.kind === 'member' ? ctx.session.token : '');
    return done(ctx, 'Sesión cerrada', 'Signed out');
  }),
  'auth.recoverPassword': guest(recover),
  'auth.signInFacebook': guest((ctx) => federatedLogIn(ctx, 'facebook')),
  'auth.signUpFacebook': guest((ctx) => federatedSignUp(ctx, 'facebook')),
  'auth.signInFederated': guest((ctx) => federatedLogIn(ctx)),
  'auth.signUpFederated': guest((ctx) => federatedSignUp(ctx)),
  'auth.editUser': member(editUser),

  'usuarios.service': member((ctx) => {
    // A missing subject or message becomes an empty string, so it fails the same length test as a
    // single character; two characters are enough.
    const asunto = text(ctx.params, 'asunto') ?? '';
    const mensaje = text(ctx.params, 'mensaje') ?? '';
    const short = t(ctx, 'Mensaje no válido', 'Invalid message');
    const errors: Record<string, string> = {};
    if (asunto.length < 2) errors.asunto = short;
    if (mensaje.length < 2) errors.mensaje = short;
    const refused = refuseFields(ctx, errors);
    if (refused) return refused;
    ctx.world.data.customerMessages.push({ id_usuario: ctx.member.id, asunto, mensaje });
    return done(ctx, 'Mensaje enviado', 'Message sent');
  }),
  'usuarios.changeLanguage': member((ctx) => {
    const code = text(ctx.params, 'id_idioma');
    // The language must be listed and have `estado` 1. A missing code matches no language and is
    // refused here too, which makes the cast below hold.
    if (!ctx.world.data.languages.some((l) => l.id === code && l.estado === 1)) {
      return refuseFields(ctx, {
        id_idioma: t(ctx, 'Idioma no disponible', 'Language not available'),
      }) as Reply;
    }
    ctx.member.id_idioma = code as string;
    return done(ctx);
  }),
  'usuarios.changeNotification': member((ctx) => {
    const value = flag(ctx.params, 'acepta_notificaciones');
    // Compared with null because false is a valid choice; a plain falsy test would refuse members
    // who turn notifications off.
    if (value === null) {
      return refuseFields(ctx, {
        acepta_notificaciones: t(ctx, 'Valor no válido', 'Invalid value'),
      }) as Reply;
    }
    ctx.member.acepta_notificaciones = value;
    return done(ctx);
  }),
  'usuarios.checkInvitation': guest((ctx) => {
    const code = text(ctx.params, 'codigo_invitacion');
    // An unknown or missing code is answered with `valido` false and not with a refusal.
    return ok({ valido: code !== null && ctx.world.data.members.some((m) => m.codigo === code) });
  }),
  'usuarios.sendInvitation': member((ctx) => {
    const code = text(ctx.params, 'codigo_invitacion');
    // The members' own code exists, but it does not count as an invitation for themselves.
    const valido =
      code !== null &&
      code !== ctx.member.codigo &&
      ctx.world.data.members.some((m) => m.codigo === code);
    return ok({ valido });
  }),
  'usuarios.getQRCode': member((ctx) => {
    const id = int(ctx.params, 'id_usuario');
    // Members can ask only for their own code.
    if (id !== ctx.member.id) {
      return refuse(403, t(ctx, 'No autorizado', 'Not allowed'), {
        id_usuario: t(ctx, 'Usuario no válido', 'Invalid user'),
      });
    }
    // The code is made on the first request and then kept, so a later change of name does not
    // alter it. Until then `codigo` is null, and the member cannot be found by an invitation code.
    ctx.member.codigo ??= memberCode(ctx.member);
    return ok({ data: { codigo: ctx.member.codigo } });
  }),
  'usuarios.preRegistrations': guest(searchPreRegistrations),
  'usuarios.validpreRegistration': guest(validPreRegistration),
};
