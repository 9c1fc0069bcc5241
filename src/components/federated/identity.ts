import type { FacebookProfile } from '../../services/Fbsdk';

/**
 * What a sign-in button hands to the federated sign-in. `federated_token` is the provider's
 * token (Apple's identity token, Facebook's access token), so that the platform can verify the
 * identity; it is never stored or logged.
 */
export type FederatedIdentity = {
  federated_type: 'apple' | 'facebook';
  federated_id: string;
  email: string | null | undefined;
  nombre: string | null | undefined;
  apellidos: string | null | undefined;
  federated_token?: string;
};

/** The Apple credential fields that are kept between sign-ins. */
export type StoredAppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
};

export function appleIdentity(
  credential: StoredAppleCredential,
  token: string | null | undefined,
): FederatedIdentity {
  return {
    federated_type: 'apple',
    federated_id: credential.user,
    email: credential.email ?? null,
    nombre: credential.fullName?.givenName ?? null,
    apellidos: credential.fullName?.familyName ?? null,
    ...(token ? { federated_token: token } : {}),
  };
}

export function facebookIdentity(
  profile: FacebookProfile,
  token: string | null | undefined,
): FederatedIdentity {
  return {
    federated_type: 'facebook',
    federated_id: profile.fb_id,
    email: profile.email,
    nombre: profile.nombre,
    apellidos: profile.apellidos,
    ...(token ? { federated_token: token } : {}),
  };
}
