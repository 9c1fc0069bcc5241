/**
 * @jest-environment node
 */
import axios from 'axios';

import { TEST_TENANT } from '../../../fake-platform/testClient';
import { AppConstants } from '../../config/AppConstants';
import { Storage } from '../Storage';
import { VersionsHelper } from '../VersionsHelper';
import { setConnectivitySource } from './connectivity';
import { Http } from './Http';
import { apiStage, connectivity, connectivityInterceptor } from './interceptors';
import { RequestDeadline } from './requestDeadline';
import type { ApiError } from './types';
import { startTestPlatform } from '../../testing/platform';

// The one-second pause after storage writes is not what these tests look at.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const TOKEN_KEY = AppConstants.storageKey.apiToken;
const STAGE_KEY = AppConstants.storageKey.awsMode;
/**
 * Written in lower case because these are matched against recorded headers, which are looked up by
 * lower-case names throughout, such as 'authorization' and 'content-type'.
 */
const VERSION_HEADERS = ['appv', 'apiv', 'configgeneralv', 'configaparienciav'];

/**
 * Shared by all the tests here. They read its request log from the end or compare its length
 * before and after a call, so what earlier requests left in it does not matter.
 */
const kit = startTestPlatform();

/** The fake platform's control API, reached without any of the app's interceptors. */
async function control(method: string, path: string, data?: unknown) {
  // Every status resolves, so a refused control call does not throw by itself; a caller that
  // depends on the outcome has to look at the status, as the fault helper does.
  return axios({ method, url: `${kit.url}__control/${path}`, data, validateStatus: () => true });
}

function lastRequest(path?: string) {
  // Without a path the last request of any kind is returned. If nothing matches, the index is -1
  // and the result is undefined, so reading its headers throws.
  const requests = kit.world.requests.filter((r) => !path || r.path === path);
  return requests[requests.length - 1];
}

async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (failure) {
    // The cast checks nothing: whatever was thrown comes back as is, and each test has to assert
    // its shape.
    return failure as ApiError;
  }
  // Stands after the try block on purpose. Inside it, this error would be caught and handed back
  // as if it were the failure of the call.
  throw new Error('the call did not fail');
}

async function fault(spec: Record<string, unknown>) {
  const answer = await control('POST', 'faults', spec);
  // Stops the test here if the fault was not accepted; otherwise the request would get an ordinary
  // answer and the test would fail later for a misleading reason.
  expect(answer.status).toBe(200);
}

describe('request headers', () => {
  it('carries no version headers before the versions load, and all four after', async () => {
    await Http.clientes.auth(TEST_TENANT);
    const before = lastRequest('clientes/login').headers;
    for (const name of VERSION_HEADERS) expect(before).not.toHaveProperty(name);

    await VersionsHelper.setRequestHeaders(false);
    // Set between two requests and expected in the second one, which shows that the language is
    // read for each request and not fixed when the client is built.
    globalThis.__HEADER_LANG__ = 'en';
    await Http.clientes.lang();
    const after = lastRequest('clientes/configuracion-idiomas').headers;
    expect(after).toMatchObject({ ...AppConstants.defaultVersions, 'accept-language': 'en' });
  });

  it('has no Authorization header at all without a stored token, and the raw token with one', async () => {
    // Only the request that was sent matters here, so a failing answer is swallowed.
    await Http.contenidos.alias({ alias: 'terms-and-conditions', tabs: 0 }).catch(() => undefined);
    expect(lastRequest().headers).not.toHaveProperty('authorization');

    await Storage.set(TOKEN_KEY, { token: 'tn_raw-value' });
    await Http.contenidos.alias({ alias: 'terms-and-conditions', tabs: 0 }).catch(() => undefined);
    expect(lastRequest().headers.authorization).toBe('tn_raw-value');
  });

  it('builds the headers of concurrent requests on their own: none loses another one', async () => {
    await VersionsHelper.setRequestHeaders(false);
    await Http.clientes.auth(TEST_TENANT);
    const token = ((await Storage.get(TOKEN_KEY)) as { token: string }).token;
    await Promise.all([
      Http.clientes.lang(),
      Http.clientes.social(),
      Http.clientes.storesUrl(),
      Http.plan.sucursales(),
      Http.clientes.theme(),
    ]);
    // The five may arrive in any order, so no test of position is made: each must carry the full
    // set of headers. Every interceptor works on its own copy of a request's headers, and the
    // copies are merged per request, so overlapping requests have nothing to overwrite.
    const sent = kit.world.requests.slice(-5);
    expect(sent).toHaveLength(5);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        ...AppConstants.defaultVersions,
        authorization: token,
        'accept-language': 'es',
      });
    }
  });

  it('places GET parameters in the query (leaving out null ones) and POST ones in a JSON body', async () => {
    await Http.clientes.auth(TEST_TENANT);
    await Http.contenidos.alias({ alias: 'terms-and-conditions', tabs: 0 }).catch(() => undefined);
    // The number 0 is sent, not dropped as an empty value, and comes back as the text '0' because
    // a query string holds only text.
    expect(lastRequest().query).toEqual({ alias: 'terms-and-conditions', tabs: '0' });
    await Http.usuarios.checkInvitation({ codigo_invitacion: null }).catch(() => undefined);
    expect(lastRequest().query).toEqual({});
    // Called with no argument: the operation replaces the absent parameters with an empty record,
    // so the POST still has a JSON body, {}, and its content type.
    await Http.logErrores.send().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'POST', body: {} });
    expect(lastRequest().headers['content-type']).toMatch(/application\/json/);
  });
});

describe('the session token of an answer', () => {
  it('replaces the stored token before the call completes; the next request sends it', async () => {
    await Storage.set(TOKEN_KEY, { token: 'mb_stale' });
    // Hold the token write until released: the call must not complete before it.
    let release = () => undefined as void;
    // The promise callback runs at once, so release already holds the real opener before the next
    // line.
    const gate = new Promise<void>((open) => (release = open));
    // Taken before the spy is installed. Calling Storage.set from inside the replacement would go
    // through the spy again instead of straight to the real write.
    const write = Storage.set;
    // Only the first write is held; later ones reach the real method through the spy.
    const held = jest.spyOn(Storage, 'set').mockImplementationOnce(async (key, value) => {
      await gate;
      return write(key, value);
    });
    let completed = false;
    const call = Http.clientes.auth<{ token: string }>(TEST_TENANT).then((body) => {
      completed = true;
      return body;
    });
    // The answer has come once the write is asked for.
    while (!held.mock.calls.length) await new Promise((resolve) => setTimeout(resolve, 5));
    // Gives the call time to complete wrongly. It should still be pending, because the combined
    // response step awaits every interceptor before it hands over the response.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(completed).toBe(false);
    release();
    const body = await call;
    expect(body.token).toMatch(/^tn_/);
    await expect(Storage.get(TOKEN_KEY)).resolves.toEqual({ token: body.token });
    await Http.clientes.lang();
    expect(lastRequest().headers.authorization).toBe(body.token);
  });

  it('is not stored from a failing answer', async () => {
    await Storage.set(TOKEN_KEY, { token: 'tn_kept' });
    // A 400 makes the HTTP client reject, so the failure handler runs instead of the response
    // interceptors, and the token in this body is not picked up.
    await fault({ endpoint: 'clientes.auth', status: 400, body: { token: 'tn_refused' } });
    const failure = await failureOf(Http.clientes.auth(TEST_TENANT));
    expect(failure.status).toBe(400);
    await expect(Storage.get(TOKEN_KEY)).resolves.toEqual({ token: 'tn_kept' });
  });
});

describe('failures become one ApiError', () => {
  // Each row pairs a fault with the fields expected on the failure. In the row with its own status
  // and origin, the body is spread first and the real values are written over it: 'x' becomes 403
  // and 'y' becomes 'Http', while code 'E1' survives. On a success status the malformed body keeps
  // status 200, and only httpError carries -2.
  it.each([
    [
      'a 404 with the platform error body',
      { status: 404, body: { error: { mensaje: 'No existe', parametros: {} } } },
      {
        error: { mensaje: 'No existe', parametros: {} },
        status: 404,
        httpError: { code: 404, message: 'Not Found' },
      },
    ],
    [
      'body fields named status and origin',
      { status: 403, body: { status: 'x', origin: 'y', code: 'E1' } },
      { status: 403, origin: 'Http', code: 'E1', httpError: { code: 403 } },
    ],
    [
      'an HTML error page',
      { kind: 'html', status: 502 },
      {
        status: 502,
        httpError: { code: 502, message: 'Bad Gateway' },
        rescued: expect.stringMatching(/<html/i),
      },
    ],
    [
      'a cut-off JSON body on an error status',
      { kind: 'malformed', status: 500 },
      { status: 500, rescued: expect.any(String) },
    ],
    [
      'a cut-off JSON body on a success status',
      { kind: 'malformed', status: 200 },
      {
        status: 200,
        httpError: { code: -2, message: 'MALFORMED_RESPONSE' },
        rescued: expect.any(String),
      },
    ],
    [
      'an HTML page on a success status',
      { kind: 'html', status: 200 },
      { status: 200, httpError: { code: -2 }, rescued: expect.stringMatching(/<html/i) },
    ],
    [
      'a connection cut without an answer',
      { kind: 'reset' },
      { status: 0, httpError: { code: 0, message: 'SKIPPED' }, request: { status: 0 } },
    ],
  ])('%s', async (_case, spec, expected) => {
    await fault({ endpoint: 'clientes.lang', ...spec });
    const failure = await failureOf(Http.clientes.lang());
    // A partial match: further fields on the failure are allowed, so each row names only what
    // matters to it.
    expect(failure).toMatchObject({ origin: 'Http', ...expected });
  });

  it('a request without an answer in time fails with status 0', async () => {
    const timeout = Http.instance.defaults.timeout;
    // Changes the shared client's default, which holds for a request that brings no time-out of
    // its own. The answer is delayed by 1000 ms, so 100 ms runs out well before it.
    Http.instance.defaults.timeout = 100;
    try {
      await fault({ endpoint: 'clientes.lang', delayMs: 1000 });
      const failure = await failureOf(Http.clientes.lang());
      expect(failure).toMatchObject({
        status: 0,
        httpError: { message: 'SKIPPED' },
        origin: 'Http',
      });
    } finally {
      // Restored even when an assertion fails, since the same Http instance serves the other
      // tests.
      Http.instance.defaults.timeout = timeout;
    }
  });

  it('a request the client cannot make fails with status -3, carrying no request data', async () => {
    await Storage.set(TOKEN_KEY, { token: 'tn_SENTINEL' });
    const count = kit.world.requests.length;
    // A body without JSON text cannot be sent.
    const failure = await failureOf(Http.logErrores.send({ n: BigInt(1) }));
    expect(kit.world.requests).toHaveLength(count);
    // The serialisation error has neither a response nor a request, so toApiError takes its last
    // branch, which gives -3.
    expect(failure).toMatchObject({ status: -3, httpError: { code: -3 }, origin: 'Http' });
    expect(typeof failure.message).toBe('string');
    // The stored token would travel in the request headers. The failure keeps only the name,
    // message and code of the original error, so no header value can reach a log through it.
    expect(JSON.stringify(failure)).not.toContain('SENTINEL');
  });

  it('an offline refusal fails with -1 without sending anything', async () => {
    // The refusal opens a quiet window; its timer must not outlive the test.
    jest.useFakeTimers();
    Object.assign(connectivity, { connected: false });
    const count = kit.world.requests.length;
    const failure = await failureOf(Http.clientes.lang());
    // The refusal rejects with request status -1. toApiError finds no response, maps -1 to
    // NOT_NETWORK_CONNECTION and keeps -1 as the status.
    expect(failure).toMatchObject({
      status: -1,
      httpError: { code: -1, message: 'NOT_NETWORK_CONNECTION' },
      request: { status: -1 },
      origin: 'Http',
    });
    expect(kit.world.requests).toHaveLength(count);
    // Must come before the return to real timers, as it clears the fake ones.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe('the start-up deadline, on a fixed clock', () => {
  const NOW = Date.UTC(2031, 0, 6, 9, 0, 0);
  afterEach(() => RequestDeadline.clear());

  it.each`
    left    | timeout
    ${5000} | ${5000}
    ${1}    | ${1}
    ${0}    | ${0}
    ${-1}   | ${-1}
  `('with $left ms left a request gets $timeout ms', ({ left, timeout }) => {
    RequestDeadline.set(NOW + left);
    // The smaller limit wins: 5000 ms left beats the configured 20000. Zero and negative values
    // come back unclamped, and apiPromiseFactory relies on that to refuse the request.
    expect(RequestDeadline.timeoutFor('clientes', 20000, NOW)).toBe(timeout);
    // Error reports are no step of the start-up.
    expect(RequestDeadline.timeoutFor('logErrores', 20000, NOW)).toBeUndefined();
  });

  it.each`
    left | sent
    ${1} | ${true}
    ${0} | ${false}
  `(
    'with $left ms left a request is sent: $sent, and it fails with status 0',
    async ({ left, sent }) => {
      // A time-out of 0 would mean none at all to the HTTP client.
      const timeouts: unknown[] = [];
      // Records the time-out of each request that reaches the client. One refused by the deadline
      // is thrown before the client is called and leaves no entry.
      const seen = Http.instance.interceptors.request.use((config) => {
        timeouts.push(config.timeout);
        return config;
      });
      await fault({ endpoint: 'clientes.lang', delayMs: 500 });
      // With the clock frozen, the time left is exactly 1 or 0 ms, however long the test takes to
      // get to the call.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
      try {
        RequestDeadline.set(NOW + left);
        const failure = await failureOf(Http.clientes.lang());
        expect(failure).toMatchObject({ status: 0, httpError: { message: 'SKIPPED' } });
        // With 1 ms left the request goes out with a time-out of 1 and loses against the 500 ms
        // delay; with 0 left the list stays empty. Both fail alike, so only this line tells them
        // apart.
        expect(timeouts).toEqual(sent ? [1] : []);
      } finally {
        clock.mockRestore();
        Http.instance.interceptors.request.eject(seen);
      }
    },
  );
});

describe('offline quiet window', () => {
  const config = () => ({ headers: {} }) as Parameters<typeof connectivityInterceptor.request>[0];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses one request, lets the next ones through for 1567 ms, then refuses again', async () => {
    // All three flags are set because the state is shared between tests; a window left open would
    // let the first request through.
    Object.assign(connectivity, { connected: false, listening: true, quietWindow: false });
    await expect(connectivityInterceptor.request(config())).rejects.toEqual({
      request: { status: -1 },
    });
    await expect(connectivityInterceptor.request(config())).resolves.toBeDefined();
    jest.advanceTimersByTime(1566);
    await expect(connectivityInterceptor.request(config())).resolves.toBeDefined();
    // Completes 1566 + 1 = 1567 ms, so the two checks around this line pin the exact end of the
    // window.
    jest.advanceTimersByTime(1);
    await expect(connectivityInterceptor.request(config())).rejects.toEqual({
      request: { status: -1 },
    });
  });

  it('asks for the state when no answer has come yet, and passes a connected answer', async () => {
    const fetch = jest.fn(async () => ({ isConnected: true }));
    const addEventListener = jest.fn(() => () => undefined);
    setConnectivitySource({ fetch, addEventListener });
    Object.assign(connectivity, { connected: false, listening: false, quietWindow: false });
    // Passes although the stored state says disconnected: with listening false, the fetched answer
    // decides.
    await expect(connectivityInterceptor.request(config())).resolves.toBeDefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(connectivity).toMatchObject({ connected: true, listening: true });
  });
});

describe('response headers', () => {
  it('a theme offer flags the theme update', async () => {
    VersionsHelper.themeUpdateAvailable = false;
    // The header is present but says 'false', so its text has to be read; its mere presence is no
    // offer.
    await control('POST', 'headers', { optionalnewtheme: 'false' });
    await Http.clientes.auth(TEST_TENANT);
    expect(VersionsHelper.themeUpdateAvailable).toBe(false);
    await control('POST', 'headers', { optionalnewtheme: 'true' });
    await Http.clientes.auth(TEST_TENANT);
    expect(VersionsHelper.themeUpdateAvailable).toBe(true);
  });

  it('a new api-stage is recorded, forcing a reset only when another stage was stored', async () => {
    const set = jest.spyOn(Storage, 'set');
    // Counts writes of the stage record alone, because a login also stores its token through the
    // same method.
    const stageWrites = () => set.mock.calls.filter(([key]) => key === STAGE_KEY).length;

    await control('POST', 'headers', { 'api-stage': 'stage-a' });
    await Http.clientes.auth(TEST_TENANT);
    await expect(Storage.get(STAGE_KEY)).resolves.toEqual({ mode: 'stage-a', forceReset: false });

    await Http.clientes.auth(TEST_TENANT);
    expect(stageWrites()).toBe(1); // the same stage again writes nothing

    await control('POST', 'headers', { 'api-stage': 'stage-b' });
    await Http.clientes.auth(TEST_TENANT);
    await expect(Storage.get(STAGE_KEY)).resolves.toEqual({ mode: 'stage-b', forceReset: true });
    set.mockRestore();
  });

  it.each([
    ['nothing stored', undefined, { mode: 'stage-a', forceReset: false }],
    [
      'the same stage stored',
      { mode: 'stage-a', forceReset: true },
      { mode: 'stage-a', forceReset: false },
    ],
    [
      'another stage stored',
      { mode: 'stage-b', forceReset: false },
      { mode: 'stage-a', forceReset: true },
    ],
  ])(
    'after a restart with %s, the first answer with a stage writes the record again',
    async (_case, before, after) => {
      if (before) await Storage.set(STAGE_KEY, before);
      // The last stage seen lives in memory only: a restart forgets it.
      apiStage.last = undefined;
      await control('POST', 'headers', { 'api-stage': 'stage-a' });
      await Http.clientes.auth(TEST_TENANT);
      // The second row shows that the record is really rewritten: the stage is unchanged, yet a
      // stored forceReset of true becomes false.
      await expect(Storage.get(STAGE_KEY)).resolves.toEqual(after);
    },
  );
});

it('operations work taken out of their group', async () => {
  // Destructuring drops the receiver. It still works because fillInstance builds each operation as
  // an arrow function that keeps its client, method, path and group.
  const { auth } = Http.clientes;
  await expect(auth(TEST_TENANT)).resolves.toHaveProperty('token');
});
