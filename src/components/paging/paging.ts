import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Timings } from '../../config/timings';

/** Where a paged list stands: the page, and the offsets of its last rest. */
export interface PagingState {
  index: number;
  lastScroll: number;
  lastContentOffset: number;
}

export const FIRST_PAGE: PagingState = { index: 0, lastScroll: 0, lastContentOffset: 0 };

/** A swipe came to rest at `offset`: the page is the nearest whole page. */
export function restAt(state: PagingState, offset: number, pageWidth: number): PagingState {
  const direction =
    offset > state.lastContentOffset ? 1 : offset < state.lastContentOffset ? -1 : 0;
  return {
    index: Math.round(offset / pageWidth),
    lastContentOffset: offset,
    lastScroll: state.lastScroll + direction * pageWidth,
  };
}

/** The next arrow: one page on. */
export function nextPage(state: PagingState, pageWidth: number): PagingState {
  return {
    index: state.index + 1,
    lastScroll: state.lastScroll + pageWidth,
    lastContentOffset: state.lastContentOffset + pageWidth,
  };
}

/**
 * The page badge: shown at creation and at each paging, hidden by a timer of each showing.
 * An earlier showing's timer may hide it sooner; every timer ends with the component.
 */
export function usePageBadge(): [boolean, () => void] {
  const [popUp, setPopUp] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const startTimer = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPopUp(false);
    }, Timings.PAGE_BADGE_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    startTimer();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [startTimer]);

  const show = useCallback(() => {
    setPopUp(true);
    startTimer();
  }, [startTimer]);

  return [popUp, show];
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Calls `onRest` with the horizontal offset when a swipe comes to rest. Phones report the end of
 * the momentum; the web build does not reliably, so there a short pause in scrolling counts.
 */
export function useScrollRest(onRest: (offset: number) => void) {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  if (Platform.OS !== 'web') {
    return {
      onMomentumScrollEnd: (event: ScrollEvent) =>
        latest.current(event.nativeEvent.contentOffset.x),
    };
  }
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (pause.current) clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        pause.current = null;
        latest.current(offset);
      }, Timings.SCROLL_REST_WEB_MS);
    },
  };
}
