/*
 * Pins the values the app derives from its build settings and brand configuration, from version
 * texts and storage names to the tenant login and the built-in plan. Builder functions are called
 * directly where another input is needed, while the finished `AppConstants` is checked for this
 * build. Many expectations are literal, so a changed build number or brand configuration must be
 * matched here.
 */
import {
  AppConstants,
  buildDefaultVersions,
  buildInitialConfig,
  buildStorageKeys,
  vLayoutType,
} from './AppConstants';
import { BrandConfig } from './brandConfig';
import { Environment } from './environment';
import { Storage } from '../services/Storage';

/**
 * The test setup must put the build settings on `globalThis` first; the login is compared with
 * them, not with literals.
 */
const settings = (globalThis as unknown as { __TEST_BUILD_SETTINGS__: Record<string, string> })
  .__TEST_BUILD_SETTINGS__;

describe('AppConstants', () => {
  it('derives the version texts from the build number', () => {
    expect(vLayoutType).toBe('S 63');
    expect(AppConstants.initialConfig.version).toBe('1.9.2 S 63');
  });

  // Every key of the phone's key-value store and its text, for the environment word `env`.
  const storageKeysFor = (env: string) => ({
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
    // The app's own key for the pending account confirmation, in the form of the others.
    storedConfirmation: `${env}/storedConfirmation`,
  });

  // The second word shows that the prefix comes from the argument, not from this build's own word.
  // `toEqual` compares exact text, so the space that opens the `token` name counts.
  it.each(['pimarro', 'otro'])('keys every stored value by the environment word %s', (env) => {
    expect(buildStorageKeys(env)).toEqual(storageKeysFor(env));
  });

  it("keeps this build's values under its own word, in the constants and the storage service", () => {
    expect(Environment.ENV).toBe('pimarro');
    expect(AppConstants.storageKey).toEqual(storageKeysFor('pimarro'));
    expect(Storage.keys).toEqual(storageKeysFor('pimarro'));
  });

  it('falls back to "0.0.1" for configuration versions the built-in configuration lacks', () => {
    // The last two are read from the built-in configuration, so 0.0.0 is a configured value and
    // not the fallback.
    expect(AppConstants.defaultVersions).toEqual({
      appv: '1.9.2',
      apiv: '2.120.182',
      configgeneralv: '0.0.15',
      configaparienciav: '0.0.0',
    });
    // A `general` without a version and a missing `theme` both end in the fallback, though their
    // paths break at different depths.
    expect(buildDefaultVersions({ plan: { generalConfiguration: { general: {} } } })).toMatchObject(
      {
        configgeneralv: '0.0.1',
        configaparienciav: '0.0.1',
      },
    );
  });

  it('picks the demo record named by the demo type', () => {
    expect(AppConstants.initialConfig.demo).toEqual({
      pointsAvailable: 20000,
      pointsToRedemptionFloor: 0,
    });
    const stamps = buildInitialConfig(
      {
        ...BrandConfig.initialConfig,
        demo: { ...BrandConfig.initialConfig.demo, type: 'demo_sellos' },
      },
      {},
    );
    // `toBe` asks for the very same object: the record is picked, not copied.
    expect(stamps.demo).toBe(BrandConfig.initialConfig.demo.demo_sellos);
  });

  it('holds the tenant login only in defaultClient, never in a configuration record', () => {
    expect(AppConstants.defaultClient).toEqual({
      username: settings.tenantUsername,
      password: settings.tenantPassword,
    });
    // Searching the serialised text covers nested fields without naming them.
    const serialised = [
      JSON.stringify(Environment),
      JSON.stringify(AppConstants.initialConfig),
      JSON.stringify(BrandConfig),
    ].join('\n');
    expect(serialised).not.toContain(settings.tenantPassword);
    expect(serialised).not.toContain(settings.tenantUsername);
    expect(Environment.CONFIG).not.toHaveProperty('credentials');
  });

  it('describes the built-in plan: cash-back, no levels, sockets, Spanish only', () => {
    const { plan, language, company } = AppConstants.initialConfig;
    expect(plan.type).toBe('cashback');
    expect(language).toEqual([{ id: 'es', nombre: 'Español', estado: 1, predeterminado: 1 }]);
    expect(company).toBe(plan.generalConfiguration.general.name);
    const rule = plan.generalConfiguration.general.rules[0];
    expect(rule.titulo).toBe('Politicas de Privacidad');
    // Splitting on `\r\n` also fixes the line ending: with a bare `\n` the whole text would count
    // as one line.
    expect(rule.texto.split('\r\n')).toHaveLength(43);
  });
});
