// Test support for the start-up, download and catalogue actions: the fake platform in-process, a
// real store, a dispatch that records every plain action, and the dialog layer as a member sees
// it. Only test files import this.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { parseFault } from '../../../fake-platform/faults';
import { startFakePlatform, type FakePlatform } from '../../../fake-platform/server';
import { TEST_TENANT } from '../../../fake-platform/testClient';
import type { RecordedRequest, World } from '../../../fake-platform/world';
import { Dialogs } from '../../platform/dialogs';
import { setConnectivitySource } from '../../services/api/connectivity';
import { Http } from '../../services/api/Http';
import { connectivity } from '../../services/api/interceptors';
import { NavigationService } from '../../services/NavigationService';
import { VersionsHelper, VersionsHelperClass } from '../../services/VersionsHelper';
import type { AppAction } from '../actionRecord';
import { createAppStore, type AppDispatch } from '../store';
import { registerDownloadHandlers } from './startup';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
  press: (text: string) => void;
}

export interface Harness {
  platform: FakePlatform;
  world: World;
  store: ReturnType<typeof createAppStore>;
  /** Runs thunks with itself, so that the actions they dispatch are recorded too. */
  dispatch: AppDispatch;
  /** Every plain action dispatched, plus `write:<key>` marks for storage writes when asked. */
  seen: { type: string; payload?: unknown }[];
  alerts: ShownAlert[];
  toasts: string[];
  navigations: string[];
}

/** Starts the fake platform for the file and gives each test fresh state. */
export function setUpActionsHarness(): Harness {
  const h = { seen: [], alerts: [], toasts: [], navigations: [] } as unknown as Harness;

  beforeAll(async () => {
    h.platform = await startFakePlatform({ tenant: TEST_TENANT });
    Http.instance.defaults.baseURL = h.platform.url;
  });

  // Work a test leaves running (a report, a late download) must not reach the next test's
  // platform data or its scripted faults: wait until the platform has heard nothing for a while.
  afterEach(async () => {
    let count = -1;
    for (let i = 0; i < 40 && count !== h.world.requests.length; i += 1) {
      count = h.world.requests.length;
      await settle(50);
    }
  });

  afterAll(() => h.platform.close());

  beforeEach(async () => {
    jest.restoreAllMocks();
    setConnectivitySource({
      fetch: async () => ({ isConnected: true }),
      addEventListener: () => () => undefined,
    });
    Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
    h.world = h.platform.world();
    h.world.reset();
    await AsyncStorage.clear();
    Object.assign(VersionsHelper, new VersionsHelperClass());
    registerDownloadHandlers();
    globalThis.__HEADER_LANG__ = 'es';
    globalThis.__HEADER_VERSIONS__ = '';
    globalThis.__IS_IOS__ = false;

    // Each test records into its own store and list, so work a previous test left running
    // (a late answer, a guest registration) can never show up in this one.
    const store = createAppStore();
    const seen: Harness['seen'] = [];
    h.store = store;
    h.seen = seen;
    const dispatch = ((action: unknown) => {
      if (typeof action === 'function') return action(dispatch, store.getState, undefined);
      seen.push(action as AppAction);
      return store.dispatch(action as AppAction);
    }) as AppDispatch;
    h.dispatch = dispatch;

    const alerts: ShownAlert[] = [];
    const toasts: string[] = [];
    const navigations: string[] = [];
    Object.assign(h, { alerts, toasts, navigations });
    jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
    jest.spyOn(Dialogs, 'alert').mockImplementation((title, message, buttons = []) => {
      alerts.push({
        title,
        message,
        buttons: buttons.map((b) => b.text),
        press: (text) => buttons.find((b) => b.text === text)?.onPress?.(),
      });
    });
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((route: string) => void navigations.push(route));
  });

  return h;
}

/** Waits for something that follows real requests; fails the test when it never happens. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 800 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`never happened: ${what}`);
}

/** Lets pending answers and promise chains run. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** The requests the platform received for an endpoint ("group.key"). */
export function received(h: Harness, endpoint: string): RecordedRequest[] {
  return h.world.requests.filter((request) => request.endpoints.includes(endpoint));
}

/** Scripts what an endpoint answers next (see the fake platform's fault records). */
export function fault(h: Harness, spec: Record<string, unknown>): void {
  h.world.faults.push(parseFault(spec));
}

/** The services named by the error reports the platform received, once they have arrived. */
export async function reportedServices(h: Harness): Promise<string[]> {
  await settle(40);
  return received(h, 'logErrores.send').map((r) =>
    String((r.body as { servicio?: unknown }).servicio),
  );
}

/** Signs the tenant in, so that guest endpoints answer (the token interceptor keeps the token). */
export async function signInTenant(): Promise<void> {
  await Http.clientes.auth({ ...TEST_TENANT });
}

/** Signs the fixture member Ana in; gives the platform's user record. */
export async function signInMember(): Promise<Record<string, unknown>> {
  await signInTenant();
  const answer = await Http.usuarios.logIn<{ usuario: Record<string, unknown> }>({
    ...FIXTURE_LOGINS.ana,
    device_id: 'empty',
  });
  return answer.usuario;
}

export const typesOf = (h: Harness) => h.seen.map((action) => action.type);
