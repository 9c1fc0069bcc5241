/*
 * Runs the auth reducer directly on hand-built states and compares the records it returns. Start
 * and end actions are tested as pairs, since each pair shares one loading flag and the end may
 * also bring a result. The remaining tests cover what happens when a payload is missing, how
 * passwords are dropped from a pending confirmation, and how points, automatic donation and the
 * member code are merged into the user without losing its other fields.
 */
import type { StoredUser } from '../../types/session';
import { actionCreator, type AppAction } from '../actionRecord';
import * as T from '../actionTypes';
import { auth, initialAuthState, type AuthState } from './auth';

const member: StoredUser = {
  connectedUser: true,
  userData: {
    id: 9,
    nombre: 'Ana',
    codigo: null,
    acepta_notificaciones: 1,
    donacion_automatica: 5,
  },
};
const signedIn: AuthState = { ...initialAuthState, user: member };
/**
 * All eight flags are on, so a test can tell which ones an action clears and which it leaves
 * alone.
 */
const allLoading: AuthState = {
  ...signedIn,
  logInLoading: true,
  signInLoading: true,
  logOutLoading: true,
  editLoading: true,
  recoverLoading: true,
  serviceLoading: true,
  loadingInformation: true,
  getCodeLoading: true,
};

describe('auth loading pairs', () => {
  // Its `acepta_notificaciones` is 0 where the initial user has true, so the sign-out row passes
  // only if the payload really replaces the user.
  const guest: StoredUser = { connectedUser: false, userData: { acepta_notificaciones: 0 } };

  // Each row gives the flag, the start action, the end action and what the end leaves behind
  // besides the cleared flag. Recovery and customer service leave nothing, hence their empty
  // records.
  it.each<[keyof AuthState, AppAction, AppAction, Partial<AuthState>]>([
    [
      'logInLoading',
      actionCreator(T.LOG_IN_LOADING),
      actionCreator(T.LOG_IN_DONE, member),
      { user: member },
    ],
    [
      'signInLoading',
      actionCreator(T.SIGN_IN_LOADING),
      actionCreator(T.SIGN_IN_DONE, member),
      { user: member },
    ],
    [
      'logOutLoading',
      actionCreator(T.LOG_OUT_LOADING),
      actionCreator(T.LOG_OUT_DONE, guest),
      { user: guest },
    ],
    [
      'editLoading',
      actionCreator(T.EDIT_LOADING),
      actionCreator(T.EDIT_DONE, member),
      { user: member },
    ],
    ['recoverLoading', actionCreator(T.RECOVER_LOADING), actionCreator(T.RECOVER_DONE), {}],
    ['serviceLoading', actionCreator(T.SERVICE_LOADING), actionCreator(T.CUSTOMER_SERVICE), {}],
    [
      'loadingInformation',
      actionCreator(T.LOADING_INFORMATION),
      actionCreator(T.INFORMATION_DONE, { pointsAvailable: 120 }),
      { userInformation: { pointsAvailable: 120 } },
    ],
  ])('%s: set by the start, cleared by the end with its result', (flag, start, end, result) => {
    const started = auth(initialAuthState, start);
    // Comparing the full state shows that the start touches no other field, in particular no other
    // flag.
    expect(started).toEqual({ ...initialAuthState, [flag]: true });
    expect(auth(started, end)).toEqual({ ...initialAuthState, ...result });
  });

  it.each([T.LOAD_USER_DONE, T.LOG_IN_DONE] as const)(
    '%s without a user keeps the user',
    (type) => {
      // The action carries no payload at all, and the check is by identity: the user must be the
      // same object, not an equal copy.
      expect(auth(signedIn, { type }).user).toBe(member);
    },
  );

  it('loads a stored user', () => {
    expect(auth(initialAuthState, actionCreator(T.LOAD_USER_DONE, member)).user).toBe(member);
  });

  it('takes an empty balance when the balance comes without one', () => {
    // A missing balance is handled differently from a missing user: the 3 points held before are
    // dropped for an empty record instead of being kept.
    const held = { ...signedIn, userInformation: { pointsAvailable: 3 } };
    expect(auth(held, actionCreator(T.INFORMATION_DONE)).userInformation).toEqual({});
  });

  it('clears six flags on RESET_LOADINGS and leaves the customer-service and code flags', () => {
    expect(auth(allLoading, actionCreator(T.RESET_LOADINGS))).toEqual({
      ...signedIn,
      serviceLoading: true,
      getCodeLoading: true,
    });
  });
});

describe('pending confirmation', () => {
  it('keeps the record without its passwords and ends sign-in and sign-up', () => {
    // Starting from `allLoading` shows the limits of the action: it ends the sign-in and sign-up
    // flags, while `editLoading` stays true.
    const next = auth(
      allLoading,
      actionCreator(T.SET_CONFIRMATION, {
        email: 'ana@x.cr',
        username: 'ana',
        password: 'secret',
        confirm_password: 'secret',
      }),
    );
    expect(next.needToConfirm).toEqual({ email: 'ana@x.cr', username: 'ana' });
    expect(next).toMatchObject({ logInLoading: false, signInLoading: false, editLoading: true });
  });

  it('clears it with false', () => {
    const pending = { ...initialAuthState, needToConfirm: { email: 'a@b.c' } };
    expect(auth(pending, actionCreator(T.SET_CONFIRMATION, false)).needToConfirm).toBe(false);
  });
});

describe('member record changes', () => {
  it('sets the points after a donation and keeps every other user field', () => {
    const next = auth(signedIn, actionCreator(T.DONATION_DONE, 1500));
    expect(next.user).toEqual({
      connectedUser: true,
      userData: { ...member.userData, puntos: 1500 },
    });
    // The shared `member` must not have gained `puntos`; the reducer has to copy `userData` before
    // adding to it, or the later tests would start from a changed member.
    expect(member.userData).not.toHaveProperty('puntos');
  });

  // The member starts with an automatic donation of 5. A null or absent value leaves that 5 in
  // place, whereas 0 is a real value and replaces it.
  it.each<[string, { loading: boolean; value?: number | null }, number | null | undefined]>([
    ['a running change with value null', { loading: true, value: null }, 5],
    ['a running change without value', { loading: true }, 5],
    ['a finished change to 10', { loading: false, value: 10 }, 10],
    ['a finished change to 0', { loading: false, value: 0 }, 0],
  ])('automatic donation: %s', (_, payload, expected) => {
    const next = auth(signedIn, actionCreator(T.AUTH_DONATION_PROCESS, payload));
    expect(next.user.userData.donacion_automatica).toBe(expected);
    // `== null` matches both null and undefined. In those rows the reducer must return the state
    // object itself, not a copy with the same content.
    if (payload.value == null) expect(next).toBe(signedIn);
  });

  it('lays the member code over the user and marks it connected', () => {
    // The user already has an id and a name but is not connected, so the result shows both
    // effects: `codigo` joins the existing fields and `connectedUser` turns true.
    const guestWithId: AuthState = {
      ...initialAuthState,
      getCodeLoading: true,
      user: { connectedUser: false, userData: { id: 9, nombre: 'Ana' } },
    };
    const next = auth(guestWithId, actionCreator(T.GET_ACUMULATION_CODE_DONE, { codigo: 'AB12' }));
    expect(next.user).toEqual({
      connectedUser: true,
      userData: { id: 9, nombre: 'Ana', codigo: 'AB12' },
    });
    expect(next.getCodeLoading).toBe(false);
    expect(
      auth(initialAuthState, actionCreator(T.GET_ACUMULATION_CODE_LOADING)).getCodeLoading,
    ).toBe(true);
  });
});
