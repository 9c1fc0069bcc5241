// The steps a sign-up submission takes before it is sent: the look-up of the e-mail among the
// plan's pre-registered members, and the check of the invitation code.
import { NativeAlert } from '../../components/NativeAlert';
import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import {
  findPreRegistrations,
  type PreRegistrationRecord,
} from '../../state/actions/preRegistrations';
import { checkInvitation } from '../../state/actions/session';
import type { AppDispatch } from '../../state/store';
import { isWellFormedCode } from './InvitationPanel';
import type { SignUpTexts } from './signUpTexts';

const logger = () => LoggerManager.getLogger('signUp', { level: LEVELS.CRITICAL });

/** What the invitation step found: no code, a code the platform accepted, or an invalid one. */
export type InvitationOutcome =
  { kind: 'none' } | { kind: 'accepted'; code: string } | { kind: 'invalid' };

/**
 * The invitation step: an empty code goes on without one; a code of letters and digits is asked
 * of the platform (a refusal or a failed check makes it invalid); any other code is invalid.
 */
export async function invitationStep(
  dispatch: AppDispatch,
  code: string,
): Promise<InvitationOutcome> {
  if (code === '') return { kind: 'none' };
  if (!isWellFormedCode(code)) return { kind: 'invalid' };
  const valido = await new Promise<unknown>((resolve) => {
    void dispatch(checkInvitation(code, (answer: unknown) => resolve(answer)));
  });
  return valido === true ? { kind: 'accepted', code } : { kind: 'invalid' };
}

/** What the e-mail look-up found: nobody, a pre-registered member, or no answer. */
export type EmailMatch =
  { kind: 'none' } | { kind: 'match'; record: PreRegistrationRecord } | { kind: 'failed' };

/** Looks the e-mail up among the pre-registered members; an empty e-mail is never sent. */
export async function emailMatch(email: unknown): Promise<EmailMatch> {
  if (typeof email !== 'string' || email.trim() === '') return { kind: 'none' };
  try {
    const [first] = await findPreRegistrations({ email });
    return first ? { kind: 'match', record: first } : { kind: 'none' };
  } catch (error) {
    // The Part's silence: the member stays on the form and may submit again.
    logger().warn('pre-registration look-up failed', (error as { status?: unknown })?.status);
    return { kind: 'failed' };
  }
}

/** The account-detection question, a second after the submission; cancel sends nothing. */
export function askToSynchronize(texts: SignUpTexts['alert'], onAccept: () => unknown): void {
  NativeAlert({
    title: texts.title,
    message: texts.message,
    buttons: [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.accept, onPress: () => void onAccept() },
    ],
  });
}
