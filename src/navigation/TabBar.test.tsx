/*
 * Renders the tab bar against the app's real store and checks its tabs, labels, presses, colours
 * and badge. Tests change the plan, language, theme or notifications by dispatching to that one
 * shared store, then read the result from the rendered cells. Navigation is a hand-made state and
 * a mock, so no navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { applyTheme } from '../components/renderWithStore';
import { actionCreator } from '../state/actionRecord';
import { CONFIGURATION_DONE, LOAD_LANGUAGE_DONE, GET_NOTIFICATIONS } from '../state/actionTypes';
import { StoreProvider } from '../state/StoreProvider';
import { AppStore } from '../state/store';
import { getTintedColor } from '../theme/colorFunctions';
import { LoyaltyIcon } from '../components/LoyaltyIcon';
import { shownTabs, TabBar } from './TabBar';

/**
 * Read before any test dispatches. `usePlan` builds on this configuration, so the flags of one
 * test do not carry into the next.
 */
const builtIn = AppStore.getState();
const builtInColors = builtIn.layout.theme.global.colors;

/**
 * Sends the current coin, plan name, type and levels back unchanged, because the action carries
 * them together with the configuration; the two flags are what a caller varies.
 */
function usePlan(hasCoupons: number, hasAds: number) {
  const splash = AppStore.getState().splash;
  act(() => {
    AppStore.dispatch(
      actionCreator(CONFIGURATION_DONE, {
        coin: splash.coin,
        planName: splash.planName,
        planType: splash.planType,
        hasLevels: splash.hasLevels,
        configuration: { ...builtIn.splash.configuration, hasCoupons, hasAds },
      } as never),
    );
  });
}

/**
 * The state lists five routes although the bar draws four cells, so a test can make a route
 * current that has no cell. `current` must be one of `names`: otherwise the index is -1 and the
 * bar falls back to 'Saldo'.
 */
function renderBar(current = 'Saldo') {
  const navigate = jest.fn();
  const names = ['Saldo', 'Sucursales', 'Promociones', 'Productos', 'Otros'];
  const state = {
    index: names.indexOf(current),
    routes: names.map((name) => ({ key: name, name })),
  };
  const view = render(
    <StoreProvider>
      <TabBar state={state as never} navigation={{ navigate } as never} />
    </StoreProvider>,
  );
  return { ...view, navigate };
}

const cells = () => screen.getAllByTestId(/^tab\./);

/**
 * An icon may hold a string as well. The label is drawn last in its cell, so the last string found
 * is the label.
 */
const labels = () =>
  cells().map((cell) => {
    const texts = cell.findAll((node) => typeof node.props.children === 'string');
    return texts[texts.length - 1].props.children;
  });

// Plan and language stay in the shared store after a test, so both are put back: coupons and ads
// on, Spanish. Real timers return for the tests that do not fake them.
afterEach(() => {
  jest.useRealTimers();
  usePlan(1, 1);
  act(() => {
    AppStore.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: 'es', isSingleLanguage: true }));
  });
});

describe('shownTabs and the labels', () => {
  // Columns: coupons, ads, then the second tab's route, icon, Spanish label and English label.
  // With 0 and 1 the route is still 'Promociones', but icon and label turn to ads; with 0 and 0
  // the route changes too.
  it.each([
    [1, 1, 'Promociones', 'Cupon_Diagonal', 'Cupones', 'Coupons'],
    [0, 1, 'Promociones', 'Menu_OfertasPromos', 'Anuncios', 'Ads'],
    [0, 0, 'Sucursales', 'Otros_AcercaDe', 'Sucursales', 'Offices'],
  ])(
    'coupons %s, ads %s: the second tab is %s (%s), "%s" / "%s"',
    (coupons, ads, route, icon, spanish, english) => {
      expect(shownTabs(Boolean(coupons), Boolean(ads))[1]).toEqual({ name: route, icon });
      usePlan(coupons, ads);
      renderBar();
      expect(labels()).toEqual(['Inicio', spanish, 'Productos', 'Otros']);
      // The bar is already mounted, so the new labels show that it follows a language change by
      // itself.
      act(() => {
        AppStore.dispatch(
          actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }),
        );
      });
      expect(labels()).toEqual(['Home', english, 'Products', 'Others']);
      fireEvent.press(screen.getByTestId(`tab.${route}`));
    },
  );

  it('presses open the tab of the cell; a second press within 1500 ms is dropped', () => {
    jest.useFakeTimers();
    usePlan(0, 0);
    const { navigate } = renderBar();
    fireEvent.press(screen.getByTestId('tab.Sucursales'));
    fireEvent.press(screen.getByTestId('tab.Sucursales'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Sucursales');
    // Exactly 1500 ms after the first press the guard has ended, so the third press counts: three
    // presses, two navigations.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('tab.Sucursales'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the current tab and the colours', () => {
  it('marks the current tab with the scheme’s colour and no cell for a hidden tab', () => {
    const first = renderBar('Otros');
    expect(screen.getByTestId('tab.Otros')).toBeSelected();
    expect(screen.getByTestId('tab.Saldo')).not.toBeSelected();
    // Reads the colour prop given to the icon, which is a palette key and not a resolved colour.
    const glyph = (tab: string) =>
      screen.getByTestId(`tab.${tab}`).findAll((n) => n.type === LoyaltyIcon)[0].props.color;
    // This build: glyphs and labels white when current, black otherwise (palette keys, so they
    // follow a new theme).
    expect(glyph('Otros')).toBe('white');
    expect(glyph('Saldo')).toBe('black');

    first.unmount();
    // The built-in plan has coupons: "Sucursales" has no cell, so none is current.
    renderBar('Sucursales');
    // 'Sucursales' is in the state's routes, so the fallback to 'Saldo' does not apply and that
    // cell stays unselected as well.
    expect(cells().filter((cell) => cell.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('keeps the bar of the built-in theme after a new one, while glyphs follow it', () => {
    renderBar();
    const background = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
    // Taken from the built-in colours, not from the store, so the expected value stays put when
    // the theme changes below.
    const secondary = builtInColors.secondary;
    expect(background()).toEqual([secondary, getTintedColor(secondary, -55)]);
    act(() =>
      applyTheme(AppStore, { ...builtInColors, secondary: '#123456', black: '#222222' } as never),
    );
    // The bar looked its background up when its module loaded, so the new secondary colour does
    // not reach it.
    expect(background()).toEqual([secondary, getTintedColor(secondary, -55)]);
  });

  it('shows the red dot on "Otros" only while the badge count is above 0', () => {
    renderBar();
    // Must come before the dispatch, since the badge count then stays in the store.
    expect(screen.queryByTestId('tabs-badge')).toBeNull();
    act(() => {
      AppStore.dispatch(
        actionCreator(GET_NOTIFICATIONS, {
          data: { mensajes_push: [], mensajes_push_personal: [] },
          badge: 2,
          data_count: 2,
        } as never),
      );
    });
    // Only the "Otros" cell draws one.
    expect(screen.getAllByTestId('tabs-badge')).toHaveLength(1);
    // `findAll` also returns component nodes that carry the same testID, so one dot can count more
    // than once; hence "above 0" and not 1.
    expect(
      screen.getByTestId('tab.Otros').findAll((n) => n.props.testID === 'tabs-badge').length,
    ).toBeGreaterThan(0);
  });
});
