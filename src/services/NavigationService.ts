import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { routePaths, type RoutePath } from '../navigation/routeTable';

/** What the service needs of the navigation container's ref. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState?(): NavigationState | undefined;
  isReady?(): boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

const logger = () => LoggerManager.getLogger('NavigationService', { level: LEVELS.CRITICAL });

let topLevelNavigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  const navigator = topLevelNavigator;
  if (!navigator || (navigator.isReady && !navigator.isReady())) {
    logger().warn('NavigationService: no navigator yet');
    return null;
  }
  return navigator;
}

function send(action: NavigationAction): void {
  const navigator = ready();
  if (!navigator) return;
  try {
    navigator.dispatch(action);
  } catch (error) {
    // Navigation is best effort from outside the screens: never take the caller down.
    logger().error(error);
  }
}

function rootState(navigator: TopLevelNavigator | null): AnyState | undefined {
  try {
    return navigator?.getRootState?.();
  } catch {
    return undefined;
  }
}

/** The names of the focused routes, from the root down. */
function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route: { name: string; state?: AnyState } =
      current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

function closestPath(paths: readonly RoutePath[], focused: string[]): RoutePath {
  let best = paths[0];
  let bestScore = -1;
  for (const path of paths) {
    let score = 0;
    while (score < path.length && path[score] === focused[score]) score += 1;
    if (score > bestScore) {
      best = path;
      bestScore = score;
    }
  }
  return best;
}

/**
 * The navigate action that reaches `route` through the navigators of `path`. At every level a
 * route already in its stack is gone back to rather than pushed again (opening a tab from a
 * screen above the tabs must not stack a second set of tabs).
 */
function nestedNavigate(route: string, params: Params, path: RoutePath): NavigationAction {
  if (path.length === 0) return CommonActions.navigate(route, params, { pop: true });
  let inner: { screen: string; params?: Params; pop: true } = { screen: route, params, pop: true };
  for (let i = path.length - 1; i >= 1; i -= 1) {
    inner = { screen: path[i], params: inner, pop: true };
  }
  return CommonActions.navigate(path[0], inner, { pop: true });
}

function known(route: string): readonly RoutePath[] | undefined {
  const paths = routePaths(route);
  if (!paths) logger().warn('NavigationService: unknown route', route);
  return paths;
}

/**
 * Navigation for code outside screens (version control, session and survey actions, push
 * handling). Unknown routes and a missing navigator are logged and ignored, never thrown.
 */
export const NavigationService = {
  replace(route: string, params?: Params): void {
    if (!known(route)) return;
    send(StackActions.replace(route, params));
  },

  popToTop(): void {
    send(StackActions.popToTop());
  },

  /** Nothing calls it; a reset without routes would leave an empty navigator, so it does nothing. */
  reset(): void {
    logger().warn('NavigationService.reset: nothing to reset to');
  },

  /** The stack in view keeps `route` as its only entry. */
  resetNavigationTo(route: string): void {
    const navigator = ready();
    if (!navigator) return;
    const state = rootState(navigator);
    let target: string | undefined;
    if (state) {
      // The deepest navigator in view that has the route is the one to reset.
      let current: AnyState | undefined = state;
      while (current) {
        if (current.routeNames?.includes(route)) target = current.key;
        const focused: { state?: AnyState } | undefined =
          current.routes?.[current.index ?? current.routes.length - 1];
        current = focused?.state;
      }
      if (!target) {
        logger().warn('NavigationService: no navigator in view has the route', route);
        return;
      }
    } else if (!known(route)) {
      return;
    }
    send({ ...CommonActions.reset({ index: 0, routes: [{ name: route }] }), target });
  },

  navigate(route: string, params?: Params): void {
    const paths = known(route);
    if (!paths) return;
    const path =
      paths.length === 1
        ? paths[0]
        : closestPath(paths, focusedChain(rootState(topLevelNavigator)));
    send(nestedNavigate(route, params, path));
  },

  /** Kept by the root component through the container's ref callback; null when it unmounts. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevelNavigator = navigator;
  },

  goBack(): void {
    send(CommonActions.goBack());
  },
};

export default NavigationService;
