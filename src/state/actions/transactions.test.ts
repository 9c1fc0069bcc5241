/**
 * @jest-environment node
 */

import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { TEST_TENANT } from '../../../fake-platform/testClient';
import { AppConstants } from '../../config/AppConstants';
import { Environment } from '../../config/environment';
import { Http } from '../../services/api/Http';
import * as errorActions from '../../services/errorActions';
import { Sockets } from '../../services/Sockets';
import { Storage } from '../../services/Storage';
import type { Id, UserData } from '../../types/platform';
import { actionCreator, type AppAction } from '../actionRecord';
import { AUTH_DONATION_PROCESS, INFORMATION_DONE, SHOW_FLOW_SPINNER } from '../actionTypes';
import { createAppStore, type AppDispatch } from '../store';
import { closeSockets, startTestPlatform, until } from '../../testing/platform';
import { memberSession } from './__testkit__/memberSession';
import { accumulateByGiftcard } from './accumulations';
import {
  autoDonation,
  cancelRedemption,
  deleteRedemption,
  donate,
  editCouponCode,
  editRedemption,
  getCouponCode,
  getCouponUserCode,
  getCoupons,
  getDonationData,
  getRedeemingList,
  getSurvey,
  haveSurveys,
  isSurveyCheckDue,
  redeem,
  saveSurveyCheckPoint,
  sendSurvey,
} from './transactions';
import { refreshInformation, type PlanRecord } from './session';
import { readStoredPlanInTurn } from './storedPlan';

// The 1000 ms before a refresh's callback belongs to the balance refresh and is tested there;
// the 500 ms before a result callback is tested here.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays({}, ['RESULT_CALLBACK_DELAY_MS']),
);
// The dialogs are replaced by stubs, so errors can run through the real funnel without a native
// dialog behind it.
jest.mock('../../platform/dialogs', () => ({ Dialogs: { toast: jest.fn(), alert: jest.fn() } }));

const MINUTE = 60_000;
const BUILD_WORD = Environment.ENV;
/**
 * The plan handed to redeem, cancelRedemption and refreshInformation. Its planType picks the
 * balance endpoint, here plan.cashback_saldo.
 */
const CASHBACK: PlanRecord = { planType: 'cashback', hasLevels: 0 };

const kit = startTestPlatform();
let store: ReturnType<typeof createAppStore>;
let actions: AppAction[];
let dispatch: AppDispatch;
let member: UserData;

const received = (endpoint: string) => kit.received(endpoint);

const fault = (spec: Record<string, unknown>) => kit.fault(spec);

const control = (path: string) => kit.control(path);

const types = () => actions.map((action) => action.type);

/** Fake timers for the fixed callback delays; the platform's answers still come in real time. */
function fakeClock() {
  // The three functions left real let promises and network answers move on while setTimeout stands
  // still. pump depends on this: with a faked setImmediate its loop would wait for itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** With fake timers: runs the timers that come due until `promise` settles. */
async function pump<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true));
  // Bounded to 100 rounds, so a promise that stays pending ends in the test's timeout and not in
  // an endless loop here.
  for (let i = 0; i < 100 && !done; i += 1) {
    // Gives the event loop a real turn first, so answers that have arrived can schedule their
    // timers before the next line runs them.
    await new Promise((resolve) => setImmediate(resolve));
    // Runs the timers pending at this moment but not those they schedule in turn, so a timer that
    // renews itself cannot hang the round.
    jest.runOnlyPendingTimers();
  }
  // Returning the promise itself passes on its value, or its rejection, to the test.
  return promise;
}

/** Records the funnel's calls (and lets them run) to check what came before what. */
function spyFunnel(log: string[] = []) {
  // Taken before spyOn replaces the export; calling errorActions.emitError from inside the mock
  // would call the mock again.
  const original = errorActions.emitError;
  const spy = jest
    .spyOn(errorActions, 'emitError')
    .mockImplementation((...args: Parameters<typeof original>) => {
      // The third argument names the service that failed. Tests push their callbacks' entries into
      // the same array, which is how the order of callback and funnel becomes visible.
      log.push(`funnel:${args[2]}`);
      return original(...args);
    });
  // `services` is a function so that it reads the spy's calls when asked, including those made
  // after spyFunnel returned.
  return { spy, log, services: () => spy.mock.calls.map((call) => call[2]) };
}

beforeEach(async () => {
  ({ store, dispatch, actions, member } = await memberSession(kit));
});

afterEach(() => {
  // Tests that call fakeClock leave the fake timers installed, and the next session setup needs
  // real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeSockets();
  Environment.ENV = BUILD_WORD;
});

describe('donations', () => {
  it('donate posts the points, takes the new balance and calls back 500 ms later', async () => {
    const callback = jest.fn();
    // The clock has to be faked before the dispatch: the 500 ms timer is created while the thunk
    // runs, and one created on the real clock would not react to advanceTimersByTime.
    fakeClock();

    await dispatch(donate(100, callback));

    expect(received('plan.donacion').map((r) => r.body)).toEqual([{ puntos: 100 }]);
    // The new balance comes from the platform's answer, 18500 - 100 = 18400, and goes out twice:
    // once for the donation state and the user data, once for the balance record that the plan
    // screens read from userInformation.
    expect(actions).toEqual([
      { type: 'LOADING_DONATION' },
      { type: 'DONATION_DONE', payload: 18400 },
      { type: 'INFORMATION_DONE', payload: { pointsAvailable: 18400 } },
    ]);
    expect(store.getState().auth.user.userData.puntos).toBe(18400);
    expect(store.getState().transaction.loadingDonation).toBe(false);
    // The two steps pin the delay exactly: nothing after 499 ms, one call at 500.
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The new balance is stored too, for a read that fails to put back.
    expect(await pump(readStoredPlanInTurn())).toEqual({
      userInformation: { pointsAvailable: 18400 },
    });
  });

  it('autoDonation records the percentage, 0 included, and calls back 500 ms later', async () => {
    // Starts from 50 so that the change to 0 can be seen. Since 0 is falsy, a truthiness test on
    // the value would lose it. This goes through the store itself and does not appear in the
    // recorded actions compared below.
    store.dispatch(actionCreator(AUTH_DONATION_PROCESS, { loading: false, value: 50 }));
    const callback = jest.fn();
    fakeClock();

    await dispatch(autoDonation(0, callback));

    expect(received('plan.donacionAuto').map((r) => r.body)).toEqual([{ porc_donacion: 0 }]);
    expect(actions).toEqual([
      { type: 'AUTH_DONATION_PROCESS', payload: { loading: true, value: null } },
      { type: 'AUTH_DONATION_PROCESS', payload: { loading: false, value: 0 } },
    ]);
    expect(store.getState().auth.user.userData.donacion_automatica).toBe(0);
    expect(store.getState().transaction.loadingAuthDonation).toBe(false);
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The table holds functions that build the thunks, so each is created inside its own test. Both
  // values are out of range for the platform: 999999 is more than the 18500 points held, and 150
  // is more than a full percentage.
  it.each([
    ['donate', () => donate(999_999, jest.fn()), 'plan.donacion', 'loadingDonation'],
    [
      'autoDonation',
      () => autoDonation(150, jest.fn()),
      'plan.donacionAuto',
      'loadingAuthDonation',
    ],
  ] as const)(
    'a refused %s clears its flag, reports and never calls back',
    async (service, action, endpoint, flag) => {
      const funnel = spyFunnel();
      const thunk = action();
      fakeClock();

      await dispatch(thunk);
      jest.advanceTimersByTime(5000);

      expect(received(endpoint)[0].status).toBe(400);
      expect(funnel.services()).toEqual([service]);
      expect(store.getState().transaction[flag]).toBe(false);
      // A refusal must not put a figure into the user data; `puntos` is still unset, as it was
      // before the request.
      expect(store.getState().auth.user.userData.puntos).toBeUndefined();
    },
  );

  it('getDonationData keeps the first campaign; an empty list keeps the one held', async () => {
    await dispatch(getDonationData());
    expect(store.getState().transaction.donations).toMatchObject({
      titulo: 'Un árbol por la Zona Norte',
      total_donaciones: 125000,
    });

    // An empty list is a successful answer, so this is not the error path: the campaign from the
    // first read stays and the loading flag still goes down.
    await fault({ endpoint: 'clientes.donation', body: { data: [] } });
    await dispatch(getDonationData());

    expect(store.getState().transaction.donations.titulo).toBe('Un árbol por la Zona Norte');
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });
});

describe('pending redemption requests', () => {
  it('getRedeemingList replaces the list and settles with true, also after a failure', async () => {
    const funnel = spyFunnel();

    await expect(dispatch(getRedeemingList())).resolves.toBe(true);
    expect(store.getState().transaction.redemptionList.map((r) => r.id)).toEqual([5001]);

    await fault({ endpoint: 'plan.canjes', status: 500 });
    // The result is true in both cases, so a caller cannot tell a failure from it. The failure
    // shows in the funnel, and the list keeps its earlier content.
    await expect(dispatch(getRedeemingList())).resolves.toBe(true);

    expect(store.getState().transaction.redemptionList.map((r) => r.id)).toEqual([5001]);
    expect(store.getState().transaction.loadingRedemptionList).toBe(false);
    expect(funnel.services()).toEqual(['getRedeemingList']);
  });

  it('deleteRedemption removes by id, a number and its text alike, and only once', async () => {
    await dispatch(getRedeemingList());

    // The list holds a number while the id may come as text, so the comparison has to treat '5001'
    // and 5001 as equal. The second call then finds nothing and must leave the list as it is.
    dispatch(deleteRedemption('5001'));
    dispatch(deleteRedemption(5001));

    expect(store.getState().transaction.redemptionList).toEqual([]);
  });

  // An empty office means the key is left out of the request, not sent as null or as an empty
  // string. Undefined, null and '' are covered because all three are treated as no office.
  it.each`
    label             | office       | body
    ${'no office'}    | ${undefined} | ${{ id_solicitud_canjeo: 5001 }}
    ${'null'}         | ${null}      | ${{ id_solicitud_canjeo: 5001 }}
    ${'an empty one'} | ${''}        | ${{ id_solicitud_canjeo: 5001 }}
    ${'office 2'}     | ${2}         | ${{ id_solicitud_canjeo: 5001, id_sucursal: 2 }}
  `('editRedemption with $label sends $body', async ({ office, body }) => {
    const callback = jest.fn();

    await dispatch(editRedemption(office, 5001, callback));

    expect(received('plan.editarCanje').map((r) => r.body)).toEqual([body]);
    expect(callback).toHaveBeenCalledTimes(1);
    // On success the callback gets no arguments at all. An empty call list also rules out an
    // explicit undefined, so a caller can take a first argument as the error.
    expect(callback.mock.calls[0]).toEqual([]);
  });

  it('a refused editRedemption hands the error to the callback before the funnel', async () => {
    const funnel = spyFunnel();
    // Writes into the funnel's own log, so a single array shows the order: the caller hears of the
    // error first, then the general report follows.
    const callback = jest.fn((error) => funnel.log.push(`callback:${error.status}`));

    await dispatch(editRedemption(2, 999, callback));

    expect(funnel.log).toEqual(['callback:404', 'funnel:editRedemption']);
  });
});

describe('redemptions', () => {
  // Ids are turned into text so that they compare equal whether they were delivered as numbers or
  // as strings.
  const pendingIds = () => store.getState().transaction.redemptionList.map((r) => String(r.id));
  const points = () => store.getState().auth.userInformation.pointsAvailable;

  it('redeem sends the order without an empty office; its done action comes before the refresh', async () => {
    // types() builds a new array on each call, so every entry is a snapshot of what had been
    // dispatched when the callback ran; later actions do not alter it.
    const seenAtCallback: string[][] = [];
    const callback = jest.fn(() => seenAtCallback.push(types()));

    await dispatch(
      redeem({ data: { monto: '1500', premios: [], id_sucursal: '' }, plan: CASHBACK }, callback),
    );

    expect(received('plan.enviarCanje').map((r) => r.body)).toEqual([
      { monto: '1500', premios: [] },
    ]);
    expect(store.getState().transaction.invoiceID).toEqual(expect.any(Number));
    expect(store.getState().transaction.loadingRedemption).toBe(false);
    // At once only the figure from before goes; the read's answer comes later.
    expect(types().filter((type) => type === 'INFORMATION_DONE')).toHaveLength(1);
    // The amount from before the request is no longer right, and the new one is not known yet, so
    // the record holds no figure in between.
    expect(points()).toBeUndefined();
    // The thunk settles before the balance read has finished, and the callback waits for that
    // read, so awaiting the dispatch is not enough.
    await until(() => callback.mock.calls.length > 0, 'the callback');
    const order = seenAtCallback[0];
    expect(order.indexOf('LOADING_REDEMPTION')).toBe(0);
    // INFORMATION_DONE is dispatched more than once: first to drop the old figure, last with the
    // answer of the read. The last position is therefore the one that shows the refresh came after
    // REDEMPTION_DONE. The figure it brings is 18500 - 1500 = 17000.
    expect(order.indexOf('REDEMPTION_DONE')).toBeLessThan(order.lastIndexOf('INFORMATION_DONE'));
    expect(received('plan.cashback_saldo')).toHaveLength(1);
    expect(points()).toBe(17000);
  });

  it("redeem for a prize plan sends the prizes and reads that plan's balance", async () => {
    // The world is reset to another plan type, and the sign-ins follow against the new world, the
    // tenant before the member.
    kit.world.reset({ planType: 'premios' });
    await Http.clientes.auth(TEST_TENANT);
    await Http.auth.signIn({ ...FIXTURE_LOGINS.ana, device_id: 'empty' });
    // Forgets the sign-in requests, so what is counted below belongs to the redemption.
    kit.world.requests = [];
    const callback = jest.fn();
    const data = { monto: 0, premios: [{ id: 203, cantidad: 2 }], id_sucursal: 2 };

    await dispatch(redeem({ data, plan: { planType: 'premios', hasLevels: 0 } }, callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');

    // The order goes out unchanged, including `monto` 0: the filter that drops an empty office
    // must not drop a zero amount.
    expect(received('plan.enviarCanje')[0].body).toEqual(data);
    expect(received('plan.premios_saldo')).toHaveLength(1);
    // Two prizes at 3500 points each cost 7000, which leaves 11500.
    expect(points()).toBe(18500 - 2 * 3500);
  });

  it('once the request is taken, a failed balance read is reported and the summary still opens', async () => {
    const funnel = spyFunnel();
    // The redemption itself succeeds here and the read that follows it fails. The two must stay
    // apart: reporting the read as a failed redeem would suggest that the request was not taken,
    // although an invoice id exists.
    await fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const callback = jest.fn();

    await dispatch(redeem({ data: { monto: '500', premios: [] }, plan: CASHBACK }, callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');

    expect(store.getState().transaction.invoiceID).toEqual(expect.any(Number));
    expect(funnel.services()).toContain('getUserInformation');
    expect(funnel.services()).not.toContain('redeem');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a refused redeem is reported, reads no balance and never calls back', async () => {
    const funnel = spyFunnel();
    const callback = jest.fn();

    // The amount exceeds the balance, so the platform refuses it. Nothing was taken, so the figure
    // on show is still right and no balance read is needed.
    await dispatch(redeem({ data: { monto: '999999', premios: [] }, plan: CASHBACK }, callback));

    expect(funnel.services()).toEqual(['redeem']);
    expect(store.getState().transaction).toMatchObject({
      loadingRedemption: false,
      invoiceID: null,
    });
    // The platform's explanation for the field travels through the funnel into the errors slice.
    expect(store.getState().errors.errorObject.parametros).toEqual({ monto: 'Saldo insuficiente' });
    expect(received('plan.cashback_saldo')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('from send to acceptance over the socket: the balance is refreshed and the request leaves the list once', async () => {
    const remove = (id: unknown) => dispatch(deleteRedemption(id as Id));
    // Acceptance and cancellation end in the same action, since a request leaves the pending list
    // in either case. The event's payload is the bare request id.
    await Sockets.activateSocket('RedemptionRequests', 'es', [
      { event: 'solicitud-canjeo-aceptada', action: remove },
      { event: 'solicitud-canjeo-cancelada', action: remove },
    ]);
    // The connection must stand before the request is accepted, or the event could go out with
    // nobody listening.
    await until(() => Boolean(Sockets.sockets.RedemptionRequests.socket?.connected), 'connection');
    const callback = jest.fn();

    await dispatch(
      redeem({ data: { monto: '2000', premios: [], id_sucursal: 1 }, plan: CASHBACK }, callback),
    );
    await until(() => callback.mock.calls.length > 0, 'the callback');
    expect(points()).toBe(16500);
    // Kept as text because pendingIds returns text; the emitted event below turns it back into a
    // number.
    const id = String(store.getState().transaction.invoiceID);
    await dispatch(getRedeemingList());
    expect(pendingIds()).toEqual(['5001', id]);
    // Counts the removal actions and not the list's length, because a repeated event dispatches a
    // removal that changes nothing in the list.
    const deletions = () => types().filter((type) => type === 'DELETE_REDEMPTION').length;

    await control(`redemptions/${id}/accept`);
    await until(() => !pendingIds().includes(id), 'the removal');
    // The same event delivered again finds nothing more to remove.
    kit.world.emit({ event: 'solicitud-canjeo-aceptada', payload: Number(id), memberId: 101 });
    // The second delivery leaves no trace in the list, so the action count is the one thing to
    // wait for. Without the wait, the next check could pass before the event had arrived.
    await until(() => deletions() === 2, 'the second delivery');
    expect(pendingIds()).toEqual(['5001']);

    await control('redemptions/5001/cancel');
    await until(() => deletions() === 3, 'the cancellation event');
    expect(pendingIds()).toEqual([]);
  });

  it('cancelRedemption refunds, calls back after the refreshed balance, and the request leaves the list', async () => {
    await dispatch(getRedeemingList());
    actions.length = 0;
    // The removal from the list is the caller's part, done in the callback; cancelRedemption
    // itself leaves the list alone.
    const callback = jest.fn(() => dispatch(deleteRedemption(5001)));

    await dispatch(cancelRedemption({ id: 5001, plan: CASHBACK }, callback));

    expect(received('plan.cancelarCanje').map((r) => r.body)).toEqual([
      { id_solicitud_canjeo: 5001 },
    ]);
    // The balance from before goes at once; the refunded one comes with the read.
    expect(types().slice(0, 3)).toEqual([
      'SET_CANCEL_REDEMPTION',
      'INFORMATION_DONE',
      'SET_CANCEL_REDEMPTION',
    ]);
    expect(actions[0]).toEqual({ type: 'SET_CANCEL_REDEMPTION', payload: true });
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
    await until(() => callback.mock.calls.length > 0, 'the callback');
    // One INFORMATION_DONE sits at index 1, where the old figure was dropped. A last position
    // beyond 2 shows that another followed, after the loading flag had gone down again.
    expect(types().lastIndexOf('INFORMATION_DONE')).toBeGreaterThan(2);
    // The withdrawn request was for 1500, so the member ends with 20000.
    expect(points()).toBe(18500 + 1500);
    expect(pendingIds()).toEqual([]);
    // Reads the list from the platform once more, so the request is shown to be gone there too and
    // not just removed locally.
    await dispatch(getRedeemingList());
    expect(pendingIds()).toEqual([]);
  });

  it('once the cancel is taken, a failed balance read is reported and the request still leaves the list', async () => {
    await dispatch(getRedeemingList());
    const funnel = spyFunnel();
    await fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const callback = jest.fn(() => dispatch(deleteRedemption(5001)));

    await dispatch(cancelRedemption({ id: 5001, plan: CASHBACK }, callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');

    // An exact list rather than toContain: the failed read is the one report, and the cancellation
    // itself is not reported as failed.
    expect(funnel.services()).toEqual(['getUserInformation']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(pendingIds()).toEqual([]);
  });

  it('a refused cancelRedemption clears its flag and never calls back', async () => {
    const funnel = spyFunnel();
    const callback = jest.fn();

    // No pending request has this id. As with a refused redeem, the balance has not changed, so
    // neither the read nor the callback follows.
    await dispatch(cancelRedemption({ id: 999, plan: CASHBACK }, callback));

    expect(funnel.services()).toEqual(['cancelRedemption']);
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
    expect(received('plan.cashback_saldo')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('after the platform takes a change of the balance', () => {
  // `historicPoints` is there to prove that the rest survives: the changes below must replace or
  // drop `pointsAvailable` without discarding the record around it.
  const BEFORE = { pointsAvailable: 18500, historicPoints: 24000 };
  const held = () => store.getState().auth.userInformation;
  // Reads the storage directly and not through the plan queue, so it shows what has been written
  // at that moment.
  const storedEntry = async () =>
    ((await Storage.get(AppConstants.storageKey.storedPlanKey)) as { userInformation?: unknown })
      .userInformation;

  // Runs after the outer beforeEach, which has created the store by then. The slice and the
  // storage get the same figures, since a stale one could come back from either.
  beforeEach(async () => {
    // As an earlier read left it: in the slice and stored.
    store.dispatch(actionCreator(INFORMATION_DONE, BEFORE));
    await Storage.set(AppConstants.storageKey.storedPlanKey, { userInformation: BEFORE });
  });

  /** Runs an action with a callback and waits for the callback. */
  const withCallback = (start: (callback: () => void) => unknown) => async () => {
    let called = false;
    start(() => (called = true));
    await until(() => called, 'the callback');
  };

  // The expected figure depends on what the platform's answer contains. A donation answers with
  // the new balance, so 18500 - 100 = 18400 can be kept; the other three answers give no figure to
  // use, so the old one is removed and none takes its place.
  it.each`
    change                    | figure       | shown                  | act
    ${'a gift of 100 points'} | ${18400}     | ${'its answer: 18400'} | ${() => dispatch(donate(100))}
    ${'a redemption of 1500'} | ${undefined} | ${'no figure'}         | ${withCallback((cb) => dispatch(redeem({ data: { monto: '1500', premios: [] }, plan: CASHBACK }, cb)))}
    ${'a withdrawn request'}  | ${undefined} | ${'no figure'}         | ${withCallback((cb) => dispatch(cancelRedemption({ id: 5001, plan: CASHBACK }, cb)))}
    ${'a gift card credited'} | ${undefined} | ${'no figure'}         | ${() => dispatch(accumulateByGiftcard({ codigo: 'REG-5000-A1', userID: 101 }))}
  `(
    'after $change, a balance read that fails leaves $shown, never the figure from before',
    async ({ act, figure }) => {
      // `always` makes the fault cover both the read that follows the change and the later
      // refreshInformation, so a correct figure cannot arrive from a read.
      await fault({ endpoint: 'plan.cashback_saldo', status: 500, times: 'always' });
      await act();
      // Checked before the second read as well, so the stale figure is shown to be gone as soon as
      // the change has been handled.
      expect(held().pointsAvailable).not.toBe(18500);
      // The balance tab's read when the member is back on it.
      await dispatch(refreshInformation(CASHBACK));

      expect(held().pointsAvailable).toBe(figure);
      // What else the balance record held stays.
      expect(held().historicPoints).toBe(24000);
      // So does what a later failed read puts back.
      expect(await storedEntry()).toEqual(
        figure === undefined ? { historicPoints: 24000 } : { ...BEFORE, pointsAvailable: figure },
      );
      // Confirms that the fault was in force for each balance request, so the figures above do not
      // come from a successful read.
      expect(received('plan.cashback_saldo').every((r) => r.status === 500)).toBe(true);
    },
  );

  it('a read that answers replaces the placeholder with the new balance', async () => {
    await dispatch(redeem({ data: { monto: '1500', premios: [] }, plan: CASHBACK }));
    // Without this check the test could not tell a replaced gap from a figure that had been there
    // all along.
    expect(held().pointsAvailable).toBeUndefined();
    await dispatch(refreshInformation(CASHBACK));
    expect(held().pointsAvailable).toBe(17000);
  });
});

describe('coupons', () => {
  // Three coupons are loaded first, so a list that was kept can be told from one that was replaced
  // by nothing. The recorded actions are then cleared, so the tests below see their own.
  beforeEach(async () => {
    await dispatch(getCoupons());
    expect(store.getState().transaction.coupons.map((c) => c.id)).toEqual([401, 402, 403]);
    actions.length = 0;
  });

  // The version decides whether an answer counts. Version 0 is valid although it is falsy, so its
  // empty list clears the coupons; -1 or a missing version leaves the list alone, as a failure
  // does.
  it.each`
    label                 | answer                                         | ids
    ${'version 0, empty'} | ${{ body: { data: [], version: 0 } }}          | ${[]}
    ${'version 4'}        | ${{ body: { data: [{ id: 9 }], version: 4 } }} | ${[9]}
    ${'version -1'}       | ${{ body: { data: [], version: -1 } }}         | ${[401, 402, 403]}
    ${'no version'}       | ${{ body: { data: [] } }}                      | ${[401, 402, 403]}
    ${'a failure'}        | ${{ status: 500 }}                             | ${[401, 402, 403]}
  `('getCoupons after $label: list $ids, and the flow spinner hidden', async ({ answer, ids }) => {
    // The spinner has to be visible beforehand, or finding it hidden at the end would prove
    // nothing.
    store.dispatch(actionCreator(SHOW_FLOW_SPINNER));
    await fault({ endpoint: 'plan.coupons', ...answer });

    await expect(dispatch(getCoupons())).resolves.toBeUndefined();

    expect(store.getState().transaction.coupons.map((c) => c.id)).toEqual(ids);
    expect(types().at(-1)).toBe('layoutActions/HIDE_FLOW_SPINNER');
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('getCouponCode adds the new code and hands the answer on 500 ms later', async () => {
    const onSuccess = jest.fn();
    fakeClock();

    await dispatch(getCouponCode(402, member.id as number, onSuccess, jest.fn()));

    expect(received('plan.couponCode').map((r) => r.body)).toEqual([
      { id_cupon: 402, id_usuario: member.id },
    ]);
    expect(types()).toEqual(['LOADING_COUPONS', 'GET_COUPON_CODE']);
    const codes = store.getState().transaction.couponsUserCodes;
    // The new code is added at the end, after the codes already held.
    expect(codes.at(-1)).toMatchObject({ id_cupon: 402 });
    jest.advanceTimersByTime(499);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The callback receives the platform's whole answer, not just the code.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ valido: true, version: 1 }));
  });

  it('a refused getCouponCode reaches the funnel, then the failure callback 500 ms later', async () => {
    const funnel = spyFunnel();
    const onFail = jest.fn((error) => funnel.log.push(`onFail:${error.error.mensaje}`));
    fakeClock();

    await dispatch(getCouponCode(402, 999, jest.fn(), onFail));

    // The report is immediate and the caller's failure callback waits for the delay. That is the
    // reverse of editRedemption and editCouponCode, where the callback hears of the error first.
    expect(funnel.log).toEqual(['funnel:getCouponCode']);
    jest.advanceTimersByTime(499);
    expect(onFail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(funnel.log).toEqual(['funnel:getCouponCode', 'onFail:Usuario no registrado']);
    expect(store.getState().transaction.loadingCoupons).toBe(false);
  });

  it('editCouponCode calls back before the code takes its new office', async () => {
    // Loads the member's code first; editing changes an entry that is already in the list.
    await dispatch(getCouponUserCode(member.id as number));
    const officeAtCallback: unknown[] = [];
    // Reads the store at the moment of the call, so it catches the office the code had before the
    // edit was applied.
    const callback = jest.fn(() =>
      officeAtCallback.push(store.getState().transaction.couponsUserCodes[0].id_sucursal),
    );

    await dispatch(editCouponCode(2, 'CUP-401-AS01', callback));

    expect(received('plan.editCoupon').map((r) => r.body)).toEqual([
      { codigos_array: ['CUP-401-AS01'], id_sucursal: 2 },
    ]);
    // Success is signalled with an explicit null, while editRedemption calls back with no
    // argument. Callers of the two cannot share a check on the number of arguments.
    expect(callback).toHaveBeenCalledWith(null);
    expect(officeAtCallback).toEqual([null]);
    expect(store.getState().transaction.couponsUserCodes[0].id_sucursal).toBe(2);
  });

  it('editCouponCode leaves a missing office out; a refusal reaches the callback first', async () => {
    const funnel = spyFunnel();
    // The optional access is needed because the same callback gets null when the edit succeeds.
    const callback = jest.fn((error) => funnel.log.push(`callback:${error?.status}`));

    await dispatch(editCouponCode(null, 'NO-EXISTE', callback));

    expect(received('plan.editCoupon').map((r) => r.body)).toEqual([
      { codigos_array: ['NO-EXISTE'] },
    ]);
    expect(funnel.log).toEqual(['callback:404', 'funnel:editCouponCode']);
  });

  it('getCouponUserCode reads the codes and settles with true, also after a failure', async () => {
    await expect(dispatch(getCouponUserCode(member.id as number))).resolves.toBe(true);
    expect(store.getState().transaction.couponsUserCodes.map((c) => c.codigo)).toEqual([
      'CUP-401-AS01',
    ]);

    // A refused read keeps the code loaded before and still settles with true, as getRedeemingList
    // does.
    await expect(dispatch(getCouponUserCode(999))).resolves.toBe(true);

    expect(store.getState().transaction.couponsUserCodes).toHaveLength(1);
    expect(store.getState().transaction.loadingCoupons).toBe(false);
  });
});

describe('the older survey check', () => {
  // A different key from the one the survey proposal uses: this one holds the time of the last
  // check, not the time of a postponement.
  const CHECK_KEY = AppConstants.storageKey.storedSurveyKey;

  // The check falls due when the window is full: at 60 min it is due, at 59 min 59 s it is not.
  // wasProposedRecently treats its limit the other way and still counts 60 min as recent. The
  // words differ too: "palmesa" has the 5-minute window here but the 60-minute one there.
  it.each`
    word          | ago                     | label            | due
    ${'pimarro'}  | ${null}                 | ${'never'}       | ${true}
    ${'pimarro'}  | ${59 * MINUTE + 59_000} | ${'59 min 59 s'} | ${false}
    ${'pimarro'}  | ${60 * MINUTE}          | ${'60 min'}      | ${true}
    ${'palmesa'}  | ${4 * MINUTE + 59_000}  | ${'4 min 59 s'}  | ${false}
    ${'palmesa'}  | ${5 * MINUTE}           | ${'5 min'}       | ${true}
    ${'sellos'}   | ${5 * MINUTE}           | ${'5 min'}       | ${true}
    ${'cashback'} | ${10 * MINUTE}          | ${'10 min'}      | ${true}
    ${'premios'}  | ${MINUTE}               | ${'1 min'}       | ${false}
  `('in a "$word" build, last check $label: due $due', async ({ word, ago, due }) => {
    Environment.ENV = word;
    if (ago !== null) await Storage.set(CHECK_KEY, Date.now() - ago);

    await expect(isSurveyCheckDue()).resolves.toBe(due);
  });

  it('saveSurveyCheckPoint stores the time now', async () => {
    // Taken before the save as a lower bound, since the exact time stored cannot be predicted.
    const before = Date.now();

    await expect(dispatch(saveSurveyCheckPoint())).resolves.toBe(true);

    const stored = await Storage.get<number>(CHECK_KEY);
    expect(stored).toBeGreaterThanOrEqual(before);
    await expect(isSurveyCheckDue()).resolves.toBe(false);
  });

  // The rows follow the order of the decisions: inactive surveys end it at once, a notification
  // supplies the offer from its own `tipo` without a request, and the platform is asked in the
  // remaining case.
  it.each`
    args                                                  | asks     | offer
    ${{ activeSurveys: false }}                           | ${false} | ${null}
    ${{ activeSurveys: true, notification: { tipo: 2 } }} | ${false} | ${{ from: 'notificacion', type: 2 }}
    ${{ activeSurveys: true }}                            | ${true}  | ${{ type: 1, from: 'servicio' }}
  `('haveSurveys $args: asks the platform $asks, offer $offer', async ({ args, asks, offer }) => {
    await dispatch(haveSurveys(args));

    expect(received('plan.haveSurveys').map((r) => r.query)).toEqual(
      asks ? [{ from: 'servicio' }] : [],
    );
    expect(store.getState().transaction.surveyData).toEqual(offer);
  });

  // With `splash` alone the offer is type 2. When both flags are set this check settles on type 1,
  // as the table above shows, whereas surveyCheckAvailability prefers the start survey.
  it.each`
    flags                                        | offer
    ${{ splash: true, postTransaccion: false }}  | ${{ type: 2, from: 'servicio' }}
    ${{ splash: false, postTransaccion: false }} | ${null}
  `('haveSurveys takes the offer $offer from $flags', async ({ flags, offer }) => {
    await fault({ endpoint: 'plan.haveSurveys', body: { data: flags } });

    await dispatch(haveSurveys({ activeSurveys: true }));

    expect(store.getState().transaction.surveyData).toEqual(offer);
  });

  it('haveSurveys asks nothing while the last check is recent', async () => {
    // Ten minutes is recent under the 60-minute window but not under the 5-minute one, so this
    // test relies on the build word that afterEach restores.
    await Storage.set(CHECK_KEY, Date.now() - 10 * MINUTE);

    await dispatch(haveSurveys({ activeSurveys: true }));

    expect(received('plan.haveSurveys')).toHaveLength(0);
  });

  it('getSurvey hands the answer on, or fails before the funnel; the offer is cleared either way', async () => {
    const funnel = spyFunnel();
    const onSuccess = jest.fn();
    // Puts an offer into the slice first, so that its clearing can be observed.
    await dispatch(haveSurveys({ activeSurveys: true }));

    await dispatch(getSurvey({ type: 2, from: 'servicio' }, onSuccess, jest.fn()));

    expect(received('plan.getSurvey')[0].query).toEqual({ tipo: '2', from: 'servicio' });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ data: { id: 301 } });
    expect(store.getState().transaction.surveyData).toBeNull();

    const onFail = jest.fn(() => funnel.log.push('onFail'));
    // The platform has no survey of this type, which leads to the failure path. The last action is
    // again HAVE_SURVEYS, which clears the offer, so a failed fetch does not leave it behind to be
    // tried again.
    await dispatch(getSurvey({ type: 7, from: 'servicio' }, onSuccess, onFail));

    expect(funnel.log).toEqual(['onFail', 'funnel:getSurvey']);
    expect(types().at(-1)).toBe('HAVE_SURVEYS');
  });

  it('sendSurvey sends every field but the callback and calls back 500 ms later', async () => {
    const callback = jest.fn();
    const fields = {
      id_encuesta: 301,
      json_respuesta: { atencion: 5 },
      json_encuesta: '{"pages":[]}',
    };
    fakeClock();

    await dispatch(sendSurvey({ ...fields, callback }));

    // An exact comparison, so a callback that slipped into the request body would fail it.
    expect(received('plan.sendSurvey').map((r) => r.body)).toEqual([fields]);
    // The loading flag goes down as soon as the platform has answered; the callback follows 500 ms
    // later, when loading is already over.
    expect(actions).toEqual([
      { type: 'SURVEY_LOADING', payload: true },
      { type: 'SURVEY_LOADING', payload: false },
    ]);
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
