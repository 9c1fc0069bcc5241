// The start-up sequence that the splash screen runs on every launch (and after every reset), and
// the loaders of the same family. Each step proposes a root route at most and always hands on to
// the next: a failed load never stops the start-up. The one deliberate stop is the reset after a
// downloaded configuration (and the prompt of an app that must be updated).
import { AppConstants } from '../../config/AppConstants';
import { almost } from '../../config/globalFlags';
import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import { isObject, safeExtractPath } from '../../config/PathUtils';
import { builtinSplashPlan } from '../../config/StoredConfig';
import { Timings } from '../../config/timings';
import { Http } from '../../services/api/Http';
import { RequestDeadline, type Deadline } from '../../services/api/requestDeadline';
import { emitError } from '../../services/errorActions';
import { ErrorHandler } from '../../services/placeholders';
import { Storage } from '../../services/Storage';
import { AppUpdateRequired, VersionsHelper } from '../../services/VersionsHelper';
import type { TextTable } from '../../texts/types';
import type { Level, RedemptionRequest, UserInformation } from '../../types/platform';
import type { LanguageSetting, PendingConfirmation, StoredUser } from '../../types/session';
import { actionCreator, type AppAction, type DemoRecord } from '../actionRecord';
import {
  AWARDS_DONE,
  CONFIGURATION_DONE,
  CONTENT_DONE,
  DEMO_DONE,
  INFORMATION_DONE,
  LEVELS_DONE,
  LEVELS_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  LOAD_USER_DONE,
  REDEMPTION_LIST_DONE,
  RESET_NAVIGATION,
  SET_CONFIRMATION,
  STORES_DONE,
} from '../actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { announcementsOf, getStoreLinks, MalformedAnswer } from './catalogue';
import {
  currentVersionHeaders,
  generalConfigRequest,
  storedConfigurationOf,
  themeConfigRequest,
  usableAppearance,
  writePlanEntry,
} from './configuration';
import { isAuthenticated } from './session';
import type { StoredPlanRecord } from './storedPlan';

export { writePlanEntry } from './configuration';

const logger = () => LoggerManager.getLogger('splashActions', { level: LEVELS.CRITICAL });

const keys = AppConstants.storageKey;

// ---------------------------------------------------------------------------------------------
// What the splash screen hands over

/** What the splash screen's information reader gives, read from the store when asked. */
export interface StartupInfo {
  connectedUser: boolean;
  /** The splash's texts for a new theme: its offer and the line shown while it downloads. */
  download: TextTable['Splash']['download'];
  planType: string;
  /** 0/1 as the platform sends it, a flag for the built-in plan. */
  hasLevels: unknown;
  versionTheme: number | string;
  hasPromotions: boolean;
  hasSurveys: boolean;
}

export type InformationReader = () => Partial<StartupInfo>;

/** The root routes a step may propose. */
export type StartupRoute = 'lang' | 'auth' | 'promos' | 'home';

export type RouteProposer = (route: StartupRoute) => void;

/** Tells the runner that a step is done; the value is not read. */
export type StepDone = (value?: unknown) => void;

export type ProgressReporter = (steps: number, continuation: () => void) => void;

export type StartupStep = (
  getInformation: InformationReader,
  next: StepDone,
  defineGoTo: RouteProposer,
) => AppThunk<unknown>;

/** The reading the splash screen's `getInformation` gives of the store. */
export function readStartupInfo(state: RootState): StartupInfo {
  const announcements = state.content.announce?.data;
  return {
    connectedUser: state.auth.user?.connectedUser === true,
    download: state.layout.language.Splash.download,
    planType: state.splash.planType,
    hasLevels: state.splash.hasLevels,
    versionTheme: state.layout.version,
    hasPromotions: Array.isArray(announcements) && announcements.length > 0,
    hasSurveys: Boolean(safeExtractPath('configuration.hasSurveys', state.splash, false)),
  };
}

function readInfo(getInformation: InformationReader): Partial<StartupInfo> {
  try {
    const info = getInformation();
    return isObject(info) ? info : {};
  } catch (error) {
    logger().error(error);
    return {};
  }
}

/** Hands a failure to the funnel without waiting for it: a 503 never gives it back. */
function funnel(dispatch: AppDispatch, failure: unknown, service: string): void {
  emitError(dispatch, failure, service).catch(() => undefined);
}

/** Calls through once: a step (or loader) must not run what follows it twice. */
function once(done: StepDone | undefined): StepDone {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    if (typeof done === 'function') done(value);
  };
}

/**
 * Runs a step's body; an unexpected fault goes to the funnel under the step's name and the step
 * still calls next.
 */
async function guarded(
  dispatch: AppDispatch,
  service: string,
  next: StepDone,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    funnel(dispatch, error, service);
    next();
  }
}

/** A loader as a start-up step: runs the loader, then calls next once, whatever happened. */
function loaderStep(
  service: string,
  load: (dispatch: AppDispatch, getInformation: InformationReader) => Promise<unknown>,
) {
  return (getInformation: InformationReader, next?: StepDone): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const done = once(next);
      await guarded(dispatch, service, done, async () => {
        await load(dispatch, getInformation);
      });
      done();
    };
}

// ---------------------------------------------------------------------------------------------
// The runner

/** Steps whose requests the run's deadline does not bound: the theme step waits for the member. */
const UNBOUNDED_STEPS = new Set<StartupStep>();

/**
 * Runs the steps strictly one after another. Each step's next reports the progress, whose
 * continuation runs the following step, or after the last one proposes "promos" when there are
 * announcements, else "home". A step that never calls next ends the run there.
 *
 * The run has one deadline for its requests: one that is still waiting then, or made after it,
 * fails as a request that got no answer, and its step goes on as from any failure. A platform
 * that never answers costs the run that long, not a full time-out per request. The run's thunk
 * gives back a function that lifts the deadline (the splash calls it when it goes away).
 */
export const startApp =
  (
    getInformation: InformationReader,
    reportProgress: ProgressReporter,
    defineGoTo: RouteProposer,
    steps: readonly StartupStep[],
  ): AppThunk<() => void> =>
  (dispatch) => {
    const deadline = Date.now() + Timings.STARTUP_DEADLINE_MS;
    let bound: Deadline | null = null;
    const unbind = () => {
      RequestDeadline.release(bound);
      bound = null;
    };
    const finish = () => {
      unbind();
      defineGoTo(readInfo(getInformation).hasPromotions ? 'promos' : 'home');
    };
    const run = (index: number): void => {
      unbind();
      if (!UNBOUNDED_STEPS.has(steps[index])) bound = RequestDeadline.set(deadline);
      const next = once(() =>
        reportProgress(steps.length, () => (index + 1 < steps.length ? run(index + 1) : finish())),
      );
      try {
        const running: unknown = dispatch(steps[index](getInformation, next, defineGoTo));
        if (running instanceof Promise) {
          running.catch((error: unknown) => {
            funnel(dispatch, error, 'startApp');
            next();
          });
        }
      } catch (error) {
        funnel(dispatch, error, 'startApp');
        next();
      }
    };
    if (steps.length) run(0);
    else finish();
    return unbind;
  };

// ---------------------------------------------------------------------------------------------
// The steps

/** Step 1: the version headers every request will send, from the stored record. */
export const loadVersions: StartupStep = (_getInformation, next) => async (dispatch) => {
  let stored: unknown = false;
  try {
    stored = await Storage.get(keys.storedVersionsKey);
  } catch (failure) {
    funnel(dispatch, failure, 'loadVersions');
  }
  try {
    await VersionsHelper.setRequestHeaders(stored);
  } catch (failure) {
    funnel(dispatch, failure, 'loadVersions');
  }
  // Requests always carry the four headers, the built-in ones at worst.
  if (!isObject(globalThis.__HEADER_VERSIONS__)) {
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  }
  next();
};

/** A stored user the auth slice can take: a record with its user data. */
function storedUserOf(stored: unknown): StoredUser | undefined {
  return isObject(stored) && isObject(stored.userData)
    ? (stored as unknown as StoredUser)
    : undefined;
}

type StoredRecordDone = typeof LOAD_USER_DONE | typeof LOAD_LANGUAGE_DONE;

interface StepTools {
  dispatch: AppDispatch;
  next: StepDone;
  defineGoTo: RouteProposer;
}

/**
 * A step that starts from a stored record. The storage service answers false rather than fail;
 * should the store itself throw, the step reports it under its name, sends its done type
 * without payload, proposes the sign-in stack and ends.
 */
function fromStoredRecord(
  service: string,
  key: string,
  doneType: StoredRecordDone,
  body: (stored: unknown, tools: StepTools) => Promise<void>,
): StartupStep {
  return (_getInformation, next, defineGoTo) => (dispatch) =>
    guarded(dispatch, service, next, async () => {
      let stored: unknown;
      try {
        stored = await Storage.get(key);
      } catch (failure) {
        funnel(dispatch, failure, service);
        dispatch({ type: doneType } as AppAction);
        defineGoTo('auth');
        next();
        return;
      }
      await body(stored, { dispatch, next, defineGoTo });
    });
}

/**
 * Step 2: the stored session. A guest goes to the sign-in stack; with nothing stored the tenant
 * signs in (the token interceptor keeps its token) and the slice keeps its guest.
 */
export const loadUser: StartupStep = fromStoredRecord(
  'loadUser',
  keys.storedUserKey,
  LOAD_USER_DONE,
  async (stored, { dispatch, next, defineGoTo }) => {
    const user = storedUserOf(stored);
    if (user) {
      if (user.connectedUser !== true) defineGoTo('auth');
      dispatch(actionCreator(LOAD_USER_DONE, user));
      next();
      return;
    }
    defineGoTo('auth');
    try {
      const { username, password } = AppConstants.defaultClient;
      await Http.clientes.auth({ username, password });
    } catch (failure) {
      funnel(dispatch, failure, 'AuthClient');
    }
    dispatch(actionCreator(LOAD_USER_DONE));
    next();
  },
);

/** A stored language setting: a record with a language code. */
function languageSettingOf(stored: unknown): LanguageSetting | undefined {
  if (!isObject(stored) || typeof stored.code !== 'string' || !stored.code) return undefined;
  return { code: stored.code, isSingleLanguage: stored.isSingleLanguage === true };
}

/** The tenant's language list: its default code and whether only one language is offered. */
export function languageChoiceOf(answer: unknown): LanguageSetting {
  const list = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) throw new MalformedAnswer('language list');
  const items = list.filter(isObject);
  const byDefault = items.find((item) => Boolean(item.predeterminado));
  if (!byDefault || typeof byDefault.id !== 'string' || !byDefault.id) {
    throw new MalformedAnswer('language list without a default language');
  }
  const offered = items.filter((item) => item.estado === 1).length;
  return { code: byDefault.id, isSingleLanguage: offered < 2 };
}

function useLanguage(code: string): void {
  globalThis.__HEADER_LANG__ = code;
  ErrorHandler.setLang(code);
}

/**
 * Step 3: the language. A stored one is used as it is; otherwise the tenant's list decides: one
 * offered language is stored at once, several send the member to the language choice.
 */
export const loadLanguage: StartupStep = fromStoredRecord(
  'loadLanguage',
  keys.language,
  LOAD_LANGUAGE_DONE,
  async (stored, { dispatch, next, defineGoTo }) => {
    const setting = languageSettingOf(stored);
    if (setting) {
      useLanguage(setting.code);
      dispatch(actionCreator(LOAD_LANGUAGE_DONE, setting));
      next();
      return;
    }
    let choice: LanguageSetting;
    try {
      choice = languageChoiceOf(await Http.clientes.lang());
    } catch (failure) {
      funnel(dispatch, failure, 'getLanguage');
      dispatch(actionCreator(LOAD_LANGUAGE_DONE));
      next();
      return;
    }
    useLanguage(choice.code);
    if (choice.isSingleLanguage) {
      // A failed write goes on as if it had succeeded: the setting is asked again next start.
      await Storage.set(keys.language, choice).catch(() => false);
      dispatch(actionCreator(LOAD_LANGUAGE_DONE, choice));
      next();
      return;
    }
    dispatch(actionCreator(LOAD_LANGUAGE_DONE, choice));
    defineGoTo('lang');
    next();
  },
);

/** Step 4: the AWS sign-in mode is off in this build. */
export const setAwsMode: StartupStep = (_getInformation, next) => () => {
  next(true);
};

/** Step 5: asks the session service, ignores the answer and goes on at once. */
export const probeSession: StartupStep = (_getInformation, next) => () => {
  try {
    isAuthenticated().catch(() => undefined);
  } catch (error) {
    logger().error(error);
  }
  next();
};

const versionRecord = () => currentVersionHeaders() as unknown as Record<string, unknown>;

/**
 * The stored theme, unless the theme version in force is the built-in one (then the built-in
 * theme stays). Never fails; the text it gives is for logs only.
 */
export async function loadAppearance(dispatch: AppDispatch): Promise<string> {
  try {
    if (VersionsHelper.isThisEqualToDefault(versionRecord(), 'configaparienciav')) {
      return 'built-in appearance';
    }
    const record = usableAppearance(await Storage.get(keys.storedConfigKey));
    if (!record) {
      dispatch(actionCreator(LOAD_APPEARANCE_DONE));
      return 'no stored appearance';
    }
    if (isObject(record.config_stores)) dispatch(actionCreator(STORES_DONE, record.config_stores));
    dispatch(actionCreator(LOAD_APPEARANCE_DONE, record.config_apariencia));
    return 'stored appearance';
  } catch (failure) {
    funnel(dispatch, failure, 'loadAppearance');
    return 'appearance not loaded';
  }
}

/**
 * The stored plan configuration, unless the configuration version in force is the built-in one.
 * Never fails.
 */
export async function loadConfiguration(dispatch: AppDispatch): Promise<string> {
  try {
    if (VersionsHelper.isThisEqualToDefault(versionRecord(), 'configgeneralv')) {
      return 'built-in configuration';
    }
    const stored = await Storage.get(keys.storedPlanKey);
    const configuration = storedConfigurationOf(stored);
    dispatch(actionCreator(CONFIGURATION_DONE, configuration));
    return configuration ? 'stored configuration' : 'no stored configuration';
  } catch (failure) {
    funnel(dispatch, failure, 'loadConfiguration');
    dispatch(actionCreator(CONFIGURATION_DONE));
    return 'configuration not loaded';
  }
}

function hasAdsIn(state: RootState): boolean {
  return Boolean(safeExtractPath('configuration.hasAds', state.splash, false));
}

/** The announcements, only when the plan now in the store has them. */
export async function startupAnnouncements(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<string> {
  if (!hasAdsIn(getState())) return 'no announcements';
  try {
    const response = announcementsOf(await Http.plan.announce());
    dispatch(actionCreator(CONTENT_DONE, { toSet: AppConstants.contenido.announce, response }));
    return 'announcements';
  } catch (failure) {
    funnel(dispatch, failure, 'getAnnounce');
    dispatch(actionCreator(CONTENT_DONE));
    return 'announcements not loaded';
  }
}

/**
 * Step 6: the stored theme, the stored plan and the store links together, then (so that the plan
 * just loaded decides) the announcements.
 */
export const fireAllAsyncWork: StartupStep = (_getInformation, next) => (dispatch, getState) =>
  guarded(dispatch, 'fireAllAsyncWork', next, async () => {
    const results = await almost([
      loadAppearance(dispatch),
      loadConfiguration(dispatch),
      dispatch(getStoreLinks()),
    ]);
    await startupAnnouncements(dispatch, getState);
    next(results);
  });

/**
 * Back to the built-in plan configuration, with the version headers that say so: what a run goes
 * on with once the stored configuration has been dropped.
 */
function useBuiltInConfiguration(dispatch: AppDispatch): void {
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  dispatch(actionCreator(CONFIGURATION_DONE, builtinSplashPlan()));
}

/**
 * Step 7: a flagged configuration update is downloaded; after that (or after a failed download)
 * the app starts again from the intro screen and this run ends here. After too many restarts in
 * a row the version control drops the stored configuration instead of restarting: the run then
 * goes on to its route with the built-in configuration.
 */
export const checkIfNeedUpdateConfig: StartupStep = (_getInformation, next) => (dispatch) =>
  guarded(dispatch, 'checkIfNeedUpdateConfig', next, async () => {
    let answer: unknown;
    try {
      answer = await VersionsHelper.checkForConfigUpdates(dispatch);
    } catch (failure) {
      // The app itself must be updated: the store prompt has shown and the splash stays.
      if (failure instanceof AppUpdateRequired) return;
      funnel(dispatch, failure, 'checkIfNeedUpdateConfig');
      next(false);
      return;
    }
    if (!answer) {
      next(answer);
      return;
    }
    if (VersionsHelper.resetApp()) return;
    await VersionsHelper.configDeletion;
    useBuiltInConfiguration(dispatch);
    next(false);
  });

/** Step 8: an announced theme is offered to the member (and downloaded on "update"). */
export const checkIfNeedUpdateTheme: StartupStep = (_getInformation, next) => (dispatch) =>
  guarded(dispatch, 'checkIfNeedUpdateTheme', next, async () => {
    let answer: unknown = false;
    try {
      answer = await VersionsHelper.checkForThemeUpdates(dispatch);
    } catch (failure) {
      funnel(dispatch, failure, 'checkIfNeedUpdateTheme');
    }
    next(answer);
  });

UNBOUNDED_STEPS.add(checkIfNeedUpdateTheme);

/** The splash screen's steps, in their order. */
export const splashSteps: readonly StartupStep[] = [
  loadVersions,
  loadUser,
  loadLanguage,
  setAwsMode,
  probeSession,
  fireAllAsyncWork,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
];

// ---------------------------------------------------------------------------------------------
// Loaders

function storedEntry<T>(stored: unknown, entry: keyof StoredPlanRecord): T | undefined {
  const value = isObject(stored) ? stored[entry] : undefined;
  return value === undefined || value === null ? undefined : (value as T);
}

function levelsOf(answer: unknown): Level[] {
  const data = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswer('levels');
  return data as Level[];
}

/**
 * The plan's levels, for a plan with levels: stored, then put into the splash slice. On a failed
 * request the stored levels go back into the slice. The continuation runs on every path.
 */
export const loadLevels =
  (getInformation: InformationReader, continuation?: StepDone): AppThunk<Promise<void>> =>
  (dispatch) => {
    const done = once(continuation);
    return guarded(dispatch, 'getLevels', done, async () => {
      if (!readInfo(getInformation).hasLevels) {
        done();
        return;
      }
      dispatch(actionCreator(LEVELS_LOADING));
      const stored = await Storage.get(keys.storedPlanKey);
      let levels: Level[];
      try {
        levels = levelsOf(await Http.plan.niveles());
      } catch (failure) {
        dispatch(actionCreator(LEVELS_DONE, storedEntry<Level[]>(stored, 'levels')));
        funnel(dispatch, failure, 'getLevels');
        done();
        return;
      }
      await writePlanEntry(dispatch, stored, 'levels', levels, LEVELS_DONE, done);
    });
  };

/** The promise form of `loadLevels`. */
export async function loadLevelsAsync(
  dispatch: AppDispatch,
  getInformation: InformationReader,
): Promise<string> {
  await new Promise<void>((resolve) => {
    void dispatch(loadLevels(getInformation, () => resolve()));
  });
  return 'levels';
}

/** The balance endpoint of a plan type, with or without levels. */
function balanceRequest(planType: unknown, hasLevels: unknown) {
  const withLevels = Boolean(hasLevels);
  if (planType === AppConstants.plans.Sellos) {
    return withLevels ? Http.plan.sellos_niveles_saldo : Http.plan.sellos_saldo;
  }
  if (planType === AppConstants.plans.Premios) {
    return withLevels ? Http.plan.premios_niveles_saldo : Http.plan.premios_saldo;
  }
  return withLevels ? Http.plan.cashback_niveles_saldo : Http.plan.cashback_saldo;
}

async function loadBalance(
  dispatch: AppDispatch,
  info: Partial<StartupInfo>,
  storedPlan: unknown,
): Promise<void> {
  let balance: UserInformation;
  try {
    const answer = await balanceRequest(info.planType, info.hasLevels)();
    const userData = safeExtractPath<unknown>('data.userData', answer, undefined);
    if (!isObject(userData)) throw new MalformedAnswer('balance');
    balance = userData as UserInformation;
  } catch (failure) {
    dispatch(
      actionCreator(INFORMATION_DONE, storedEntry<UserInformation>(storedPlan, 'userInformation')),
    );
    funnel(dispatch, failure, 'getInformation');
    return;
  }
  await writePlanEntry(dispatch, storedPlan, 'userInformation', balance, INFORMATION_DONE);
}

/** The demo record of the plan type in force (with the demo level), then a member's balance. */
export async function loadModeAsync(
  dispatch: AppDispatch,
  getInformation: InformationReader,
): Promise<string> {
  const info = readInfo(getInformation);
  const stored = await Storage.get(keys.storedPlanKey);
  try {
    const data = safeExtractPath<unknown>('data', await Http.clientes.demo(), undefined);
    const type = isObject(data) ? data.type : undefined;
    const entry = isObject(data) && typeof type === 'string' ? data[type] : undefined;
    if (!isObject(data) || !isObject(entry)) throw new MalformedAnswer('demo');
    const demo = { ...entry, presentLevel: data.presentLevel } as unknown as DemoRecord;
    await writePlanEntry(dispatch, stored, 'demo', demo, DEMO_DONE);
  } catch (failure) {
    dispatch(actionCreator(DEMO_DONE, storedEntry<DemoRecord>(stored, 'demo')));
    funnel(dispatch, failure, 'getDemo');
  }
  if (info.connectedUser) await loadBalance(dispatch, info, stored);
  return 'mode';
}

export const loadMode = loaderStep('loadMode', loadModeAsync);

/** The prizes kept with the stored plan: prize plans, and stamp plans without levels. */
export async function loadGiftsAsync(
  dispatch: AppDispatch,
  getInformation: InformationReader,
): Promise<string> {
  const { planType, hasLevels } = readInfo(getInformation);
  const { plans } = AppConstants;
  if (
    planType === plans.CashBack ||
    planType === plans.FloorCashBack ||
    (planType === plans.Sellos && hasLevels)
  ) {
    return 'no gifts';
  }
  const request = planType === plans.Premios ? Http.plan.premios : Http.plan.premioSellos;
  const stored = await Storage.get(keys.storedPlanKey);
  try {
    const data = safeExtractPath<unknown>('data', await request(), undefined);
    if (!Array.isArray(data) && !isObject(data)) throw new MalformedAnswer('gifts');
    await writePlanEntry(dispatch, stored, 'gifts', data, AWARDS_DONE);
  } catch (failure) {
    dispatch({ type: AWARDS_DONE, payload: storedEntry(stored, 'gifts') } as AppAction);
    funnel(dispatch, failure, 'getDemo');
  }
  return 'gifts';
}

export const loadGifts = loaderStep('loadGifts', loadGiftsAsync);

/** A connected member's pending redemption requests (not stored). */
export async function loadRedeemingListAsync(
  dispatch: AppDispatch,
  getInformation: InformationReader,
): Promise<string> {
  if (!readInfo(getInformation).connectedUser) return 'guest';
  try {
    const data = safeExtractPath<unknown>('data', await Http.plan.canjes(), undefined);
    if (!Array.isArray(data)) throw new MalformedAnswer('pending redemptions');
    dispatch(actionCreator(REDEMPTION_LIST_DONE, data as RedemptionRequest[]));
  } catch (failure) {
    funnel(dispatch, failure, 'loadRedeemingList');
  }
  return 'redeeming list';
}

export const loadRedeemingList = loaderStep('loadRedeemingList', loadRedeemingListAsync);

/** Turns every spinner off; the route travels with the action for whoever wants it. */
export const resetNavigation =
  (route = 'splash'): AppThunk<void> =>
  (dispatch) => {
    // No slice reads the route, so the action record types this action without one.
    dispatch({ type: RESET_NAVIGATION, payload: route } as unknown as AppAction);
  };

/** The pending confirmation of the AWS sign-in mode; with the mode off (this build), nothing. */
export async function loadWithOutConfirmationUserAsync(dispatch: AppDispatch): Promise<string> {
  if (!globalThis.__IS_AWS__) return 'aws mode off';
  const pending = await Storage.get<PendingConfirmation>(keys.storedConfirmation);
  dispatch(actionCreator(SET_CONFIRMATION, isObject(pending) ? pending : false));
  return 'pending confirmation';
}

// ---------------------------------------------------------------------------------------------
// The downloads the version control runs

/** Hands the configuration and theme downloads and the maintenance reset to the version control. */
export function registerDownloadHandlers(): void {
  VersionsHelper.setGeneralConfigRequest(generalConfigRequest);
  VersionsHelper.setThemeConfigRequest(themeConfigRequest);
  VersionsHelper.setMaintenceAction(() => VersionsHelper.resetApp());
}

registerDownloadHandlers();

export const splashActions = {
  startApp,
  loadVersions,
  loadUser,
  loadLanguage,
  setAwsMode,
  probeSession,
  fireAllAsyncWork,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
  loadAppearance,
  loadConfiguration,
  loadLevels,
  loadLevelsAsync,
  loadMode,
  loadModeAsync,
  loadGifts,
  loadGiftsAsync,
  loadRedeemingList,
  loadRedeemingListAsync,
  resetNavigation,
  loadWithOutConfirmationUserAsync,
};
