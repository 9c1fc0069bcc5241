/*
 * Builds one constant record when the module loads, from literals, the privacy text and the
 * addresses in buildSettings. plan.type must name one of the sibling records sellos, premios or
 * cashback, since configurationOf in StoredConfig takes the active settings from the key of that
 * name. With RedemptionFloor 0 planTypeOf keeps the type cashback; 500 would make the plan run as
 * floorCashback. Some flags are 0 or 1 and others booleans, so readers go by truthiness: of the
 * accumulation modes, just acum_default has enabled 1. A null such as expirationTimeDays counts as
 * missing, and getInvitationExpiration then answers 0.
 */
import type { BrandConfigRecord } from '../types/config';
import { buildSettings } from './buildSettings';
import { PRIVACY_POLICY_TEXT } from './privacyPolicy';

/**
 * Fills both the general name of the plan configuration and the subtitle of the privacy rule, so a
 * change here shows in both. The club's name, planName, is a separate text that does not follow
 * it, and builtinSplashPlan takes planName, not this one.
 */
const COMPANY_NAME = 'Pimarro Servicios Comerciales S.A.';

/**
 * Joins the picture store address and a file name as they are, adding no slash and escaping
 * nothing: a store ending in /media/ gives /media/demo.png, while one ending in /media gives
 * /mediademo.png. The demo and home pictures and their _lq forms call it while BrandConfig is
 * being built, so it has to stay above that record; a const arrow function cannot be called before
 * its line has run.
 */
const picture = (name: string) => `${buildSettings.pictureStore}${name}`;

/**
 * The tenant brand's built-in configuration, in the shapes the platform serves at run time.
 * It is what the app shows until a configuration and theme have been downloaded.
 */
export const BrandConfig: BrandConfigRecord = {
  otherAttributes: {
    theme: {
      splashScreenMode: 'fullScreen.black',
      tabsColorType: 'secondary.transparent.white.black',
    },
  },
  initialConfig: {
    language: [{ id: 'es', nombre: 'Español', estado: 1, predeterminado: 1 }],
    plan: {
      type: 'cashback',
      generalConfiguration: {
        general: {
          name: COMPANY_NAME,
          version: '0.0.15',
          aws_analytics: 0,
          planDesc:
            'Visita nuestras tiendas y acumula Colones en cada compra para disfrutar de más.',
          planName: 'Club Pimarro',
          coinName: 'Colones',
          coinSymbol: '₡',
          coinSymbolSelling: '₡',
          rules: [
            {
              id: 1,
              id_configuracion: 1,
              id_nivel: null,
              tipo: 1,
              orden: 1,
              titulo: 'Politicas de Privacidad',
              subtitulo: COMPANY_NAME,
              texto: PRIVACY_POLICY_TEXT,
            },
          ],
          benefits: [],
          monthsExpiration: 6,
          moneyFormat: { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' },
          genders: { es: { 1: 'Masculino', 2: 'Femenino' } },
          preRegister: { enabled: 0 },
        },
        awsConfig: { authFlow: 'USER_SRP_AUTH' },
        levels: { hasEvaluationPeriod: false, evaluationPeriod: null, haslevels: 0 },
        invitations: {
          hasExpiration: false,
          expirationTimeDays: null,
          hasInvitationService: false,
          pointsForAccepting: 0.1,
          pointsForInviting: 0,
          inviteRewardsTimes: 0,
        },
        solicitudes: { requestExpiration: 12, type: 'sockets', enable: true },
        donacion: { hasDonation: false, donationCampaign: [] },
        hasAds: 1,
        hasCoupons: 1,
        hasSurveys: 0,
        accumulation: {
          modes: [
            { type: 'acum_default', enabled: 1 },
            { type: 'acum_regalia', enabled: 0 },
            { type: 'acum_compra_domicilio', enabled: 0 },
          ],
        },
      },
      sellos: { stamps_range: [], stamps: 0, top: null, icon: null, iconInactive: null },
      premios: { AcumulationPorc: 15 },
      cashback: { AcumulationPorc: 15, RedemptionFloor: 0, hasRedemptionFloor: false },
    },
    demo: {
      demo_sellos: {
        awardsAvailable: 2,
        awards_desc: [],
        awards_desc_group: [],
        pointsAvailable: 2,
      },
      demo_cashback: { pointsAvailable: 20000, pointsToRedemptionFloor: 0 },
      demo_premios: { pointsAvailable: 20000, awards: [] },
      haslevels: 0,
      presentLevel: null,
      type: 'demo_cashback',
    },
    theme: {
      config_apariencia: {
        global: {
          branding: 0,
          version: '0.0.0',
          colors: {
            primary: '#80c7b0',
            primaryAlpha: 'rgba(128,199,176,0.4)',
            gradientPrimary: '#80c7b0',
            secondary: '#7d2c87',
            secondaryAlpha: 'rgba(125,44,135,0.42)',
            gradientSecondary: '#7d2c87',
            onPrimary: '#fcefef',
            onSecondary: '#f7eded',
            onSurface: '#3d3840',
            accent: '#d65f94',
            surface: 'rgba(255,255,255,0.6)',
            success: '#000000',
            error: '#eb5353',
            onAccent: '#fff7f7',
          },
          layout: { opacidad: 0, color: [] },
          color: { errorColor: '#eb5353' },
          pictures: {
            lenguage: '',
            splash: '',
            logo: '',
            demo: picture('demo.png'),
            home: picture('home.png'),
            lenguage_lq: '',
            splash_lq: '',
            logo_lq: '',
            demo_lq: picture('demo_lq.png'),
            home_lq: picture('home_lq.png'),
          },
          gradient: { primary: [], secundary: [] },
        },
        platform: {
          ios: { version: '0.0.0', font: { size: [] }, gradient: [], blur: 'light' },
          android: { version: '0.0.0', font: { size: [] }, gradient: [], blur: 'light' },
        },
      },
      config_stores: {
        url_site: buildSettings.urlSite,
        url_appstore: buildSettings.urlAppstore,
        url_playstore: buildSettings.urlPlaystore,
      },
      estado_cliente: 1,
      msg_estado_cliente: null,
    },
  },
};
