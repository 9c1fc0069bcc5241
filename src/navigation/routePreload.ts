// Phones carry every screen in their bundle: nothing to fetch ahead (see routePreload.web.ts).
import { loadLaterFonts } from '../components/fonts';

export function preloadRootRoute(_route: string): void {}

export function preloadStartRoutes(): void {}

/** The faces only later screens draw with load once the first route is on its way. */
export function preloadLaterRoutes(): void {
  void loadLaterFonts();
}
