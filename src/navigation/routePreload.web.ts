// The browser build readies a screen's code apart from the start-up's own. The screens a start-up
// road opens after the splash are run while the intro waits, so that the route draws at once when
// the splash leaves; the splash asks again for the route its steps chose, and has the root draw
// that route hidden while it waits, so that leaving only shows it. Every other screen is fetched
// once the first route is drawn and the page is idle, so that none shows empty when first opened,
// nor waits for its fonts.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

/**
 * Readies a root route ahead: its first screen's code at once, and the route itself drawn
 * (hidden, its effects held back) by the root switch once the page is idle, so that it never
 * holds up the start-up's own work. Gives back what stops the drawing while it has not started.
 */
export function preloadRootRoute(
  route: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): () => void {
  quietly(firstScreenOf(route)?.preload());
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const idle = requestIdleCallback(() => navigation.dispatch(CommonActions.preload(route)));
  return () => cancelIdleCallback(idle);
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
