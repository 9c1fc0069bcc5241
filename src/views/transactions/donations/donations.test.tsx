/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { HOME_STACK_ROUTES } from '../../../navigation/routeNames';
import { Dialogs } from '../../../platform/dialogs';
import * as errorActions from '../../../services/errorActions';
import { NotificationsHelper } from '../../../services/NotificationsHelper';
import { actionCreator } from '../../../state/actionRecord';
import { INFORMATION_DONE, LOAD_USER_DONE } from '../../../state/actionTypes';
import type { AppStoreType } from '../../../state/store';
import { startTestPlatform, WAIT_LIMIT_MS } from '../../../testing/platform';
import { answered, waitUntil } from '../../../testing/screen';
import { restoreAppStore, testStore, withPlan } from '../../../testing/store';
import type { UserData } from '../../../types/platform';
import { registerBalancePushHandlers } from '../../main/Tabs/Tab1/pushHandlers';
import { signedInAna, stackNavigation } from '../../shared/screenTestKit';
import { AutoDonations } from './AutoDonations';
import { Donations } from './Donations';
import { ManualDonations } from './ManualDonations';

// The two delays of a one-off donation are what its sequence test looks at.
jest.mock('../../../config/timings', () =>
  jest
    .requireActual('../../../testing/timings')
    .withoutDelays({}, ['RESULT_CALLBACK_DELAY_MS', 'AFTER_REFRESH_CALLBACK_DELAY_MS']),
);
jest.mock('../../../platform/dialogs', () => ({
  Dialogs: { alert: jest.fn(), toast: jest.fn() },
}));

const kit = startTestPlatform();
const CAMPAIGN = 'Un árbol por la Zona Norte';
/**
 * Kept because one test overwrites the global for both platforms; afterEach puts this value back.
 */
const IS_IOS = globalThis.__IS_IOS__;

let navigation: ReturnType<typeof stackNavigation>;
let store: AppStoreType;
let ana: UserData;

beforeEach(async () => {
  navigation = stackNavigation(HOME_STACK_ROUTES, 1);
  store = testStore();
  jest.mocked(Dialogs.toast).mockClear();
  jest.mocked(Dialogs.alert).mockClear();
  ana = await signedInAna(store);
  // The configured total is 0 on purpose: when the campaign screen shows another amount, it can
  // only have come from the platform's answer.
  withPlan(store, {
    configuration: {
      donacion: {
        hasDonation: true,
        donationCampaign: [{ titulo: CAMPAIGN, descripcion: '', total_donaciones: 0 }],
      },
    },
  });
});
// Real timers come back first, so the fake clock of the sequence test cannot stall the waits of
// the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.__IS_IOS__ = IS_IOS;
  restoreAppStore();
});

const reads = (endpoint: string) => kit.received(endpoint).length;
const bodies = (endpoint: string) => kit.received(endpoint).map((request) => request.body);
const flowSpinner = () => store.getState().layout.flowSpinner;
/**
 * Uses a query and not a get, so closed thanks give null, which the tests can check, instead of an
 * error.
 */
const thanks = () => screen.queryByTestId('donation-done.text');

/** The member's balance as the app holds it, and the same on the platform. */
function balanceOf(points: number | undefined) {
  // Both sides are set because each decides something else: the app's balance scales the slider
  // and picks the route, while the platform's decides whether a gift is accepted. An undefined
  // balance becomes 0 on the platform.
  store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: points }));
  kit.world.member(101)!.puntos = points ?? 0;
}

// The slider's track is laid out 300 wide; its knob travels that less 0.9 of its own width.
const TRACK = 300;

/** One touch at `x`, as the responder system hands it to a pan gesture. */
function touchAt(x: number, time: number, previousX: number) {
  // A pan responder works out movement from the current and previous positions in the touch
  // history, so every event has to carry both, along with a time later than the one before.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** Drags the heart by `percent` of its travel, as a finger would. */
function slide(percent: number) {
  // No real layout happens in the test renderer, so the track's width is reported by hand; the
  // slider needs it to turn a distance into a percentage.
  fireEvent(screen.getByTestId('slider.track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 4 } },
  });
  const knob = screen.getByTestId('slider.knob');
  // For a knob 40 wide, say, the travel is 300 - 36 = 264, and a slide of 50 % moves it by 132.
  // The distance is relative: it adds to wherever the knob already stands.
  const travel = TRACK - 0.9 * knob.props.style.width;
  const dx = (travel * percent) / 100;
  act(() => {
    // Grant, move and release follow the order of a real gesture. The release repeats the last
    // position as its previous one, so it adds no movement of its own.
    knob.props.onResponderGrant(touchAt(0, 1, 0));
    knob.props.onResponderMove(touchAt(dx, 2, 0));
    knob.props.onResponderRelease(touchAt(dx, 3, dx));
  });
}

/**
 * With fake timers: lets the platform answer and due timers run until `check` holds; gives up
 * after `WAIT_LIMIT_MS` of real time, however slowly the answers come.
 */
async function pumpUntil(check: () => boolean, what: string) {
  // The limit is measured on the real clock, because the faked one stands still between advances
  // and would never reach it.
  const end = jest.getRealSystemTime() + WAIT_LIMIT_MS;
  while (!check() && jest.getRealSystemTime() < end) {
    await act(async () => {
      // Advancing by 0 fires only timers that are already due, so no tested delay is shortened.
      // The real setImmediate then gives the platform's answer a turn to arrive.
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // Failing here names the step that never came, instead of leaving a later check to fail for a
  // less obvious reason.
  if (!check()) throw new Error(`never happened: ${what}`);
}

const advance = (ms: number) =>
  act(async () => {
    // Moves the clock by exactly this much, then yields one real turn so that promise callbacks
    // started by those timers can run before the next check.
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });

describe('the campaign screen', () => {
  it('shows the campaign the platform holds, with its total, and reloads on a pull', async () => {
    renderWithStore(<Donations navigation={navigation as never} />, { store });
    await waitUntil(() => screen.getByTestId('donations.title').props.children === CAMPAIGN, 'it');

    expect(screen.getByTestId('donations.total')).toHaveTextContent('₡ 125000');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
    // One read for the mount and one for the pull.
    expect(reads('clientes.donation')).toBe(2);
  });

  it.each`
    points       | route
    ${10}        | ${'donationsConfig'}
    ${0}         | ${'donationsAuto'}
    ${undefined} | ${'donationsAuto'}
  `('with a balance of $points its button opens $route', async ({ points, route }) => {
    // None of the three cases reaches the automatic screen by a special rule: 10 is above 0, while
    // 0 and a missing balance both fail the same comparison.
    balanceOf(points);
    renderWithStore(<Donations navigation={navigation as never} />, { store });
    await answered(kit);
    fireEvent.press(screen.getByTestId('donations.give'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('takes over the automatic-donation notice from the balance tab, after it has closed', async () => {
    // The balance tab's handler is registered first, so the campaign screen has something to
    // replace when it mounts.
    registerBalancePushHandlers(store.dispatch, { planType: 'cashback', hasLevels: 0 });
    const view = renderWithStore(<Donations navigation={navigation as never} />, { store });
    await answered(kit);
    // The screen is closed before the notice arrives, which shows that the handler outlives the
    // component that registered it.
    view.unmount();

    await act(async () => {
      await NotificationsHelper.actionsMap.donacionAutomatica({ origin: 'donacionAutomatica' });
    });
    await answered(kit);

    // The second campaign read comes from the notice. No balance read means that the tab's former
    // handler did not run beside the new one.
    expect(reads('clientes.donation')).toBe(2);
    expect(reads('plan.cashback_saldo')).toBe(0);
  });
});

describe('a one-off donation', () => {
  it('gives 33 % of 10 points as 3: 500 ms, the balance, 1000 ms, the thanks; the spinner throughout', async () => {
    balanceOf(10);
    renderWithStore(<ManualDonations navigation={navigation as never} />, { store });
    slide(33);
    // 33 % of a balance of 10 is 3.3, which the slider gives as 3 whole points; the request below
    // must carry the same 3.
    expect(screen.getByTestId('slider.label')).toHaveTextContent(/3\s+Colones/);
    // Faked only after the slide and before the press, so the donation's delays start on the fake
    // clock. The three exceptions stay real because the platform's answers need them to get
    // through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByTestId('donations-config.confirm'));
    expect(flowSpinner()).toBe(true);
    await pumpUntil(() => kit.received('plan.donacion')[0]?.status === 200, 'the donation');
    expect(bodies('plan.donacion')).toEqual([{ puntos: 3 }]);

    // At 499 ms the balance must not have been requested yet; the one further millisecond below
    // completes the 500.
    await advance(499);
    expect(reads('plan.cashback_saldo')).toBe(0);
    await advance(1);
    // The gift's answer already carried the 7 points left; the read stores them again.
    expect(store.getState().auth.userInformation.pointsAvailable).toBe(7);
    // The request alone is not enough to wait for: the next delay starts after the balance is
    // stored, so the loading flag must have fallen before the clock moves again.
    await pumpUntil(
      () => reads('plan.cashback_saldo') === 1 && !store.getState().auth.loadingInformation,
      'the balance read and stored',
    );
    expect(store.getState().auth.userInformation.pointsAvailable).toBe(7);
    expect(flowSpinner()).toBe(true);
    expect(thanks()).toBeNull();

    // The same edge check for the second delay: nothing at 999 ms, then the thanks and the end of
    // the spinner together at 1000.
    await advance(999);
    expect(thanks()).toBeNull();
    expect(flowSpinner()).toBe(true);
    await advance(1);
    expect(thanks()).toHaveTextContent(`Usted acaba de donar 3 a ${CAMPAIGN}`);
    expect(flowSpinner()).toBe(false);

    fireEvent.press(screen.getByTestId('donation-done.button'));
    expect(thanks()).toBeNull();
    // Closing the thanks leaves the whole donation flow for the first screen of the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });

  it('once the gift is taken, a balance that cannot be read is reported and the thanks still open', async () => {
    balanceOf(10);
    // Only the balance read fails; the gift itself is still accepted, so the screen has to thank
    // the member without a fresh balance.
    kit.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const funnel = jest.spyOn(errorActions, 'emitError');
    renderWithStore(<ManualDonations navigation={navigation as never} />, { store });
    slide(50);

    fireEvent.press(screen.getByTestId('donations-config.confirm'));
    await waitUntil(() => thanks() !== null, 'the thanks');

    expect(thanks()).toHaveTextContent(`Usted acaba de donar 5 a ${CAMPAIGN}`);
    // A single failed read also shows that it is not tried again. The funnel's one entry below
    // names the balance read, so the gift reported no error.
    expect(kit.received('plan.cashback_saldo').map((r) => r.status)).toEqual([500]);
    expect(funnel.mock.calls.map((call) => call[2])).toEqual(['getUserInformation']);
    expect(flowSpinner()).toBe(false);
    // The balance shown is the one the gift's answer carried, never the one from before it.
    expect(store.getState().auth.userInformation.pointsAvailable).toBe(5);
  });

  it('a refused gift reads no balance and opens no thanks', async () => {
    balanceOf(10);
    // The app still believes in 10 points while the platform has 2, so half the slider asks for 5
    // and is refused.
    kit.world.member(101)!.puntos = 2;
    renderWithStore(<ManualDonations navigation={navigation as never} />, { store });
    slide(50);

    fireEvent.press(screen.getByTestId('donations-config.confirm'));
    // Both conditions are needed: the request is counted while its refusal may still be on the
    // way, and the hidden spinner marks the end of it.
    await waitUntil(() => reads('plan.donacion') === 1 && !flowSpinner(), 'the refusal');
    await answered(kit);

    expect(kit.received('plan.donacion')[0].status).toBe(400);
    expect(reads('plan.cashback_saldo')).toBe(0);
    expect(thanks()).toBeNull();
  });

  it.each`
    platform     | ios
    ${'Android'} | ${false}
    ${'iOS'}     | ${true}
  `('with the heart at 0 sends nothing and says so ($platform)', async ({ ios }) => {
    // Set before the press, since confirm reads the global at that moment to choose between the
    // alert and the toast.
    globalThis.__IS_IOS__ = ios;
    balanceOf(10);
    renderWithStore(<ManualDonations navigation={navigation as never} />, { store });

    fireEvent.press(screen.getByTestId('donations-config.confirm'));

    if (ios) {
      expect(Dialogs.alert).toHaveBeenCalledWith('El valor de donación actual es 0', undefined, [
        { text: 'OK', onPress: expect.any(Function) },
      ]);
      // The spinner stays until the alert is answered.
      expect(flowSpinner()).toBe(true);
      // Presses the alert's OK by hand: the third argument of the recorded call is its list of
      // buttons, and the first one hides the spinner.
      act(() => jest.mocked(Dialogs.alert).mock.calls[0][2]![0].onPress!());
    } else {
      expect(Dialogs.toast).toHaveBeenCalledWith('El valor de donación actual es 0', 'short');
    }
    // On Android the toast branch has already hidden it; on iOS it took the press on OK just
    // above.
    expect(flowSpinner()).toBe(false);
    await answered(kit);
    expect(reads('plan.donacion')).toBe(0);
  });

  it('its second button opens the automatic share', () => {
    renderWithStore(<ManualDonations navigation={navigation as never} />, { store });
    expect(screen.getByTestId('donations-config.info')).toHaveTextContent(
      'Usted puede donar Colones automaticamente por cada acumulación que realice',
    );
    fireEvent.press(screen.getByTestId('donations-config.auto'));
    expect(navigation.navigate).toHaveBeenCalledWith('donationsAuto', undefined, { pop: true });
  });
});

describe('the automatic share', () => {
  function withShare(share: number | undefined) {
    // The record from the sign-in is spread, so only the share differs; undefined stands for a
    // member who never set one.
    store.dispatch(
      actionCreator(LOAD_USER_DONE, {
        connectedUser: true,
        userData: { ...ana, donacion_automatica: share },
      }),
    );
  }

  it.each`
    points | message
    ${10}  | ${/^Puede desactivar las donaciones automáticas/}
    ${0}   | ${/^Su saldo en este momento es insuficiente\./}
  `('with a balance of $points says $message', ({ points, message }) => {
    // The balance changes only the wording. The share can be saved either way, as it applies to
    // later accumulations.
    balanceOf(points);
    renderWithStore(<AutoDonations navigation={navigation as never} />, { store });
    expect(screen.getByTestId('donations-auto.message')).toHaveTextContent(message);
  });

  it('starts at the share in force and saves it as the member moves it', async () => {
    withShare(40);
    renderWithStore(<AutoDonations navigation={navigation as never} />, { store });
    expect(screen.getByTestId('slider.label')).toHaveTextContent('40%');
    // The drag starts from the share in force and not from 0: 40 plus 10 % of the travel makes 50.
    slide(10);
    expect(screen.getByTestId('slider.label')).toHaveTextContent('50%');

    fireEvent.press(screen.getByTestId('donations-auto.save'));
    expect(flowSpinner()).toBe(true);
    await waitUntil(() => thanks() !== null, 'the thanks');

    // The share is sent as a whole percentage, 50 and not 0.5. The store takes the new share too,
    // so the slider would start there next time.
    expect(bodies('plan.donacionAuto')).toEqual([{ porc_donacion: 50 }]);
    expect(thanks()).toHaveTextContent(
      `Usted donará 50% de sus Colones a ${CAMPAIGN} a partir de ahora.`,
    );
    expect(store.getState().auth.user.userData.donacion_automatica).toBe(50);
    expect(flowSpinner()).toBe(false);
    fireEvent.press(screen.getByTestId('donation-done.button'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });

  it('without a share in force starts at 0, and 0 is sent too', async () => {
    withShare(undefined);
    renderWithStore(<AutoDonations navigation={navigation as never} />, { store });
    // amountOf turns the missing share into 0, because Number(undefined) is not finite.
    expect(screen.getByTestId('slider.label')).toHaveTextContent('0%');

    fireEvent.press(screen.getByTestId('donations-auto.save'));
    await waitUntil(() => thanks() !== null, 'the thanks');
    // Unlike the one-off gift, a 0 has to reach the platform here: it is how the member switches
    // the automatic share off.
    expect(bodies('plan.donacionAuto')).toEqual([{ porc_donacion: 0 }]);
  });

  it('a refused share hides the spinner once the flag falls, and opens no thanks', async () => {
    kit.fault({
      endpoint: 'plan.donacionAuto',
      status: 400,
      body: { error: { mensaje: 'No permitido' } },
    });
    renderWithStore(<AutoDonations navigation={navigation as never} />, { store });

    fireEvent.press(screen.getByTestId('donations-auto.save'));
    expect(flowSpinner()).toBe(true);
    // The success callback does not run on a refusal, so this can pass only through the effect
    // that watches the loading flag.
    await waitUntil(() => !flowSpinner(), 'the spinner hidden');
    await answered(kit);

    // The flag and the spinner must both be down, or the screen would look busy after the answer;
    // the thanks stay closed because nothing was saved.
    expect(store.getState().transaction.loadingAuthDonation).toBe(false);
    expect(thanks()).toBeNull();
  });
});
