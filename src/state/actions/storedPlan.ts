// The writers of the cached plan record among the actions: one entry at a time, through the one
// queue of the stored plan (services/storedPlanQueue), then the done type with the value.
import {
  deletePlanEntry,
  deleteStoredPlan,
  readStoredPlan,
  readStoredPlanInTurn,
  storePlanEntry,
  type StoredPlanEntry,
  type StoredPlanRecord,
} from '../../services/storedPlanQueue';
import type { AppAction } from '../actionRecord';

export { deletePlanEntry, deleteStoredPlan, readStoredPlan, readStoredPlanInTurn, storePlanEntry };
export type { StoredPlanEntry, StoredPlanRecord };

type Dispatch = (action: AppAction) => unknown;

/**
 * Writes one entry of the stored plan, then dispatches `doneType` with the value, whether the
 * write succeeded or not. Settles after the dispatch.
 */
export async function savePlanEntry(
  dispatch: Dispatch,
  entry: StoredPlanEntry,
  value: unknown,
  doneType: AppAction['type'],
): Promise<void> {
  await storePlanEntry(entry, value);
  // The value's type is the done type's payload; callers pair them.
  dispatch({ type: doneType, payload: value } as AppAction);
}
