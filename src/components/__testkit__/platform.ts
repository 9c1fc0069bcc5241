// Test support for the kit's components that talk to the platform: the fake platform in-process
// on loopback, the REST client and the socket channels pointed at it, and sign-ins. Only test
// files import this.
import { request } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { startFakePlatform, type FakePlatform } from '../../../fake-platform/server';
import { TEST_TENANT } from '../../../fake-platform/testClient';
import type { World } from '../../../fake-platform/world';
import { setConnectivitySource } from '../../services/api/connectivity';
import { Http } from '../../services/api/Http';
import { connectivity } from '../../services/api/interceptors';
import { Auth } from '../../services/Auth';
import { socketConfig } from '../../services/Sockets';

export interface PlatformKit {
  platform: FakePlatform;
  world: World;
  /** Calls the control API (path without the leading "__control/"). */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
}

/** Starts the fake platform for the file; each test gets a clean world and empty storage. */
export function startTestPlatform(): PlatformKit {
  const kit = {} as PlatformKit;

  beforeAll(async () => {
    kit.platform = await startFakePlatform({ tenant: TEST_TENANT });
    Http.instance.defaults.baseURL = kit.platform.url;
    Auth.configure({ Http: Http as never });
    socketConfig.socketUrl = kit.platform.url.replace(/\/$/, '');
    kit.control = async (path, body, method = 'POST') => {
      const answer = await fetchJson(`${kit.platform.url}__control/${path}`, method, body);
      return answer;
    };
  });

  afterAll(() => kit.platform.close());

  beforeEach(async () => {
    setConnectivitySource({
      fetch: async () => ({ isConnected: true }),
      addEventListener: () => () => undefined,
    });
    Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
    kit.world = kit.platform.world();
    kit.world.reset();
    await AsyncStorage.clear();
    globalThis.__HEADER_LANG__ = 'es';
    globalThis.__HEADER_VERSIONS__ = '';
  });

  return kit;
}

/** A JSON request with node's own http client (the test setup mocks the global fetch). */
async function fetchJson(url: string, method: string, body?: unknown): Promise<unknown> {
  return new Promise((done, fail) => {
    const req = request(url, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          done(JSON.parse(text));
        } catch {
          done(text);
        }
      });
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export async function signInTenant(): Promise<void> {
  await Http.clientes.auth({ ...TEST_TENANT });
}

/** Signs the fixture member Ana in (her token is stored, as after a sign-in). */
export async function signInMember(): Promise<void> {
  await signInTenant();
  await Http.usuarios.logIn({ ...FIXTURE_LOGINS.ana, device_id: 'empty' });
}

/** Waits for something that follows real requests or socket events. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 800 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`never happened: ${what}`);
}

export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `until`, letting the components re-render on what arrives: each short wait is its own act, so
 * the updates it brought are drawn before the next check.
 */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 800 && !check(); i += 1) await act(() => settle(5));
  if (!check()) throw new Error(`never happened: ${what}`);
}

/** `settle`, letting the components re-render on what arrives. */
export const settled = (ms = 30) => act(() => settle(ms));
