/*
 * Exercises the assembled store, not single reducers: actions go through the middleware and reach
 * every slice, and a subscribed listener counts the notifications. Most cases build their own
 * store, so nothing carries over between them. The exception is the group on the app store, which
 * dispatches to the shared instance because the plan helper and the palette read that one. The
 * last group renders components under a provider to check which of them a dispatch draws again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { builtinSplashPlan, StoredConfig } from '../config/StoredConfig';
import { readAppState } from '../config/stateAccessor';
import { getPalette } from '../theme/ThemeConfig';
import { AppConstants } from '../config/AppConstants';
import { actionCreator } from './actionRecord';
import * as T from './actionTypes';
import { useAppSelector } from './hooks';
import { AppStore, createAppStore, type AppThunk, type RootState } from './store';
import { StoreProvider } from './StoreProvider';

/**
 * Gives a fresh store with a counting listener. Cases that need preparatory dispatches clear the
 * mock afterwards, so that only the dispatch under test is counted.
 */
function watched() {
  const store = createAppStore();
  const listener = jest.fn();
  store.subscribe(listener);
  return { store, listener };
}

describe('dispatching', () => {
  it('leaves every slice as it was for a type no slice handles', () => {
    const { store, listener } = watched();
    const before = store.getState();
    store.dispatch(actionCreator(T.ACCUMULATE_FETCHING));
    // Identity, not equality: no slice may return a new object for a type it does not handle. The
    // listener is still called once, because Redux notifies after every action that reaches the
    // reducer, changed or not.
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Six flags are raised, four that the reset must lower and two that it must leave, so the test
  // also marks the limit of the reset.
  it('clears the loading flags of four slices in one dispatch of RESET_LOADINGS', () => {
    const { store, listener } = watched();
    store.dispatch(actionCreator(T.LOADING_COUPONS));
    store.dispatch(actionCreator(T.CONTENT_LOADING));
    store.dispatch(actionCreator(T.AWARDS_LOADING));
    store.dispatch(actionCreator(T.LOG_IN_LOADING));
    store.dispatch(actionCreator(T.SERVICE_LOADING));
    store.dispatch(actionCreator(T.LEVELS_LOADING));
    listener.mockClear();

    store.dispatch(actionCreator(T.RESET_LOADINGS));
    const state = store.getState();
    // One notification for four changed slices means that subscribers never see a state in which
    // only some of the flags are down.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.transaction.loadingCoupons).toBe(false);
    expect(state.content.contentLoading).toBe(false);
    expect(state.brand.loadingAwards).toBe(false);
    expect(state.auth.logInLoading).toBe(false);
    // Not among the four slices' reset flags.
    expect(state.auth.serviceLoading).toBe(true);
    // The splash slice keeps its flag too; its levels loading is not part of the reset.
    expect(state.splash.levelsLoading).toBe(true);
  });

  it('empties the accumulation outcome and starts the balance read in one dispatch', () => {
    const { store, listener } = watched();
    // Fills the outcome first, since the slice would otherwise already be empty and the check
    // below would prove nothing.
    store.dispatch(T.VALID_DELIVERY_ACCUMULATION({ valido: true }));
    listener.mockClear();
    store.dispatch(actionCreator(T.LOADING_INFORMATION));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().accumulations).toEqual({ success: null, type: null, data: null });
    expect(store.getState().auth.loadingInformation).toBe(true);
  });

  it('runs an asynchronous action with dispatch and getState and returns what it returns', async () => {
    const { store, listener } = watched();
    const before = store.getState();
    let seen: RootState | undefined;
    // Everything before the first `await` runs inside `dispatch` itself, which is why `seen` is
    // already set when the checks after the call run. The action dispatched after the `await`
    // comes later, once the calling code has yielded.
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      seen = getState();
      await Promise.resolve();
      dispatch(actionCreator(T.SET_POP_TO_TOP, true));
      return 'done';
    };

    const result = store.dispatch(thunk);
    // Running it touches no slice by itself.
    expect(store.getState()).toBe(before);
    expect(seen).toBe(before);
    // The function is run by the thunk middleware and never reaches the reducer, so subscribers
    // hear nothing until it dispatches a plain action.
    expect(listener).not.toHaveBeenCalled();

    // Waiting for the returned promise also guarantees that the inner dispatch has happened before
    // the state is read.
    await expect(result).resolves.toBe('done');
    expect(store.getState().errors.popToTop).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not take a plain text named like a self-typed creator for its action', () => {
    const { store } = watched();
    // A session with two pages has to exist first. Without one, the slice would ignore a genuine
    // next-page action as well, and the unchanged state would prove nothing.
    store.dispatch(T.SURVEYS_FETCH_DONE({ id: 1, nombre: 'S', json: '{"pages":[{},{}]}' }));
    const before = store.getState();
    // If the text matched, the answer `a` would be merged and the page would go from 0 to 1,
    // giving a new state. The cast is needed because the action type does not allow this text.
    store.dispatch({ type: 'SURVEYS_NEXT_PAGE', payload: { a: 1 } } as never);
    expect(store.getState()).toBe(before);
  });
});

describe('the app store', () => {
  it('is what the plan helper and the colour schemes read', () => {
    // The same object, so the accessor hands out the live state and not a copy.
    expect(readAppState()).toBe(AppStore.getState());

    // These dispatches stay in the shared store for the rest of this file; a later test that reads
    // it would find this plan and palette.
    AppStore.dispatch(
      actionCreator(T.CONFIGURATION_DONE, { ...builtinSplashPlan(), planType: 'sellos' }),
    );
    expect(StoredConfig.getPlanType()).toBe('sellos');

    const theme = AppConstants.initialConfig.theme;
    // Spreads the built-in theme and replaces only the colours, so the rest of the record keeps
    // its usual shape.
    AppStore.dispatch(
      actionCreator(T.LOAD_APPEARANCE_DONE, {
        ...theme,
        global: { ...theme.global, colors: { primary: '#123456' } },
      }),
    );
    expect(getPalette('primary')).toBe('#123456');
  });
});

describe('bound components', () => {
  function Accept({ onRender }: { onRender: () => void }) {
    // Called in the component's body, so the mock counts renders and not mounts.
    onRender();
    return <Text>{useAppSelector((state) => state.layout.language.ACCEPT)}</Text>;
  }

  function PopToTop({ onRender }: { onRender: () => void }) {
    onRender();
    return <Text>{String(useAppSelector((state) => state.errors.popToTop))}</Text>;
  }

  // The two components read different slices, so a change to the language must draw one again and
  // leave the other alone.
  it('re-render when the slice they read changes, and only then', () => {
    const store = createAppStore();
    const acceptRenders = jest.fn();
    const popRenders = jest.fn();
    render(
      <StoreProvider store={store}>
        <Accept onRender={acceptRenders} />
        <PopToTop onRender={popRenders} />
      </StoreProvider>,
    );
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    acceptRenders.mockClear();
    popRenders.mockClear();

    // `act` lets React finish the updates caused by the dispatch before the screen and the counts
    // are checked.
    act(() => {
      store.dispatch(actionCreator(T.LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }));
    });
    expect(screen.getByText('ACCEPT')).toBeTruthy();
    expect(acceptRenders).toHaveBeenCalledTimes(1);
    // Zero calls also shows that the provider and the parent do not draw their children again when
    // the store changes.
    expect(popRenders).not.toHaveBeenCalled();
  });
});
