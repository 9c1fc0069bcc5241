/*
 * Checks the page frame, its header and its background by rendering them with a real store and
 * reading back both the drawn tree and the state. Most refresh tests follow one path: a pull
 * raises the page spinner in the store, then a change of loading, a settled promise or an unmount
 * decides whether it goes. Globals that tests overwrite, such as the platform flag, are put back
 * after each test so that order does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Platform, RefreshControl, StyleSheet, Text } from 'react-native';

import { SEND_ERROR, SHOW_PAGE_SPINNER } from '../state/actionTypes';
import { actionCreator } from '../state/actionRecord';
import { Pictures } from '../theme/Pictures';
import { BackgroundGradient } from './BackgroundGradient';
import { LoyaltyHeader } from './LoyaltyHeader';
import { Page, type RefreshContract } from './Page';
import { applyTheme, renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

/**
 * Read before any test runs, since the header tests overwrite this global.
 */
const wasIos = globalThis.__IS_IOS__;
afterEach(() => {
  globalThis.__IS_IOS__ = wasIos;
});

/**
 * Hands out a promise together with its two triggers, so a test decides when a reload ends.
 * Promise executors run synchronously, so both triggers are assigned before the return; the "!"
 * marks tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('pull-to-refresh', () => {
  // Calls the control's onRefresh prop directly instead of simulating a gesture. The act wrapper
  // flushes the resulting store updates before the next expectation.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  function renderPage(onRefresh: RefreshContract, delegateSpinnerControl = false) {
    const view = renderWithStore(
      <Page onRefresh={onRefresh} delegateSpinnerControl={delegateSpinnerControl} />,
    );
    // Each call should pass a fresh contract object: the page compares the previous contract with
    // the new one by identity before it looks at loading.
    const update = (next: RefreshContract) =>
      view.rerender(<Page onRefresh={next} delegateSpinnerControl={delegateSpinnerControl} />);
    // A function rather than a value, so that every call reads the store as it is at that moment.
    const spinner = () => view.store.getState().layout.pageSpinner;
    return { ...view, update, spinner };
  }

  it('is not offered without toDo', () => {
    renderWithStore(<Page />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the page spinner, runs toDo, and hides it when loading goes true then false', () => {
    // This mock returns undefined, so there is no promise to wait for and only the change of
    // loading from true to false can hide the spinner.
    const toDo = jest.fn();
    const { update, spinner } = renderPage({ toDo, loading: false });
    pull();
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
    update({ toDo, loading: true });
    // The step from false to true is also a change of loading, but it must not hide anything.
    expect(spinner()).toBe(true);
    update({ toDo, loading: false });
    expect(spinner()).toBe(false);
  });

  it('never leaves its own indicator on', () => {
    renderPage({ toDo: jest.fn() });
    // The control's own indicator is on only when disableGlobalSpinner is true and loading is
    // true; here neither is set.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('with disableGlobalSpinner true shows no spinner', () => {
    // A promise is returned on purpose: with the page spinner disabled the page neither raises the
    // spinner nor follows the promise.
    const toDo = jest.fn(() => Promise.resolve());
    const { spinner } = renderPage({ toDo, disableGlobalSpinner: true });
    pull();
    expect(toDo).toHaveBeenCalled();
    expect(spinner()).toBe(false);
  });

  describe('a reload without the page spinner', () => {
    // Platform.OS is a shared object's property, so the value is saved here and restored after
    // each case.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });
    const reloading = (platform: typeof Platform.OS, loading: boolean) => {
      // The platform has to be set before rendering, because the page reads it while it renders.
      Platform.OS = platform;
      renderPage({ toDo: jest.fn(), loading, disableGlobalSpinner: true });
      return {
        pullIndicator: screen.UNSAFE_getByType(RefreshControl).props.refreshing,
        spinner: screen.queryByTestId('page.reloading') !== null,
      };
    };

    // A browser draws no pull indicator: the page's own spinner stands in for it.
    it.each([
      ['ios', true, { pullIndicator: true, spinner: false }],
      ['web', true, { pullIndicator: true, spinner: true }],
      ['web', false, { pullIndicator: false, spinner: false }],
    ] as const)('on %s, loading %s, shows %o', (platform, loading, shown) => {
      expect(reloading(platform, loading)).toEqual(shown);
    });
  });

  // The overlay blocks every touch: a spinner nobody hides freezes the app.
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])(
    'hides the spinner when toDo’s promise %s, though loading never turned true',
    async (_, settle) => {
      // The contract is never updated in this test, so loading stays false throughout and the
      // promise is the only thing that can clear the spinner.
      const reload = deferred();
      const { spinner } = renderPage({ toDo: () => reload.promise, loading: false });
      pull();
      expect(spinner()).toBe(true);
      await act(async () => {
        settle(reload);
        // Waiting inside act lets the page's own handlers run first, as they were attached during
        // the pull. The catch keeps the rejected case from failing the test itself.
        await reload.promise.catch(() => undefined);
      });
      expect(spinner()).toBe(false);
    },
  );

  it('hides a spinner it raised when it goes away while the reload still runs', () => {
    const toDo = jest.fn();
    const { update, spinner, unmount } = renderPage({ toDo, loading: false });
    pull();
    // Loading is left at true, so neither a finished reload nor a promise hides the spinner; what
    // remains is the cleanup at unmount.
    update({ toDo, loading: true });
    expect(spinner()).toBe(true);
    unmount();
    expect(spinner()).toBe(false);
  });

  it('going away leaves alone a spinner it did not raise', () => {
    const { store, unmount } = renderPage({ toDo: jest.fn(), loading: false });
    act(() => {
      // Raised straight through the store, not by a pull, so the page has no record of owning it
      // and its cleanup must leave it on.
      store.dispatch(actionCreator(SHOW_PAGE_SPINNER));
    });
    unmount();
    expect(store.getState().layout.pageSpinner).toBe(true);
  });

  it('with delegateSpinnerControl leaves the spinner on for the screen to hide', async () => {
    const reload = deferred();
    const toDo = () => reload.promise;
    const { update, spinner } = renderPage({ toDo, loading: false }, true);
    pull();
    // Both ways of ending a reload are played out, first loading going true and false, then the
    // promise resolving. Delegation has to hold in each of them.
    update({ toDo, loading: true });
    update({ toDo, loading: false });
    await act(async () => {
      reload.resolve();
      await reload.promise;
    });
    expect(spinner()).toBe(true);
  });
});

describe('a page with a list of its own', () => {
  it('draws the list in place of its scroll view, with its pull-to-refresh, under the children', () => {
    const toDo = jest.fn(() => Promise.resolve());
    const { store } = renderWithStore(
      <Page
        onRefresh={{ toDo, loading: false }}
        list={(refreshControl) => (
          <FlatList
            data={['a', 'b']}
            renderItem={({ item }) => <Text testID={`row.${item}`}>{item}</Text>}
            refreshControl={refreshControl}
            testID="own-list"
          />
        )}
      >
        <Text testID="above">search</Text>
      </Page>,
    );
    expect(screen.queryByTestId('page.scroll')).toBeNull();
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(screen.getByTestId('row.b')).toBeTruthy();
    // The list received the control as an element, so its onRefresh can be reached through the
    // list's props. Calling it shows that it is the page's own pull handler.
    act(() => screen.getByTestId('own-list').props.refreshControl.props.onRefresh());
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.pageSpinner).toBe(true);
  });

  it('offers no pull without toDo', () => {
    const list = jest.fn(() => null);
    renderWithStore(<Page list={list} />);
    // The list is still drawn without a reload, but its argument is undefined, so a list must
    // accept having no control.
    expect(list).toHaveBeenCalledWith(undefined);
  });
});

describe('LoyaltyHeader', () => {
  it('goes back after clearing the errors when given a navigation only', () => {
    // The entry records hasErrors at the moment goBack runs. "back:false" therefore proves both
    // that it was called and that the errors had been cleared by then; the reverse order would
    // give "back:true".
    const order: string[] = [];
    const { store } = renderWithStore(
      <LoyaltyHeader
        navigation={{ goBack: () => order.push(`back:${store.getState().errors.hasErrors}`) }}
      />,
    );
    act(() => {
      store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x' }));
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(order).toEqual(['back:false']);
  });

  it('prefers onLeftPress, and shows no arrow without either', () => {
    const onLeftPress = jest.fn();
    const goBack = jest.fn();
    const { rerender } = renderWithStore(
      <LoyaltyHeader onLeftPress={onLeftPress} navigation={{ goBack }} />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onLeftPress).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The new key makes React mount a fresh header instead of updating the old one with its
    // handlers removed.
    rerender(<LoyaltyHeader key="other" />);
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // An undefined iOSExclusive behaves like true: the button is hidden off iOS. Only an explicit
  // false shows it on both platforms. No text is given, so the label expected is the default one.
  it.each([
    [true, undefined, 'Guardar'],
    [false, undefined, null],
    [false, false, 'Guardar'],
    [true, false, 'Guardar'],
  ])('on iOS %s with iOSExclusive %s shows %s', (ios, iOSExclusive, expected) => {
    globalThis.__IS_IOS__ = ios;
    renderWithStore(<LoyaltyHeader onRightPress={{ action: jest.fn(), iOSExclusive }} />);
    const right = screen.queryByTestId('header.right');
    if (expected === null) expect(right).toBeNull();
    else expect(right).toHaveTextContent(expected);
  });

  it('draws the coupon button with its badge, and none at 0', () => {
    globalThis.__IS_IOS__ = true;
    const action = jest.fn();
    const { rerender } = renderWithStore(
      <LoyaltyHeader onRightPress={{ text: 'coupon', badge: 3, action }} />,
    );
    expect(screen.getByText('\uE90A', DRAWN)).toBeTruthy();
    expect(screen.getByTestId('header.badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('header.right'));
    expect(action).toHaveBeenCalled();
    rerender(<LoyaltyHeader onRightPress={{ text: 'coupon', badge: 0, action }} />);
    expect(screen.queryByTestId('header.badge')).toBeNull();
  });

  // Only null and undefined mean "no title"; an empty string still draws the title element.
  it.each([
    [null, false],
    [undefined, false],
    ['', true],
    ['Mis cupones', true],
  ])('title %j shows a title: %s', (title, shown) => {
    renderWithStore(<LoyaltyHeader title={title} />);
    expect(Boolean(screen.queryByTestId('header.title'))).toBe(shown);
  });
});

describe('BackgroundGradient', () => {
  it('keeps the local wallpaper it was created with after a new theme arrives', () => {
    const { store, rerender } = renderWithStore(
      <BackgroundGradient isBgImage localImage={Pictures.home} coverImage="https://x/bg.png" />,
    );
    expect(screen.getByTestId('background.local-wallpaper')).toBeTruthy();
    // Changing the theme and rendering again with the same props must not swap the picture, since
    // the choice belongs to the mounted instance. The new key further down forces a second
    // instance, which chooses again.
    act(() => applyTheme(store, { gradientPrimary: '#111111', gradientSecondary: '#222222' }));
    rerender(
      <BackgroundGradient isBgImage localImage={Pictures.home} coverImage="https://x/bg.png" />,
    );
    expect(screen.getByTestId('background.local-wallpaper')).toBeTruthy();
    expect(screen.queryByTestId('background.cover-wallpaper')).toBeNull();

    // A background created under the new theme shows the theme's picture.
    rerender(
      <BackgroundGradient
        key="new"
        isBgImage
        localImage={Pictures.home}
        coverImage="https://x/bg.png"
      />,
    );
    expect(screen.getByTestId('background.cover-wallpaper')).toBeTruthy();
  });

  it('follows the theme’s gradient colours', () => {
    const { store } = renderWithStore(<BackgroundGradient />);
    // The component is not rendered again by hand here, so the new colours can only arrive through
    // its subscription to the store.
    act(() => applyTheme(store, { gradientPrimary: '#111111', gradientSecondary: '#222222' }));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.locations).toEqual([0, 0.5]);
    expect(gradient.props.colors).toEqual(['#111111', '#222222']);
    expect(StyleSheet.flatten(gradient.props.style).flex).toBe(1);
  });
});
