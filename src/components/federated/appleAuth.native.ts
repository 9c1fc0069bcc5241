// Phones: Sign in with Apple through expo-apple-authentication (iOS only; elsewhere unavailable).
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  AppleAuthError,
  type AppleAuthErrorCode,
  type AppleCredentialState,
  type AppleSignIn,
} from './appleAuthTypes';

/**
 * Several library codes fold into one app code; both cancel codes become 'canceled', which
 * appleFailureText answers with null, so no alert appears.
 */
const CODES: Record<string, AppleAuthErrorCode> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/**
 * Turns an error with a listed code into an AppleAuthError and hands back anything else unchanged,
 * which appleFailureText then words as unknown. The optional chaining lets a thrown null or
 * undefined pass without raising a second error.
 */
function translated(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CODES[code] ? new AppleAuthError(CODES[code]) : error;
}

/**
 * Keyed by the library's enum members, so the table follows their numeric values.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const AppleSignInLayer: AppleSignIn = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape the catch.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Absent fields become null, and appleSignIn relies on a null email to decide whether the
      // stored credential may stand in.
      return {
        user: credential.user,
        email: credential.email ?? null,
        fullName: credential.fullName
          ? {
              givenName: credential.fullName.givenName ?? null,
              familyName: credential.fullName.familyName ?? null,
            }
          : null,
        identityToken: credential.identityToken ?? null,
      };
    } catch (error) {
      throw translated(error);
    }
  },
  async getCredentialState(user) {
    const answer = await AppleAuthentication.getCredentialStateAsync(user);
    // A state outside the table counts as 'notFound', so appleSignIn does not reuse the stored
    // credential for it.
    return STATES[answer] ?? 'notFound';
  },
};
