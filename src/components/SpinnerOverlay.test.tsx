/*
 * Checks the busy veil against a real store: dispatched show and hide actions set the spinner
 * flags, and the tests read the result from the visible property of the rendered Modal. Further
 * cases set the global language code before rendering and look for the waiting text. The last
 * block calls the colour functions directly, with no rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text as PlatformText, View } from 'react-native';

import {
  HIDE_FLOW_SPINNER,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  SHOW_FLOW_SPINNER,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../state/actionTypes';
import { actionCreator } from '../state/actionRecord';
import { lightness, spinnerColor, SpinnerOverlay } from './SpinnerOverlay';
import { renderWithStore } from './renderWithStore';

/**
 * Kept from before the tests, because the language cases overwrite this global and afterEach has
 * to put it back for the next test.
 */
const lang = globalThis.__HEADER_LANG__;
afterEach(() => {
  globalThis.__HEADER_LANG__ = lang;
});

/**
 * The pressable is a sibling of the overlay, so a test can tell whether the app's own content
 * stays mounted while the veil is up.
 */
function renderRoot() {
  const view = renderWithStore(
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => undefined} testID="beneath">
        <PlatformText>beneath</PlatformText>
      </Pressable>
      <SpinnerOverlay />
    </View>,
  );
  return view;
}

/**
 * Reads the property handed to Modal instead of searching for content, so it also works while the
 * modal is hidden.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('visibility', () => {
  it.each([
    ['global', SHOW_GLOBAL_SPINNER, HIDE_GLOBAL_SPINNER],
    ['page', SHOW_PAGE_SPINNER, HIDE_PAGE_SPINNER],
    ['flow', SHOW_FLOW_SPINNER, HIDE_FLOW_SPINNER],
  ] as const)('shows while the %s spinner is on', (_level, show, hide) => {
    // Each case gets its own store, so all flags start off and the first expectation holds.
    const { store } = renderRoot();
    expect(shown()).toBe(false);
    act(() => {
      store.dispatch(actionCreator(show));
    });
    expect(shown()).toBe(true);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(actionCreator(hide));
    });
    expect(shown()).toBe(false);
  });

  it('hides only when all three are off', () => {
    const { store } = renderRoot();
    // Page goes on and off while flow stays on. The flags are independent and joined by "or", so
    // hiding one level must not cancel another: the veil remains until the flow flag drops too.
    act(() => {
      store.dispatch(actionCreator(SHOW_FLOW_SPINNER));
      store.dispatch(actionCreator(SHOW_PAGE_SPINNER));
      store.dispatch(actionCreator(HIDE_PAGE_SPINNER));
    });
    expect(shown()).toBe(true);
    act(() => {
      store.dispatch(actionCreator(HIDE_FLOW_SPINNER));
    });
    expect(shown()).toBe(false);
  });

  it('covers the app in a modal layer that the back key cannot close; the app stays mounted', () => {
    const { store } = renderRoot();
    act(() => {
      store.dispatch(actionCreator(SHOW_PAGE_SPINNER));
    });
    const modal = screen.UNSAFE_getByType(Modal);
    // The platform's modal is a window of its own over the app: touches never reach below.
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    expect(screen.getByTestId('spinner-overlay')).toHaveStyle({ flex: 1 });
    // Calls the back-key handler directly. Neither the visible property nor the flag in the store
    // may change.
    act(() => modal.props.onRequestClose());
    expect(shown()).toBe(true);
    expect(store.getState().layout.pageSpinner).toBe(true);
    expect(screen.getByTestId('beneath')).toBeTruthy();
  });
});

it.each([
  ['es', 'UN  MOMENTO'],
  ['en', 'PLEASE  WAIT'],
])('with language %s says %j', (code, text) => {
  globalThis.__HEADER_LANG__ = code;
  const { store } = renderRoot();
  act(() => {
    store.dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
  });
  expect(screen.getByText(text)).toBeTruthy();
});

it('says nothing in another language', () => {
  // The text table has no entry for this code, so the lookup gives undefined and no text element
  // is drawn.
  globalThis.__HEADER_LANG__ = 'pt';
  const { store } = renderRoot();
  act(() => {
    store.dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
  });
  expect(screen.queryByText(/MOMENTO|WAIT/)).toBeNull();
});

describe('spinner colour', () => {
  // Candidates are tried in the order primary, accent, white, and the first with lightness above
  // 0.19 wins. #303030 gives 48 / 255 = 0.188 and falls through to the accent. A colour name such
  // as orange cannot be rated, so it is passed over as well. The winner is returned exactly as
  // written, with or without "#".
  it.each([
    ['#313131', '#ff0000', '#313131'],
    ['#303030', '#ff0000', '#ff0000'],
    ['#404000', '#ff0000', '#ff0000'],
    ['#000000', '#000000', '#ffffff'],
    ['313131', '#ff0000', '313131'],
    ['#000000', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.5)'],
    ['#000000', 'orange', '#ffffff'],
  ])('primary %s, accent %s: %s', (primary, accent, expected) => {
    expect(spinnerColor({ primary, accent, white: '#ffffff' })).toBe(expected);
  });

  it('rates #313131 just above the threshold and #404000 below it', () => {
    // Lightness is the mean of the largest and smallest channel: 49 / 255 for the grey, but (64 +
    // 0) / 2 / 255 for #404000.
    expect(lightness('#313131')).toBeCloseTo(0.1922, 4);
    expect(lightness('#404000')).toBeCloseTo(0.1255, 4);
  });

  it('has no colour of its own when none is light enough', () => {
    // White gets no special treatment: it is rated like the others, and when it fails too, find
    // returns undefined.
    expect(
      spinnerColor({ primary: '#000000', accent: '#000000', white: '#000000' }),
    ).toBeUndefined();
  });
});
