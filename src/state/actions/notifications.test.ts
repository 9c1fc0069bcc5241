/**
 * @jest-environment node
 */
import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { pushDriver } from '../../platform/push/fakePush';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import {
  GET_NOTIFICATIONS,
  LOAD_USER_DONE,
  LOG_OUT_DONE,
  NOTIFICATION_ACTIVITY_INDICATOR,
  NOTIFICATION_REGISTER_DEVICE,
} from '../actionTypes';
import {
  keys,
  recordingStore,
  settle,
  stored,
  until,
  setUpPlatformHarness,
} from './__testkit__/harness';
import {
  acceptNofitications,
  checkNotify,
  cleanNotify,
  getNotifications,
  registerDeviceNotificationInfo,
  switchNotification,
} from './notifications';
import { logInUser } from './session';

// No exception is named here, so no delay is kept: unlike the layout tests, these do not measure
// one.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
jest.mock('../../platform/push/push', () => jest.requireActual('../../platform/push/push.web'));

const harness = setUpPlatformHarness();

// The helper's configuration outlives a test. A token left from an earlier one would break the
// cases that expect an empty device id.
beforeEach(async () => {
  pushDriver.reset();
  NotificationsHelper.configuration = { token: '', os: '' };
});
// Error reports and some storage writes are started without being awaited, so they are given time
// to finish before the next test begins.
afterEach(() => settle());

/**
 * The servicio field carries the name that each action passes to emitError, which lets a test tell
 * which action reported the failure.
 */
const reports = () => harness.requests('log-errores').map((r) => r.body as { servicio: string });

/**
 * Gives a store with a signed-in member and empty records, so tests can compare the full list of
 * action types and take request [0] as their own.
 */
async function signedIn() {
  const h = recordingStore();
  const ana = FIXTURE_LOGINS.ana;
  await h.dispatch(
    logInUser(
      { username: ana.username, password: ana.password },
      { planType: 'cashback' },
      jest.fn(),
      false,
      jest.fn(),
    ),
  );
  // The device registration that follows a sign-in can end after logInUser has settled. Clearing
  // the records earlier would let its late action slip into a test's list.
  await until(() => h.types().includes(NOTIFICATION_REGISTER_DEVICE));
  h.actions.length = 0;
  await harness.control('DELETE', 'requests');
  return h;
}

/**
 * Waits until the helper holds the token, since a registration sent sooner would post an empty
 * device id.
 */
async function withToken(token: string, os: string) {
  NotificationsHelper.configure(undefined, undefined);
  pushDriver.register(token, os);
  await until(() => NotificationsHelper.getDeviceId() === token);
}

describe('device registration', () => {
  // Options without a dispatch give a thunk, and a missing isGuest counts as true, so the guest
  // endpoint is used. The reported 'android' goes out as 'Android'.
  it('without options registers as a guest and shows the activity indicator', async () => {
    await withToken('tok-guest', 'android');
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(registerDeviceNotificationInfo({}, callback));
    expect(harness.requests('notificaciones/registrar-info-invitado')[0].body).toEqual({
      deviceId: 'tok-guest',
      platform: 'Android',
    });
    expect(h.types()).toEqual([NOTIFICATION_ACTIVITY_INDICATOR, NOTIFICATION_REGISTER_DEVICE]);
    expect(callback).toHaveBeenCalledWith(true, undefined, expect.any(Function));
    expect(h.getState().notifications.deviceIsRegistered).toBe(true);
  });

  // With a dispatch in the options the call returns undefined instead of a promise, so the test
  // has to poll for the final action. Only a literal false for isGuest selects the member
  // endpoint.
  it('with a dispatch, as a member in the background, runs at once without the indicator', async () => {
    const h = await signedIn();
    await withToken('tok-ios', 'ios');
    expect(
      registerDeviceNotificationInfo({ dispatch: h.dispatch, isGuest: false, inBackground: true }),
    ).toBeUndefined();
    await until(() => h.types().includes(NOTIFICATION_REGISTER_DEVICE));
    expect(harness.requests('notificaciones/registrar-info')[0].body).toEqual({
      deviceId: 'tok-ios',
      platform: 'iOS',
    });
    expect(h.types()).not.toContain(NOTIFICATION_ACTIVITY_INDICATOR);
  });

  // With token and os both reset to empty strings, the request is still sent, and the platform
  // name falls to 'iOS'.
  it('before the phone registered it posts an empty device id', async () => {
    await recordingStore().dispatch(registerDeviceNotificationInfo());
    expect(harness.requests('notificaciones/registrar-info-invitado')[0].body).toEqual({
      deviceId: '',
      platform: 'iOS',
    });
  });

  // The callback gets the error before the report is sent, and the early return skips
  // NOTIFICATION_REGISTER_DEVICE. The report is not awaited by the action, hence the polling.
  it('a refused registration answers false with the error and is funnelled', async () => {
    await harness.fault({ endpoint: 'notificaciones.registroInvitado', status: 500 });
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(registerDeviceNotificationInfo({}, callback));
    expect(callback).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ status: 500 }),
      expect.any(Function),
    );
    expect(h.types()).not.toContain(NOTIFICATION_REGISTER_DEVICE);
    await until(() => reports().length > 0);
    expect(reports()[0].servicio).toBe('registerNotifications');
  });
});

describe('notification opt-in', () => {
  // Only acepta_notificaciones is replaced; the rest of the profile is spread into the new record,
  // which is both dispatched and stored.
  it("a member's choice goes to the profile and is stored", async () => {
    const h = await signedIn();
    const user = h.getState().auth.user;
    await h.dispatch(acceptNofitications(user, false));
    expect(harness.requests('usuarios/actualizar-notificaciones')[0].body).toEqual({
      acepta_notificaciones: false,
    });
    expect(h.types()).toEqual([NOTIFICATION_ACTIVITY_INDICATOR, LOAD_USER_DONE]);
    expect(h.getState().auth.user).toEqual({
      connectedUser: true,
      userData: { ...user.userData, acepta_notificaciones: false },
    });
    // The storage write is not awaited by the action, so reading at once could still find the old
    // record.
    await settle();
    expect(await stored(keys.storedUserKey)).toEqual(h.getState().auth.user);
  });

  // connectedUser false sends the choice through the guest registration endpoint, where it travels
  // as value beside the device fields.
  it("a guest's choice goes with the device's registration, empty before the phone registered", async () => {
    const h = recordingStore();
    const guest = { connectedUser: false, userData: { acepta_notificaciones: true } };
    await h.dispatch(acceptNofitications(guest, false));
    expect(harness.requests('notificaciones/registrar-info-invitado')[0].body).toEqual({
      value: false,
      deviceId: '',
      platform: 'iOS',
    });
    expect(h.getState().auth.user.userData.acepta_notificaciones).toBe(false);
  });

  it('a refused opt-in changes neither the store nor storage', async () => {
    const h = await signedIn();
    const before = h.getState().auth.user;
    await harness.fault({ endpoint: 'usuarios.changeNotification', status: 500 });
    await h.dispatch(acceptNofitications(before, false));
    // Identity, not equality: without LOAD_USER_DONE the user record is never replaced. The
    // activity indicator is still dispatched, as it precedes the request.
    expect(h.getState().auth.user).toBe(before);
    expect(h.types()).not.toContain(LOAD_USER_DONE);
    await until(() => reports().length > 0);
    expect(reports()[0].servicio).toBe('acceptNofitications');
  });

  // A truthy state sends the consent and then saves the member with it. A falsy one sends nothing
  // and saves a guest. The consent is false in both rows, so the final check holds for either.
  it.each([
    [true, 1, { connectedUser: true }],
    [false, 0, { connectedUser: false, userData: { acepta_notificaciones: false } }],
  ])(
    'switchNotification with state %p sends %i request(s) and saves %j',
    async (state, sent, saved) => {
      const h = await signedIn();
      const userData = h.getState().auth.user.userData;
      // LOG_OUT_DONE shows that the action type is the caller's choice: it is passed through and
      // carries the saved record.
      await switchNotification(h.dispatch, LOG_OUT_DONE, { state, userData }, false);
      expect(harness.requests('usuarios/actualizar-notificaciones')).toHaveLength(sent);
      expect(h.actions.at(-1)?.type).toBe(LOG_OUT_DONE);
      expect(h.getState().auth.user).toMatchObject(saved);
      expect(h.getState().auth.user.userData.acepta_notificaciones).toBe(false);
    },
  );
});

describe('notification lists', () => {
  it('loads the lists with the badge and the count', async () => {
    const h = await signedIn();
    await h.dispatch(getNotifications());
    expect(h.types()).toEqual([NOTIFICATION_ACTIVITY_INDICATOR, GET_NOTIFICATIONS]);
    const { data, badge, data_count } = h.getState().notifications;
    expect(data).toEqual({
      mensajes_push: expect.any(Array),
      mensajes_push_personal: expect.any(Array),
    });
    expect(badge).toBe(1);
    expect(data_count).toBeGreaterThan(0);
  });

  // The failed read returns before GET_NOTIFICATIONS is dispatched, so the very same object from
  // the first read stays in the store.
  it('a failed read keeps the lists held', async () => {
    const h = await signedIn();
    await h.dispatch(getNotifications());
    const held = h.getState().notifications.data;
    await harness.fault({ endpoint: 'notificaciones.list', status: 500 });
    await h.dispatch(getNotifications());
    expect(h.getState().notifications.data).toBe(held);
  });

  // The reported name need not match the action or the endpoint: checkNotify reports as
  // 'checkUser', while cleanNotify reports under its own name though it calls resetBadge.
  it.each([
    ['checkUser', () => checkNotify(999999, 'app'), 'notificaciones.checkUser'],
    ['cleanNotify', () => cleanNotify(), 'notificaciones.resetBadge'],
  ])('a failed %s is funnelled under its name', async (service, action, endpoint) => {
    const h = await signedIn();
    await harness.fault({ endpoint, status: 500 });
    // The action catches the error itself, so this dispatch resolves despite the 500.
    await h.dispatch(action());
    await until(() => reports().length > 0);
    expect(reports()[0].servicio).toBe(service);
  });

  // The id comes from the lists just loaded, so the platform knows the message and answers 200.
  // The action dispatches nothing on success, which leaves the request as the thing to check.
  it('the seen mark sends the message id and the application tag', async () => {
    const h = await signedIn();
    await h.dispatch(getNotifications());
    const lists = h.getState().notifications.data as { mensajes_push_personal: { id: number }[] };
    const id = lists.mensajes_push_personal[0].id;
    await h.dispatch(checkNotify(id, 'loyalty-app'));
    expect(harness.requests('notificaciones/registrar-visto-personal')[0]).toMatchObject({
      body: { id_mensaje: id, aplicacion: 'loyalty-app' },
      status: 200,
    });
  });
});
