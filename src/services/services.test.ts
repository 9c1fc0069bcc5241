/*
 * Loads the service facade inside Jest and checks what it hands out and what loading it sets off.
 * Two of the tests use an isolated module registry, so they see a first load whatever ran before
 * them. The facade is required inside functions, since a top-level import would load it before the
 * spy or the isolation is in place.
 */
import * as ApiClientModule from './api/ApiClient';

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
    // The spy must be set before the first require, because the client is built while the facade
    // loads. A mock called with `new` yields the object its implementation returns, so the facade
    // still gets a real client.
    jest.spyOn(api, 'ApiClient').mockImplementation(counted as never);
    first = require('./services');
    // Served from the isolated registry's cache, so `built` stays 1.
    second = require('./services');
  });
  return [first, second, built];
}

it('builds every service once, the REST client among them, and hands out the same instances', () => {
  const [first, second, built] = loadFacadeTwice();
  expect(built).toBe(1);
  const names = [
    'Analytics',
    'Storage',
    'NotificationsHelper',
    'Auth',
    'Fbsdk',
    'Sockets',
    'NotificationPermissions',
    'Http',
    'ErrorHandler',
  ] as const;
  for (const name of names) {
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
  // 11 operations of Analytics plus 2 of ErrorHandler; the fixed count also keeps the loop from
  // passing on an empty list.
  expect(calls).toHaveLength(13);
  for (const call of calls) {
    expect(call()).toBe(0);
    expect(call('_user', { a: 1 }, 3)).toBe(0);
  }
});

it('hands out the real authentication, push and Facebook services from the moment it loads', async () => {
  let handed!: unknown[];
  let answer: unknown;
  let own!: unknown[];
  jest.isolateModules(() => {
    // Taken before anything else loads those services' own modules.
    const { services } = require('./services') as Facade;
    handed = [
      services.Auth,
      services.NotificationsHelper,
      services.Fbsdk,
      services.NotificationPermissions,
    ];
    // Called here but awaited after the block, because the isolateModules callback is synchronous.
    answer = services.Auth.isAuthenticated();
    own = [
      require('./Auth').Auth,
      require('./NotificationsHelper').NotificationsHelper,
      require('./Fbsdk').Fbsdk,
      require('./NotificationsHelper').NotificationPermissions,
    ];
  });
  handed.forEach((service, index) => expect(service).toBe(own[index]));
  // Its operations answer as its own do: a promise to wait on, never undefined.
  await expect(answer).resolves.toBe(true);
});
