// Every fixed delay of the app, by name, so tests that do not test a delay can replace them.
export const Timings = {
  /** The transition screen opens the splash screen after this long. */
  INTRO_DELAY_MS: 2000,
} as const;

export type TimingName = keyof typeof Timings;
