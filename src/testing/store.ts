// A store of a test's own that the plan helper and the colour schemes read, as they read the
// app's store. Only test files import this.
import { installStateAccessor, type FoundationState } from '../config/stateAccessor';
import { actionCreator } from '../state/actionRecord';
import { CONFIGURATION_DONE, LOAD_USER_DONE } from '../state/actionTypes';
import { AppStore, createAppStore, type AppStoreType } from '../state/store';
import type { GeneralConfiguration } from '../types/config';
import type { UserData } from '../types/platform';

/** A fresh store, installed as the one the foundation's helpers read. */
export function testStore(): AppStoreType {
  const store = createAppStore();
  installStateAccessor(() => store.getState() as unknown as FoundationState);
  return store;
}

/** The helpers read the app's own store again (for an `afterEach`). */
export function restoreAppStore(): void {
  installStateAccessor(() => AppStore.getState() as unknown as FoundationState);
}

/** The stored user, as after a sign-in (or, not connected, a guest). */
export function withUser(store: AppStoreType, userData: UserData, connectedUser = true): void {
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser, userData }));
}

/** The plan in force with some of its settings changed, as a downloaded configuration would. */
export function withPlan(
  store: AppStoreType,
  change: {
    planType?: string;
    hasLevels?: boolean;
    configuration?: Partial<GeneralConfiguration>;
  },
): void {
  const splash = store.getState().splash;
  store.dispatch(
    actionCreator(CONFIGURATION_DONE, {
      ...splash,
      planType: change.planType ?? splash.planType,
      hasLevels: change.hasLevels ?? splash.hasLevels,
      configuration: { ...splash.configuration, ...change.configuration },
    }),
  );
}
