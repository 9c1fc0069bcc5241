// What follows the press on a coupon page: the code's answer and its failure, as decisions.
import type { ApiError } from '../../../../services/api/types';
import type { CouponCodeReply } from '../../../../types/platform';

/** The server's message that sends the member to the sign-in instead of an alert. */
export const NOT_REGISTERED = 'Usuario no registrado';

/** A reply version of -1, or newer than the list held, means the list on screen is out of date. */
export function isOutdated(version: unknown, held: number): boolean {
  return typeof version === 'number' && (version === -1 || version > held);
}

export interface CodeOutcome {
  /** The coupon list is read again. */
  reload: boolean;
  /** The member goes on to the detail (or, no longer signed in, to the sign-in). */
  open: boolean;
}

/**
 * After a code was made: an out-of-date list is read again, and then only a coupon that is still
 * valid opens; with an up-to-date list the code opens whatever `valido` says.
 */
export function afterCouponCode(
  reply: Pick<CouponCodeReply, 'version' | 'valido'> | null | undefined,
  held: number,
): CodeOutcome {
  if (isOutdated(reply?.version, held)) return { reload: true, open: reply?.valido === true };
  return { reload: false, open: true };
}

export type FailureOutcome =
  { kind: 'login' } | { kind: 'alert'; message: string } | { kind: 'none' };

/** After a refused code: the sign-in, an alert with the server's message, or nothing. */
export function afterCouponFailure(failure: Partial<ApiError> | null | undefined): FailureOutcome {
  const message = (failure?.error as { mensaje?: unknown } | undefined)?.mensaje;
  if (message === NOT_REGISTERED) return { kind: 'login' };
  if (typeof message === 'string' && message !== '') return { kind: 'alert', message };
  return { kind: 'none' };
}
