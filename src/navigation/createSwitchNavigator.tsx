// A navigator that shows one route at a time and keeps no history: switching to another route
// unmounts the one left, and going back never returns to it (the root of the app and the survey
// flow are switches). A route asked for ahead (`preload`) is drawn hidden beside the one shown,
// its effects held back, and shows without being drawn again when it is opened.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type CommonActions,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type Router,
  type RouteConfig,
  type RouterConfigOptions,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { Activity, type ComponentType, type ReactElement } from 'react';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchAction = CommonActions.Action | StackActionType;
type SwitchRoute = SwitchState['routes'][number];

let keys = 0;

function routeKey(name: string): string {
  keys += 1;
  return `${name}-${Date.now().toString(36)}-${keys}`;
}

function payloadOf(action: SwitchAction): { name?: unknown; params?: object } {
  const payload = (action as { payload?: unknown }).payload;
  return typeof payload === 'object' && payload !== null ? payload : {};
}

/**
 * A branch opened on one of its inner screens keeps its own first screen below it (unless the
 * caller says otherwise), so that going back from that screen stays in the branch.
 */
function overInitialRoute(params: object | undefined): object | undefined {
  if (!params || typeof (params as { screen?: unknown }).screen !== 'string') return params;
  return 'initial' in params ? params : { ...params, initial: false };
}

/** The route readied ahead of the one shown, if any: it stands after it. */
function routeAhead(state: SwitchState): SwitchRoute | undefined {
  return state.routes.find((_, index) => index !== state.index);
}

/**
 * The stack router, except for moves between routes: another of its own routes replaces the one
 * shown (a new key, so the old subtree unmounts); the route in view keeps its key and takes the
 * new params (nested `{screen, params}` reach its navigator). A route preloaded ahead is kept
 * after the one shown (one at a time, the latest asked for) and is what a plain move to its name
 * opens, under its own key, so that what was drawn of it is what shows; a move with params, or to
 * another route, drops it. Going back is never handled here, so it goes up to the navigator
 * above.
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, SwitchAction> {
  const stack = StackRouter(options);
  const newRoute = (
    name: string,
    params: object | undefined,
    config: RouterConfigOptions,
  ): SwitchRoute => {
    const initialParams = config.routeParamList[name];
    return {
      key: routeKey(name),
      name,
      params: overInitialRoute(
        initialParams !== undefined ? { ...initialParams, ...params } : params,
      ),
    };
  };
  return {
    ...stack,
    getStateForAction(state, action, config) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'PUSH':
        case 'REPLACE': {
          const { name, params } = payloadOf(action);
          if (typeof name !== 'string' || !state.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown?.name === name && action.type !== 'REPLACE' && action.type !== 'PUSH') {
            return {
              ...state,
              routes: state.routes.map((route) => (route === shown ? { ...route, params } : route)),
            };
          }
          const ahead = routeAhead(state);
          const opened =
            ahead?.name === name && action.type === 'NAVIGATE' && params === undefined
              ? ahead
              : newRoute(name, params, config);
          return { ...state, index: 0, routes: [opened], preloadedRoutes: [] };
        }
        case 'PRELOAD': {
          const { name, params } = payloadOf(action);
          if (typeof name !== 'string' || !state.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown?.name === name) return state;
          const ahead = routeAhead(state);
          if (ahead?.name === name && params === undefined) return state;
          return { ...state, index: 0, routes: [shown, newRoute(name, params, config)] };
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
        case 'POP_TO':
          return null;
        default:
          return stack.getStateForAction(state, action, config);
      }
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    Record<string, never>,
    object,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  const shown = state.routes[state.index];
  // Keyed by route, so that a route drawn ahead keeps its subtree when it comes into view.
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Activity key={route.key} mode={route === shown ? 'visible' : 'hidden'}>
          {descriptors[route.key].render()}
        </Activity>
      ))}
    </NavigationContent>
  );
}

export interface SwitchNavigatorPair {
  Navigator: ComponentType<SwitchNavigatorProps>;
  Screen: (
    props: RouteConfig<ParamListBase, string, SwitchState, object, EventMapBase, unknown>,
  ) => ReactElement | null;
}

/** A switch navigator and its screen element. */
export const createSwitchNavigator = createNavigatorFactory(
  SwitchNavigator,
) as () => SwitchNavigatorPair;
