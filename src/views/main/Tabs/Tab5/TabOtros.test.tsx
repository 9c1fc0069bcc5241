/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithStore } from '../../../../components/renderWithStore';
import { Timings } from '../../../../config/timings';
import { actionCreator } from '../../../../state/actionRecord';
import {
  GET_NOTIFICATIONS,
  REDEMPTION_LIST_DONE,
  INFORMATION_DONE,
  SHOW_FLOW_SPINNER,
} from '../../../../state/actionTypes';
import type { AppStoreType } from '../../../../state/store';
import { signInMember, startTestPlatform } from '../../../../testing/platform';
import { restoreAppStore, testStore, withPlan, withUser } from '../../../../testing/store';
import { answered, waitUntil } from '../../../../testing/screen';
import type { UserData } from '../../../../types/platform';
import type { ScreenNavigation } from '../Tab1/navigateTo';
import { TabOtros } from './TabOtros';
import { DRAWN } from '../../../../testing/drawn';

// The factory loads the helper with requireActual because jest moves this call above the imports,
// where imported names cannot be used yet. The object it returns is the one the tab's code and
// this file share, which is why withLock can change a value in it.
jest.mock('../../../../config/timings', () =>
  jest.requireActual('../../../../testing/timings').withoutDelays(),
);

/**
 * Started at module level, so the tests of this file share one kit and read the requests it
 * received through it.
 */
const kit = startTestPlatform();

const ANA: UserData = { id: 101, nombre: 'Ana', apellidos: 'Solís Mora', codigo: 'ANA101' };

/** The tab inside the home stack, which holds the routes its rows open. */
function fakeNavigation() {
  // The spy sits on the tab alone and the stack has no navigate of its own, so a route listed by
  // the stack must still be requested through the tab to be recorded.
  const navigate = jest.fn();
  const stack = {
    getState: () => ({
      type: 'stack',
      index: 0,
      routeNames: ['tabs', 'share', 'notify', 'userConfig', 'demoLevels', 'profile', '_appInfo'],
    }),
    // No parent above the stack: a walk up through getParent ends here.
    getParent: () => undefined,
  };
  const tab = {
    getState: () => ({ type: 'tab', index: 4, routeNames: ['Saldo', 'Otros'] }),
    getParent: () => stack,
    navigate,
  };
  // The double cast is needed because the fake has just three members; calling another navigation
  // method on it throws.
  return { navigate, navigation: tab as unknown as ScreenNavigation };
}

beforeEach(() => {
  // The stub's start never calls a completion callback, so no animation frame is scheduled and
  // code that waits for an animation's end does not go on. It is set again before each test
  // because restoreAllMocks removes it afterwards.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});
/** The lock's window, for the tests that look at it (with fake timers: no timer outlives them). */
function withLock() {
  jest.useFakeTimers();
  // The cast lifts the declared type so that the shared value can be written. The change outlasts
  // the test until afterEach sets it back to 0.
  (Timings as { PRESS_GUARD_MS: number }).PRESS_GUARD_MS = 1500;
}

afterEach(() => {
  (Timings as { PRESS_GUARD_MS: number }).PRESS_GUARD_MS = 0;
  // Left on, fake timers would keep real timeouts from firing in the asynchronous tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreAppStore();
});

/**
 * Used before render to set the starting user, and inside act to change the user under a tab that
 * is already mounted.
 */
function member(store: AppStoreType, user: UserData = ANA) {
  withUser(store, user);
}

/** A silver member; `pointsAvailable` null stands for a balance the app does not hold. */
function withLevels(store: AppStoreType, pointsAvailable: number | null = 18500) {
  withPlan(store, { hasLevels: true });
  // For a null balance the pointsAvailable key is left out altogether, not sent as null. The bar's
  // value and goal come from historicPoints and max_puntos, 24000 of 48000, while the caption
  // shows pointsAvailable.
  store.dispatch(
    actionCreator(INFORMATION_DONE, {
      ...(pointsAvailable === null ? {} : { pointsAvailable }),
      historicPoints: 24000,
      presentLevel: {
        nombre: 'Plata',
        icono: '',
        min_puntos: 20000,
        max_puntos: 48000,
        bonus_puntos: 0,
      },
    }),
  );
}

function render(store: AppStoreType) {
  const nav = fakeNavigation();
  renderWithStore(<TabOtros navigation={nav.navigation} />, { store });
  return nav;
}

const routes = (navigate: jest.Mock) => navigate.mock.calls.map((call) => call[0]);
/**
 * The pattern takes just the labels, in drawing order: a badge's id ends in .badge and does not
 * match.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^others\.row\.\w+\.text$/).map((row) => row.props.children);

describe('the others tab', () => {
  it("a member: the profile header, the level bar, the rows' badges and the version", () => {
    const store = testStore();
    member(store);
    withLevels(store);
    store.dispatch(
      actionCreator(GET_NOTIFICATIONS, {
        data: { mensajes_push: [], mensajes_push_personal: [] },
        badge: 3,
        data_count: 3,
      }),
    );
    // What the items hold does not matter here: the tab passes on the array's length, and 120
    // comes out of the badge as +99.
    const pending = Array.from({ length: 120 }, (_, id) => ({ id }));
    store.dispatch(actionCreator(REDEMPTION_LIST_DONE, pending));
    render(store);

    expect(screen.getByTestId('others.profile.name')).toHaveTextContent('Ana Solís Mora');
    // ANA has no imagen_perfil, so the header draws the placeholder icon in place of a picture.
    expect(screen.getByTestId('others.profile.empty', DRAWN)).toBeTruthy();
    expect(screen.getByTestId('level-indicator.caption')).toHaveTextContent(
      'Nivel Plata 18500 Colones',
    );
    expect(screen.getByTestId('others.row.notifications.badge')).toHaveTextContent('3');
    expect(screen.getByTestId('others.row.requests.badge')).toHaveTextContent('+99');
    // The number comes from AppConstants, so a change of version there has to be repeated here.
    expect(screen.getByTestId('others.version')).toHaveTextContent('Versión 1.9.2 S 63');
    // The built-in plan has no invitation service: no invitation row.
    expect(rowTexts()[0]).toBe('Notificaciones');
  });

  it('a member whose balance the app does not hold: the level caption shows the placeholder, not 0', () => {
    const store = testStore();
    member(store);
    withLevels(store, null);
    render(store);

    expect(screen.getByTestId('level-indicator.caption')).toHaveTextContent(
      'Nivel Plata — Colones',
    );
  });

  it('a guest: no header, no level bar, the guest rows', () => {
    const store = testStore();
    // Level data is present on purpose: the missing bar is then due to the guest alone.
    withLevels(store);
    render(store);
    expect(screen.queryByTestId('others.profile')).toBeNull();
    expect(screen.queryByTestId('others.level')).toBeNull();
    // Comparing the whole list pins the order across categories and also proves that the sign-out
    // row is absent.
    expect(rowTexts()).toEqual([
      'Mi cuenta',
      'Notificaciones',
      'Configuración',
      'Acerca de Pimarro Servicios Comerciales S.A.',
      'Sucursales',
      'Acerca del plan de lealtad',
      'Powered by Covana',
    ]);
  });

  it('two taps on two rows within the lock open only the first screen', () => {
    withLock();
    const store = testStore();
    member(store);
    withLevels(store);
    const { navigate } = render(store);

    // The first press takes the lock. The other two are dropped, and the level bar is among them
    // because it shares the lock with the rows.
    fireEvent.press(screen.getByTestId('others.row.notifications'));
    fireEvent.press(screen.getByTestId('others.row.userOptions'));
    fireEvent.press(screen.getByTestId('others.level'));
    expect(routes(navigate)).toEqual(['notify']);

    // Exactly the lock's length. The earlier press on the level bar was not queued, so demoLevels
    // appears once, from the press that follows.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('others.level'));
    expect(routes(navigate)).toEqual(['notify', 'demoLevels']);
  });

  // Odd presses arm and even presses open: press 1 arms, 2 opens, 3 arms again, 4 opens a second
  // time.
  it.each([
    [1, []],
    [2, ['_appInfo']],
    [3, ['_appInfo']],
    [4, ['_appInfo', '_appInfo']],
  ])('after %i long presses of the version label', (presses, opened) => {
    withLock();
    const store = testStore();
    const { navigate } = render(store);
    for (let i = 0; i < presses; i += 1) {
      // A plain press does nothing; each long press is seconds apart from the last.
      fireEvent.press(screen.getByTestId('others.version'));
      fireEvent(screen.getByTestId('others.version'), 'longPress');
      // 2000 ms outlasts the 1500 ms lock, so the lock cannot be what keeps a press from opening
      // the screen.
      act(() => jest.advanceTimersByTime(2000));
    }
    expect(routes(navigate)).toEqual(opened);
  });

  it('the edit link opens the profile once the session answers', async () => {
    const store = testStore();
    member(store);
    const { navigate } = render(store);
    fireEvent.press(screen.getByTestId('others.profile.edit'));
    // The press only asks for the session; navigate runs later, in the callback with the answer.
    await waitUntil(() => navigate.mock.calls.length > 0, 'the profile opened');
    // The answer carries no isSocial here, so the params are undefined and not an object with an
    // undefined field.
    expect(navigate.mock.calls[0].slice(0, 2)).toEqual(['profile', undefined]);
  });

  it('a content row shows its page in the content modal, and closing it clears the alias', async () => {
    const store = testStore();
    render(store);
    fireEvent.press(screen.getByTestId('others.row.about'));
    await answered(kit);
    expect(kit.received('contenidos.alias').map((request) => request.query.alias)).toEqual([
      'acerca-de',
    ]);
    // More than one header can be on screen, the page's and the modal's, so a single match is
    // enough.
    await waitUntil(
      () =>
        screen
          .queryAllByTestId('header.title')
          .some((title) => title.props.children === 'Acerca de'),
      'the page title',
    );
    // The modal is the page's last child, so the last back button is the one that closes it.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    // The same row again asks for its page again.
    fireEvent.press(screen.getByTestId('others.row.about'));
    await answered(kit);
    // Without the reset to an empty alias, the second press would set the same state value, React
    // would skip the update and no second request would go out.
    expect(kit.received('contenidos.alias')).toHaveLength(2);
  });

  it('signing out: logout on the platform, the notices read again, the guest rows once stored', async () => {
    const user = await signInMember();
    const store = testStore();
    member(store, user);
    render(store);
    // Counted before the press, so that the check below measures just the read that signing out
    // causes.
    const before = kit.received('notificaciones.list').length;

    fireEvent.press(screen.getByTestId('others.row.signOut'));
    // Checked without waiting: the spinner must be up as soon as the press returns.
    expect(store.getState().layout.flowSpinner).toBe(true);
    await waitUntil(() => !store.getState().auth.user.connectedUser, 'the guest stored');
    await waitUntil(() => !store.getState().layout.flowSpinner, 'the spinner hidden');
    await answered(kit);

    expect(kit.received('auth.signOut').map((request) => request.method)).toEqual(['DELETE']);
    expect(kit.received('auth.signOut')[0].path).toBe('usuarios/logout');
    expect(kit.received('notificaciones.list').length).toBe(before + 1);
    expect(store.getState().auth.user).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
    expect(screen.getByTestId('others.row.account')).toBeTruthy();
    expect(screen.queryByTestId('others.row.signOut')).toBeNull();
  });

  it('hides a spinner only when the user turns into a guest', () => {
    const store = testStore();
    member(store);
    render(store);
    store.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'another flow'));
    // The user object is new but connectedUser stays true, so the tab's effect has no transition
    // to act on and the other flow's spinner remains.
    act(() => member(store, { ...ANA, nombre: 'Ana María' }));
    expect(store.getState().layout.flowSpinner).toBe(true);
  });
});
