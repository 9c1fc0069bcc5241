/**
 * @jest-environment node
 */
import axios from 'axios';

import { TEST_TENANT } from '../../fake-platform/testClient';
import { AppConstants } from '../config/AppConstants';
import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import {
  CLEAR_MEMBER_DATA,
  HIDE_FLOW_SPINNER,
  LOG_OUT_DONE,
  SEND_ERROR,
  SET_POP_TO_TOP,
} from '../state/actionTypes';
import { createAppStore, type AppDispatch } from '../state/store';
import { startTestPlatform, until } from '../testing/platform';
import { setConnectivitySource } from './api/connectivity';
import { Http } from './api/Http';
import {
  buildErrorReport,
  emitError,
  mapErrorToKey,
  resetError,
  resetForceLogout,
  sendErrorToAPI,
  setGuestDeviceRegistration,
  type ErrorReport,
  type GuestRegistration,
} from './errorActions';
// Loading the actions installs the guest registration of the forced sign-out, as in the app.
import '../state/actions';
import { NavigationService } from './NavigationService';
import { Storage } from './Storage';
import { VersionsHelper, VersionsHelperClass } from './VersionsHelper';

// Fixed pauses are not what these tests look at, except the iOS toast's delay. Each test's
// connection toast shows; the test of the quiet window sets its own.
jest.mock('../config/timings', () =>
  jest
    .requireActual('../testing/timings')
    .withoutDelays({ RESET_APP_DELAY_MS: 0, OFFLINE_QUIET_WINDOW_MS: 0 }, ['IOS_TOAST_DELAY_MS']),
);

// The fallback report address is a build setting; here it points at the local platform.
let mockFallbackAddress = 'http://127.0.0.1:9/unused';
// A getter, because this factory runs when the module is first loaded while tests change the
// address later; `sendErrorToAPI` reads it at the moment of the second post. The `mock` prefix is
// what lets a hoisted factory refer to a variable outside itself. The property is defined on a
// copy, so the actual settings object stays as it was.
jest.mock('../config/buildSettings', () => {
  const actual = jest.requireActual('../config/buildSettings');
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'errorReportFallback', {
    get: () => mockFallbackAddress,
  });
  return { ...actual, buildSettings };
});

const TOKEN_KEY = AppConstants.storageKey.apiToken;
const USER_KEY = AppConstants.storageKey.storedUserKey;
const TOKEN_SENTINEL = 'mb_SENTINEL_7f3e';

const kit = startTestPlatform();
let store: ReturnType<typeof createAppStore>;
let seen: { type: string; payload?: unknown }[];
let dispatch: AppDispatch;
let toasts: string[];
let alerts: { title: string; message?: string; press: (text: string) => void }[];
/**
 * `sendErrorToAPI` returns nothing to wait for, so the posts it starts are collected here. The
 * length also tells how many reports have been started so far.
 */
let reports: Promise<unknown>[];

/**
 * Promise callbacks already queued run before `setImmediate` fires, so after this whatever could
 * settle without input or timers has settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The path must match exactly: asking for `log-errores` leaves out `log-errores/global`, which
 * lets tests tell first posts from fallback posts.
 */
function requests(path: string) {
  return kit.world.requests.filter((r) => r.path === path);
}

/**
 * Waits only for posts already started. After a forced sign-out, whose report comes after
 * `emitError` has resolved, wait for `reports` to fill first, or the list may come back too short.
 */
async function sentReports(): Promise<ErrorReport[]> {
  await Promise.allSettled(reports);
  return requests('log-errores').map((r) => r.body as ErrorReport);
}

function types() {
  return seen.map((action) => action.type);
}

// The guest registration of a forced sign-out, as the notification actions install it when the
// app loads its actions. Tests that do not look at it get one that does nothing.
let appGuestRegistration: GuestRegistration;
// The setter hands back the registration it replaces, here the one installed by importing the
// actions. It has to be caught before the first `beforeEach` overwrites it; one test puts it back
// to exercise the real thing.
beforeAll(() => {
  appGuestRegistration = setGuestDeviceRegistration(() => undefined);
});
afterAll(() => setGuestDeviceRegistration(appGuestRegistration));

beforeEach(async () => {
  // Must come before the spies below. `jest.spyOn` on a method that is already a spy returns that
  // same spy, so without the restore `send` would be the previous test's spy and its new
  // implementation would call itself endlessly.
  jest.restoreAllMocks();
  // The funnel holds a reference to this one helper object, so its fields are overwritten from a
  // fresh instance instead of replacing the object. A held update or a busy flag from the previous
  // test is cleared this way.
  Object.assign(VersionsHelper, new VersionsHelperClass());
  globalThis.__IS_IOS__ = false;
  mockFallbackAddress = 'http://127.0.0.1:9/unused';
  setGuestDeviceRegistration(() => undefined);

  store = createAppStore();
  seen = [];
  // Records plain action objects in order and passes everything on to the real store. Thunks are
  // functions and are not recorded. The wrapped dispatch that a forced sign-out hands down calls
  // this one, so its actions land in `seen` too.
  dispatch = ((action: { type: string; payload?: unknown }) => {
    if (typeof action === 'object') seen.push(action);
    return store.dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;

  toasts = [];
  alerts = [];
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(Dialogs, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({
      title,
      message,
      // Plays the member's tap by finding the button by its text. A text that matches no button
      // does nothing, so a wrong label shows up later as an expectation that fails, not as an
      // error here.
      press: (text) => buttons?.find((b) => b.text === text)?.onPress?.(),
    });
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reports = [];
  const send = Http.logErrores.send;
  // The caller gets the original promise, since its rejection is what triggers the fallback post.
  // The list keeps a caught copy, so that waiting on it does not depend on the outcome.
  jest.spyOn(Http.logErrores, 'send').mockImplementation((params) => {
    const posted = send(params);
    reports.push(posted.catch(() => undefined));
    return posted;
  });
});

describe('status table', () => {
  const serverError = { mensaje: 'Datos inválidos', parametros: { email: 'Ya existe' } };

  // Columns are status, language, toasts and whether a report is sent. For example, 502 is at
  // least 500 and not 503, so it toasts and reports, whereas 429, 418 and 302 match no branch and
  // are only reported. The connection text has no English variant, hence Spanish in the `en` row
  // for -1.
  it.each([
    [400, 'es', [], false],
    [403, 'en', [], false],
    [404, 'es', [], false],
    [500, 'en', ['An unespected error ocurred'], true],
    [502, 'es', ['Ocurrió un error inesperado'], true],
    [504, 'es', ['Ocurrió un error inesperado'], true],
    [429, 'es', [], true],
    [418, 'es', [], true],
    [302, 'es', [], true],
    [0, 'es', [], true],
    [-1, 'en', ['Error de Conexión'], false],
    [-2, 'es', [], true],
    [-3, 'es', [], true],
    [undefined, 'es', [], true],
  ])('status %p (%s): toasts %j, reported %p', async (status, lang, shown, reported) => {
    globalThis.__HEADER_LANG__ = lang;
    const failure = { status, error: serverError, httpError: { code: status }, origin: 'Http' };
    const result = await emitError(dispatch, failure, 'getAwards');

    expect(seen[0].type).toBe('RESET_LOADINGS');
    expect(seen[1]).toEqual({ type: HIDE_FLOW_SPINNER, payload: { status } });
    expect(toasts).toEqual(shown);
    expect(alerts).toEqual([]);
    const sent = await sentReports();
    expect(sent.map((r) => r.servicio)).toEqual(reported ? ['getAwards'] : []);

    // These three give the server's error to the store and resolve to the dispatched action. Of
    // the other rows only -1 resolves to 0, the value that stands for a connection failure; the
    // rest resolve to undefined.
    if (status === 400 || status === 403 || status === 404) {
      expect(result).toEqual({ type: SEND_ERROR, payload: serverError });
      expect(store.getState().errors.errorObject).toEqual(serverError);
    } else {
      expect(types()).not.toContain(SEND_ERROR);
      expect(result).toBe(status === -1 ? 0 : undefined);
    }
  });

  // Only an explicit `false` counts as offline. With `null` the funnel cannot blame the
  // connection, so the failure is reported like any other instead of being hidden behind a toast.
  it.each([
    ['says offline', false, ['Error de Conexión'], [], 0],
    ['says online', true, [], ['getAwards'], undefined],
    ['cannot tell', null, [], ['getAwards'], undefined],
  ])(
    'status 0 while the connectivity source %s',
    async (_case, isConnected, shown, reported, result) => {
      setConnectivitySource({
        fetch: async () => ({ isConnected }),
        addEventListener: () => () => undefined,
      });
      const failure = { status: 0, request: { status: 0 }, origin: 'Http' };
      await expect(emitError(dispatch, failure, 'getAwards')).resolves.toBe(result);
      expect(toasts).toEqual(shown);
      expect((await sentReports()).map((r) => r.servicio)).toEqual(reported);
    },
  );

  // The time of the last toast is module state that outlives a test. The faked clock starts at
  // 1,000,000, far before any real time stored earlier, and a negative difference counts as the
  // window over, so the first toast shows. The next two failures are 0 ms later and stay silent.
  // At 1,001,567 the difference is 1567, no longer below the window, so the toast shows again.
  it('failures while offline say "Error de Conexión" once per quiet window', async () => {
    const timings = Timings as { OFFLINE_QUIET_WINDOW_MS: number };
    timings.OFFLINE_QUIET_WINDOW_MS = 1567;
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      setConnectivitySource({
        fetch: async () => ({ isConnected: false }),
        addEventListener: () => () => undefined,
      });
      const noAnswer = { status: 0, request: { status: 0 } };
      await Promise.all([
        emitError(dispatch, { status: -1 }, 'a'),
        emitError(dispatch, noAnswer, 'b'),
        emitError(dispatch, noAnswer, 'c'),
      ]);
      expect(toasts).toEqual(['Error de Conexión']);
      jest.setSystemTime(1_000_000 + 1567);
      await emitError(dispatch, noAnswer, 'd');
      expect(toasts).toEqual(['Error de Conexión', 'Error de Conexión']);
    } finally {
      // The timings object is shared by the whole file; with the window back at 0 no difference
      // can fall inside it, so later tests see each connection toast.
      timings.OFFLINE_QUIET_WINDOW_MS = 0;
      jest.useRealTimers();
    }
  });

  // The promises are not awaited because they stay pending by design; awaiting one would hang the
  // test. `settled` is given for both outcomes, so a rejection would be noticed as well. Two
  // failures are sent, and the single expected alert shows that the second adds none.
  it('503 shows the maintenance alert with the server message, reports nothing and never completes', async () => {
    const settled = jest.fn();
    void emitError(dispatch, { status: 503, error: { mensaje: 'Volvemos pronto' } }, 'x').then(
      settled,
      settled,
    );
    void emitError(dispatch, { status: 503 }, 'y').then(settled, settled);
    await until(() => alerts.length > 0, 'maintenance alert');
    await flush();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Servicios en Mantenimiento', 'Volvemos pronto'],
    ]);
    expect(settled).not.toHaveBeenCalled();
    expect(await sentReports()).toEqual([]);
  });

  // A `TypeError` has no numeric status, so it falls through to the report. There the error is
  // replaced by its message, and since a string is serialised as JSON, the expected value has
  // quotes inside the quotes.
  it('a type error toasts its message and reports it as the error', async () => {
    await emitError(dispatch, new TypeError('NOT IMPLEMENTED Auth.x'), 'logInUser');
    expect(toasts).toEqual(['NOT IMPLEMENTED Auth.x']);
    const [report] = await sentReports();
    expect(report).toMatchObject({ servicio: 'logInUser', error: '"NOT IMPLEMENTED Auth.x"' });
  });

  it('without a failure reports the default one under "App Error"', async () => {
    await emitError(dispatch);
    const [report] = await sentReports();
    expect(report.servicio).toBe('App Error');
    expect(JSON.parse(report.error)).toEqual({ status: 0, error: { mensaje: '', parametros: {} } });
  });

  // The fake timers must be in place before the call, because the toast is scheduled during it.
  // `emitError` resolves without waiting for the toast, so the clock can be stepped to 1110 ms,
  // one short of the delay, and then over it.
  it('on iOS the toast is an alert shown 1111 ms after the call', async () => {
    jest.useFakeTimers();
    try {
      globalThis.__IS_IOS__ = true;
      await emitError(dispatch, { status: -1 }, 'x');
      jest.advanceTimersByTime(1110);
      expect(toasts).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(toasts).toEqual(['Error de Conexión']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('forced sign-out (401)', () => {
  const memberFailure = () => ({
    status: 401,
    error: { mensaje: 'Sesión vencida' },
    origin: 'Http',
  });

  beforeEach(async () => {
    await Storage.set(TOKEN_KEY, { token: TOKEN_SENTINEL });
  });

  // `emitError` resolves as soon as the tenant sign-in settles, while storage, dispatches and
  // guest registration continue in the background. The report is the last of these steps, so
  // waiting for it makes the checks below cover the complete sequence.
  it('signs the tenant in again, turns the stored user into a guest and asks for the top', async () => {
    const registrations: AppDispatch[] = [];
    setGuestDeviceRegistration((d) => void registrations.push(d));
    const result = (await emitError(dispatch, memberFailure(), 'getUserInformation')) as {
      token: string;
    };

    expect(result.token).toMatch(/^tn_/);
    expect(requests('clientes/login').map((r) => r.body)).toEqual([TEST_TENANT]);
    await expect(Storage.get(TOKEN_KEY)).resolves.toEqual({ token: result.token });

    await until(() => reports.length > 0, 'report');
    // The exact order matters. A 401 skips the early spinner action that other statuses get, so
    // the spinner is hidden only once, at the end, and without a status payload.
    expect(seen).toEqual([
      { type: 'RESET_LOADINGS' },
      // The member's data goes at once, before the tenant signs in again.
      { type: CLEAR_MEMBER_DATA },
      {
        type: LOG_OUT_DONE,
        payload: { connectedUser: false, userData: { acepta_notificaciones: true } },
      },
      { type: SET_POP_TO_TOP, payload: true },
      { type: HIDE_FLOW_SPINNER },
    ]);
    expect(store.getState().auth.user.connectedUser).toBe(false);
    expect(store.getState().errors.popToTop).toBe(true);
    await expect(Storage.get(USER_KEY)).resolves.toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
    expect(registrations).toHaveLength(1);
    expect((await sentReports()).map((r) => r.servicio)).toEqual(['getUserInformation']);
  });

  it('several 401s together make one sign-out: one tenant sign-in, one guest write, one report', async () => {
    const registrations: AppDispatch[] = [];
    let registered: (value?: unknown) => void = () => undefined;
    // A registration that stays pending keeps the sign-out running for as long as the test wants,
    // because the running marker is cleared only after it. Calling `registered` lets the sign-out
    // finish.
    setGuestDeviceRegistration((d) => {
      registrations.push(d);
      return new Promise((resolve) => (registered = resolve));
    });
    // The first call sets the running marker before the second begins, as nothing is awaited on
    // the way there. The others get the same promise, and their own failures and service names are
    // dropped, so only `call1` is reported.
    const results = await Promise.all(
      [1, 2, 3].map((n) => emitError(dispatch, memberFailure(), `call${n}`)),
    );
    // Every caller hears the one tenant sign-in's answer.
    expect(new Set(results.map((r) => (r as { token: string }).token)).size).toBe(1);
    await until(() => registrations.length > 0, 'guest registration');
    // A 401 that comes while the sign-out still runs joins it too.
    await emitError(dispatch, memberFailure(), 'late');
    registered();
    await until(() => reports.length > 0, 'the report');
    // That something does not happen cannot be waited for, so a short pause gives surplus requests
    // time to arrive. It also lets the running marker clear before the next 401.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests('clientes/login')).toHaveLength(1);
    expect(types().filter((t) => t === LOG_OUT_DONE)).toHaveLength(1);
    expect(registrations).toHaveLength(1);
    expect((await sentReports()).map((r) => r.servicio)).toEqual(['call1']);

    // Once it has ended, a new 401 signs out again.
    await emitError(dispatch, memberFailure(), 'next');
    // Wait for the second registration before releasing it: until then `registered` still resolves
    // the first promise, and the second sign-out would hang.
    await until(() => registrations.length === 2, 'a second guest registration');
    registered();
    await until(() => reports.length === 2, 'a second report');
    expect(requests('clientes/login')).toHaveLength(2);
    expect((await sentReports()).map((r) => r.servicio)).toEqual(['call1', 'next']);
  });

  it("removes the member's balance from the stored plan and keeps the other entries", async () => {
    const PLAN_KEY = AppConstants.storageKey.storedPlanKey;
    await Storage.set(PLAN_KEY, {
      configuration: { planType: 'cashback' },
      userInformation: { pointsAvailable: 18500 },
    });
    await emitError(dispatch, memberFailure(), 'getUserInformation');
    await until(() => reports.length > 0, 'the end of the sign-out');
    expect((await sentReports()).map((r) => r.servicio)).toEqual(['getUserInformation']);
    expect(types()).toContain(LOG_OUT_DONE);
    await expect(Storage.get(PLAN_KEY)).resolves.toEqual({
      configuration: { planType: 'cashback' },
    });
  });

  // The sign-out's own requests run with a marked dispatch, so their 401s are only reported.
  // Unmarked, the failed tenant sign-in would join the running sign-out and wait for its own
  // outcome, which could never settle. The steps run one after another, which fixes the order of
  // the three reports.
  it('a 401 from its own requests is reported, not handled as a new sign-out', async () => {
    await axios.post(`${kit.url}__control/faults`, { endpoint: 'clientes.auth', status: 401 });
    await axios.post(`${kit.url}__control/faults`, {
      endpoint: 'notificaciones.registroInvitado',
      status: 401,
    });
    // The app's own guest registration, which reports its failures through the funnel.
    setGuestDeviceRegistration(appGuestRegistration);

    await emitError(dispatch, memberFailure(), 'getCoupons');
    await until(() => reports.length === 3, 'three reports');
    expect(requests('clientes/login')).toHaveLength(1);
    expect(types().filter((t) => t === LOG_OUT_DONE)).toHaveLength(1);
    expect((await sentReports()).map((r) => r.servicio)).toEqual([
      'AuthClientByError 401',
      'registerNotifications',
      'getCoupons',
    ]);
  });

  it('a failed tenant sign-in goes through the funnel as "AuthClientByError 401", then the sign-out goes on', async () => {
    const registrations: AppDispatch[] = [];
    setGuestDeviceRegistration((d) => void registrations.push(d));
    await axios.post(`${kit.url}__control/faults`, { endpoint: 'clientes.auth', status: 500 });
    // The funnel handles the 500 with a toast and a report and resolves to undefined, so the
    // sign-out sees a settled outcome and carries on instead of rejecting.
    await expect(emitError(dispatch, memberFailure(), 'getCoupons')).resolves.toBeUndefined();
    expect(toasts).toEqual(['Ocurrió un error inesperado']);
    await until(() => reports.length === 2, 'two reports');
    // The member is signed out all the same: a guest, stored, at the top, registered as a guest.
    expect(seen.filter((a) => a.type !== 'RESET_LOADINGS' && a.type !== HIDE_FLOW_SPINNER)).toEqual(
      [
        { type: CLEAR_MEMBER_DATA },
        {
          type: LOG_OUT_DONE,
          payload: { connectedUser: false, userData: { acepta_notificaciones: true } },
        },
        { type: SET_POP_TO_TOP, payload: true },
      ],
    );
    expect(seen.at(-1)).toEqual({ type: HIDE_FLOW_SPINNER });
    await expect(Storage.get(USER_KEY)).resolves.toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
    expect(registrations).toHaveLength(1);
    expect((await sentReports()).map((r) => r.servicio)).toEqual([
      'AuthClientByError 401',
      'getCoupons',
    ]);
  });
});

describe('update answers (410)', () => {
  const download = jest.fn(async () => true);
  // Runs after the outer setup, which has just overwritten the helper's fields, so the request is
  // installed anew for each test.
  beforeEach(() => {
    download.mockClear();
    VersionsHelper.setGeneralConfigRequest(download);
  });

  it.each([
    ['store', 0, 'Nueva Versión Disponible'],
    ['services', 1, undefined],
  ])(
    'during start-up a "%s" answer is held for the start-up check',
    async (type, downloads, alertTitle) => {
      jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
      const failure = { status: 410, type, data: { app: { playstore: 'https://play.example/a' } } };
      await expect(emitError(dispatch, failure, 'x')).resolves.toBe(true);
      expect(VersionsHelper.error).toBe(failure);
      expect(download).not.toHaveBeenCalled();

      // Not awaited yet, because the store case needs its alert pressed in between. The catch
      // turns a rejection into a value, since either ending is acceptable here.
      const check = VersionsHelper.checkForConfigUpdates(dispatch).catch(() => 'stays');
      if (alertTitle) {
        await until(() => alerts.length > 0, 'store alert');
        expect(alerts[0].title).toBe(alertTitle);
        alerts[0].press('Actualizar');
      }
      await check;
      expect(download).toHaveBeenCalledTimes(downloads);
      expect(await sentReports()).toEqual([]);
    },
  );

  // In this mode the funnel runs the check itself, and a result that is not false-like leads to
  // the restart. The restart is not awaited by the funnel, hence the wait for the navigation.
  it('after the splash screen it downloads the configuration at once and restarts', async () => {
    VersionsHelper.enableImmediateResetMode();
    await expect(emitError(dispatch, { status: 410, type: 'services' }, 'x')).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith(dispatch);
    await until(() => (NavigationService.navigate as jest.Mock).mock.calls.length > 0, 'restart');
    expect(NavigationService.navigate).toHaveBeenCalledWith('intro');
  });

  // The idle test comes first in the funnel, so the answer is neither acted on nor held for later;
  // the caller still gets `true`.
  it('does nothing while a check or a reset is under way', async () => {
    VersionsHelper.enableImmediateResetMode();
    VersionsHelper.isIdle = false;
    await expect(emitError(dispatch, { status: 410, type: 'services' }, 'x')).resolves.toBe(true);
    expect(download).not.toHaveBeenCalled();
    expect(VersionsHelper.configUpdateAvailable).toBe(false);
  });
});

describe('error reports', () => {
  it('carry listed fields only: no token, no headers, no tenant credentials', async () => {
    await Storage.set(TOKEN_KEY, { token: TOKEN_SENTINEL });
    // A failure from a real request is used because it can carry the request's headers, which a
    // handmade object would lack.
    const failure = await Http.plan.premios().catch((e: unknown) => e);
    sendErrorToAPI(failure, 'getAwards');
    const [report] = await sentReports();

    expect(Object.keys(report)).toEqual([
      'servicio',
      'plataforma',
      'name_cliente',
      'version_so',
      'error',
      'ambiente',
      'config_json',
      'versiones_app',
    ]);
    expect(report).toMatchObject({
      servicio: 'getAwards',
      name_cliente: 'pimarro',
      ambiente: 'Pro',
    });
    const error = JSON.parse(report.error);
    expect(Object.keys(error).sort()).toEqual([
      'error',
      'httpError',
      'origin',
      'request',
      'status',
    ]);
    expect(error.request).toEqual({ method: 'GET', url: 'plan-lealtad/premios' });
    expect(JSON.parse(report.versiones_app)).toHaveProperty(
      'defaultVersions',
      AppConstants.defaultVersions,
    );
    expect(JSON.parse(report.config_json)).toHaveProperty('ENV', 'pimarro');
    // Searches the whole serialised report, so a secret nested inside one of the JSON strings is
    // found too.
    const text = JSON.stringify(report);
    for (const secret of [TOKEN_SENTINEL, TEST_TENANT.username, TEST_TENANT.password]) {
      expect(text).not.toContain(secret);
    }
    expect(kit.world.data.errorReports.some((r) => r.carriesSecret)).toBe(false);
  });

  // The second post goes through plain `axios`, not the app's own instance, so no interceptor adds
  // the token or version headers. The expected error keeps just the two statuses, as this failure
  // names no method or address.
  it('go to the fallback address, without the app headers, when the platform refuses them', async () => {
    mockFallbackAddress = `${kit.url}log-errores/global`;
    await Storage.set(TOKEN_KEY, { token: TOKEN_SENTINEL });
    await axios.post(`${kit.url}__control/faults`, {
      endpoint: 'logErrores.send',
      status: 500,
    });
    sendErrorToAPI({ status: 0, request: { status: 0 } }, 'getCoupons');
    await until(() => requests('log-errores/global').length > 0, 'fallback report');
    const [fallback] = requests('log-errores/global');
    expect(fallback.body).toMatchObject({
      servicio: 'getCoupons',
      error: '{"status":0,"request":{"status":0}}',
    });
    expect(fallback.headers).not.toHaveProperty('authorization');
    expect(fallback.headers).not.toHaveProperty('appv');
  });

  // The client gives up after 100 ms while the answer takes 400, so the post ends as a timeout and
  // not a refusal. The later pause gives an unwanted fallback post time to show up.
  it('that got no answer in time are not sent again to the fallback address', async () => {
    mockFallbackAddress = `${kit.url}log-errores/global`;
    const timeout = Http.instance.defaults.timeout;
    Http.instance.defaults.timeout = 100;
    try {
      await axios.post(`${kit.url}__control/faults`, {
        endpoint: 'logErrores.send',
        delayMs: 400,
      });
      sendErrorToAPI({ status: 0, request: { status: 0 } }, 'getCoupons');
      await sentReports();
      await new Promise((r) => setTimeout(r, 100));
      expect(requests('log-errores')).toHaveLength(1);
      expect(requests('log-errores/global')).toHaveLength(0);
    } finally {
      Http.instance.defaults.timeout = timeout;
    }
  });

  it.each([
    ['Android', 34, 34],
    ['iOS', '17.4', '17.4'],
    ['a platform that gives none', undefined, null],
  ])('give the OS version of %s as the platform gives it', (_os, version, sent) => {
    const { Platform } = require('react-native');
    // The property may be the object's own or inherited. An own one is put back from its
    // descriptor; otherwise deleting the override uncovers the inherited one.
    const own = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      expect(buildErrorReport({ status: 0 }, 'x').version_so).toBe(sent);
    } finally {
      if (own) Object.defineProperty(Platform, 'Version', own);
      else delete Platform.Version;
    }
  });

  it('never fail, even when both addresses are unreachable', async () => {
    await axios.post(`${kit.url}__control/faults`, {
      endpoint: 'logErrores.send',
      kind: 'reset',
    });
    expect(() => sendErrorToAPI({ status: 0 }, 'x')).not.toThrow();
    await sentReports();
  });
});

describe('small actions', () => {
  // The message moves under the key only when there are no per-field messages. The second case
  // already has some and the third has no error object, so both come back unchanged.
  it.each([
    [
      { error: { mensaje: 'Código vencido' } },
      { error: { parametros: { codigo: 'Código vencido' } } },
    ],
    [
      { error: { mensaje: 'm', parametros: { a: 'b' } } },
      { error: { mensaje: 'm', parametros: { a: 'b' } } },
    ],
    [{ status: 0 }, { status: 0 }],
  ])('mapErrorToKey(%j, "codigo")', (failure, expected) => {
    expect(mapErrorToKey(failure, 'codigo')).toEqual(expected);
  });

  // The 404 fills the slice and the next action sets the pop flag, so both are set before either
  // reset runs. That shows the first reset leaves the error alone.
  it('resetError clears the errors slice, resetForceLogout only the pop to the top', async () => {
    await emitError(dispatch, { status: 404, error: { mensaje: 'x', parametros: {} } }, 'x');
    store.dispatch({ type: SET_POP_TO_TOP, payload: true });
    store.dispatch(resetForceLogout());
    expect(store.getState().errors).toMatchObject({ popToTop: false, hasErrors: true });
    store.dispatch(resetError());
    expect(store.getState().errors).toEqual({ hasErrors: false, errorObject: {}, popToTop: false });
  });
});
