/*
 * Ties the token text built here to the one the local fake platform builds, and checks that a
 * remembered token is found by provider and identity together.
 */
import { fakeProviderToken as platformToken } from '../../../fake-platform/endpoints/usuarios';
import { fakeProviderToken, providerTokens } from './providerTokens';

describe('provider tokens', () => {
  it('the fake token is the one the local fake platform verifies', () => {
    expect(fakeProviderToken('apple', 'apple-000123.bruno')).toBe(
      platformToken('apple', 'apple-000123.bruno'),
    );
  });

  it('are kept per provider and identity; an id may come as a number', () => {
    providerTokens.remember('facebook', '42', 'tok-fb');
    // The number 42 becomes the text "42" before the key is built.
    expect(providerTokens.tokenFor('facebook', 42)).toBe('tok-fb');
    expect(providerTokens.tokenFor('apple', '42')).toBeUndefined();
    expect(providerTokens.tokenFor(undefined, '42')).toBeUndefined();
    providerTokens.clear();
    expect(providerTokens.tokenFor('facebook', '42')).toBeUndefined();
  });
});
