/*
 * Runs the splash screen on a fake clock with start-up steps that each test chooses, and checks
 * where it goes, when it leaves and what it shows meanwhile. A test fills the shared step list
 * first, then renders, then advances the clock, because the steps are read from that list and time
 * moves only on request. The two pure helpers, for the route and for the layout, are checked apart
 * from the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { contenido } from '../../config/AppConstants';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { VersionsHelper } from '../../services/VersionsHelper';
import { actionCreator } from '../../state/actionRecord';
import { CONTENT_DONE, DOWLOADING_APPEARANCE, LOAD_USER_DONE } from '../../state/actionTypes';
import type { StartupStep } from '../../state/actions/startup';
import { nextGoTo, Splash, splashLayoutOf } from './Splash';

// The steps under test stand in for the real ones; the runner (`startApp`) is the real one.
jest.mock('../../state/actions/startup', () => ({
  ...jest.requireActual('../../state/actions/startup'),
  splashSteps: [],
}));

/**
 * This is the very array the mocked module exports, so changes to it reach whoever imported it.
 */
const stepList: StartupStep[] = require('../../state/actions/startup').splashSteps;

/**
 * Replaces the contents in place; assigning a new array would leave the importers holding the old
 * one.
 */
function useSteps(steps: StartupStep[]): void {
  stepList.splice(0, stepList.length, ...steps);
}

/**
 * The "mock" prefix is what lets the lifted jest.mock factory below refer to this variable.
 */
const mockRegistrations: unknown[] = [];
jest.mock('../../state/actions/notifications', () => ({
  ...jest.requireActual('../../state/actions/notifications'),
  // Records the options when the action is created, then returns a thunk that does no work, so
  // dispatching it succeeds.
  registerDeviceNotificationInfo: (options: unknown) => {
    mockRegistrations.push(options);
    return () => Promise.resolve();
  },
}));

// This file draws the default layout (no splash option); the build's picture layout is seen in
// the browser journeys.
jest.mock('../../theme/ThemeConfig', () => ({
  ...jest.requireActual('../../theme/ThemeConfig'),
  splasScreenConfig: () => false,
}));

/** A step that proposes the given route (if any) and completes at once. */
const step =
  (route?: 'lang' | 'auth'): StartupStep =>
  (_info, next, defineGoTo) =>
  () => {
    // The route is proposed before next(), which hands control on; the other way round, later
    // steps could make their proposals first.
    if (route) defineGoTo(route);
    next();
  };

function renderSplash() {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <Splash navigation={navigation as never} route={{ key: 'splash', name: 'splash' } as never} />,
  );
  return { ...view, navigation };
}

/**
 * act applies the state updates that the timers cause before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before each render, so that the timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  mockRegistrations.length = 0;
  // Calls back at once, so start-up does not depend on a real notification set-up.
  jest.spyOn(NotificationsHelper, 'configure').mockImplementation((_nav, callback) => {
    callback?.();
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('nextGoTo', () => {
  // Once a route is held, only "lang" can replace it: "auth" gives way to "lang" but not to
  // "home", and "lang" gives way to nothing.
  it.each([
    ['', 'auth', 'auth'],
    ['auth', 'home', 'auth'],
    ['auth', 'lang', 'lang'],
    ['lang', 'auth', 'lang'],
    ['lang', 'promos', 'lang'],
  ])('holding "%s", a proposal of %s leaves %s', (held, proposed, kept) => {
    expect(nextGoTo(held, proposed)).toBe(kept);
  });
});

describe('splashLayoutOf', () => {
  // The option is a mode with an optional colour after the dot; without a colour, as in
  // "fullScreen", the font is black.
  it.each([
    [false, { mode: 'default', fontColor: 'black' }],
    ['fullScreen.black', { mode: 'fullScreen', fontColor: 'black' }],
    ['fullScreen', { mode: 'fullScreen', fontColor: 'black' }],
    ['stretched.white', { mode: 'stretched', fontColor: 'white' }],
  ] as const)('%s is %j', (option, layout) => {
    expect(splashLayoutOf(option)).toEqual(layout);
  });
});

describe('Splash', () => {
  it('stays 1200 ms however fast the steps are, then leaves once', () => {
    // Eight steps that finish at once and propose nothing, so only the minimum stay can hold the
    // screen back.
    useSteps(Array.from({ length: 8 }, () => step()));
    const reset = jest.spyOn(VersionsHelper, 'enableImmediateResetMode');
    const { navigation } = renderSplash();
    advance(1199);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
    expect(reset).toHaveBeenCalledTimes(1);
    // Another five seconds show that no leftover timer navigates a second time.
    advance(5000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the language choice over the sign-in', ['auth', 'lang'], false, 'lang'],
    ['the language choice, never replaced', ['lang', 'auth'], false, 'lang'],
    ['the sign-in for a guest', ['auth'], true, 'auth'],
    ['the announcements when loaded', [], true, 'promos'],
    ['home without announcements', [], false, 'home'],
  ] as const)('goes to %s', (_, proposals, announcements, expected) => {
    // In the guest row the announcements are loaded as well, yet "auth" is expected: a proposed
    // route wins over the announcements.
    const proposing = proposals.map((route) => step(route));
    // Like the sixth step, one reads the announcements into the store.
    const readAnnouncements: StartupStep = (_info, next) => (dispatch) => {
      if (announcements) {
        dispatch(
          actionCreator(CONTENT_DONE, {
            toSet: contenido.announce,
            response: { type: 'default', data: [{ nombre: 'a' }] },
          } as never),
        );
      }
      next();
    };
    // Fills the list up to eight steps: two proposals and the reader leave 7 - 2 = 5 to add.
    const rest = Array.from({ length: 7 - proposing.length }, () => step());
    useSteps([...proposing, readAnnouncements, ...rest]);
    const { navigation } = renderSplash();
    advance(1200);
    // Comparing the whole call list checks the route and also that there was exactly one call.
    expect(navigation.navigate.mock.calls).toEqual([[expected]]);
  });

  it('runs the steps strictly one after another and never leaves when one stops', () => {
    const order: string[] = [];
    const later =
      (name: string, ms: number): StartupStep =>
      (_info, next) =>
      () => {
        order.push(`start ${name}`);
        setTimeout(() => {
          order.push(`end ${name}`);
          next();
        }, ms);
      };
    const stops: StartupStep = () => () => void order.push('start stop');
    // "a" takes 500 ms and "b" only 10, so if they ran side by side "b" would end first and the
    // order below would differ.
    useSteps([later('a', 500), later('b', 10), stops, step()]);
    const { navigation } = renderSplash();
    // Fifty slices of 100 ms make 5000 ms, far beyond the 1200 ms minimum, so the stopped step is
    // all that keeps the screen from leaving.
    for (let i = 0; i < 50; i += 1) advance(100);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start stop']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows its spinner from 1000 ms, and the download notice instead while a theme downloads', () => {
    // A single step that never calls next() keeps the splash on screen for the whole test.
    useSteps([() => () => undefined]);
    const { store } = renderSplash();
    advance(999);
    expect(screen.queryByTestId('splash.spinner')).toBeNull();
    advance(1);
    expect(screen.getByTestId('splash.spinner')).toBeTruthy();
    act(() => {
      store.dispatch(actionCreator(DOWLOADING_APPEARANCE));
    });
    expect(screen.queryByTestId('splash.spinner')).toBeNull();
    expect(screen.getByText('Descargando nuevo tema. Por favor espere un momento.')).toBeTruthy();
    expect(screen.getByTestId('loading-points')).toBeTruthy();
  });

  it.each([
    ['a guest', false, true],
    ['a member', true, false],
  ])(
    'leaving as %s (connected: %s) registers the device with isGuest %s',
    (_, connected, isGuest) => {
      useSteps([step()]);
      const { unmount, store } = renderSplash();
      // The user is stored after the first render, so isGuest has to follow the store's later
      // state and not what held at mounting.
      act(() => {
        store.dispatch(
          actionCreator(LOAD_USER_DONE, { connectedUser: connected, userData: {} } as never),
        );
      });
      expect(mockRegistrations).toEqual([]);
      unmount();
      // The clock was never advanced, so it is the unmount that triggers the registration, and it
      // does so once.
      expect(mockRegistrations).toEqual([{ inBackground: true, isGuest }]);
    },
  );
});
