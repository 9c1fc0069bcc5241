// The cached plan record (`storedPlanKey`) has one entry per writer: configuration, levels, demo,
// gifts and the balance. Every change reads the record, sets its entry and writes it all back;
// the changes go through one queue, so writers that overlap never drop each other's entries.
import { AppConstants } from '../config/AppConstants';
import { isObject } from '../config/PathUtils';
import { Storage } from './Storage';

/** The cached plan record; any entry may be missing. */
export interface StoredPlanRecord {
  configuration?: unknown;
  levels?: unknown;
  demo?: unknown;
  gifts?: unknown;
  userInformation?: unknown;
}

export type StoredPlanEntry = keyof StoredPlanRecord;

const KEY = AppConstants.storageKey.storedPlanKey;

let tail: Promise<unknown> = Promise.resolve();

/** Runs `task` once every change queued before it has finished. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/** The stored record as it is now; an empty record when none (or something else) is stored. */
export async function readStoredPlan(): Promise<StoredPlanRecord> {
  const stored = await Storage.get(KEY);
  return isObject(stored) ? ({ ...stored } as StoredPlanRecord) : {};
}

/** The stored record once every change queued before has been written. */
export function readStoredPlanInTurn(): Promise<StoredPlanRecord> {
  return enqueue(readStoredPlan);
}

/**
 * Sets one entry of the stored record (read, set, write, in the queue). Completes with the
 * write's result once the write has finished, 1000 ms after it was made.
 */
export function storePlanEntry(entry: StoredPlanEntry, value: unknown): Promise<boolean> {
  return enqueue(async () => {
    const plan = await readStoredPlan();
    plan[entry] = value;
    return Storage.set(KEY, plan);
  });
}

/**
 * Removes one entry of the stored record (read, drop, write, in the queue). With no record, or no
 * such entry, nothing is written. Completes with true when nothing was left to remove.
 */
export function deletePlanEntry(entry: StoredPlanEntry): Promise<boolean> {
  return enqueue(async () => {
    const plan = await readStoredPlan();
    if (!(entry in plan)) return true;
    delete plan[entry];
    return Storage.set(KEY, plan);
  });
}

/** Deletes the stored record after the changes already queued. */
export function deleteStoredPlan(): Promise<boolean> {
  return enqueue(() => Storage.delete(KEY));
}
