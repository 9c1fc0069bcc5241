// The profile form: its values from the stored member, its rules, and the record it sends.
import * as yup from 'yup';

import type { TextTable } from '../../../texts';
import type { UserData } from '../../../types/platform';
import {
  accountPayloadFields,
  accountRules,
  identificationType,
  type AccountFormValues,
  type BirthDateParts,
} from '../accountRules';

export interface ProfileFormValues extends AccountFormValues {
  cambiar_password: boolean;
  old_password: string;
  password: string;
  confirm_password: string;
  [field: string]: unknown;
}

/** What `editUser` is sent: the record of the visit so far, with this submission's fields. */
export type EditUserPayload = Record<string, unknown>;

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored "YYYY-MM-DD" as the three dropdowns hold it; empty parts when there is none. */
export function birthDatePartsOf(stored: unknown): BirthDateParts {
  const match = typeof stored === 'string' ? STORED_DATE.exec(stored) : null;
  if (!match) return { dia: '', mes: '', anio: '' };
  const [, anio, mes, dia] = match;
  return { dia, mes, anio };
}

/** The form as it opens: the stored member's fields, gender 0 when none, no phone typed yet. */
export function profileInitialValues(user: Partial<UserData> | undefined): ProfileFormValues {
  const stored = (user ?? {}) as Record<string, unknown>;
  const genero = Number(stored.id_genero);
  const tipo = Number(stored.tipo_identificacion);
  return {
    ...stored,
    identificacion: (stored.identificacion as string | null | undefined) ?? '',
    // The dropdowns' options are numbers; the platform may send them as texts.
    tipo_identificacion: Number.isFinite(tipo) && tipo > 0 ? tipo : undefined,
    nombre: (stored.nombre as string | undefined) ?? '',
    apellidos: (stored.apellidos as string | undefined) ?? '',
    email: (stored.email as string | undefined) ?? '',
    fecha_nacimiento: birthDatePartsOf(stored.fecha_nacimiento),
    telefonoObj: '',
    id_genero: Number.isFinite(genero) ? genero : 0,
    cambiar_password: false,
    old_password: '',
    password: '',
    confirm_password: '',
  };
}

/** The profile's rules; the password fields carry rules only while the change is switched on. */
export function profileSchema(texts: TextTable) {
  const { identificacion, nombre, apellidos, email, telefonoObj, fecha_nacimiento } =
    accountRules(texts);
  const { validations } = texts.formikLang;
  const whileChanging = (rule: (schema: yup.StringSchema) => yup.StringSchema) =>
    yup.string().when('cambiar_password', {
      is: true,
      then: rule,
      otherwise: (schema) => schema.notRequired(),
    });
  return yup.object({
    identificacion,
    nombre,
    apellidos,
    email,
    telefonoObj,
    fecha_nacimiento,
    old_password: whileChanging((schema) => schema.required(texts.REQUIRED)),
    password: whileChanging((schema) =>
      schema.required(texts.REQUIRED).oneOf([yup.ref('confirm_password')], validations.password),
    ),
    confirm_password: whileChanging((schema) =>
      schema.oneOf([yup.ref('password')], validations.password).required(texts.REQUIRED),
    ),
  });
}

/**
 * The record of a submission, laid over the one sent before in the visit (`usuario`): what an
 * earlier submission sent and this one leaves out (an emptied identification, a gender set back
 * to 0, a phone no longer typed) goes again. The phone's region in upper case, else the stored
 * member's; the birth date as year-month-day, or the empty text without one.
 */
export function editUserPayload(
  usuario: EditUserPayload,
  values: ProfileFormValues,
  addPassword: boolean,
  stored: Partial<UserData> | undefined,
): EditUserPayload {
  const shared = accountPayloadFields(values);
  const payload: EditUserPayload = { ...usuario };
  if (shared.identificacion !== undefined) payload.identificacion = values.identificacion;
  payload.nombre = values.nombre;
  payload.apellidos = values.apellidos;
  payload.email = (values.email ?? '').toLowerCase();
  if (shared.telefono !== undefined) payload.telefono = shared.telefono;
  if (shared.genero !== undefined) payload.genero = shared.genero;
  payload.cambiar_password = addPassword ? 1 : 0;
  payload.password = values.password;
  payload.oldPassword = values.old_password;
  payload.codigo_region =
    shared.codigo_region !== undefined ? shared.codigo_region.toUpperCase() : stored?.codigo_region;
  payload.fecha_nacimiento = shared.fecha_nacimiento ?? '';
  payload.tipo_identificacion = identificationType(values);
  return payload;
}
