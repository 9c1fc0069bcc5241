// The account form's own texts, in Spanish and English.

export interface FormLinkTexts {
  first: string;
  second: string;
}

/** The modes of the account form. */
export const ACCOUNT_MODES = [
  'Recover',
  'Accumulate',
  'ConfirmCode',
  'LogIn',
  'UpdatePassword',
  'ResetPassword',
  'Federated',
  'SignIn',
  'PreRegisterUsingPhone',
  'PreRegisterUsingEmail',
  'Edit',
] as const;

/**
 * The union is derived from the array above, so adding a mode there stops compilation until both
 * the button table here and the rows in formStructure have an entry for it.
 */
export type AccountMode = (typeof ACCOUNT_MODES)[number];

/**
 * The two messages of a field tested in two steps: formRules ties `content` to the pattern for
 * permitted characters and `length` to the one that counts them.
 */
interface ContentAndLength {
  content: string;
  length: string;
}

/**
 * Both language tables are declared with this type, so a text added here must be written in
 * Spanish and English before the code compiles. formStructure takes its captions from `inputs`,
 * and formRules takes its messages from `errors`.
 */
export interface AccountFormTexts {
  inputs: {
    username: string;
    name: string;
    lastName: string;
    id: string;
    type: string;
    gender: string;
    email: string;
    phone: string;
    date: string;
    password: string;
    /**
     * Captions the `password` field in the UpdatePassword and Edit modes. In Edit the plain
     * `password` caption goes to `oldPassword` instead.
     */
    newPassword: string;
    confirmation: string;
    code: string;
    /**
     * Not interchangeable with `code`: this one captions the `codigo` field of the Accumulate
     * mode, while `code` captions the field of ConfirmCode and UpdatePassword.
     */
    codigo: string;
  };
  errors: {
    /**
     * Shown when a value contains a blank, not when it is empty: `hasNoBlank` rejects 'a b' but
     * accepts ''. Several fields share this one message.
     */
    empty: { content: string };
    username: string;
    password: ContentAndLength;
    /**
     * Used only when formRules is called with `validateID`. An empty value passes both patterns
     * there, so these messages concern a number that was actually typed.
     */
    identificacion: ContentAndLength;
    nombre: ContentAndLength;
    apellidos: ContentAndLength;
    email: string;
    phone: string;
    /**
     * One message is enough because both patterns of the `code` field, the digits and the six
     * characters, report it.
     */
    confirmationCode: { invalid: string };
    confirmation: string;
    terms: string;
  };
  info: string;
  accept: FormLinkTexts;
  /**
   * This key and the next two repeat the names of the modes that contain the `forget` field in
   * formStructure.
   */
  LogIn: FormLinkTexts;
  ConfirmCode: FormLinkTexts;
  UpdatePassword: FormLinkTexts;
  change: string;
  /** Gender id → name; the tenant's configuration adds its own. */
  genders: Record<string, string>;
  /**
   * Option id → name. formStructure starts this dropdown at '1' and the gender dropdown at '0', so
   * those ids must stay in their tables.
   */
  typesID: Record<string, string>;
  buttons: Record<AccountMode, string>;
}

/**
 * The same object serves `nombre` and `apellidos`, so changing a text here changes it for both
 * fields.
 */
const NAME_ES: ContentAndLength = {
  content: 'Sólo se aceptan letras.',
  length: 'Mínimo 1 caracter, máximo 50.',
};
const NAME_EN: ContentAndLength = {
  content: 'Only letters are accepted.',
  length: 'Minimum 1 character, maximum 50.',
};
const CODE_LINKS_ES: FormLinkTexts = { first: 'No recibí mi código. ', second: 'Obtener Código' };
const CODE_LINKS_EN: FormLinkTexts = { first: 'I did not receive my code. ', second: 'Get Code' };

// The reset form has no button text of its own: it sets a password, as the update form does.
const es: AccountFormTexts = {
  inputs: {
    username: 'Correo',
    name: 'Nombre',
    lastName: 'Apellido',
    id: 'Cédula',
    type: 'Tipo',
    gender: 'Género',
    email: 'Correo',
    phone: 'Teléfono',
    date: 'Fecha de Nacimiento',
    password: 'Contraseña',
    newPassword: 'Nueva Contraseña',
    confirmation: 'Confirmar contraseña',
    code: 'Código',
    codigo: 'Código de acumulación',
  },
  errors: {
    empty: { content: 'Por favor, asegúrese de no dejar espacios vacios' },
    username: 'Se requiere un formato de correo.',
    password: {
      content: 'Sólo se aceptan letras o números',
      length: 'Mínimo 6 caracteres, máximo 20.',
    },
    identificacion: { content: 'Sólo se aceptan números', length: 'Debe contener 9 dígitos.' },
    nombre: NAME_ES,
    apellidos: NAME_ES,
    email: 'Formato de correo inválido',
    phone: 'El número ingresado no corresponde al país seleccionado.',
    confirmationCode: { invalid: 'Fallo de verficación' },
    confirmation: 'La contraseña no coincide.',
    terms: '* Debe aceptar las políticas de privacidad antes de continuar.',
  },
  info: '* Indica que el campo es requerido',
  accept: { first: 'Acepto las', second: 'políticas de privacidad.' },
  LogIn: { first: '¿Olvidó su contraseña?', second: '  Recuperar  ' },
  ConfirmCode: CODE_LINKS_ES,
  UpdatePassword: CODE_LINKS_ES,
  change: '¿Desea cambiar la contraseña?',
  genders: { 0: 'Sin definir' },
  typesID: { 1: 'Nacional', 2: 'Extranjero' },
  buttons: {
    Edit: 'ACTUALIZAR',
    Recover: 'RECUPERAR',
    SignIn: 'CREAR CUENTA',
    Federated: 'CREAR CUENTA',
    PreRegisterUsingPhone: 'CREAR CUENTA',
    PreRegisterUsingEmail: 'CREAR CUENTA',
    LogIn: 'INICIAR SESIÓN',
    ConfirmCode: 'VERIFICAR CÓDIGO',
    UpdatePassword: 'ACTUALIZAR CONTRASEÑA',
    ResetPassword: 'ACTUALIZAR CONTRASEÑA',
    Accumulate: 'ACUMULAR',
  },
};

const en: AccountFormTexts = {
  inputs: {
    username: 'E-mail',
    name: 'Name',
    lastName: 'LastName',
    id: 'ID',
    type: 'Type',
    gender: 'Gender',
    email: 'E-mail',
    phone: 'Phone',
    date: 'Birthdate',
    password: 'Password',
    newPassword: 'New Password',
    confirmation: 'Confirm password',
    code: 'Code',
    codigo: 'Accumulation Code',
  },
  errors: {
    // The platform's English table keeps the Spanish text.
    empty: { content: 'Por favor, asegúrese de no dejar espacios vacios' },
    username: 'An email format is required.',
    password: {
      content: 'Only letters or numbers are accepted',
      length: 'Minimum 6 characters, maximum 20.',
    },
    identificacion: { content: 'Only numbers are accepted', length: 'Must contain 9 digits.' },
    nombre: NAME_EN,
    apellidos: NAME_EN,
    email: 'Email format invalid',
    phone: 'The number entered does not correspond to the selected country.',
    confirmationCode: { invalid: 'Verification failure' },
    confirmation: 'The password does not match.',
    terms: '* You must accept the privacy policies before continuing.',
  },
  info: '* Indicates that the field is required',
  accept: { first: 'I accept ', second: 'the privacy policies.' },
  LogIn: { first: 'Forgot your password?', second: '  Recover  ' },
  ConfirmCode: CODE_LINKS_EN,
  UpdatePassword: CODE_LINKS_EN,
  change: 'Do you want to change the password?',
  genders: { 0: 'Not specified' },
  typesID: { 1: 'National', 2: 'Foreign' },
  buttons: {
    Edit: 'UPDATE',
    Recover: 'RECOVER',
    SignIn: 'CREATE ACCOUNT',
    Federated: 'CREATE ACCOUNT',
    PreRegisterUsingPhone: 'CREATE ACCOUNT',
    PreRegisterUsingEmail: 'CREATE ACCOUNT',
    LogIn: 'LOG IN',
    ConfirmCode: 'CHECK CODE',
    UpdatePassword: 'UPDATE PASSWORD',
    ResetPassword: 'UPDATE PASSWORD',
    Accumulate: 'ACCUMULATE',
  },
};

/**
 * Readonly protects only the two language keys; the objects below them can still be altered, and
 * accountTexts may hand out these very objects.
 */
export const formTexts: Readonly<Record<'es' | 'en', AccountFormTexts>> = { es, en };

/**
 * The texts of a language (Spanish for any other code), with the genders completed by the
 * tenant's own list for that language (its entries win).
 */
export function accountTexts(
  code: string,
  tenantGenders?: Record<string, Record<string, string> | undefined> | null,
): AccountFormTexts {
  // Only the exact code 'en' selects English; 'en-US' or 'EN' gets the Spanish table.
  const table = code === 'en' ? en : es;
  // Looked up by the code as given, not by the table chosen above: with 'fr', the texts are
  // Spanish but the genders come from the tenant's 'fr' list, if there is one.
  const own = tenantGenders?.[code];
  // The list comes from configuration, so its type is checked at run time too: spreading a string
  // such as 'ab' would write 'a' over gender 0 and add 'b' as gender 1.
  if (!own || typeof own !== 'object') return table;
  // Builds new objects so that one tenant's genders never enter the shared table. In Spanish, a
  // list { 1: 'X' } gives { 0: 'Sin definir', 1: 'X' }, while a list with its own 0 replaces that
  // name.
  return { ...table, genders: { ...table.genders, ...own } };
}
