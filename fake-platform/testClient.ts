// A small HTTP client for the fake platform's own tests (and later ones): real requests on loopback.
// It uses node:http, because the test setup replaces the global fetch with a mock.
import { request, type IncomingHttpHeaders } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { FIXTURE_LOGINS } from './fixtures';
import type { FakePlatform } from './server';

export interface Answer {
  status: number;
  // `any`: tests read answers field by field; a type per answer would only restate the fixtures.
  body: any;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  query?: Record<string, string | number>;
}

/** The tenant login the tests start the platform with (the jest build settings' one). */
export const TEST_TENANT = { username: 'test-tenant-user', password: 'test-tenant-secret' };

export function client(platform: FakePlatform, tenant = TEST_TENANT) {
  async function call(method: string, path: string, o: CallOptions = {}): Promise<Answer> {
    // Joined as text, so that a doubled slash reaches the server as sent.
    const url = new URL(platform.url + path);
    for (const [k, v] of Object.entries(o.query ?? {})) url.searchParams.set(k, String(v));
    const headers: Record<string, string> = { ...o.headers };
    if (o.token) headers.Authorization = o.token;
    let payload: string | undefined = o.rawBody;
    if (o.body !== undefined) {
      payload = JSON.stringify(o.body);
      headers['Content-Type'] = 'application/json';
    }
    const res = await send(url, method, headers, payload);
    const text = res.text;
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: the raw text stays in `body`.
    }
    return { status: res.status, body, headers: res.headers, text };
  }

  function send(url: URL, method: string, headers: Record<string, string>, payload?: string) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>(
      (done, fail) => {
        const req = request(url, { method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
          res.on('error', fail);
        });
        req.on('error', fail);
        req.end(payload);
      },
    );
  }

  const control = (method: string, path: string, body?: unknown) =>
    call(method, `__control/${path}`, { body });

  async function tenantToken(): Promise<string> {
    const a = await call('POST', 'clientes/login', { body: tenant });
    if (a.status !== 200) throw new Error(`tenant login failed: ${a.status}`);
    return a.body.token as string;
  }

  async function memberToken(login: { username: string; password: string } = FIXTURE_LOGINS.ana) {
    const tenant = await tenantToken();
    const a = await call('POST', 'usuarios/login', {
      token: tenant,
      body: { ...login, device_id: 'empty' },
    });
    if (a.status !== 200) throw new Error(`member login failed: ${a.status}`);
    return a.body.token as string;
  }

  function socket(query: Record<string, string | number>): Socket {
    return io(platform.url.replace(/\/$/, ''), {
      query,
      transports: ['websocket'],
      reconnection: false,
      timeout: 3000,
    });
  }

  return { call, control, tenantToken, memberToken, socket };
}
