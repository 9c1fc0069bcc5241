// The member's transactions: donations, redemption requests, coupons, and the older survey check.
import { AppConstants } from '../../config/AppConstants';
import { Environment } from '../../config/environment';
import { Timings } from '../../config/timings';
import { Http } from '../../services/api/Http';
import type { ApiError } from '../../services/api/types';
import { emitError } from '../../services/errorActions';
import { Storage } from '../../services/Storage';
import type {
  CouponCodeReply,
  CouponCode,
  CouponsReply,
  DonationCampaignRecord,
  Id,
  RedemptionOrder,
  RedemptionRequest,
} from '../../types/platform';
import type { SurveyOffer } from '../../types/session';
import { actionCreator } from '../actionRecord';
import {
  ADD_REDEMPTION,
  AUTH_DONATION_PROCESS,
  DELETE_REDEMPTION,
  DONATION_DONE,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_COUPON_USER_CODE,
  GET_DONATIONS,
  HAVE_SURVEYS,
  HIDE_FLOW_SPINNER,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  REDEMPTION_LIST_DONE,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
  SURVEY_LOADING,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { memberScope } from './memberScope';
import { balanceChanged, getUserInformation, type PlanRecord } from './session';

type Callback = () => void;

/** Hands a failure to the funnel; the funnel's own outcome (503 never settles) is not awaited. */
function funnel(dispatch: AppDispatch, failure: unknown, service: string): void {
  emitError(dispatch, failure, service).catch(() => undefined);
}

function later(callback: (() => void) | undefined): void {
  if (typeof callback === 'function') setTimeout(callback, Timings.RESULT_CALLBACK_DELAY_MS);
}

/** An office counts as given unless it is missing or empty. */
function hasOffice(office: Id | null | undefined): office is Id {
  return office !== undefined && office !== null && office !== '';
}

function withOffice<T extends object>(body: T, office: Id | null | undefined) {
  return hasOffice(office) ? { ...body, id_sucursal: office } : body;
}

/**
 * Reads the balance again after the platform took a request, without waiting for it; the
 * callback runs 1000 ms after the new balance is stored. A read that fails (reported by the
 * refresh itself) still lets the callback run, at once: the platform acted on the request.
 */
function refreshBalance(
  dispatch: AppDispatch,
  plan: PlanRecord,
  callback: Callback | undefined,
): void {
  void getUserInformation(dispatch, plan, undefined, undefined, callback).then((read) => {
    if (!read && typeof callback === 'function') callback();
  });
}

// ---------------------------------------------------------------------------------------------
// Donations

/**
 * A one-off donation of `points`; the callback runs 500 ms after the new balance is in. Settles
 * with whether the platform took it.
 */
export const donate =
  (points: number, callback?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_DONATION));
    try {
      const answer = await Http.plan.donacion<{ userData?: { pointsAvailable?: number } }>({
        puntos: points,
      });
      const balance = answer?.userData?.pointsAvailable;
      dispatch(actionCreator(DONATION_DONE, balance as number));
      // The balance the screens show is the answer's from now on.
      dispatch(balanceChanged(balance));
      later(callback);
      return true;
    } catch (failure) {
      funnel(dispatch, failure, 'donate');
      return false;
    }
  };

/**
 * Sets the share of every accrual donated automatically (0 switches it off). Settles with whether
 * the platform took it.
 */
export const autoDonation =
  (percentage: number, callback?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(AUTH_DONATION_PROCESS, { loading: true, value: null }));
    try {
      await Http.plan.donacionAuto({ porc_donacion: percentage });
      dispatch(actionCreator(AUTH_DONATION_PROCESS, { loading: false, value: percentage }));
      later(callback);
      return true;
    } catch (failure) {
      funnel(dispatch, failure, 'autoDonation');
      return false;
    }
  };

/** The donation campaign in force. */
export const getDonationData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(actionCreator(LOADING_DONATION));
  try {
    const answer = await Http.clientes.donation<{ data?: DonationCampaignRecord[] }>();
    const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    dispatch(actionCreator(GET_DONATIONS, first));
  } catch (failure) {
    funnel(dispatch, failure, 'getDonationData');
  }
};

// ---------------------------------------------------------------------------------------------
// Redemptions

/** The award chosen for a prize redemption (its id), or none. */
export const setCurrentProduct = (product?: Id | null) =>
  actionCreator(SET_CURRENT_PRODUCT, product ?? null);

export const addRedemption = (request: RedemptionRequest) => actionCreator(ADD_REDEMPTION, request);

/** Removes a request from the pending list; removing one that is gone changes nothing. */
export const deleteRedemption = (id: Id) => actionCreator(DELETE_REDEMPTION, id);

/** Reads the pending requests. Settles with true whatever happens, so joint refreshes go on. */
export const getRedeemingList = (): AppThunk<Promise<true>> => async (dispatch) => {
  dispatch(actionCreator(LOADING_REDEMPTION_LIST));
  const sameMember = memberScope(dispatch);
  try {
    const answer = await Http.plan.canjes<{ data?: RedemptionRequest[] }>();
    if (!sameMember()) return true;
    dispatch(actionCreator(REDEMPTION_LIST_DONE, Array.isArray(answer?.data) ? answer.data : []));
  } catch (failure) {
    funnel(dispatch, failure, 'getRedeemingList');
  }
  return true;
};

export interface RedeemArgs {
  data: RedemptionOrder;
  plan: PlanRecord;
}

/** The order as sent: an office without an id is left out. */
function orderBody(order: RedemptionOrder): RedemptionOrder {
  const { id_sucursal, ...rest } = order;
  return withOffice(rest, id_sucursal);
}

/**
 * Sends a redemption request. Once the platform has taken it, the balance is read again and the
 * callback (the screen's summary) runs 1000 ms after the new balance is stored. A balance read
 * that fails is reported on its own and the callback still runs: the request exists either way.
 * Settles with whether the platform took the request (false: the funnel has the failure).
 */
export const redeem =
  ({ data, plan }: RedeemArgs, callback?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_REDEMPTION));
    let answer: { solicitud_canejeo?: { id?: Id } };
    try {
      answer = await Http.plan.enviarCanje(orderBody(data));
    } catch (failure) {
      funnel(dispatch, failure, 'redeem');
      return false;
    }
    dispatch(balanceChanged());
    refreshBalance(dispatch, plan, callback);
    dispatch(actionCreator(REDEMPTION_DONE, answer?.solicitud_canejeo?.id ?? null));
    return true;
  };

/** Moves a pending request to another office (or leaves the office out when none is given). */
export const editRedemption =
  (
    officeId: Id | null | undefined,
    requestId: Id,
    callback?: (error?: ApiError) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await Http.plan.editarCanje(withOffice({ id_solicitud_canjeo: requestId }, officeId));
    } catch (failure) {
      callback?.(failure as ApiError);
      funnel(dispatch, failure, 'editRedemption');
      return;
    }
    callback?.();
  };

export interface CancelRedemptionArgs {
  id: Id;
  plan: PlanRecord;
}

/**
 * Withdraws a request; the callback (the request leaves the list, the summary closes) runs 1000
 * ms after the refunded balance is stored. A balance read that fails is reported on its own and
 * the callback still runs: the request is withdrawn either way. Settles with whether the platform
 * withdrew it.
 */
export const cancelRedemption =
  ({ id, plan }: CancelRedemptionArgs, callback?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(SET_CANCEL_REDEMPTION, true));
    try {
      await Http.plan.cancelarCanje({ id_solicitud_canjeo: id });
    } catch (failure) {
      funnel(dispatch, failure, 'cancelRedemption');
      return false;
    }
    dispatch(balanceChanged());
    refreshBalance(dispatch, plan, callback);
    dispatch(actionCreator(SET_CANCEL_REDEMPTION, false));
    return true;
  };

// ---------------------------------------------------------------------------------------------
// Coupons

/** The coupon list; the flow spinner is hidden at the end whatever happened. */
export const getCoupons = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await Http.plan.coupons<CouponsReply>();
    dispatch(actionCreator(GET_COUPONS, answer));
  } catch (failure) {
    funnel(dispatch, failure, 'getCoupons');
  }
  dispatch(actionCreator(HIDE_FLOW_SPINNER));
};

/**
 * Creates (or returns) the member's code for a coupon. Both callbacks run 500 ms after the
 * outcome; a failure reaches the funnel first.
 */
export const getCouponCode =
  (
    couponId: Id,
    memberId: Id,
    onSuccess?: (answer: CouponCodeReply) => void,
    onFail?: (error: ApiError) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_COUPONS));
    try {
      const answer = await Http.plan.couponCode<CouponCodeReply>({
        id_cupon: couponId,
        id_usuario: memberId,
      });
      dispatch(actionCreator(GET_COUPON_CODE, answer));
      later(onSuccess && (() => onSuccess(answer)));
    } catch (failure) {
      funnel(dispatch, failure, 'getCouponCode');
      later(onFail && (() => onFail(failure as ApiError)));
    }
  };

/** Sets the office a coupon code is to be used at (left out when none is given). */
export const editCouponCode =
  (
    officeId: Id | null | undefined,
    code: string,
    callback?: (error: ApiError | null) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await Http.plan.editCoupon(withOffice({ codigos_array: [code] }, officeId));
    } catch (failure) {
      callback?.(failure as ApiError);
      funnel(dispatch, failure, 'editCouponCode');
      return;
    }
    callback?.(null);
    dispatch(actionCreator(EDIT_COUPON, { id_sucursal: officeId ?? null, code }));
  };

/** The member's coupon codes. Settles with true whatever happens. */
export const getCouponUserCode =
  (memberId: Id): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_COUPONS));
    const sameMember = memberScope(dispatch);
    try {
      const answer = await Http.plan.couponUserCode<{ data?: CouponCode[] }>({
        id_usuario: memberId,
      });
      if (!sameMember()) return true;
      dispatch(actionCreator(GET_COUPON_USER_CODE, Array.isArray(answer?.data) ? answer.data : []));
    } catch (failure) {
      funnel(dispatch, failure, 'getCouponUserCode');
    }
    return true;
  };

// ---------------------------------------------------------------------------------------------
// The older survey check (the survey flow in use is in surveys.ts)

/** Builds whose environment word is one of these check every 5 minutes instead of 60. */
export const SURVEY_CHECK_DEMO_WORDS = ['cashback', 'sellos', 'premios', 'palmesa'] as const;
const SURVEY_CHECK_WINDOW_MIN = 60;
const SURVEY_CHECK_DEMO_WINDOW_MIN = 5;

/** Remembers now as the last survey check. */
export const saveSurveyCheckPoint = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    return await Storage.set(AppConstants.storageKey.storedSurveyKey, Date.now());
  } catch (failure) {
    funnel(dispatch, failure, 'saveSurveyCheckPoint');
    return false;
  }
};

/** Due with no check stored, or once the window has passed in whole minutes. */
export async function isSurveyCheckDue(): Promise<boolean> {
  const stored = await Storage.get<number>(AppConstants.storageKey.storedSurveyKey);
  if (typeof stored !== 'number' || !Number.isFinite(stored)) return true;
  const minutes = Math.floor((Date.now() - stored) / 60_000);
  const demo = (SURVEY_CHECK_DEMO_WORDS as readonly string[]).includes(Environment.ENV);
  return minutes >= (demo ? SURVEY_CHECK_DEMO_WINDOW_MIN : SURVEY_CHECK_WINDOW_MIN);
}

interface SurveyFlags {
  splash?: unknown;
  postTransaccion?: unknown;
}

/** 1 after a transaction, 2 at start, 0 for none. */
export function surveyTypeOf(flags: SurveyFlags | null | undefined): number {
  if (flags?.postTransaccion) return 1;
  if (flags?.splash) return 2;
  return 0;
}

export interface HaveSurveysArgs {
  activeSurveys?: unknown;
  /** A survey notice: its `tipo` is the survey type on offer. */
  notification?: { tipo: number } | false | null;
}

/** Records a survey on offer, from a notice or (when the check is due) from the platform. */
export const haveSurveys =
  ({ activeSurveys, notification = false }: HaveSurveysArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!activeSurveys) return;
    if (notification) {
      dispatch(actionCreator(HAVE_SURVEYS, { from: 'notificacion', type: notification.tipo }));
      return;
    }
    try {
      if (!(await isSurveyCheckDue())) return;
      const answer = await Http.plan.haveSurveys<{ data?: SurveyFlags }>({ from: 'servicio' });
      const type = surveyTypeOf(answer?.data);
      if (type > 0) dispatch(actionCreator(HAVE_SURVEYS, { type, from: 'servicio' }));
    } catch (failure) {
      funnel(dispatch, failure, 'haveSurveys');
    }
  };

/** Fetches the survey on offer; the offer is cleared afterwards either way. */
export const getSurvey =
  (
    { type, from }: SurveyOffer,
    onSuccess?: (answer: unknown) => void,
    onFail?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await Http.plan.getSurvey({ tipo: type, from });
      onSuccess?.(answer);
    } catch (failure) {
      onFail?.();
      funnel(dispatch, failure, 'getSurvey');
    }
    dispatch(actionCreator(HAVE_SURVEYS));
  };

export type SendSurveyArgs = Record<string, unknown> & { callback?: Callback };

/** Sends a survey's answers; the callback runs 500 ms after the platform took them. */
export const sendSurvey =
  ({ callback, ...fields }: SendSurveyArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SURVEY_LOADING, true));
    try {
      await Http.plan.sendSurvey(fields);
      dispatch(actionCreator(SURVEY_LOADING, false));
      later(callback);
    } catch (failure) {
      funnel(dispatch, failure, 'sendSurvey');
    }
  };
