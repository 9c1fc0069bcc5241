// The fields of each mode of the account form, row by row.
import type { FieldConfig, FieldRow, FormStructure } from '../engine';
import type { AccountFormTexts, AccountMode } from './formTexts';

/** A field of the account form: the engine's keys and what its control reads. */
export interface AccountField extends FieldConfig {
  /** The caption. */
  label?: string;
  /** Puts a star before the caption; what is enforced are the rules. */
  required?: boolean;
  /** The keyboard. */
  mode?: 'email-address' | 'phone-pad';
  editable?: boolean;
  /** Secure entry. */
  security?: boolean;
  /** The text map of a dropdown's options. */
  options?: 'genders' | 'typesID';
  /** What a dropdown shows while its value is empty. */
  start?: string;
  /** An information icon beside the caption. */
  description?: boolean;
}

export interface FormStructureInputs {
  language: AccountFormTexts;
  /** A member signed in through Facebook or Apple: the e-mail is locked, no change-password box. */
  isSocial?: boolean;
  /** False hides the password fields of the profile. */
  addPassword?: boolean;
  /** Whether the e-mail and phone of the sign-up and profile modes can be changed. */
  isEditable?: boolean;
}

export function formStructure({
  language,
  isSocial = false,
  addPassword,
  isEditable = true,
}: FormStructureInputs): FormStructure {
  const { inputs } = language;
  const field = (name: string, type: string, more: Partial<AccountField> = {}): AccountField => ({
    show: true,
    name,
    type,
    ...more,
  });

  const username = field('username', 'Input', {
    label: inputs.username,
    required: true,
    mode: 'email-address',
  });
  const password = (label: string, show = true) =>
    field('password', 'Input', { label, required: true, security: true, show });
  const code = field('code', 'Input', { label: inputs.code, required: true });
  const forget = field('forget', 'Forget');
  const identification: FieldRow = [
    field('identificacion', 'Input', { label: inputs.id, required: false, description: true }),
    field('tipo_identificacion', 'Dropdown', {
      label: inputs.type,
      options: 'typesID',
      start: '1',
    }),
  ];
  const gender = field('id_genero', 'Dropdown', {
    label: inputs.gender,
    options: 'genders',
    start: '0',
  });
  const names: FieldRow[] = [
    field('nombre', 'Input', { label: inputs.name, required: true }),
    field('apellidos', 'Input', { label: inputs.lastName, required: true }),
  ];
  const email = (editable: boolean) =>
    field('email', 'Input', {
      label: inputs.email,
      required: true,
      mode: 'email-address',
      editable,
    });
  const birthDate = field('fecha_nacimiento', 'DatePicker', { label: inputs.date });
  const phone = (editable?: boolean) =>
    field('telefonoObj', 'PhoneInput', {
      label: inputs.phone,
      required: false,
      mode: 'phone-pad',
      ...(editable === undefined ? {} : { editable }),
    });
  const confirmation = (show = true) =>
    field('confirmation', 'Input', {
      label: inputs.confirmation,
      required: true,
      security: true,
      show,
    });
  const closing: FieldRow[] = [
    field('terms_conditions', 'CheckBox'),
    field('info', 'RequiredInfo'),
  ];
  const newAccount = (contact: FieldRow[]): FieldRow[] => [
    identification,
    ...names,
    ...contact,
    password(inputs.password),
    confirmation(),
    ...closing,
  ];
  const passwordsShown = addPassword !== false;

  const modes: Record<AccountMode, FieldRow[]> = {
    Recover: [username],
    Accumulate: [field('codigo', 'Input', { label: inputs.codigo, required: true })],
    ConfirmCode: [code, forget],
    LogIn: [username, password(inputs.password), forget],
    UpdatePassword: [code, password(inputs.newPassword), forget],
    ResetPassword: [username, password(inputs.password)],
    // The phone gets no editable flag: its country is fixed, its number can still be typed.
    Federated: [identification, birthDate, [phone(), gender], ...closing],
    SignIn: newAccount([email(isEditable), birthDate, [phone(isEditable), gender]]),
    PreRegisterUsingPhone: newAccount([birthDate, email(true), [phone(isEditable), gender]]),
    PreRegisterUsingEmail: newAccount([email(isEditable), birthDate, gender]),
    Edit: [
      identification,
      ...names,
      email(!isSocial),
      birthDate,
      [phone(isEditable), gender],
      field('oldPassword', 'Input', {
        label: inputs.password,
        required: true,
        security: true,
        show: passwordsShown,
      }),
      password(inputs.newPassword, passwordsShown),
      confirmation(passwordsShown),
      field('cambiar_password', 'CheckBox', { show: !isSocial }),
    ],
  };
  return modes;
}
