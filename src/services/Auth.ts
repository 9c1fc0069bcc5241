// The authentication service: promise-returning operations over the `auth` endpoint group. It
// keeps no session of its own: the token interceptor stores the token every answer carries.
import { RFC5322_ADDRESS } from '../config/emailPattern';
import type { HttpOperation } from './api/ApiClient';
import { Http } from './api/Http';
import { NotificationsHelper } from './NotificationsHelper';

/** What the entry point hands to `configure`: the REST client. */
export interface AuthConfig {
  Http?: { auth?: Record<string, HttpOperation> } & Record<string, unknown>;
  [field: string]: unknown;
}

/** Recovery takes an e-mail address (lower case, as the form sends it) or an id number. */
// The RFC 5322 general expression in lower case, anchored to the whole trimmed text.
const EMAIL_TEST = new RegExp(`^${RFC5322_ADDRESS.source}$`, 'i');

export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_TEST.test(text.trim());
}

function usuarioOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { usuario?: unknown }).usuario
    : undefined;
}

type Payload = Record<string, unknown>;

export class AuthService {
  config: AuthConfig = {};
  requests: Record<string, HttpOperation> = {};

  /** A new type error "NOT IMPLEMENTED <name>". */
  static trowError(name: string): TypeError {
    return new TypeError(`NOT IMPLEMENTED ${name}`);
  }

  static log(..._values: unknown[]): 0 {
    return 0;
  }

  private request(key: string, payload: object): Promise<unknown> {
    const operation = this.requests[key];
    if (typeof operation !== 'function') {
      return Promise.reject(new Error(`Auth is not configured: no request "${key}"`));
    }
    return operation(payload);
  }

  /** Posts a sign-in record to "usuarios/login"; the answer's `usuario`. */
  async signIn<U = unknown>(record: Payload): Promise<U | undefined> {
    return usuarioOf(await this.request('signIn', record)) as U | undefined;
  }

  async signUp<U = unknown>(record: Payload): Promise<U | undefined> {
    return usuarioOf(await this.request('signUp', record)) as U | undefined;
  }

  /** The whole answer body. */
  signOut(record: Payload): Promise<unknown> {
    return this.request('signOut', record);
  }

  async facebookLogIn<U = unknown>(record: Payload): Promise<U | undefined> {
    return usuarioOf(await this.request('signInFacebook', record)) as U | undefined;
  }

  /** Marks the caller's own record `isSocial` false, then posts it. */
  async facebookSignUp<U = unknown>(record: Payload): Promise<U | undefined> {
    record.isSocial = false;
    return usuarioOf(await this.request('signUpFacebook', record)) as U | undefined;
  }

  async federatedLogIn<U = unknown>(record: Payload): Promise<U | undefined> {
    return usuarioOf(await this.request('signInFederated', record)) as U | undefined;
  }

  /** Marks the caller's own record `isSocial` false, then posts it. */
  async federatedSignUp<U = unknown>(record: Payload): Promise<U | undefined> {
    record.isSocial = false;
    return usuarioOf(await this.request('signUpFederated', record)) as U | undefined;
  }

  /** {email} for an e-mail address, else {identificacion}; the whole answer body. */
  recoverPassword(text: string): Promise<unknown> {
    const body = isEmailAddress(text) ? { email: text } : { identificacion: text };
    return this.request('recoverPassword', body);
  }

  async updateUser<U = unknown>(profile: Payload): Promise<U | undefined> {
    return usuarioOf(await this.request('editUser', profile)) as U | undefined;
  }

  updatePassword(..._args: unknown[]): Promise<never> {
    return Promise.reject(AuthService.trowError('Auth.updatePassword'));
  }

  /** True whatever the session: the platform decides per request. */
  isAuthenticated(): Promise<true> {
    return Promise.resolve(true);
  }

  confirmSigInUser(..._args: unknown[]): Promise<never> {
    return Promise.reject(AuthService.trowError('Auth.confirmSigInUser'));
  }

  resendVerificationCode(..._args: unknown[]): Promise<never> {
    return Promise.reject(AuthService.trowError('Auth.resendVerificationCode'));
  }

  /**
   * The member's consent to push notices: a member's goes to the profile, a guest's to the
   * guest device registration (with the push token, empty before the phone registered).
   */
  changeNotification(value: unknown, isUser: unknown): Promise<unknown> {
    if (isUser) {
      return Http.usuarios.changeNotification({ acepta_notificaciones: value });
    }
    return Http.notificaciones.registroInvitado({
      value,
      deviceId: NotificationsHelper.getDeviceId(),
      platform: globalThis.__IS_IOS__ ? 'iOS' : 'Android',
    });
  }

  configure(config: AuthConfig): void {
    if (!config?.Http?.auth) {
      throw new Error('Core.Auht.configure necesita conf[Http].auth para funcionar.');
    }
    this.config = config;
    this.requests = { ...config.Http.auth };
  }
}

export const Auth = new AuthService();

export default Auth;
