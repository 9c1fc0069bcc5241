/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { FIXTURE_LOGINS } from '../../../../../fake-platform/fixtures';
import { renderWithStore } from '../../../../components/renderWithStore';
import { HOME_STACK_ROUTES, HOME_TAB_ROUTES } from '../../../../navigation/routeNames';
import { AppConstants } from '../../../../config/AppConstants';
import { NavigationService } from '../../../../services/NavigationService';
import { Storage } from '../../../../services/Storage';
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import { actionCreator } from '../../../../state/actionRecord';
import {
  CONFIGURATION_DONE,
  LOAD_USER_DONE,
  LOG_OUT_DONE,
  SET_POP_TO_TOP,
  SHOW_FLOW_SPINNER,
} from '../../../../state/actionTypes';
import { installStateAccessor, type FoundationState } from '../../../../config/stateAccessor';
import { AppStore, createAppStore, type AppStoreType } from '../../../../state/store';
import { signInMember, startTestPlatform } from '../../../../testing/platform';
import { answered, controlled, settled, waitUntil } from '../../../../testing/screen';
import type { UserData } from '../../../../types/platform';
import type { ScreenNavigation } from './navigateTo';
import { TabSaldo } from './TabSaldo';

// Jest hoists this call above the imports, so the page's modules load with the delay-free timings.
// The factory calls `requireActual` itself because an imported name would not be ready when it
// runs.
jest.mock('../../../../config/timings', () =>
  jest.requireActual('../../../../testing/timings').withoutDelays(),
);

/**
 * Shared by the whole file: `world` holds the platform's state and its request log, and `control`
 * plants faults and delays. The absolute counts below, such as one balance read after a mount,
 * need a log that starts empty for each test.
 */
const kit = startTestPlatform();

/**
 * The id must be that of the platform's member 101, whose points the refresh test changes behind
 * the app's back.
 */
const ANA: UserData = { id: 101, nombre: 'Ana', email: FIXTURE_LOGINS.ana.username };

/** The tab's navigation inside the home stack; `stackIndex` > 0 has screens over the tabs. */
function fakeNavigation(stackIndex = 0) {
  // `stackAbove` in the tab stops at the first navigator of type `stack` and pops it only when
  // `index` is above 0, so `stackIndex` decides whether a pop happens.
  const stack = {
    getState: () => ({ type: 'stack', index: stackIndex, routeNames: [...HOME_STACK_ROUTES] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  // The type `tab` makes the climb go on to `getParent`. Each navigator has its own `dispatch` and
  // `navigate` mocks, so a test can tell which of the two was addressed.
  const tab = {
    getState: () => ({ type: 'tab', index: 0, routeNames: [...HOME_TAB_ROUTES] }),
    getParent: () => stack,
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  return { tab, stack, navigation: tab as unknown as ScreenNavigation };
}

/**
 * Filled by the `AppState` spy below. A test calls a handler directly to play the phone going to
 * the background or coming back.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[];
let removedListeners: number;

beforeEach(() => {
  // The circles' animations are not what these tests look at.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    // The completion callback that `start` may be given is dropped, so code that waits for an
    // animation's end does not run here.
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
  appStateHandlers = [];
  removedListeners = 0;
  // Handlers are kept in the order they were registered. `remove` just adds to the count and
  // leaves the handler in the list, so tests check the count rather than the list's length.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => void (removedListeners += 1) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // The phone's push service is not part of these tests.
  jest.spyOn(NotificationsHelper, 'configure').mockImplementation((_nav, done) => void done?.());
  jest.spyOn(NotificationsHelper, 'onAppExit').mockImplementation(() => undefined);
  // Spied without a replacement: the real method still runs and its calls are recorded. The
  // `configure` stub above calls `done` at once, so mounting the tab already produces
  // `inAwaitMode(false)`.
  jest.spyOn(NotificationsHelper, 'inAwaitMode');
});
// Also drops what a single test put over a spy, such as the silent `configure` of the await-mode
// test.
afterEach(() => jest.restoreAllMocks());

/** A store of its own, which the plan helper reads as it reads the app's store. */
function testStore(): AppStoreType {
  const store = createAppStore();
  // The accessor is shared by the whole module graph, so the last store installed wins. It calls
  // `getState` on each read and therefore sees later dispatches too.
  installStateAccessor(() => store.getState() as unknown as FoundationState);
  return store;
}
// Puts the app's own store back, or a following test that calls `renderWithStore` without
// `testStore` would have its plan helper read the previous test's state.
afterEach(() => installStateAccessor(() => AppStore.getState() as unknown as FoundationState));

/**
 * The platform sign-in comes first because the page sends its reads as soon as it mounts.
 * `connectedUser: true` is what makes `TabSaldo` choose the member's page on its first render.
 */
async function memberStore(): Promise<AppStoreType> {
  await signInMember();
  const store = testStore();
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: ANA }));
  return store;
}

/**
 * Counts requests, not endpoints: one request can name several endpoints and still adds one. The
 * log is read at the moment of the call, so reads still to be sent are not included.
 */
const requests = (endpoint: string) =>
  kit.world.requests.filter((request) => request.endpoints.includes(endpoint)).length;

/**
 * Looks the element up anew on each call, so it shows the current render, and throws when the
 * amount is not on screen.
 */
const amount = () => screen.getByTestId('cashback-plan.amount');

/** Renders the member's tab and waits for the balance of the platform. */
async function renderMember(store: AppStoreType, navigation = fakeNavigation()) {
  // The waits that follow expect the fixture balance of 18500 on a cash-back plan. A test with
  // another plan or a failing balance read has to render by itself, or the first wait would not
  // end well.
  const view = renderWithStore(<TabSaldo navigation={navigation.navigation} />, { store });
  await waitUntil(
    () => screen.queryByTestId('cashback-plan.amount')?.props.children === '₡ 18500',
    'the balance on screen',
  );
  await waitUntil(() => !store.getState().layout.flowSpinner, 'the flow spinner hidden');
  // The notices and the survey check are not waited for by the page: let them land too.
  await answered(kit);
  // Merges the render result with the fake navigators, so a test can take `tab` or `stack`
  // straight from the result.
  return { ...view, ...navigation };
}

describe("the member's balance page", () => {
  it('reads balance, pending requests, coupon codes and notices at mount, then hides the spinners', async () => {
    const store = await memberStore();
    // Raised by hand, as the sign-in would leave it, so that there is a spinner for the page to
    // hide.
    store.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'authActions/logInUser'));
    await renderMember(store);
    expect(requests('plan.cashback_saldo')).toBe(1);
    expect(requests('plan.canjes')).toBe(1);
    expect(requests('plan.couponUserCode')).toBe(1);
    expect(requests('notificaciones.list')).toBe(1);
    expect(requests('plan.haveSurveys')).toBe(1);
    // Awards are read for prize plans only.
    expect(requests('plan.premios')).toBe(0);
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
    // The banner counts the pending request and the coupon code.
    expect(screen.getByTestId('banner.awards.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('banner.coupons.badge')).toHaveTextContent('1');
  });

  it('hides the flow spinner also when one of the reads fails', async () => {
    const store = await memberStore();
    // Planted before the render because the reads start at mount. The balance read itself is left
    // working, so `renderMember` still finds 18500 and then has to see the flow spinner go.
    await kit.control('faults', { endpoint: 'plan.canjes', status: 500 });
    store.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'authActions/logInUser'));
    await renderMember(store);
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('going away while its reads still run takes its page spinner with it', async () => {
    const store = await memberStore();
    // The delay keeps the balance read in flight while the page is unmounted a few lines below.
    await kit.control('faults', { endpoint: 'plan.cashback_saldo', delayMs: 300 });
    const view = renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />, { store });
    expect(store.getState().layout.pageSpinner).toBe(true);
    view.unmount();
    expect(store.getState().layout.pageSpinner).toBe(false);
    // The late answer brings no spinner back.
    await answered(kit);
    // Shows that the late answer did arrive with status 200. Without this, the last check could
    // pass simply because nothing had come back yet.
    expect(kit.received('plan.cashback_saldo').map((read) => read.status)).toEqual([200]);
    expect(store.getState().layout.pageSpinner).toBe(false);
  });

  // The second case has nothing stored, which must read as a dash: a zero would look like a real
  // balance.
  it.each([
    ['the stored balance', { pointsAvailable: 7250 }, '₡ 7250'],
    ['a placeholder, not a number, with none stored', null, '₡ —'],
  ])('a balance read that fails shows %s', async (_case, held, shown) => {
    const store = await memberStore();
    if (held) {
      // Written before the mount, so the page finds it when its read fails. With 7250 stored and a
      // status of 500, the screen shows 7250 and not the platform's 18500.
      await Storage.set(AppConstants.storageKey.storedPlanKey, { userInformation: held });
    }
    await kit.control('faults', { endpoint: 'plan.cashback_saldo', status: 500 });
    renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />, { store });
    await waitUntil(() => requests('plan.cashback_saldo') === 1, 'the balance read');
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
    // Leaves time for further updates, so the amount checked is the one that stays and not a
    // passing state.
    await settled(50);
    expect(amount()).toHaveTextContent(shown);
  });

  it('pull-to-refresh shows the balance the platform holds now', async () => {
    const store = await memberStore();
    await renderMember(store);
    // Changed after the first read has landed, so 30250 on screen can come from nothing but a
    // second read.
    kit.world.member(101)!.puntos = 30250;
    await act(async () => {
      // The pull gesture does not exist in the test renderer, so the control's handler is called
      // directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().layout.pageSpinner).toBe(true);
    await waitUntil(() => amount().props.children === '₡ 30250', 'the new balance');
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
    // A refresh of the page does not read the notices again.
    expect(requests('notificaciones.list')).toBe(1);
    // One read at mount and one for the refresh.
    expect(requests('plan.cashback_saldo')).toBe(2);
  });

  it('ends the await mode of push notices on updates once the balance is in', async () => {
    // The push service has not answered yet, so the tab's own set-up leaves the await mode on.
    jest.mocked(NotificationsHelper.configure).mockImplementation(() => undefined);
    const store = await memberStore();
    const view = renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />, { store });
    expect(view.store.getState().auth.loadingInformation).toBe(true);
    // Checked before the balance arrives. With `configure` silent, the later call with `false` can
    // be credited to the balance and not to the tab's set-up.
    expect(NotificationsHelper.inAwaitMode).not.toHaveBeenCalledWith(false);
    await waitUntil(() => amount().props.children === '₡ 18500', 'the balance on screen');
    expect(NotificationsHelper.inAwaitMode).toHaveBeenCalledWith(false);
    // Lets the remaining reads finish inside this test, so they do not run on into the next one.
    await answered(kit);
  });

  /** The member's page, its handlers registered afresh, then the plan changed after the mount. */
  async function mountedThenPlanChanged() {
    // Emptied before the render, so a handler left by an earlier test cannot answer for this page.
    // The map has no prototype, so an unregistered origin gives undefined.
    NotificationsHelper.actionsMap = Object.create(null);
    const store = await memberStore();
    await renderMember(store);
    const splash = store.getState().splash;
    // The handlers were registered while the plan was cash-back; the plan becomes `premios` only
    // now. A handler that looked up the current plan would read `plan.premios_saldo` instead of
    // `plan.cashback_saldo`.
    act(() => {
      store.dispatch(actionCreator(CONFIGURATION_DONE, { ...splash, planType: 'premios' }));
    });
    return store;
  }

  it.each(['acumula', 'canjea', 'donacion', 'donacionAutomatica'])(
    'a %s notice refreshes the balance of the plan at mount, and nothing else',
    async (origin) => {
      await mountedThenPlanChanged();
      // Counts are taken after the mount's own reads, so the checks below measure what the notice
      // adds: a balance count of 1 here must become 2.
      const before = { balance: requests('plan.cashback_saldo'), list: requests('plan.canjes') };
      await act(async () => {
        await NotificationsHelper.actionsMap[origin]({ origin });
      });
      expect(requests('plan.cashback_saldo')).toBe(before.balance + 1);
      expect(requests('plan.premios_saldo')).toBe(0);
      // Waits for whatever is still under way, so a list read started late by the handler would be
      // counted by the next check.
      await answered(kit);
      expect(requests('plan.canjes')).toBe(before.list);
    },
  );

  it('a cancelled-request notice refreshes the balance, then reads the pending requests again', async () => {
    const store = await mountedThenPlanChanged();
    const before = { balance: requests('plan.cashback_saldo'), list: requests('plan.canjes') };
    // The cancellation happens on the platform before the notice is delivered, so the reads it
    // sets off find the request gone and the balance changed.
    await controlled(kit, 'redemptions/5001/cancel');
    await act(async () => {
      await NotificationsHelper.actionsMap.solicitud_cancelada({ origin: 'solicitud_cancelada' });
    });
    expect(requests('plan.cashback_saldo')).toBe(before.balance + 1);
    // Waited for, unlike the balance count above, because the handler may settle before the list
    // is read again.
    await waitUntil(() => requests('plan.canjes') === before.list + 1, 'the list read again');
    await waitUntil(
      () => store.getState().transaction.redemptionList.length === 0,
      'the cancelled request gone',
    );
    // That is 1500 more than the 18500 shown at mount, so the stored balance is the one read after
    // the cancellation.
    expect(store.getState().auth.userInformation.pointsAvailable).toBe(20000);
  });

  it('a survey notice checks for a survey as a notification', async () => {
    const store = await memberStore();
    await renderMember(store);
    await act(async () => {
      await NotificationsHelper.actionsMap.encuesta_diponible({ origin: 'encuesta_diponible' });
    });
    const checks = kit.world.requests.filter((r) => r.endpoints.includes('plan.haveSurveys'));
    // The mount has already made a check of its own, so the notice's check is the last in the log.
    // If there were none, the optional access gives undefined and the match fails.
    expect(checks.at(-1)?.query).toMatchObject({ from: 'notificacion' });
  });

  it('checks for a survey on every return to the foreground, until the page goes', async () => {
    const store = await memberStore();
    await renderMember(store);
    const checks = () => requests('plan.haveSurveys');
    expect(checks()).toBe(1);
    // Exactly one listener, so index 0 below is surely the page's.
    expect(appStateHandlers).toHaveLength(1);
    await act(async () => appStateHandlers[0]('background'));
    await act(async () => appStateHandlers[0]('active'));
    await act(async () => appStateHandlers[0]('active'));
    // One check at mount plus one for each `active` makes 3, even with no `background` between the
    // two. The `background` call adds none.
    await waitUntil(() => checks() === 3, 'two more checks');
    // Signing out swaps the page for the guest's: its listener goes with it.
    act(() => {
      store.dispatch(actionCreator(LOG_OUT_DONE, { connectedUser: false, userData: {} }));
    });
    expect(screen.getByTestId('guest-home')).toBeTruthy();
    expect(removedListeners).toBe(1);
  });

  it('the redeem prompt opens the redemption menu while a request is pending', async () => {
    const store = await memberStore();
    const { tab } = await renderMember(store);
    fireEvent.press(screen.getByTestId('interaction-panel.button'));
    // The fixture member has a pending request, and `redeemRoute` puts that before the plan type:
    // with an empty list a cash-back plan would give `redemption`.
    expect(tab.navigate).toHaveBeenCalledWith('redeem', undefined, { pop: true });
  });

  it('the user panel opens the profile (no isSocial in this build)', async () => {
    const store = await memberStore();
    const { tab } = await renderMember(store);
    fireEvent.press(screen.getByTestId('banner.user'));
    await settled();
    expect(tab.navigate).toHaveBeenCalledWith('profile', undefined, { pop: true });
  });
});

describe('a prizes plan', () => {
  it('reads the awards, places them, and opens the detail of a pressed award', async () => {
    // Served as the version the app holds, so no download is asked for.
    kit.world.reset({ planType: 'premios', configVersion: '0.0.15' });
    const store = await memberStore();
    const splash = store.getState().splash;
    // Dispatched before the render, so the page's first reads are already those of a prizes plan.
    // Spreading `splash` keeps the rest of the configuration.
    store.dispatch(
      actionCreator(CONFIGURATION_DONE, {
        ...splash,
        planType: 'premios',
        coin: { name: 'Puntos', symbol: 'P' },
      }),
    );
    // Rendered directly because `renderMember` waits for the cash-back view's amount, which has
    // another test id.
    renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />, { store });
    await waitUntil(
      () => screen.queryAllByTestId(/^awards-plan\.award\.\d+$/).length === 4,
      'the awards around the circle',
    );
    await waitUntil(
      () => screen.getByTestId('awards-plan.amount').props.children === 'P 18500',
      'the points',
    );
    expect(requests('plan.premios_saldo')).toBe(1);
    // The platform lists the awards out of order: the view gets them by points, the 25000-point
    // basket last; the second cheapest (third in the platform's list) opens its own detail.
    expect(screen.getByTestId('awards-plan.message')).toHaveTextContent(
      'Acumula y gana todos los premios',
    );
    // The number in the test id is the award's place in the sorted view. The title checked next
    // shows that this place is turned back into the right award of the platform's list.
    fireEvent.press(screen.getByTestId('awards-plan.award.1'));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Pastel de tres leches');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.queryByTestId('award-detail')).toBeNull();
  });
});

describe('the balance tab', () => {
  it('shows the guest page for a guest and the balance page once the member signs in', async () => {
    const store = testStore();
    renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />, { store });
    expect(screen.getByTestId('guest-home')).toBeTruthy();
    // Signed in on the platform before the store learns of it: the dispatch mounts the member's
    // page, whose reads start at once.
    await signInMember();
    act(() => {
      store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: ANA }));
    });
    expect(screen.getByTestId('logged-home')).toBeTruthy();
    await answered(kit);
    expect(requests('plan.cashback_saldo')).toBe(1);
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('configures push at mount, ending the await mode, and leaves it at unmount', () => {
    const view = renderWithStore(<TabSaldo navigation={fakeNavigation().navigation} />);
    expect(NotificationsHelper.configure).toHaveBeenCalledWith(
      NavigationService,
      expect.any(Function),
    );
    // No wait is needed, since the `configure` stub runs its callback inside the mount effect.
    expect(NotificationsHelper.inAwaitMode).toHaveBeenCalledWith(false);
    view.unmount();
    expect(NotificationsHelper.onAppExit).toHaveBeenCalledTimes(1);
  });

  // At index 1 the stack has a screen over the tabs and gets one pop. At index 0 `stackAbove`
  // returns undefined, so nothing is dispatched to it, yet the flag must be cleared all the same.
  it.each([
    [1, 1],
    [0, 0],
  ])(
    'after a forced sign-out, a stack at index %d is popped %d times and popToTop is reset',
    (index, pops) => {
      const navigation = fakeNavigation(index);
      const { store } = renderWithStore(<TabSaldo navigation={navigation.navigation} />);
      act(() => {
        store.dispatch(actionCreator(SET_POP_TO_TOP, true));
      });
      // The flag has to fall back to false, or a later forced sign-out would not change it and the
      // effect would not run again.
      expect(store.getState().errors.popToTop).toBe(false);
      expect(navigation.stack.dispatch).toHaveBeenCalledTimes(pops);
      if (pops) {
        expect(navigation.stack.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'POP_TO_TOP' }),
        );
      }
    },
  );
});

describe("the guest's page", () => {
  function renderGuest(preRegister: 0 | 1) {
    const store = testStore();
    const splash = store.getState().splash;
    // Copied level by level so that just `preRegister` changes; the plan's name and the other
    // general settings stay as the store had them.
    const general = { ...splash.configuration.general, preRegister: { enabled: preRegister } };
    store.dispatch(
      actionCreator(CONFIGURATION_DONE, {
        ...splash,
        configuration: { ...splash.configuration, general },
      }),
    );
    const navigation = fakeNavigation();
    renderWithStore(<TabSaldo navigation={navigation.navigation} />, { store });
    return navigation;
  }

  it('invites to the plan by name and signs in through the home stack', () => {
    const { tab } = renderGuest(0);
    expect(screen.getByTestId('guest-home.join')).toHaveTextContent('ÚNETE A CLUB PIMARRO');
    fireEvent.press(screen.getByTestId('guest-home.login'));
    expect(tab.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
  });

  it.each([
    [1, 'preRegister', 'navigation service'],
    [0, 'register', 'home stack'],
  ] as const)('with pre-registration %d, create opens %s through the %s', (flag, route, _via) => {
    // Recorded and kept from navigating, since no navigation container is rendered here. Each
    // branch below also checks that the other way was not used, so a press that went both ways
    // would fail.
    const service = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { tab } = renderGuest(flag);
    fireEvent.press(screen.getByTestId('guest-home.create'));
    if (route === 'preRegister') {
      expect(service).toHaveBeenCalledWith('preRegister', undefined);
      expect(tab.navigate).not.toHaveBeenCalled();
    } else {
      expect(tab.navigate).toHaveBeenCalledWith('register', undefined, { pop: true });
      expect(service).not.toHaveBeenCalled();
    }
  });
});
