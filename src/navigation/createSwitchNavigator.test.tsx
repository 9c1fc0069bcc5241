import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SwitchRouter, createSwitchNavigator } from './createSwitchNavigator';

const routeNames = ['intro', 'splash', 'home'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

function start(): StackNavigationState<ParamListBase> {
  return SwitchRouter({ initialRouteName: 'intro' }).getInitialState(config);
}

describe('SwitchRouter', () => {
  const router = SwitchRouter({ initialRouteName: 'intro' });

  it('replaces the route in view with another of its own, keeping no history', () => {
    const first = start();
    const next = router.getStateForAction(
      first,
      CommonActions.navigate('splash', { a: 1 }),
      config,
    );
    expect(next?.routes).toHaveLength(1);
    expect(next?.routes[0]).toMatchObject({ name: 'splash', params: { a: 1 } });
    expect(next?.routes[0].key).not.toBe(first.routes[0].key);
    expect(next?.index).toBe(0);
  });

  it('gives the route in view new params under its own key, so they reach its navigator', () => {
    const first = start();
    const nested = { screen: 'signIn', params: { x: 1 } };
    const next = router.getStateForAction(first, CommonActions.navigate('intro', nested), config);
    expect(next?.routes).toEqual([{ ...first.routes[0], params: nested }]);
  });

  it.each([
    ['a name it does not have', CommonActions.navigate('preRegister')],
    ['going back', CommonActions.goBack()],
    ['popping', StackActions.pop()],
    ['popping to the top', StackActions.popToTop()],
  ])('leaves %s to the navigator above', (_, action) => {
    expect(router.getStateForAction(start(), action, config)).toBeNull();
  });

  it('opens a branch on an inner screen over the branch’s first screen', () => {
    const opened = router.getStateForAction(
      start(),
      CommonActions.navigate('home', { screen: 'notify' }),
      config,
    );
    expect(opened?.routes[0].params).toEqual({ screen: 'notify', initial: false });
    const asked = router.getStateForAction(
      start(),
      CommonActions.navigate('home', { screen: 'notify', initial: true }),
      config,
    );
    expect(asked?.routes[0].params).toEqual({ screen: 'notify', initial: true });
  });

  it('replaces the route in view even when the name is the same', () => {
    const first = start();
    const next = router.getStateForAction(first, StackActions.replace('intro'), config);
    expect(next?.routes[0].key).not.toBe(first.routes[0].key);
  });
});

describe('a switch navigator', () => {
  const Switch = createSwitchNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const lives: string[] = [];

  function Screen({ name }: { name: string }) {
    useEffect(() => {
      lives.push(`mount ${name}`);
      return () => void lives.push(`unmount ${name}`);
    }, [name]);
    return <Text>{name}</Text>;
  }

  it('shows one route at a time and unmounts the one it leaves', () => {
    render(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="intro">
          <Switch.Screen name="intro">{() => <Screen name="intro" />}</Switch.Screen>
          <Switch.Screen name="splash">{() => <Screen name="splash" />}</Switch.Screen>
        </Switch.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('intro')).toBeTruthy();
    act(() => ref.navigate('splash'));
    expect(screen.queryByText('intro')).toBeNull();
    expect(screen.getByText('splash')).toBeTruthy();
    expect(lives).toEqual(['mount intro', 'unmount intro', 'mount splash']);
    expect(ref.canGoBack()).toBe(false);
  });
});
