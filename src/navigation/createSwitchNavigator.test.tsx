/*
 * Checks the switch router first as a plain function from a state and an action to a new state,
 * then a navigator built on it inside a real container. The router cases start from fresh initial
 * states and compare route keys and object identity, because a route's key decides whether its
 * subtree is kept or unmounted. The navigator cases follow the same moves on screen, through a log
 * of mounts and unmounts. That log and the container ref are shared by both navigator cases.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SwitchRouter, createSwitchNavigator } from './createSwitchNavigator';

/**
 * `preRegister` is left out on purpose of this list: the cases below use it as a name the router
 * must refuse.
 */
const routeNames = ['intro', 'splash', 'home'];
/**
 * With no initial params listed for any route, the params found in a result come from the action
 * alone.
 */
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Every call makes a route with a new key, so a case that compares keys has to hold on to one
 * state and not call this twice.
 */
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
    // The changed key is what makes React unmount the old subtree and not update it in place.
    expect(next?.routes[0].key).not.toBe(first.routes[0].key);
    expect(next?.index).toBe(0);
  });

  it('gives the route in view new params under its own key, so they reach its navigator', () => {
    const first = start();
    const nested = { screen: 'signIn', params: { x: 1 } };
    const next = router.getStateForAction(first, CommonActions.navigate('intro', nested), config);
    // The key stays, and the nested params arrive just as given: `initial: false` is added only
    // when a new route is made, so it must not turn up here.
    expect(next?.routes).toEqual([{ ...first.routes[0], params: nested }]);
  });

  it.each([
    ['a name it does not have', CommonActions.navigate('preRegister')],
    ['going back', CommonActions.goBack()],
    ['popping', StackActions.pop()],
    ['popping to the top', StackActions.popToTop()],
  ])('leaves %s to the navigator above', (_, action) => {
    // A null result means "not handled", which lets the container offer the action to the
    // navigator above; returning the unchanged state would swallow it.
    expect(router.getStateForAction(start(), action, config)).toBeNull();
  });

  it('opens a branch on an inner screen over the branch’s first screen', () => {
    const opened = router.getStateForAction(
      start(),
      CommonActions.navigate('home', { screen: 'notify' }),
      config,
    );
    // `initial: false` makes the inner navigator put its own first screen under `notify`, so going
    // back from there stays in the branch.
    expect(opened?.routes[0].params).toEqual({ screen: 'notify', initial: false });
    const asked = router.getStateForAction(
      start(),
      CommonActions.navigate('home', { screen: 'notify', initial: true }),
      config,
    );
    // A caller that sets `initial` itself is obeyed: the default fills in only a missing key.
    expect(asked?.routes[0].params).toEqual({ screen: 'notify', initial: true });
  });

  describe('with a route preloaded ahead', () => {
    // Takes a state so that a case can compare with the routes it began with; without one it
    // starts from a fresh state.
    const ahead = (from = start()) =>
      router.getStateForAction(
        from,
        CommonActions.preload('splash'),
        config,
      ) as StackNavigationState<ParamListBase>;

    it('keeps the route in view and holds the preloaded one after it, one at a time', () => {
      const first = start();
      const readied = ahead(first);
      expect(readied.index).toBe(0);
      // Identity, not just equality: readying another route must leave the shown one untouched.
      expect(readied.routes[0]).toBe(first.routes[0]);
      expect(readied.routes.map((route) => route.name)).toEqual(['intro', 'splash']);
      // Asked again, it stays as it is; another route takes its place.
      expect(router.getStateForAction(readied, CommonActions.preload('splash'), config)).toBe(
        readied,
      );
      // The new route takes the second place, so the list goes from intro, splash to intro, home
      // and never grows to three.
      const other = router.getStateForAction(readied, CommonActions.preload('home'), config);
      expect(other?.routes.map((route) => route.name)).toEqual(['intro', 'home']);
    });

    // The expected value is a function because the state is made inside the case: a preload of the
    // shown route must hand back that very object, an unknown name null.
    it.each([
      ['the route in view', CommonActions.preload('intro'), (state: unknown) => state],
      ['a name it does not have', CommonActions.preload('preRegister'), () => null],
    ])('leaves a preload of %s as it is', (_, action, expected) => {
      const first = start();
      expect(router.getStateForAction(first, action, config)).toBe(expected(first));
    });

    it('opens the preloaded route under its own key when moved to without params', () => {
      const readied = ahead();
      const opened = router.getStateForAction(readied, CommonActions.navigate('splash'), config);
      expect(opened?.routes).toEqual([readied.routes[1]]);
      // The same route object means the same key, and the navigator keys each subtree by it, so
      // what was drawn ahead is kept.
      expect(opened?.routes[0]).toBe(readied.routes[1]);
      // The opened route stood at position 1; now that it is alone, the index has to point at 0.
      expect(opened?.index).toBe(0);
    });

    // Each row misses one condition for reusing the readied route: no params, a plain navigate,
    // and the same name.
    it.each([
      ['with params', CommonActions.navigate('splash', { a: 1 }), 'splash'],
      ['replacing', StackActions.replace('splash'), 'splash'],
      ['to another route', CommonActions.navigate('home'), 'home'],
    ])('drops it on a move %s', (_, action, name) => {
      const readied = ahead();
      const moved = router.getStateForAction(readied, action, config);
      expect(moved?.routes).toHaveLength(1);
      expect(moved?.routes[0].name).toBe(name);
      expect(moved?.routes[0].key).not.toBe(readied.routes[1].key);
    });
  });

  it('replaces the route in view even when the name is the same', () => {
    const first = start();
    // A navigate to `intro` would keep the key; replace asks for a fresh start of the same screen.
    const next = router.getStateForAction(first, StackActions.replace('intro'), config);
    expect(next?.routes[0].key).not.toBe(first.routes[0].key);
  });
});

describe('a switch navigator', () => {
  const Switch = createSwitchNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const lives: string[] = [];

  // Effects, not renders, write the log, so a screen drawn but hidden leaves no entry. The `void`
  // keeps the cleanup from returning the new length that `push` gives.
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
    // React runs the cleanups of what leaves before the effects of what arrives, hence the unmount
    // ahead of the mount.
    expect(lives).toEqual(['mount intro', 'unmount intro', 'mount splash']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('draws a preloaded route hidden, its effects held, and shows that drawing when opened', () => {
    // The log still holds the first case's entries, and the unmount from the cleanup between
    // tests.
    lives.length = 0;
    let drawings = 0;
    function Drawn() {
      // One instance from its first drawing on: a remount would draw a new number.
      const [instance] = useState(() => (drawings += 1));
      return <Screen name={`splash ${instance}`} />;
    }
    render(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="intro">
          <Switch.Screen name="intro">{() => <Screen name="intro" />}</Switch.Screen>
          <Switch.Screen name="splash" component={Drawn} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    // What the renderer shows: it leaves out what is hidden.
    const shown = () => JSON.stringify(screen.toJSON());
    act(() => ref.dispatch(CommonActions.preload('splash')));
    // The route has been rendered once, yet the log below has no `mount splash 1`: a hidden
    // `Activity` renders its children but holds back their effects.
    expect(drawings).toBe(1);
    expect(lives).toEqual(['mount intro']);
    expect(shown()).toContain('intro');
    expect(shown()).not.toContain('splash');
    expect(ref.getCurrentRoute()?.name).toBe('intro');

    act(() => ref.navigate('splash'));
    expect(shown()).toContain('splash 1');
    expect(shown()).not.toContain('intro');
    expect(drawings).toBe(1);
    // The held effect runs only now, and under number 1, so the instance drawn ahead is the one
    // that came into view.
    expect(lives).toEqual(['mount intro', 'unmount intro', 'mount splash 1']);
  });
});
