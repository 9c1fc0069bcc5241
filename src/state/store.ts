import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { installStateAccessor, type FoundationState } from '../config/stateAccessor';
import type { AppAction } from './actionRecord';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action: run by `dispatch` with `dispatch` and `getState`, returning `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

/** The second stage hands every action on as it came. */
const passThrough: Middleware = () => (next) => (action) => next(action);

/** A new store of the eleven slices at their initial states. */
export function createAppStore() {
  return legacy_createStore(
    rootReducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>, passThrough),
  );
}

export type AppStoreType = ReturnType<typeof createAppStore>;

/** The app's one store, for the whole process. */
export const AppStore: AppStoreType = createAppStore();

// The plan helper and the colour schemes read the live state through this accessor. They see
// the configuration and the palette as open records, which typed interfaces are not assignable
// to without an index signature; the shapes themselves agree.
installStateAccessor(() => AppStore.getState() as unknown as FoundationState);

export default AppStore;
