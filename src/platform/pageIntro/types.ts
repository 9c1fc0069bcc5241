/** The page's own intro, still on screen when the app's first intro mounts. */
export interface PageIntro {
  /** When the page first painted it, on the clock of `performance.now()`. */
  paintedAt: number;
  /** The opacity its logo fades through now (0 to 0.8 over the fade). */
  logoOpacity: number;
}
