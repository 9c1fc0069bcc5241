// The browser build readies a screen's code apart from the start-up's own. The screens a start-up
// road opens after the splash are run while the intro waits, so that the route draws at once when
// the splash leaves; the splash asks again for the route its steps chose. Every other screen is
// fetched once the first route is drawn and the page is idle, so that none shows empty when first
// opened, nor waits for its fonts.
import { loadLaterFonts } from '../components/fonts';
import { authInitialRoute } from './routeNames';
import {
  ContinueWith,
  preloadLaterScreens,
  preloadStartScreens,
  SelectLanguage,
  SignIn,
  TabSaldo,
  TipsWizzard,
} from './ScreenRegistry.web';
import type { LazyScreen } from './lazyScreen';

/** The screen each root route draws first. */
function firstScreenOf(route: string): LazyScreen | undefined {
  switch (route) {
    case 'lang':
      return SelectLanguage;
    case 'auth':
      return authInitialRoute() === 'login' ? ContinueWith : SignIn;
    case 'promos':
      return TipsWizzard;
    case 'home':
      return TabSaldo;
    default:
      return undefined;
  }
}

// Code that does not arrive is asked for again when its screen shows.
const quietly = (loading: Promise<unknown> | undefined) => void loading?.catch(() => undefined);

/** After the frame being drawn has been painted. */
const afterPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/** Readies the first screen of a root route ahead. */
export function preloadRootRoute(route: string): void {
  quietly(firstScreenOf(route)?.preload());
}

/** Runs the screens a start-up road may open, once the screen that asks has been painted. */
export function preloadStartRoutes(): void {
  afterPaint(() => quietly(preloadStartScreens()));
}

/**
 * Fetches every other screen, and the faces only they draw with, once the route being drawn is
 * painted and the page is idle.
 */
export function preloadLaterRoutes(): void {
  afterPaint(() => {
    const load = () => {
      quietly(preloadLaterScreens());
      void loadLaterFonts();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load, 200);
  });
}
