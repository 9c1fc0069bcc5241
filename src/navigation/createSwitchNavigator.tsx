// A navigator that shows one route at a time and keeps no history: switching to another route
// unmounts the one left, and going back never returns to it (the root of the app and the survey
// flow are switches).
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
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { Fragment, type ComponentType, type ReactElement } from 'react';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchAction = CommonActions.Action | StackActionType;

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

/**
 * The stack router, except for moves between routes: another of its own routes replaces the one
 * shown (a new key, so the old subtree unmounts); the route in view keeps its key and takes the
 * new params (nested `{screen, params}` reach its navigator). Going back is never handled here,
 * so it goes up to the navigator above.
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, SwitchAction> {
  const stack = StackRouter(options);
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
          const initialParams = config.routeParamList[name];
          return {
            ...state,
            index: 0,
            routes: [
              {
                key: routeKey(name),
                name,
                params: overInitialRoute(
                  initialParams !== undefined ? { ...initialParams, ...params } : params,
                ),
              },
            ],
            preloadedRoutes: [],
          };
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
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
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
