import { useCallback, useEffect, useRef } from 'react';

import { Timings } from '../../config/timings';

/**
 * One lock for every press of a menu that opens a screen: the first press goes through and
 * closes the lock, presses while it is closed are dropped, and it opens again after the press
 * guard window. So two quick taps on two rows open only the first screen.
 */
export function useNavigationLock(): (open: () => unknown) => boolean {
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((open: () => unknown) => {
    if (closed.current) return false;
    closed.current = true;
    timer.current = setTimeout(() => {
      closed.current = false;
      timer.current = null;
    }, Timings.PRESS_GUARD_MS);
    open();
    return true;
  }, []);
}
