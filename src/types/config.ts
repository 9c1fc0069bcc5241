// Shapes of the tenant configuration, as built into the app and as the platform serves it.

export type Flag01 = 0 | 1;

/** One entry of a tenant's language list. */
export interface LanguageOption {
  id: string;
  nombre: string;
  /** 1: active. */
  estado: number;
  /** 1: the default language. */
  predeterminado: number;
}

export interface PlanRule {
  id: number;
  id_configuracion: number;
  id_nivel: number | null;
  tipo: number;
  orden: number;
  titulo: string;
  subtitulo: string;
  texto: string;
}

export interface MoneyFormat {
  symbol: string;
  decimal: string;
  thousand: string;
  precision: number;
  format: string;
}

export interface GeneralSettings {
  name: string;
  version: string;
  aws_analytics: Flag01;
  planDesc: string;
  planName: string;
  coinName: string;
  coinSymbol: string;
  coinSymbolSelling: string;
  rules: PlanRule[];
  benefits: unknown[];
  monthsExpiration: number;
  moneyFormat: MoneyFormat;
  /** Gender labels by language code, then by gender id. */
  genders: Record<string, Record<string, string>>;
  preRegister: { enabled: Flag01 };
}

export interface DonationCampaign {
  titulo: string;
  descripcion: string;
  total_donaciones: number;
}

export interface AccumulationModeEntry {
  type?: string;
  enabled?: Flag01 | boolean;
}

export interface PlanGeneralConfiguration {
  general: GeneralSettings;
  awsConfig: { authFlow: string };
  levels: { hasEvaluationPeriod: boolean; evaluationPeriod: number | null; haslevels: Flag01 };
  invitations: {
    hasExpiration: boolean;
    expirationTimeDays: number | null;
    hasInvitationService: boolean;
    pointsForAccepting: number;
    pointsForInviting: number;
    inviteRewardsTimes: number;
  };
  solicitudes: { requestExpiration: number; type: string; enable: boolean };
  donacion: { hasDonation: boolean; donationCampaign: DonationCampaign[] };
  hasAds: Flag01;
  hasCoupons: Flag01;
  hasSurveys: Flag01;
  accumulation: { modes: AccumulationModeEntry[] };
}

export interface StampsSettings {
  stamps_range: unknown[];
  stamps: number;
  top: number | null;
  icon: string | null;
  iconInactive: string | null;
}

export interface PrizesSettings {
  AcumulationPorc: number;
}

export interface CashbackSettings {
  AcumulationPorc: number;
  RedemptionFloor: number;
  hasRedemptionFloor: boolean;
}

/** A tenant's plan, in the shape the platform also serves it. */
export interface PlanDefinition {
  type: string;
  generalConfiguration: PlanGeneralConfiguration;
  sellos: StampsSettings;
  premios: PrizesSettings;
  cashback: CashbackSettings;
}

/** The plan's general configuration with the settings of the plan type in force under `plan`. */
export type GeneralConfiguration = PlanGeneralConfiguration & {
  plan?: StampsSettings | PrizesSettings | CashbackSettings;
};

export interface StoreUrls {
  url_site: string;
  url_appstore: string;
  url_playstore: string;
}

export interface ThemePictures {
  lenguage: string;
  splash: string;
  logo: string;
  demo: string;
  home: string;
  lenguage_lq: string;
  splash_lq: string;
  logo_lq: string;
  demo_lq: string;
  home_lq: string;
}

/** The theme's colour record, the input of the palette. */
export type ThemeColors = Record<string, string>;

export interface PlatformAppearance {
  version: string;
  font: { size: unknown[] };
  gradient: unknown[];
  blur: string;
}

export interface ConfigApariencia {
  global: {
    branding: number;
    version: string;
    colors: ThemeColors;
    layout: { opacidad: number; color: unknown[] };
    color: { errorColor: string };
    pictures: ThemePictures;
    gradient: { primary: unknown[]; secundary: unknown[] };
  };
  platform: { ios: PlatformAppearance; android: PlatformAppearance };
}

export interface AppearanceRecord {
  config_apariencia: ConfigApariencia;
  config_stores: StoreUrls;
}

export interface DemoBalances {
  demo_sellos: {
    awardsAvailable: number;
    awards_desc: unknown[];
    awards_desc_group: unknown[];
    pointsAvailable: number;
  };
  demo_cashback: { pointsAvailable: number; pointsToRedemptionFloor: number };
  demo_premios: { pointsAvailable: number; awards: unknown[] };
  haslevels: Flag01;
  presentLevel: unknown;
  type: 'demo_sellos' | 'demo_cashback' | 'demo_premios';
}

/** Build options that the platform does not serve. */
export interface OtherAttributes {
  theme?: {
    splashScreenMode?: string;
    tabsColorType?: string;
    actionButtonsColorType?: string;
    stampsColorType?: string;
    statusIconButtonsColorType?: string;
    progressBarColorType?: string;
    appleButtonType?: string;
    productsCardAlphaColor?: string;
  };
  plan?: {
    externalWebPageLink?: false | { title: Record<string, string>; link: string };
    hasFacebookLoginEnabled?: boolean;
    hasAppleLoginEnabled?: boolean;
    stamps?: { planDatails?: { enable?: boolean } };
    redemptions?: { enable?: boolean };
    userCodeType?: string;
    initialRouteName?: string;
  };
  /** When truthy the cash-back balance shows the wallet picture instead of the money glyph. */
  hasWallet?: boolean;
}

export interface TenantCredentials {
  username: string;
  password: string;
}

export interface BrandConfigRecord {
  /**
   * The tenant login is never part of this record: it lives only in the tenant login module,
   * so that nothing serialising the configuration (error reports) can carry it.
   */
  credentials?: never;
  otherAttributes: OtherAttributes;
  initialConfig: {
    language: LanguageOption[];
    plan: PlanDefinition;
    demo: DemoBalances;
    theme: AppearanceRecord & { estado_cliente: number; msg_estado_cliente: string | null };
  };
}
