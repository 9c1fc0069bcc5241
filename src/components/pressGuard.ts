import { useCallback, useRef } from 'react';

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
