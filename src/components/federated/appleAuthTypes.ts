/** The Apple credential answer, as far as the app reads it. */
export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  /** Apple's identity token, which the platform verifies; never stored. */
  identityToken: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The service's authorisation error codes; anything else counts as the catch-all. */
export type AppleAuthErrorCode =
  'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown';

export class AppleAuthError extends Error {
  constructor(
    readonly code: AppleAuthErrorCode,
    message = `Apple sign-in: ${code}`,
  ) {
    super(message);
    this.name = 'AppleAuthError';
  }
}

/** Sign in with Apple, as the app uses it. */
export interface AppleSignIn {
  /** Whether the device supports it (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** The login operation with the scopes e-mail and full name. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
