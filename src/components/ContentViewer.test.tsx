/*
 * Checks the carousel in two layers: the pure paging functions with plain numbers, and the
 * rendered component in wizard mode, tab mode and on web. Fake timers drive the badge and the
 * scroll pause, so tests advance time by hand instead of waiting. After each test the real timers
 * and the platform value are put back, because the web case changes a global.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WINDOW_WIDTH } from '../theme/scaling';
import { ContentViewer } from './ContentViewer';
import { FIRST_PAGE, nextPage, restAt } from './paging/paging';
import { renderWithStore } from './renderWithStore';

/**
 * Ids start at 1 while page indexes start at 0, so an id is not the index of its page.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    nombre: `Página ${i + 1}`,
    contenido: 'texto',
  }));
const language = {
  skip: 'SALTAR',
  finish: 'LISTO',
  coupons: 'CUPÓN',
  empty: 'VACÍO',
  refresh: 'RECARGAR',
};
const color = { primary: '#123456', text: '#ffffff' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Platform.OS is redefined as a getter, and `configurable` allows it to be defined again, both
  // in the web test and here. Without this reset a later test would still run as web.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('paging bookkeeping', () => {
  // Offsets are written in page widths. The index follows the nearest page, while lastScroll moves
  // a single page in the direction of travel: in the first row the offset jumps two pages and
  // lastScroll goes from 0 to 1. In the last row 0.6 rounds to page 1, and lastContentOffset keeps
  // the raw 0.6.
  it.each([
    [
      'a swipe right',
      { index: 0, lastScroll: 0, lastContentOffset: 0 },
      2,
      { index: 2, lastScroll: 1, lastContentOffset: 2 },
    ],
    [
      'a swipe left',
      { index: 2, lastScroll: 2, lastContentOffset: 2 },
      1,
      { index: 1, lastScroll: 1, lastContentOffset: 1 },
    ],
    [
      'no move',
      { index: 1, lastScroll: 1, lastContentOffset: 1 },
      1,
      { index: 1, lastScroll: 1, lastContentOffset: 1 },
    ],
    ['a rest between pages', FIRST_PAGE, 0.6, { index: 1, lastScroll: 1, lastContentOffset: 0.6 }],
  ])('%s', (_case, state, offset, next) => {
    // Only the two offsets are multiplied by the page width of 100; the index is a page number and
    // stays as it is.
    const scaled = (s: typeof next) => ({
      ...s,
      lastScroll: s.lastScroll * 100,
      lastContentOffset: s.lastContentOffset * 100,
    });
    expect(restAt(scaled(state), offset * 100, 100)).toEqual(scaled(next));
  });

  it('the arrow advances one page', () => {
    // The arrow sets both offsets to the target page at once, as if the scroll had already come to
    // rest there.
    expect(nextPage(FIRST_PAGE, 100)).toEqual({
      index: 1,
      lastScroll: 100,
      lastContentOffset: 100,
    });
  });
});

describe('ContentViewer', () => {
  it('in wizard mode moves on with the arrow, then finishes; skip and finish call navigate with nothing', () => {
    const navigate = jest.fn();
    renderWithStore(
      <ContentViewer
        data={items(2)}
        isTab={false}
        color={color}
        language={language}
        navigate={navigate}
      />,
    );
    expect(screen.getByTestId('content-viewer.badge')).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('content-viewer.skip'));
    // Expecting a call with no arguments catches a press event leaking through to navigate.
    expect(navigate).toHaveBeenLastCalledWith();
    // The badge is visible from mounting and gone after this time, so the badge found after the
    // next press must come from that press.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('content-viewer.badge')).toBeNull();
    // No scroll event is fired: the arrow itself moves the index to the second page, which swaps
    // skip for finish.
    fireEvent.press(screen.getByTestId('content-viewer.next'));
    expect(screen.getByTestId('content-viewer.badge')).toHaveTextContent('2 / 2');
    expect(screen.queryByTestId('content-viewer.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('content-viewer.finish'));
    // Skip and finish make two calls; the arrow in between must add none.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('with a single item has no badge and no dots, and finishes at once', () => {
    // With one item, index 0 is already the last page, so the footer starts in its final state.
    renderWithStore(
      <ContentViewer data={items(1)} isTab={false} color={color} language={language} />,
    );
    expect(screen.queryByTestId('content-viewer.badge')).toBeNull();
    expect(screen.queryByTestId('content-viewer.dots')).toBeNull();
    expect(screen.getByTestId('content-viewer.finish')).toBeOnTheScreen();
  });

  it('in tab mode without items shows the empty state, whose button reloads', () => {
    const request = jest.fn();
    renderWithStore(
      <ContentViewer data={[]} isTab color={color} language={language} request={request} />,
    );
    expect(screen.getByText('VACÍO')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('content-viewer.refresh'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('on web counts a pause in scrolling as the rest', () => {
    // Set before rendering, so the component is on web from its first render.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    renderWithStore(<ContentViewer data={items(3)} isTab color={color} language={language} />);
    // Lets the badge shown at mounting run out, so one that appears later can be credited to the
    // scroll.
    act(() => jest.advanceTimersByTime(1500));
    const list = screen.getByTestId('content-viewer.list');
    // The events follow each other with no time between them, so none but the last is followed by
    // a pause. It lies at two page widths, which is index 2 and reads "3 / 3".
    for (const x of [10, 200, WINDOW_WIDTH * 2]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WINDOW_WIDTH, height: 600 },
          contentSize: { width: 3 * WINDOW_WIDTH, height: 600 },
        },
      });
    }
    expect(screen.queryByTestId('content-viewer.badge')).toBeNull();
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('content-viewer.badge')).toHaveTextContent('3 / 3');
  });
});
