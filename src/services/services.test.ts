import * as ApiClientModule from './api/ApiClient';
import type { PluggableServices } from './pluggable';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type Facade = typeof import('./services');

function loadFacadeTwice(): [Facade, Facade, number] {
  let first!: Facade;
  let second!: Facade;
  let built = 0;
  jest.isolateModules(() => {
    const api: typeof ApiClientModule = require('./api/ApiClient');
    const Original = api.ApiClient;
    type Args = ConstructorParameters<typeof Original>;
    // Counts the clients built; each is the real one.
    const counted = (...args: Args) => {
      built += 1;
      return new Original(...args);
    };
    jest.spyOn(api, 'ApiClient').mockImplementation(counted as never);
    first = require('./services');
    second = require('./services');
  });
  return [first, second, built];
}

it('builds every service once, the REST client among them, and hands out the same instances', () => {
  const [first, second, built] = loadFacadeTwice();
  expect(built).toBe(1);
  for (const name of ['Analytics', 'Storage', 'Sockets', 'Http', 'ErrorHandler'] as const) {
    expect(first.services[name]).toBe(second.services[name]);
  }
  expect(first.services.Http).toHaveProperty('plan.cashback_saldo');
  expect(first.services.Http.HttpCustomError.SKIPPED).toEqual({ code: 0, message: 'SKIPPED' });
});

it('the placeholders do nothing and return 0 whatever they are given', () => {
  const { services } = require('./services') as Facade;
  const calls = [
    ...Object.values(services.Analytics),
    ...Object.values(services.ErrorHandler),
  ] as ((...args: unknown[]) => unknown)[];
  expect(calls).toHaveLength(13);
  for (const call of calls) {
    expect(call()).toBe(0);
    expect(call('_user', { a: 1 }, 3)).toBe(0);
  }
});

it('services of later parts answer harmlessly until they register', () => {
  const { services, registerService } = require('./services') as Facade;
  const auth = services.Auth as Record<string, (...args: unknown[]) => unknown>;
  expect(auth.signIn({ username: 'x' })).toBeUndefined();
  const answer = jest.fn();
  services.NotificationPermissions.checkPermissions(answer);
  expect(answer).toHaveBeenCalledWith({ alert: false });

  const real: PluggableServices['Auth'] = { isAuthenticated: () => true };
  registerService('Auth', real);
  expect(services.Auth).toBe(real);
});
