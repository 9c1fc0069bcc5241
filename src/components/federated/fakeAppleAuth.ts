// An Apple stand-in for the web build and the tests: a sign-in that answers a chosen credential
// (or fails with a chosen code), a token the fake platform accepts, and a credential state.
import { fakeProviderToken } from '../../platform/federated';
import {
  AppleAuthError,
  type AppleAuthErrorCode,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignIn,
} from './appleAuthTypes';

export type FakeAppleAnswer = Omit<AppleCredential, 'identityToken'>;

interface FakeState {
  available: boolean;
  answer: FakeAppleAnswer;
  failure: AppleAuthErrorCode | 'other' | null;
  credentialState: AppleCredentialState | 'fails';
  signIns: number;
  stateQueries: string[];
}

export const DEFAULT_FAKE_APPLE_ANSWER: FakeAppleAnswer = {
  user: '000123.apple-prueba.0001',
  email: 'apple.prueba@correo.example',
  fullName: { givenName: 'Invitada', familyName: 'De Prueba' },
};

const fresh = (): FakeState => ({
  available: false,
  answer: { ...DEFAULT_FAKE_APPLE_ANSWER },
  failure: null,
  credentialState: 'authorized',
  signIns: 0,
  stateQueries: [],
});

let state = fresh();

export const fakeAppleSignIn: AppleSignIn = {
  isAvailable: async () => state.available,
  async signIn() {
    state.signIns += 1;
    if (state.failure === 'other') throw new Error('Apple sign-in broke');
    if (state.failure) throw new AppleAuthError(state.failure);
    return {
      ...state.answer,
      identityToken: fakeProviderToken('apple', state.answer.user),
    };
  },
  async getCredentialState(user) {
    state.stateQueries.push(user);
    if (state.credentialState === 'fails') throw new Error('No credential state');
    return state.credentialState;
  },
};

/** Lets tests (and test builds, through a hook) drive the fake. */
export const appleDriver = {
  setAvailable(available: boolean): void {
    state.available = available;
  },
  setAnswer(answer: FakeAppleAnswer): void {
    state.answer = { ...answer };
  },
  /** The next sign-ins fail with this code ('other': an error without a code); null: succeed. */
  setFailure(failure: FakeState['failure']): void {
    state.failure = failure;
  },
  setCredentialState(credentialState: FakeState['credentialState']): void {
    state.credentialState = credentialState;
  },
  seen(): { signIns: number; stateQueries: readonly string[] } {
    return { signIns: state.signIns, stateQueries: state.stateQueries };
  },
  reset(): void {
    state = fresh();
  },
};
