/*
 * Loads the marks module with the test hooks on or off and reads back the names it left on Node's
 * performance timeline. Loading is part of what is tested, because the module marks its own start
 * as it loads.
 */
import { performance as nodePerformance } from 'node:perf_hooks';

import { loadWebLayer } from '../platform/__testkit__/webLayer';

type Marks = typeof import('./startupMarks');

// React Native's test set-up leaves a performance object without marks: use Node's own.
const globalPerformance = globalThis.performance;
beforeAll(() => {
  globalThis.performance = nodePerformance as unknown as Performance;
});
afterAll(() => {
  globalThis.performance = globalPerformance;
});
// The timeline outlives a test, and `markStartup` skips a name already on it, so leftovers would
// suppress the next test's marks.
beforeEach(() => nodePerformance.clearMarks());

const markNames = () => nodePerformance.getEntriesByType('mark').map((entry) => entry.name);

const load = (testHooks: boolean) =>
  loadWebLayer(testHooks, '__none', () => require('./startupMarks') as Marks).layer;

it('a normal build marks nothing, not even its own start', () => {
  const { markStartup } = load(false);
  markStartup('intro-drawn');
  markStartup('first-route-drawn');
  expect(markNames()).toEqual([]);
});

it('a test build marks its start, then each moment once per page load', () => {
  const { markStartup } = load(true);
  markStartup('intro-drawn');
  markStartup('splash-drawn');
  // After a reset to the intro the road passes these moments again: the first pass counts.
  markStartup('intro-drawn');
  // Loading gave the first name; the second 'intro-drawn' found an entry and added none.
  expect(markNames()).toEqual(['script-started', 'intro-drawn', 'splash-drawn']);
});

it('a page without the Performance API marks nothing and does not fail', () => {
  globalThis.performance = { now: () => 0 } as unknown as Performance;
  try {
    // Loading happens inside the function because it already tries to mark.
    expect(() => load(true).markStartup('intro-drawn')).not.toThrow();
  } finally {
    // `beforeAll` runs only once, so the test puts Node's object back itself, even when the
    // expectation fails.
    globalThis.performance = nodePerformance as unknown as Performance;
  }
});
