// Every type of plain action the slices decide by. Each value equals its name, except the
// spinner types (prefixed by their module) and LEVELS_LOADING, whose value has a lower-case "l".
import type { AccumulationReply, SurveyRecord, SurveyResponse } from '../types/platform';
import type { SurveyAvailability } from '../types/session';

// layout
export const LOAD_APPEARANCE_DONE = 'LOAD_APPEARANCE_DONE';
export const DOWLOADING_APPEARANCE = 'DOWLOADING_APPEARANCE';
export const LOAD_LANGUAGE_DONE = 'LOAD_LANGUAGE_DONE';
export const LANGUAGE_LOADING = 'LANGUAGE_LOADING';
export const RESET_NAVIGATION = 'RESET_NAVIGATION';
export const SHOW_GLOBAL_SPINNER = 'layoutActions/SHOW_GLOBAL_SPINNER';
export const HIDE_GLOBAL_SPINNER = 'layoutActions/HIDE_GLOBAL_SPINNER';
export const SHOW_PAGE_SPINNER = 'layoutActions/SHOW_PAGE_SPINNER';
export const HIDE_PAGE_SPINNER = 'layoutActions/HIDE_PAGE_SPINNER';
export const SHOW_FLOW_SPINNER = 'layoutActions/SHOW_FLOW_SPINNER';
export const HIDE_FLOW_SPINNER = 'layoutActions/HIDE_FLOW_SPINNER';

// splash and layout
export const CONFIGURATION_DONE = 'CONFIGURATION_DONE';

// splash
export const DEMO_DONE = 'DEMO_DONE';
export const STORES_DONE = 'STORES_DONE';
export const LEVELS_LOADING = 'LEVELS_lOADING';
export const LEVELS_DONE = 'LEVELS_DONE';

// content
export const CONTENT_LOADING = 'CONTENT_LOADING';
export const CONTENT_DONE = 'CONTENT_DONE';
export const SOCIAL_DONE = 'SOCIAL_DONE';
export const STORE_URLS_DONE = 'STORE_URLS_DONE';

// coach
export const ADD_MARK = 'ADD_MARK';
export const SHOW_MARK = 'SHOW_MARK';

// errors
export const SEND_ERROR = 'SEND_ERROR';
export const RESET_ERROR = 'RESET_ERROR';
export const SET_POP_TO_TOP = 'SET_POP_TO_TOP';

// transaction, content, brand and auth
export const RESET_LOADINGS = 'RESET_LOADINGS';

// brand
export const AWARDS_LOADING = 'AWARDS_LOADING';
export const AWARDS_DONE = 'AWARDS_DONE';
export const PRODUCT_DONE = 'PRODUCT_DONE';
export const PRODUCTS_LOADING = 'PRODUCTS_LOADING';
export const PRODUCTS_DONE = 'PRODUCTS_DONE';
export const OFFICES_LOADING = 'OFFICES_LOADING';
export const OFFICES_DONE = 'OFFICES_DONE';
export const ONLINE_OFFICES_LOADING = 'ONLINE_OFFICES_LOADING';
export const ONLINE_OFFICES_DONE = 'ONLINE_OFFICES_DONE';
export const ACTIVITY_LOADING = 'ACTIVITY_LOADING';
export const ACTIVITY_DONE = 'ACTIVITY_DONE';

// auth
export const LOAD_USER_DONE = 'LOAD_USER_DONE';
export const SET_CONFIRMATION = 'SET_CONFIRMATION';
export const LOG_IN_LOADING = 'LOG_IN_LOADING';
export const LOG_IN_DONE = 'LOG_IN_DONE';
export const LOG_OUT_LOADING = 'LOG_OUT_LOADING';
export const LOG_OUT_DONE = 'LOG_OUT_DONE';
export const SIGN_IN_LOADING = 'SIGN_IN_LOADING';
export const SIGN_IN_DONE = 'SIGN_IN_DONE';
export const RECOVER_LOADING = 'RECOVER_LOADING';
export const RECOVER_DONE = 'RECOVER_DONE';
export const EDIT_LOADING = 'EDIT_LOADING';
export const EDIT_DONE = 'EDIT_DONE';
export const SERVICE_LOADING = 'SERVICE_LOADING';
export const CUSTOMER_SERVICE = 'CUSTOMER_SERVICE';
export const INFORMATION_DONE = 'INFORMATION_DONE';
export const GET_ACUMULATION_CODE_LOADING = 'GET_ACUMULATION_CODE_LOADING';
export const GET_ACUMULATION_CODE_DONE = 'GET_ACUMULATION_CODE_DONE';

// auth and accumulations
export const LOADING_INFORMATION = 'LOADING_INFORMATION';

// transaction and auth
export const DONATION_DONE = 'DONATION_DONE';
export const AUTH_DONATION_PROCESS = 'AUTH_DONATION_PROCESS';

// transaction
export const HAVE_SURVEYS = 'HAVE_SURVEYS';
export const SURVEY_LOADING = 'SURVEY_LOADING';
export const LOADING_DONATION = 'LOADING_DONATION';
export const GET_DONATIONS = 'GET_DONATIONS';
export const SET_CURRENT_PRODUCT = 'SET_CURRENT_PRODUCT';
export const ADD_REDEMPTION = 'ADD_REDEMPTION';
export const DELETE_REDEMPTION = 'DELETE_REDEMPTION';
export const LOADING_REDEMPTION = 'LOADING_REDEMPTION';
export const REDEMPTION_DONE = 'REDEMPTION_DONE';
export const LOADING_REDEMPTION_LIST = 'LOADING_REDEMPTION_LIST';
export const REDEMPTION_LIST_DONE = 'REDEMPTION_LIST_DONE';
export const SET_CANCEL_REDEMPTION = 'SET_CANCEL_REDEMPTION';
export const LOADING_COUPONS = 'LOADING_COUPONS';
export const GET_COUPONS = 'GET_COUPONS';
export const EDIT_COUPON = 'EDIT_COUPON';
export const GET_COUPON_USER_CODE = 'GET_COUPON_USER_CODE';
export const GET_COUPON_CODE = 'GET_COUPON_CODE';

// notifications
export const NOTIFICATION_ACTIVITY_INDICATOR = 'NOTIFICATION_ACTIVITY_INDICATOR';
export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
export const NOTIFICATION_REGISTER_DEVICE = 'NOTIFICATION_REGISTER_DEVICE';

// every slice that holds something of the signed-in member: a sign-out or a sign-in empties it
export const CLEAR_MEMBER_DATA = 'CLEAR_MEMBER_DATA';

// no slice handles it
export const ACCUMULATE_FETCHING = 'ACCUMULATE_FETCHING';

/** The survey `tipo` asked for at each moment a survey can be offered. */
export const SURVEYS_FETCH_TYPES = {
  splash: 2,
  postSplash: 2,
  postTransaction: 1,
} as const;

// Survey and accumulation actions are told apart by the creator that built them rather than by a
// name. Each creator carries a type text of its own, in a namespace no plain type uses, so the
// bare name (say "SURVEYS_NEXT_PAGE") never reaches the reducers that listen for the creator.

export interface SelfTypedAction<T extends string, P> {
  type: T;
  payload: P;
}

export interface SelfTypedCreator<T extends string, P> {
  (payload: P): SelfTypedAction<T, P>;
  /** The creator's own type text. */
  readonly type: T;
  /** Whether `action` was built by this creator. */
  match(action: unknown): action is SelfTypedAction<T, P>;
}

export const SELF_TYPED_PREFIX = 'selfTyped/';

function selfTyped<P>() {
  return <N extends string>(name: N): SelfTypedCreator<`${typeof SELF_TYPED_PREFIX}${N}`, P> => {
    const type = `${SELF_TYPED_PREFIX}${name}` as const;
    const creator = (payload: P) => ({ type, payload });
    const match = (action: unknown): action is SelfTypedAction<typeof type, P> =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
    return Object.assign(creator, { type, match });
  };
}

export const SURVEYS_FETCHING = selfTyped<unknown>()('SURVEYS_FETCHING');
export const SURVEYS_FETCH_DONE = selfTyped<SurveyRecord>()('SURVEYS_FETCH_DONE');
export const SURVEYS_CHECK_AVAILABILITY = selfTyped<SurveyAvailability>()(
  'SURVEYS_CHECK_AVAILABILITY',
);
export const SURVEYS_UPDATE_RESPONSE = selfTyped<unknown>()('SURVEYS_UPDATE_RESPONSE');
export const SURVEYS_NEXT_PAGE = selfTyped<SurveyResponse>()('SURVEYS_NEXT_PAGE');
export const VALID_GIFTCARD_ACCUMULATION = selfTyped<AccumulationReply>()(
  'VALID_GIFTCARD_ACCUMULATION',
);
export const VALID_DELIVERY_ACCUMULATION = selfTyped<AccumulationReply>()(
  'VALID_DELIVERY_ACCUMULATION',
);

/** The seven creators whose actions carry their own type. */
export const SELF_TYPED_CREATORS = [
  SURVEYS_FETCHING,
  SURVEYS_FETCH_DONE,
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_UPDATE_RESPONSE,
  SURVEYS_NEXT_PAGE,
  VALID_GIFTCARD_ACCUMULATION,
  VALID_DELIVERY_ACCUMULATION,
] as const;
