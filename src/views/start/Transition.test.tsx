/*
 * Checks the timing of the intro screen under fake timers: when it opens the splash, how its logo
 * fades, and when the intro drawn by the page is taken away. The page's intro is mocked as absent
 * by default; the last group of tests replaces that for a single mount with one painted a given
 * time ago. From there the expected wait and fade are what is left of 2000 ms and 1000 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { leavePageIntro, pageIntro, type PageIntro } from '../../platform/pageIntro';
import { actionCreator } from '../../state/actionRecord';
import { SHOW_FLOW_SPINNER, SHOW_PAGE_SPINNER } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { platformDomain, Transition, TRANSITION_LINE } from './Transition';

// Null means the page drew no intro, so by default the full wait and the full fade apply.
jest.mock('../../platform/pageIntro', () => ({
  pageIntro: jest.fn(() => null),
  leavePageIntro: jest.fn(),
}));
const pageIntroNow = pageIntro as jest.Mock<PageIntro | null, []>;

afterEach(() => jest.useRealTimers());

it('shows the platform and opens the splash 2000 ms later, not after it is gone', () => {
  jest.useFakeTimers();
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <Transition navigation={navigation as never} route={{ key: 'i', name: 'intro' } as never} />,
  );
  expect(screen.getByText(`${TRANSITION_LINE} `)).toBeTruthy();
  expect(screen.getByText('127.0.0.1:4010')).toBeTruthy();
  // 1999 ms and then 1 ms more pin the exact moment; one jump of 2000 ms would also pass with a
  // shorter wait.
  act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('splash');

  // A new navigation object is a changed effect dependency, so the rerender starts a fresh timer
  // aimed at `second`. Unmounting must clear it, and 5000 ms is well past the moment it would have
  // fired.
  const second = { navigate: jest.fn() };
  view.rerender(
    <Transition navigation={second as never} route={{ key: 'i', name: 'intro' } as never} />,
  );
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(second.navigate).not.toHaveBeenCalled();
});

// The port belongs to the result, the path does not, and text that is no URL comes back as it is.
it.each([
  ['https://www.covana.example/site', 'www.covana.example'],
  ['http://127.0.0.1:4010/site', '127.0.0.1:4010'],
  ['no address', 'no address'],
])('the domain of %s is %s', (site, domain) => {
  expect(platformDomain(site)).toBe(domain);
});

it('a new start leaves no spinner over the intro, whatever the screens before it raised', () => {
  const store = createAppStore();
  store.dispatch(actionCreator(SHOW_PAGE_SPINNER));
  store.dispatch(actionCreator(SHOW_FLOW_SPINNER));
  renderWithStore(
    <Transition
      navigation={{ navigate: jest.fn() } as never}
      route={{ key: 'i', name: 'intro' } as never}
    />,
    { store },
  );
  const { globalSpinner, pageSpinner, flowSpinner } = store.getState().layout;
  expect([globalSpinner, pageSpinner, flowSpinner]).toEqual([false, false, false]);
});

describe('on the intro the page drew before the script ran', () => {
  const intro = () => (
    <Transition navigation={navigation as never} route={{ key: 'i', name: 'intro' } as never} />
  );
  // The real function is kept from before the spy is set; calling `Animated.timing` inside the
  // mock would call the mock itself again without end.
  const timing = Animated.timing;
  let navigation: { navigate: jest.Mock };
  let fades: Animated.TimingAnimationConfig[];

  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    jest.useFakeTimers();
    navigation = { navigate: jest.fn() };
    fades = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push(config);
      return timing(value, config);
    });
  });

  /** The page painted its intro this long ago. */
  const paintedAgo = (ms: number) => {
    // Valid for one call only. The screen asks once per mount, in its state initialiser, so a
    // second mount in the same test gets the default again.
    pageIntroNow.mockReturnValueOnce({ paintedAt: performance.now() - ms });
  };

  // For 600 ms, 0.6 of the 1000 ms fade is done: the logo starts at 0.8 × 0.6 = 0.48, 400 ms of
  // fade remain, and the splash opens after 2000 − 600 = 1400 ms. At 1500 and 2500 ms the fade is
  // capped as complete, so the logo starts at 0.8.
  it.each([
    // shown for, splash after, logo at, fade left
    [1500, 500, 0.8, 0],
    [600, 1400, 0.48, 400],
    [0, 2000, 0, 1000],
    // A start slower than the intro leaves it as soon as it is drawn.
    [2500, 0, 0.8, 0],
  ])(
    'painted %i ms ago: the splash %i ms later, the logo on from %f, its fade done in %i ms',
    (ago, left, from, fade) => {
      paintedAgo(ago);
      renderWithStore(intro());
      expect(fades).toEqual([expect.objectContaining({ toValue: 0.8 })]);
      // The duration comes from fractions such as 1 − 0.6, which floating point does not hold
      // exactly, hence the tolerance.
      expect(fades[0].duration).toBeCloseTo(fade);
      expect(screen.getByTestId('transition.logo')).toHaveStyle({ opacity: from });
      if (left > 0) {
        act(() => jest.advanceTimersByTime(left - 1));
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
      // Also needed when nothing is left to wait: a timeout of 0 still fires only when the clock
      // is advanced.
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('splash');
    },
  );

  it('takes the page’s intro away once its own logo is drawn, and a later intro waits 2000 ms', () => {
    paintedAgo(300);
    const view = renderWithStore(intro());
    expect(leavePageIntro).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Covana'), 'display');
    // The takeover waits for an animation frame; 20 ms covers one frame at 60 per second.
    act(() => jest.advanceTimersByTime(20));
    expect(leavePageIntro).toHaveBeenCalled();
    view.unmount();

    // A reset to the intro later in the run: the page's intro is gone, the full two seconds.
    navigation.navigate.mockClear();
    fades = [];
    renderWithStore(intro());
    expect(fades[0].duration).toBe(1000);
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('splash');
  });

  it('takes the page’s intro away with its own when its logo never draws', () => {
    paintedAgo(1900);
    const view = renderWithStore(intro());
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledWith('splash');
    // The mocked `navigate` leaves the screen mounted, so opening the splash does not by itself
    // remove the page's intro; the cleanup on unmount does.
    expect(leavePageIntro).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(leavePageIntro).toHaveBeenCalled();
  });
});
