/**
 * Loads the component's module afresh for each platform and version, because the spacer height is
 * computed once on import; the `react-native` getters are replaced before the `require`, so the
 * module reads the faked values.
 */
type Module = typeof import('./FixStatusBarIos');

function spacerOn(os: string, version: string | number | undefined): number {
  let spacer = -1;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    spacer = (require('./FixStatusBarIos') as Module).STATUS_BAR_SPACER;
  });
  return spacer;
}

it.each([
  ['ios', '10.3', 20],
  ['ios', '11.0', 0],
  ['ios', '17.4', 0],
  ['android', 33, 0],
  ['web', undefined, 0],
])('on %s %s the status-bar spacer is %d high', (os, version, height) => {
  expect(spacerOn(os, version)).toBe(height);
});
