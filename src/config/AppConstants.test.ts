import {
  AppConstants,
  buildDefaultVersions,
  buildInitialConfig,
  buildStorageKeys,
  vLayoutType,
} from './AppConstants';
import { BrandConfig } from './brandConfig';
import { Environment } from './environment';

const settings = (globalThis as unknown as { __TEST_BUILD_SETTINGS__: Record<string, string> })
  .__TEST_BUILD_SETTINGS__;

describe('AppConstants', () => {
  it('derives the version texts from the build number', () => {
    expect(vLayoutType).toBe('S 63');
    expect(AppConstants.initialConfig.version).toBe('1.9.2 S 63');
  });

  it('keys every stored value by the environment word, except the unused token key', () => {
    const keys = Object.entries(AppConstants.storageKey);
    for (const [name, text] of keys) {
      if (name === 'token') expect(text).toBe(` ${Environment.ENV}/activeToken`);
      else expect(text.startsWith(`${Environment.ENV}/`)).toBe(true);
    }
    expect(AppConstants.storageKey.storedUserKey).toBe('pimarro/activeUser');
    expect(AppConstants.storageKey.language).toBe('pimarro/activeLanguage');
    const other = Object.values(buildStorageKeys('otro'));
    expect(
      other.filter((k) => Object.values(AppConstants.storageKey).includes(k as never)),
    ).toEqual([]);
  });

  it('falls back to "0.0.1" for configuration versions the built-in configuration lacks', () => {
    expect(AppConstants.defaultVersions).toEqual({
      appv: '1.9.2',
      apiv: '2.120.182',
      configgeneralv: '0.0.15',
      configaparienciav: '0.0.0',
    });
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
    expect(stamps.demo).toBe(BrandConfig.initialConfig.demo.demo_sellos);
  });

  it('holds the tenant login only in defaultClient, never in a configuration record', () => {
    expect(AppConstants.defaultClient).toEqual({
      username: settings.tenantUsername,
      password: settings.tenantPassword,
    });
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
    expect(rule.texto.split('\r\n')).toHaveLength(43);
  });
});
