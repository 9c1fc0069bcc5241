// What the recovery screens make of the platform's answers, and of the operations this sign-in
// mode cannot carry out.
import { Dialogs } from '../../../platform/dialogs';
import { UNEXPECTED_ERROR_TEXT } from '../../../services/errorActions';

/** What a recovery answer asks for: a Facebook account, a code was issued, or an e-mail went. */
export type RecoveryOutcome = 'facebook' | 'code' | 'mailed';

export function recoveryOutcome(answer: unknown): RecoveryOutcome {
  const reply =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (reply.isFacebook) return 'facebook';
  if (reply.confirm) return 'code';
  return 'mailed';
}

/**
 * A failure the error funnel tells the member nothing about (one without an HTTP status, as the
 * password update, the account confirmation and the code resend give in this sign-in mode):
 * the generic error text of the language in use.
 */
export function tellUnansweredFailure(failure: unknown, languageCode: string): void {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  if (typeof status === 'number') return;
  Dialogs.alert(languageCode === 'en' ? UNEXPECTED_ERROR_TEXT.en : UNEXPECTED_ERROR_TEXT.es);
}
