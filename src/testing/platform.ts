// The fake platform in-process on loopback, for every test that talks to it: real HTTP and
// Socket.IO, the app's REST client, authentication service and socket channels pointed at it,
// and each test starting from fresh platform data, empty storage and an online device. Only
// test files import this.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { FIXTURE_LOGINS } from '../../fake-platform/fixtures';
import { parseFault } from '../../fake-platform/faults';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';
import { TEST_TENANT, client } from '../../fake-platform/testClient';
import type { RecordedRequest, World } from '../../fake-platform/world';
import { ApiClient } from '../services/api/ApiClient';
import { setConnectivitySource } from '../services/api/connectivity';
import { Http } from '../services/api/Http';
import { connectivity } from '../services/api/interceptors';
import { Auth } from '../services/Auth';
import { Sockets, socketConfig } from '../services/Sockets';
import type { UserData } from '../types/platform';

export { TEST_TENANT };

/**
 * Time-out of a test (and a hook) in a file that starts the platform. The first test of a file
 * also loads what React Native loads lazily (the modal's tree alone takes seconds while the
 * transform cache is cold), and the requests share the machine with the other workers: Jest's
 * 5 s is too tight for that, not for the tests themselves.
 */
export const PLATFORM_TEST_TIMEOUT_MS = 20_000;

export interface TestPlatform {
  platform: FakePlatform;
  /** The REST base address, "http://127.0.0.1:PORT/". */
  url: string;
  /** The data of the running test (the default world, reset before each test). */
  world: World;
  /** Calls the control API (path without "__control/"); gives the answer's body. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** The requests the platform received for an endpoint ("group.key"), oldest first. */
  received(endpoint: string): RecordedRequest[];
  /** Scripts what an endpoint answers next (fault records of the control API). */
  fault(spec: Record<string, unknown> | Record<string, unknown>[]): void;
}

export interface TestPlatformOptions {
  /** Before each test: fresh data, empty storage, online, no version headers (default true). */
  fresh?: boolean;
  /**
   * After each test, wait until the platform has answered everything and heard nothing more
   * for a while, so that work a test left running (a report, a late download) never reaches
   * the next test's data or its scripted faults.
   */
  drain?: boolean;
}

/** Starts the platform for the file (call at the top level of a test file). */
export function startTestPlatform({
  fresh = true,
  drain = false,
}: TestPlatformOptions = {}): TestPlatform {
  const kit = {} as TestPlatform;
  jest.setTimeout(PLATFORM_TEST_TIMEOUT_MS);

  beforeAll(async () => {
    kit.platform = await startFakePlatform({ tenant: TEST_TENANT });
    kit.url = kit.platform.url;
    kit.world = kit.platform.world();
    pointAppAt(kit.url);
    const api = client(kit.platform);
    kit.control = async (path, body, method = 'POST') =>
      (await api.control(method, path, body)).body;
    kit.received = (endpoint) =>
      kit.world.requests.filter((request) => request.endpoints.includes(endpoint));
    kit.fault = (spec) => void kit.world.faults.push(...[spec].flat().map(parseFault));
  });

  if (fresh) beforeEach(() => freshState(kit));
  if (drain) afterEach(() => platformQuiet(kit));

  afterAll(async () => {
    closeSockets();
    await kit.platform?.close();
  });

  return kit;
}

/** The REST client, the authentication service and the socket channels talk to `url`. */
function pointAppAt(url: string): void {
  Http.instance.defaults.baseURL = url;
  Auth.configure({ Http: Http as never });
  socketConfig.socketUrl = url.replace(/\/$/, '');
  countRequests();
}

/**
 * The app's requests under way: each counts from the moment the app makes it, before it reaches
 * the platform (which on a busy machine can take longer than any quiet spell), until the app has
 * its answer or failure. Emptied for each test, so that a request an earlier test left hanging
 * (one started under fake timers never ends) does not hold up the waits of the next.
 */
const underWay = new Set<Promise<unknown>>();
let counting = false;

function tracked<T>(request: Promise<T>): Promise<T> {
  const settled = request.finally(() => underWay.delete(settled));
  underWay.add(settled);
  return settled;
}

function countRequests(): void {
  if (counting) return;
  counting = true;
  // Every operation of the REST client, and the plain client of the error reports' fallback.
  const operation = ApiClient.prototype.apiPromiseFactory;
  ApiClient.prototype.apiPromiseFactory = function (this: ApiClient<never>, ...args) {
    return tracked(operation.apply(this, args));
  };
  const post = axios.post;
  axios.post = ((...args: Parameters<typeof post>) =>
    tracked(post.apply(axios, args))) as typeof post;
}

/** The device counts as online from the first request on. */
export function goOnline(): void {
  setConnectivitySource({
    fetch: async () => ({ isConnected: true }),
    addEventListener: () => () => undefined,
  });
  Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
}

/** Fresh platform data, empty storage, online, the start-up's request language and versions. */
export async function freshState(kit: TestPlatform): Promise<void> {
  underWay.clear();
  goOnline();
  kit.world = kit.platform.world();
  kit.world.reset();
  await AsyncStorage.clear();
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__HEADER_VERSIONS__ = '';
}

/** Signs the tenant in, so that guest endpoints answer (the token interceptor keeps the token). */
export async function signInTenant(): Promise<void> {
  await Http.clientes.auth({ ...TEST_TENANT });
}

/** Signs the fixture member Ana in (her token is stored, as after a sign-in); gives her record. */
export async function signInMember(): Promise<UserData> {
  await signInTenant();
  const answer = await Http.auth.signIn<{ usuario: UserData }>({
    ...FIXTURE_LOGINS.ana,
    device_id: 'empty',
  });
  return answer.usuario;
}

/**
 * Closes every socket channel. The channels log "Desconectando TODO" as they close: tests that
 * close them to clean up do not print it.
 */
export function closeSockets(): void {
  const log = console.log;
  console.log = (...values: unknown[]) => {
    if (values[0] !== 'Desconectando TODO') log(...values);
  };
  try {
    Sockets.disableAll();
  } finally {
    console.log = log;
  }
}

/**
 * How long a wait for something that follows real requests goes on before it fails the test:
 * far beyond what anything takes on a busy machine, and well inside the test's time-out, so that
 * what never happens is named.
 */
export const WAIT_LIMIT_MS = 10_000;

/**
 * Waits for something that follows real requests (a check may itself ask the platform); fails
 * the test when it never happens.
 */
export async function until(
  check: () => unknown,
  what = 'the awaited condition',
  ms = WAIT_LIMIT_MS,
): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error(`never happened: ${what}`);
    await settle(5);
  }
}

/** Lets pending answers and promise chains run. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the app has no request under way, the platform has answered every request, and
 * nothing new has come for a while; gives up quietly after `WAIT_LIMIT_MS`.
 */
export async function platformQuiet(kit: Pick<TestPlatform, 'world'>, quietMs = 40): Promise<void> {
  const start = Date.now();
  let count = -1;
  let stillSince = start;
  while (Date.now() - start < WAIT_LIMIT_MS) {
    const requests = kit.world.requests;
    const answered =
      underWay.size === 0 && requests.every((request) => request.status !== undefined);
    if (requests.length !== count || !answered) {
      count = requests.length;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= quietMs) {
      return;
    }
    await settle(5);
  }
}
