/*
 * Checks the app root from two sides: what a change of app state sets off in the services, and
 * what mounting the root does. The first part calls appStateChange directly with the services
 * replaced by recorders. The second renders the whole tree against the real store and
 * notifications helper, with only the font loader and connectivity mocked. Since the store and the
 * helper outlive a single test, the spinner and font flag are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';

import App, { appStateChange } from './App';
import { NotificationsHelper, type IncomingNotification } from './services/NotificationsHelper';
import { Analytics, Sockets } from './services/services';
import { SHOW_GLOBAL_SPINNER, HIDE_GLOBAL_SPINNER } from './state/actionTypes';
import { actionCreator } from './state/actionRecord';
import { AppStore } from './state/store';

/**
 * Tests switch this object to choose whether fonts count as loaded. Jest lifts jest.mock calls
 * above the imports and lets their factories name outer variables only when these begin with
 * "mock".
 */
const mockFonts = { loaded: true, load: jest.fn(() => Promise.resolve()) };

// The services ask for connectivity when they load; NetInfo has no native side in Jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Read through arrow functions, at call time: the factory can run before mockFonts has its
  // value, and a test may change the flag later.
  isLoaded: () => mockFonts.loaded,
  loadAsync: () => mockFonts.load(),
}));

describe('appStateChange', () => {
  function record() {
    const calls: string[] = [];
    // Replaces a method with one that only logs, so no real service is touched. A call without
    // arguments logs the bare label, which keeps inApp() apart from inApp(false).
    const spy = (target: object, name: string, label: string) =>
      jest
        .spyOn(target as Record<string, (...args: unknown[]) => unknown>, name)
        .mockImplementation((...args: unknown[]) => {
          calls.push(
            args.length ? `${label}(${args.map((a) => JSON.stringify(a)).join(',')})` : label,
          );
          return 0;
        });
    spy(Sockets, 'disableAll', 'Sockets.disableAll');
    spy(Analytics, 'disable', 'Analytics.disable');
    spy(Analytics, 'enable', 'Analytics.enable');
    spy(Analytics, 'record', 'Analytics.record');
    spy(NotificationsHelper, 'inApp', 'NotificationsHelper.inApp');
    return calls;
  }

  afterEach(() => jest.restoreAllMocks());

  // The inactive row pins that a state which is neither background nor active touches no service.
  it.each([
    ['background', ['Sockets.disableAll', 'Analytics.disable', 'NotificationsHelper.inApp(false)']],
    [
      'active',
      ['Analytics.enable', 'Analytics.record("_user","foreground")', 'NotificationsHelper.inApp'],
    ],
    ['inactive', []],
  ] as const)('on %s calls, in order, %j', (state, expected) => {
    const calls = record();
    appStateChange(state);
    expect(calls).toEqual(expected);
  });
});

describe('App', () => {
  // The transition screen fades its logo in and opens the splash later: on a fake clock, those
  // timers wait for the test instead of drawing after it.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back first, then the shared state is reset. The spinner is hidden through the
  // store because a test may have left it on, inside act as a mounted tree may redraw.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    mockFonts.loaded = true;
    act(() => {
      AppStore.dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
    });
  });

  it('at mount puts push in await mode before taking notices, and listens to app states', () => {
    const order: string[] = [];
    // A function rather than an arrow, so that `this` is the helper it was called on and can be
    // handed back.
    jest.spyOn(NotificationsHelper, 'inAwaitMode').mockImplementation(function (
      this: typeof NotificationsHelper,
      flag,
    ) {
      order.push(`inAwaitMode(${flag})`);
      return this;
    });
    jest.spyOn(NotificationsHelper, 'onNotificationReceived').mockImplementation(function (
      this: typeof NotificationsHelper,
    ) {
      order.push('onNotificationReceived');
      return this;
    });
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<App />);
    expect(order).toEqual(['inAwaitMode(true)', 'onNotificationReceived']);
    expect(listen).toHaveBeenCalledWith('change', appStateChange);
  });

  it('holds a notice back until the start-up flow ends the await mode', () => {
    const routed: string[] = [];
    NotificationsHelper.setNavigation({ navigate: (route: string) => routed.push(route) });
    render(<App />);
    const notice = {
      title: 'Hola',
      message: 'm',
      payload: { origin: 'unknown' },
      userInteraction: true,
      foreground: false,
    } as IncomingNotification;
    // Mounting has already turned the await mode on, so the notice must stay in the queue, with no
    // route taken.
    act(() => {
      NotificationsHelper.onNotification(notice);
    });
    expect(NotificationsHelper.getQueue()).toHaveLength(1);
    expect(routed).toEqual([]);
    act(() => {
      // Ending the await mode empties the queue, from 1 notice to 0, and routes what it held.
      NotificationsHelper.inAwaitMode(false);
    });
    expect(NotificationsHelper.getQueue()).toHaveLength(0);
    expect(routed.length).toBeGreaterThan(0);
  });

  it('draws the navigator, and the busy overlay over it while a spinner is on', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // The navigator opens on the transition screen.
    expect(screen.getByTestId('transition')).toBeTruthy();
    // The overlay's Modal stays in the tree when idle, so the test reads its visible prop instead
    // of looking for its presence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => {
      AppStore.dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('transition')).toBeTruthy();
  });

  it.each([
    ['load', () => Promise.resolve()],
    ['fail', () => Promise.reject(new Error('no font'))],
  ])('draws the app once the fonts %s, not before', async (_, outcome) => {
    mockFonts.loaded = false;
    let settle!: () => void;
    // The load stays pending until settle is called, then resolves or rejects as the row says; a
    // failed load must open the app too.
    mockFonts.load.mockImplementationOnce(() =>
      new Promise<void>((resolve) => (settle = resolve)).then(outcome),
    );
    render(<App />);
    expect(screen.queryByTestId('transition')).toBeNull();
    // The async act lets the promise callbacks and the redraw they cause run before the next
    // check.
    await act(async () => {
      settle();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('transition')).toBeTruthy();
  });
});
