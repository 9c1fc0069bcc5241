// The action record: a type and the payload the handling slices read, typed per action type.
import type { InitialConfig } from '../config/AppConstants';
import type { ConfigApariencia, StoreUrls } from '../types/config';
import type {
  Announcements,
  Award,
  ActivityItem,
  BranchOffice,
  CatalogProduct,
  ContentRecord,
  CouponCode,
  CouponCodeReply,
  CouponsReply,
  DonationCampaignRecord,
  Id,
  Level,
  NotificationList,
  ProductCategory,
  RedemptionRequest,
  ServerError,
  SocialLink,
  StoreLinks,
  UserData,
  UserInformation,
} from '../types/platform';
import type {
  CoachMark,
  LanguageSetting,
  PendingConfirmation,
  PlanConfiguration,
  StoredUser,
  SurveyOffer,
} from '../types/session';
import type * as Types from './actionTypes';

/** A flow that must outlive failures of one status shows the spinner with that status. */
export interface FlowSpinnerOptions {
  ignoreStatus?: number;
  [field: string]: unknown;
}

/** What a show of the flow spinner carried: a caller tag, or a record of options. */
export type FlowSpinnerConfig = string | FlowSpinnerOptions;

/** A hide of the flow spinner may carry the status of the failure that caused it. */
export type HideFlowSpinnerPayload = string | { status?: number | null; [field: string]: unknown };

/** The demo balances of the plan type in force. */
export type DemoRecord = InitialConfig['demo'] & { presentLevel?: unknown };

export interface ContentDonePayload {
  /** A content alias; "app-announce" carries the announcements, the others a page. */
  toSet: string;
  response: ContentRecord | Announcements;
}

export type ProductsDonePayload =
  { id_categoria?: null; data: ProductCategory[] } | { id_categoria: Id; data: CatalogProduct[] };

/**
 * Each action type with the payload its slices read. `undefined` in a payload type means the
 * action may come without one (the slices then say what they keep).
 */
export interface ActionPayloads {
  [Types.LOAD_APPEARANCE_DONE]: ConfigApariencia | undefined;
  [Types.DOWLOADING_APPEARANCE]: undefined;
  [Types.LOAD_LANGUAGE_DONE]: LanguageSetting | undefined;
  [Types.LANGUAGE_LOADING]: undefined;
  [Types.RESET_NAVIGATION]: undefined;
  [Types.SHOW_GLOBAL_SPINNER]: undefined;
  [Types.HIDE_GLOBAL_SPINNER]: undefined;
  [Types.SHOW_PAGE_SPINNER]: undefined;
  [Types.HIDE_PAGE_SPINNER]: undefined;
  [Types.SHOW_FLOW_SPINNER]: FlowSpinnerConfig | undefined;
  [Types.HIDE_FLOW_SPINNER]: HideFlowSpinnerPayload | undefined;

  [Types.CONFIGURATION_DONE]: PlanConfiguration | undefined;

  [Types.DEMO_DONE]: DemoRecord | undefined;
  [Types.STORES_DONE]: StoreUrls | undefined;
  [Types.LEVELS_LOADING]: undefined;
  [Types.LEVELS_DONE]: Level[] | undefined;

  [Types.CONTENT_LOADING]: undefined;
  [Types.CONTENT_DONE]: ContentDonePayload | undefined;
  [Types.SOCIAL_DONE]: SocialLink[];
  [Types.STORE_URLS_DONE]: StoreLinks;

  [Types.ADD_MARK]: CoachMark;
  [Types.SHOW_MARK]: { visible: boolean; pathName: string };

  [Types.SEND_ERROR]: ServerError | undefined;
  [Types.RESET_ERROR]: undefined;
  [Types.SET_POP_TO_TOP]: boolean;

  [Types.RESET_LOADINGS]: undefined;

  [Types.AWARDS_LOADING]: undefined;
  [Types.AWARDS_DONE]: Award[] | Award | undefined;
  [Types.PRODUCT_DONE]: CatalogProduct;
  /** True: start a new product list. */
  [Types.PRODUCTS_LOADING]: boolean | undefined;
  [Types.PRODUCTS_DONE]: ProductsDonePayload;
  [Types.OFFICES_LOADING]: undefined;
  [Types.OFFICES_DONE]: BranchOffice[];
  [Types.ONLINE_OFFICES_LOADING]: undefined;
  [Types.ONLINE_OFFICES_DONE]: BranchOffice[];
  [Types.ACTIVITY_LOADING]: undefined;
  [Types.ACTIVITY_DONE]: ActivityItem[];

  [Types.LOAD_USER_DONE]: StoredUser | undefined;
  [Types.SET_CONFIRMATION]: PendingConfirmation | false;
  [Types.LOG_IN_LOADING]: undefined;
  [Types.LOG_IN_DONE]: StoredUser | undefined;
  [Types.LOG_OUT_LOADING]: undefined;
  [Types.LOG_OUT_DONE]: StoredUser;
  [Types.SIGN_IN_LOADING]: undefined;
  [Types.SIGN_IN_DONE]: StoredUser;
  [Types.RECOVER_LOADING]: undefined;
  [Types.RECOVER_DONE]: undefined;
  [Types.EDIT_LOADING]: undefined;
  [Types.EDIT_DONE]: StoredUser;
  [Types.SERVICE_LOADING]: undefined;
  [Types.CUSTOMER_SERVICE]: undefined;
  [Types.INFORMATION_DONE]: UserInformation | undefined;
  [Types.GET_ACUMULATION_CODE_LOADING]: undefined;
  [Types.GET_ACUMULATION_CODE_DONE]: Partial<UserData>;

  [Types.LOADING_INFORMATION]: undefined;

  /** The points balance after the donation. */
  [Types.DONATION_DONE]: number;
  [Types.AUTH_DONATION_PROCESS]: { loading: boolean; value?: number | null };

  [Types.HAVE_SURVEYS]: SurveyOffer | null | undefined;
  [Types.SURVEY_LOADING]: boolean;
  [Types.LOADING_DONATION]: undefined;
  [Types.GET_DONATIONS]: DonationCampaignRecord | undefined;
  [Types.SET_CURRENT_PRODUCT]: Id | null | undefined;
  [Types.ADD_REDEMPTION]: RedemptionRequest;
  [Types.DELETE_REDEMPTION]: Id;
  [Types.LOADING_REDEMPTION]: undefined;
  /** The new request's id. */
  [Types.REDEMPTION_DONE]: Id | null | undefined;
  [Types.LOADING_REDEMPTION_LIST]: undefined;
  [Types.REDEMPTION_LIST_DONE]: RedemptionRequest[];
  [Types.SET_CANCEL_REDEMPTION]: boolean;
  [Types.LOADING_COUPONS]: undefined;
  [Types.GET_COUPONS]: CouponsReply | undefined;
  [Types.EDIT_COUPON]: { code: string; id_sucursal?: Id | null };
  [Types.GET_COUPON_USER_CODE]: CouponCode[];
  [Types.GET_COUPON_CODE]: CouponCodeReply | undefined;

  [Types.NOTIFICATION_ACTIVITY_INDICATOR]: undefined;
  [Types.GET_NOTIFICATIONS]: NotificationList;
  [Types.NOTIFICATION_REGISTER_DEVICE]: undefined;

  [Types.CLEAR_MEMBER_DATA]: undefined;
  [Types.ACCUMULATE_FETCHING]: undefined;
}

export type ActionType = keyof ActionPayloads;

/** The record of one plain action type; the payload is optional where the slices allow none. */
export type PlainAction<T extends ActionType = ActionType> = {
  [K in T]: undefined extends ActionPayloads[K]
    ? { type: K; payload?: ActionPayloads[K] }
    : { type: K; payload: ActionPayloads[K] };
}[T];

/** An action built by one of the self-typed creators. */
export type SelfTypedActionOf<C extends (typeof Types.SELF_TYPED_CREATORS)[number]> = ReturnType<C>;

export type AppAction = PlainAction | SelfTypedActionOf<(typeof Types.SELF_TYPED_CREATORS)[number]>;

type PayloadArgs<T extends ActionType> = undefined extends ActionPayloads[T]
  ? [payload?: ActionPayloads[T]]
  : [payload: ActionPayloads[T]];

/** The action record {type, payload}; the payload may be absent where the slices allow it. */
export function actionCreator<T extends ActionType>(
  type: T,
  ...[payload]: PayloadArgs<T>
): PlainAction<T> {
  return { type, payload } as PlainAction<T>;
}

// Compile-time guard: every type text of actionTypes has its payload listed above.
type DeclaredTypes = Extract<(typeof Types)[keyof typeof Types], string>;
type Unlisted = Exclude<DeclaredTypes, ActionType | `selfTyped/${string}`>;
export const everyTypeHasAPayload: [Unlisted] extends [never] ? true : Unlisted = true;
