import { loadWebLayer } from '../__testkit__/webLayer';

// The web build's push source exposes its driver to browser journeys in test builds only.
function loadWith(testHooks: boolean) {
  return loadWebLayer(testHooks, '__push', () => require('./push.web')).hook as
    { deliver?: unknown } | undefined;
}

describe('the web push source', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with test hooks %p the delivery hook is there: %p', (testHooks, present) => {
    expect(Boolean(loadWith(testHooks)?.deliver)).toBe(present);
  });
});
