/*
 * Drives the Facebook login helper from login to callback with a scripted fake in place of the
 * SDK. The driver sets the account and how the login ends; the tests then read what reached the
 * callback and whether an access token was remembered under the account's id. Driver, token store
 * and the helper's callback are shared by all tests.
 */
import { facebookDriver, type FakeFacebookOutcome } from '../platform/federated/fakeFacebook';
import { providerTokens } from '../platform/federated';
import { Fbsdk } from './Fbsdk';

jest.mock('../platform/federated/facebook', () =>
  jest.requireActual('../platform/federated/facebook.web'),
);

const account = {
  id: '10022003004005',
  first_name: 'Elena',
  last_name: 'Rojas',
  email: 'elena@correo.example',
};

beforeEach(() => {
  // Cleared before each test, or a token remembered by an earlier login would still be found by
  // the cases that expect none.
  facebookDriver.reset();
  facebookDriver.setAccount(account);
  providerTokens.clear();
});

describe('Fbsdk', () => {
  it('logs out, logs in with the two permissions and hands over the profile', async () => {
    const callback = jest.fn();
    await Fbsdk.logInAndGetUserInfo(callback);
    expect(callback).toHaveBeenCalledWith(undefined, {
      fb_id: account.id,
      nombre: 'Elena',
      apellidos: 'Rojas',
      email: 'elena@correo.example',
    });
    expect(facebookDriver.seen()).toMatchObject({
      permissions: ['public_profile', 'email'],
      logOuts: 1,
    });
    expect(providerTokens.tokenFor('facebook', account.id)).toBe(
      `fake-facebook-token.${account.id}`,
    );
  });

  // All three end before the Graph request, so neither the callback nor the token store, both
  // reached only with its answer, is touched.
  it.each<[FakeFacebookOutcome]>([['cancel'], ['fail'], ['noToken']])(
    'a login that ends in "%s" never calls the callback',
    async (outcome) => {
      facebookDriver.setOutcome(outcome);
      const callback = jest.fn();
      await Fbsdk.logInAndGetUserInfo(callback);
      expect(callback).not.toHaveBeenCalled();
      expect(providerTokens.tokenFor('facebook', account.id)).toBeUndefined();
    },
  );

  it('a failed Graph request hands over its error', async () => {
    facebookDriver.setOutcome('graphError');
    const callback = jest.fn();
    await Fbsdk.logInAndGetUserInfo(callback);
    expect(callback).toHaveBeenCalledWith(expect.any(Error), undefined);
  });

  // The callback is one static field, set synchronously: the second call overwrites it before the
  // first login gets past its first await. Both logins then finish and call `last`, hence two
  // calls.
  it('overlapping logins both answer the callback given last', async () => {
    const first = jest.fn();
    const last = jest.fn();
    await Promise.all([Fbsdk.logInAndGetUserInfo(first), Fbsdk.logInAndGetUserInfo(last)]);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(2);
  });

  it('on phones without the SDK the login reports itself unavailable and fails cleanly', async () => {
    // The phone module itself, not the fake that stands in for it in these tests.
    const { FacebookLoginLayer: PhoneLogin } = jest.requireActual<
      typeof import('../platform/federated/facebook.native')
    >('../platform/federated/facebook.native');
    expect(PhoneLogin.available).toBe(false);
    await expect(PhoneLogin.logInWithPermissions(['email'])).rejects.toThrow(
      'Facebook login is not available in this build',
    );
    await expect(PhoneLogin.getCurrentAccessToken()).resolves.toBeNull();
  });
});
