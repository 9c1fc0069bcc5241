/*
 * Assembles the constants the rest of the app reads, once, when the module is first imported.
 * Build info and brand configuration come from the environment module, pass through small builders
 * and end in a single record. The builders take the environment word or configuration as
 * arguments, so they also run on other input. The version texts and the brand must be initialised
 * before the record at the bottom, which uses them immediately.
 */
import type {
  ConfigApariencia,
  DemoBalances,
  LanguageOption,
  OtherAttributes,
  PlanDefinition,
  StoreUrls,
  TenantCredentials,
} from '../types/config';
import { BuildInfo, Environment } from './environment';
import { safeExtractPath } from './PathUtils';
import { tenantCredentials } from './tenantLogin';

export const version = '1.9.2';
export const vLayoutType = `S ${BuildInfo.version}`;

const ENV = Environment.ENV;
const brand = Environment.CONFIG.initialConfig;

export const plans = {
  Sellos: 'sellos',
  Premios: 'premios',
  CashBack: 'cashback',
  FloorCashBack: 'floorCashback',
  SellosNivel: 'sellosNivel',
  PremiosNivel: 'premiosNivel',
  CashBackNivel: 'cashbackNivel',
  FloorCashBackNivel: 'floorCashbackNivel',
} as const;

export type PlanName = (typeof plans)[keyof typeof plans];

export const contenido = {
  share: 'share',
  tips: 'app-tips',
  skelda: 'skelda-digital',
  aboutUs: 'acerca-de',
  announce: 'app-announce',
  terms: 'terms-and-conditions',
  donations: 'automatic-donations',
  donate: 'donations-app',
  cedula_tooltip: 'cedula_tooltip',
} as const;

/** Names of the values kept in the phone's key-value store; all but `token` start with ENV + "/". */
export function buildStorageKeys(env: string) {
  // Changing a text makes values already saved under the old one unreachable; that includes the
  // space that opens `token`.
  return {
    apiToken: `${env}/apiToken`,
    token: ` ${env}/activeToken`,
    language: `${env}/activeLanguage`,
    storedUserKey: `${env}/activeUser`,
    storedConfigKey: `${env}/appConfig`,
    storedURLkey: `${env}/storedURLkey`,
    storedPlanKey: `${env}/storedPlanKey`,
    storedSurveyKey: `${env}/storedSurveyKey`,
    storedDefaultUserKey: `${env}/defaultUser`,
    storedContentKey: `${env}/storedContentKey`,
    storedCoachMarks: `${env}/storedCoachMarks`,
    storedProductsKey: `${env}/storedProductsKey`,
    storedHasInvitationKey: `${env}/storedHasInvitationKey`,
    storedVersionsKey: `${env}/storedVersionsKey`,
    imagesCache: `${env}/imagesCache`,
    proposeSurvey: `${env}/proposeSurvey`,
    awsMode: `${env}/awsApiMode`,
    // A pending account confirmation (e-mail and user name only, never the password).
    storedConfirmation: `${env}/storedConfirmation`,
  } as const;
}

export type StorageKeys = ReturnType<typeof buildStorageKeys>;

export interface VersionHeaders {
  appv: string;
  apiv: string;
  configgeneralv: string;
  configaparienciav: string;
}

export function buildDefaultVersions(initial: unknown): VersionHeaders {
  // Paths that may be absent go through `safeExtractPath`, so a configuration without them yields
  // 0.0.1 instead of throwing. `String` makes a numeric version fit the header type.
  return {
    appv: version,
    apiv: '2.120.182',
    configgeneralv: String(
      safeExtractPath('plan.generalConfiguration.general.version', initial, '0.0.1'),
    ),
    configaparienciav: String(
      safeExtractPath('theme.config_apariencia.global.version', initial, '0.0.1'),
    ),
  };
}

export interface InitialConfig {
  appName: string;
  plan: PlanDefinition;
  language: LanguageOption[];
  version: string;
  stores: StoreUrls;
  theme: ConfigApariencia;
  /**
   * The balances of one demo type, not the table of them all.
   */
  demo: DemoBalances[DemoBalances['type']];
  company: string;
  otherAttributes: OtherAttributes;
}

export function buildInitialConfig(
  initial: typeof brand,
  otherAttributes: OtherAttributes,
): InitialConfig {
  // Properties are read directly here, so `plan.generalConfiguration.general`, `theme` and `demo`
  // must exist or the import of this module throws. Nested records are passed by reference: a
  // change to `plan` in the result also changes the brand's. With `demo.type` set to
  // `demo_sellos`, `demo` becomes the `demo_sellos` record.
  return {
    appName: 'Covana',
    plan: initial.plan,
    language: initial.language,
    version: `${version} ${vLayoutType}`,
    stores: initial.theme.config_stores,
    theme: initial.theme.config_apariencia,
    demo: initial.demo[initial.demo.type],
    company: initial.plan.generalConfiguration.general.name,
    otherAttributes,
  };
}

export interface AppConstantsRecord {
  default_language: 'es';
  /** The tenant login; the only copy the app holds. Never log or serialise it. */
  defaultClient: Readonly<TenantCredentials>;
  plans: typeof plans;
  contenido: typeof contenido;
  initialConfig: InitialConfig;
  storageKey: StorageKeys;
  defaultVersions: VersionHeaders;
}

/**
 * The same `brand` feeds the configuration and the versions, so the two cannot drift apart.
 */
export const AppConstants: AppConstantsRecord = {
  default_language: 'es',
  defaultClient: tenantCredentials,
  plans,
  contenido,
  initialConfig: buildInitialConfig(brand, Environment.CONFIG.otherAttributes),
  storageKey: buildStorageKeys(ENV),
  defaultVersions: buildDefaultVersions(brand),
};

export default AppConstants;
