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
import {
  AUTH_STACK_ROUTES,
  HOME_STACK_ROUTES,
  HOME_TAB_ROUTES,
  ROOT_SWITCH_ROUTES,
  SURVEY_SWITCH_ROUTES,
} from './routeNames';
import { resetRouteTable, routePaths } from './routeTable';

const mockLives: string[] = [];
const mockInputs: Record<string, unknown> = {};

// Every screen draws "Screen@route" and notes its mounts and fixed inputs; the tree is the real one.
jest.mock('./ScreenRegistry', () => {
  const { createElement, useEffect: useMountEffect } = jest.requireActual('react');
  const { Text: PlainText } = jest.requireActual('react-native');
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
      const label = `${name}@${props.route.name}`;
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

function stackOf(root: string): string[] {
  const branch = ref.getRootState()?.routes.find((route) => route.name === root)?.state;
  return (branch?.routes ?? []).map((route) => route.name);
}

function Tree() {
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <StoreProvider>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <RootSwitch />
      </NavigationContainer>
    </StoreProvider>
  );
}

const go = (run: () => void) => act(async () => run());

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
    await go(() => NavigationService.navigate('preRegister'));
    expect(focused()).toEqual(['auth', 'preRegister']);
    expect(stackOf('auth')).toEqual(['signIn', 'preRegister']);
    await go(() => NavigationService.goBack());
    expect(focused()).toEqual(['auth', 'signIn']);
  });

  it('opens the nearer of two routes of the same name', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('login'));
    expect(focused()).toEqual(['home', 'login']);
    expect(screen.getByText('SignIn@login')).toBeTruthy();
    expect(mockInputs['SignIn@login']).toEqual({ intro: undefined, isRedemption: undefined });
    await go(() => NavigationService.navigate('auth'));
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
    fireEvent.press(screen.getByTestId('tab.Otros'));
    expect(focused()).toEqual(['home', 'tabs', 'Otros']);
    expect(screen.getByTestId('tab.Otros')).toBeSelected();
  });

  it('gives the exchange route the redemption flag and the code route none', async () => {
    render(<Tree />);
    await go(() => NavigationService.navigate('home'));
    await go(() => NavigationService.navigate('exchange'));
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
    await go(() => NavigationService.navigate('_surveyForms'));
    expect(focused()).toEqual(['home', '_newSurvey', '_surveyForms']);
    // Back from the pages leaves the survey altogether.
    await go(() => NavigationService.goBack());
    expect(focused()).toEqual(['home', 'tabs', 'Saldo']);
  });
});

describe('the route table and the web addresses', () => {
  const navigators: [string, readonly string[], string[]][] = [
    ['root', ROOT_SWITCH_ROUTES, []],
    ['auth', AUTH_STACK_ROUTES, ['auth']],
    ['home', HOME_STACK_ROUTES, ['home']],
    ['tabs', HOME_TAB_ROUTES, ['home', 'tabs']],
    ['survey', SURVEY_SWITCH_ROUTES, ['home', '_newSurvey']],
  ];

  it.each(navigators)('registers every route of the %s navigator', (_, routes, path) => {
    for (const route of routes) expect(routePaths(route)).toContainEqual(path);
  });

  it('gives the five names of both stacks both paths, the sign-in stack first', () => {
    const shared = AUTH_STACK_ROUTES.filter((route) =>
      (HOME_STACK_ROUTES as readonly string[]).includes(route),
    );
    expect([...shared].sort()).toEqual(
      ['confirmationCode', 'federated', 'login', 'recoverPassword', 'register'].sort(),
    );
    for (const route of shared) expect(routePaths(route)).toEqual([['auth'], ['home']]);
  });

  it('has an address for every route', () => {
    const nested = (paths: ScreenPaths, at: string) => {
      const entry = paths[at];
      return typeof entry === 'object' ? entry.screens : {};
    };
    const home = nested(linkingScreens, 'home');
    expect(Object.keys(linkingScreens).sort()).toEqual([...ROOT_SWITCH_ROUTES].sort());
    expect(Object.keys(nested(linkingScreens, 'auth')).sort()).toEqual(
      [...AUTH_STACK_ROUTES].sort(),
    );
    expect(Object.keys(home).sort()).toEqual([...HOME_STACK_ROUTES].sort());
    expect(Object.keys(nested(home, 'tabs')).sort()).toEqual([...HOME_TAB_ROUTES].sort());
    expect(Object.keys(nested(home, '_newSurvey')).sort()).toEqual(
      [...SURVEY_SWITCH_ROUTES].sort(),
    );
  });
});
