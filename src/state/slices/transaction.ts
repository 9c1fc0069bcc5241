/*
 * Keeps the state of donations, redemption requests, coupons and the survey offer, and computes
 * the next state for each action on them. An operation typically raises its loading flag with one
 * action, and the action that brings the result stores it and lowers the flag in the same step.
 * Replies that cannot be used give back the state object itself, so identity comparison sees no
 * change. Everything else is copied with a spread; neither the old state nor its lists are ever
 * modified.
 */
import type {
  Coupon,
  CouponCode,
  CouponsReply,
  DonationCampaignRecord,
  Id,
  RedemptionRequest,
} from '../../types/platform';
import type { SurveyOffer } from '../../types/session';
import type { AppAction } from '../actionRecord';
import {
  ADD_REDEMPTION,
  AUTH_DONATION_PROCESS,
  CLEAR_MEMBER_DATA,
  DELETE_REDEMPTION,
  DONATION_DONE,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_COUPON_USER_CODE,
  GET_DONATIONS,
  HAVE_SURVEYS,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  REDEMPTION_LIST_DONE,
  RESET_LOADINGS,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
  SURVEY_LOADING,
} from '../actionTypes';

export interface TransactionState {
  donations: DonationCampaignRecord;
  loadingDonation: boolean;
  loadingAuthDonation: boolean;
  redemptionList: RedemptionRequest[];
  loadingRedemptionList: boolean;
  loadingRedemption: boolean;
  loadingCanceledRedemption: boolean;
  /** The redemption request just created. */
  invoiceID: Id | null;
  /** The `id_premio` of the award chosen for redemption. */
  currentProduct: Id | null;
  coupons: Coupon[];
  /**
   * Set only together with `coupons`, so it is the version of the list held.
   */
  versionCoupon: number;
  couponsUserCodes: CouponCode[];
  loadingCoupons: boolean;
  /**
   * Only the offer itself. The questions and answers of a survey in progress are not kept here.
   */
  surveyData: SurveyOffer | null;
  loadingSurvey: boolean;
}

/**
 * The campaign starts as a filled record, not null, so its readers need no null check.
 * GET_DONATIONS replaces it as a whole when it carries one.
 */
export const initialTransactionState: TransactionState = {
  donations: {
    id: 1,
    estado: 1,
    titulo: 'Campaing',
    total_donaciones: 0,
    descripcion: 'Helping ...',
    fecha_fin: '2018-04-12T17:50:27.000Z',
    fecha_inicio: '2018-01-12T17:50:27.000Z',
  },
  loadingDonation: false,
  loadingAuthDonation: false,
  redemptionList: [],
  loadingRedemptionList: false,
  loadingRedemption: false,
  loadingCanceledRedemption: false,
  invoiceID: null,
  currentProduct: null,
  coupons: [],
  versionCoupon: 0,
  couponsUserCodes: [],
  loadingCoupons: false,
  surveyData: null,
  loadingSurvey: false,
};

/** Ids arrive as numbers and as their decimal text (socket events, notices): both are equal. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  // The null checks come first because `String` would otherwise make two missing ids equal, and
  // null equal to the text "null". The comparison is textual: 7 matches "7" but not "7.0".
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Only a list that carries a version of 0 or more replaces the one held. */
function couponVersion(reply: CouponsReply | undefined): number | null {
  const version = reply?.version;
  // The type test refuses null, a missing version and numeric text such as "4"; the comparison
  // refuses -1 and NaN. Zero passes, so callers must test the result against null and not for
  // truthiness.
  return typeof version === 'number' && version > -1 ? version : null;
}

/**
 * Must stay pure, as Redux requires: no requests, no changes to `state` or to the payload. Being
 * called with an undefined state yields the initial one.
 */
export function transaction(
  state: TransactionState = initialTransactionState,
  action: AppAction,
): TransactionState {
  switch (action.type) {
    case LOADING_DONATION:
      return { ...state, loadingDonation: true };
    case DONATION_DONE:
      return { ...state, loadingDonation: false };
    case GET_DONATIONS:
      // Without a payload the request counts as finished, but the campaign held stays.
      return { ...state, donations: action.payload ?? state.donations, loadingDonation: false };
    case AUTH_DONATION_PROCESS:
      return { ...state, loadingAuthDonation: action.payload.loading };
    case SET_CURRENT_PRODUCT:
      // A bare action clears the choice just as null does, so the field never becomes undefined.
      return { ...state, currentProduct: action.payload ?? null };
    case LOADING_REDEMPTION_LIST:
      return { ...state, loadingRedemptionList: true };
    case REDEMPTION_LIST_DONE:
      return { ...state, redemptionList: action.payload, loadingRedemptionList: false };
    case ADD_REDEMPTION:
      return { ...state, redemptionList: [...state.redemptionList, action.payload] };
    // Removes every request whose id matches, not just the first: ids 7, "12", 3, 7 with payload
    // "7" leave "12" and 3. An unknown id leaves the same entries in a new array.
    case DELETE_REDEMPTION: {
      const id = action.payload;
      return {
        ...state,
        redemptionList: state.redemptionList.filter((request) => !sameId(request.id, id)),
      };
    }
    case LOADING_REDEMPTION:
      return { ...state, loadingRedemption: true };
    case REDEMPTION_DONE:
      return { ...state, invoiceID: action.payload ?? null, loadingRedemption: false };
    case SET_CANCEL_REDEMPTION:
      return { ...state, loadingCanceledRedemption: action.payload };
    case LOADING_COUPONS:
      return { ...state, loadingCoupons: true };
    case GET_COUPONS: {
      const version = couponVersion(action.payload);
      // A refused reply changes nothing at all, so `loadingCoupons` also stays as it was. The
      // version held is not compared: version 0 replaces a list of version 3.
      if (version === null) return state;
      return {
        ...state,
        coupons: action.payload?.data ?? [],
        versionCoupon: version,
        loadingCoupons: false,
      };
    }
    case GET_COUPON_USER_CODE:
      return { ...state, couponsUserCodes: action.payload, loadingCoupons: false };
    case GET_COUPON_CODE:
      // The guard is needed because the code is read from `payload.data`. Without a payload the
      // flag is not lowered either.
      if (!action.payload) return state;
      return {
        ...state,
        couponsUserCodes: [...state.couponsUserCodes, action.payload.data],
        loadingCoupons: false,
      };
    // Every entry with this code gets the new office. The others keep their identity, so a view
    // comparing entries by reference sees only the edited ones change.
    case EDIT_COUPON: {
      const { code, id_sucursal } = action.payload;
      return {
        ...state,
        couponsUserCodes: state.couponsUserCodes.map((entry) =>
          entry.codigo === code ? { ...entry, id_sucursal } : entry,
        ),
      };
    }
    case HAVE_SURVEYS:
      return { ...state, surveyData: action.payload ?? null };
    case SURVEY_LOADING:
      return { ...state, loadingSurvey: action.payload };
    case CLEAR_MEMBER_DATA:
      // The member's own: codes, requests and the survey offer. The plan's coupon list and
      // donation campaign are the tenant's and stay.
      return {
        ...state,
        couponsUserCodes: [],
        redemptionList: [],
        invoiceID: null,
        currentProduct: null,
        surveyData: null,
      };
    // Touches flags only, so lists and the invoice id survive. A loading flag added to the state
    // has to be listed here too, or a reset leaves it raised.
    case RESET_LOADINGS:
      return {
        ...state,
        loadingSurvey: false,
        loadingCoupons: false,
        loadingDonation: false,
        loadingRedemption: false,
        loadingAuthDonation: false,
        loadingRedemptionList: false,
        loadingCanceledRedemption: false,
      };
    default:
      return state;
  }
}
