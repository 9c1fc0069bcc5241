// Phones carry every screen in their bundle: nothing to fetch or draw ahead (see
// routePreload.web.ts).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { loadLaterFonts } from '../components/fonts';

/** Gives back what stops the readying while it has not happened yet. */
export function preloadRootRoute(
  _route: string,
  _navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): () => void {
  return () => undefined;
}

export function preloadStartRoutes(): void {}

/** The faces only later screens draw with load once the first route is on its way. */
export function preloadLaterRoutes(): void {
  void loadLaterFonts();
}
