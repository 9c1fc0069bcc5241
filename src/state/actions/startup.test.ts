/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { Timings } from '../../config/timings';
import { RequestDeadline } from '../../services/api/requestDeadline';
import { Storage } from '../../services/Storage';
import { VersionsHelper } from '../../services/VersionsHelper';
import type { StoredUser } from '../../types/session';
import { actionCreator } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  CONTENT_DONE,
  LEVELS_DONE,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  LOAD_USER_DONE,
} from '../actionTypes';
import { buildPlanConfiguration } from './configuration';
import {
  fireAllAsyncWork,
  loadAppearance,
  loadConfiguration,
  loadLanguage,
  loadLevels,
  loadUser,
  loadVersions,
  readStartupInfo,
  splashSteps,
  startApp,
  type StartupRoute,
  type StartupStep,
} from './startup';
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
} from './__testkit__/startupHarness';

// Jest hoists this mock above the imports, so startup.ts sees the replaced timings from its first
// load. The factory reaches the helper through requireActual because a hoisted factory cannot use
// imported bindings.
jest.mock('../../config/timings', () =>
  jest
    .requireActual('../../testing/timings')
    .withoutDelays({ RESET_APP_DELAY_MS: 0, THEME_PICTURE_WAIT_MS: 1 }),
);
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

/**
 * One harness serves the whole file, and its store, request list, seen actions, alerts and
 * navigations are what the assertions read. Tests that make requests while preparing empty the
 * request list before the part they measure.
 */
const h = setUpActionsHarness();
const keys = AppConstants.storageKey;
const defaults = AppConstants.defaultVersions;

/** A splash screen without a screen: progress, the kept route and every proposal. */
function runSplash(steps: readonly StartupStep[] = splashSteps) {
  // The steps work asynchronously, so this object is returned while the run is still going and
  // fills up later. Read it only after waiting for a condition, since its first values say nothing
  // about the outcome.
  const run = {
    progress: 0,
    route: undefined as StartupRoute | undefined,
    proposals: [] as string[],
  };
  const reportProgress = (count: number, continuation: () => void) => {
    // Each finished step adds its equal share. With the eight real steps that is 12.5, so 75 means
    // six steps went on and step seven did not, and 87.5 means step eight is still waiting.
    run.progress += 100 / count;
    // The continuation is what starts the following step, or proposes the ending route after the
    // last one. Without this call the runner would stop after its first step.
    continuation();
  };
  const defineGoTo = (route: StartupRoute) => {
    run.proposals.push(route);
    // The first proposal wins, except that "lang" replaces an earlier one. On a first start with
    // two languages the proposals are "auth", "lang" and then "home" or "promos", and the kept
    // route is "lang". The ending route therefore counts only when no step proposed anything.
    if (run.route === undefined || route === 'lang') run.route = route;
  };
  // The information reader is a closure over the store, not a snapshot, so the runner's last
  // question about promotions sees announcements that were loaded during the run.
  h.dispatch(
    startApp(() => readStartupInfo(h.store.getState()), reportProgress, defineGoTo, steps),
  );
  return run;
}

async function finished(run: ReturnType<typeof runSplash>) {
  // Rounding absorbs the floating-point error of adding fractions such as 100 / 3. The last
  // progress report runs its continuation synchronously, so the ending route is already proposed
  // when this wait sees 100.
  await until(() => Math.round(run.progress) >= 100, 'the splash reaching 100');
}

const member = (userData: object): StoredUser =>
  ({ connectedUser: true, userData }) as unknown as StoredUser;

describe('the runner', () => {
  const stepLog: string[] = [];
  // Builds a fake step that logs its start and end around a wait. If the runner began a step
  // before the previous one had called next, the two pairs of entries would interleave.
  const step =
    (name: string, behaviour: 'next' | 'stop' | 'throw' | 'twice' = 'next'): StartupStep =>
    (_info, next) =>
    async () => {
      stepLog.push(`start ${name}`);
      await settle(5);
      stepLog.push(`end ${name}`);
      // The throw comes before next, so only the runner's own handling of the rejected promise can
      // move the run on.
      if (behaviour === 'throw') throw new Error(`step ${name} broke`);
      if (behaviour === 'stop') return;
      next();
      // The runner wraps next so that a second call does nothing. Otherwise the following step
      // would start twice and the progress would pass 100.
      if (behaviour === 'twice') next();
    };

  beforeEach(() => {
    // The array is emptied in place because the step closures and the assertions share this one
    // reference.
    stepLog.length = 0;
  });

  it('runs the steps strictly one after another and then proposes the ending route', async () => {
    const run = runSplash([step('a'), step('b'), step('c', 'twice'), step('d')]);
    await finished(run);
    expect(stepLog).toEqual([
      'start a',
      'end a',
      'start b',
      'end b',
      'start c',
      'end c',
      'start d',
      'end d',
    ]);
    // Four steps add 25 each. A second next from step "c" that got through would make this 125.
    expect(run.progress).toBe(100);
    expect(run.proposals).toEqual(['home']);
  });

  it('a step that never calls next ends the run there', async () => {
    const run = runSplash([step('a'), step('b', 'stop'), step('c')]);
    await until(() => stepLog.includes('end b'), 'the second step');
    // A next called by the second step would have started the third one by now.
    await settle();
    expect(stepLog).toEqual(['start a', 'end a', 'start b', 'end b']);
    // Only step "a" called next, so one third of the progress is reported, and the ending route is
    // not proposed because the last step was never reached.
    expect(run.progress).toBe(100 / 3);
    expect(run.proposals).toEqual([]);
  });

  it('a step that fails is reported and the run goes on', async () => {
    await signInTenant();
    const run = runSplash([step('a', 'throw'), step('b')]);
    await finished(run);
    expect(stepLog).toEqual(['start a', 'end a', 'start b', 'end b']);
    // These fake steps have no guard of their own, so the failure is reported under the runner's
    // name. The real steps that catch their faults report under more specific names.
    expect(await reportedServices(h)).toEqual(['startApp']);
  });

  it('ends on "promos" when announcements are in the store', async () => {
    // The ending route depends only on the store holding a non-empty announcement list, so one
    // entry with blank fields is enough to turn "home" into "promos".
    h.store.dispatch(
      actionCreator(CONTENT_DONE, {
        toSet: 'app-announce',
        response: { type: 'x', data: [{ nombre: 'a', contenido: '', imagen: '', imagen_lq: '' }] },
      }),
    );
    const run = runSplash([step('a')]);
    await finished(run);
    expect(run.proposals).toEqual(['promos']);
  });
});

describe('the eight steps', () => {
  // The columns are the case, the expected route, what is stored, the number of languages and
  // whether announcements exist. Guests end on "auth" although announcements are present, because
  // that earlier proposal is kept; only a connected member reaches the runner's choice between
  // "promos" and "home".
  it.each([
    ['nothing stored, two languages', 'lang', 'nothing', 2, true],
    ['nothing stored, one language', 'auth', 'nothing', 1, true],
    ['a stored guest', 'auth', 'guest', 1, true],
    ['a stored user without connectedUser', 'auth', 'unflagged', 1, true],
    ['a stored member, with announcements', 'promos', 'member', 1, true],
    ['a stored member, without announcements', 'home', 'member', 1, false],
  ] as const)('%s: the route is %s', async (_name, route, stored, languages, announcements) => {
    h.world.reset({ languages });
    if (!announcements) h.world.data.announcements.anuncios = [];
    if (stored === 'guest') {
      await signInTenant();
      await Storage.set(keys.storedUserKey, { connectedUser: false, userData: {} });
    }
    if (stored === 'member') {
      const usuario = await signInMember();
      await Storage.set(keys.storedUserKey, member(usuario));
    }
    if (stored === 'unflagged') {
      // The record has user data but no flag. It is accepted as a stored user, yet anything other
      // than an exact true in connectedUser sends the run to "auth".
      await Storage.set(keys.storedUserKey, { userData: await signInMember() });
    }
    // The preparation above may have signed in already. Clearing the list makes the login count
    // below cover the start-up alone.
    h.world.requests = [];

    const run = runSplash();
    await finished(run);
    expect(run.route).toBe(route);

    const tenantLogins = received(h, 'clientes.auth').length;
    // The user step signs the tenant in only when no usable user record is stored; a stored guest
    // or member makes no login request here.
    expect(tenantLogins).toBe(stored === 'nothing' ? 1 : 0);
    expect(h.store.getState().auth.user.connectedUser === true).toBe(stored === 'member');
    // Every request of the start-up carried the four version headers.
    for (const request of h.world.requests.filter((r) => r.path !== 'log-errores')) {
      expect(request.headers).toMatchObject({ ...defaults });
    }
    const language = await Storage.get(keys.language);
    if (languages === 2) {
      // With two languages the decision belongs to the member, so the step updates the slice but
      // writes nothing, and storage answers false for the absent key. A single language is written
      // at once.
      expect(language).toBe(false);
      expect(h.store.getState().layout.isSingleLanguage).toBe(false);
    } else {
      expect(language).toEqual({ code: 'es', isSingleLanguage: true });
    }
    expect(await reportedServices(h)).toEqual([]);
    expect(h.navigations).toEqual([]);
  });

  it('first start: the built-in theme and plan stay and nothing is stored beside the language', async () => {
    // With the built-in versions in force, both loaders return before reading storage or
    // dispatching, which is why the theme and plan must equal this earlier state.
    const before = h.store.getState();
    const run = runSplash();
    await finished(run);
    const after = h.store.getState();
    expect(after.splash.configuration).toEqual(before.splash.configuration);
    expect(after.layout.theme).toEqual(before.layout.theme);
    expect(typesOf(h)).not.toContain(LOAD_APPEARANCE_DONE);
    expect(typesOf(h)).not.toContain(CONFIGURATION_DONE);
    expect(await Storage.get(keys.storedPlanKey)).toBe(false);
    expect(await Storage.get(keys.apiToken)).toMatchObject({
      token: expect.stringMatching(/^tn_/),
    });
    expect(h.store.getState().content.storeLinks.urlPlaystore).toMatch(/store\/android$/);
  });

  it('a configuration flagged out of date is downloaded, stored and applied, then the app resets', async () => {
    h.world.switchPlan({ planType: 'sellos' });
    // Taken after the plan switch so that it is the version the platform now serves, which must
    // end up in the stored version record.
    const served = h.world.data.configVersion;

    const run = runSplash();
    // The run cannot be awaited through its progress, because step seven returns after the reset
    // without calling next. The navigation is the sign to wait for.
    await until(() => h.navigations.includes('intro'), 'the reset to the intro screen');
    await settle();

    const stored = (await Storage.get<{ configuration: { planType: string } }>(
      keys.storedPlanKey,
    )) as {
      configuration: { planType: string };
    };
    expect(stored.configuration.planType).toBe('sellos');
    expect(h.store.getState().splash.planType).toBe('sellos');
    // Only the configuration version moves; the other entries keep their defaults because no theme
    // was downloaded.
    expect(await Storage.get(keys.storedVersionsKey)).toEqual({
      ...defaults,
      configgeneralv: served,
    });
    expect(received(h, 'clientes.app')).toHaveLength(1);
    // Step 7 resets instead of going on: the splash never completes this run.
    expect(run.progress).toBe(75);
    expect(run.proposals).not.toContain('home');

    // The start-up after the reset uses the stored plan and completes.
    h.navigations.length = 0;
    // The stored version now differs from the built-in one, so step six reads the stored plan. The
    // download count staying at one below shows that this run did not fetch it again.
    const again = runSplash();
    await finished(again);
    expect(h.store.getState().splash.planType).toBe('sellos');
    expect(received(h, 'clientes.app')).toHaveLength(1);
    expect(h.navigations).toEqual([]);
  });

  it.each([
    [
      'three update answers in a row',
      () =>
        fault(h, {
          endpoint: 'clientes.lang',
          status: 410,
          body: { type: 'services' },
          times: 3,
        }),
    ],
    [
      'a newer plan whose download keeps failing',
      () => {
        h.world.switchPlan({ planType: 'sellos' });
        fault(h, { endpoint: 'clientes.app', status: 500, times: 'always' });
      },
    ],
  ])('%s: the third reset goes on to the route with the built-in plan', async (_case, script) => {
    script();
    const builtIn = h.store.getState().splash.planType;
    // The navigation list is not cleared between runs, so its length equals the restart number.
    // The third run must leave it at two, because the version control then declines the reset and
    // step seven goes on.
    for (const restart of [1, 2]) {
      const run = runSplash();
      await until(() => h.navigations.length === restart, `restart ${restart}`);
      expect(run.progress).toBe(75);
    }
    const third = runSplash();
    await finished(third);
    expect(third.route).toBe('auth');
    expect(h.navigations).toEqual(['intro', 'intro']);
    expect(h.store.getState().splash.planType).toBe(builtIn);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaults);
    // Step seven waits for the deletion of the stored configuration before it calls next, so the
    // three keys must already be absent when the run is complete.
    for (const key of [keys.storedPlanKey, keys.storedConfigKey, keys.storedVersionsKey]) {
      expect(await Storage.get(key)).toBe(false);
    }
    expect(h.store.getState().layout.globalSpinner).toBe(false);
  });

  it('a platform that never answers costs the run its one deadline, each failure reported once', async () => {
    const timings = Timings as { STARTUP_DEADLINE_MS: number };
    const deadline = timings.STARTUP_DEADLINE_MS;
    // The runner reads this value when it starts, so it must be changed before the splash runs. At
    // 300 ms against answers delayed by 1500 ms, the run has to end while the first answer is
    // still pending. The finally block restores the value for the tests that follow.
    timings.STARTUP_DEADLINE_MS = 300;
    try {
      fault(h, { endpoint: '*', times: 'always', delayMs: 1500 });
      const run = runSplash();
      await finished(run);
      // The run ends at its deadline, not when the delayed answers come: the platform is still
      // holding the tenant login's answer.
      expect(received(h, 'clientes.auth').map((request) => request.status)).toEqual([undefined]);
      expect(run.route).toBe('auth');
      // The runner lifts its deadline before proposing the ending route. A deadline left in force
      // would make later requests fail that have nothing to do with the start-up.
      expect(RequestDeadline.current()).toBeNull();
      // The steps' requests made after the deadline never went out.
      expect(received(h, 'clientes.auth')).toHaveLength(1);
      expect(received(h, 'plan.announce')).toHaveLength(0);
      const services = await reportedServices(h);
      expect(services).toContain('AuthClient');
      // A set drops duplicates, so equal sizes mean that no service was reported twice.
      expect(new Set(services).size).toBe(services.length);
      expect(h.world.requests.filter((r) => r.path === 'log-errores/global')).toHaveLength(0);
      // Failures without an answer are silent while online.
      expect(h.toasts).toEqual([]);
    } finally {
      timings.STARTUP_DEADLINE_MS = deadline;
    }
  });

  it.each([
    ['malformed JSON', { endpoint: 'clientes.app', kind: 'malformed' }],
    ['an answer without the plan', { endpoint: 'clientes.app', body: { data: { version: 2 } } }],
    ['an HTML page', { endpoint: 'clientes.app', kind: 'html', status: 200 }],
  ])(
    'a configuration download that answers %s keeps the cached plan and resets',
    async (_n, spec) => {
      // A plan downloaded earlier, newer than the built-in one.
      h.world.switchPlan({ planType: 'premios' });
      const cached = buildPlanConfiguration(h.world.data.plan);
      await Storage.set(keys.storedPlanKey, { configuration: cached });
      // The stored version must go with the cached plan. If it equalled the built-in one, step six
      // would skip the stored plan and the "premios" assertion below would not hold.
      await Storage.set(keys.storedVersionsKey, {
        ...defaults,
        configgeneralv: cached.configuration.general.version,
      });
      // Now the platform has a newer one still, and its download breaks.
      h.world.switchPlan({ planType: 'sellos' });
      fault(h, spec);

      const run = runSplash();
      await until(() => h.navigations.includes('intro'), 'the reset to the intro screen');
      await settle();

      expect(h.store.getState().splash.planType).toBe('premios');
      expect(await Storage.get(keys.storedPlanKey)).toEqual({ configuration: cached });
      // A failed download ends in a reset just as a successful one does, so step seven never
      // reports and six shares of 12.5 remain.
      expect(run.progress).toBe(75);
      expect(h.store.getState().layout.globalSpinner).toBe(false);
      expect(await reportedServices(h)).toContain('setGeneralConfigRequest');
    },
  );

  it.each([
    ['Actualizar', true],
    ['Después', false],
  ])('an offered theme, answered "%s", is applied only when accepted', async (button, applied) => {
    h.world.responseHeaders.optionalnewtheme = 'true';
    const theme = h.world.data.theme.config_apariencia.global;
    theme.version = '0.0.7';
    theme.colors.primary = '#123456';
    const builtIn = h.store.getState().layout.theme.global.colors.primary;

    const run = runSplash();
    await until(() => h.alerts.length > 0, 'the theme offer');
    expect(h.alerts[0]).toMatchObject({
      title: 'Nueva versión de tema disponible',
      message: '¿Desea actualizarlo ahora?',
      buttons: ['Después', 'Actualizar'],
    });
    await settle();
    // Seven steps have reported and the eighth is waiting for the member's answer. That step is
    // exempt from the run's deadline, so a slow answer does not make the theme download fail.
    expect(run.progress).toBe(87.5);
    expect(h.store.getState().layout.theme.global.colors.primary).toBe(builtIn);

    h.alerts[0].press(button);
    await finished(run);
    const state = h.store.getState().layout;
    expect(state.theme.global.colors.primary).toBe(applied ? '#123456' : builtIn);
    expect(state.downloadingTheme).toBe(false);
    expect(received(h, 'clientes.theme')).toHaveLength(applied ? 1 : 0);
    const stored = await Storage.get<{ config_apariencia: { global: { version: string } } }>(
      keys.storedConfigKey,
    );
    // Storage gives false for an absent record, and the conditional passes that through. A refused
    // theme must therefore leave nothing stored, not an older version.
    expect(stored ? stored.config_apariencia.global.version : stored).toBe(
      applied ? '0.0.7' : false,
    );
    expect(await reportedServices(h)).toEqual([]);
  });

  it.each([
    [
      'without colours',
      { endpoint: 'clientes.theme', body: { config_apariencia: { global: { version: '0.0.9' } } } },
    ],
    ['malformed JSON', { endpoint: 'clientes.theme', kind: 'malformed' }],
  ])('a theme answer %s leaves the previous theme and the steps finish', async (_n, spec) => {
    h.world.responseHeaders.optionalnewtheme = 'true';
    fault(h, spec);
    const before = h.store.getState().layout.theme;

    const run = runSplash();
    await until(() => h.alerts.length > 0, 'the theme offer');
    h.alerts[0].press('Actualizar');
    await finished(run);

    expect(run.route).toBe('auth');
    expect(h.store.getState().layout.theme).toEqual(before);
    expect(h.store.getState().layout.downloadingTheme).toBe(false);
    expect(await Storage.get(keys.storedConfigKey)).toBe(false);
    // No version record and one equal to the defaults are both accepted. What must not appear is
    // the version of a theme that was not applied, because the next start would then look for a
    // stored theme instead of keeping the built-in one.
    expect((await Storage.get<typeof defaults>(keys.storedVersionsKey)) || defaults).toEqual(
      defaults,
    );
  });

  it('a 503 during start-up shows the maintenance alert; the steps still finish and "Reintentar" resets', async () => {
    fault(h, {
      endpoint: 'clientes.lang',
      status: 503,
      body: { error: { mensaje: 'Volvemos en 5 minutos' } },
    });
    const run = runSplash();
    // The run completes before the alert is answered because steps hand failures over without
    // waiting for them. Waiting there would hold the language step until the member reacted.
    await finished(run);
    await until(() => h.alerts.length > 0, 'the maintenance alert');
    expect(h.alerts[0]).toMatchObject({
      title: 'Servicios en Mantenimiento',
      message: 'Volvemos en 5 minutos',
      buttons: ['Reintentar'],
    });
    expect(h.navigations).toEqual([]);
    h.alerts[0].press('Reintentar');
    await until(() => h.navigations.includes('intro'), 'the reset after maintenance');
  });

  it('an app that must be updated shows the store prompt and stays on the splash', async () => {
    // The spy keeps the test from opening a real page and records which of the two store addresses
    // was chosen.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fault(h, {
      endpoint: 'clientes.lang',
      status: 410,
      body: {
        type: 'store',
        data: {
          app: { appstore: 'https://apps.example/ios', playstore: 'https://play.example/app' },
        },
      },
    });
    const run = runSplash();
    await until(() => h.alerts.length > 0, 'the store prompt');
    expect(h.alerts[0].title).toBe('Nueva Versión Disponible');
    h.alerts[0].press('Actualizar');
    await until(() => openURL.mock.calls.length > 0, 'the store page');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://play.example/app');
    // The update failure makes step seven return without next and without a reset, so the progress
    // stays at six shares and no route follows.
    expect(run.progress).toBe(75);
    expect(h.navigations).toEqual([]);
    expect(received(h, 'clientes.app')).toHaveLength(0);
  });
});

describe('single steps', () => {
  // Dispatches one step without the runner, so there is no deadline and no protection against a
  // second next. A single recorded call therefore proves that the step itself calls it once.
  function step(create: StartupStep) {
    const next = jest.fn();
    const proposals: string[] = [];
    const done = h.dispatch(
      create(
        () => readStartupInfo(h.store.getState()),
        next,
        (r) => void proposals.push(r),
      ),
    );
    return { next, proposals, done: done as Promise<unknown> };
  }

  // Each pair is estado and predeterminado. Only a numeric 1 in estado counts as offered, and
  // fewer than two offered means a single language: the first case counts two, the second one, and
  // the text case none, which also gives true. The default mark needs only to be truthy.
  it.each([
    [
      'two offered languages',
      [
        [1, 1],
        [1, 0],
      ],
      { code: 'es', isSingleLanguage: false },
      ['lang'],
      false,
    ],
    [
      'one offered, one switched off',
      [
        [1, 1],
        [0, 0],
      ],
      { code: 'es', isSingleLanguage: true },
      [],
      true,
    ],
    [
      '"1" as text does not count as offered',
      [
        ['1', 1],
        ['1', 0],
      ],
      { code: 'es', isSingleLanguage: true },
      [],
      true,
    ],
  ] as const)('language list with %s', async (_n, states, setting, proposals, stored) => {
    await signInTenant();
    h.world.data.languages = states.map(([estado, predeterminado], i) => ({
      id: i === 0 ? 'es' : 'en',
      nombre: i === 0 ? 'Español' : 'English',
      estado: estado as number,
      predeterminado,
    }));
    const run = step(loadLanguage);
    await run.done;
    expect(run.next).toHaveBeenCalledTimes(1);
    expect(run.proposals).toEqual(proposals);
    expect(h.seen.filter((a) => a.type === LOAD_LANGUAGE_DONE)).toEqual([
      { type: LOAD_LANGUAGE_DONE, payload: setting },
    ]);
    // Only a single-language setting is written. With several languages the key stays absent, so a
    // later start would ask again until the member has chosen.
    expect(await Storage.get(AppConstants.storageKey.language)).toEqual(stored ? setting : false);
    expect(globalThis.__HEADER_LANG__).toBe('es');
  });

  it('a language list without a default is a failed request', async () => {
    await signInTenant();
    // With no entry marked as default the answer is rejected as malformed, so it takes the same
    // path as a failed request: a done action without payload, then next.
    h.world.data.languages = h.world.data.languages.map((l) => ({ ...l, predeterminado: 0 }));
    const run = step(loadLanguage);
    await run.done;
    expect(run.next).toHaveBeenCalledTimes(1);
    expect(h.seen.filter((a) => a.type === LOAD_LANGUAGE_DONE)).toEqual([
      { type: LOAD_LANGUAGE_DONE },
    ]);
    expect(await reportedServices(h)).toEqual(['getLanguage']);
  });

  it('a stored language is used without asking the platform', async () => {
    await Storage.set(keys.language, { code: 'en', isSingleLanguage: false });
    const run = step(loadLanguage);
    await run.done;
    expect(globalThis.__HEADER_LANG__).toBe('en');
    expect(received(h, 'clientes.lang')).toHaveLength(0);
    expect(h.seen).toEqual([
      { type: LOAD_LANGUAGE_DONE, payload: { code: 'en', isSingleLanguage: false } },
    ]);
    expect(run.next).toHaveBeenCalledTimes(1);
  });

  it('a failed tenant sign-in is reported as "AuthClient" and the step goes on', async () => {
    fault(h, { endpoint: 'clientes.auth', status: 500 });
    const run = step(loadUser);
    await run.done;
    expect(run.proposals).toEqual(['auth']);
    expect(h.seen).toContainEqual({ type: LOAD_USER_DONE });
    expect(run.next).toHaveBeenCalledTimes(1);
    expect(await reportedServices(h)).toEqual(['AuthClient']);
  });

  // The last column is the done action expected without payload. The version step has none, and it
  // proposes no route either, while the other two send the member to "auth" when their record
  // cannot be read.
  it.each([
    ['loadVersions', loadVersions, keys.storedVersionsKey, [], null],
    ['loadUser', loadUser, keys.storedUserKey, ['auth'], LOAD_USER_DONE],
    ['loadLanguage', loadLanguage, keys.language, ['auth'], LOAD_LANGUAGE_DONE],
  ] as const)(
    '%s: a failing storage read is reported and the step goes on',
    async (label, create, key, proposals, done) => {
      await signInTenant();
      // The original method is bound before the spy replaces it. Calling Storage.get inside the
      // mock would call the mock again without end.
      const read = Storage.get.bind(Storage);
      jest
        .spyOn(Storage, 'get')
        .mockImplementation((k: string) =>
          k === key ? Promise.reject(new Error('disk')) : read(k),
        );
      const run = step(create);
      await run.done;
      expect(run.next).toHaveBeenCalledTimes(1);
      expect(run.proposals).toEqual(proposals);
      if (done) expect(h.seen).toContainEqual({ type: done });
      if (label === 'loadVersions') expect(globalThis.__HEADER_VERSIONS__).toEqual(defaults);
      expect(await reportedServices(h)).toEqual([label]);
    },
  );

  it.each([
    ['not a text', { ...defaults, configgeneralv: false }],
    ['a number', { ...defaults, configaparienciav: 7 }],
  ])('a stored version that is %s takes the default and the step goes on', async (_n, stored) => {
    // Written straight to AsyncStorage, so the record reaches the step exactly as malformed as it
    // is here.
    await AsyncStorage.setItem(keys.storedVersionsKey, JSON.stringify(stored));
    const run = step(loadVersions);
    await run.done;
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaults);
    expect(run.next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['equal to the built-in ones', false, defaults],
    [
      'newer than the built-in ones',
      true,
      { ...defaults, configgeneralv: '9.0.0', configaparienciav: '9.0.0' },
    ],
  ])(
    'with version headers %s the stored theme and plan are read: %p',
    async (_n, read, versions) => {
      h.world.switchPlan({ planType: 'premios' });
      await Storage.set(keys.storedPlanKey, {
        configuration: buildPlanConfiguration(h.world.data.plan),
      });
      await Storage.set(keys.storedConfigKey, h.world.data.theme);
      // The loaders compare these headers with the built-in versions before touching storage.
      // Setting them directly decides whether the stored records are read, without running the
      // version step.
      globalThis.__HEADER_VERSIONS__ = versions;
      await loadAppearance(h.dispatch);
      await loadConfiguration(h.dispatch);
      expect(typesOf(h).includes(LOAD_APPEARANCE_DONE)).toBe(read);
      expect(typesOf(h).includes(CONFIGURATION_DONE)).toBe(read);
      expect(h.store.getState().splash.planType).toBe(read ? 'premios' : 'cashback');
    },
  );

  it('a stored theme without colours is not applied', async () => {
    await Storage.set(keys.storedConfigKey, {
      config_apariencia: { global: { version: '3.0.0' } },
    });
    // Without a version that differs from the default, the loader would return before reading the
    // record, and the test would pass without checking the colours.
    globalThis.__HEADER_VERSIONS__ = { ...defaults, configaparienciav: '3.0.0' };
    const before = h.store.getState().layout.theme;
    await expect(loadAppearance(h.dispatch)).resolves.toEqual(expect.any(String));
    // Compares by reference: the slice must keep the same theme object, not merely an equal one.
    expect(h.store.getState().layout.theme).toBe(before);
  });

  it.each([
    ['with announcements', 1, true],
    ['without announcements', 0, false],
  ])(
    'fireAllAsyncWork for a plan %s asks for them after the three loads',
    async (_n, hasAds, asked) => {
      await signInTenant();
      globalThis.__HEADER_VERSIONS__ = { ...defaults };
      const plan = buildPlanConfiguration(h.world.data.plan);
      plan.configuration.hasAds = hasAds as 0 | 1;
      // The announcements step reads hasAds from the store, so the plan has to be there before the
      // step runs. The default version headers keep the configuration loader from replacing it.
      h.store.dispatch(actionCreator(CONFIGURATION_DONE, plan));
      h.world.requests = [];
      const run = step(fireAllAsyncWork);
      await run.done;
      const paths = h.world.requests.map((r) => r.path);
      // The exact order matters: the announcements are requested only after the three loads have
      // settled, so that a plan loaded from storage can decide whether they are wanted.
      expect(paths).toEqual(
        asked
          ? ['clientes/configuracion-tiendas', 'plan-lealtad/anuncios']
          : ['clientes/configuracion-tiendas'],
      );
      expect(run.next).toHaveBeenCalledTimes(1);
      expect(readStartupInfo(h.store.getState()).hasPromotions).toBe(asked);
    },
  );

  it("the information reader hands over the splash's new-theme texts of the active language", () => {
    expect(readStartupInfo(h.store.getState()).download.downloading).toBe(
      'Descargando nuevo tema. Por favor espere un momento.',
    );
  });

  it('loadLevels stores the levels and runs its continuation before LEVELS_DONE', async () => {
    await signInTenant();
    const order: string[] = [];
    // Records the last action seen when the continuation runs. Finding the loading action there
    // shows that the done action had not been dispatched yet.
    const continuation = jest.fn(() => void order.push(`continuation after ${typesOf(h).at(-1)}`));
    await h.dispatch(loadLevels(() => ({ hasLevels: 1 }), continuation));
    expect(order).toEqual(['continuation after LEVELS_lOADING']);
    const stored = await Storage.get<{ levels: unknown[] }>(keys.storedPlanKey);
    expect(stored && stored.levels).toEqual(h.world.data.levels);
    expect(h.store.getState().splash.levels).toEqual(h.world.data.levels);
  });

  it('loadLevels after a failed request keeps the stored levels', async () => {
    await signInTenant();
    const kept = [{ nombre: 'Oro' }];
    await Storage.set(keys.storedPlanKey, { levels: kept });
    fault(h, { endpoint: 'plan.niveles', status: 500 });
    const continuation = jest.fn();
    await h.dispatch(loadLevels(() => ({ hasLevels: 1 }), continuation));
    // The stored plan record is read before the request, so a failure can put its levels back into
    // the slice. The payload is the kept list, and the loading flag is cleared with it.
    expect(h.seen).toContainEqual({ type: LEVELS_DONE, payload: kept });
    expect(h.store.getState().splash.levelsLoading).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(await reportedServices(h)).toEqual(['getLevels']);
  });

  it('loadLevels without levels only runs its continuation', async () => {
    const continuation = jest.fn();
    await h.dispatch(loadLevels(() => ({ hasLevels: 0 }), continuation));
    expect(continuation).toHaveBeenCalledTimes(1);
    // A plan without levels returns before the loading action, so no spinner starts that would
    // need a done action to stop it.
    expect(h.seen).toEqual([]);
  });
});

afterAll(() => {
  VersionsHelper.isIdle = true;
});
