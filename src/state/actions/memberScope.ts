// Whose read an answer belongs to: a sign-out or a sign-in clears the member's data, and an answer
// still on its way for the member who went must not fill the store again.
import type { AppDispatch, AppThunk } from '../store';

const sessionNow: AppThunk<number> = (_dispatch, getState) => getState().auth.memberSession;

/**
 * Taken when a read of the member's data starts; tells, when its answer has come, whether the
 * store still holds the same member's data, so that the answer may be kept.
 */
export function memberScope(dispatch: AppDispatch): () => boolean {
  const started = dispatch(sessionNow);
  return () => dispatch(sessionNow) === started;
}
