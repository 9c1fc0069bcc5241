/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal, RefreshControl, StyleSheet } from 'react-native';

import { CircularProgress, ContentModal, IconButton } from '../../../../../components';
import { renderWithStore } from '../../../../../components/renderWithStore';
import { installStateAccessor, type FoundationState } from '../../../../../config/stateAccessor';
import { HOME_STACK_ROUTES } from '../../../../../navigation/routeNames';
import type { ScreenProps } from '../../../../../navigation/types';
import { actionCreator } from '../../../../../state/actionRecord';
import {
  AWARDS_DONE,
  CONFIGURATION_DONE,
  DEMO_DONE,
  INFORMATION_DONE,
  LOAD_LANGUAGE_DONE,
  LOAD_USER_DONE,
} from '../../../../../state/actionTypes';
import { AppStore, createAppStore, type AppStoreType } from '../../../../../state/store';
import { signInTenant, startTestPlatform } from '../../../../../testing/platform';
import { answered, waitUntil } from '../../../../../testing/screen';
import type { Award } from '../../../../../types/platform';
import { BenefitModal } from './BenefitModal';
import { DemoDetails } from './DemoDetails';
import { DemoGifts } from './DemoGifts';
import { DemoLevels } from './DemoLevels';
import { Simulation } from './Simulation';
import { DRAWN } from '../../../../../testing/drawn';

// The replacement timings are fetched with requireActual inside the factory because Jest hoists
// this call above the imports, where an imported name could not yet be used.
jest.mock('../../../../../config/timings', () =>
  jest.requireActual('../../../../../testing/timings').withoutDelays(),
);

/**
 * One kit serves the whole file: the tests take fixtures from `kit.world.data`, change them there,
 * and count what was sent with `kit.received`.
 */
const kit = startTestPlatform();

// The spy has to be set again for each test, because the `afterEach` below restores all mocks.
beforeEach(() => {
  // The circles' and bars' animations are not what these tests look at.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    // Neither moves the value nor calls a completion callback, so an animated value stays where it
    // began and nothing waits on a timer.
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // `storeFor` points the accessor at a test's own store. Without this line the plan helper would
  // go on reading that store in later tests.
  installStateAccessor(() => AppStore.getState() as unknown as FoundationState);
});

/** The screen's navigation inside the home stack. */
function fakeNavigation() {
  const navigation = {
    getState: () => ({ type: 'stack', index: 1, routeNames: [...HOME_STACK_ROUTES] }),
    // With no parent, code that climbs from navigator to navigator ends at this one, so a call to
    // `navigate` lands on the mock below.
    getParent: () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  return navigation;
}

/**
 * Only the plan type is required. `storeFor` fills in the rest: no levels, no configuration
 * changes, and a coin named Puntos with the symbol P.
 */
interface PlanSetup {
  planType: string;
  hasLevels?: boolean;
  /**
   * Merged one level deep: a key given here replaces the whole default object under that key.
   * Passing `{ plan: { top: 8 } }` leaves a `plan` with `top` and nothing else.
   */
  configuration?: Record<string, unknown>;
  coin?: { name: string; symbol: string };
}

/** A store of its own on the given plan, which the plan helper reads as it reads the app's. */
function storeFor({ planType, hasLevels = false, configuration = {}, coin }: PlanSetup) {
  const store = createAppStore();
  // The closure asks the store at the time of each call, so what a test dispatches later is seen
  // by the plan helper too.
  installStateAccessor(() => store.getState() as unknown as FoundationState);
  const splash = store.getState().splash;
  // The order of the spreads matters: the store's defaults come first, then the levels block
  // derived from `hasLevels`, then the caller's configuration, which therefore wins over both.
  store.dispatch(
    actionCreator(CONFIGURATION_DONE, {
      planName: 'Club Pimarro',
      planType,
      hasLevels,
      coin: coin ?? { name: 'Puntos', symbol: 'P' },
      configuration: {
        ...splash.configuration,
        levels: {
          hasEvaluationPeriod: false,
          evaluationPeriod: null,
          haslevels: hasLevels ? 1 : 0,
        },
        ...configuration,
      } as never,
    }),
  );
  return store;
}

/**
 * Renders a screen with a fresh fake navigation and hands that back with the view, so that a test
 * can check where a press led. The route is an empty object, so a screen drawn here gets no route
 * params.
 */
function draw(Screen: (props: ScreenProps) => React.ReactNode, store: AppStoreType) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<Screen navigation={navigation as never} route={{} as never} />, {
    store,
  });
  return { ...view, navigation };
}

/**
 * Puts a connected member into the store: first the user, then the balance of 100 points with the
 * given level. Call it before `draw` when the test is about what the screen opens on.
 */
const member = (store: AppStoreType, presentLevel: unknown) => {
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: { id: 101 } }));
  store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: 100, presentLevel } as never));
};

const requests = (endpoint: string) => kit.received(endpoint).length;
/**
 * Returns the raw `children` prop, not the joined text. A comparison with `toBe` therefore holds
 * only where the element has one single string as its child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the plan details', () => {
  it('opens the gifts from their option, and a benefit in full until ACEPTAR', async () => {
    const { navigation } = draw(DemoDetails, storeFor({ planType: 'premios' }));
    fireEvent.press(screen.getByTestId('demo-details.gifts.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('demoGifts', undefined, { pop: true });

    // A function and not a constant: each press renders again, and props taken before the press
    // would still show the old visibility.
    const modal = () => screen.UNSAFE_getByType(BenefitModal).findByType(Modal);
    expect(modal().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('demo-details.rules.row.0'));
    expect(modal().props.visible).toBe(true);
    expect(textOf('benefit-modal.title')).toBe('Politicas de Privacidad');
    // The Android back key leaves it open.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('benefit-modal.accept'));
    expect(modal().props.visible).toBe(false);
    await answered(kit);
  });

  it('opens the automatic donations page from the donations option', async () => {
    const store = storeFor({
      planType: 'cashback',
      configuration: { donacion: { hasDonation: true, donationCampaign: [] } },
    });
    draw(DemoDetails, store);
    const page = () => screen.UNSAFE_getByType(ContentModal).props;
    // The page to open on is set before anything is pressed; the donation option changes only the
    // visibility.
    expect(page()).toMatchObject({ visible: false, focusOn: 'automatic-donations' });
    fireEvent.press(screen.getByTestId('demo-details.donation.button'));
    expect(page().visible).toBe(true);
    // The prop is called directly rather than through `fireEvent`, so the state change needs its
    // own `act`.
    act(() => page().onClose());
    expect(page().visible).toBe(false);
    await answered(kit);
  });

  it('a list of three benefits draws two separators; an empty one takes no room', () => {
    const three = [1, 2, 3].map((n) => ({ titulo: `Beneficio ${n}` }));
    // The rest of the general settings must be copied, because `storeFor` replaces the whole
    // `general` object with the one it is given.
    const general = AppStore.getState().splash.configuration.general;
    draw(
      DemoDetails,
      storeFor({
        planType: 'cashback',
        configuration: { general: { ...general, benefits: three, rules: [] } },
      }),
    );
    // Separators stand between rows, so three benefits give 3 - 1 = 2.
    expect(screen.getAllByTestId('demo-details.benefits.separator')).toHaveLength(2);
    expect(screen.queryByTestId('demo-details.rules')).toBeNull();
  });
});

/**
 * Read at call time, so it gives the levels as the kit holds them at that moment and not as they
 * were when the file loaded.
 */
const FIXTURE_LEVELS = () => kit.world.data.levels;

describe('the levels', () => {
  it('opens on the member’s own level once the levels come, and keeps the tab chosen on a refresh', async () => {
    await signInTenant();
    const store = storeFor({ planType: 'cashback', hasLevels: true });
    // The opening tab follows the level record and not the points: `member` gives 100 points, yet
    // the page opens on Oro, which starts at 40000. The spread keeps the fixture object itself out
    // of the store.
    member(store, { ...FIXTURE_LEVELS()[2] });
    draw(DemoLevels, store);
    await waitUntil(() => screen.queryByTestId('level-selector.name') !== null, 'the levels');
    expect(textOf('level-selector.name')).toBe('Oro');
    expect(screen.getByTestId('level-tab.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(textOf('level-selector.min.value')).toBe('P 40000');
    expect(textOf('level-selector.max.value')).toBe('P 999999');
    expect(textOf('level-selector.bonus.value')).toBe('P 1500');
    // Comparing the whole list also proves that the first drawing read the levels exactly once.
    expect(kit.received('plan.niveles').map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET plan-lealtad/niveles',
    ]);
    // A cash-back level has no gift card, whatever its record holds.
    expect(screen.queryByTestId('demo-levels.gift')).toBeNull();
    expect(screen.getByTestId('demo-levels.benefits')).toHaveTextContent('Beneficios Oro', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('level-tab.0'));
    expect(textOf('level-selector.name')).toBe('Bronce');

    // A pull reads the levels again, without the page spinner; its indicator follows the read.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // The async `act` lets the updates started by the pull be applied before the indicator is
    // checked, while the read is still running.
    await act(async () => {
      pull().props.onRefresh();
    });
    expect(store.getState().layout.pageSpinner).toBe(false);
    expect(pull().props.refreshing).toBe(true);
    // Two waits are needed: the request being received does not mean its answer has reached the
    // store, and the indicator goes down only with `levelsLoading`.
    await waitUntil(() => requests('plan.niveles') === 2, 'the second read');
    await waitUntil(() => !store.getState().splash.levelsLoading, 'the read done');
    expect(pull().props.refreshing).toBe(false);
    // The member's own level is still Oro, so a refresh that chose the opening tab again would
    // fail here.
    expect(textOf('level-selector.name')).toBe('Bronce');
  });

  it.each([
    ['a level not in the list', true, { nombre: 'Diamante' }],
    ['a guest', false, { nombre: 'Oro' }],
  ])('for %s starts on the first level', async (_case, connected, level) => {
    await signInTenant();
    const store = storeFor({ planType: 'premios', hasLevels: true });
    // For the guest neither the user nor the information is dispatched, so there is no level of
    // their own to open on.
    if (connected) member(store, level);
    draw(DemoLevels, store);
    await waitUntil(() => screen.queryByTestId('level-selector.name') !== null, 'the levels');
    expect(textOf('level-selector.name')).toBe('Bronce');
  });

  it('a stamps plan with levels shows the chosen level’s gift, and none for a level without one', async () => {
    await signInTenant();
    // Must come before the drawing, which starts the read of the levels. It replaces the second
    // level, the one behind `level-tab.1`, with a copy that has no gift.
    kit.world.data.levels[1] = { ...kit.world.data.levels[1], premio: undefined as never };
    draw(DemoLevels, storeFor({ planType: 'sellos', hasLevels: true }));
    await waitUntil(() => screen.queryByTestId('demo-levels.gift') !== null, 'the gift card');
    expect(textOf('demo-levels.gift.title')).toBe('Premio');
    expect(textOf('demo-levels.gift.name')).toBe('Bebida pequeña de bienvenida');
    expect(screen.getByTestId('demo-levels.rules')).toHaveTextContent('Permanencia', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('level-tab.1'));
    expect(screen.queryByTestId('demo-levels.gift')).toBeNull();
  });

  it('a stamps plan without levels shows only its purchase ranges, and reads no levels', async () => {
    // Rows are numbered from zero, so row 1 is the second range: 5000 to 9999 gives the text "5000
    // - 9999" and 2 stamps.
    const ranges = [
      { min_monto: 2000, max_monto: 4999, cantidad: 1 },
      { min_monto: 5000, max_monto: 9999, cantidad: 2 },
    ];
    const store = storeFor({
      planType: 'sellos',
      configuration: { plan: { stamps_range: ranges, top: 8 } },
    });
    draw(DemoLevels, store);
    expect(textOf('stamps-ranges.row.1.amounts')).toBe('5000 - 9999');
    expect(textOf('stamps-ranges.row.1.stamps')).toBe('2');
    expect(screen.queryByTestId('level-selector')).toBeNull();
    expect(screen.queryByTestId('demo-levels.benefits')).toBeNull();
    // The zero below is counted after this wait and not straight after the drawing, when a read
    // might not have gone out yet.
    await answered(kit);
    expect(requests('plan.niveles')).toBe(0);
  });
});

/**
 * Fills just the fields these tests need and casts the result. `min_puntos` is the price in points
 * that the gifts page shows.
 */
const AWARD = (id: number, nombre: string, min_puntos: number) =>
  ({ id, nombre, descripcion: `Descripción ${id}`, imagen: 'x.png', min_puntos }) as Award;

describe('the gifts', () => {
  it.each([
    ['awards never loaded', []],
    ['one award record instead of a list', AWARD(1, 'Café', 1500)],
  ])('with %s says to ask about the plan', (_case, awards) => {
    const store = storeFor({ planType: 'premios' });
    // The second case stores a bare record where a list is expected. The page has to treat it like
    // an empty list instead of trying to walk through it.
    store.dispatch(actionCreator(AWARDS_DONE, awards as never));
    draw(DemoGifts, store);
    expect(textOf('demo-gifts.no-data')).toBe('Consulte por la configuración de su plan');
  });

  it('lists the loaded awards with their prices, in Spanish and in English', () => {
    const store = storeFor({ planType: 'premios' });
    store.dispatch(actionCreator(AWARDS_DONE, [AWARD(1, 'Café', 1500), AWARD(2, 'Postre', 3500)]));
    draw(DemoGifts, store);
    // The test ID carries the place in the list and not the award's id: Postre has id 2 but stands
    // at place 1.
    expect(screen.getByTestId('demo-gifts.award.1')).toHaveTextContent('Postre', { exact: false });
    expect(screen.getByText('Precio:  P1500 Puntos')).toBeTruthy();
    // The language changes under a screen that is already drawn, so the English price also proves
    // that the page follows the store.
    act(() => {
      store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }));
    });
    expect(screen.getByText('Price: P3500 Puntos')).toBeTruthy();
    expect(screen.queryByTestId('demo-gifts.no-data')).toBeNull();
  });
});

describe('the simulation', () => {
  /** The simulation of a plan with the given demo member; no request may leave. */
  function simulate(
    planType: string,
    demo: Record<string, unknown>,
    setup: Partial<PlanSetup> = {},
  ) {
    const store = storeFor({ planType, ...setup });
    // The demo member goes in before the drawing, so the first render already has its points and
    // awards.
    store.dispatch(actionCreator(DEMO_DONE, demo as never));
    return draw(Simulation, store);
  }

  // Runs after each simulation, so a request sent by any of them fails the test that caused it.
  afterEach(async () => {
    await answered(kit);
    expect(kit.world.requests).toEqual([]);
  });

  it('stamps: the demo member’s points as its stamps, every stamp a glyph', () => {
    // With 3 points on a card of 8, three stamps are filled and 8 - 3 = 5 stay empty.
    simulate('sellos', { pointsAvailable: 3 }, { configuration: { plan: { top: 8 } } });
    expect(screen.getAllByTestId('stamps-plan.stamp.filled', DRAWN)).toHaveLength(3);
    expect(screen.getAllByTestId('stamps-plan.stamp.empty', DRAWN)).toHaveLength(5);
  });

  it('prizes with a top award of 0 points: a full circle and no number that is not one', () => {
    // A plain share of the top award would be 20000 / 0 for the circle and 0 / 0 for an award's
    // place, that is Infinity and NaN. The expected results are a progress of 1 and finite
    // positions.
    simulate('premios', { pointsAvailable: 20000, awards: [AWARD(1, 'A', 0), AWARD(2, 'B', 0)] });
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(1);
    expect(textOf('awards-plan.amount')).toBe('P 20000');
    // Other icon buttons may be on the page, so the awards are picked by their test ID prefix;
    // `String` lets a button without a test ID pass through the filter. The styles are flattened
    // so that `top` and `left` can be read directly.
    const places = screen
      .UNSAFE_getAllByType(IconButton)
      .filter((icon) => String(icon.props.testID).startsWith('awards-plan.award.'))
      .map((icon) => StyleSheet.flatten(icon.props.style));
    expect(places).toHaveLength(2);
    // Both at the end of the circle, at a place that is a number.
    expect(places[0]).toEqual(places[1]);
    // The equality above is not enough, because `toEqual` takes NaN as equal to NaN. As both
    // places are equal, checking the first covers the second.
    expect(Number.isFinite(places[0].top) && Number.isFinite(places[0].left)).toBe(true);
  });

  it('prizes without awards: an empty circle and the message to add purchases', () => {
    simulate('premios', { pointsAvailable: 20000 });
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(0);
    expect(textOf('awards-plan.message')).toBe('Suma compras y gana beneficios');
    expect(screen.queryByTestId('awards-plan.award.0')).toBeNull();
  });

  it.each([
    ['a floor above the points: the floor progress', 5000, 'cashback-plan.floor'],
    ['no floor: the balance', 0, 'cashback-plan.balance'],
  ])('cash-back with %s', (_case, floor, view) => {
    // The same 2000 points are used in both cases: a floor of 5000 is still out of reach and shows
    // the progress towards it, while a floor of 0 shows the balance. The amount reads 2000 either
    // way.
    simulate(
      'cashback',
      { pointsAvailable: 2000, pointsToRedemptionFloor: floor },
      { coin: { name: 'Colones', symbol: '₡' } },
    );
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(textOf('cashback-plan.amount')).toBe('₡ 2000');
  });

  it('the banner: a guest, no awards button, and presses that do nothing', () => {
    const { navigation } = simulate('cashback', { pointsAvailable: 2000 });
    expect(textOf('banner.name')).toBe('Invitado');
    expect(screen.queryByTestId('banner.awards')).toBeNull();
    fireEvent.press(screen.getByTestId('banner.user'));
    fireEvent.press(screen.getByTestId('banner.coupons'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with levels and a demo member without one: the badge and an empty level line', () => {
    simulate('cashback', { pointsAvailable: 2000 }, { hasLevels: true });
    expect(screen.getByTestId('banner.level-badge')).toBeTruthy();
    // The trailing space is the label followed by an empty name; a missing level must not show up
    // as the word "undefined".
    expect(textOf('banner.level-name')).toBe('Nivel ');
  });
});
