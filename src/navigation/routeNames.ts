// Every route of the app, by the navigator that holds it. Push templates, the version control's
// reset and the screens navigate by these names: the spelling is the vocabulary.

export const ROOT_SWITCH_ROUTES = ['intro', 'splash', 'lang', 'auth', 'promos', 'home'] as const;

export const AUTH_STACK_ROUTES = [
  'federated',
  'preRegister',
  'recoverPassword',
  '_authResetPassword',
  'confirmationCode',
  'preRegisterSeeker',
  'preRegisterCode',
  'login',
  'signIn',
  'register',
  'updateInfo',
] as const;

export const HOME_STACK_ROUTES = [
  'tabs',
  'myCoupons',
  'couponDetail',
  'donations',
  'donationsAuto',
  'donationsConfig',
  'demoDetails',
  'demoLevels',
  'demoGifts',
  'simulation',
  'accumulate',
  'accumulationById',
  'accumulationByDelivery',
  'accumulationByGiftcard',
  'branchOffices',
  'share',
  'surveys',
  '_newSurvey',
  'redeem',
  'redemption',
  'redemptionList',
  'redemptionDetail',
  'login',
  'federated',
  'register',
  'settings',
  'language',
  'profile',
  'productList',
  'product',
  'confirmationCode',
  'recoverPassword',
  'notify',
  'recentActivity',
  'userConfig',
  'customerService',
  'exchange',
  '_appInfo',
] as const;

export const SURVEY_SWITCH_ROUTES = ['_surveyRequest', '_surveyForms'] as const;

export const HOME_TAB_ROUTES = [
  'Saldo',
  'Sucursales',
  'Promociones',
  'Productos',
  'Otros',
] as const;

export type RootRoute = (typeof ROOT_SWITCH_ROUTES)[number];
export type AuthRoute = (typeof AUTH_STACK_ROUTES)[number];
export type HomeRoute = (typeof HOME_STACK_ROUTES)[number];
export type SurveyRoute = (typeof SURVEY_SWITCH_ROUTES)[number];
export type TabRoute = (typeof HOME_TAB_ROUTES)[number];

/** The sign-in stack opens on the continue-with screen on iOS, on the sign-in form elsewhere. */
export function authInitialRoute(): AuthRoute {
  return globalThis.__IS_IOS__ ? 'login' : 'signIn';
}
