// Loads a web layer afresh as a normal build or a test build would, and says which hook it left
// on the page's global object.
const BUILD_SETTINGS = require.resolve('../../config/buildSettings');

/**
 * Runs `load` (which requires the layer) as a build with or without test hooks, after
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
  const compiled = process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS;
  // The bundler inlines the hooks' switch; here the layer reads it as it loads.
  process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS = testHooks ? '1' : '';
  try {
    jest.isolateModules(() => {
      jest.doMock(BUILD_SETTINGS, () => {
        const actual = jest.requireActual(BUILD_SETTINGS);
        return { ...actual, buildSettings: { ...actual.buildSettings, testHooks } };
      });
      layer = load();
    });
  } finally {
    if (compiled === undefined) delete process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS = compiled;
  }
  return { layer: layer as T, hook: global[hook] };
}
