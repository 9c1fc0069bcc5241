// The plan's pre-registered members: the lookup by one criterion that the sign-up screens and
// the member search make.
import { Http } from '../../services/api/Http';

/** A member the tenant registered before the member had the app. */
export interface PreRegistrationRecord {
  id?: number;
  codigo?: string;
  nombre?: string;
  apellido?: string;
  email?: string;
  telefono?: string;
  imagen?: string;
  id_genero?: number;
  direccion?: string;
  fecha_nacimiento?: string;
  [field: string]: unknown;
}

/** One search criterion: a name, an e-mail address or a phone number. */
export type PreRegistrationCriterion =
  { nombre: string } | { email: string } | { telefono: string };

const isRecord = (value: unknown): value is PreRegistrationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one value of a criterion when it is a text with something in it. */
function criterionText(criterion: PreRegistrationCriterion): string | null {
  const values = Object.values(criterion);
  if (values.length !== 1) return null;
  const [value] = values;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The pre-registered members matching the criterion, as the platform lists them (an answer
 * without a list matches nobody). An empty criterion is never sent: it matches nobody. A failed
 * request rejects with its error; reporting it is the caller's choice.
 */
export async function findPreRegistrations(
  criterion: PreRegistrationCriterion,
): Promise<PreRegistrationRecord[]> {
  if (criterionText(criterion) === null) return [];
  const answer = await Http.usuarios.preRegistrations<{ data?: unknown }>(criterion);
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The member code as the code check sends it: the typed text, or null when nothing was typed. */
function codeText(codigo: unknown): string | null {
  return typeof codigo === 'string' && codigo.trim() !== '' ? codigo : null;
}

/**
 * The pre-registered member of a member code, or null when the code is empty (an empty code is
 * never sent). A refused code, or an answer without a record, rejects: the code is not valid.
 */
export async function checkPreRegistrationCode(
  codigo: unknown,
): Promise<PreRegistrationRecord | null> {
  const code = codeText(codigo);
  if (code === null) return null;
  const answer = await Http.usuarios.validpreRegistration<{ data?: unknown }>({ codigo: code });
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new MalformedPreRegistration();
  return data;
}

/** A code check answered without a readable member record. */
export class MalformedPreRegistration extends Error {
  constructor() {
    super('pre-registration answer without a member record');
    this.name = 'MalformedPreRegistration';
  }
}
