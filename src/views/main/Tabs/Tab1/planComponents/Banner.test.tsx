/*
 * Renders the balance banner against a real app store and checks its two halves: the coupon and
 * awards buttons, and the member's panel. The `config` helper builds the banner's props with a
 * mock behind each callback, while `storeWith` dispatches the coupon setting and the member's
 * codes, which the banner reads from the store rather than from its props. Every test combines the
 * two, so both sources have to be set up before rendering.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { IconButton } from '../../../../../components';
import { applyTheme, renderWithStore } from '../../../../../components/renderWithStore';
import { actionCreator } from '../../../../../state/actionRecord';
import { CONFIGURATION_DONE, GET_COUPON_USER_CODE } from '../../../../../state/actionTypes';
import { createAppStore, type AppStoreType } from '../../../../../state/store';
import { Languages } from '../../../../../texts';
import { statusButtonsConfig } from '../../../../../theme/ThemeConfig';
import type { CouponCode, UserData } from '../../../../../types/platform';
import { Banner, type BannerConfig } from './Banner';

// Animations are cut off at the source: the stubbed `start` does nothing and never calls a
// completion callback, so no animation changes a tree while it is being checked.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});
// The order matters: pending timers are cleared while the fake clock is still installed, and only
// then does the real one come back. Restoring the mocks returns the real `Animated.timing`.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default normalizer trims text and collapses blanks, which would hide the trailing blank of
 * "Nivel " from a comparison.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const es = Languages.es.Plan;

/**
 * Builds a full banner record from the few values a test cares about. The mocks are returned under
 * `presses` as well as wired into the record, so a test can press a button and then look at the
 * same function.
 */
function config(change: {
  user?: UserData | null;
  hasAwards?: unknown;
  awardsNumber?: number;
  hasLevels?: unknown;
  levelName?: string;
}): BannerConfig & { presses: Record<string, jest.Mock> } {
  const presses = {
    goAccount: jest.fn(),
    actionAdwards: jest.fn(),
    actionLevels: jest.fn(),
    actionCoupon: jest.fn(),
  };
  // `user` is looked up with `in`, so an explicit null stays null and gives a guest, while leaving
  // it out gives Ana. The other fields use `??`, which keeps false, 0 and '' as given and fills in
  // only null or undefined.
  return {
    presses,
    utilConfig: {
      user: 'user' in change ? change.user : { id: 101, nombre: 'Ana María Solís' },
      language: es,
      color: createAppStore().getState().layout.theme.global.colors,
    },
    awardsData: { hasAwards: change.hasAwards ?? true, awardsNumber: change.awardsNumber ?? 0 },
    coupons: { actionCoupon: presses.actionCoupon },
    allAboutLevels: {
      hasLevels: change.hasLevels ?? false,
      levelName: change.levelName ?? 'Plata',
      iconLevel: { uri: 'https://pics/plata.png' },
      progressAnimationConfig: { min: 10000, max: 39999, saldo: 24000 },
    },
    callbacks: {
      goAccount: presses.goAccount,
      actionAdwards: presses.actionAdwards,
      actionLevels: presses.actionLevels,
    },
  };
}

/**
 * Gives a store whose plan has coupons unless 0 is passed, holding the given codes.
 */
function storeWith(codes: Partial<CouponCode>[], hasCoupons: 0 | 1 = 1): AppStoreType {
  const store = createAppStore();
  // The present splash state is spread into the payload, so only `hasCoupons` differs from what
  // the store started with.
  const splash = store.getState().splash;
  store.dispatch(
    actionCreator(CONFIGURATION_DONE, {
      ...splash,
      configuration: { ...splash.configuration, hasCoupons },
    }),
  );
  // Ids and codes are numbered by position (0 and C0, 1 and C1), and the case's own fields are
  // spread last so that they win over these.
  store.dispatch(
    actionCreator(
      GET_COUPON_USER_CODE,
      codes.map((code, i) => ({ id_cupon: i, codigo: `C${i}`, ...code })) as CouponCode[],
    ),
  );
  return store;
}

/**
 * Finds the component element rather than the host view, because `badge` and the colours are read
 * as props handed to `IconButton`. A kind that is not rendered gives undefined as long as another
 * `IconButton` is on screen; with none at all the query itself throws.
 */
const button = (kind: 'coupons' | 'awards') =>
  screen.UNSAFE_getAllByType(IconButton).find((b) => b.props.testID === `banner.${kind}`);

describe('badge buttons', () => {
  // Read when the describe body runs, ahead of the tests, so the expected colours predate the
  // theme that one of them applies.
  const colours = statusButtonsConfig();

  // Traced by row: an invalid code in state 1 adds nothing; of two invalid codes only the one in
  // state 2 counts, giving 1; three codes not marked invalid give 3, even the one without a state.
  it.each([
    ['none counted', [{ invalido: true, estado: 1 }], 0],
    [
      'invalid in state 2 counted',
      [
        { invalido: true, estado: 2 },
        { invalido: true, estado: 1 },
      ],
      1,
    ],
    ['valid codes counted', [{ invalido: false, estado: 1 }, { estado: 3 }, {}], 3],
  ])('coupon count with %s', (_case, codes, count) => {
    renderWithStore(<Banner configuration={config({})} />, { store: storeWith(codes) });
    expect(button('coupons')?.props.badge).toBe(count);
    if (count) {
      expect(screen.getByTestId('banner.coupons.badge')).toHaveTextContent(String(count));
    } else {
      expect(screen.queryByTestId('banner.coupons.badge')).toBeNull();
    }
    expect(button('coupons')?.props.backgroundColor).toBe(
      count ? colours.background.active : colours.background.inactive,
    );
  });

  it('the awards button counts awardsNumber; at 0 it shows in the inactive colours, no badge', () => {
    const view = renderWithStore(<Banner configuration={config({ awardsNumber: 2 })} />, {
      store: storeWith([]),
    });
    expect(screen.getByTestId('banner.awards.badge')).toHaveTextContent('2');
    expect(button('awards')?.props.fontColor).toBe(colours.font.active);
    view.rerender(<Banner configuration={config({ awardsNumber: 0 })} />);
    // At 0 the button itself has to remain, since its presence depends on `hasAwards` and not on
    // the number.
    expect(button('awards')).toBeDefined();
    expect(screen.queryByTestId('banner.awards.badge')).toBeNull();
    expect(button('awards')?.props.fontColor).toBe(colours.font.inactive);
  });

  it('keeps the colours it took at load when a theme is downloaded', () => {
    const store = storeWith([{ estado: 1 }]);
    renderWithStore(<Banner configuration={config({ awardsNumber: 1 })} />, { store });
    // Checking the store's accent first proves that the theme really changed, so the unchanged
    // button colour below means something.
    act(() => applyTheme(store, { primary: '#102030', secondary: '#405060', accent: '#a0b0c0' }));
    expect(store.getState().layout.theme.global.colors.accent).toBe('#a0b0c0');
    expect(button('coupons')?.props.backgroundColor).toBe(colours.background.active);
  });

  it('without coupons in the plan and without awards the row is empty', () => {
    // The store does hold a code here, which shows that `hasCoupons` at 0 hides the button
    // whatever the codes are.
    renderWithStore(<Banner configuration={config({ hasAwards: false })} />, {
      store: storeWith([{ estado: 1 }], 0),
    });
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
  });

  it('each button runs its own action', () => {
    const record = config({ awardsNumber: 1 });
    renderWithStore(<Banner configuration={record} />, { store: storeWith([]) });
    fireEvent.press(screen.getByTestId('banner.coupons'));
    fireEvent.press(screen.getByTestId('banner.awards'));
    expect(record.presses.actionCoupon).toHaveBeenCalledTimes(1);
    expect(record.presses.actionAdwards).toHaveBeenCalledTimes(1);
  });
});

describe('user panel', () => {
  it('shows the first word of the name and the placeholder without a photo', () => {
    renderWithStore(<Banner configuration={config({})} />, { store: storeWith([]) });
    // An exact match is what proves the cut at the first blank: "Ana María Solís" also contains
    // "Ana".
    expect(screen.getByTestId('banner.name')).toHaveTextContent('Ana', { exact: true });
    expect(screen.getByTestId('banner.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('banner.photo')).toBeNull();
  });

  it('a record without a user shows the guest text; the panel still opens the account', () => {
    const record = config({ user: null });
    renderWithStore(<Banner configuration={record} />, { store: storeWith([]) });
    expect(screen.getByTestId('banner.name')).toHaveTextContent('Invitado');
    fireEvent.press(screen.getByTestId('banner.user'));
    expect(record.presses.goAccount).toHaveBeenCalledTimes(1);
  });

  it('a photo replaces the placeholder', () => {
    renderWithStore(
      <Banner
        configuration={config({ user: { nombre: 'Ana', imagen_perfil: 'https://p/a.png' } })}
      />,
      { store: storeWith([]) },
    );
    expect(screen.getByTestId('banner.photo')).toBeTruthy();
  });

  it('without levels: no badge, no level name, no bar, whatever levelName holds', () => {
    // The 0 passes through `??` unchanged, so this also covers a flag that is a number rather than
    // a boolean.
    renderWithStore(<Banner configuration={config({ hasLevels: 0, levelName: 'Oro' })} />, {
      store: storeWith([]),
    });
    expect(screen.queryByTestId('banner.level-badge')).toBeNull();
    expect(screen.queryByTestId('banner.level-name')).toBeNull();
    expect(screen.queryByTestId('banner.level-bar')).toBeNull();
  });

  it('with levels: the level name, the bar towards max, and the badge opening the levels', () => {
    const record = config({ hasLevels: 1 });
    renderWithStore(<Banner configuration={record} />, { store: storeWith([]) });
    expect(screen.getByTestId('banner.level-name')).toHaveTextContent('Nivel Plata');
    expect(screen.getByTestId('banner.level-bar')).toBeTruthy();
    // The badge lies inside the panel's own touchable. The press event runs the nearest handler,
    // which is the badge's, and not the `goAccount` around it.
    fireEvent.press(screen.getByTestId('banner.level-badge'));
    expect(record.presses.actionLevels).toHaveBeenCalledTimes(1);
  });

  it('with levels and an empty level name the line reads "Nivel " alone', () => {
    renderWithStore(<Banner configuration={config({ hasLevels: true, levelName: '' })} />, {
      store: storeWith([]),
    });
    // Compared without normalizing, so the trailing blank left by the empty name is part of the
    // check.
    expect(screen.getByTestId('banner.level-name')).toHaveTextContent('Nivel ', asIs);
  });
});
