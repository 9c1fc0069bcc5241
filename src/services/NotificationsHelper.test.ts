/*
 * Exercises the push notice service end to end against fakes of the push service and of the
 * dialogs. Each test builds a fresh helper whose received notices go straight to dispatch, then
 * feeds it notices directly or through the push driver and checks the mocked navigate, the
 * registered origin actions and the drivers' records. Time is faked throughout, so delayed actions
 * and the push service's late answers happen only when a test advances the clock. The language and
 * the platform flag live outside the helper, so they are set again before each test.
 */
import { dialogDriver } from '../platform/dialogs/driver';
import { pushDriver } from '../platform/push/fakePush';
import {
  LocalPushData,
  NotificationsHelperService,
  localPushTemplates,
  normaliseNotice,
} from './NotificationsHelper';

// Jest hoists this call above the imports, so modules loaded by them already get the web variant
// under this path. requireActual fetches that variant from the real module files.
jest.mock('../platform/dialogs/dialogs', () =>
  jest.requireActual('../platform/dialogs/dialogs.web'),
);
jest.mock('../platform/push/push', () => jest.requireActual('../platform/push/push.web'));

/**
 * A new instance per test matters because the queue, the delivery ids already seen, the ids of own
 * local notices and the action map are all kept on the instance.
 */
let helper: NotificationsHelperService;
let navigate: jest.Mock;

beforeEach(() => {
  // Must come before any dispatch: a timeout set on the real clock could not be advanced by the
  // tests.
  jest.useFakeTimers();
  pushDriver.reset();
  dialogDriver.reset();
  // The language is held by the module-level LocalPushData, so a new helper alone would keep the
  // one set by an earlier test.
  LocalPushData.setActualLang('es');
  globalThis.__IS_IOS__ = false;
  helper = new NotificationsHelperService();
  navigate = jest.fn();
  helper.setNavigation({ navigate });
  // Until a handler is set, onNotification does nothing, so notices coming through the push driver
  // would vanish. Tests that call helper.dispatch directly bypass this handler.
  helper.onNotificationReceived((notice) => helper.dispatch(notice));
  // A new helper starts in await mode and would only queue. The queue is still empty here, so
  // leaving the mode routes nothing.
  helper.inAwaitMode(false);
});

afterEach(() => jest.useRealTimers());

/** A notice as the push service hands it over on Android. */
const android = (fields: Record<string, unknown>) =>
  normaliseNotice({ title: 'Hola', message: 'Texto', ...fields }, false);

/**
 * Tapped and outside the foreground, without a local tag, so dispatch takes the background branch.
 * The extra fields come last and can override that, as with foreground: true.
 */
const tapped = (payload: object, extra: Record<string, unknown> = {}) =>
  android({ payload: JSON.stringify(payload), userInteraction: true, foreground: false, ...extra });

/** Lets the fake push service answer (it answers after the call, as phones do). */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('normalising', () => {
  // Fields other than title, message and payload pass through untouched, which is why alert,
  // foreground and tag reappear in the expected records. The payload is written last, so the raw
  // JSON text never survives beside the parsed record. A payload that fails to parse, or parses to
  // a list, becomes an empty record.
  it.each([
    [
      'iOS',
      true,
      {
        message: { title: 'T', body: 'B' },
        alert: { data: { origin: 'cupon' } },
        foreground: true,
      },
      {
        title: 'T',
        message: 'B',
        payload: { origin: 'cupon' },
        alert: { data: { origin: 'cupon' } },
        foreground: true,
      },
    ],
    [
      'Android',
      false,
      { title: 'T', message: 'B', payload: '{"origin":"acumula"}', tag: 'x' },
      { title: 'T', message: 'B', payload: { origin: 'acumula' }, tag: 'x' },
    ],
    [
      'Android, payload not JSON',
      false,
      { title: 'T', payload: '{oops' },
      { title: 'T', message: '', payload: {} },
    ],
    [
      'Android, payload a JSON list',
      false,
      { payload: '[1,2]' },
      { title: '', message: '', payload: {} },
    ],
    ['iOS, nothing', true, {}, { title: '', message: '', payload: {} }],
  ])('%s', (_case, ios, raw, expected) => {
    expect(normaliseNotice(raw, ios)).toEqual(expected);
  });
});

describe('await mode', () => {
  // Leaving await mode takes one notice from the end of the queue. With canjea, cupon and
  // productos queued in that order, the exits yield Productos, then Promociones, then Otros.
  it('queues notices and routes the newest one at each exit', () => {
    helper.inAwaitMode(true);
    for (const origin of ['canjea', 'cupon', 'productos']) helper.dispatch(tapped({ origin }));
    expect(navigate).not.toHaveBeenCalled();
    expect(helper.getQueue()).toHaveLength(3);
    const routes: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      helper.inAwaitMode(false);
      routes.push(navigate.mock.calls.at(-1)[0]);
      // Back to waiting, so that the next pass is a genuine exit from await mode with the older
      // notices still queued.
      helper.inAwaitMode(true);
    }
    expect(routes).toEqual(['Productos', 'Promociones', 'Otros']);
    expect(helper.getQueue()).toHaveLength(0);
  });

  // Two separate waits are covered: the push side holds the notice until configure supplies a
  // handler, then the helper's await mode puts it in the queue instead of navigating.
  it('a notice delivered before the service was configured waits, then queues', async () => {
    helper.inAwaitMode(true);
    pushDriver.deliver({ title: 'x', payload: '{"origin":"acumula"}', userInteraction: true });
    helper.configure({ navigate }, jest.fn());
    await flush();
    expect(helper.getQueue()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('routing by origin', () => {
  const refresh = { action: 'refresh' };
  // Columns are the origin, the id of its local notice, the route it opens and the template's own
  // parameters. The reminder's template has no parameters, hence the empty object.
  it.each([
    ['registrationReminder', '-12301', 'register', {}],
    ['acumula', '-22221', 'Saldo', { action: 'refresh', notificationsAction: 'refresh' }],
    ['canjea', '-22222', 'Otros', refresh],
    ['cambioNivel', '-22223', 'Otros', refresh],
    ['donacionAutomatica', '-22224', 'Otros', refresh],
    ['donacion', '-22225', 'Otros', refresh],
    ['invitacionRegalia', '-22226', 'Otros', refresh],
    ['cuponCanjeado', '-22227', 'myCoupons', refresh],
    ['solicitud_cancelada', '-22228', 'Otros', refresh],
    ['encuesta_diponible', '-22229', 'Saldo', refresh],
    ['cupon', '-22230', 'Promociones', refresh],
    ['productos', '-22230', 'Productos', refresh],
    ['sucursales', '-22230', 'branchOffices', refresh],
  ])(
    'a tapped %s notice (local id %s) opens %s, then runs its action 1500 ms later',
    (origin, id, route, params) => {
      expect(helper.getLocalPushData(origin)).toMatchObject({ id, tag: 'local' });
      const action = jest.fn();
      helper.setNotificationActionFor(origin, action);
      helper.dispatch(tapped({ origin, id: 7 }));
      // Payload fields are laid over the template's parameters, so cupon gives action 'refresh',
      // origin 'cupon' and id 7. The payload's id is only a parameter and does not affect the id
      // of the local notice.
      expect(navigate).toHaveBeenCalledWith(route, { ...params, origin, id: 7 });
      // Stopping one millisecond short and then taking the last one pins the delay exactly. The
      // action receives the bare payload, without the template's parameters.
      jest.advanceTimersByTime(1499);
      expect(action).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(action).toHaveBeenCalledWith({ origin, id: 7 });
    },
  );

  it('knows exactly the origins of its table, and the inbox as the default', () => {
    // Both lists are sorted, so the order of rows in the table is free, but adding or removing an
    // origin fails here until the list is updated.
    expect(Object.keys(localPushTemplates).sort()).toEqual(
      [
        'default',
        'registrationReminder',
        'acumula',
        'canjea',
        'cambioNivel',
        'donacionAutomatica',
        'donacion',
        'invitacionRegalia',
        'cuponCanjeado',
        'solicitud_cancelada',
        'encuesta_diponible',
        'cupon',
        'productos',
        'sucursales',
      ].sort(),
    );
    expect(localPushTemplates.default).toMatchObject({
      id: '-22230',
      data: { goTo: 'notify', params: refresh },
    });
  });

  it('an origin without a template opens the inbox with refresh; its action, registered late, runs', () => {
    // Neither tapped nor in the foreground: an arrival in the background takes the same route as a
    // tap outside the foreground.
    helper.dispatch(android({ payload: '{"origin":"nuevo"}', foreground: false }));
    expect(navigate).toHaveBeenCalledWith('notify', { action: 'refresh', origin: 'nuevo' });
    const action = jest.fn();
    // The action is looked up when the timer fires, not when the notice is dispatched, so
    // registering it in between is enough. A list of names registers the action under each of
    // them.
    helper.setNotificationActionFor(['nuevo', 'otro'], action);
    jest.advanceTimersByTime(1500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a notice without origin opens the inbox with no parameters and runs nothing', () => {
    const action = jest.fn();
    // An undefined name falls back to the key 'noName', so the action is registered but matches no
    // missing origin. Dispatch returns before setting a timer in this case.
    helper.setNotificationActionFor(undefined, action);
    helper.dispatch(tapped({}));
    expect(navigate).toHaveBeenCalledWith('notify', undefined);
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });

  // These names exist on ordinary objects by inheritance. Lookups accept own keys only, so they
  // fall back to the default template, and the later action lookup finds nothing to call.
  it.each([['__proto__'], ['constructor'], ['toString']])(
    'an origin named %s is just an unknown origin',
    (origin) => {
      helper.dispatch(tapped({ origin }));
      expect(navigate).toHaveBeenCalledWith('notify', { action: 'refresh', origin });
      expect(() => jest.advanceTimersByTime(1500)).not.toThrow();
    },
  );

  it('a tapped remote notice in the foreground is only logged', () => {
    helper.dispatch(tapped({ origin: 'cupon' }, { foreground: true }));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Deliveries are recognised by notificationId together with whether they were a tap or an
  // arrival, here 'n-1|tap'. The spread makes a new object to show that object identity plays no
  // part.
  it('the same delivery handed over twice is handled once', () => {
    const notice = tapped({ origin: 'cupon' }, { notificationId: 'n-1' });
    helper.dispatch(notice);
    helper.dispatch({ ...notice });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('local notices and what a notice may open', () => {
  it('an Android foreground notice becomes a local notice, its action runs at once, its tap navigates only', async () => {
    const action = jest.fn();
    helper.setNotificationActionFor('cuponCanjeado', action);
    const notice = android({
      payload: '{"origin":"cuponCanjeado","id_cupon":4}',
      foreground: true,
    });
    // The id and tag come from the origin's template, while title, message and payload come from
    // the notice laid over it.
    expect(helper.transformInToLocal(notice)).toBe(true);
    expect(action).toHaveBeenCalledWith({ origin: 'cuponCanjeado', id_cupon: 4 });
    const [shown] = pushDriver.shown();
    expect(shown.notice).toMatchObject({
      id: '-22227',
      tag: 'local',
      title: 'Hola',
      message: 'Texto',
    });

    // Configuring connects the driver to the helper's handler, so the tap below travels through
    // normalising and dispatch like a real one.
    helper.configure({ navigate }, jest.fn());
    await flush();
    pushDriver.tap(shown.notificationId);
    expect(navigate).toHaveBeenLastCalledWith('myCoupons', {
      action: 'refresh',
      origin: 'cuponCanjeado',
      id_cupon: 4,
    });
    // The action already ran when the notice was shown. The tap takes the local branch, which sets
    // no timer, so the count stays at one however long the clock runs.
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a foreground notice without a title shows "No title"; a failing local notice gives false', () => {
    helper.transformInToLocal(android({ title: '', payload: '{}', foreground: true }));
    expect(pushDriver.shown()[0].notice.title).toBe('No title');
    const action = jest.fn();
    helper.setNotificationActionFor('canjea', action);
    // Stands in for a push service that refuses the notice. The error is caught and false is
    // returned before the action lookup, so an action never runs for a notice that was not shown.
    jest.spyOn(helper, 'presetlocalPush').mockImplementation(() => {
      throw new Error('no channel');
    });
    expect(helper.transformInToLocal(android({ payload: '{"origin":"canjea"}' }))).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  // The tag alone is not enough: the notificationId must be one the helper recorded when it showed
  // or scheduled a notice. Even 'Otros', a route notices may open, is ignored here, and so is the
  // payload's origin.
  it.each([
    ['claims to be local but the app never showed it', { tag: 'local', data: { goTo: 'Otros' } }],
    [
      'carries a route of its own',
      { tag: 'local', data: { goTo: 'deleteAccount', params: { x: 1 } } },
    ],
  ])('a remote notice that %s opens the inbox', (_case, fields) => {
    helper.dispatch(tapped({ origin: 'cupon' }, { ...fields, notificationId: 'remote-1' }));
    expect(navigate).toHaveBeenCalledWith('notify', undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("one of the app's own local notices with a route outside the table opens the inbox", async () => {
    helper.localPush({ id: '1', title: 't', message: 'm', tag: 'local', data: { goTo: 'evil' } });
    helper.configure({ navigate }, jest.fn());
    await flush();
    pushDriver.tap(pushDriver.shown()[0].notificationId);
    // The recorded id gets the tap into the local branch, where the route is checked against the
    // allowed set. That branch passes an empty object when there are no parameters, unlike the
    // undefined of the inbox fallback above.
    expect(navigate).toHaveBeenCalledWith('notify', {});
  });

  it('a tapped local notice without data opens the inbox with the payload fields', async () => {
    helper.localPush({
      id: '2',
      title: 't',
      message: 'm',
      tag: 'local',
      payload: { origin: 'x', a: 1 },
    });
    helper.configure({ navigate }, jest.fn());
    await flush();
    pushDriver.tap(pushDriver.shown()[0].notificationId);
    expect(navigate).toHaveBeenCalledWith('notify', { origin: 'x', a: 1 });
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach, which sets the flag to false, so this value is the one in
    // force.
    beforeEach(() => {
      globalThis.__IS_IOS__ = true;
    });

    const iosForeground = (payload: object) =>
      normaliseNotice(
        {
          message: { title: 'Canje', body: 'Aceptado' },
          alert: { data: payload },
          foreground: true,
        },
        true,
      );

    it('"OK" only runs the action; "Ver" opens the route then runs it, at once', () => {
      const action = jest.fn();
      helper.setNotificationActionFor('canjea', action);
      helper.dispatch(iosForeground({ origin: 'canjea' }));
      const alert = dialogDriver.current();
      expect(alert?.title).toBe('Canje');
      expect(alert?.buttons.map((b) => b.text)).toEqual(['OK', 'Ver']);
      dialogDriver.press('OK');
      expect(action).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();

      // The notice carries no notificationId, so the repeat is not dropped as a delivery already
      // handled.
      helper.dispatch(iosForeground({ origin: 'canjea' }));
      dialogDriver.press('Ver');
      // Only the template's parameters reach the route here. The payload goes to the action, and
      // its origin is not merged in as it is on the Android path.
      expect(navigate).toHaveBeenCalledWith('Otros', { action: 'refresh' });
      expect(action).toHaveBeenCalledTimes(2);
    });

    it('a payload cannot pick the route "Ver" opens', () => {
      // The payload tries both ways in: a goTo of its own and a data record that replaces the
      // template's. The template's goTo is written last over both, so cupon still opens
      // Promociones.
      helper.dispatch(
        iosForeground({ origin: 'cupon', goTo: 'deleteAccount', data: { goTo: 'evil' } }),
      );
      dialogDriver.press('Ver');
      expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Promociones']);
    });
  });
});

describe('token and configuration', () => {
  it('before the token, only the latest callback hears of it; afterwards callbacks run at once', async () => {
    // Holds the fake's token back so that both configure calls happen while the token is still
    // empty. Each one configures the push service again, and the later callback replaces the
    // earlier.
    pushDriver.setAutoRegister(false);
    expect(helper.getDeviceId()).toBe('');
    const first = jest.fn();
    const latest = jest.fn();
    helper.configure({ navigate }, first);
    helper.configure({ navigate }, latest);
    await flush();
    pushDriver.register('tok-1', 'android');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ token: 'tok-1', os: 'android' });
    expect(helper.getDeviceId()).toBe('tok-1');

    const configurations = pushDriver.configurations();
    const now = jest.fn();
    helper.configure({ navigate }, now);
    // With a token held, the callback is called without arguments and the push service is not
    // configured again, which the unchanged count confirms.
    expect(now).toHaveBeenCalledWith();
    expect(pushDriver.configurations()).toBe(configurations);
  });

  // Only the exact text 'android' maps to Android. Every other value, the empty one included, is
  // registered as iOS.
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['', 'iOS'],
  ])('a token from %p registers the platform %s', async (os, platform) => {
    const guest = jest.fn();
    helper.setGestAction(guest);
    helper.configuration = { token: 't', os };
    await helper.callApiServiceAndRegister(true);
    expect(guest).toHaveBeenCalledWith({ deviceId: 't', platform });
  });

  // Numeric text is converted and fractions are cut, not rounded, so 3.7 shows 3. Null is turned
  // away before conversion, and text that is no number ends as 0 as well.
  it.each([
    [0, 0],
    ['12', 12],
    [3.7, 3],
    ['muchos', 0],
    [null, 0],
  ])('setBadge(%p) shows %i', (count, shown) => {
    helper.setBadge(count);
    expect(pushDriver.badge()).toBe(shown);
  });

  it('leaving the app cancels the local notices, waits again and clears the badge', () => {
    helper.setBadge(4).scheduledPush('registrationReminder');
    helper.onAppExit();
    expect(pushDriver.scheduled()).toEqual([]);
    expect(pushDriver.badge()).toBe(0);
    // Leaving the app switched await mode back on, so this tap is queued rather than routed.
    helper.dispatch(tapped({ origin: 'cupon' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('scheduled notices and their texts', () => {
  it('the registration reminder is scheduled 60 s ahead with the texts of the language', () => {
    const now = Date.now();
    helper.scheduledPush('registrationReminder');
    const [scheduled] = pushDriver.scheduled();
    // The faked clock stands still between the two readings, so the default of 60 seconds can be
    // compared exactly.
    expect(scheduled.at - now).toBe(60000);
    expect(scheduled.notice).toMatchObject({
      id: '-12301',
      tag: 'local',
      title: 'Recuerda Registrarte',
      data: { goTo: 'register' },
      vibrate: true,
    });
    // Nothing was scheduled for cupon, so no id is on record. The call logs an error and cancels
    // nothing, leaving the reminder in place.
    helper.cancelScheduledPush('cupon');
    expect(pushDriver.scheduled()).toHaveLength(1);
    helper.cancelScheduledPush('registrationReminder');
    expect(pushDriver.scheduled()).toHaveLength(0);
  });

  it('after a change to English the reminder carries the English title', () => {
    helper.setLang('en');
    expect(helper.getLocalPushData('registrationReminder').title).toBe('Registration Reminder');
    // There is no table for this code, so the texts already held stay in use. Those are English
    // because the read above loaded them, not the Spanish a fresh start would give.
    helper.setLang('fr');
    expect(helper.getLocalPushData('registrationReminder').title).toBe('Registration Reminder');
  });

  it('templates are copies: changing one handed out changes no later one', () => {
    const first = helper.getLocalPushData('acumula');
    // The table is frozen only at its top level, so without the copied params this write would
    // reach the shared template and every later notice of the origin.
    (first.data.params as Record<string, unknown>).action = 'changed';
    expect(helper.getLocalPushData('acumula').data.params).toEqual({
      action: 'refresh',
      notificationsAction: 'refresh',
    });
  });
});
