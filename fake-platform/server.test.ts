/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Socket } from 'socket.io-client';

import { endpointRows } from '../src/services/endpoints';
import { fakeProviderToken } from './endpoints/usuarios';
import {
  BUILT_IN_CONFIG_VERSION,
  FIXTURE_LOGINS,
  parseFixtureName,
  PLAN_TYPES,
  type PlanType,
} from './fixtures';
import { Router } from './router';
import { startFakePlatform, WORLD_COOKIE, type FakePlatform } from './server';
import { client, TEST_TENANT } from './testClient';
import { compareVersions } from './versions';

/**
 * One server and one client are shared by all tests here, so requests, sessions and balances live
 * in the same process from test to test. They are filled in by `beforeAll`, which runs after the
 * `describe` bodies. For that reason the `it.each` tables below hold plain data and functions, and
 * touch `api` only inside a test body.
 */
let platform: FakePlatform;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  platform = await startFakePlatform({ tenant: TEST_TENANT });
  // The client is built from the running platform, so the server has to be started first.
  api = client(platform);
});

afterAll(() => platform.close());

// The expected numbers below count on this reset: Ana at 18500 points, offices 1 and 2 online,
// request 5001 pending, a cash-back plan without levels. A reset without arguments brings that
// state back, so a test needing another plan calls `reset` again itself. Plan version numbers are
// the exception, since they keep rising across resets.
beforeEach(() => api.control('POST', 'reset'));

/** Waits for one event on a socket; fails the test after two seconds without it. */
function nextEvent(socket: Socket, event: string): Promise<unknown> {
  // `once` hears only what comes after it is registered. Callers therefore create this promise
  // before the action that triggers the event and await it afterwards; the other way round, a fast
  // event would be missed and the wait would run into the timeout.
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no "${event}" event`)), 2000);
    socket.once(event, (payload: unknown) => {
      // Without this the timer would stay pending for the rest of its two seconds. Its late `fail`
      // would have no effect on the settled promise, but it would leave a live handle after the
      // test.
      clearTimeout(timer);
      done(payload);
    });
  });
}

/**
 * Settles on whichever comes first, the connection or its refusal. `connect_error` hands over an
 * Error, so a refusal rejects with the server's own text, which the test for a missing token
 * matches. There is no timer here; a socket that does neither is stopped by the test timeout.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((done, fail) => {
    socket.once('connect', () => done());
    socket.once('connect_error', fail);
  });
}

describe('endpoint table', () => {
  it('has a handler for every row', () => {
    // An empty list is the pass condition, so a row added to the endpoint table without a handler
    // shows up here by name and not as a bare count.
    expect(new Router().unserved()).toEqual([]);
  });

  it('answers every row over HTTP with JSON, never "not found" and never a crash', async () => {
    const token = await api.memberToken();
    // Failures are collected and compared once at the end, so a single run names each broken row
    // and does not stop at the first one.
    const problems: string[] = [];
    // Sign-out last: it ends the session the other rows use.
    const rows = [...endpointRows].sort(
      (a, b) => Number(a.method === 'DELETE') - Number(b.method === 'DELETE'),
    );
    // The comparator gives -1 for a GET against a DELETE (0 - 1) and 0 for two rows of the same
    // kind. As the sort is stable, the remaining rows keep their table order. Sorting a copy
    // leaves the shared `endpointRows` as it was.
    for (const row of rows) {
      // POST and PUT rows get an empty object, which is enough to reach the handler. The handler
      // may well refuse it for missing fields, and such a 4xx counts as a proper answer here.
      const isBody = row.method === 'POST' || row.method === 'PUT';
      const a = await api.call(row.method, row.url, { token, ...(isBody ? { body: {} } : {}) });
      // The status alone can't decide this: a handler may answer 404 for a record it doesn't know,
      // as the sign-in does for an unknown user. The message is what marks a path that no endpoint
      // took.
      const notFound = a.status === 404 && a.body?.error?.mensaje === 'Recurso no encontrado';
      if (notFound || a.status >= 500 || typeof a.body !== 'object') {
        // The first 80 characters of the raw text are enough to recognise the answer without
        // filling the failure output with a whole page.
        problems.push(`${row.name}: ${a.status} ${a.text.slice(0, 80)}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('authentication', () => {
  it('gives a tenant token only for the tenant login of the build settings', async () => {
    const wrong = await api.call('POST', 'clientes/login', {
      body: { username: TEST_TENANT.username, password: 'nope' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body.token).toBeUndefined();
    // The pattern has no anchors: it asks for an unbroken run of at least 16 non-space characters
    // and leaves the token's format open.
    expect(await api.tenantToken()).toMatch(/\S{16,}/);
  });

  it('refuses a member endpoint without a member token, and serves it with one', async () => {
    // Two kinds of token are in play. The tenant token identifies the app and is enough for guest
    // endpoints and for signing in; the sign-in then returns the member token that balance
    // endpoints ask for.
    const tenant = await api.tenantToken();
    const asGuest = await api.call('GET', 'plan-lealtad/cashback-saldo', { token: tenant });
    expect(asGuest.status).toBe(401);
    expect(asGuest.body.error.mensaje).toEqual(expect.any(String));

    const signIn = await api.call('POST', 'usuarios/login', {
      token: tenant,
      body: { ...FIXTURE_LOGINS.ana, device_id: 'empty' },
    });
    expect(signIn.status).toBe(200);
    // `toMatchObject` ignores extra fields, so it would not notice a password in the answer. That
    // is why the next line checks for it separately. Id 101 is Ana, and later tests use the number
    // directly.
    expect(signIn.body.usuario).toMatchObject({ id: 101, email: FIXTURE_LOGINS.ana.username });
    expect(signIn.body.usuario.password).toBeUndefined();

    const asMember = await api.call('GET', 'plan-lealtad/cashback-saldo', {
      token: signIn.body.token,
    });
    expect(asMember.status).toBe(200);
    expect(asMember.body.data.userData).toMatchObject({ pointsAvailable: 18500 });
  });

  it.each([
    ['no token', undefined],
    ['a token the platform never issued', 'tn_made-up'],
    ['the token with a scheme word', 'Bearer x'],
  ])('refuses a guest endpoint with %s', async (_case, token) => {
    const a = await api.call('GET', 'clientes/configuracion-idiomas', { token });
    expect(a.status).toBe(401);
  });

  it('takes the member token back on sign-out', async () => {
    const token = await api.memberToken();
    const out = await api.call('DELETE', 'usuarios/logout', {
      token,
      query: { tokenAddressFromMobileDevice: 'vacio', sub: 'sub-0101-ana', device_id: 'vacio' },
    });
    expect(out.status).toBe(200);
    expect(out.body.token).toBeUndefined();
    // The token itself hasn't changed, so a 401 here shows that the platform ended the session and
    // that sign-out is more than a polite answer.
    expect((await api.call('GET', 'notificaciones', { token })).status).toBe(401);
  });

  // The code sits at the top level of the body, next to `error` and not inside it. Three of the
  // four refusals share status 400, so the code is what tells them apart.
  it.each([
    [
      'an unknown user',
      { username: 'nadie@correo.example', password: 'x' },
      404,
      'UserNotFoundException',
    ],
    [
      'a wrong password',
      { username: FIXTURE_LOGINS.ana.username, password: 'x' },
      400,
      'NotAuthorizedException',
    ],
    ['an unconfirmed account', FIXTURE_LOGINS.carla, 400, 'UserNotConfirmedException'],
    ['an account that must reset', FIXTURE_LOGINS.diego, 400, 'PasswordResetRequiredException'],
  ])('refuses the sign-in of %s with its code', async (_case, login, status, code) => {
    const a = await api.call('POST', 'usuarios/login', {
      token: await api.tenantToken(),
      body: { ...login, device_id: 'empty' },
    });
    expect(a.status).toBe(status);
    expect(a.body).toMatchObject({ code, error: { mensaje: expect.any(String) } });
    expect(a.body.token).toBeUndefined();
  });
});

describe('form refusals', () => {
  it.each([
    [
      'a sign-up with a taken e-mail',
      'POST',
      'usuarios',
      {
        nombre: 'Ana',
        apellidos: 'Otra',
        email: FIXTURE_LOGINS.ana.username,
        password: '12345678',
      },
      ['email'],
    ],
    [
      'a sign-up without data',
      'POST',
      'usuarios',
      {},
      ['nombre', 'apellidos', 'email', 'password'],
    ],
    [
      'an empty pre-registration search',
      'POST',
      'usuarios/preregistro/buscar',
      { email: null },
      ['email'],
    ],
    [
      'an unknown delivery code',
      'POST',
      'plan-lealtad/validar-codigo-domicilio',
      { codigo: 'X' },
      ['codigo'],
    ],
  ])('%s carries a message and per-field messages', async (_case, method, path, body, fields) => {
    // The member token serves the whole table, sign-up rows included, so a refusal comes from the
    // form data and not from a missing token. `arrayContaining` lets a refusal name further fields
    // beyond the listed ones.
    const a = await api.call(method, path, { token: await api.memberToken(), body });
    expect(a.status).toBeGreaterThanOrEqual(400);
    expect(a.status).toBeLessThan(405);
    expect(a.body.error.mensaje).toEqual(expect.any(String));
    expect(Object.keys(a.body.error.parametros)).toEqual(expect.arrayContaining(fields));
  });

  it('answers in the language of the request', async () => {
    // Only the e-mail is malformed, and both requests send the same body. The language header is
    // the one difference between them, so it must be what changes the message.
    const body = { nombre: 'A', apellidos: 'B', email: 'mal', password: '12345678' };
    const token = await api.tenantToken();
    const en = await api.call('POST', 'usuarios', {
      token,
      body,
      headers: { 'Accept-Language': 'en' },
    });
    const es = await api.call('POST', 'usuarios', {
      token,
      body,
      headers: { 'Accept-Language': 'es' },
    });
    expect(en.body.error.parametros.email).toBe('Invalid e-mail');
    expect(es.body.error.parametros.email).toBe('Correo no válido');
  });
});

describe('federated identities', () => {
  const bruno = FIXTURE_LOGINS.bruno;

  // Both rows send Bruno's type and id. In the second, the token is one the fake provider would
  // issue, but for a different identity, so the platform has to compare the token with the
  // identity in the body and can't stop at its form.
  it.each([
    [
      'the token the fake provider issued',
      fakeProviderToken(bruno.federated_type, bruno.federated_id),
      200,
    ],
    ["another identity's token", fakeProviderToken('apple', 'someone-else'), 403],
  ])('signs in with %s', async (_case, federated_token, status) => {
    const a = await api.call('POST', 'usuarios/federated-login', {
      token: await api.tenantToken(),
      body: { ...bruno, email: 'bruno.quesada@correo.example', federated_token, device_id: 'x' },
    });
    expect(a.status).toBe(status);
    // Ties the two facts together for both rows: a token is present exactly when the status is
    // 200, so a refusal that still handed out a token would fail.
    expect(a.body.token !== undefined).toBe(status === 200);
  });

  it('finds no account for a new identity, then signs it up with the provider id as password', async () => {
    const tenant = await api.tenantToken();
    const identity = {
      federated_type: 'apple',
      federated_id: 'apple-777.nueva',
      email: 'nueva@correo.example',
      nombre: 'Nueva',
      apellidos: 'Persona',
      federated_token: fakeProviderToken('apple', 'apple-777.nueva'),
    };
    const first = await api.call('POST', 'usuarios/federated-login', {
      token: tenant,
      body: identity,
    });
    // A 404 here means "no account yet" and is the signal to go on to the sign-up. The same
    // identity is reused in each step, so the final sign-in can succeed only through the account
    // made in between.
    expect(first.status).toBe(404);

    // For a federated sign-up the password has to be the provider id, here `apple-777.nueva`. The
    // refused attempt must also leave nothing behind: the next one uses the same e-mail, and a
    // half-made account would make it a taken address.
    const wrongPassword = await api.call('POST', 'usuarios/federated', {
      token: tenant,
      body: { ...identity, password: 'otra', isSocial: false },
    });
    expect(wrongPassword.body.error.parametros).toHaveProperty('password');

    const up = await api.call('POST', 'usuarios/federated', {
      token: tenant,
      body: { ...identity, password: identity.federated_id, isSocial: false },
    });
    expect(up.status).toBe(200);
    expect(up.body.usuario.email).toBe('nueva@correo.example');
    const again = await api.call('POST', 'usuarios/federated-login', {
      token: tenant,
      body: identity,
    });
    expect(again.status).toBe(200);
  });
});

describe('scripted faults', () => {
  // This path and the name `clientes.lang` mean the same endpoint. Faults can be addressed by the
  // name in the table or as method plus path, as the connection reset test does.
  const path = 'clientes/configuracion-idiomas';

  // The third column is a function that checks the faulty answer. Each one declares just the parts
  // of the answer it reads, because the three faults differ in what is worth checking.
  it.each([
    [
      'a status with a body',
      { status: 503, body: { error: { mensaje: 'En mantenimiento' } } },
      (a: { status: number; body: { error?: { mensaje?: string } } }) => {
        expect(a.status).toBe(503);
        expect(a.body.error?.mensaje).toBe('En mantenimiento');
      },
    ],
    [
      'malformed JSON',
      { kind: 'malformed' },
      (a: { status: number; text: string }) => {
        expect(a.status).toBe(200);
        // The status stays 200 for this fault, so a caller that looks at the status alone would
        // take the answer as good. Only parsing the text reveals it.
        expect(() => JSON.parse(a.text)).toThrow();
      },
    ],
    [
      'an HTML error page',
      { kind: 'html', status: 502 },
      (a: { status: number; text: string; headers: Record<string, unknown> }) => {
        expect(a.status).toBe(502);
        expect(a.headers['content-type']).toContain('text/html');
        expect(a.text).toContain('<html>');
      },
    ],
  ])('serves %s once, then the normal answer', async (_case, fault, check) => {
    const token = await api.tenantToken();
    // The fault has to be stored before the request it should hit. Its own 200 is checked because
    // a refused fault would let the normal answer through and make the next check fail for a
    // misleading reason.
    expect(
      (await api.control('POST', 'faults', { endpoint: 'clientes.lang', ...fault })).status,
    ).toBe(200);
    check(await api.call('GET', path, { token }));
    const after = await api.call('GET', path, { token });
    expect(after.status).toBe(200);
    expect(after.body.data[0].id).toBe('es');
    // A fault without `times` is used up by one matching request, so the list must be empty again
    // after the two calls.
    expect((await api.control('GET', 'faults')).body).toEqual([]);
  });

  it('only delays the normal answer when a fault has no kind', async () => {
    const token = await api.tenantToken();
    // The test asserts the normal body and the used-up fault, not the elapsed time, so a slow
    // machine can't break it.
    await api.control('POST', 'faults', { endpoint: 'clientes.lang', delayMs: 20 });
    expect((await api.call('GET', path, { token })).body.data[0].id).toBe('es');
    expect((await api.control('GET', 'faults')).body).toEqual([]);
  });

  it('resets the connection', async () => {
    const token = await api.tenantToken();
    await api.control('POST', 'faults', { endpoint: `GET ${path}`, kind: 'reset' });
    // With the connection reset there is no status or body to look at, so the client's promise
    // rejects. The call after it shows that the server itself is still running and that the fault
    // applied once.
    await expect(api.call('GET', path, { token })).rejects.toThrow();
    expect((await api.call('GET', path, { token })).status).toBe(200);
  });

  it('keeps an "always" fault until the faults are cleared, and records what it answered', async () => {
    const token = await api.tenantToken();
    // `*` matches any app endpoint, which is why two different paths fail. Control calls are not
    // caught by it; otherwise the DELETE that ends the fault could not get through.
    await api.control('POST', 'faults', { endpoint: '*', times: 'always', status: 500 });
    expect((await api.call('GET', path, { token })).status).toBe(500);
    expect((await api.call('GET', 'plan-lealtad/sucursales', { token })).status).toBe(500);
    await api.control('DELETE', 'faults');
    expect((await api.call('GET', path, { token })).status).toBe(200);
    const log = await api.control('GET', 'requests?endpoint=clientes.lang');
    // The failing call to `sucursales` is missing from this list because the log is filtered by
    // endpoint name. The exact match also needs a log that starts empty in each test, since
    // earlier tests call the same endpoint.
    expect(log.body.map((r: { status: number }) => r.status)).toEqual([500, 200]);
  });

  it('takes a list of faults in one call, each kept in order', async () => {
    const token = await api.tenantToken();
    const listed = await api.control('POST', 'faults', [
      { endpoint: 'clientes.lang', status: 500 },
      { endpoint: 'clientes.lang', status: 503 },
    ]);
    expect(listed.status).toBe(200);
    expect(listed.body).toHaveLength(2);
    // Both faults match the same endpoint, so the first stored is used first: 500, then 503, then
    // the normal 200 once the list is used up.
    expect((await api.call('GET', path, { token })).status).toBe(500);
    expect((await api.call('GET', path, { token })).status).toBe(503);
    expect((await api.call('GET', path, { token })).status).toBe(200);
    // One bad entry refuses the whole list.
    const refused = await api.control('POST', 'faults', [
      { endpoint: 'clientes.lang', status: 500 },
      { endpoint: 'plan.nada' },
    ]);
    expect(refused.status).toBe(400);
    // The first entry of the refused list was valid on its own. The empty list shows that entries
    // are checked before any is stored, so a caller never has to undo half a list.
    expect((await api.control('GET', 'faults')).body).toEqual([]);
  });

  it('refuses a fault for an endpoint outside the table', async () => {
    const a = await api.control('POST', 'faults', { endpoint: 'plan.nada', status: 500 });
    expect(a.status).toBe(400);
  });
});

describe('configuration updates', () => {
  it('answers 410 "services" until the app holds the new version, then serves it', async () => {
    const token = await api.tenantToken();
    // Plays the part of the app: `held` is the configuration version it claims to have. Leaving it
    // out sends no header at all, which the platform treats differently from an old version.
    const langs = (held?: string) =>
      api.call('GET', 'clientes/configuracion-idiomas', {
        token,
        headers: held ? { configgeneralv: held } : {},
      });
    expect((await langs(BUILT_IN_CONFIG_VERSION)).status).toBe(200);

    const { body: switched } = await api.control('POST', 'plan', {
      planType: 'sellos',
      hasLevels: true,
    });
    expect(switched).toMatchObject({ planType: 'sellos', hasLevels: true });
    const version: string = switched.version;
    // The app compares versions to see what is newer, so a switch has to give a higher number and
    // not merely a different one.
    expect(compareVersions(version, BUILT_IN_CONFIG_VERSION)).toBeGreaterThan(0);

    const outdated = await langs(BUILT_IN_CONFIG_VERSION);
    expect(outdated.status).toBe(410);
    expect(outdated.body).toEqual({ type: 'services' });
    // Before the app has loaded its versions it sends none: nothing to compare.
    expect((await langs()).status).toBe(200);

    // The download is served even though it carries the outdated version. If it were answered with
    // 410 like the other endpoints, the app could never fetch the version that ends the 410s.
    const download = await api.call('GET', 'clientes/configuracion-pdl-cliente', {
      token,
      headers: { configgeneralv: BUILT_IN_CONFIG_VERSION },
    });
    expect(download.status).toBe(200);
    expect(download.body.data).toMatchObject({
      type: 'sellos',
      generalConfiguration: { general: { version }, levels: { haslevels: 1 } },
    });
    // Closes the circle: sending back the version found in the switch, which is also the one
    // inside the download, makes the same endpoint answer again.
    expect((await langs(version)).status).toBe(200);
    expect((await langs('0.0.9')).status).toBe(410); // compared by number, not as text
  });

  it('makes every later switch newer than anything served before, even after a reset', async () => {
    // The reset between the two switches is the point of the test. An app may still hold `first`
    // from before it, and if numbering restarted, a new plan could carry a version the app
    // believes it already has.
    const first = (await api.control('POST', 'plan', { planType: 'premios' })).body.version;
    await api.control('POST', 'reset');
    const second = (await api.control('POST', 'plan', { generalConfiguration: { hasSurveys: 1 } }))
      .body.version;
    expect(compareVersions(second, first)).toBeGreaterThan(0);
    // An unchanged plan keeps its version.
    expect((await api.control('POST', 'plan', { hasLevels: false })).body.version).toBe(second);
  });

  // The built-in plan is cash-back without levels. A second language leaves that plan as it is, so
  // the app's version still holds; another plan type, or levels on top, makes it outdated and
  // gives 410.
  it.each([
    ['cashback', 200],
    ['cashback+2lang', 200],
    ['demo', 410],
    ['sellos', 410],
    ['cashback+levels', 410],
  ])('after a reset to "%s" an app holding the built-in plan gets %s', async (fixture, status) => {
    await api.control('POST', 'reset', { fixture });
    const a = await api.call('GET', 'plan-lealtad/sucursales', {
      token: await api.tenantToken(),
      headers: { configgeneralv: BUILT_IN_CONFIG_VERSION },
    });
    expect(a.status).toBe(status);
  });

  it('serves a floor cash-back plan as type "cashback" with a redemption floor', async () => {
    await api.control('POST', 'reset', { fixture: 'floorCashback+2lang' });
    const token = await api.tenantToken();
    const plan = await api.call('GET', 'clientes/configuracion-pdl-cliente', { token });
    // `floorCashback` is a name of the fixtures only. The app is told `cashback`, and the positive
    // `RedemptionFloor` is what sets this plan apart.
    expect(plan.body.data.type).toBe('cashback');
    expect(plan.body.data.cashback.RedemptionFloor).toBeGreaterThan(0);
    const langs = await api.call('GET', 'clientes/configuracion-idiomas', { token });
    // The list may contain languages that are switched off, so only entries with `estado` 1 are
    // counted towards the two that `+2lang` promises.
    expect(langs.body.data.filter((l: { estado: number }) => l.estado === 1)).toHaveLength(2);
  });
});

describe('connections', () => {
  it('keeps an idle connection open for longer than a Node client keeps its own (5 s)', async () => {
    const answer = await api.call('POST', 'clientes/login', { body: TEST_TENANT });
    // Reads the seconds from a `Keep-Alive` header such as `timeout=30`. If the header or the
    // number is missing, `hint?.[1]` is undefined, `Number` turns it into NaN, and the comparison
    // fails as it should.
    const hint = /timeout=(\d+)/.exec(String(answer.headers['keep-alive']));
    // The client drops a free socket first, so it never writes a request on one the server is
    // closing (the server would reset it).
    expect(Number(hint?.[1])).toBeGreaterThanOrEqual(30);
  });
});

describe('CORS', () => {
  it('allows the app headers in a preflight and exposes the two response headers', async () => {
    const pre = await api.call('OPTIONS', 'usuarios/login', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'appv,apiv,configgeneralv,configaparienciav,authorization,accept-language,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive and the list may have spaces after its commas, so it is
    // lowered and split before comparing. A browser would not send the real request if one of the
    // names were missing.
    const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'appv',
        'apiv',
        'configgeneralv',
        'configaparienciav',
        'authorization',
        'accept-language',
        'content-type',
      ]),
    );
    // Script in a browser can read a custom response header from another origin only if it is
    // named here. Without this entry the headers would arrive but stay hidden from the app.
    expect(pre.headers['access-control-expose-headers']).toBe('optionalnewtheme, api-stage');
  });

  it('sends the response headers set through the control API on every app answer', async () => {
    await api.control('POST', 'headers', { optionalnewtheme: 'true', 'api-stage': 'beta' });
    // The request carries no token on purpose: a 401 must have the extra headers too, as the app
    // reads them from whatever answer it gets.
    const a = await api.call('GET', 'plan-lealtad/sucursales');
    expect(a.status).toBe(401);
    expect(a.headers.optionalnewtheme).toBe('true');
    expect(a.headers['api-stage']).toBe('beta');
    // A browser must never replay an answer (a cached 410 loops the configuration download).
    expect(a.headers['cache-control']).toBe('no-store');
    // A null value removes a header set before, so a test can take back one header without a full
    // reset.
    await api.control('POST', 'headers', { optionalnewtheme: null });
    expect(
      (await api.call('GET', 'plan-lealtad/sucursales')).headers.optionalnewtheme,
    ).toBeUndefined();
  });

  it('drops or replaces the Cache-Control of app answers on request, until the next reset', async () => {
    // The header has three states: null leaves it out, a string replaces it, and a reset brings
    // back `no-store`. Any other type, such as the number 5 at the end, is refused with 400.
    await api.control('POST', 'headers', { 'cache-control': null });
    const bare = await api.call('GET', 'plan-lealtad/sucursales');
    expect(bare.headers).not.toHaveProperty('cache-control');
    await api.control('POST', 'headers', { 'cache-control': 'max-age=60' });
    expect((await api.call('GET', 'plan-lealtad/sucursales')).headers['cache-control']).toBe(
      'max-age=60',
    );
    // Control answers are never cacheable, whatever the app's answers say.
    expect((await api.control('GET', 'faults')).headers['cache-control']).toBe('no-store');
    await api.control('POST', 'reset', {});
    expect((await api.call('GET', 'plan-lealtad/sucursales')).headers['cache-control']).toBe(
      'no-store',
    );
    expect((await api.control('POST', 'headers', { 'cache-control': 5 })).status).toBe(400);
  });
});

describe('redemption requests over sockets', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    // `splice(0)` returns the open sockets and empties the shared list in one step, so the next
    // test starts with none and no socket is disconnected twice.
    for (const s of sockets.splice(0)) s.disconnect();
  });

  // Opens a socket and returns it with the list of online offices. It is put on the clean-up list
  // before the wait, so it is disconnected even if the connection fails.
  async function open(token: string) {
    const s = api.socket({ token, type: 3, language: 'es' });
    sockets.push(s);
    // Registered before waiting for the connection, because the server may send this list as soon
    // as the socket is up and the event would be gone by then.
    const online = nextEvent(s, 'sucursales-conectadas');
    await connected(s);
    return { socket: s, online: await online };
  }

  // Accepting a request for 1500 leaves 18500 - 1500 = 17000, and cancelling leaves the full
  // 18500. In the title, `%ss` is the action followed by a plain "s", giving "accepts" and
  // "cancels".
  it.each([
    ['accept', 'solicitud-canjeo-aceptada', 18500 - 1500],
    ['cancel', 'solicitud-canjeo-cancelada', 18500],
  ])(
    'an office that %ss a request made over REST sends its event to that member',
    async (action, event, points) => {
      const token = await api.memberToken();
      const { socket, online } = await open(token);
      expect(online).toEqual([
        expect.objectContaining({ id: 1 }),
        expect.objectContaining({ id: 2 }),
      ]);

      const sent = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/enviar', {
        token,
        body: { monto: '1500', premios: [], id_sucursal: 1 },
      });
      expect(sent.status).toBe(200);
      // The key is spelled `solicitud_canejeo` in the answer, unlike `solicitud_canjeo` elsewhere,
      // so it has to be read exactly like this. The id links the REST request, the control call
      // and the socket event.
      const id = sent.body.solicitud_canejeo.id;
      const pending = await api.call('GET', 'plan-lealtad/solicitudes-canjeo/pendientes', {
        token,
      });
      expect(pending.body.data.map((r: { id: number }) => r.id)).toContain(id);

      const arrives = nextEvent(socket, event);
      expect((await api.control('POST', `redemptions/${id}/${action}`)).status).toBe(200);
      expect(await arrives).toBe(id);

      const after = await api.call('GET', 'plan-lealtad/solicitudes-canjeo/pendientes', { token });
      // The request must leave the pending list in both cases; what differs between accepting and
      // cancelling is the balance checked next.
      expect(after.body.data.map((r: { id: number }) => r.id)).not.toContain(id);
      const balance = await api.call('GET', 'plan-lealtad/cashback-saldo', { token });
      expect(balance.body.data.userData.pointsAvailable).toBe(points);
    },
  );

  it("does not tell another member's connection about the request", async () => {
    const ana = await api.memberToken();
    const bruno = await api.call('POST', 'usuarios/federated-login', {
      token: await api.tenantToken(),
      body: { ...FIXTURE_LOGINS.bruno },
    });
    const { socket: brunoSocket } = await open(bruno.body.token);
    const { socket: anaSocket } = await open(ana);
    const heard: unknown[] = [];
    // Collects events where `nextEvent` would wait for one, since the expected result is silence.
    // The listener is in place before the request is accepted, so an event sent to the wrong
    // member would be caught.
    brunoSocket.on('solicitud-canjeo-aceptada', (id) => heard.push(id));
    const arrives = nextEvent(anaSocket, 'solicitud-canjeo-aceptada');
    await api.control('POST', 'redemptions/5001/accept');
    expect(await arrives).toBe(5001);
    // Bruno's socket is served by the same server in order; a round trip flushes anything queued.
    const flushed = nextEvent(brunoSocket, 'sucursal-conectada');
    await api.control('POST', 'offices/connect', { id: 3 });
    await flushed;
    expect(heard).toEqual([]);
  });

  it('tells every connection when an office comes online or goes offline', async () => {
    // A tenant token is enough here: office events go to guests as well as members, unlike the
    // redemption events, which belong to one member.
    const { socket } = await open(await api.tenantToken());
    const up = nextEvent(socket, 'sucursal-conectada');
    await api.control('POST', 'offices/connect', { id: 4 });
    expect(await up).toMatchObject({ id: 4, nombre: 'Pimarro Cartago' });
    const down = nextEvent(socket, 'sucursal-desconectada');
    await api.control('POST', 'offices/disconnect', { id: 1 });
    // The two events carry different payloads: an office coming online sends its whole record, one
    // going offline sends just its id.
    expect(await down).toBe(1);
    const listed = await api.call('GET', 'plan-lealtad/solicitudes-canjeo/sucursales-conectadas', {
      token: await api.tenantToken(),
    });
    // The reset leaves offices 1 and 2 online; adding 4 and removing 1 gives 2 and 4. This reads
    // the same state over REST that the socket events announced.
    expect(listed.body.data.map((o: { id: number }) => o.id)).toEqual([2, 4]);
  });

  it('refuses a connection without a valid token and records the query it came with', async () => {
    const s = api.socket({ type: 3, language: 'en' });
    sockets.push(s);
    await expect(connected(s)).rejects.toThrow('Token no válido');
    const seen = await api.control('GET', 'sockets');
    // The newest attempt is the last entry, and a refused one is kept with `connected: false`.
    // `type` went out as the number 3 and is recorded as the text "3", because query values travel
    // as strings.
    expect(seen.body[seen.body.length - 1]).toMatchObject({
      connected: false,
      query: expect.objectContaining({ type: '3', language: 'en' }),
    });
  });
});

describe('fixture sets', () => {
  // Gives two rows per plan type, one without and one with levels. `flatMap` flattens one layer,
  // so the pairs stay whole, and the cast tells TypeScript they are pairs and not loose arrays. A
  // new plan type is covered without a change here.
  const sets = PLAN_TYPES.flatMap((planType) => [
    [planType, false],
    [planType, true],
  ]) as [PlanType, boolean][];

  it.each(sets)(
    '%s (levels: %s) serves its plan and the balance of its type',
    async (planType, levels) => {
      // `reset` accepts the plan in parts as well as by fixture name, which saves building names
      // like `sellos+levels` from the row.
      await api.control('POST', 'reset', { planType, hasLevels: levels });
      const token = await api.memberToken();
      const plan = (await api.call('GET', 'clientes/configuracion-pdl-cliente', { token })).body
        .data;
      expect(plan.generalConfiguration.levels.haslevels).toBe(levels ? 1 : 0);
      expect(plan.type).toBe(planType === 'floorCashback' ? 'cashback' : planType);
      const kind = planType === 'floorCashback' ? 'cashback' : planType;
      // Each plan type has its own balance endpoint. With levels, `floorCashback` becomes
      // `plan-lealtad/cashback-niveles-saldo`; without them it is `plan-lealtad/cashback-saldo`.
      const path = `plan-lealtad/${kind}${levels ? '-niveles' : ''}-saldo`;
      const info = (await api.call('GET', path, { token })).body.data.userData;
      // The same field counts different things: stamps on the current card in a stamp plan, where
      // Ana has 5, and points in the others, where she has 18500.
      expect(info.pointsAvailable).toBe(planType === 'sellos' ? 5 : 18500);
      if (levels) expect(info.presentLevel).toMatchObject({ nombre: 'Plata' });
      else expect(info.presentLevel).toBeNull();
    },
  );

  it.each(['demo', 'sellos+levels+2lang', 'premios+2lang'])(
    'reads the fixture name "%s"',
    (name) => {
      expect(() => parseFixtureName(name)).not.toThrow();
    },
  );

  it.each(['bonos', 'sellos+niveles'])('refuses the fixture name "%s"', async (name) => {
    // The name is tried on the parser and on the control API, so the thrown error has to come out
    // as a 400 and not as a crash. In the second name the plan is known but the option is not, as
    // the accepted word is `levels`.
    expect(() => parseFixtureName(name)).toThrow();
    expect((await api.control('POST', 'reset', { fixture: name })).status).toBe(400);
  });
});

describe('data follows what members do', () => {
  it("keeps a member's stamp prizes to that member: Bruno's full card gives Elena none", async () => {
    await api.control('POST', 'reset', { fixture: 'sellos' });
    const tenant = await api.tenantToken();
    // Signs a member in through the fake provider and returns the token. The provider token is
    // computed from the same type and id that go into the body, so the two match.
    const federated = async (login: { federated_type: string; federated_id: string }) => {
      const { federated_type, federated_id } = login;
      const token = fakeProviderToken(federated_type, federated_id);
      const body = { federated_type, federated_id, federated_token: token, device_id: 'x' };
      return (await api.call('POST', 'usuarios/federated-login', { token: tenant, body })).body
        .token as string;
    };
    const prizes = async (token: string) =>
      (await api.call('GET', 'plan-lealtad/sellos-saldo', { token })).body.data.userData
        .awardsAvailable;
    const bruno = await federated(FIXTURE_LOGINS.bruno);
    // His 2 stamps and 6 more fill the card of 8.
    for (const codigo of ['DOM-2024-002', 'DOM-2024-001']) {
      await api.call('POST', 'plan-lealtad/canjear-codigo-domicilio', {
        token: bruno,
        body: { codigo },
      });
    }
    for (const codigo_cupon of ['REG-5000-A1', 'REG-1000-B2']) {
      await api.call('POST', 'plan-lealtad/canjear-regalia', {
        token: bruno,
        body: { codigo_cupon, id_usuario: 102, id_sucursal: 1 },
      });
    }
    // Order matters: Bruno's card has to be full before Elena's prizes are read, or her 0 would
    // prove nothing about prizes leaking from one member to another.
    expect(await prizes(bruno)).toBe(1);
    expect(await prizes(await federated(FIXTURE_LOGINS.elena))).toBe(0);
  });

  it('fills the stamp card, turns a full card into a prize, and gives it back on cancel', async () => {
    await api.control('POST', 'reset', { fixture: 'sellos' });
    const token = await api.memberToken();
    const balance = async () =>
      (await api.call('GET', 'plan-lealtad/sellos-saldo', { token })).body.data.userData;
    for (const codigo of ['DOM-2024-002', 'DOM-2024-001']) {
      await api.call('POST', 'plan-lealtad/canjear-codigo-domicilio', { token, body: { codigo } });
    }
    // Ana starts with 5 stamps and the two delivery codes add 3, which makes 8 and fills the card.
    // The full card becomes a prize, so the stamps go back to 0 and the prizes reach 2.
    expect(await balance()).toMatchObject({ pointsAvailable: 0, awardsAvailable: 2 });

    const sent = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/enviar', {
      token,
      body: { monto: 0, premios: [{ id: 251, cantidad: 2 }] },
    });
    expect(sent.status).toBe(200);
    // Sending the request already takes the prizes, before any office has accepted it. That is why
    // one more is refused below, and why withdrawing the request has to give both back.
    expect((await balance()).awardsAvailable).toBe(0);
    const tooMany = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/enviar', {
      token,
      body: { monto: 0, premios: [{ id: 251, cantidad: 1 }] },
    });
    expect(tooMany.body.error.parametros).toHaveProperty('premios');

    await api.call('POST', 'plan-lealtad/solicitudes-canjeo/eliminar', {
      token,
      body: { id_solicitud_canjeo: sent.body.solicitud_canejeo.id },
    });
    expect((await balance()).awardsAvailable).toBe(2);
  });

  // Prize 202 costs 6000 points: two take 12000 and leave 6500, while four would need 24000, more
  // than the 18500 available. The refused rows expect the full balance, so a refusal may not take
  // points first.
  it.each([
    ['two desayunos', [{ id: 202, cantidad: 2 }], 200, 18500 - 12000],
    ['a prize out of stock', [{ id: 204, cantidad: 1 }], 400, 18500],
    ['more than the balance', [{ id: 202, cantidad: 4 }], 400, 18500],
  ])('redeems %s in a prize plan', async (_case, premios, status, left) => {
    await api.control('POST', 'reset', { fixture: 'premios' });
    const token = await api.memberToken();
    const sent = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/enviar', {
      token,
      body: { monto: 0, premios, id_sucursal: 2 },
    });
    expect(sent.status).toBe(status);
    const info = (await api.call('GET', 'plan-lealtad/premios-saldo', { token })).body.data
      .userData;
    expect(info.pointsAvailable).toBe(left);
  });

  it('moves the balance with donations and delivery codes, and uses a code once', async () => {
    const token = await api.memberToken();
    const donated = await api.call('POST', 'plan-lealtad/donacion', {
      token,
      body: { puntos: 500 },
    });
    expect(donated.body.userData.pointsAvailable).toBe(18000);
    // The same code goes through three calls. Validating only looks at it, so redeeming still
    // works afterwards; redeeming uses it up, so the second validation is refused.
    const code = { codigo: 'DOM-2024-001' };
    expect(
      (await api.call('POST', 'plan-lealtad/validar-codigo-domicilio', { token, body: code })).body
        .valido,
    ).toBe(true);
    expect(
      (await api.call('POST', 'plan-lealtad/canjear-codigo-domicilio', { token, body: code })).body
        .valido,
    ).toBe(true);
    const reused = await api.call('POST', 'plan-lealtad/validar-codigo-domicilio', {
      token,
      body: code,
    });
    expect(reused.status).toBe(400);
    const balance = await api.call('GET', 'plan-lealtad/cashback-saldo', { token });
    expect(balance.body.data.userData.pointsAvailable).toBe(18000 + 2500);
    const activity = await api.call('GET', 'plan-lealtad/cashback-movimientos-cuenta', {
      token,
      query: { limite: 2, index: 0 },
    });
    // Movements come newest first: the delivery code credit (`tipo` 1) ahead of the donation
    // (`tipo` 7). The limit of 2 cuts off the older history that the fixture brings.
    expect(activity.body.movimiento_cuenta.map((m: { tipo: number }) => m.tipo)).toEqual([1, 7]);
  });

  it.each([
    ['withdrawn by the member', 'member'],
    ['cancelled by its office', 'office'],
  ])(
    'a redemption request %s gives the balance back and leaves the history as if never made',
    async (_case, who) => {
      const token = await api.memberToken();
      const movements = async () =>
        (
          await api.call('GET', 'plan-lealtad/cashback-movimientos-cuenta', {
            token,
            query: { limite: 500, index: 0 },
          })
        ).body.movimiento_cuenta as { id: number; tipo: number; saldo_disponible: number }[];
      const balance = async () =>
        (await api.call('GET', 'plan-lealtad/cashback-saldo', { token })).body.data.userData
          .pointsAvailable;
      // Taken before the request is made, so the final comparison can demand the old history
      // unchanged, entry by entry.
      const before = await movements();

      const sent = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/enviar', {
        token,
        body: { monto: '500', premios: [], id_sucursal: 1 },
      });
      // A credit after it records the balance without what the request took.
      await api.call('POST', 'plan-lealtad/canjear-codigo-domicilio', {
        token,
        body: { codigo: 'DOM-2024-001' },
      });
      // Destructuring takes the newest movement, which is the code's credit. It shows 18500 - 500
      // + 2500 = 20500, the balance while the request still held its 500.
      const [credit] = await movements();
      expect(credit).toMatchObject({ tipo: 1, saldo_disponible: 18500 - 500 + 2500 });

      const id = sent.body.solicitud_canejeo.id;
      // The member withdraws through the app endpoint, the office cancels through the control API.
      // Both must leave the same balance and history, so the checks after this branch are shared.
      if (who === 'member') {
        const withdrawn = await api.call('POST', 'plan-lealtad/solicitudes-canjeo/eliminar', {
          token,
          body: { id_solicitud_canjeo: id },
        });
        expect(withdrawn.status).toBe(200);
      } else {
        expect((await api.control('POST', `redemptions/${id}/cancel`)).status).toBe(200);
      }

      // The 500 returns and the credit stays, so the balance is 21000. The credit's recorded
      // balance has to rise from 20500 to match, otherwise the newest movement would contradict
      // the balance shown to the member.
      expect(await balance()).toBe(18500 + 2500);
      // The credit stays, with the balance it now leaves; the request's movement is gone.
      expect(await movements()).toEqual([{ ...credit, saldo_disponible: 18500 + 2500 }, ...before]);
    },
  );

  it('an office change sent without an office leaves the request, or the coupon code, without one', async () => {
    const token = await api.memberToken();
    const request = async () =>
      (await api.call('GET', 'plan-lealtad/solicitudes-canjeo/pendientes', { token })).body.data[0];
    const code = async () =>
      (
        await api.call('GET', 'plan-lealtad/cupon-codigos-usuario', {
          token,
          query: { id_usuario: 101 },
        })
      ).body.data[0];
    // Places the code at office 2 first, so that the later null shows an office being cleared and
    // not one that was never set.
    await api.call('POST', 'plan-lealtad/enviar-codigos-cupon', {
      token,
      body: { codigos_array: ['CUP-401-AS01'], id_sucursal: 2 },
    });
    expect(await request()).toMatchObject({ id: 5001, id_sucursal: 1 });
    expect(await code()).toMatchObject({ codigo: 'CUP-401-AS01', id_sucursal: 2 });

    const moved = await api.call('PUT', 'plan-lealtad/solicitudes-canjeo/update', {
      token,
      body: { id_solicitud_canjeo: 5001 },
    });
    const unplaced = await api.call('POST', 'plan-lealtad/enviar-codigos-cupon', {
      token,
      body: { codigos_array: ['CUP-401-AS01'] },
    });

    expect([moved.status, unplaced.status]).toEqual([200, 200]);
    // Leaving out `id_sucursal` clears the office and does not mean "keep the old one". The nested
    // `sucursal` remains an object even then, so code that reads its name doesn't meet null.
    expect(await request()).toMatchObject({ id_sucursal: null, sucursal: { nombre: '' } });
    expect(await code()).toMatchObject({ id_sucursal: null });
  });

  it('hands out a coupon code once per member and bumps the list version when the last goes', async () => {
    const token = await api.memberToken();
    const before = await api.call('GET', 'plan-lealtad/cupones', { token });
    const take = () =>
      api.call('POST', 'plan-lealtad/crear-codigo-cupon', {
        token,
        body: { id_cupon: 403, id_usuario: 101 },
      });
    const first = await take();
    expect(first.body).toMatchObject({ valido: true, data: { id_cupon: 403 } });
    // Coupon 403 has one code left, so this call empties it and changes the list that other
    // members see. The higher version tells an app that its stored list is out of date.
    expect(first.body.version).toBeGreaterThan(before.body.version);
    // Asking again returns the code the member already holds. A repeated tap or a retried request
    // therefore neither uses up a second code nor fails because none is left.
    expect((await take()).body.data.codigo).toBe(first.body.data.codigo);
    const list = await api.call('GET', 'plan-lealtad/cupones', { token });
    expect(list.body.data.map((c: { id: number }) => c.id)).not.toContain(403);
    const someoneElse = await api.call('POST', 'plan-lealtad/crear-codigo-cupon', {
      token,
      body: { id_cupon: 401, id_usuario: 999 },
    });
    expect(someoneElse.body.error.mensaje).toBe('Usuario no registrado');
  });

  it('marks notices seen and resets the badge', async () => {
    const token = await api.memberToken();
    const list = () => api.call('GET', 'notificaciones', { token });
    expect((await list()).body).toMatchObject({ badge: 1, data_count: 4 });
    await api.call('PUT', 'notificaciones/registrar-visto-personal', {
      token,
      body: { id_mensaje: 851, aplicacion: 'app' },
    });
    // Marking a message as seen and clearing the badge are separate calls, so the checks below
    // look at the flags and the badge separately.
    await api.call('PUT', 'notificaciones/reiniciar-badge', { token, body: {} });
    const after = (await list()).body;
    expect(after.badge).toBe(0);
    expect(after.data.mensajes_push_personal.every((m: { visto: boolean }) => m.visto)).toBe(true);
  });

  it('takes a survey answer once and credits its points', async () => {
    const token = await api.memberToken();
    const available = await api.call('GET', 'plan-lealtad/encuestas-disponibilidad', {
      token,
      query: { from: 'servicio' },
    });
    expect(available.body.data).toEqual({ splash: true, postTransaccion: true });
    const survey = await api.call('GET', 'plan-lealtad/encuesta-por-tipo', {
      token,
      query: { tipo: 2, from: 'servicio' },
    });
    // The survey's own JSON goes back with the answer, next to the member's replies, so the answer
    // refers to the exact form that was shown.
    const answer = {
      id_sucursal: 1,
      id_encuesta: survey.body.data.id,
      json_respuesta: { atencion: 5, volveria: true },
      json_encuesta: survey.body.data.json,
    };
    expect(
      (await api.call('POST', 'plan-lealtad/encuestas/respuesta', { token, body: answer })).status,
    ).toBe(200);
    // The same answer is sent again unchanged. The balance at the end, 18500 + 300 = 18800,
    // confirms that the refused repeat did not credit the points a second time.
    expect(
      (await api.call('POST', 'plan-lealtad/encuestas/respuesta', { token, body: answer })).status,
    ).toBe(400);
    const after = await api.call('GET', 'plan-lealtad/encuestas-disponibilidad', {
      token,
      query: { from: 'servicio' },
    });
    // Answering the survey of type 2 switches off `splash`, so the app stops offering it.
    expect(after.body.data.splash).toBe(false);
    const balance = await api.call('GET', 'plan-lealtad/cashback-saldo', { token });
    expect(balance.body.data.userData.pointsAvailable).toBe(18500 + 300);
  });

  it('offers the surveys the control API seeds, a test survey even after it was answered', async () => {
    const token = await api.memberToken();
    const seeded = { id: 77, tipo: 1, nombre: 'Prueba', puntos: 10, json: '{"pages":[]}' };
    // Seeding replaces the surveys already there and does not add to them. With one survey of type
    // 1 left, `splash` turns false in the loop below although the fixture starts with both flags
    // true.
    expect(
      (await api.control('POST', 'surveys', { surveys: [{ ...seeded, test_mode: 1 }] })).body,
    ).toEqual({ surveys: [77] });
    const answer = { id_encuesta: 77, json_respuesta: {}, json_encuesta: seeded.json };
    // The second round is the real check: an ordinary survey would be refused with 400 and no
    // longer offered, while `test_mode` keeps it on offer and accepts the answer again.
    for (let round = 0; round < 2; round += 1) {
      const available = await api.call('GET', 'plan-lealtad/encuestas-disponibilidad', {
        token,
        query: { from: 'servicio' },
      });
      expect(available.body.data).toEqual({ splash: false, postTransaccion: true });
      expect(
        (await api.call('POST', 'plan-lealtad/encuestas/respuesta', { token, body: answer }))
          .status,
      ).toBe(200);
    }
    expect((await api.control('POST', 'surveys', { surveys: [{ id: 'x' }] })).status).toBe(400);
  });
});

describe('push messages sent through the control API', () => {
  it('a member’s own message is listed first, unseen, and counted on the badge', async () => {
    const token = await api.memberToken();
    const before = (await api.call('GET', 'notificaciones', { token })).body;
    const sent = await api.control('POST', 'messages', {
      titulo: 'Doble puntos',
      mensaje: 'Este fin de semana.',
      fecha_envio: '2020-03-05 09:30:00',
      memberId: 101,
    });
    expect(sent.status).toBe(200);
    const after = (await api.call('GET', 'notificaciones', { token })).body;
    // `toEqual` on the whole message fixes its exact shape, including `visto: false`, which is
    // what puts it on the badge. The id comes from the control answer, so no number has to be
    // assumed.
    expect(after.data.mensajes_push_personal[0]).toEqual({
      id: sent.body.id,
      titulo: 'Doble puntos',
      mensaje: 'Este fin de semana.',
      fecha_envio: '2020-03-05 09:30:00',
      visto: false,
    });
    expect(after.badge).toBe(before.badge + 1);
    // `memberId` decides which list a message goes to. With one it joins that member's personal
    // list, and the marketing list for everybody must stay as it was.
    expect(after.data.mensajes_push).toEqual(before.data.mensajes_push);
  });

  it('a message for all joins the marketing list, dated now without a date', async () => {
    const sent = await api.control('POST', 'messages', { titulo: 'Hoy', mensaje: 'Abrimos.' });
    const list = (await api.call('GET', 'notificaciones', { token: await api.memberToken() })).body;
    expect(list.data.mensajes_push[0]).toMatchObject({ id: sent.body.id, titulo: 'Hoy' });
    // Checks the format and not the moment, as the clock decides the value. It is the same form as
    // a date given by the caller, so the app can parse both alike.
    expect(list.data.mensajes_push[0].fecha_envio).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The first two are faults in the message itself, a missing title and a date sent as a number,
  // and give 400. The third is well formed but names a member who doesn't exist, which gives 404.
  it.each([
    [{ mensaje: 'sin título' }, 400],
    [{ titulo: 'x', mensaje: 'y', fecha_envio: 20200305 }, 400],
    [{ titulo: 'x', mensaje: 'y', memberId: 999 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await api.control('POST', 'messages', body)).status).toBe(status);
  });
});

describe('error reports', () => {
  it.each([
    ['log-errores', false],
    ['log-errores/global', true],
  ])(
    'takes a report on %s without a token and flags one that carries a secret',
    async (path, fallback) => {
      const clean = {
        servicio: 'getAwards',
        error: '{"status":500}',
        config_json: '{"ENV":"pimarro"}',
      };
      // The tenant password sits inside `config_json`, which is itself a JSON string within the
      // report. The search for secrets therefore has to reach into text and not just compare
      // top-level fields.
      const leaky = { ...clean, config_json: JSON.stringify({ password: TEST_TENANT.password }) };
      expect((await api.call('POST', path, { body: clean })).status).toBe(200);
      expect((await api.call('POST', path, { body: leaky })).status).toBe(200);
      const reports = (await api.control('GET', 'state')).body.errorReports;
      // Both reports were accepted with 200, so a secret is flagged and not refused, which keeps
      // the report available to inspect. `fallback` is true for the `global` path, and the bodies
      // are stored as they came.
      expect(reports).toEqual([
        { fallback, body: clean, carriesSecret: false },
        { fallback, body: leaky, carriesSecret: true },
      ]);
    },
  );
});

describe('bad input to the platform itself', () => {
  // The second path begins with a slash of its own, which doubles the one after the host. It gives
  // 404 although `usuarios/federated-login` exists, so such slashes are not merged. The last row
  // is valid JSON, but a body has to be an object.
  it.each([
    ['an unknown path', 'GET', 'usuarios/no-existe', undefined, 404],
    ['a path with a doubled slash', 'POST', '/usuarios/federated-login', '{}', 404],
    ['a body that is not JSON', 'POST', 'usuarios/login', '{"username": ', 400],
    ['a JSON list as body', 'POST', 'usuarios/login', '[1, 2]', 400],
  ])('answers %s with the platform error body', async (_case, method, path, rawBody, status) => {
    const a = await api.call(method, path, {
      token: await api.tenantToken(),
      rawBody,
      headers: rawBody ? { 'Content-Type': 'application/json' } : {},
    });
    expect(a.status).toBe(status);
    expect(a.body).toEqual({ error: { mensaje: expect.any(String), parametros: {} } });
    // A normal request afterwards shows that the bad input was answered without disturbing the
    // server.
    expect(
      (await api.call('GET', 'clientes/configuracion-idiomas', { token: await api.tenantToken() }))
        .status,
    ).toBe(200);
  });

  it('records the requests it received with their headers and bodies as sent', async () => {
    // Clearing the log first makes the next request its first entry, which is the one the
    // destructuring below picks.
    await api.control('DELETE', 'requests');
    await api.call('POST', 'clientes/login', { body: TEST_TENANT, headers: { appv: '1.9.2' } });
    const [seen] = (await api.control('GET', 'requests')).body;
    expect(seen).toMatchObject({
      method: 'POST',
      path: 'clientes/login',
      endpoints: ['clientes.auth'],
      headers: expect.objectContaining({ appv: '1.9.2' }),
      body: TEST_TENANT,
      status: 200,
    });
  });
});

describe('worlds and the web build', () => {
  it('keeps the data of a world chosen by cookie apart from the default one', async () => {
    // The cookie chooses the world, and a request without it goes to the default one. It has to be
    // sent on each call of the journey, because sessions and balances belong to a world.
    const cookie = `${WORLD_COOKIE}=journey-1`;
    const tenant = (
      await api.call('POST', 'clientes/login', { body: TEST_TENANT, headers: { cookie } })
    ).body.token;
    const login = await api.call('POST', 'usuarios/login', {
      token: tenant,
      headers: { cookie },
      body: { ...FIXTURE_LOGINS.ana, device_id: 'x' },
    });
    await api.call('POST', 'plan-lealtad/donacion', {
      token: login.body.token,
      headers: { cookie },
      body: { puntos: 1000 },
    });
    // Read straight from the server's data, as it runs in the same process. Member 101 exists in
    // both worlds: the donation leaves 18500 - 1000 = 17500 in `journey-1` and the default at
    // 18500.
    expect(platform.world('journey-1').member(101)?.puntos).toBe(17500);
    expect(platform.world().member(101)?.puntos).toBe(18500);
    // A token of one world means nothing in another.
    expect((await api.call('GET', 'notificaciones', { token: tenant })).status).toBe(401);
  });

  it('serves a static folder with index.html for unknown pages, but never over the API', async () => {
    // A fresh temporary folder with a page and a script stands in for the web build, so the test
    // doesn't depend on a real build having been made.
    const root = mkdtempSync(join(tmpdir(), 'fake-web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    await api.control('POST', 'static', { root });
    try {
      expect((await api.call('GET', 'app.js')).text).toBe('console.log(1)');
      // The path matches no file, so the page itself is served and the app's own router can show
      // the screen. That makes reloading a deep link work.
      expect((await api.call('GET', 'home/Saldo')).text).toBe('<html>app</html>');
      // The slashes are written as `%2f` so that the client doesn't resolve the `..` parts before
      // sending. The server has to decode the path first and then see that it leaves the folder.
      expect((await api.call('GET', 'x/..%2f..%2f..%2fetc%2fpasswd')).status).toBe(403);
      // An unknown path under an API prefix must keep the platform's JSON error. If `index.html`
      // answered here, a mistyped endpoint would look like a success with an unreadable body.
      const api404 = await api.call('GET', 'plan-lealtad/no-existe');
      expect(api404.status).toBe(404);
      expect(api404.body.error).toBeDefined();
    } finally {
      // Runs even when an assertion fails, so the static folder is not left switched on for
      // whatever runs next.
      await api.control('POST', 'static', { root: null });
    }
  });
});
