// Moments of the start-up road, marked with the Performance API in test builds only, so that the
// start-up benchmark can show where each millisecond before the first route went. A normal build
// marks nothing.
import { buildSettings } from './buildSettings';
import type { StartupMark } from './startupMarkNames';

export { STARTUP_MARKS, type StartupMark } from './startupMarkNames';

interface MarkingPerformance {
  mark: (name: string, options?: { startTime: number }) => unknown;
  getEntriesByName: (name: string, type?: string) => unknown[];
}

function markingPerformance(): MarkingPerformance | undefined {
  const performance = (globalThis as { performance?: Partial<MarkingPerformance> }).performance;
  return typeof performance?.mark === 'function' &&
    typeof performance.getEntriesByName === 'function'
    ? (performance as MarkingPerformance)
    : undefined;
}

const marking = buildSettings.testHooks;

/**
 * Marks a moment once per page load (a later pass, after a reset to the intro, is not marked): now,
 * or at `startTime` for a moment the page saw before the app's code ran.
 */
export function markStartup(name: StartupMark, startTime?: number): void {
  if (!marking) return;
  const performance = markingPerformance();
  if (!performance || performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name, startTime === undefined ? undefined : { startTime });
}

// Loaded right after the flags and the logger: from here on the app's own modules run.
markStartup('script-started');
