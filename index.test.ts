// The entry point's order: flags and logger first, then the app, the authentication wiring,
// the warning filter and the registrations.
function loadEntry(): string[] {
  const order: string[] = [];
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory may use `order`; the factory runs when the module is
    // first required, which makes each push mark a load.
    jest.doMock('./src/config/bootstrap', () => {
      order.push('flags, log, logger');
      return {};
    });
    jest.doMock('./src/App', () => {
      order.push('App');
      return { __esModule: true, default: () => null };
    });
    jest.doMock('./src/services/services', () => {
      order.push('services');
      return { services: { Http: { auth: {} } } };
    });
    jest.doMock('./src/services/Auth', () => ({
      Auth: {
        configure: (config: { Http: unknown }) =>
          order.push(`Auth.configure(${config.Http ? 'Http' : 'nothing'})`),
      },
    }));
    jest.doMock('expo', () => ({
      registerRootComponent: () => order.push('register main'),
    }));
    // Required inside the isolated registry so that the spies sit on the same AppRegistry and
    // LogBox that index.ts receives.
    const { AppRegistry, LogBox } = require('react-native');
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((...args: unknown[]) => {
      // Records just the number of patterns, so adding one in index.ts changes the expected
      // 'ignore 2 warnings'.
      order.push(`ignore ${(args[0] as string[]).length} warnings`);
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      order.push(`register ${String(args[0])}`);
      return String(args[0]);
    });
    // Comes last: mocks and spies set after this require would miss the calls index.ts makes while
    // it loads.
    require('./index');
  });
  return order;
}

it('loads and wires the app in order', () => {
  expect(loadEntry()).toEqual([
    'flags, log, logger',
    'App',
    'services',
    'Auth.configure(Http)',
    'ignore 2 warnings',
    'register main',
    'register SkeldaLoyalty',
  ]);
});
