// What the session, layout and notification action tests share: the fake platform in-process
// with the tenant signed in before each test, a real store that records every plain action,
// and the stored values.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { client } from '../../../../fake-platform/testClient';
import type { RecordedRequest } from '../../../../fake-platform/world';
import { AppConstants } from '../../../config/AppConstants';
import { signInTenant, startTestPlatform, type TestPlatform } from '../../../testing/platform';
import type { AppAction } from '../../actionRecord';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppDispatch } from '../../store';

export { settle, TEST_TENANT, until } from '../../../testing/platform';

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

type Client = ReturnType<typeof client>;

export interface PlatformHarness {
  kit: TestPlatform;
  control: Client['control'];
  call: Client['call'];
  memberToken: Client['memberToken'];
  /** Requests the platform received on this path (no leading slash), oldest first. */
  requests(path?: string): RecordedRequest[];
  /** Scripts a fault (see the control API). */
  fault(spec: Record<string, unknown>): Promise<void>;
}

/**
 * Starts the platform for the file; each test starts from a clean world, empty storage, online,
 * with the tenant signed in (its token stored).
 */
export function setUpPlatformHarness(): PlatformHarness {
  const kit = startTestPlatform();
  beforeEach(() => signInTenant());
  const api = () => client(kit.platform);
  return {
    kit,
    control: (...args) => api().control(...args),
    call: (...args) => api().call(...args),
    memberToken: (...args) => api().memberToken(...args),
    requests: (path) => kit.world.requests.filter((r) => !path || r.path === path),
    async fault(spec) {
      const answer = await api().control('POST', 'faults', spec);
      if (answer.status !== 200) throw new Error(`fault refused: ${JSON.stringify(answer.body)}`);
    },
  };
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
