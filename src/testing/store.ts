// A store of a test's own that the plan helper and the colour schemes read, as they read the
// app's store. Only test files import this.
import { installStateAccessor, type FoundationState } from '../config/stateAccessor';
import { AppStore, createAppStore, type AppStoreType } from '../state/store';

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
