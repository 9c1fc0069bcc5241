// Taking a pre-registered membership over into a new account: whether a found member record
// allows it, what the sign-up screen is handed, and how the record's contact data is shown.
import type { PhoneValue } from '../../../components/forms/phone';
import type { PreRegistrationRecord } from '../../../state/actions/preRegistrations';
import { isValidEmail, isValidPhone, isValidValue } from '../accountRules';
import type { RegisterParams } from '../Register';
import type { User } from './User';

/** Every phone of a pre-registration record is taken as a Costa Rica number. */
export function costaRicaPhone(telefono: unknown): PhoneValue | undefined {
  if (!isValidValue(telefono)) return undefined;
  return { iso2: 'cr', dialCode: '506', value: String(telefono) };
}

function handOver(
  record: PreRegistrationRecord,
  apellidos: unknown,
  telefonoObj: PhoneValue | undefined,
): NonNullable<RegisterParams['preRegister']> {
  const preRegister: NonNullable<RegisterParams['preRegister']> = { ...record, apellidos };
  if (telefonoObj) preRegister.telefonoObj = telefonoObj;
  return preRegister;
}

/** The member-code look-up allows a take-over when the record has an e-mail or a phone. */
export function codeTakeOverAllowed(record: PreRegistrationRecord): boolean {
  return isValidValue(record.email) || isValidValue(record.telefono);
}

/** What the member-code look-up hands to the sign-up screen. */
export function codeTakeOverParams(record: PreRegistrationRecord, codigo: string): RegisterParams {
  return {
    preRegister: handOver(record, record.apellido, costaRicaPhone(record.telefono)),
    hasPreRegister: true,
    codigo,
  };
}

/** What the member search hands to the sign-up screen: the phone as the member model read it. */
export function seekerTakeOverParams(record: PreRegistrationRecord, user: User): RegisterParams {
  return {
    preRegister: handOver(record, user.familyName, costaRicaPhone(user.phone)),
    hasPreRegister: true,
  };
}

/** Whether a found member can be taken over: usable data, data that fail the tests, or none. */
export type TakeOverVerdict = 'usable' | 'incorrect' | 'impossible';

/**
 * The member search's check of a chosen record: its e-mail must pass the e-mail test and its
 * phone (as a Costa Rica number) the phone test, each when the record has one.
 */
export async function seekerVerdict(record: PreRegistrationRecord): Promise<TakeOverVerdict> {
  const hasEmail = isValidValue(record.email);
  const phone = costaRicaPhone(record.telefono);
  if (!hasEmail && !phone) return 'impossible';
  const emailPasses = !hasEmail || isValidEmail(record.email);
  const phonePasses = !phone || (await isValidPhone(phone));
  return emailPasses && phonePasses ? 'usable' : 'incorrect';
}

// ---------------------------------------------------------------------------------------------
// Found records are shown before anyone proved they own them: their contact data only in part.

const HIDDEN = '••••';

/** The first letter and the domain: "f••••@correo.example". */
export function maskEmail(email: string): string {
  if (email === '') return '';
  const at = email.lastIndexOf('@');
  const domain = at >= 0 ? email.slice(at) : '';
  return `${email.charAt(0)}${HIDDEN}${domain}`;
}

/** The last four digits: "••••2233". */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  return `${HIDDEN}${digits.slice(-4)}`;
}

/** The last three characters: "••••789". */
export function maskIdentification(identification: string): string {
  if (identification === '') return '';
  return `${HIDDEN}${identification.slice(-3)}`;
}
