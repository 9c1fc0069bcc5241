/** The page's own intro, still on screen when the app's first intro mounts. */
export interface PageIntro {
  /** When the page first painted it (and its logo's fade began), on the clock of `performance.now()`. */
  paintedAt: number;
}
