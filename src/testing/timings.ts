// The fixed delays that a test does not look at, replaced by none. For a `jest.mock` factory of
// the timings module, which may only reach other modules through `jest.requireActual`:
//
//   jest.mock('../config/timings', () =>
//     jest.requireActual('../testing/timings').withoutDelays({ PRESS_GUARD_MS: 0 }),
//   );
import type { TimingName } from '../config/timings';

/**
 * Waits that only slow a test down: storage writes, callbacks after an answer, later alerts, and
 * the press guard (whose timer would outlive the test).
 */
export const NO_DELAYS = {
  PRESS_GUARD_MS: 0,
  STORAGE_WRITE_DELAY_MS: 0,
  AFTER_REFRESH_CALLBACK_DELAY_MS: 0,
  SUGGESTION_ALERT_DELAY_MS: 0,
  IOS_MESSAGE_DELAY_MS: 0,
  IOS_TOAST_DELAY_MS: 0,
  PUSH_ACTION_DELAY_MS: 0,
  RESULT_CALLBACK_DELAY_MS: 0,
  VERSION_ALERT_DELAY_MS: 0,
} satisfies Partial<Record<TimingName, number>>;

/**
 * The timings module with `NO_DELAYS` and a test's own values laid over the app's; the delays
 * named in `keep` (those a test looks at) stay as the app has them.
 */
export function withoutDelays(
  own: Partial<Record<TimingName, number>> = {},
  keep: TimingName[] = [],
) {
  const { Timings } = jest.requireActual('../config/timings');
  const kept = Object.fromEntries(keep.map((name) => [name, Timings[name]]));
  return { Timings: { ...Timings, ...NO_DELAYS, ...own, ...kept } };
}
