// The web build's push source exposes its driver to browser journeys in test builds only.
function loadWith(testHooks: boolean) {
  delete (globalThis as { __push?: unknown }).__push;
  jest.isolateModules(() => {
    jest.doMock('../../config/buildSettings', () => {
      const actual = jest.requireActual('../../config/buildSettings');
      return { ...actual, buildSettings: { ...actual.buildSettings, testHooks } };
    });
    require('./push.web');
  });
  return (globalThis as { __push?: { deliver?: unknown } }).__push;
}

describe('the web push source', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with test hooks %p the delivery hook is there: %p', (testHooks, present) => {
    expect(Boolean(loadWith(testHooks)?.deliver)).toBe(present);
  });
});
