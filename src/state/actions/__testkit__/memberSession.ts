// What the transaction, accumulation and survey action tests share: each test starts from fresh
// platform data and storage, with the fixture member Ana signed in (the token interceptor keeps
// her token for the requests that follow) and a store whose dispatch records every plain action.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_LOGINS } from '../../../../fake-platform/fixtures';
import type { FakePlatform } from '../../../../fake-platform/server';
import { TEST_TENANT } from '../../../../fake-platform/testClient';
import { AppConstants } from '../../../config/AppConstants';
import { Http } from '../../../services/api/Http';
import { setConnectivitySource } from '../../../services/api/connectivity';
import { connectivity } from '../../../services/api/interceptors';
import { Storage } from '../../../services/Storage';
import type { UserData } from '../../../types/platform';
import type { StoredUser } from '../../../types/session';
import { actionCreator, type AppAction } from '../../actionRecord';
import { LOAD_USER_DONE } from '../../actionTypes';
import { createAppStore, type AppDispatch } from '../../store';

const online = {
  fetch: async () => ({ isConnected: true }),
  addEventListener: () => () => undefined,
};

export interface MemberSession {
  store: ReturnType<typeof createAppStore>;
  dispatch: AppDispatch;
  actions: AppAction[];
  member: UserData;
}

/** With `storeUser`, Ana is also the stored and loaded user, as after a start-up. */
export async function memberSession(
  platform: FakePlatform,
  { storeUser = true }: { storeUser?: boolean } = {},
): Promise<MemberSession> {
  setConnectivitySource(online);
  Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
  platform.world().reset();
  await AsyncStorage.clear();
  globalThis.__HEADER_LANG__ = 'es';
  await Http.clientes.auth(TEST_TENANT);
  const answer = await Http.auth.signIn<{ usuario: UserData }>({
    ...FIXTURE_LOGINS.ana,
    device_id: 'empty',
  });
  platform.world().requests = [];

  const store = createAppStore();
  const actions: AppAction[] = [];
  // Runs thunks with a dispatch that records every plain action on its way to the store.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as AppAction);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  if (storeUser) {
    const user: StoredUser = { connectedUser: true, userData: answer.usuario };
    await Storage.set(AppConstants.storageKey.storedUserKey, user);
    store.dispatch(actionCreator(LOAD_USER_DONE, user));
  }
  return { store, dispatch, actions, member: answer.usuario };
}
