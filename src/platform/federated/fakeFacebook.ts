// A Facebook stand-in for the web build and the tests: a login that succeeds (or is told to
// cancel or fail), a token the fake platform can verify, and a Graph `/me` answer.
import { fakeProviderToken } from './providerTokens';
import type { FacebookAccessToken, FacebookLogin, GraphResult } from './types';

/** The Graph fields of the fake account. */
export interface FakeFacebookAccount {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

/** What the next login does: succeed, be cancelled, fail, or fail at the token or Graph step. */
export type FakeFacebookOutcome = 'ok' | 'cancel' | 'fail' | 'noToken' | 'graphError';

export const DEFAULT_FAKE_FACEBOOK_ACCOUNT: FakeFacebookAccount = {
  id: '100000000000001',
  first_name: 'Invitada',
  last_name: 'De Prueba',
  email: 'facebook.prueba@correo.example',
};

interface FakeState {
  account: FakeFacebookAccount;
  outcome: FakeFacebookOutcome;
  loggedIn: boolean;
  permissions: readonly string[];
  logOuts: number;
}

const fresh = (): FakeState => ({
  account: { ...DEFAULT_FAKE_FACEBOOK_ACCOUNT },
  outcome: 'ok',
  loggedIn: false,
  permissions: [],
  logOuts: 0,
});

let state = fresh();

export const fakeFacebookLogin: FacebookLogin = {
  available: true,

  async logInWithPermissions(permissions) {
    state.permissions = [...permissions];
    if (state.outcome === 'fail') throw new Error('Facebook login failed');
    if (state.outcome === 'cancel') return { isCancelled: true };
    state.loggedIn = true;
    return { isCancelled: false };
  },

  logOut() {
    state.logOuts += 1;
    state.loggedIn = false;
  },

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    if (state.outcome === 'noToken') throw new Error('No access token');
    if (!state.loggedIn) return null;
    return {
      accessToken: fakeProviderToken('facebook', state.account.id),
      userID: state.account.id,
    };
  },

  async graphRequest(path, accessToken, parameters): Promise<GraphResult> {
    if (state.outcome === 'graphError') throw new Error('Graph request failed');
    if (path !== '/me' || accessToken !== fakeProviderToken('facebook', state.account.id)) {
      throw new Error('Invalid OAuth access token');
    }
    const fields = (parameters.fields ?? '').split(',').filter(Boolean);
    const answer: GraphResult = { id: state.account.id };
    for (const field of fields) {
      const value = (state.account as unknown as Record<string, unknown>)[field];
      if (value !== undefined) answer[field] = value;
    }
    return answer;
  },
};

/** Lets tests (and test builds, through a hook) choose the account and the next outcome. */
export const facebookDriver = {
  setAccount(account: FakeFacebookAccount): void {
    state.account = { ...account };
  },
  setOutcome(outcome: FakeFacebookOutcome): void {
    state.outcome = outcome;
  },
  /** The permissions of the last login, and how many log-outs there were. */
  seen(): { permissions: readonly string[]; logOuts: number; loggedIn: boolean } {
    return { permissions: state.permissions, logOuts: state.logOuts, loggedIn: state.loggedIn };
  },
  reset(): void {
    state = fresh();
  },
};
