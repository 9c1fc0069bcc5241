// Loads a web layer afresh as a normal build or a test build would, and says which hook it left
// on the page's global object.
const BUILD_SETTINGS = require.resolve('../../config/buildSettings');

/**
 * Runs `load` (which requires the layer) with the build's `testHooks` set as asked, after
 * removing the global `hook`; gives what `load` returned and the hook found afterwards.
 */
export function loadWebLayer<T>(
  testHooks: boolean,
  hook: string,
  load: () => T,
): { layer: T; hook: unknown } {
  const global = globalThis as Record<string, unknown>;
  delete global[hook];
  let layer: T | undefined;
  jest.isolateModules(() => {
    jest.doMock(BUILD_SETTINGS, () => {
      const actual = jest.requireActual(BUILD_SETTINGS);
      return { ...actual, buildSettings: { ...actual.buildSettings, testHooks } };
    });
    layer = load();
  });
  return { layer: layer as T, hook: global[hook] };
}
