// What the session, layout and notification action tests share: the fake platform in-process, a
// real store that records every plain action, and small waiting helpers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { startFakePlatform, type FakePlatform } from '../../../../fake-platform/server';
import { TEST_TENANT, client } from '../../../../fake-platform/testClient';
import { AppConstants } from '../../../config/AppConstants';
import { Auth } from '../../../services/Auth';
import { Http } from '../../../services/api/Http';
import { setConnectivitySource } from '../../../services/api/connectivity';
import { connectivity } from '../../../services/api/interceptors';
import type { AppAction } from '../../actionRecord';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppDispatch } from '../../store';

export { TEST_TENANT };

export function recordingStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    undefined,
    applyMiddleware(recorder, thunk as ThunkMiddleware<RootState, AppAction>),
  );
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Waits (polling) until `condition` holds; fails after `ms`. */
export async function until(condition: () => unknown, ms = 4000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

export interface PlatformHarness {
  platform: FakePlatform;
  control: ReturnType<typeof client>['control'];
  call: ReturnType<typeof client>['call'];
  memberToken: ReturnType<typeof client>['memberToken'];
  /** Requests the platform received on this path (no leading slash), oldest first. */
  requests(path?: string): ReturnType<FakePlatform['world']>['requests'];
  /** Scripts a fault (see the control API). */
  fault(spec: Record<string, unknown>): Promise<void>;
}

/** Starts the fake platform and points the app's REST client at it. */
export async function startPlatform(): Promise<PlatformHarness> {
  const platform = await startFakePlatform({ tenant: TEST_TENANT });
  Http.instance.defaults.baseURL = platform.url;
  Auth.configure({ Http: Http as never });
  const api = client(platform);
  return {
    platform,
    control: api.control,
    call: api.call,
    memberToken: api.memberToken,
    requests: (path) => platform.world().requests.filter((r) => !path || r.path === path),
    async fault(spec) {
      const answer = await api.control('POST', 'faults', spec);
      if (answer.status !== 200) throw new Error(`fault refused: ${JSON.stringify(answer.body)}`);
    },
  };
}

/** A clean world, empty storage, online, and the tenant signed in (its token stored). */
export async function freshSession(harness: PlatformHarness): Promise<void> {
  setConnectivitySource({
    fetch: async () => ({ isConnected: true }),
    addEventListener: () => () => undefined,
  });
  Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
  harness.platform.world().reset();
  await AsyncStorage.clear();
  globalThis.__HEADER_VERSIONS__ = '';
  globalThis.__HEADER_LANG__ = 'es';
  await Http.clientes.auth(TEST_TENANT);
}

/** The stored value of a key, parsed; undefined when none. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

export const keys = AppConstants.storageKey;

/** The token currently stored for requests. */
export async function storedToken(): Promise<string | undefined> {
  const record = (await stored(keys.apiToken)) as { token?: string } | undefined;
  return record?.token;
}
