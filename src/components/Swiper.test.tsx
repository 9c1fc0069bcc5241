/*
 * Drives the carousel through its footer buttons, simulated swipes and pull-to-refresh, and reads
 * the outcome from the badge, the selected dot and the callbacks. The show helper renders it with
 * the store's palette, and swipeTo reports the offset where a swipe came to rest. Time is faked
 * throughout, because the badge hides after 1500 ms. Later renders go through rerender, which
 * keeps the mounted component and its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '../theme/scaling';
import { renderWithStore } from './renderWithStore';
import { Swiper, type SwiperProps } from './Swiper';

/**
 * Numbered from 1, while page indexes start at 0: the item on page index 1 is item(2).
 */
const item = (n: number) => ({
  imagen: `http://127.0.0.1/p${n}.png`,
  imagen_lq: `http://127.0.0.1/p${n}_lq.png`,
  nombre: `Promo ${n}`,
  contenido: `Texto ${n}`,
});
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
const lang = {
  skip: 'SALTAR',
  finish: 'CONTINUAR',
  coupons: 'OBTENER CUPÓN',
  empty: 'INACTIVOS',
  refresh: 'RECARGAR',
};

/**
 * The palette lives in the store, which is only reachable after a first render. The carousel is
 * therefore rendered with empty colours and at once again with the real ones. The given props come
 * last, so a test can replace the texts too.
 */
function show(props: Partial<SwiperProps>) {
  const view = renderWithStore(
    <Swiper colors={{} as SwiperProps['colors']} lang={lang} {...props} />,
  );
  const { colors } = view.store.getState().layout.theme.global;
  view.rerender(<Swiper colors={colors} lang={lang} {...props} />);
  return view;
}

const badge = () => screen.queryByTestId('swiper.badge');
/**
 * Gives the zero-based position of the selected dot, or -1 when none is selected. With no dots at
 * all the query throws.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^swiper\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * The page is zero-based: swipeTo(2) rests at twice the window width, which the badge shows as 3
 * of 3. Only the resting event is sent; nothing really scrolls.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('swiper.list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } },
  });

// Has to run before the render, so that the badge's first timer is already a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('footer mode', () => {
  it('with one item shows no badge, dots or skip, and finish calls onPress without an item', () => {
    const onPress = jest.fn();
    show({ data: items(1), onPress });
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('swiper.dots')).toBeNull();
    expect(screen.queryByTestId('swiper.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('swiper.finish'));
    // An empty argument list matters here: a call that passed an item or the press event would not
    // match.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('with three items the arrow moves on, badge and dots follow, and on the last page it finishes', () => {
    const onPress = jest.fn();
    show({ data: items(3), onPress });
    expect(badge()).toHaveTextContent('1 / 3');
    expect(activeDot()).toBe(0);
    // The numbers are those the badge shows, one above the dot's position. Waiting 1500 ms first
    // lets the previous badge expire, so the one found must come from this press.
    for (const page of [2, 3]) {
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('swiper.next'));
      expect(badge()).toHaveTextContent(`${page} / 3`);
      expect(activeDot()).toBe(page - 1);
    }
    // Arriving at the last page does not finish. It takes one more press there, which moves
    // nothing and calls onPress instead.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('swiper.skip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('swiper.next'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('skip calls onPress without an item', () => {
    const onPress = jest.fn();
    show({ data: items(2), onPress });
    fireEvent.press(screen.getByTestId('swiper.skip'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('the page badge', () => {
  it('follows a swipe to the page it came to rest on', () => {
    show({ data: items(3), onTab: true });
    // The badge also shows on mount; this lets it run out so that the next one is due to the
    // swipe.
    act(() => jest.advanceTimersByTime(1500));
    expect(badge()).toBeNull();
    swipeTo(2);
    expect(badge()).toHaveTextContent('3 / 3');
    expect(activeDot()).toBe(2);
    swipeTo(1);
    expect(badge()).toHaveTextContent('2 / 3');
    expect(activeDot()).toBe(1);
  });

  // Each swipe starts its own 1500 ms timer; an earlier one may hide the badge sooner.
  // Times count from the first swipe.
  it.each([
    [
      '1000 ms apart',
      1000,
      [
        [1200, true],
        [1500, false],
        [2600, false],
      ],
    ],
    [
      '2000 ms apart',
      2000,
      [
        [1400, true],
        [1500, false],
        [2000, true],
        [3400, true],
        [3500, false],
      ],
    ],
  ] as const)('with swipes %s', (_case, second, checks) => {
    show({ data: items(3), onTab: true });
    act(() => jest.advanceTimersByTime(1500));
    // Time since the first swipe, in step with the fake clock.
    let now = 0;
    // Takes an absolute time and advances by the difference, so the checks must be in ascending
    // order.
    const to = (time: number) => {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
    };
    swipeTo(1);
    for (const [time, shown] of checks) {
      // Makes the second swipe at its exact time, before the first check at or after it. With 1000
      // ms between swipes, the check at 1200 stops at 1000 to swipe. At 1500 the first swipe's
      // timer hides the badge, though the second swipe is only 500 ms old. Once now has reached
      // second, the condition stays false, so the swipe happens once.
      if (now < second && time >= second) {
        to(second);
        swipeTo(2);
      }
      to(time);
      expect(Boolean(badge())).toBe(shown);
    }
  });
});

describe('tab mode', () => {
  it('has no footer, hides the dots for one item, and pull-to-refresh calls request', () => {
    const request = jest.fn();
    const view = show({ data: items(1), onTab: true, request });
    expect(screen.queryByTestId('swiper.finish')).toBeNull();
    expect(screen.queryByTestId('swiper.next')).toBeNull();
    expect(screen.queryByTestId('swiper.dots')).toBeNull();
    const refresh = screen.getByTestId('swiper.list').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    // Calls the handler on the element passed to the list, in place of a pull gesture.
    act(() => refresh.props.onRefresh());
    expect(request).toHaveBeenCalledTimes(1);
    view.rerender(
      <Swiper colors={view.store.getState().layout.theme.global.colors} data={items(2)} onTab />,
    );
    expect(screen.getByTestId('swiper.dots')).toBeOnTheScreen();
  });

  it('with coupons a page button hands its item to onPress; without a box mode pictures only', () => {
    const onPress = jest.fn();
    const view = show({ data: items(2), onTab: true, isCoupon: true, onPress });
    // Both pages are rendered at once, so index 1 is the button of the second page, and its own
    // item must come back.
    fireEvent.press(screen.getAllByTestId('swiper.box.coupon')[1]);
    expect(onPress).toHaveBeenCalledWith(item(2));
    view.rerender(
      <Swiper colors={view.store.getState().layout.theme.global.colors} data={items(2)} onTab />,
    );
    expect(screen.queryByTestId('swiper.box')).toBeNull();
  });
});

describe('without items', () => {
  it('shows a spinner until the caller asks for the empty message', () => {
    const view = show({ data: [] });
    expect(screen.getByTestId('swiper.empty.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('INACTIVOS')).toBeNull();
    const request = jest.fn();
    // Leaves out data, which then defaults to an empty list. The empty view is already mounted, so
    // it has to react to the changed flag and not just read it at first render.
    view.rerender(
      <Swiper
        colors={view.store.getState().layout.theme.global.colors}
        lang={lang}
        showEmptyComponent
        request={request}
      />,
    );
    expect(screen.getByText('INACTIVOS')).toBeOnTheScreen();
    // No icon is passed, so this is the carousel's default one.
    expect(screen.UNSAFE_getByProps({ name: 'Cupon_Diagonal' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('swiper.empty.refresh'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
