// What the screen tests of the home stack share: a store of their own that the plan helper
// reads, a navigation inside the home stack, and Ana signed in. Only test files import this.
import { installStateAccessor, type FoundationState } from '../../../config/stateAccessor';
import { HOME_STACK_ROUTES } from '../../../navigation/routeNames';
import { actionCreator } from '../../../state/actionRecord';
import { CONFIGURATION_DONE, LOAD_USER_DONE } from '../../../state/actionTypes';
import { AppStore, createAppStore, type AppStoreType } from '../../../state/store';
import { signInMember } from '../../../testing/platform';
import type { UserData } from '../../../types/platform';

/** A new store, which the plan helper and colour schemes read as they read the app's store. */
export function ownStore(): AppStoreType {
  const store = createAppStore();
  installStateAccessor(() => store.getState() as unknown as FoundationState);
  return store;
}

/** Back to the app's store for what reads it after the test. */
export function backToAppStore(): void {
  installStateAccessor(() => AppStore.getState() as unknown as FoundationState);
}

/** A screen's navigation one level into the home stack. */
export function stackNavigation() {
  return {
    getState: () => ({ type: 'stack', index: 1, routeNames: [...HOME_STACK_ROUTES] }),
    getParent: () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
}

/** Ana signed in on the platform (her token kept) and the store's connected user. */
export async function signedInAna(store: AppStoreType): Promise<UserData> {
  const ana = await signInMember();
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: ana }));
  return ana;
}

/** The plan in force with some of its configuration's fields replaced. */
export function withConfiguration(store: AppStoreType, fields: Record<string, unknown>): void {
  const splash = store.getState().splash;
  store.dispatch(
    actionCreator(CONFIGURATION_DONE, {
      ...splash,
      configuration: { ...splash.configuration, ...fields },
    }),
  );
}
