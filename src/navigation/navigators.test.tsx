/*
 * Draws the real navigator tree with stub screens and moves through it by name, mostly through the
 * navigation service. What is reached is read from the container's root state, from the labels the
 * stubs draw and from the inputs they note down. A table written by hand then serves as the
 * measure for three things that must agree: the routes registered in the live tree, the paths the
 * service knows and the web addresses. The route table is filled anew before each test, and the
 * service gets the container's ref once the container is ready.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NavigationService } from '../services/NavigationService';
import { StoreProvider } from '../state/StoreProvider';
import { linkingScreens, type ScreenPaths } from './linking';
import { RootSwitch } from './navigators';
import { registerNavigatorRoutes } from './registerNavigatorRoutes';
import { resetRouteTable, routePaths } from './routeTable';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The stubs touch these two only while drawing, when both are already set
 * up.
 */
const mockLives: string[] = [];
const mockInputs: Record<string, unknown> = {};

// Every screen draws "Screen@route" and notes its mounts and fixed inputs; the tree is the real one.
jest.mock('./ScreenRegistry', () => {
  // Required inside the factory, since the lifted call may not refer to the file's own imports.
  const { createElement, useEffect: useMountEffect } = jest.requireActual('react');
  const { Text: PlainText } = jest.requireActual('react-native');
  // The mocked module exports these names and no others, so a screen added to the tree needs its
  // name here too.
  const names = [
    'Transition',
    'Splash',
    'SelectLanguage',
    'TipsWizzard',
    'SignIn',
    'ContinueWith',
    'Register',
    'Federated',
    'PreRegister',
    'PreRegisterCode',
    'PreRegisterSeeker',
    'RecoverPassword',
    'ConfirmationCode',
    'ResetPassword',
    'UpdateInformation',
    'Profile',
    'TabSaldo',
    'BranchOffices',
    'TabPromociones',
    'Categories',
    'TabOtros',
    'MyCoupons',
    'CouponDetail',
    'Donations',
    'AutoDonations',
    'ManualDonations',
    'DemoDetails',
    'DemoLevels',
    'DemoGifts',
    'Simulation',
    'Share',
    'RedemptionMenu',
    'RedemptionSetting',
    'RedemptionList',
    'RedemptionSelection',
    'Settings',
    'Language',
    'Products',
    'Product',
    'Notification',
    'RecentActivity',
    'UserConfiguration',
    'CustomerService',
    'AppInfoScreen',
    'Menu',
    'TypeDefault',
    'TypeDelivery',
    'TypeGiftcards',
    'Request',
    'SurveyPages',
  ];
  const stub = (name: string) =>
    function Stub(props: { route: { name: string }; intro?: boolean; isRedemption?: boolean }) {
      // Both halves are needed: one component can serve two routes (`SignIn@signIn`,
      // `SignIn@login`), and one route name can show two components (`ContinueWith@login`,
      // `SignIn@login`).
      const label = `${name}@${props.route.name}`;
      // Written on each draw, so the entry holds the latest inputs given under that label.
      mockInputs[label] = { intro: props.intro, isRedemption: props.isRedemption };
      useMountEffect(() => {
        mockLives.push(`mount ${label}`);
        return () => void mockLives.push(`unmount ${label}`);
      }, [label]);
      return createElement(PlainText, null, label);
    };
  return Object.fromEntries(names.map((name) => [name, stub(name)]));
});

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Follows the route in view from the root down, giving names outermost first, such as home, tabs,
 * Saldo. It stops at a route without a state of its own, which is a plain screen or a navigator
 * not yet drawn.
 */
function focused(state: NavigationState | undefined = ref.getRootState()): string[] {
  const names: string[] = [];
  let current = state as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

/**
 * Lists a root branch's routes from the bottom of its stack up. The root switch drops the branches
 * it leaves, so for a branch not in view the list is empty.
 */
function stackOf(root: string): string[] {
  const branch = ref.getRootState()?.routes.find((route) => route.name === root)?.state;
  return (branch?.routes ?? []).map((route) => route.name);
}

function Tree() {
  // Hands the service null when the tree goes, so the ref of one test's container is not left with
  // it for the next.
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <StoreProvider>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <RootSwitch />
      </NavigationContainer>
    </StoreProvider>
  );
}

/**
 * The async `act` waits for the state updates and effects a move sets off, so the checks after it
 * see the settled tree.
 */
const go = (run: () => void) => act(async () => run());

// The table is emptied before the navigators register, so no test sees routes left over from the
// one before. The platform flag goes back to false because one case below turns it on.
beforeEach(() => {
  resetRouteTable();
  registerNavigatorRoutes();
  mockLives.length = 0;
  globalThis.__IS_IOS__ = false;
});

afterAll(() => {
  globalThis.__IS_IOS__ = false;
});

describe('the navigator tree', () => {
  it('starts on the transition screen and unmounts each root route it leaves', async () => {
    render(<Tree />);
    expect(screen.getByText('Transition@intro')).toBeTruthy();
    await go(() => ref.navigate('splash'));
    await go(() => ref.navigate('auth'));
    // Each unmount comes before the next mount: the root never holds two of these screens at once.
    // The last entry names `signIn`, the route the sign-in stack opens on when the iOS flag is
    // off.
    expect(mockLives).toEqual([
      'mount Transition@intro',
      'unmount Transition@intro',
      'mount Splash@splash',
      'unmount Splash@splash',
      'mount SignIn@signIn',
    ]);
    expect(ref.canGoBack()).toBe(false);
  });

  it.each([
    [false, 'SignIn@signIn'],
    [true, 'ContinueWith@login'],
  ])('with iOS %s the sign-in stack opens on %s, given intro', async (ios, shown) => {
    // Set before the tree is drawn, and after `beforeEach` has cleared it.
    globalThis.__IS_IOS__ = ios;
    render(<Tree />);
    await go(() => NavigationService.navigate('auth'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(mockInputs[shown]).toEqual({ intro: true, isRedemption: undefined });
  });

  it('opens a route of the sign-in stack from a home screen over the stack’s first route', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('notify'));
    // The home stack has no `preRegister`, so the move has to go up to the root switch and down
    // into `auth`.
    await go(() => NavigationService.navigate('preRegister'));
    expect(focused()).toEqual(['auth', 'preRegister']);
    // The stack's first route lies underneath although nobody asked for it: the switch adds
    // `initial: false` when it opens a branch on an inner screen.
    expect(stackOf('auth')).toEqual(['signIn', 'preRegister']);
    await go(() => NavigationService.goBack());
    // Back stays in the sign-in stack; the home branch was replaced, so there is nothing of it to
    // return to.
    expect(focused()).toEqual(['auth', 'signIn']);
  });

  it('opens the nearer of two routes of the same name', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    // Both stacks hold `login`: the home stack shows `SignIn` there, the sign-in stack
    // `ContinueWith`. Asked from home, the one in the home stack must win.
    await go(() => NavigationService.navigate('login'));
    expect(focused()).toEqual(['home', 'login']);
    expect(screen.getByText('SignIn@login')).toBeTruthy();
    // The same component gets `intro` as the sign-in stack's first screen, but not here.
    expect(mockInputs['SignIn@login']).toEqual({ intro: undefined, isRedemption: undefined });
    await go(() => NavigationService.navigate('auth'));
    // The other way round: `recoverPassword` is in both stacks too, and asked from `auth` it must
    // not lead back to home.
    await go(() => NavigationService.navigate('recoverPassword'));
    expect(focused()).toEqual(['auth', 'recoverPassword']);
  });

  it('reaches every tab by name, the hidden one included', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('Sucursales'));
    expect(focused()).toEqual(['home', 'tabs', 'Sucursales']);
    expect(screen.getByText('BranchOffices@Sucursales')).toBeTruthy();
    // The built-in plan has coupons, so the bar shows no cell for this tab, and none as current.
    for (const tab of ['Saldo', 'Promociones', 'Productos', 'Otros']) {
      expect(screen.getByTestId(`tab.${tab}`)).not.toBeSelected();
    }
    // The press goes through the bar's own handler and not the service, so this also checks that a
    // cell opens its tab.
    fireEvent.press(screen.getByTestId('tab.Otros'));
    expect(focused()).toEqual(['home', 'tabs', 'Otros']);
    expect(screen.getByTestId('tab.Otros')).toBeSelected();
  });

  it('gives the exchange route the redemption flag and the code route none', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('exchange'));
    // Both routes draw `TypeDefault`, so this flag is what tells an exchange from an accumulation
    // by code.
    expect(mockInputs['TypeDefault@exchange']).toEqual({ intro: undefined, isRedemption: true });
    await go(() => NavigationService.navigate('accumulationById'));
    expect(mockInputs['TypeDefault@accumulationById']).toEqual({
      intro: undefined,
      isRedemption: undefined,
    });
  });

  it('opens the survey switch on the proposal, and the pages replace it', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('_newSurvey'));
    expect(focused()).toEqual(['home', '_newSurvey', '_surveyRequest']);
    // The switch swaps the proposal for the pages and keeps no history of it, which is what the
    // step back below relies on.
    await go(() => NavigationService.navigate('_surveyForms'));
    expect(focused()).toEqual(['home', '_newSurvey', '_surveyForms']);
    // Back from the pages leaves the survey altogether.
    await go(() => NavigationService.goBack());
    // The survey switch does not handle going back, so the home stack does, and removes the whole
    // `_newSurvey` route. With a history the proposal would show again.
    expect(focused()).toEqual(['home', 'tabs', 'Saldo']);
  });
});

// The navigators and their routes, route by route with the screen each shows, in the order the
// navigators register them. Written out by hand: push templates, the version control and every
// screen navigate by these names.
const TREE = {
  root: [
    ['intro', 'Transition'],
    ['splash', 'Splash'],
    ['lang', 'SelectLanguage'],
    ['auth', 'AuthStack'],
    ['promos', 'TipsWizzard'],
    ['home', 'HomeStack'],
  ],
  auth: [
    ['federated', 'Federated'],
    ['preRegister', 'PreRegister'],
    ['recoverPassword', 'RecoverPassword'],
    ['_authResetPassword', 'ResetPassword'],
    ['confirmationCode', 'ConfirmationCode'],
    ['preRegisterSeeker', 'PreRegisterSeeker'],
    ['preRegisterCode', 'PreRegisterCode'],
    ['login', 'ContinueWith'],
    ['signIn', 'SignIn'],
    ['register', 'Register'],
    ['updateInfo', 'UpdateInformation'],
  ],
  home: [
    ['tabs', 'HomeTabs'],
    ['myCoupons', 'MyCoupons'],
    ['couponDetail', 'CouponDetail'],
    ['donations', 'Donations'],
    ['donationsAuto', 'AutoDonations'],
    ['donationsConfig', 'ManualDonations'],
    ['demoDetails', 'DemoDetails'],
    ['demoLevels', 'DemoLevels'],
    ['demoGifts', 'DemoGifts'],
    ['simulation', 'Simulation'],
    ['accumulate', 'Menu'],
    ['accumulationById', 'TypeDefault'],
    ['accumulationByDelivery', 'TypeDelivery'],
    ['accumulationByGiftcard', 'TypeGiftcards'],
    ['branchOffices', 'BranchOffices'],
    ['share', 'Share'],
    ['surveys', 'SurveyPages'],
    ['_newSurvey', 'NewSurveySwitch'],
    ['redeem', 'RedemptionMenu'],
    ['redemption', 'RedemptionSetting'],
    ['redemptionList', 'RedemptionList'],
    ['redemptionDetail', 'RedemptionSelection'],
    ['login', 'SignIn'],
    ['federated', 'Federated'],
    ['register', 'Register'],
    ['settings', 'Settings'],
    ['language', 'Language'],
    ['profile', 'Profile'],
    ['productList', 'Products'],
    ['product', 'Product'],
    ['confirmationCode', 'ConfirmationCode'],
    ['recoverPassword', 'RecoverPassword'],
    ['notify', 'Notification'],
    ['recentActivity', 'RecentActivity'],
    ['userConfig', 'UserConfiguration'],
    ['customerService', 'CustomerService'],
    ['exchange', 'TypeDefault'],
    ['_appInfo', 'AppInfoScreen'],
  ],
  tabs: [
    ['Saldo', 'TabSaldo'],
    ['Sucursales', 'BranchOffices'],
    ['Promociones', 'TabPromociones'],
    ['Productos', 'Categories'],
    ['Otros', 'TabOtros'],
  ],
  survey: [
    ['_surveyRequest', 'Request'],
    ['_surveyForms', 'SurveyPages'],
  ],
} as const;

type Branch = keyof typeof TREE;
/**
 * `map` makes a new array on each call, so the tests that sort the result in place leave the
 * table's order alone.
 */
const routesOf = (branch: Branch): string[] => TREE[branch].map(([route]) => route);
/** Where each navigator sits: the routes above it, outermost first. */
const ABOVE: Record<Branch, string[]> = {
  root: [],
  auth: ['auth'],
  home: ['home'],
  tabs: ['home', 'tabs'],
  survey: ['home', '_newSurvey'],
};
// Routes that are navigators themselves draw the first screen of theirs.
const NAVIGATORS = ['auth', 'home', 'tabs', '_newSurvey'];

describe('the routes the navigators register', () => {
  /** The routes the navigator at `above` holds in the live tree. */
  function registered(above: string[]): readonly string[] | undefined {
    // Steps down one navigator for each name in `above`; an empty list gives the root's own
    // routes. The result is undefined if a navigator on the way has not been drawn.
    let state = ref.getRootState() as NavigationState | undefined;
    for (const name of above) {
      state = state?.routes.find((route) => route.name === name)?.state as NavigationState;
    }
    return state?.routeNames;
  }

  // It walks every route of the tree: seconds of work, more on a busy machine.
  it('are those of the tree, in its order, each showing its own screen', async () => {
    render(<Tree />);
    // Each branch is read while it is in view, because the root switch throws away the state of
    // the one it leaves: `auth` could not be read any more after the move to `home`.
    const live: Record<string, readonly string[] | undefined> = { root: registered([]) };
    await go(() => NavigationService.navigate('auth'));
    live.auth = registered(['auth']);
    await go(() => NavigationService.navigate('home'));
    live.home = registered(['home']);
    live.tabs = registered(['home', 'tabs']);
    await go(() => NavigationService.navigate('_newSurvey'));
    live.survey = registered(['home', '_newSurvey']);
    const expected = Object.fromEntries(
      (Object.keys(TREE) as Branch[]).map((branch) => [branch, routesOf(branch)]),
    );
    // Arrays are compared place by place, so a route registered out of order fails as surely as a
    // missing one.
    expect(live).toEqual(expected);

    const shown: Record<string, string> = {};
    // The root is not walked: it has no route above it, so `ABOVE.root[0]` would give the step
    // into the branch no name.
    for (const branch of ['auth', 'home', 'tabs', 'survey'] as const) {
      for (const [route] of TREE[branch]) {
        if (NAVIGATORS.includes(route)) continue;
        // Into the branch first, so that a name both stacks hold opens this branch's screen.
        await go(() => NavigationService.navigate(ABOVE[branch][0]));
        await go(() => NavigationService.navigate(route));
        // The `@` and the `$` hold the match to the whole route name: `product` must not find
        // `Products@productList`. The text found is kept, so a wrong component shows up by name in
        // the comparison.
        shown[`${branch}.${route}`] = screen.getByText(new RegExp(`@${route}$`)).props.children;
      }
    }
    // The branch is part of the key because names repeat: `auth.login` expects
    // `ContinueWith@login`, `home.login` expects `SignIn@login`.
    const screens = Object.fromEntries(
      (['auth', 'home', 'tabs', 'survey'] as const).flatMap((branch) =>
        TREE[branch]
          .filter(([route]) => !NAVIGATORS.includes(route))
          .map(([route, name]) => [`${branch}.${route}`, `${name}@${route}`]),
      ),
    );
    expect(shown).toEqual(screens);
  }, 20_000);

  // Needs no drawn tree: the paths come from the table that `beforeEach` has filled.
  it('are known to the navigation service by the navigators above them', () => {
    const paths: Record<string, readonly (readonly string[])[] | undefined> = {};
    const expected: Record<string, string[][]> = {};
    for (const branch of Object.keys(TREE) as Branch[]) {
      for (const route of routesOf(branch)) {
        paths[route] = routePaths(route);
        // Paths gather in the table's order of branches, so `login` ends up with `auth` first and
        // `home` second, while `Saldo` has the single path home, tabs. The final comparison checks
        // this order too.
        expected[route] = [...(expected[route] ?? []), ABOVE[branch]];
      }
    }
    // The five names of both stacks have both paths, the sign-in stack first.
    expect(
      Object.keys(expected)
        .filter((route) => expected[route].length > 1)
        .sort(),
    ).toEqual(['confirmationCode', 'federated', 'login', 'recoverPassword', 'register']);
    expect(paths).toEqual(expected);
  });

  it('each have a web address: its name, nested as the navigators are', () => {
    // An entry is either a plain path or an object with screens; a plain path gives undefined, so
    // a navigator listed as a mere screen makes the test fail.
    const nested = (paths: ScreenPaths, at: string) => {
      const entry = paths[at];
      return typeof entry === 'object' ? entry : undefined;
    };
    const home = nested(linkingScreens, 'home')!;
    const names = (screens: ScreenPaths) => Object.keys(screens).sort();
    // Both sides are sorted, as only the set of names matters for addresses; the order of
    // registration is checked by the walk above.
    expect(names(linkingScreens)).toEqual(routesOf('root').sort());
    expect(nested(linkingScreens, 'auth')).toMatchObject({ path: 'auth' });
    expect(names(nested(linkingScreens, 'auth')!.screens)).toEqual(routesOf('auth').sort());
    expect(home.path).toBe('home');
    expect(names(home.screens)).toEqual(routesOf('home').sort());
    expect(names(nested(home.screens, 'tabs')!.screens)).toEqual(routesOf('tabs').sort());
    expect(names(nested(home.screens, '_newSurvey')!.screens)).toEqual(routesOf('survey').sort());
    expect(linkingScreens.splash).toBe('splash');
    // With the paths of the two navigators above it, this makes the address `/home/tabs/Saldo`.
    expect(nested(home.screens, 'tabs')!.screens.Saldo).toBe('Saldo');
  });
});
