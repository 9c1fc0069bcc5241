// Session actions: sign-in, sign-up and sign-out, federated sign-in, password recovery, profile
// editing, the balance refresh, invitation codes and customer-service messages.
import { AppConstants } from '../../config/AppConstants';
import { Timings } from '../../config/timings';
import { Dialogs } from '../../platform/dialogs';
import { providerTokens } from '../../platform/federated';
import { Auth } from '../../services/Auth';
import type { ApiError } from '../../services/api/types';
import { Http } from '../../services/api/Http';
import { emitError, UNEXPECTED_ERROR_TEXT } from '../../services/errorActions';
import { NavigationService } from '../../services/NavigationService';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { Storage } from '../../services/Storage';
import type { UserData, UserInformation } from '../../types/platform';
import type { PendingConfirmation, StoredUser } from '../../types/session';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  CLEAR_MEMBER_DATA,
  CUSTOMER_SERVICE,
  EDIT_DONE,
  EDIT_LOADING,
  HIDE_FLOW_SPINNER,
  INFORMATION_DONE,
  LOADING_INFORMATION,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  LOG_OUT_LOADING,
  SERVICE_LOADING,
  SET_CONFIRMATION,
  SHOW_FLOW_SPINNER,
  SIGN_IN_DONE,
  SIGN_IN_LOADING,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { MalformedAnswer } from './catalogue';
import { authFlowSuggestion } from './layout';
import { memberScope } from './memberScope';
import { registerDeviceNotificationInfo, switchNotification } from './notifications';
import { deletePlanEntry, readStoredPlanInTurn, savePlanEntry, storePlanEntry } from './storedPlan';

/** What screens pass to the balance-reading actions, from the `splash` slice. */
export interface PlanRecord {
  planType?: string;
  /** 0/1 or a flag, as the configuration sends it. */
  hasLevels?: number | boolean;
}

type Payload = Record<string, unknown>;
type Callback = (...args: never[]) => unknown;

const keys = AppConstants.storageKey;

const LOG_IN_TAG = 'authActions/logInUser';
const SIGN_IN_TAG = 'authActions/signInUser';
const SIGN_IN_FINALLY_TAG = 'authActions/signInUser/finally';

function isRecord(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);
const codeOf = (failure: unknown): unknown => (isRecord(failure) ? failure.code : undefined);

/** The per-field message the platform gave for `email`, if any. */
function emailMessage(failure: unknown): unknown {
  const error = isRecord(failure) ? (failure as ApiError).error : undefined;
  return isRecord(error?.parametros) ? error.parametros.email : undefined;
}

const call = (callback: unknown, ...args: unknown[]): unknown =>
  typeof callback === 'function' ? (callback as (...a: unknown[]) => unknown)(...args) : undefined;

const deviceId = (fallback: string) => NotificationsHelper.getDeviceId() || fallback;

function genericErrorText(): string {
  return globalThis.__HEADER_LANG__ === 'en' ? UNEXPECTED_ERROR_TEXT.en : UNEXPECTED_ERROR_TEXT.es;
}

/**
 * The refusal of an operation this sign-in mode lacks, as members see it: the generic error text
 * of the active language (the operation's name stays on the error, for reports).
 */
function shownFailure(failure: unknown): unknown {
  if (failure instanceof TypeError && failure.message.startsWith('NOT IMPLEMENTED ')) {
    return Object.assign(new TypeError(genericErrorText()), {
      operation: failure.message.slice('NOT IMPLEMENTED '.length),
    });
  }
  return failure;
}

/** A sign-in answer without `usuario`: a failed sign-in, told with the generic error text. */
function missingUserFailure(): TypeError {
  return Object.assign(new TypeError(genericErrorText()), {
    reason: 'sign-in answer without usuario',
  });
}

/**
 * A pending confirmation keeps what the confirmation needs, the e-mail and the user name: never a
 * password, a provider's id (a federated account's password) or a token.
 */
function withoutSecrets(record: Payload): PendingConfirmation {
  const kept: PendingConfirmation = {};
  if (typeof record.email === 'string') kept.email = record.email;
  if (typeof record.username === 'string') kept.username = record.username;
  return kept;
}

/** The identity with the provider's token, when the sign-in provider handed one out. */
function withProviderToken(identity: Payload): Payload {
  if (identity.federated_token) return identity;
  const token = providerTokens.tokenFor(identity.federated_type, identity.federated_id);
  return token ? { ...identity, federated_token: token } : identity;
}

/** The balance endpoint of the plan type, with or without levels. */
function balanceRequest(plan: PlanRecord | undefined) {
  const levels = Boolean(plan?.hasLevels);
  switch (plan?.planType) {
    case 'sellos':
      return levels ? Http.plan.sellos_niveles_saldo : Http.plan.sellos_saldo;
    case 'premios':
      return levels ? Http.plan.premios_niveles_saldo : Http.plan.premios_saldo;
    default:
      return levels ? Http.plan.cashback_niveles_saldo : Http.plan.cashback_saldo;
  }
}

// ---------------------------------------------------------------------------------------------
// Shared steps.

/** Stores {connectedUser, userData} as the session's user, then dispatches `type` with it. */
export async function saveUser(
  dispatch: AppDispatch,
  type: AppAction['type'],
  user: UserData | undefined,
  connected = true,
): Promise<StoredUser> {
  const record = { connectedUser: connected, userData: user } as StoredUser;
  await Storage.set(keys.storedUserKey, record);
  dispatch({ type, payload: record } as AppAction);
  return record;
}

/**
 * Reads the balance of the plan and stores it; registers the device as a member in the
 * background; with a done type and a user, stores the signed-in user; the after-success callback
 * runs 1000 ms later. A failure goes to the funnel; a refresh that fails puts the stored balance
 * back in the slice, so that a balance the app holds never shows as 0. `settled` runs at the end
 * either way. Gives whether the balance was read. An answer that comes after the member's data
 * was cleared (a sign-out, a sign-in) is the former member's: nothing of it is kept.
 */
export async function getUserInformation(
  dispatch: AppDispatch,
  plan: PlanRecord | undefined,
  doneType?: AppAction['type'],
  user?: UserData,
  afterSuccess?: Callback,
  settled?: unknown,
): Promise<boolean> {
  const sameMember = memberScope(dispatch);
  try {
    const answer = await balanceRequest(plan)<{ data?: { userData?: unknown } }>();
    if (!sameMember()) return false;
    const information = isRecord(answer?.data) ? answer.data.userData : undefined;
    // A balance answer without one is no balance: storing it would show the member 0.
    if (!isRecord(information)) throw new MalformedAnswer('balance');
    await savePlanEntry(dispatch, 'userInformation', information, INFORMATION_DONE);
    registerDeviceNotificationInfo({ dispatch, isGuest: false, inBackground: true });
    if (doneType && user) await saveUser(dispatch, doneType, user, true);
    if (typeof afterSuccess === 'function') {
      setTimeout(() => call(afterSuccess), Timings.AFTER_REFRESH_CALLBACK_DELAY_MS);
    }
    return true;
  } catch (error) {
    void emitError(dispatch, error, 'getUserInformation');
    // A refused session (401) signs the member out: their balance goes, not back in.
    if (!user && statusOf(error) !== 401) await restoreStoredBalance(dispatch);
    return false;
  } finally {
    call(settled, 'getUserInformation');
  }
}

/**
 * The stored balance back in the slice (nothing when none is stored: the slice keeps its own),
 * as it stands after the writes already queued.
 */
async function restoreStoredBalance(dispatch: AppDispatch): Promise<void> {
  const stored = (await readStoredPlanInTurn()).userInformation;
  if (isRecord(stored)) dispatch(actionCreator(INFORMATION_DONE, stored as UserInformation));
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The platform took a change of the balance (a gift, a redemption or its withdrawal, a credit):
 * the figure held is from before it. The answer's own figure takes its place when it carries one;
 * otherwise the figure goes until the next read, so that a read that fails shows the placeholder,
 * never the old figure. The stored entry, which a failed read puts back, changes with it.
 */
export const balanceChanged =
  (figure?: unknown): AppThunk<void> =>
  (dispatch, getState) => {
    const { pointsAvailable: _before, ...rest } = getState().auth.userInformation ?? {};
    const next: UserInformation = isFigure(figure) ? { ...rest, pointsAvailable: figure } : rest;
    void storePlanEntry('userInformation', next);
    dispatch(actionCreator(INFORMATION_DONE, next));
  };

/**
 * Empties every part of the store that belongs to the signed-in member (balance, activity,
 * notices, codes, requests, surveys on offer), so that neither a guest nor the next member sees
 * any of it, not even while their own reads are under way.
 */
export const clearMemberData = () => actionCreator(CLEAR_MEMBER_DATA);

const tokenOf = (record: unknown): unknown => (isRecord(record) ? record.token : undefined);

/**
 * The session token around a sign-in. The token interceptor stores the member token of an
 * accepted answer at once; when the sign-in then fails (no member in the answer, or its balance
 * read fails), `undo` puts back the token held before, unless another answer has replaced the
 * member token since.
 */
async function tokenCheckpoint() {
  const before = await Storage.get(keys.apiToken);
  let accepted: unknown = before;
  return {
    /** Notes the token as the accepted answer left it. */
    async answered(): Promise<void> {
      accepted = await Storage.get(keys.apiToken);
    },
    async undo(): Promise<void> {
      if (tokenOf(accepted) === tokenOf(before)) return;
      if (tokenOf(await Storage.get(keys.apiToken)) !== tokenOf(accepted)) return;
      if (tokenOf(before)) await Storage.set(keys.apiToken, before);
      else await Storage.delete(keys.apiToken);
    },
  };
}

/**
 * The end of every sign-in the platform accepted: the balance, then the signed-in user. When the
 * balance read fails, the member token of the answer goes again. Gives whether the member is
 * signed in (the after-success callback then comes).
 */
async function completeSignIn(
  dispatch: AppDispatch,
  token: Awaited<ReturnType<typeof tokenCheckpoint>>,
  plan: PlanRecord | undefined,
  doneType: AppAction['type'],
  user: UserData,
  afterSuccess?: Callback,
): Promise<boolean> {
  // Whoever held the session before, what they left in memory is not this member's.
  dispatch(clearMemberData());
  if (await getUserInformation(dispatch, plan, doneType, user, afterSuccess)) return true;
  await token.undo();
  return false;
}

// ---------------------------------------------------------------------------------------------
// Actions.

/**
 * Reads the balance again; settles once it is stored (with true) or the failure funnelled (with
 * false), never fails.
 */
export const refreshInformation =
  (plan: PlanRecord, callback?: Callback): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    dispatch(actionCreator(LOADING_INFORMATION));
    return getUserInformation(dispatch, plan, undefined, undefined, callback);
  };

export function isAuthenticated(onAnswer?: Callback, onFailure?: Callback): Promise<void> {
  return Auth.isAuthenticated().then(
    (answer) => void call(onAnswer, answer),
    (error: unknown) => void call(onFailure, error),
  );
}

/**
 * Sign-up. An answer with a user signs the member in; one without leaves a pending account.
 * Settles with whether the callback runs (false: the failure went to the funnel).
 */
export const signInUser =
  (record: Payload, plan: PlanRecord, callback: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(SIGN_IN_LOADING));
    dispatch(actionCreator(SHOW_FLOW_SPINNER, SIGN_IN_TAG));
    const token = await tokenCheckpoint();
    let user: unknown;
    try {
      user = await Auth.signUp(record);
    } catch (error) {
      void emitError(dispatch, error, 'signInUser');
      dispatch(actionCreator(HIDE_FLOW_SPINNER, SIGN_IN_FINALLY_TAG));
      if (codeOf(error) === 'UserLambdaValidationException' || emailMessage(error)) {
        dispatch(authFlowSuggestion('UserLambdaValidationException', callback, true));
      }
      return false;
    }
    await token.answered();
    if (user === true) {
      call(callback);
      return true;
    }
    if (isRecord(user)) {
      return completeSignIn(dispatch, token, plan, SIGN_IN_DONE, user as UserData, callback);
    }
    const pending = withoutSecrets(record);
    await Storage.set(keys.storedConfirmation, pending);
    dispatch(actionCreator(SET_CONFIRMATION, pending));
    call(callback);
    return true;
  };

/** Sign-in with user name and password; the platform's refusal codes start their own flows. */
export const logInUser =
  (
    record: Payload,
    plan: PlanRecord,
    onSuccess?: Callback,
    suggestNotFound = false,
    onFail?: Callback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOG_IN_LOADING));
    dispatch(actionCreator(SHOW_FLOW_SPINNER, LOG_IN_TAG));
    const token = await tokenCheckpoint();
    let user: unknown;
    try {
      user = await Auth.signIn({ ...record, device_id: deviceId('empty') });
    } catch (error) {
      void emitError(dispatch, error, 'logInUser');
      call(onFail, error);
      refusedLogIn(dispatch, error, record, onSuccess, suggestNotFound);
      return;
    }
    await token.answered();
    if (!isRecord(user)) {
      await token.undo();
      const failure = missingUserFailure();
      void emitError(dispatch, failure, 'logInUser');
      call(onFail, failure);
      return;
    }
    await completeSignIn(dispatch, token, plan, LOG_IN_DONE, user as UserData, onSuccess);
  };

function refusedLogIn(
  dispatch: AppDispatch,
  error: unknown,
  record: Payload,
  onSuccess: Callback | undefined,
  suggestNotFound: boolean,
): void {
  const username = record.username;
  switch (codeOf(error)) {
    case 'PasswordResetRequiredException':
      Auth.recoverPassword(String(username ?? '')).then(
        // The reset screen gets the user name only, never the typed password.
        () => NavigationService.navigate('_authResetPassword', { data: { username } }),
        (failure: unknown) => void emitError(dispatch, failure, 'PasswordResetRequiredException'),
      );
      break;
    case 'UserNotConfirmedException':
      dispatch(actionCreator(SET_CONFIRMATION, withoutSecrets({ ...record, email: username })));
      dispatch(authFlowSuggestion('UserNotConfirmedException', onSuccess));
      break;
    case 'UserNotFoundException':
      dispatch(authFlowSuggestion('UserNotFoundException', onSuccess, suggestNotFound));
      break;
    default:
      break;
  }
}

/** Code confirmation of a pending sign-up (refused in this sign-in mode). */
export const confirmSignInUser =
  (
    record: Payload & { plan?: PlanRecord },
    onSuccess?: Callback,
    onFail?: Callback,
    skip = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (skip) {
      void Storage.set(keys.storedConfirmation, false).then(() =>
        dispatch(actionCreator(SET_CONFIRMATION, false)),
      );
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
      return;
    }
    let user: unknown;
    try {
      user = await Auth.confirmSigInUser(record);
    } catch (error) {
      const shown = shownFailure(error);
      call(onFail, shown);
      void emitError(dispatch, shown, 'confirmSigInUser');
      return;
    }
    await Storage.set(keys.storedConfirmation, false);
    dispatch(clearMemberData());
    await getUserInformation(dispatch, record.plan, LOG_IN_DONE, user as UserData, () => {
      call(onSuccess);
      dispatch(actionCreator(SET_CONFIRMATION, false));
    });
  };

/** Asks for the confirmation code again (refused in this sign-in mode); no funnel. */
export function resendVerificationCode(
  username: unknown,
  onSuccess?: Callback,
  onFail?: Callback,
): Promise<void> {
  return Auth.resendVerificationCode(username).then(
    (answer: unknown) => void call(onSuccess, answer),
    (error: unknown) => void call(onFail, shownFailure(error)),
  );
}

export const editUser =
  (profile: Payload, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(EDIT_LOADING));
    let user: unknown;
    try {
      user = await Auth.updateUser(profile);
    } catch (error) {
      void emitError(dispatch, error, 'EditUser');
      return;
    }
    if (!isRecord(user)) {
      // Storing it would leave the signed-in member without a record for every screen to read.
      void emitError(dispatch, missingUserFailure(), 'EditUser');
      return;
    }
    await saveUser(dispatch, EDIT_DONE, user as UserData, true);
    call(callback);
  };

/**
 * Sign-out. Whatever the platform answers, the device registers as a guest, the callback runs
 * and a guest keeping the member's consent is stored. When the answer brings no token, the
 * member's token is dropped and the tenant signed in again first, so that what follows does
 * not go out with a token the platform no longer accepts.
 */
export const logOutUser =
  (user: StoredUser, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOG_OUT_LOADING));
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    const device = deviceId('vacio');
    const userData = (user?.userData ?? {}) as UserData & { sub_cognito?: unknown };
    let tokenReplaced = false;
    try {
      const answer = await Auth.signOut({
        tokenAddressFromMobileDevice: device,
        sub: userData.sub_cognito,
        device_id: device,
      });
      tokenReplaced = isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';
    } catch (error) {
      const funnelled = emitError(dispatch, error, 'logOutUser');
      if (statusOf(error) === 401) {
        // The funnel's forced sign-out signs the tenant in itself.
        await funnelled;
        tokenReplaced = true;
      }
    }
    // The member's data goes with the member, before anything is read for the guest.
    dispatch(clearMemberData());
    // The member's balance goes with the member (written at once, done before LOG_OUT_DONE).
    const balanceRemoved = deletePlanEntry('userInformation');
    if (!tokenReplaced) {
      await Storage.delete(keys.apiToken);
      try {
        const { username, password } = AppConstants.defaultClient;
        await Http.clientes.auth({ username, password });
      } catch (error) {
        void emitError(dispatch, error, 'AuthClient');
      }
    }
    void dispatch(registerDeviceNotificationInfo());
    call(callback);
    await balanceRemoved;
    await switchNotification(
      dispatch,
      LOG_OUT_DONE,
      { userData: user?.userData },
      userData.acepta_notificaciones,
    );
  };

export const recoverUser =
  (
    record: { username: string },
    onSuccess: Callback = () => true,
    onFail?: Callback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    try {
      const answer = await Auth.recoverPassword(record.username);
      call(onSuccess, answer);
    } catch (error) {
      void emitError(dispatch, error, 'recoverUser');
      call(onFail, error);
    } finally {
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
    }
  };

/** Password reset by code (refused in this sign-in mode). */
export const updatePassword =
  (record: Payload, onSuccess?: Callback, onFail?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    try {
      const answer: unknown = await Auth.updatePassword(record);
      call(onSuccess, answer);
    } catch (error) {
      const shown = shownFailure(error);
      void emitError(dispatch, shown, 'updatePassword');
      call(onFail, shown);
    } finally {
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
    }
  };

/** Whether an invitation code is valid; the callback gets the answer's `valido` (false on failure). */
export const checkInvitation =
  (code: unknown, callback: Callback): AppThunk<Promise<void>> =>
  (dispatch) =>
    Http.usuarios.checkInvitation<{ valido?: unknown }>({ codigo_invitacion: code }).then(
      (answer) => void call(callback, answer?.valido),
      (error: unknown) => {
        call(callback, false);
        void emitError(dispatch, error, 'checkInvitation');
      },
    );

/** A message to customer service; settles with whether the platform took it. */
export const customerService =
  (
    record: { asunto: string; mensaje: string },
    callback: Callback = () => undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(SERVICE_LOADING));
    try {
      await Http.usuarios.service(record);
    } catch (error) {
      void emitError(dispatch, error, 'customerService');
      return false;
    }
    dispatch(actionCreator(CUSTOMER_SERVICE));
    setTimeout(() => call(callback), Timings.RESULT_CALLBACK_DELAY_MS);
    return true;
  };

export interface FederatedLogInRecord {
  /** The identity from the sign-in button: `federated_type`, `federated_id`, names, e-mail. */
  data: Payload;
  plan: PlanRecord;
  ifSuccessful?: Callback;
  ifFail: Callback;
}

/** Sign-in with an Apple or Facebook identity; no account for it (404) goes to `ifFail`. */
export const logInFederated =
  ({ data, plan, ifSuccessful, ifFail }: FederatedLogInRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    const token = await tokenCheckpoint();
    let user: unknown;
    try {
      user = await Auth.federatedLogIn({
        ...withProviderToken(data),
        device_id: deviceId('empty'),
      });
    } catch (error) {
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
      void emitError(dispatch, error, 'logInFederated');
      if (statusOf(error) === 404) call(ifFail, data);
      return;
    }
    await token.answered();
    if (!isRecord(user)) {
      await token.undo();
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
      void emitError(dispatch, missingUserFailure(), 'logInFederated');
      // A failed sign-in, as a refused one: the screen takes the member on with the identity.
      call(ifFail, data);
      return;
    }
    await completeSignIn(dispatch, token, plan, LOG_IN_DONE, user as UserData, ifSuccessful);
  };

/** A short message: on iOS a system alert a little later, elsewhere a long toast at once. */
function shortMessage(text: string): void {
  if (globalThis.__IS_IOS__) {
    setTimeout(() => Dialogs.toast(text), Timings.IOS_MESSAGE_DELAY_MS);
  } else {
    Dialogs.toast(text);
  }
}

/**
 * Completes a federated sign-up. The platform takes the provider's id as the password; that
 * password only travels in the request and is never stored. Settles with whether the callback
 * runs: not after a failure, nor for an account left pending.
 */
export const federatedSignUp =
  (record: Payload, plan: PlanRecord, callback?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const sent = withProviderToken({ ...record, password: record.federated_id });
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    const token = await tokenCheckpoint();
    let user: unknown;
    try {
      user = await Auth.federatedSignUp(sent);
    } catch (error) {
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
      const email = emailMessage(error);
      if (statusOf(error) === 400 && typeof email === 'string' && email) shortMessage(email);
      void emitError(dispatch, error, 'federatedSignUp');
      return false;
    }
    await token.answered();
    if (isRecord(user)) {
      return completeSignIn(dispatch, token, plan, LOG_IN_DONE, user as UserData, callback);
    }
    dispatch(actionCreator(HIDE_FLOW_SPINNER));
    const pending = withoutSecrets(record);
    await Storage.set(keys.storedConfirmation, pending);
    dispatch(actionCreator(SET_CONFIRMATION, pending));
    return false;
  };
