import ids from './pageIntroIds.json';
import type { PageIntro } from './types';

/** The start of the logo's fade: the frame in which the page first drew its intro. */
function firstPaintOf(logo: HTMLElement | null): number {
  const [fade] = logo?.getAnimations?.() ?? [];
  if (typeof fade?.startTime === 'number') return fade.startTime;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? paint.startTime : performance.now();
}

/** The page's intro while it is up; null once the app has taken it over (a later pass). */
export function pageIntro(): PageIntro | null {
  if (typeof document === 'undefined' || !document.getElementById(ids.intro)) return null;
  return { paintedAt: firstPaintOf(document.getElementById(ids.logo)) };
}

/** Takes the page's intro away; the app's own, drawn beneath it, shows from the next frame. */
export function leavePageIntro(): void {
  document.getElementById(ids.intro)?.remove();
}
