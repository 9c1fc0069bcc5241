import { useCallback, useMemo, useRef } from 'react';

import { Timings } from '../config/timings';

/**
 * A press handler that ignores repeated presses: after a press, further presses are dropped until
 * the guard window has passed. With `guard` false every press goes through (the window still
 * restarts). The timer is not cancelled on unmount; a late reset only touches a dead ref.
 */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => unknown) | null | undefined,
  guard = true,
): (...args: A) => void {
  const enabled = useRef(true);
  return useCallback(
    (...args: A) => {
      if (!handler) return;
      if (!enabled.current && guard) return;
      enabled.current = false;
      try {
        handler(...args);
      } finally {
        setTimeout(() => {
          enabled.current = true;
        }, Timings.PRESS_GUARD_MS);
      }
    },
    [handler, guard],
  );
}

/** A lock that lets one intent at a time through. */
export interface IntentLock {
  /**
   * Calls `work` unless an earlier call is still being handled, and tells whether it did. The
   * lock holds from the call until the promise `work` returns has settled (the answer handled:
   * the success step or the failure shown) and the lock's least time has passed; a `work` that
   * returns no promise holds it for that least time alone.
   */
  run(work: () => unknown): boolean;
  /** Whether a call now would be dropped. */
  held(): boolean;
}

/**
 * One intent at a time for a screen or a form, whatever control starts it (a button, the
 * keyboard's done key, a scan): an action that posts runs once, however often it is asked for
 * before its answer has been handled. `minimumMs` keeps the lock shut at least that long, for
 * controls that come and go (a new page's button).
 */
export function useIntentLock(minimumMs = 0): IntentLock {
  const shut = useRef(false);
  return useMemo<IntentLock>(
    () => ({
      held: () => shut.current,
      run(work) {
        if (shut.current) return false;
        shut.current = true;
        const open = () => {
          shut.current = false;
        };
        let handling: unknown;
        try {
          handling = work();
        } catch (error) {
          open();
          throw error;
        }
        const leastTime =
          minimumMs > 0 ? new Promise((resolve) => setTimeout(resolve, minimumMs)) : undefined;
        void Promise.all([Promise.resolve(handling).catch(() => undefined), leastTime]).then(open);
        return true;
      },
    }),
    [minimumMs],
  );
}

/**
 * The handling of an action that tells its end through a callback: settles once `start` has
 * called `handled` (from the action's success step), or once the promise `start` returns gives
 * false or fails (the failure went to the error funnel and no success step will come).
 */
export function untilHandled(start: (handled: () => void) => unknown): Promise<void> {
  return new Promise<void>((resolve) => {
    const ended = (outcome: unknown) => {
      if (outcome === false) resolve();
    };
    Promise.resolve(start(() => resolve())).then(ended, () => resolve());
  });
}
