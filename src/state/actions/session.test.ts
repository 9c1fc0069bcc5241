/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { CODE_RECOVERY_LOGIN } from '../../../fake-platform/fixtures/accountUpkeep';
import { visitSurvey } from '../../../fake-platform/fixtures/surveys';
import { dialogDriver } from '../../platform/dialogs/driver';
import { providerTokens } from '../../platform/federated';
import { facebookDriver } from '../../platform/federated/fakeFacebook';
import { NavigationService } from '../../services/NavigationService';
import { Fbsdk, type FacebookProfile } from '../../services/Fbsdk';
import { Http } from '../../services/api/Http';
import { Storage } from '../../services/Storage';
import {
  ACTIVITY_DONE,
  CLEAR_MEMBER_DATA,
  EDIT_DONE,
  GET_COUPON_USER_CODE,
  GET_NOTIFICATIONS,
  HAVE_SURVEYS,
  HIDE_FLOW_SPINNER,
  INFORMATION_DONE,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  REDEMPTION_LIST_DONE,
  SET_CONFIRMATION,
  SET_POP_TO_TOP,
  SHOW_FLOW_SPINNER,
  SIGN_IN_DONE,
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCH_DONE,
  VALID_GIFTCARD_ACCUMULATION,
} from '../actionTypes';
import type { RootState } from '../rootReducer';
import { getAccumulationCode } from './accumulations';
import { getRecentActivity } from './catalogue';
import { getNotifications } from './notifications';
import { SURVEY_ROUTE, surveyCheckAvailability } from './surveys';
import { getCouponUserCode, getRedeemingList } from './transactions';
import { platformQuiet } from '../../testing/platform';
import {
  keys,
  recordingStore,
  settle,
  stored,
  storedToken,
  until,
  setUpPlatformHarness,
  TEST_TENANT,
} from './__testkit__/harness';
import {
  checkInvitation,
  confirmSignInUser,
  customerService,
  editUser,
  federatedSignUp,
  isAuthenticated,
  logInFederated,
  logInUser,
  logOutUser,
  recoverUser,
  refreshInformation,
  resendVerificationCode,
  signInUser,
  updatePassword,
} from './session';

// These mocks sit below the imports yet still take effect first, because Jest's transform hoists
// jest.mock calls to the top of the module. The session module and what it imports therefore load
// with the replacements. Each factory loads its module through requireActual inside its body, as a
// hoisted factory can't rely on imports that have not run yet.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
// The web build's dialog layer, which tests can read and answer; the fake push and Facebook.
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
jest.mock('../../platform/push/push', () => jest.requireActual('../../platform/push/push.web'));
jest.mock('../../platform/federated/facebook', () =>
  jest.requireActual('../../platform/federated/facebook.web'),
);

/**
 * Tests below rely on this member's numbers: user id 101 and a balance of 18500 points. Changing
 * either in the fixture breaks assertions here that spell them out.
 */
const ana = FIXTURE_LOGINS.ana;
/**
 * The plan decides which balance endpoint a sign-in reads. With cashback and 0 levels it is
 * plan-lealtad/cashback-saldo, which is why faults on plan.cashback_saldo hit the sign-ins and
 * refreshes made with this constant.
 */
const plan = { planType: 'cashback', hasLevels: 0 };
/**
 * The fallback text in Spanish, expected wherever a failure brings no message of its own. Spanish
 * applies unless a test sets another language, as the code resend test does.
 */
const GENERIC_ES = 'Ocurrió un error inesperado';

const harness = setUpPlatformHarness();
let navigate: jest.SpyInstance;

// The dialog driver, the Facebook driver and the provider tokens are shared module state that
// outlives a test. Without the resets, a dialog left open or a token remembered by one test would
// be seen by the next.
beforeEach(async () => {
  dialogDriver.reset();
  facebookDriver.reset();
  providerTokens.clear();
  globalThis.__IS_IOS__ = false;
  // Navigation is replaced by a function that does nothing, so no navigator has to be mounted and
  // the tests can read where the code wanted to go. It is set up anew each time because
  // restoreAllMocks removes it after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Work a test started in the background (registrations, reports) ends before the next starts.
  await settle();
  // Mocks are restored only after the background work has settled. In the other order, a late
  // navigation would reach the real service instead of the stub.
  jest.restoreAllMocks();
});

/** Every stored value as one text, to look for secrets in. */
async function everythingStored(): Promise<string> {
  // Reads AsyncStorage itself and asks it for the keys, rather than going through the known key
  // list, so a secret written under an unexpected key is covered too.
  return JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/** Ana's sign-in as the sign-in screen sends it. */
const anaLogIn = (onSuccess: () => unknown = jest.fn(), onFail: () => unknown = jest.fn()) =>
  logInUser({ username: ana.username, password: ana.password }, plan, onSuccess, false, onFail);

/** The platform accepts the next sign-in on `endpoint` with a token but no member in it. */
async function acceptedWithoutMember(endpoint: string): Promise<string | undefined> {
  // The body holds a token but no `usuario`, which is what makes the answer count as a failed
  // sign-in. The token returned is the one stored before the sign-in starts, so callers can
  // compare it with what is stored afterwards.
  await harness.fault({ endpoint, body: { mensaje: 'ok', token: 'mb_without_member' } });
  return storedToken();
}

/** Ana signed in, her device registration (made in the background) done. */
async function signInAna(h = recordingStore()) {
  // The dispatch can end before the device registration does. Waiting for its action keeps that
  // late action and its request out of what a test records next, which matters to tests that empty
  // the request list or count actions right after signing in.
  await h.dispatch(anaLogIn());
  await until(() => h.types().includes('NOTIFICATION_REGISTER_DEVICE'));
  return h;
}

/**
 * A function rather than a value, so each call reads the requests received so far. Reports are
 * sent in the background, so tests wait until the list is no longer empty before they look at an
 * entry.
 */
const reports = () => harness.requests('log-errores').map((r) => r.body as Record<string, unknown>);

describe('the sign-in road', () => {
  it('stores the member token, the balance and the user in that order, then LOG_IN_DONE, then the callback', async () => {
    const h = recordingStore();
    const tenantToken = await storedToken();
    const writes: string[] = [];
    // The real method is bound before the spy replaces it. Calling Storage.set from inside the
    // mock would call the mock again without end.
    const set = Storage.set.bind(Storage);
    jest.spyOn(Storage, 'set').mockImplementation((key, value) => {
      writes.push(key);
      return set(key, value);
    });
    let typesAtCallback: string[] = [];
    // The action list alone can't show when the callback ran, as a callback leaves no action.
    // Copying the types at the moment of the call lets the test prove later that LOG_IN_DONE was
    // already there.
    const onSuccess = jest.fn(() => {
      typesAtCallback = h.types();
    });
    const onFail = jest.fn();

    await h.dispatch(anaLogIn(onSuccess, onFail));

    const login = harness.requests('usuarios/login')[0];
    expect(login.body).toEqual({
      username: ana.username,
      password: ana.password,
      device_id: 'empty',
    });
    expect(login.headers.authorization).toBe(tenantToken);
    // By now the stored token must be the member's, marked by the prefix mb_. The sign-in request
    // still went out with the tenant's token, while the balance read that follows must already
    // carry this one.
    const memberToken = await storedToken();
    expect(memberToken).toMatch(/^mb_/);
    expect(harness.requests('plan-lealtad/cashback-saldo')[0].headers.authorization).toBe(
      memberToken,
    );

    // The order carries meaning. The token comes first because the balance read is authorized with
    // it, and the user comes last so that a failed balance read never leaves a signed-in user in
    // storage.
    expect(writes).toEqual([keys.apiToken, keys.storedPlanKey, keys.storedUserKey]);
    expect(await stored(keys.storedPlanKey)).toEqual({
      userInformation: expect.objectContaining({ pointsAvailable: 18500 }),
    });
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: true,
      userData: expect.objectContaining({ id: 101, email: ana.username }),
    });

    // The registration runs in the background and its action may land at any position, so it is
    // taken out before the exact sequence is compared.
    const order = h.types().filter((t) => t !== 'NOTIFICATION_REGISTER_DEVICE');
    expect(order).toEqual([
      LOG_IN_LOADING,
      SHOW_FLOW_SPINNER,
      // What the store held of whoever came before goes once the platform took the sign-in.
      CLEAR_MEMBER_DATA,
      INFORMATION_DONE,
      LOG_IN_DONE,
    ]);
    expect(h.actions[1].payload).toBe('authActions/logInUser');
    expect(h.getState().auth.user.connectedUser).toBe(true);
    // The next screen hides the overlay, not the sign-in.
    expect(h.getState().layout.flowSpinner).toBe(true);

    // The callback is waited for instead of checked at once, since it may run after the dispatch
    // has already resolved.
    await until(() => onSuccess.mock.calls.length > 0);
    expect(typesAtCallback).toContain(LOG_IN_DONE);
    expect(onFail).not.toHaveBeenCalled();

    // The device registers as a member, in the background, with the member's token.
    await until(() => harness.requests('notificaciones/registrar-info').length > 0);
    const registration = harness.requests('notificaciones/registrar-info')[0];
    expect(registration.body).toEqual({ deviceId: '', platform: 'iOS' });
    expect(registration.headers.authorization).toBe(memberToken);
    expect(h.types()).not.toContain('NOTIFICATION_ACTIVITY_INDICATOR');

    expect(await everythingStored()).not.toContain(ana.password);
  });

  // hasLevels arrives both as a number and as a boolean, and either form must choose the route: 1
  // or true gives the "niveles" path, 0 or false the plain one. floorCashback has no route of its
  // own and reads the cashback balance, so ('floorCashback', 0) ends at
  // plan-lealtad/cashback-saldo.
  it.each([
    ['sellos', 0, 'plan-lealtad/sellos-saldo'],
    ['sellos', 1, 'plan-lealtad/sellos-niveles-saldo'],
    ['premios', false, 'plan-lealtad/premios-saldo'],
    ['premios', true, 'plan-lealtad/premios-niveles-saldo'],
    ['floorCashback', 0, 'plan-lealtad/cashback-saldo'],
    ['cashback', 1, 'plan-lealtad/cashback-niveles-saldo'],
  ])('a %s plan with levels %p reads %s', async (planType, hasLevels, path) => {
    const h = await signInAna();
    // It tells its caller that the balance was stored.
    await expect(h.dispatch(refreshInformation({ planType, hasLevels }))).resolves.toBe(true);
    expect(harness.requests(path).length).toBeGreaterThan(0);
  });

  it('an answer without a user is a failed sign-in: failure callback, spinner hidden, nothing stored', async () => {
    const tenantToken = await acceptedWithoutMember('auth.signIn');
    const h = recordingStore();
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // The dispatch resolves even though the sign-in failed; the failure is told through onFail
    // alone. Settling afterwards gives a wrongly made success callback time to show up before its
    // absence is checked.
    await h.dispatch(anaLogIn(onSuccess, onFail));
    await settle();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ message: GENERIC_ES }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(h.types()).not.toContain(LOG_IN_DONE);
    expect(h.getState().layout.flowSpinner).toBe(false);
    expect(h.getState().auth.logInLoading).toBe(false);
    expect(await stored(keys.storedUserKey)).toBeUndefined();
    // The member token of the answer is not kept: the tenant's is the one stored.
    expect(await storedToken()).toBe(tenantToken);
    // The missing user is noticed before the balance step, so no balance request is sent for an
    // answer that can't become a session.
    expect(harness.requests('plan-lealtad/cashback-saldo')).toHaveLength(0);
  });

  it('a failed balance read stores no user, puts the tenant token back and calls nothing', async () => {
    // Here the platform accepts the sign-in and the step after it fails. The member token has been
    // stored by then, so failing must also undo that write.
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const tenantToken = await storedToken();
    const h = recordingStore();
    const onSuccess = jest.fn();
    await h.dispatch(anaLogIn(onSuccess, jest.fn()));
    await settle();
    // The balance was read with the member token of the answer; that token is not kept.
    expect(harness.requests('plan-lealtad/cashback-saldo')[0].headers.authorization).toMatch(
      /^mb_/,
    );
    expect(await storedToken()).toBe(tenantToken);
    expect(await stored(keys.storedUserKey)).toBeUndefined();
    expect(await stored(keys.storedPlanKey)).toBeUndefined();
    expect(h.types()).not.toContain(LOG_IN_DONE);
    expect(onSuccess).not.toHaveBeenCalled();
    // The report names the step that failed, the balance read, and not the sign-in that contained
    // it.
    await until(() => reports().length > 0);
    expect(reports()[0].servicio).toBe('getUserInformation');
    // The next request goes out with the tenant's session.
    await h.dispatch(refreshInformation(plan));
    // Index 0 is the failed read made with the member token, index 1 the refresh just dispatched.
    // The second one shows that the token put back is really used for requests, not merely stored.
    expect(harness.requests('plan-lealtad/cashback-saldo')[1].headers.authorization).toBe(
      tenantToken,
    );
  });

  it('without a token before the sign-in, a failed one leaves none stored', async () => {
    // With no token at the start, going back to the earlier state means removing the new token.
    // The failed sign-in must leave the key absent, not holding mb_without_member.
    await Storage.delete(keys.apiToken);
    await harness.fault({ endpoint: 'auth.signIn', body: { token: 'mb_without_member' } });
    const h = recordingStore();
    await h.dispatch(anaLogIn());
    expect(await stored(keys.apiToken)).toBeUndefined();
  });

  it('a token stored by another answer meanwhile is not undone', async () => {
    // The delay keeps the balance request open long enough for another token to be stored, and the
    // 500 then makes the sign-in undo its own. The steps are: mb_ token stored, tenant token
    // stored over it, balance fails. As the stored token is no longer the one this sign-in wrote,
    // it must be left alone.
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500, delayMs: 80 });
    const h = recordingStore();
    // Not awaited yet, because the test has to act in the middle of it. The promise is awaited
    // further down, once the other token is in place.
    const signingIn = h.dispatch(anaLogIn());
    // While the balance read waits, the tenant signs in again (a forced sign-out elsewhere).
    await until(() => harness.requests('plan-lealtad/cashback-saldo').length > 0);
    const { token } = await Http.clientes.auth<{ token: string }>(TEST_TENANT);
    await signingIn;
    expect(await storedToken()).toBe(token);
  });
});

describe('a failed balance refresh', () => {
  const held = { pointsAvailable: 18500, historicPoints: 30000 };

  // The rows differ in how the read fails. The one with status 200 and an empty `data` matters
  // most: a successful status is not enough, and a missing balance must be treated as a failure
  // rather than read as 0.
  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page', { kind: 'html', status: 502 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['an answer without a balance', { status: 200, body: { data: {} } }],
    ['a dropped connection', { kind: 'reset' }],
  ])('(%s) shows the stored balance, never 0', async (_case, fault) => {
    const h = await signInAna();
    // The record gets an extra `demo` key, which a successful read would not write. Finding it
    // again at the end proves that a failed refresh did not rewrite the stored plan.
    await Storage.set(keys.storedPlanKey, { userInformation: held, demo: { puntos: 1 } });
    // Empties the balance the sign-in left in the store. The sign-in also gave 18500 points, so
    // without this step the test could not tell a balance brought back from storage from one that
    // had never gone away.
    h.store.dispatch({ type: INFORMATION_DONE, payload: {} } as never);
    await harness.fault({ endpoint: 'plan.cashback_saldo', ...fault });

    await h.dispatch(refreshInformation(plan));

    expect(h.getState().auth.userInformation).toEqual(held);
    expect(h.getState().auth.loadingInformation).toBe(false);
    // The stored record is left as it was.
    expect(await stored(keys.storedPlanKey)).toEqual({
      userInformation: held,
      demo: { puntos: 1 },
    });
  });

  it('with nothing stored leaves the slice without a balance (no made-up 0)', async () => {
    const h = await signInAna();
    await Storage.delete(keys.storedPlanKey);
    h.store.dispatch({ type: INFORMATION_DONE, payload: {} } as never);
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    // The sign-in has already recorded an INFORMATION_DONE of its own. Counting the actions here
    // lets the check below look only at those of the failed refresh.
    const before = h.actions.length;
    void h.dispatch(refreshInformation(plan));
    await until(() => h.types().includes('RESET_LOADINGS'));
    await settle();
    expect(h.actions.slice(before).map((a) => a.type)).not.toContain(INFORMATION_DONE);
    expect(h.getState().auth.userInformation).toEqual({});
  });

  it('the next successful read replaces the stored balance', async () => {
    const h = await signInAna();
    // The value 5 can't come from the platform, which answers 18500. So 5 in the store after the
    // failed read means storage was used, and 18500 after the next read means the platform was.
    await Storage.set(keys.storedPlanKey, { userInformation: { pointsAvailable: 5 } });
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    await h.dispatch(refreshInformation(plan));
    expect(h.getState().auth.userInformation).toEqual({ pointsAvailable: 5 });
    // The injected fault was used up by the read before, so this one gets the platform's normal
    // answer.
    await h.dispatch(refreshInformation(plan));
    expect(h.getState().auth.userInformation).toMatchObject({ pointsAvailable: 18500 });
    expect(await stored(keys.storedPlanKey)).toEqual({
      userInformation: expect.objectContaining({ pointsAvailable: 18500 }),
    });
  });
});

describe('each refusal code of the sign-in takes its own path', () => {
  it('PasswordResetRequiredException asks for the recovery mail, then opens the reset with the user name only', async () => {
    // This fixture's sign-in is the one answered with PasswordResetRequiredException. The tests
    // choose a refusal by choosing the account, not by injecting a fault.
    const { username, password } = FIXTURE_LOGINS.diego;
    const h = recordingStore();
    const onFail = jest.fn();
    await h.dispatch(logInUser({ username, password }, plan, jest.fn(), false, onFail));
    expect(onFail).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'PasswordResetRequiredException' }),
    );
    // Opening the reset screen happens after onFail, in the background. Once it has been opened,
    // the request for the recovery mail must already be among those received.
    await until(() => navigate.mock.calls.length > 0);
    expect(harness.requests('usuarios/cambiar-password')[0].body).toEqual({ email: username });
    expect(navigate).toHaveBeenCalledWith('_authResetPassword', { data: { username } });
    // All recorded navigation calls are searched as text, so the password would be found in any
    // argument, not only in the route's data.
    expect(JSON.stringify(navigate.mock.calls)).not.toContain(password);
    expect(h.getState().errors.errorObject.mensaje).toBe('Debe restablecer su contraseña');
  });

  it('UserNotConfirmedException keeps the account without its password and offers the confirmation', async () => {
    const { username, password } = FIXTURE_LOGINS.carla;
    const h = recordingStore();
    const onSuccess = jest.fn();
    await h.dispatch(logInUser({ username, password }, plan, onSuccess, false, jest.fn()));
    const confirmation = h.actions.find((a) => a.type === SET_CONFIRMATION);
    // The user name is copied into `email`, giving the confirmation step both fields. The password
    // typed at the sign-in must not come along.
    expect(confirmation?.payload).toEqual({ username, email: username });
    expect(h.getState().auth.needToConfirm).toEqual({ username, email: username });

    await until(() => dialogDriver.current());
    const alert = dialogDriver.current()!;
    expect(alert.title).toBe('Confirmación de Cuenta');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Después', 'Confirmar']);
    expect(alert.cancelable).toBe(false);

    // Raises the overlay by hand, in the place of the confirmation screen, so that there is a
    // spinner to hide. Pressing the button starts the code resend, and its failure has to end in
    // HIDE_FLOW_SPINNER.
    h.dispatch({ type: SHOW_FLOW_SPINNER, payload: 'views/user/confirmation/' });
    dialogDriver.press('Confirmar');
    // The success callback of the sign-in is passed on as onFinish, so whoever started the sign-in
    // can still be called once the account is confirmed.
    expect(navigate).toHaveBeenCalledWith('confirmationCode', { onFinish: onSuccess });
    // The code resend always fails in this sign-in mode; the spinner goes all the same.
    await until(() => !h.getState().layout.flowSpinner);
    expect(h.actions.at(-1)).toEqual({
      type: HIDE_FLOW_SPINNER,
      payload: 'UserNotConfirmedException',
    });
  });

  // The first value is the fourth argument of logInUser, the second whether a dialog is expected.
  // The account is unknown in both rows, so the flag alone decides.
  it.each([
    [false, false],
    [true, true],
  ])('UserNotFoundException offers recovery only when asked to (%p)', async (suggest, shown) => {
    const h = recordingStore();
    await h.dispatch(
      logInUser(
        { username: 'nadie@correo.example', password: 'x' },
        plan,
        jest.fn(),
        suggest,
        jest.fn(),
      ),
    );
    await settle();
    expect(Boolean(dialogDriver.current())).toBe(shown);
    if (shown) {
      expect(dialogDriver.current()!.title).toBe('Recuperar contraseña');
      dialogDriver.press('Recuperar');
      expect(navigate).toHaveBeenCalledWith('recoverPassword');
    }
  });
});

describe('sign-up', () => {
  // A sign-up the platform accepts as it stands. The refusal tests spread a single change over it,
  // so that what they change is the one reason for the refusal.
  const newMember = {
    nombre: 'Nuevo',
    apellidos: 'Socio',
    email: 'nuevo.socio@correo.example',
    password: 'Secreta-12345',
    confirm_password: 'Secreta-12345',
  };

  it('with a returned user signs the member in (SIGN_IN_DONE, stored, callback)', async () => {
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(signInUser(newMember, plan, callback));
    expect(h.types()).toContain(SIGN_IN_DONE);
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: true,
      userData: expect.objectContaining({ email: newMember.email }),
    });
    await until(() => callback.mock.calls.length > 0);
  });

  // The sign-up shares the rule of the sign-in: a member counts as signed in only after the
  // balance was read. The account exists on the platform by then, yet the device goes on with the
  // tenant's session.
  it('with a returned user whose balance read fails: no user stored, the session as before', async () => {
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const tenantToken = await storedToken();
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(signInUser(newMember, plan, callback));
    await settle();
    // The platform took the sign-up and handed a member token, which is not kept.
    expect(harness.requests('usuarios')[0].status).toBe(200);
    expect(harness.requests('plan-lealtad/cashback-saldo')[0].headers.authorization).not.toBe(
      tenantToken,
    );
    expect(await storedToken()).toBe(tenantToken);
    expect(await stored(keys.storedUserKey)).toBeUndefined();
    expect(h.types()).not.toContain(SIGN_IN_DONE);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without a returned user keeps a pending account with no password and calls back', async () => {
    // An answer with no `usuario` means that the account still has to be confirmed. Only its
    // e-mail is kept, in storage and in the store alike, and the callback still runs although
    // nobody is signed in.
    await harness.fault({ endpoint: 'auth.signUp', body: { mensaje: 'Revisa tu correo' } });
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(signInUser(newMember, plan, callback));
    const pending = { email: newMember.email };
    expect(await stored(keys.storedConfirmation)).toEqual(pending);
    expect(h.actions.find((a) => a.type === SET_CONFIRMATION)?.payload).toEqual(pending);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await stored(keys.storedUserKey)).toBeUndefined();
    expect(await everythingStored()).not.toContain(newMember.password);
  });

  // The third form of the answer. `true` is neither a user record nor a missing user, so the code
  // must neither sign in nor keep a pending account; testing `usuario` for truth alone would
  // confuse it with the first form.
  it('with the user `true` only calls back', async () => {
    await harness.fault({ endpoint: 'auth.signUp', body: { usuario: true } });
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(signInUser(newMember, plan, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(h.types()).not.toContain(SET_CONFIRMATION);
    expect(h.types()).not.toContain(SIGN_IN_DONE);
  });

  // Recovery makes sense only when the account already exists. So the e-mail taken by Ana opens
  // the dialog, while the short password is refused without it.
  it.each([
    ['an e-mail already signed up', { email: ana.username }, true],
    ['a short password', { password: 'corta' }, false],
  ])('refused for %s: recovery suggested = %p', async (_case, change, suggested) => {
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(signInUser({ ...newMember, ...change }, plan, callback));
    await settle();
    // The spinner must go on every refusal. The payload ends in "finally", and the check looks for
    // that exact text, because other code hides the spinner with payloads of its own.
    expect(
      h.actions.find(
        (a) => a.type === HIDE_FLOW_SPINNER && a.payload === 'authActions/signInUser/finally',
      ),
    ).toBeTruthy();
    expect(Boolean(dialogDriver.current())).toBe(suggested);
    if (suggested) expect(dialogDriver.current()!.title).toBe('Recuperar contraseña');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('drops the member token and signs the tenant in before the guest registration and the callback', async () => {
    const h = await signInAna();
    const memberToken = await storedToken();
    // Empties the recorded requests, so that the sign-out's own requests start at index 0 and the
    // sign-in's registration can't be mistaken for a later one.
    await harness.control('DELETE', 'requests');
    let tokenAtCallback: string | undefined;
    // The storage read starts inside the callback, to learn which token was there when the caller
    // was told. Its result comes later, which is why the test waits for tokenAtCallback before
    // comparing it.
    const callback = jest.fn(() => {
      void storedToken().then((token) => (tokenAtCallback = token));
    });

    await h.dispatch(logOutUser(h.getState().auth.user, callback));

    // The logout goes first and the tenant sign-in straight after it. Only the first two requests
    // are compared, since the guest registration follows in the background.
    const paths = harness.requests().map((r) => `${r.method} ${r.path}`);
    expect(paths.slice(0, 2)).toEqual(['DELETE usuarios/logout', 'POST clientes/login']);
    expect(harness.requests('usuarios/logout')[0].query).toEqual({
      tokenAddressFromMobileDevice: 'vacio',
      sub: 'sub-0101-ana',
      device_id: 'vacio',
    });
    await until(() => harness.requests('notificaciones/registrar-info-invitado').length > 0);
    const registration = harness.requests('notificaciones/registrar-info-invitado')[0];
    const tenantToken = await storedToken();
    expect(tenantToken).toMatch(/^tn_/);
    expect(registration.headers.authorization).toBe(tenantToken);
    expect(registration.status).toBe(200);
    await until(() => tokenAtCallback !== undefined);
    expect(tokenAtCallback).toBe(tenantToken);
    expect(tokenAtCallback).not.toBe(memberToken);

    // Of the member's data only the notification consent survives, as the guest's own record needs
    // it. The id, the name and the e-mail must be gone.
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
    expect(h.types()).toContain(LOG_OUT_DONE);
    expect(h.getState().auth.user.connectedUser).toBe(false);
  });

  it.each([
    ['answered', null],
    ['refused', 500],
  ])(
    "%s, it removes the member's balance from the stored plan, and only that",
    async (_c, status) => {
      const h = await signInAna();
      // The row with null must be answered normally, so its fault only delays the answer by 1 ms.
      // The other row makes the platform refuse the sign-out with a 500. Both must clean the
      // stored plan in the same way.
      await harness.fault({ endpoint: 'auth.signOut', ...(status ? { status } : { delayMs: 1 }) });
      const plan = (await stored(keys.storedPlanKey)) as Record<string, unknown>;
      expect(plan.userInformation).toBeDefined();
      // Adds levels, which belong to the plan and not to the member. After the sign-out the record
      // must hold exactly these, showing that `userInformation` was cut out and the record not
      // simply deleted.
      await Storage.set(keys.storedPlanKey, { ...plan, levels: [{ nombre: 'Oro' }] });
      await h.dispatch(logOutUser(h.getState().auth.user, jest.fn()));
      expect(await stored(keys.storedPlanKey)).toEqual({ levels: [{ nombre: 'Oro' }] });
    },
  );

  it("a refused sign-out still leaves a guest with the member's consent", async () => {
    const h = await signInAna();
    await harness.fault({ endpoint: 'auth.signOut', status: 500 });
    const user = h.getState().auth.user;
    const callback = jest.fn();
    // The consent is set to false because the other sign-outs end with true. Finding false
    // afterwards proves that the value is carried over from the member and is not a fixed default.
    await h.dispatch(
      logOutUser(
        { ...user, userData: { ...user.userData, acepta_notificaciones: false } },
        callback,
      ),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: false },
    });
    expect(h.getState().auth.user).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: false },
    });
    expect(await storedToken()).toMatch(/^tn_/);
  });
  it('a failed tenant sign-in still signs out: no member token is left, and the failure is reported', async () => {
    const h = await signInAna();
    // The tenant's sign-in is the step that normally replaces the member token. When it fails
    // there is nothing to replace it with, so the token has to be dropped on its own.
    await harness.fault({ endpoint: 'clientes.auth', status: 500 });
    const callback = jest.fn();

    await h.dispatch(logOutUser(h.getState().auth.user, callback));

    expect(await storedToken()).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
    expect(h.types()).toContain(LOG_OUT_DONE);
    expect(h.getState().auth.user.connectedUser).toBe(false);
    await until(() => harness.requests('notificaciones/registrar-info-invitado').length > 0);
    // Sent without the member's token, which the platform no longer takes.
    expect(
      harness.requests('notificaciones/registrar-info-invitado')[0].headers,
    ).not.toHaveProperty('authorization');
    await until(() => reports().length > 0);
    // The whole list is searched because the position of this report among any others is not
    // fixed.
    expect(reports().map((r) => r.servicio)).toContain('AuthClient');
  });
});

describe('what belongs to a member stays with that member', () => {
  /** Everything of the member's own the store may hold, beside the user record. */
  const memberParts = (state: RootState) => ({
    activity: state.brand.activity,
    notices: state.notifications.data,
    badge: state.notifications.badge,
    codes: state.transaction.couponsUserCodes,
    requests: state.transaction.redemptionList,
    invoiceID: state.transaction.invoiceID,
    surveyOffer: state.transaction.surveyData,
    survey: state.surveys.data,
    surveySession: state.surveys.surveyData,
    credit: state.accumulations.data,
  });
  // The empty form of each part, under the same names as memberParts returns. Lists go back to []
  // and single records to null, and toEqual tells the two apart. A new slice that holds a member's
  // data has to be added to both objects, or no sign-out test will cover it.
  const NOTHING = {
    activity: [],
    notices: [],
    badge: 0,
    codes: [],
    requests: [],
    invoiceID: null,
    surveyOffer: null,
    survey: null,
    surveySession: null,
    credit: null,
  };

  /** Ana signed in, having read her movements, notices, codes and requests, with a survey and a credit. */
  async function anaWithHerData() {
    const h = await signInAna();
    await h.dispatch(getRecentActivity('cashback', { limite: 500, index: 0 }));
    await h.dispatch(getNotifications());
    await h.dispatch(getCouponUserCode(101));
    await h.dispatch(getRedeemingList());
    // The survey offer, the survey and the credit are put in by plain actions, as the test needs
    // them held and not the way they are fetched.
    h.dispatch({ type: HAVE_SURVEYS, payload: { type: 2, from: 'servicio' } });
    h.dispatch(SURVEYS_FETCH_DONE(visitSurvey() as never));
    h.dispatch(VALID_GIFTCARD_ACCUMULATION({ valido: true, acumulado: 500 } as never));
    const state = h.getState();
    // What the platform gave her is really held.
    expect(state.auth.userInformation.pointsAvailable).toBe(18500);
    // Guards the tests that follow: if a read had brought nothing, "emptied at the sign-out" would
    // hold without proving anything.
    for (const part of ['activity', 'codes', 'requests'] as const) {
      expect(memberParts(state)[part]).not.toHaveLength(0);
    }
    // Loaded notices are an object with named lists, not an array, so a property is looked for
    // instead of a length.
    expect(state.notifications.data).toHaveProperty('mensajes_push_personal');
    // Empties the recorded actions in place. The sign-in has already left a CLEAR_MEMBER_DATA and
    // an INFORMATION_DONE there, which would mislead the order checks made later with indexOf.
    h.actions.length = 0;
    return h;
  }

  it.each([
    [
      'a chosen sign-out',
      async (h: Awaited<ReturnType<typeof anaWithHerData>>) => {
        let atCallback: RootState | undefined;
        // The state is captured as it is when the callback runs. Checking only the final state
        // would miss member data that was still held at that moment and cleared a little later.
        await h.dispatch(logOutUser(h.getState().auth.user, () => (atCallback = h.getState())));
        // Already gone when the guest's own reads start.
        expect(memberParts(atCallback!)).toEqual(NOTHING);
        expect(atCallback!.auth.userInformation).toEqual({});
      },
    ],
    [
      'a forced sign-out',
      async (h: Awaited<ReturnType<typeof anaWithHerData>>) => {
        // The stored token is replaced by one the platform refuses, so the next member request is
        // answered with a 401 and sets off the forced sign-out. Its end is waited for through
        // LOG_OUT_DONE.
        await Storage.set(keys.apiToken, { token: 'mb_expired' });
        await h.dispatch(refreshInformation(plan));
        await until(() => h.types().includes(LOG_OUT_DONE));
      },
    ],
  ])('%s empties it, balance included', async (_way, signOut) => {
    const h = await anaWithHerData();
    await signOut(h);
    expect(memberParts(h.getState())).toEqual(NOTHING);
    expect(h.getState().auth.userInformation).toEqual({});
    expect(h.getState().auth.user.connectedUser).toBe(false);
  });

  it("a sign-in empties it before the new member's first read, which then fills the balance", async () => {
    const h = await anaWithHerData();
    await h.dispatch(
      logInUser(
        { username: CODE_RECOVERY_LOGIN.username, password: CODE_RECOVERY_LOGIN.password },
        plan,
      ),
    );
    await until(() => h.types().includes(LOG_IN_DONE));
    const types = h.types();
    // This check is needed before the next one: a missing action has index -1, which is lower than
    // any real index and would pass the order check.
    expect(types.indexOf(CLEAR_MEMBER_DATA)).toBeGreaterThan(-1);
    expect(types.indexOf(CLEAR_MEMBER_DATA)).toBeLessThan(types.indexOf(INFORMATION_DONE));
    expect(memberParts(h.getState())).toEqual(NOTHING);
    expect(h.getState().auth.user.userData.nombre).toBe('Hugo');
    // This member's balance is 0, delivered by the platform. Together with the order checked
    // above, it shows a fresh read and not Ana's 18500 left over.
    expect(h.getState().auth.userInformation.pointsAvailable).toBe(0);
  });

  it('a refused sign-in leaves the store as it was', async () => {
    const h = await anaWithHerData();
    const before = memberParts(h.getState());
    await h.dispatch(logInUser({ username: ana.username, password: 'not-hers' }, plan));
    // Clearing waits until the platform has accepted the sign-in. A wrong password must cost the
    // member who is still signed in nothing.
    expect(h.types()).not.toContain(CLEAR_MEMBER_DATA);
    expect(memberParts(h.getState())).toEqual(before);
  });

  describe('answers for her still on their way when she goes', () => {
    // Her balance, movements, notices, coupon codes, requests, member code and survey offer.
    const HELD = [
      'plan.cashback_saldo',
      'plan.cashback_movimientos_cuenta',
      'notificaciones.list',
      'plan.couponUserCode',
      'plan.canjes',
      'usuarios.getQRCode',
      'plan.haveSurveys',
    ];
    // Measured on the fake clock, so no test really waits five seconds. It only has to be longer
    // than anything that runs before the clock is moved forward by hand.
    const HOLD_MS = 5000;
    // What would keep their answers.
    const KEEPS = [
      INFORMATION_DONE,
      ACTIVITY_DONE,
      GET_NOTIFICATIONS,
      GET_COUPON_USER_CODE,
      REDEMPTION_LIST_DONE,
      EDIT_DONE,
      SURVEYS_CHECK_AVAILABILITY.type,
      SURVEYS_FETCH_DONE.type,
    ];
    const heldRequests = () =>
      harness.kit.world.requests.filter((r) => r.endpoints.some((e) => HELD.includes(e)));

    /** With the clock held: lets answers and zero-delay timers run until `check`, 10 s at most. */
    async function pumpUntil(check: () => boolean, what: string) {
      // Fake timers replace Date as well, so the limit has to be taken from the real clock.
      // Otherwise a condition that never comes true would loop until the whole test timed out,
      // without saying what was missing.
      const end = jest.getRealSystemTime() + 10_000;
      while (!check()) {
        if (jest.getRealSystemTime() > end) throw new Error(`never happened: ${what}`);
        // Moving the clock by 0 runs only the timers already due. The held answers, 5000 ms away,
        // stay where they are, while code waiting on a zero delay can go on.
        jest.advanceTimersByTime(0);
        // setImmediate is left real, so each turn gives pending promises and the platform's input
        // and output a chance to proceed before the condition is tried again.
        await new Promise((resolve) => setImmediate(resolve));
      }
    }
    /** With the clock held: `promise`, once settled. */
    async function ended(promise: Promise<unknown>, what: string) {
      // A plain await would hang here: the promise may depend on a timer, and timers run only
      // while pumpUntil turns the loop. So the end is noted in a flag and the loop runs until it
      // is set.
      let done = false;
      void promise.finally(() => (done = true));
      await pumpUntil(() => done, what);
    }

    it.each(['a chosen sign-out', 'a forced sign-out'])(
      '%s: what they bring is not kept, stored or proposed',
      async (way) => {
        const h = await signInAna();
        // Gives the platform a survey to offer. Without one, the checks that no survey is kept or
        // opened would hold for the wrong reason.
        await harness.control('POST', 'surveys', { surveys: [visitSurvey()] });
        // Her record without a member code yet, so that one is asked for.
        const { codigo: _code, ...withoutCode } = h.getState().auth.user.userData;
        // Replaces the record in the store with one that lacks `codigo`. With the code present it
        // would not be asked for, and one of the seven held requests would never be sent.
        h.dispatch({ type: EDIT_DONE, payload: { connectedUser: true, userData: withoutCode } });
        for (const endpoint of HELD) await harness.fault({ endpoint, delayMs: HOLD_MS });
        // The platform answered her reads before it took the sign-out: the answers are hers.
        if (way === 'a chosen sign-out') {
          await harness.fault({ endpoint: 'DELETE usuarios/logout', status: 200, body: {} });
        }
        // Removes the sign-in's requests from the record, its balance read among them, so that the
        // seven counted below are exactly those dispatched here.
        await harness.control('DELETE', 'requests');
        let gone = 0;
        // The clock is faked only now, because the sign-in and the set-up above need real timers.
        // The three functions left out are what pumpUntil and promises need to make progress.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        try {
          // Started together and not awaited. The promise is finished only after the sign-out,
          // when the clock has released the answers.
          const reads = Promise.all([
            h.dispatch(refreshInformation(plan)),
            h.dispatch(getRecentActivity('cashback', { limite: 500, index: 0 })),
            h.dispatch(getNotifications()),
            h.dispatch(getCouponUserCode(101)),
            h.dispatch(getRedeemingList()),
            h.dispatch(getAccumulationCode()),
            h.dispatch(surveyCheckAvailability()),
          ]);
          // The sign-out may start only when all seven requests have reached the platform. A read
          // still on the device could otherwise go out later as the guest, which is a different
          // case.
          await pumpUntil(() => heldRequests().length === HELD.length, 'her reads held');
          // Keeps the request objects themselves. Their status is filled in when the answer goes
          // out, so the same list shows undefined during the sign-out and 200 at the end.
          const held = heldRequests();
          if (way === 'a chosen sign-out') {
            await ended(h.dispatch(logOutUser(h.getState().auth.user)), 'the sign-out');
          } else {
            await ended(Storage.set(keys.apiToken, { token: 'mb_expired' }), 'the token gone');
            // A second balance read, now with the refused token. The delay on this endpoint was
            // used up by the first read, so this one gets its 401 without waiting.
            void h.dispatch(refreshInformation(plan));
            await pumpUntil(() => h.types().includes(LOG_OUT_DONE), 'the forced sign-out');
          }
          // She is gone while the platform still holds every answer for her.
          expect(held.map((r) => r.status)).toEqual(HELD.map(() => undefined));
          // Marks how many actions had been recorded when she was gone. Whatever comes after this
          // index was caused by the late answers or by the guest's own work.
          gone = h.actions.length;

          jest.advanceTimersByTime(HOLD_MS);
          await ended(reads, 'her answers');
          // Makes sure that every answer really arrived with a 200. Had they failed or never come,
          // finding nothing kept would prove nothing.
          await pumpUntil(() => held.every((r) => r.status === 200), 'all answered');
        } finally {
          // In a finally block, because the settling after each test needs real timers even when
          // this one has failed.
          jest.useRealTimers();
        }
        await platformQuiet(harness.kit);
        // Nothing of what came was kept, even for a moment, nor did it register her device again
        // (which, refused for the guest, would sign the guest out once more).
        const since = h.types().slice(gone);
        for (const type of KEEPS) expect(since).not.toContain(type);
        expect(since).not.toContain(CLEAR_MEMBER_DATA);
        expect(harness.requests('notificaciones/registrar-info')).toHaveLength(0);
        const state = h.getState();
        expect(memberParts(state)).toEqual(NOTHING);
        expect(state.auth.userInformation).toEqual({});
        expect(state.auth.user.connectedUser).toBe(false);
        expect(state.auth.user.userData.codigo).toBeUndefined();
        // Storage and store must agree on the guest. A late answer that wrote only one of them
        // would bring the member back at the next start, or until then.
        expect(await stored(keys.storedUserKey)).toEqual(state.auth.user);
        expect(await stored(keys.storedPlanKey)).not.toHaveProperty('userInformation');
        expect(navigate).not.toHaveBeenCalledWith(SURVEY_ROUTE);
      },
    );
  });
});

describe('a 401 during a member request', () => {
  it('signs the tenant in, turns the user into a guest and registers the device as a guest', async () => {
    const h = await signInAna();
    await Storage.set(keys.apiToken, { token: 'mb_expired' });
    await harness.control('DELETE', 'requests');

    await h.dispatch(refreshInformation(plan));

    await until(() => harness.requests('notificaciones/registrar-info-invitado').length > 0);
    expect(harness.requests('plan-lealtad/cashback-saldo')[0].status).toBe(401);
    // Exactly one tenant sign-in answers the 401. More than one would mean that the recovery had
    // been started again.
    expect(harness.requests('clientes/login')).toHaveLength(1);
    const tenantToken = await storedToken();
    expect(tenantToken).toMatch(/^tn_/);
    expect(
      harness.requests('notificaciones/registrar-info-invitado')[0].headers.authorization,
    ).toBe(tenantToken);
    // Only the presence of the two actions is checked, not their order. SET_POP_TO_TOP is what
    // sets errors.popToTop, verified below.
    expect(h.types()).toEqual(expect.arrayContaining([LOG_OUT_DONE, SET_POP_TO_TOP]));
    expect(h.getState().auth.user.connectedUser).toBe(false);
    expect(h.getState().errors.popToTop).toBe(true);
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: false,
      userData: { acepta_notificaciones: true },
    });
  });
});

describe('federated sign-in', () => {
  const elena = FIXTURE_LOGINS.elena;

  async function facebookIdentity(id: string) {
    // Sets who the fake provider will sign in. Only the id changes between tests, and it decides
    // whether the platform knows the identity.
    facebookDriver.setAccount({
      id,
      first_name: 'Elena',
      last_name: 'Rojas',
      email: 'elena@correo.example',
    });
    // Wraps the callback style of Fbsdk in a promise, and treats a missing profile as a failure
    // too. Going through the real service matters: this log-in is also what makes the provider
    // token available, which the identity returned below does not contain.
    const profile = await new Promise<FacebookProfile>((resolve, reject) => {
      void Fbsdk.logInAndGetUserInfo((error, value) =>
        error || !value ? reject(error) : resolve(value),
      );
    });
    return {
      federated_type: 'facebook',
      federated_id: profile.fb_id,
      email: profile.email,
      nombre: profile.nombre,
      apellidos: profile.apellidos,
    };
  }

  it('sends the identity with the provider token the platform verifies, and signs in', async () => {
    const identity = await facebookIdentity(elena.federated_id);
    const h = recordingStore();
    const ifSuccessful = jest.fn();
    const ifFail = jest.fn();
    await h.dispatch(logInFederated({ data: identity, plan, ifSuccessful, ifFail }));
    const sent = harness.requests('usuarios/federated-login')[0];
    // The token is added while sending, looked up for this identity. For an id X the fake provider
    // issues "fake-facebook-token.X", so a token belonging to another account would show in the
    // comparison.
    expect(sent.body).toEqual({
      ...identity,
      federated_token: `fake-facebook-token.${elena.federated_id}`,
      device_id: 'empty',
    });
    expect(sent.status).toBe(200);
    expect(h.types()).toContain(LOG_IN_DONE);
    await until(() => ifSuccessful.mock.calls.length > 0);
    expect(ifFail).not.toHaveBeenCalled();
    expect(await everythingStored()).not.toContain('fake-facebook-token');
  });

  it.each([
    ['no account for the identity (404)', 'facebook-new-404', null, true],
    ['a token the platform refuses (403)', elena.federated_id, 'forged', false],
  ])('%s: ifFail called = %p', async (_case, id, forged, failCalled) => {
    const identity = await facebookIdentity(id);
    // Overwrites the token remembered for this id after the provider log-in. The identity itself
    // stays valid, so the token is the only thing the platform can refuse.
    if (forged) providerTokens.remember('facebook', id, forged);
    const h = recordingStore();
    const ifFail = jest.fn();
    await h.dispatch(logInFederated({ data: identity, plan, ifFail }));
    expect(h.types()).toContain(HIDE_FLOW_SPINNER);
    // An unknown identity is handed back through ifFail, unchanged and without the token. A
    // refused token must not take that path, although both cases hide the spinner.
    if (failCalled) expect(ifFail).toHaveBeenCalledWith(identity);
    else expect(ifFail).not.toHaveBeenCalled();
  });

  it('an answer without a user is a failed sign-in: ifFail with the identity, token as before', async () => {
    const identity = await facebookIdentity(elena.federated_id);
    const tenantToken = await acceptedWithoutMember('auth.signInFederated');
    const h = recordingStore();
    const ifSuccessful = jest.fn();
    const ifFail = jest.fn();
    await h.dispatch(logInFederated({ data: identity, plan, ifSuccessful, ifFail }));
    expect(ifFail).toHaveBeenCalledWith(identity);
    expect(ifSuccessful).not.toHaveBeenCalled();
    expect(h.getState().layout.flowSpinner).toBe(false);
    expect(await storedToken()).toBe(tenantToken);
    expect(await stored(keys.storedUserKey)).toBeUndefined();
  });

  it('a sign-up sends the provider id as the password and never stores it', async () => {
    const identity = await facebookIdentity('facebook-new-777');
    const record = { ...identity, email: 'elena.nueva@correo.example' };
    const h = recordingStore();
    const callback = jest.fn();
    await h.dispatch(federatedSignUp(record, plan, callback));
    const sent = harness.requests('usuarios/federated')[0];
    expect(sent.body).toMatchObject({
      password: 'facebook-new-777',
      isSocial: false,
      federated_token: 'fake-facebook-token.facebook-new-777',
    });
    expect(sent.status).toBe(200);
    // The password is added to what is sent, not to the object the caller passed in, which the
    // caller may go on using.
    expect(record).not.toHaveProperty('password');
    expect(h.types()).toContain(LOG_IN_DONE);
    await until(() => callback.mock.calls.length > 0);
    expect(await everythingStored()).not.toContain('"password"');
  });

  it('a sign-up refused for its e-mail shows that message', async () => {
    const identity = await facebookIdentity('facebook-new-778');
    const h = recordingStore();
    // The e-mail is Ana's, so the platform refuses the account although the identity is new. Its
    // own message has to be shown, not the generic one.
    await h.dispatch(federatedSignUp({ ...identity, email: ana.username }, plan, jest.fn()));
    expect(dialogDriver.toasts()).toContain('Ya existe una cuenta con este correo');
    expect(h.getState().layout.flowSpinner).toBe(false);
  });

  it('a sign-up answer without a user keeps a pending account of its e-mail only', async () => {
    await harness.fault({ endpoint: 'auth.signUpFederated', body: { mensaje: 'Pendiente' } });
    const identity = await facebookIdentity('facebook-new-779');
    const h = recordingStore();
    const callback = jest.fn();
    // A typed password is included to show that only the e-mail is picked out: neither this value
    // nor the provider id may reach the pending account. Unlike the plain sign-up, this one does
    // not call back while the account is pending.
    await h.dispatch(federatedSignUp({ ...identity, password: 'typed' }, plan, callback));
    // The provider's id is the account's password: it stays off the device, as the token does.
    expect(await stored(keys.storedConfirmation)).toEqual({ email: identity.email });
    expect(h.getState().auth.needToConfirm).toEqual({ email: identity.email });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('recovery, codes and profile', () => {
  it('recovery hands the answer on; without a failure callback a refusal is funnelled and the spinner hidden', async () => {
    const h = recordingStore();
    const onSuccess = jest.fn();
    await h.dispatch(recoverUser({ username: ana.username }, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ isFacebook: false, confirm: false }),
    );

    // Called without callbacks, so the refusal can't be handed to anyone. It has to end in the
    // errors slice, with the platform's text.
    await h.dispatch(recoverUser({ username: 'nadie@correo.example' }));
    expect(h.getState().errors.errorObject.mensaje).toBe(
      'No encontramos una cuenta con esos datos',
    );
    expect(h.getState().layout.flowSpinner).toBe(false);
  });

  it.each([
    [
      'updatePassword',
      (h: ReturnType<typeof recordingStore>, onFail: jest.Mock) =>
        h.dispatch(
          updatePassword({ username: ana.username, code: '1', password: 'x' }, jest.fn(), onFail),
        ),
    ],
    [
      'confirmSigInUser',
      (h: ReturnType<typeof recordingStore>, onFail: jest.Mock) =>
        h.dispatch(
          confirmSignInUser(
            { code: '1', plan, data: {}, username: ana.username },
            jest.fn(),
            onFail,
          ),
        ),
    ],
  ])(
    '%s fails with the generic text of the active language, never "NOT IMPLEMENTED"',
    async (service, run) => {
      const h = recordingStore();
      const onFail = jest.fn();
      await run(h, onFail);
      expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ message: GENERIC_ES }));
      // The toast comes in the background, and the list must hold exactly one, so the same failure
      // is not shown twice.
      await until(() => dialogDriver.toasts().length > 0);
      expect(dialogDriver.toasts()).toEqual([GENERIC_ES]);
      await until(() => reports().length > 0);
      // The name is compared with the one the report carries. "confirmSigInUser" is how the action
      // names itself there, so the two spellings have to change together.
      expect(reports()[0].servicio).toBe(service);
      expect(JSON.stringify(reports())).not.toContain('NOT IMPLEMENTED');
      expect(h.getState().layout.flowSpinner).toBe(false);
    },
  );

  it('the code resend only reaches the failure callback, with the generic text', async () => {
    globalThis.__HEADER_LANG__ = 'en';
    const onFail = jest.fn();
    // Called directly and not dispatched: this function needs no store. For the same reason the
    // failure callback is the only place its error can be seen, and no toast may appear.
    await resendVerificationCode(ana.username, jest.fn(), onFail);
    expect(onFail).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'An unespected error ocurred' }),
    );
    expect(dialogDriver.toasts()).toEqual([]);
  });

  it('the skipped confirmation clears the pending account', async () => {
    await Storage.set(keys.storedConfirmation, { email: 'x@correo.example' });
    const h = recordingStore();
    // The last argument skips the confirmation, so the empty data is never sent as a code.
    await h.dispatch(confirmSignInUser({}, jest.fn(), jest.fn(), true));
    await until(() => h.types().includes(SET_CONFIRMATION));
    // The stored value becomes false and is not deleted. Code that reads this key has to accept
    // false, a record, or nothing at all.
    expect(await stored(keys.storedConfirmation)).toBe(false);
    expect(h.getState().auth.needToConfirm).toBe(false);
  });

  it.each([
    ['ANA101', true],
    ['NOEXISTE', false],
  ])('invitation code %s is valid: %p', async (code, valid) => {
    const callback = jest.fn();
    await recordingStore().dispatch(checkInvitation(code, callback));
    // An unknown code is an ordinary answer, not an error: the callback gets false.
    expect(callback).toHaveBeenCalledWith(valid);
  });

  it('a failed invitation check answers false and is funnelled', async () => {
    await harness.fault({ endpoint: 'usuarios.checkInvitation', status: 500 });
    const callback = jest.fn();
    await recordingStore().dispatch(checkInvitation('ANA101', callback));
    // To the caller a failed check looks the same as an invalid code. The report sent in the
    // background is what tells them apart.
    expect(callback).toHaveBeenCalledWith(false);
    await until(() => reports().length > 0);
    expect(reports()[0].servicio).toBe('checkInvitation');
  });

  it("a profile edit stores the answer's user; a refused one calls nothing", async () => {
    const h = await signInAna();
    const callback = jest.fn();
    const profile = { nombre: 'Ana María', apellidos: 'Solís Mora', email: ana.username };
    await h.dispatch(editUser(profile, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await stored(keys.storedUserKey)).toEqual({
      connectedUser: true,
      userData: expect.objectContaining({ nombre: 'Ana María' }),
    });
    const refused = jest.fn();
    await h.dispatch(editUser({ ...profile, email: 'no-es-correo' }, refused));
    expect(refused).not.toHaveBeenCalled();
    // The refusal lists its reasons by field name, so the rejected e-mail is found under `email`.
    expect(h.getState().errors.errorObject.parametros).toHaveProperty('email');
  });

  it('a profile answer without a user keeps the stored member and calls nothing', async () => {
    const h = await signInAna();
    const before = h.getState().auth.user;
    await harness.fault({ endpoint: 'auth.editUser', body: { mensaje: 'Perfil actualizado' } });
    const callback = jest.fn();
    await h.dispatch(editUser({ nombre: 'Otra', apellidos: 'X', email: ana.username }, callback));
    expect(callback).not.toHaveBeenCalled();
    // Compared by identity: the reducer must not even have built a new user object. The stored
    // copy is read back from storage, so that one can only be compared by content.
    expect(h.getState().auth.user).toBe(before);
    expect(await stored(keys.storedUserKey)).toEqual(before);
    expect(h.getState().auth.editLoading).toBe(false);
  });

  it('customer service calls back after sending, and not when refused', async () => {
    const h = await signInAna();
    const callback = jest.fn();
    await h.dispatch(customerService({ asunto: 'Hola', mensaje: 'Una consulta' }, callback));
    await until(() => callback.mock.calls.length > 0);
    const refused = jest.fn();
    // The one-letter subject is what the platform refuses; the message is the same as in the
    // accepted request.
    await h.dispatch(customerService({ asunto: 'H', mensaje: 'Una consulta' }, refused));
    await settle();
    expect(refused).not.toHaveBeenCalled();
  });

  it('the balance refresh settles when the read fails, telling so, without its callback', async () => {
    await signInAna();
    await harness.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
    const callback = jest.fn();
    // Uses a fresh store, so the sign-in above contributes only what is in storage, the member
    // token included. A failed read resolves to false instead of rejecting, so callers must look
    // at the value and can't rely on a catch.
    await expect(recordingStore().dispatch(refreshInformation(plan, callback))).resolves.toBe(
      false,
    );
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('isAuthenticated answers true, also for a guest', async () => {
    const onAnswer = jest.fn();
    await isAuthenticated(onAnswer, jest.fn());
    // Nobody has signed in here, yet the answer is true. It therefore does not tell whether a
    // member is connected; `connectedUser` does.
    expect(onAnswer).toHaveBeenCalledWith(true);
  });
});
