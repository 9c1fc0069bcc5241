/*
 * Holds the user, the member's balance, a pending confirmation and one loading flag for each kind
 * of request. A start action turns its flag on; the matching end action turns it off and, where
 * there is a result, stores it in the same step, so no state shows a finished request without its
 * outcome. Changes to the user copy both the user and its `userData`, because the old records may
 * still be in use. Clearing the member's data empties the balance and raises a counter, but leaves
 * the user to other actions.
 */
import { isObject } from '../../config/PathUtils';
import type { UserInformation } from '../../types/platform';
import type { PendingConfirmation, StoredUser } from '../../types/session';
import type { AppAction } from '../actionRecord';
import {
  AUTH_DONATION_PROCESS,
  CLEAR_MEMBER_DATA,
  CUSTOMER_SERVICE,
  DONATION_DONE,
  EDIT_DONE,
  EDIT_LOADING,
  GET_ACUMULATION_CODE_DONE,
  GET_ACUMULATION_CODE_LOADING,
  INFORMATION_DONE,
  LOADING_INFORMATION,
  LOAD_USER_DONE,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  LOG_OUT_LOADING,
  RECOVER_DONE,
  RECOVER_LOADING,
  RESET_LOADINGS,
  SERVICE_LOADING,
  SET_CONFIRMATION,
  SIGN_IN_DONE,
  SIGN_IN_LOADING,
} from '../actionTypes';

export interface AuthState {
  user: StoredUser;
  /** The member's balance; an empty record until read. */
  userInformation: UserInformation;
  /** A sign-up or sign-in waiting for its confirmation code, or false. */
  needToConfirm: PendingConfirmation | false;
  logInLoading: boolean;
  signInLoading: boolean;
  logOutLoading: boolean;
  editLoading: boolean;
  recoverLoading: boolean;
  serviceLoading: boolean;
  loadingInformation: boolean;
  getCodeLoading: boolean;
  /**
   * Counts the clears of the member's data: a read of the member's that started under another
   * count is for someone who has gone, and its answer is not kept.
   */
  memberSession: number;
}

/** A guest who accepts notifications. */
export const GUEST_USER: StoredUser = {
  connectedUser: false,
  userData: { acepta_notificaciones: true },
};

/**
 * Handed out by reference as the starting state, along with `GUEST_USER` inside it, so nothing may
 * write to either; the reducer copies them before changing a field.
 */
export const initialAuthState: AuthState = {
  user: GUEST_USER,
  userInformation: {},
  needToConfirm: false,
  logInLoading: false,
  signInLoading: false,
  logOutLoading: false,
  editLoading: false,
  recoverLoading: false,
  serviceLoading: false,
  loadingInformation: false,
  getCodeLoading: false,
  memberSession: 0,
};

/** The pending record without any password, whoever dispatched it. */
function withoutPasswords(
  pending: PendingConfirmation | false | undefined,
): PendingConfirmation | false {
  // Values that are not records are kept as they are, except that null or undefined becomes false,
  // so the field has a single way to say that nothing is pending.
  if (!isObject(pending)) return pending ?? false;
  // The deletes work on a shallow copy. Deleting from `pending` itself would strip the passwords
  // from the object the dispatcher may still be using.
  const kept: PendingConfirmation = { ...pending };
  delete kept.password;
  delete kept.confirm_password;
  return kept;
}

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case LOAD_USER_DONE:
      // Without a payload the same state object is returned; there is no flag to clear here, so
      // nothing changes.
      return action.payload ? { ...state, user: action.payload } : state;
    case LOG_IN_LOADING:
      return { ...state, logInLoading: true };
    case LOG_IN_DONE:
      // An end without a user still has to clear the flag, so a new record is made and the current
      // user is carried over. The other ends that bring a user follow the same pattern.
      return { ...state, user: action.payload ?? state.user, logInLoading: false };
    case SIGN_IN_LOADING:
      return { ...state, signInLoading: true };
    case SIGN_IN_DONE:
      return { ...state, user: action.payload ?? state.user, signInLoading: false };
    case LOG_OUT_LOADING:
      return { ...state, logOutLoading: true };
    case LOG_OUT_DONE:
      return { ...state, user: action.payload ?? state.user, logOutLoading: false };
    case EDIT_LOADING:
      return { ...state, editLoading: true };
    case EDIT_DONE:
      return { ...state, user: action.payload ?? state.user, editLoading: false };
    case RECOVER_LOADING:
      return { ...state, recoverLoading: true };
    case RECOVER_DONE:
      return { ...state, recoverLoading: false };
    case SERVICE_LOADING:
      return { ...state, serviceLoading: true };
    case CUSTOMER_SERVICE:
      return { ...state, serviceLoading: false };
    case LOADING_INFORMATION:
      return { ...state, loadingInformation: true };
    case INFORMATION_DONE:
      // Unlike the user, a missing balance is not carried over: the old one gives way to an empty
      // record. The reducer does not compare `memberSession` here, so that check belongs before
      // the dispatch.
      return { ...state, userInformation: action.payload ?? {}, loadingInformation: false };
    // Both flags go off whether a record or false arrives, since sign-in and sign-up can each end
    // in a pending confirmation.
    case SET_CONFIRMATION:
      return {
        ...state,
        needToConfirm: withoutPasswords(action.payload),
        logInLoading: false,
        signInLoading: false,
      };
    case DONATION_DONE:
      // Every level on the path to `puntos` is copied. The payload replaces the points rather than
      // being added to them: 1500 means the member now has 1500.
      return {
        ...state,
        user: { ...state.user, userData: { ...state.user.userData, puntos: action.payload } },
      };
    case AUTH_DONATION_PROCESS: {
      const value = action.payload?.value;
      // Only null and undefined count as no value. A plain falsy test would also drop 0, and an
      // automatic donation could then not be set to 0.
      if (value === null || value === undefined) return state;
      return {
        ...state,
        user: {
          ...state.user,
          userData: { ...state.user.userData, donacion_automatica: value },
        },
      };
    }
    case GET_ACUMULATION_CODE_LOADING:
      return { ...state, getCodeLoading: true };
    case GET_ACUMULATION_CODE_DONE:
      // The payload is spread last, so its fields win over those already in `userData`, while
      // fields it lacks, such as the name, survive. The user is marked connected whatever it was
      // before.
      return {
        ...state,
        user: { connectedUser: true, userData: { ...state.user.userData, ...action.payload } },
        getCodeLoading: false,
      };
    // The loading flags are not touched. The counter goes up by one each time and no action here
    // lowers it, so a read begun under count 2 can tell that the count has since become 3.
    case CLEAR_MEMBER_DATA:
      // The user record itself is replaced by the sign-out's or the sign-in's own action.
      return { ...state, userInformation: {}, memberSession: state.memberSession + 1 };
    case RESET_LOADINGS:
      // The customer-service and member-code flags are left to their own flows.
      return {
        ...state,
        logInLoading: false,
        logOutLoading: false,
        signInLoading: false,
        recoverLoading: false,
        editLoading: false,
        loadingInformation: false,
      };
    // Returning the same object tells `combineReducers` that this slice did not change.
    default:
      return state;
  }
}
