import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NavigationService } from '../../../../services/NavigationService';

export type ScreenNavigation = NavigationProp<ParamListBase>;

/** Whether this screen's navigator or one above it holds `route`. */
function reachable(navigation: ScreenNavigation, route: string): boolean {
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(route)) return true;
    current = current.getParent?.() as ScreenNavigation | undefined;
  }
  return false;
}

/**
 * Opens a route from a screen: through the screen's own navigators when one of them holds it
 * (going back to an entry already open rather than stacking a copy), else through the
 * navigation service, which also reaches the routes of the other root branch.
 */
export function navigateTo(navigation: ScreenNavigation, route: string, params?: object): void {
  if (reachable(navigation, route)) navigation.navigate(route, params, { pop: true });
  else NavigationService.navigate(route, params);
}
