// What the transaction, accumulation and survey action tests share: each test starts from fresh
// platform data and storage (the shared platform set-up), with the fixture member Ana signed in
// (the token interceptor keeps her token for the requests that follow) and a store whose
// dispatch records every plain action.
import { AppConstants } from '../../../config/AppConstants';
import { Storage } from '../../../services/Storage';
import { signInMember, type TestPlatform } from '../../../testing/platform';
import type { UserData } from '../../../types/platform';
import type { StoredUser } from '../../../types/session';
import { actionCreator, type AppAction } from '../../actionRecord';
import { LOAD_USER_DONE } from '../../actionTypes';
import { createAppStore, type AppDispatch } from '../../store';

export interface MemberSession {
  store: ReturnType<typeof createAppStore>;
  dispatch: AppDispatch;
  actions: AppAction[];
  member: UserData;
}

/** With `storeUser`, Ana is also the stored and loaded user, as after a start-up. */
export async function memberSession(
  kit: TestPlatform,
  { storeUser = true }: { storeUser?: boolean } = {},
): Promise<MemberSession> {
  const member = await signInMember();
  kit.world.requests = [];

  const store = createAppStore();
  const actions: AppAction[] = [];
  // Runs thunks with a dispatch that records every plain action on its way to the store.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as AppAction);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  if (storeUser) {
    const user: StoredUser = { connectedUser: true, userData: member };
    await Storage.set(AppConstants.storageKey.storedUserKey, user);
    store.dispatch(actionCreator(LOAD_USER_DONE, user));
  }
  return { store, dispatch, actions, member };
}
