/*
 * Checks PlanHelper's answers against three sources: the built-in plan when no state is installed,
 * a splash slice installed by the test, and build options swapped in through a mocked
 * AppConstants. StoredConfig reads the installed state at each call, so a test can change the plan
 * halfway and ask again. Build options are read once while PlanHelper loads, so that test needs a
 * fresh copy of the module.
 */
import { AppConstants } from './AppConstants';
import { PlanHelper } from './PlanHelper';
import { StoredConfig, builtinSplashPlan } from './StoredConfig';
import { installStateAccessor } from './stateAccessor';

function withSplash(splash: Record<string, unknown>) {
  installStateAccessor(() => ({ splash }));
}

/**
 * hasLevels sits beside configuration in the slice, not inside it, so the test about levels uses
 * withSplash directly.
 */
function withConfiguration(configuration: Record<string, unknown>, planType = 'cashback') {
  withSplash({ planType, configuration });
}

// Without this reset a slice installed by one test would still answer in the next.
afterEach(() => installStateAccessor(null));

describe('PlanHelper with the built-in configuration (no store yet)', () => {
  // hasLevels is false here although a missing value counts as on, because builtinSplashPlan
  // stores a real boolean made from levels.haslevels.
  it.each([
    ['isCashback', true],
    ['isSellos', false],
    ['isPremios', false],
    ['hasLevels', false],
    ['hasCoupons', true],
    ['hasAds', true],
    ['hasSurveys', false],
    ['hasDonations', false],
    ['hasInvitations', false],
    ['getInvitationExpiration', 0],
    ['getInviteRewardsTimes', 0],
    ['getCoinName', 'Colones'],
    ['getAcumulationsConfig', ['acum_default']],
    ['shouldUseSockets', true],
    ['hasFacebookLoginEnabled', true],
    ['hasAppleLoginEnabled', true],
    ['hasExternalWebPageLink', false],
    ['hasPlanStampsDatails', true],
    ['hasRedemptions', true],
    ['getCodeType', 'qrcode'],
    ['getInitialRouteName', 'intro'],
  ] as const)('%s() gives %p', (name, expected) => {
    expect((PlanHelper[name] as () => unknown)()).toEqual(expected);
  });

  it('reads the redemption mode as sockets', () => {
    expect(StoredConfig.getPlanReedemType()).toBe('sockets');
  });

  it('runs a cash-back plan with a redemption floor as floorCashback', () => {
    const plan = builtinSplashPlan();
    expect(plan.planType).toBe('cashback');
    // Replaces the cashback settings and keeps the type cashback. planTypeOf looks at
    // RedemptionFloor and not at hasRedemptionFloor: 500 is not 0, so the plan runs as
    // floorCashback.
    const floor = builtinSplashPlan({
      ...AppConstants.initialConfig.plan,
      cashback: { AcumulationPorc: 15, RedemptionFloor: 500, hasRedemptionFloor: true },
    });
    // The settings are still found because configurationOf looks them up under the plan's own
    // type, cashback, and not under the derived floorCashback.
    expect(floor.planType).toBe('floorCashback');
    expect(floor.configuration.plan).toMatchObject({ RedemptionFloor: 500 });
  });
});

describe('PlanHelper over the store', () => {
  // With no default given, a missing or null hasCoupons reads as {}, and Boolean({}) is true; a
  // stored 0 is a value and gives false. hasAds passes false as its default, so the same empty
  // configuration turns it off.
  it.each([
    ['hasCoupons', {}, true],
    ['hasCoupons', { hasCoupons: null }, true],
    ['hasCoupons', { hasCoupons: 0 }, false],
    ['hasSurveys', { hasSurveys: 1 }, true],
    ['hasAds', {}, false],
    ['hasAds', { hasAds: 1 }, true],
    ['getCoinName', {}, 'puntos'],
    ['getInvitationExpiration', { invitations: { expirationTimeDays: 30 } }, 30],
    ['getInviteRewardsTimes', { invitations: { inviteRewardsTimes: null } }, 0],
    ['hasInvitations', { invitations: { hasInvitationService: true } }, true],
    ['hasDonations', { donacion: { hasDonation: true } }, true],
  ] as const)('%s() over configuration %j gives %p', (name, configuration, expected) => {
    withConfiguration(configuration);
    expect((PlanHelper[name] as () => unknown)()).toEqual(expected);
  });

  it('counts missing levels as on and a stored false as off', () => {
    withSplash({ planType: 'sellos', configuration: {} });
    expect(PlanHelper.hasLevels()).toBe(true);
    withSplash({ planType: 'sellos', hasLevels: false, configuration: {} });
    expect(PlanHelper.hasLevels()).toBe(false);
  });

  // The first case keeps one acum_regalia out of two and drops the entry with enabled 0. In the
  // second, an enabled entry without a type becomes acum_default, while acum_regalia has no
  // enabled field and is left out. An empty list stays empty.
  it.each([
    [
      'repeats and disabled entries',
      [
        { type: 'acum_regalia', enabled: 1 },
        { type: 'acum_default', enabled: 0 },
        { type: 'acum_regalia', enabled: 1 },
      ],
      ['acum_regalia'],
    ],
    [
      'configuration order and entries without type',
      [{ type: 'acum_compra_domicilio', enabled: true }, { enabled: 1 }, { type: 'acum_regalia' }],
      ['acum_compra_domicilio', 'acum_default'],
    ],
    ['an empty list', [], []],
  ])('getAcumulationsConfig with %s', (_case, modes, expected) => {
    withConfiguration({ accumulation: { modes } });
    expect(PlanHelper.getAcumulationsConfig()).toEqual(expected);
  });

  // Missing and null modes both reach the null default and yield one acum_default entry, unlike
  // the stored empty list above, which yields nothing.
  it('getAcumulationsConfig without accumulation modes offers the member code only', () => {
    withConfiguration({});
    expect(PlanHelper.getAcumulationsConfig()).toEqual(['acum_default']);
    withConfiguration({ accumulation: { modes: null } });
    expect(PlanHelper.getAcumulationsConfig()).toEqual(['acum_default']);
  });

  it('planSelect and redemptionRequestsSelect fall back to the default entry', () => {
    withConfiguration({ solicitudes: { type: 'qrcode' } }, 'floorCashback');
    expect(PlanHelper.planSelect({ cashback: 'c', default: 'd' })).toBe('d');
    expect(PlanHelper.planSelect({ floorCashback: 'f', default: 'd' })).toBe('f');
    expect(PlanHelper.planSelect({ cashback: 'c' })).toBeUndefined();
    expect(PlanHelper.redemptionRequestsSelect({ qrcode: 'q', default: 'd' })).toBe('q');
    withConfiguration({ solicitudes: {} });
    expect(PlanHelper.redemptionRequestsSelect({ sockets: 's', default: 'd' })).toBe('s');
  });

  // The qrcode mode refuses even when enabled, and sockets refuses when enable is false.
  // qrcode_sockets with enable 1 passes because only truthiness counts.
  it.each([
    ['qrcode', true, false],
    ['sockets', false, false],
    ['sockets', true, true],
    ['qrcode_sockets', 1, true],
    ['', true, true],
  ])('shouldUseSockets in mode %p with enable %p gives %p', (type, enable, expected) => {
    withConfiguration({ solicitudes: { type, enable } });
    const callback = jest.fn();
    expect(PlanHelper.shouldUseSockets(callback)).toBe(expected);
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('getStoredPlanVariable gives an empty record for a missing value', () => {
    withConfiguration({ general: { coinName: 'Estrellas' } });
    expect(PlanHelper.getStoredPlanVariable('configuration.general.coinName')).toBe('Estrellas');
    expect(PlanHelper.getStoredPlanVariable('configuration.nothing')).toEqual({});
  });
});

describe('PlanHelper build options', () => {
  it('reads the plan options given by the build', () => {
    // A private module registry makes PlanHelper load again and read its options from the mock;
    // the copy imported at the top has already read its own. Unlike jest.mock, doMock is not
    // hoisted, so it has to run before the require below.
    jest.isolateModules(() => {
      jest.doMock('./AppConstants', () => {
        const actual = jest.requireActual('./AppConstants');
        return {
          ...actual,
          AppConstants: {
            ...actual.AppConstants,
            initialConfig: {
              ...actual.AppConstants.initialConfig,
              otherAttributes: {
                plan: {
                  hasAppleLoginEnabled: false,
                  userCodeType: 'barcode',
                  initialRouteName: 'splash',
                  redemptions: { enable: false },
                  stamps: { planDatails: { enable: 0 } },
                  externalWebPageLink: {
                    title: { es: 'Sitio', en: 'Site' },
                    link: 'https://x.example',
                  },
                },
              },
            },
          },
        };
      });
      const { PlanHelper: Helper } = require('./PlanHelper');
      expect(Helper.hasAppleLoginEnabled()).toBe(false);
      expect(Helper.hasFacebookLoginEnabled()).toBe(true);
      expect(Helper.getCodeType()).toBe('barcode');
      expect(Helper.getInitialRouteName()).toBe('splash');
      expect(Helper.hasRedemptions()).toBe(false);
      expect(Helper.hasPlanStampsDatails()).toBe(false);
      expect(Helper.hasExternalWebPageLink()).toEqual({
        title: { es: 'Sitio', en: 'Site' },
        link: 'https://x.example',
      });
    });
  });
});
