// Web addresses of the routes: every route's path is its name, nested as the navigators are
// (/auth/signIn, /home/tabs/Saldo). The web build gets real URLs and the browser's back button
// moves through the app's stacks.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  AUTH_STACK_ROUTES,
  HOME_STACK_ROUTES,
  HOME_TAB_ROUTES,
  ROOT_SWITCH_ROUTES,
  SURVEY_SWITCH_ROUTES,
} from './routeNames';

/** A route's path, or the path and screens of a navigator. */
export interface ScreenPaths {
  [route: string]: string | { path: string; screens: ScreenPaths };
}

type Screens = ScreenPaths;
type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

const byName = (routes: readonly string[]): Screens =>
  Object.fromEntries(routes.map((route) => [route, route]));

export const linkingScreens: Screens = {
  ...byName(ROOT_SWITCH_ROUTES),
  auth: { path: 'auth', screens: byName(AUTH_STACK_ROUTES) },
  home: {
    path: 'home',
    screens: {
      ...byName(HOME_STACK_ROUTES),
      tabs: { path: 'tabs', screens: byName(HOME_TAB_ROUTES) },
      _newSurvey: { path: '_newSurvey', screens: byName(SURVEY_SWITCH_ROUTES) },
    },
  },
};

/**
 * The linking options. Until the container is ready no address is honoured, so that a reload
 * (or an address typed in) always starts the app from its start-up screens. Route params stay
 * out of the address: some are records and callbacks.
 */
export function createLinking(
  isReady: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    // Only the browser build follows addresses; phones open no route from outside.
    enabled: Platform.OS === 'web',
    prefixes: [],
    // The paths table is checked above; the library types nested maps by param lists we do not keep.
    config: { screens: linkingScreens } as LinkingConfig,
    getStateFromPath: (path, options) => (isReady() ? getStateFromPath(path, options) : undefined),
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  };
}
