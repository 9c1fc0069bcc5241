/**
 * @jest-environment node
 */
import { Image } from 'expo-image';
import { setStatusBarHidden } from 'expo-status-bar';
import { Linking } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { Timings } from '../../config/timings';
import { Storage } from '../../services/Storage';
import { VersionsHelper } from '../../services/VersionsHelper';
import * as waitModule from '../../services/wait';
import type { PlanDefinition } from '../../types/config';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  INFORMATION_DONE,
  LEVELS_DONE,
  LOAD_APPEARANCE_DONE,
  RESET_NAVIGATION,
  SHOW_GLOBAL_SPINNER,
  STORES_DONE,
} from '../actionTypes';
import {
  buildPlanConfiguration,
  CONFIG_PROMPT_FAILED,
  generalConfigRequest,
  mergeVersionHeaders,
  themeConfigRequest,
} from './configuration';
import { refreshInformation } from './session';
import { loadLevels } from './startup';
import {
  fault,
  received,
  reportedServices,
  settle,
  signInMember,
  signInTenant,
  typesOf,
  until,
  setUpActionsHarness,
} from './startupTestHarness';

// THEME_PICTURE_WAIT_MS stays at 3 instead of zero, so the wait for theme pictures can be
// recognised and its length worked out per picture. The app reset delay is zero.
jest.mock('../../config/timings', () =>
  jest
    .requireActual('../../testing/timings')
    .withoutDelays({ RESET_APP_DELAY_MS: 0, THEME_PICTURE_WAIT_MS: 3 }),
);
// The status bar and image modules are replaced by mocks, since these tests run in Node without a
// device. The mocks also record the calls that are checked below.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

const h = setUpActionsHarness();
const keys = AppConstants.storageKey;
const defaults = AppConstants.defaultVersions;
const storedPlan = () => Storage.get<Record<string, unknown>>(keys.storedPlanKey);

beforeEach(async () => {
  // A fresh copy for each test, so changes to the global header record cannot leak into
  // `defaultVersions`, which many expectations compare against.
  globalThis.__HEADER_VERSIONS__ = { ...defaults };
  await signInTenant();
});

describe('the plan configuration the state keeps', () => {
  // Builds the smallest definition these tests need. The settings sit under a key named after the
  // plan type, so `plan('sellos', {...})` puts them in `sellos`, the way a definition from the
  // server does.
  const plan = (type: string, settings: Record<string, unknown>, haslevels = 0) =>
    ({
      type,
      generalConfiguration: {
        general: { planName: 'Club', coinName: 'puntos', coinSymbol: 'pts', version: '1.0.0' },
        levels: { haslevels },
      },
      [type]: settings,
    }) as unknown as PlanDefinition;

  // A floor of 0 counts as no floor and keeps `cashback`, while 500 turns it into `floorCashback`.
  // The floor matters for cash-back plans alone: `sellos` with 500 stays `sellos`.
  it.each([
    ['cashback without a floor', 'cashback', plan('cashback', {})],
    ['cashback with floor 0', 'cashback', plan('cashback', { RedemptionFloor: 0 })],
    ['cashback with a floor', 'floorCashback', plan('cashback', { RedemptionFloor: 500 })],
    ['sellos with a floor', 'sellos', plan('sellos', { RedemptionFloor: 500 })],
  ])('%s runs as %s', (_n, planType, definition) => {
    const built = buildPlanConfiguration(definition);
    expect(built.planType).toBe(planType);
    // The settings are looked up under the definition's own type. A plan that runs as
    // `floorCashback` therefore still takes them from its `cashback` key.
    expect(built.configuration.plan).toEqual(
      (definition as unknown as Record<string, unknown>)[definition.type],
    );
  });

  it('keeps the levels flag as sent, with name and coin', () => {
    // The flag has to stay the number 1 or 0 rather than be converted, since getAwards compares it
    // strictly with 0 and false.
    expect(buildPlanConfiguration(plan('premios', {}, 1))).toMatchObject({
      planName: 'Club',
      hasLevels: 1,
      coin: { name: 'puntos', symbol: 'pts' },
    });
  });

  // Both the type and the general configuration are required, so the last two rows, which have one
  // without the other, are refused just like a missing or plain text answer.
  it.each([[undefined], ['text'], [{ type: 'cashback' }], [{ generalConfiguration: {} }]])(
    'refuses %j',
    (data) => {
      expect(() => buildPlanConfiguration(data)).toThrow(/Malformed answer/);
    },
  );
});

describe('generalConfigRequest', () => {
  it('stores and applies the plan, then records its version, in that order', async () => {
    h.world.switchPlan({ planType: 'sellos' });
    const version = h.world.data.configVersion;
    const headerAtDone: unknown[] = [];
    // Reads the version header at the moment CONFIGURATION_DONE reaches subscribers, which could
    // not be told from the state after the promise resolves.
    const unsubscribe = h.store.subscribe(() => {
      if (typesOf(h).at(-1) === CONFIGURATION_DONE) {
        headerAtDone.push((globalThis.__HEADER_VERSIONS__ as typeof defaults).configgeneralv);
      }
    });

    await expect(generalConfigRequest(h.dispatch)).resolves.toBe(true);
    unsubscribe();

    expect(typesOf(h)).toEqual([SHOW_GLOBAL_SPINNER, CONFIGURATION_DONE, RESET_NAVIGATION]);
    // One entry holding the new version: the plan is applied once, and the header already names
    // its version when subscribers learn of it.
    expect(headerAtDone).toEqual([version]);
    expect(h.store.getState().splash.planType).toBe('sellos');
    expect(h.store.getState().layout.globalSpinner).toBe(false);
    expect((await storedPlan()) as unknown).toMatchObject({
      configuration: { planType: 'sellos' },
    });
    // Just `configgeneralv` moves to the new version. The other stored versions keep their
    // built-in values.
    expect(await Storage.get(keys.storedVersionsKey)).toEqual({
      ...defaults,
      configgeneralv: version,
    });
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'none');
  });

  it('a configuration without a version records the built-in version, never false', async () => {
    // A deep copy, because the next line deletes a field and the simulated world's own plan must
    // stay whole.
    const plan = JSON.parse(JSON.stringify(h.world.data.plan));
    delete plan.generalConfiguration.general.version;
    fault(h, { endpoint: 'clientes.app', body: { data: plan } });
    // Starts from 0.0.40 so that the result tells the cases apart: the built-in version must
    // replace it, and it must not simply be left standing.
    globalThis.__HEADER_VERSIONS__ = { ...defaults, configgeneralv: '0.0.40' };

    await expect(generalConfigRequest(h.dispatch)).resolves.toBe(true);
    expect(await Storage.get(keys.storedVersionsKey)).toEqual(defaults);
  });

  it('a failed download applies the cached plan and resolves with the failure', async () => {
    h.world.switchPlan({ planType: 'premios' });
    const cached = buildPlanConfiguration(h.world.data.plan);
    // The cache is filled before the download fails. Its `configuration` is an already built one,
    // so it can go to the store as it is, and the payload is compared with it below.
    await Storage.set(keys.storedPlanKey, { configuration: cached, levels: [] });
    fault(h, { endpoint: 'clientes.app', status: 500 });

    const answer = await generalConfigRequest(h.dispatch);
    // The promise resolves with the failure itself instead of rejecting, so a caller has to look
    // at the value: true after a success, the failure otherwise.
    expect(answer).toMatchObject({ status: 500 });
    expect(h.seen).toContainEqual({ type: CONFIGURATION_DONE, payload: cached });
    expect(h.store.getState().splash.planType).toBe('premios');
    // A failed download must not write to the stored plan, or the next start would have nothing to
    // fall back on.
    expect(await storedPlan()).toEqual({ configuration: cached, levels: [] });
    expect(await reportedServices(h)).toEqual(['setGeneralConfigRequest']);
  });

  it.each([
    ['a first refusal', false],
    ['a refusal during a flagged download', true],
  ])('"store" in %s prompts for the new app once, never downloads again', async (_n, flagged) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const body = {
      type: 'store',
      data: { app: { appstore: 'https://a.example/i', playstore: 'https://p.example/a' } },
    };
    // Every request to this endpoint is refused, so a second download would not be hidden by a
    // success and would raise the count checked below.
    fault(h, { endpoint: 'clientes.app', status: 410, body, times: 'always' });
    // In the flagged case the download is started by checkForConfigUpdates itself, so the refusal
    // arrives while that check is still running. It must neither prompt twice nor start another
    // download.
    if (flagged) VersionsHelper.setConfigUpdateAvailable({ type: 'services' });

    const settled = jest.fn();
    const run = flagged
      ? VersionsHelper.checkForConfigUpdates(h.dispatch)
      : generalConfigRequest(h.dispatch);
    // The run is not awaited here because the test still has to press the prompt's button. Both
    // handlers are the same mock, and the assertion further down looks at the value it received.
    run.then(settled, settled);
    await until(() => h.alerts.length > 0, 'the store prompt');
    expect(h.alerts.map((a) => a.title)).toEqual(['Nueva Versión Disponible']);
    h.alerts[0].press('Actualizar');
    await until(() => settled.mock.calls.length > 0, 'the download to settle');

    // The answer carries a link for each store, and under this test's platform the Play Store one
    // is opened.
    expect(openURL).toHaveBeenCalledWith('https://p.example/a');
    expect(settled.mock.calls[0][0]).toMatchObject({ status: 410, type: 'store' });
    expect(received(h, 'clientes.app')).toHaveLength(1);
    expect(h.alerts.map((a) => a.title)).not.toContain(CONFIG_PROMPT_FAILED.title);
    // The next configuration check prompts again instead of downloading.
    void VersionsHelper.checkForConfigUpdates(h.dispatch).catch(() => undefined);
    // The check above is left unawaited, so its effect is awaited through the second alert. The
    // download count is read only after that.
    await until(() => h.alerts.length > 1, 'the prompt of the next check');
    expect(received(h, 'clientes.app')).toHaveLength(1);
  });

  it('when the prompt cannot run, says so and still resolves with the failure', async () => {
    // Just the next check is made to fail, which stands for a prompt that cannot be shown. The
    // refusal from the server remains the result of the request.
    jest
      .spyOn(VersionsHelper, 'checkForConfigUpdates')
      .mockRejectedValueOnce(new Error('no alert'));
    fault(h, { endpoint: 'clientes.app', status: 410, body: { type: 'store' } });
    await expect(generalConfigRequest(h.dispatch)).resolves.toMatchObject({ type: 'store' });
    // Matching against an array also fixes its length, so the general failure message must be the
    // one alert shown.
    expect(h.alerts).toMatchObject([
      {
        title: 'Algo ha salido mal.',
        message: 'No se puede completar la acción, por favor intentar más tarde. ERRNOCNF8',
      },
    ]);
  });

  it('two writers of the stored plan at once both keep their entries', async () => {
    const usuario = await signInMember();
    // These calls run together and add to the same stored record. If one read the record before
    // another had written and then saved its own copy, the other's entry would be lost.
    await Promise.all([
      generalConfigRequest(h.dispatch),
      h.dispatch(loadLevels(() => ({ hasLevels: 1 }))),
      h.dispatch(refreshInformation({ planType: 'cashback', hasLevels: 1 })),
    ]);
    // LEVELS_DONE is awaited separately, so the check of the stored levels does not depend on when
    // the promise of loadLevels resolves.
    await until(() => typesOf(h).includes(LEVELS_DONE), 'the levels');
    expect(usuario).toBeTruthy();
    const plan = (await storedPlan()) as Record<string, unknown>;
    // Sorted, because the order of the keys depends on which writer finishes first. The actions
    // are compared without order for the same reason.
    expect(Object.keys(plan).sort()).toEqual(['configuration', 'levels', 'userInformation']);
    expect(plan.levels).toEqual(h.world.data.levels);
    expect(typesOf(h)).toEqual(
      expect.arrayContaining([CONFIGURATION_DONE, LEVELS_DONE, INFORMATION_DONE]),
    );
  });
});

describe('themeConfigRequest', () => {
  // Keeps the waits that are positive multiples of the time per picture. With 3 ms per picture, a
  // wait of 9 is kept while 0 and 5 are dropped.
  const pictureWaits = (spy: jest.SpyInstance) =>
    spy.mock.calls
      .map(([ms]) => ms as number)
      .filter((ms) => ms > 0 && ms % Timings.THEME_PICTURE_WAIT_MS === 0);

  it('links first, then the write, then pictures, version and theme', async () => {
    const waits = jest.spyOn(waitModule, 'wait');
    const theme = h.world.data.theme;
    theme.config_apariencia.global.version = '0.0.5';
    // Three pictures have a link and the other entries set here are empty, so three links should
    // be prefetched and the wait should be 3 × 3 = 9 ms.
    theme.config_apariencia.global.pictures = {
      ...theme.config_apariencia.global.pictures,
      lenguage: 'https://img.example/1.png',
      splash: '',
      logo: 'https://img.example/2.png',
      demo: 'https://img.example/3.png',
      home: '',
      lenguage_lq: '',
      splash_lq: '',
      logo_lq: '',
      demo_lq: '',
      home_lq: '',
    };
    // The real method is bound before the spy replaces it. Calling `Storage.set` from inside the
    // mock would call the mock again without end.
    const set = Storage.set.bind(Storage);
    jest.spyOn(Storage, 'set').mockImplementation((key, value) => {
      // Storage writes go into the same log as the actions, so one list shows the order of both.
      h.seen.push({ type: `write ${key}` });
      return set(key, value);
    });

    await expect(themeConfigRequest(h.dispatch)).resolves.toEqual({ theme: true });

    // The theme is written before its version. A stored version therefore names a theme that is
    // already stored, and the theme is applied after both writes.
    expect(typesOf(h)).toEqual([
      STORES_DONE,
      DOWLOADING_APPEARANCE,
      `write ${keys.storedConfigKey}`,
      `write ${keys.storedVersionsKey}`,
      LOAD_APPEARANCE_DONE,
    ]);
    expect(Image.prefetch).toHaveBeenCalledWith([
      'https://img.example/1.png',
      'https://img.example/2.png',
      'https://img.example/3.png',
    ]);
    // One wait for all the pictures together, sized by their number, rather than a wait for each
    // of them.
    expect(pictureWaits(waits)).toEqual([3 * Timings.THEME_PICTURE_WAIT_MS]);
    const layout = h.store.getState().layout;
    expect(layout.theme.global.colors.primary).toBe(theme.config_apariencia.global.colors.primary);
    expect(layout.downloadingTheme).toBe(false);
    expect(h.store.getState().splash.stores).toEqual(theme.config_stores);
    expect(await Storage.get(keys.storedVersionsKey)).toEqual({
      ...defaults,
      configaparienciav: '0.0.5',
    });
  });

  it('a theme without a pictures record waits no time and is still stored and applied', async () => {
    const waits = jest.spyOn(waitModule, 'wait');
    // A deep copy, so deleting the pictures leaves the simulated world's theme as it was.
    const theme = JSON.parse(JSON.stringify(h.world.data.theme));
    delete theme.config_apariencia.global.pictures;
    fault(h, { endpoint: 'clientes.theme', body: theme });
    await expect(themeConfigRequest(h.dispatch)).resolves.toEqual({ theme: true });
    expect(pictureWaits(waits)).toEqual([]);
    expect(Image.prefetch).not.toHaveBeenCalled();
    expect(typesOf(h).at(-1)).toBe(LOAD_APPEARANCE_DONE);
    expect(await Storage.get(keys.storedConfigKey)).toEqual({
      config_apariencia: theme.config_apariencia,
      config_stores: theme.config_stores,
    });
  });

  // These answers arrive normally but lack the colours, the global part or the record itself. The
  // theme is checked before anything is written, so neither the theme nor its version reaches
  // storage.
  it.each([
    ['without colours', { config_apariencia: { global: { version: '0.0.9', pictures: {} } } }],
    ['without global', { config_apariencia: {}, config_stores: {} }],
    ['that is a list', [1, 2]],
  ])('an answer %s is neither stored nor applied', async (_n, body) => {
    fault(h, { endpoint: 'clientes.theme', body });
    const before = h.store.getState().layout;
    await expect(themeConfigRequest(h.dispatch)).resolves.toBeUndefined();
    // Compares identity: the theme in use must be the same object as before, not one rebuilt from
    // a partial answer.
    expect(h.store.getState().layout.theme).toBe(before.theme);
    expect(h.store.getState().layout.downloadingTheme).toBe(false);
    expect(typesOf(h)).not.toContain(DOWLOADING_APPEARANCE);
    // Storage answers false for a key that has never been written, so this shows that no write
    // took place.
    expect(await Storage.get(keys.storedConfigKey)).toBe(false);
    expect(await Storage.get(keys.storedVersionsKey)).toBe(false);
    // An unusable answer is reported as `saveTheme`, while a refused request is reported as
    // `setThemeConfigRequest`, so the two can be told apart in the reports.
    expect(await reportedServices(h)).toEqual(['saveTheme']);
  });

  it('a refused theme request changes nothing and resolves with nothing', async () => {
    fault(h, { endpoint: 'clientes.theme', status: 500 });
    await expect(themeConfigRequest(h.dispatch)).resolves.toBeUndefined();
    // LOAD_APPEARANCE_DONE is still dispatched once, without a payload. It closes the load and
    // leaves the current theme in place.
    expect(h.seen.filter((a) => a.type === LOAD_APPEARANCE_DONE)).toEqual([
      { type: LOAD_APPEARANCE_DONE },
    ]);
    expect(await reportedServices(h)).toEqual(['setThemeConfigRequest']);
  });
});

describe('mergeVersionHeaders', () => {
  it('with nothing to merge resolves false and writes nothing', async () => {
    await expect(mergeVersionHeaders()).resolves.toBe(false);
    expect(await Storage.get(keys.storedVersionsKey)).toBe(false);
  });

  // Text is the one kind of value taken over as a version. For false or 3 the header falls back to
  // the built-in version instead of storing a value of the wrong type.
  it.each([
    ['a text', '2.0.0', '2.0.0'],
    ['false', false, defaults.configgeneralv],
    ['a number', 3, defaults.configgeneralv],
  ])('a version that is %s sets the header to %p', async (_n, value, header) => {
    // The appearance version is set by the test to show that merging one version leaves the other
    // as it was, both in the global record and in storage.
    globalThis.__HEADER_VERSIONS__ = { ...defaults, configaparienciav: '0.0.8' };
    await expect(mergeVersionHeaders({ configgeneralv: value })).resolves.toBe(true);
    const expected = { ...defaults, configaparienciav: '0.0.8', configgeneralv: header };
    expect(globalThis.__HEADER_VERSIONS__).toEqual(expected);
    expect(await Storage.get(keys.storedVersionsKey)).toEqual(expected);
  });

  it('merges into the built-in record while none has been chosen', async () => {
    // The global holds no record here, so the merge starts from the built-in versions. The result
    // is a full record with the one given version changed, not a record with that version alone.
    globalThis.__HEADER_VERSIONS__ = '';
    await mergeVersionHeaders({ configaparienciav: '0.0.2' });
    expect(globalThis.__HEADER_VERSIONS__).toEqual({ ...defaults, configaparienciav: '0.0.2' });
    await settle(1);
  });
});
