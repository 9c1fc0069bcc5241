// The moments of the start-up road that test builds mark (see startupMarks.ts); the start-up
// benchmark reads them by these names.

/** The marks, in the order the road passes them. */
export const STARTUP_MARKS = [
  /** The page's own intro is first painted, before the app's script runs (browser only). */
  'intro-painted',
  /** The first module of the app runs: the page and its script are in and parsed. */
  'script-started',
  /** Every module of the start-up bundle has run and the root is registered. */
  'script-evaluated',
  /** The text and icon faces the first screens draw with are ready. */
  'fonts-ready',
  /** The transition screen is drawn; its wait ends two seconds after the intro was first painted. */
  'intro-drawn',
  /** The page's intro is gone and the app's transition screen shows in its place (browser only). */
  'intro-taken-over',
  /** The splash screen is drawn; the start-up steps start. */
  'splash-drawn',
  /** The first REST request leaves. */
  'first-request-sent',
  /** The splash has everything and opens the route the steps chose. */
  'splash-left',
  /** The first screen after the splash is drawn. */
  'first-route-drawn',
] as const;

export type StartupMark = (typeof STARTUP_MARKS)[number];
