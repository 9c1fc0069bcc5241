// The Facebook login helper: logs in with two permissions, reads the member's profile with the
// Graph request "/me" and hands it to one callback. Its only user is the Facebook sign-in button.
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { FacebookLoginLayer, providerTokens, type GraphResult } from '../platform/federated';

const logger = () => LoggerManager.getLogger('Fbsdk', { level: LEVELS.CRITICAL });

/** The member's Facebook profile. */
export interface FacebookProfile {
  fb_id: string;
  nombre?: string;
  apellidos?: string;
  email?: string;
}

export type FacebookCallback = (error: unknown, profile?: FacebookProfile) => void;

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const GRAPH_FIELDS = 'first_name,last_name,email';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function profileOf(result: GraphResult): FacebookProfile {
  return {
    fb_id: text(result.id) ?? '',
    nombre: text(result.first_name),
    apellidos: text(result.last_name),
    email: text(result.email),
  };
}

export class Fbsdk {
  /** The callback of the last login asked for: overlapping logins all answer this one. */
  static onlogInAndGetUserInfoCallback: FacebookCallback | undefined;

  static logInAndGetUserInfo(callback: FacebookCallback): Promise<void> {
    Fbsdk.onlogInAndGetUserInfoCallback = callback;
    return Fbsdk.logIn();
  }

  /**
   * Logs out, logs in and reads the profile. A cancelled or failed login, or a failed token
   * read, ends quietly: the callback is not called.
   */
  static async logIn(): Promise<void> {
    Fbsdk.logOut();
    let accessToken: string;
    try {
      const result = await FacebookLoginLayer.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return;
      const token = await FacebookLoginLayer.getCurrentAccessToken();
      if (!token?.accessToken) return;
      accessToken = token.accessToken;
    } catch (error) {
      logger().warn('Facebook login did not complete', error instanceof Error ? error.message : '');
      return;
    }
    let result: GraphResult;
    try {
      result = await FacebookLoginLayer.graphRequest('/me', accessToken, { fields: GRAPH_FIELDS });
    } catch (error) {
      Fbsdk.responseInfoCallback(error, undefined, accessToken);
      return;
    }
    Fbsdk.responseInfoCallback(undefined, result, accessToken);
  }

  /** The Graph answer: an error goes to the callback as it came, a result as the profile. */
  static responseInfoCallback(error: unknown, result?: GraphResult, accessToken?: string): void {
    if (error || !result) {
      Fbsdk.executeCallback(error ?? new Error('Empty Graph answer'), undefined);
      return;
    }
    const profile = profileOf(result);
    // The platform verifies the identity with this token; it travels with the sign-in only.
    if (accessToken && profile.fb_id)
      providerTokens.remember('facebook', profile.fb_id, accessToken);
    Fbsdk.executeCallback(undefined, profile);
  }

  static executeCallback(error: unknown, value?: FacebookProfile): void {
    Fbsdk.onlogInAndGetUserInfoCallback?.(error, value);
  }

  static logOut(): void {
    try {
      FacebookLoginLayer.logOut();
    } catch {
      // Nothing to log out of.
    }
  }

  static async getAccessToken() {
    return FacebookLoginLayer.getCurrentAccessToken();
  }
}

export default Fbsdk;
