/*
 * Checks the navigation service against a real navigator tree, judging each move by the
 * container's state rather than by what is drawn. Routes are registered with the stacks above
 * them, the tree hands its ref to the service once ready, and each test then navigates by bare
 * route name. The service keeps that ref between calls, so it is taken away after every test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerRoutes, resetRouteTable } from '../navigation/routeTable';
import { NavigationService } from './NavigationService';

// A small tree shaped like the app's: a root switch with a sign-in stack and a home stack that
// both hold an account screen.
const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function Auth() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="signIn" component={screen('signIn')} />
      <AuthStack.Screen name="_authResetPassword" component={screen('_authResetPassword')} />
      <AuthStack.Screen name="recoverPassword" component={screen('recoverPassword@auth')} />
    </AuthStack.Navigator>
  );
}

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="tabs" component={screen('tabs')} />
      <HomeStack.Screen name="notify" component={screen('notify')} />
      <HomeStack.Screen name="recoverPassword" component={screen('recoverPassword@home')} />
    </HomeStack.Navigator>
  );
}

/**
 * One ref for the whole file: the service navigates through it and the tests read the resulting
 * state from it.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function App() {
  return (
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="intro" component={screen('intro')} />
        <Root.Screen name="auth" component={Auth} />
        <Root.Screen name="home" component={Home} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Follows the active route down from the root and stops at a route with no nested state. A root of
 * intro and home at index 1, with home holding tabs and notify at index 1, gives ['home',
 * 'notify'].
 */
function focused(state: NavigationState | undefined): string[] {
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
 * The async callback makes act wait for the updates a move sets off, so the next line reads the
 * settled state.
 */
const act$ = (run: () => void) => act(async () => run());

/** The route names of the home stack. */
function homeStack(): string[] {
  // Empty while home has not been opened, as the root then holds no such route.
  const home = ref.getRootState()?.routes.find((r) => r.name === 'home')?.state;
  return (home?.routes ?? []).map((r) => r.name);
}

// Each route lists the parents leading to it; recoverPassword has two such paths, hence the nested
// list.
beforeEach(() => {
  resetRouteTable();
  registerRoutes({
    signIn: ['auth'],
    _authResetPassword: ['auth'],
    recoverPassword: [['auth'], ['home']],
    tabs: ['home'],
    notify: ['home'],
  });
});

// The last test's first call counts on finding no navigator.
afterEach(() => NavigationService.setTopLevelNavigator(null));

it('reaches nested routes by their bare name, through the stacks above them', async () => {
  render(<App />);
  await act$(() =>
    NavigationService.navigate('_authResetPassword', { data: { username: 'a@b.c' } }),
  );
  expect(focused(ref.getRootState())).toEqual(['auth', '_authResetPassword']);
  // The params must arrive at the nested screen, not stop at the auth route above it.
  expect(ref.getCurrentRoute()?.params).toEqual({ data: { username: 'a@b.c' } });

  await act$(() => NavigationService.navigate('notify', { action: 'refresh' }));
  expect(focused(ref.getRootState())).toEqual(['home', 'notify']);
});

it('goes back to a route already in the stack instead of stacking it again', async () => {
  render(<App />);
  await act$(() => NavigationService.navigate('tabs'));
  await act$(() => NavigationService.navigate('notify'));
  expect(homeStack()).toEqual(['tabs', 'notify']);
  await act$(() => NavigationService.navigate('tabs'));
  expect(homeStack()).toEqual(['tabs']);
  expect(focused(ref.getRootState())).toEqual(['home', 'tabs']);
});

// The same call lands in different stacks. The table names auth first, yet with home in view the
// home screen opens; after signIn brings auth into view, the auth one does.
it('opens a route of two stacks in the stack in view', async () => {
  render(<App />);
  await act$(() => NavigationService.navigate('tabs'));
  await act$(() => NavigationService.navigate('recoverPassword'));
  expect(focused(ref.getRootState())).toEqual(['home', 'recoverPassword']);

  await act$(() => NavigationService.navigate('signIn'));
  await act$(() => NavigationService.navigate('recoverPassword'));
  expect(focused(ref.getRootState())).toEqual(['auth', 'recoverPassword']);
});

// The home stack grows to tabs, notify, recoverPassword; going back drops the last. Popping to the
// top leaves tabs, not intro: only the stack in view is emptied, never the root above it.
it('goes back, pops to the top and resets the stack in view to one route', async () => {
  render(<App />);
  await act$(() => NavigationService.navigate('tabs'));
  await act$(() => NavigationService.navigate('notify'));
  await act$(() => NavigationService.navigate('recoverPassword'));
  await act$(() => NavigationService.goBack());
  expect(focused(ref.getRootState())).toEqual(['home', 'notify']);

  await act$(() => NavigationService.popToTop());
  expect(focused(ref.getRootState())).toEqual(['home', 'tabs']);

  await act$(() => NavigationService.navigate('notify'));
  await act$(() => NavigationService.resetNavigationTo('tabs'));
  expect(homeStack()).toEqual(['tabs']);
});

it('replaces the current entry of the stack', async () => {
  render(<App />);
  await act$(() => NavigationService.navigate('tabs'));
  await act$(() => NavigationService.navigate('notify'));
  await act$(() => NavigationService.replace('recoverPassword'));
  // Still two entries: the new screen takes the place of notify, so going back from it would lead
  // to tabs.
  expect(homeStack()).toEqual(['tabs', 'recoverPassword']);
});

it('ignores unknown routes, a missing navigator and the route-less reset, without throwing', async () => {
  expect(() => NavigationService.navigate('intro')).not.toThrow();
  render(<App />);
  // The serialized state includes route keys and indexes, so even a swap of one route for another
  // of the same name would show as a difference.
  const before = JSON.stringify(ref.getRootState());
  await act$(() => NavigationService.navigate('nowhere'));
  await act$(() => NavigationService.resetNavigationTo('nowhere'));
  await act$(() => NavigationService.replace('nowhere'));
  await act$(() => NavigationService.reset());
  expect(JSON.stringify(ref.getRootState())).toBe(before);
});
