// Downloads of the tenant's plan configuration and theme, which replace the built-in copies at
// run time, and the version headers that tell the platform (and later starts) which copy we hold.
import { setStatusBarHidden } from 'expo-status-bar';
import { Image } from 'expo-image';

import { AppConstants, type VersionHeaders } from '../../config/AppConstants';
import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import { isObject, safeExtractPath } from '../../config/PathUtils';
import { configurationOf, planTypeOf } from '../../config/StoredConfig';
import { Timings } from '../../config/timings';
import { Dialogs } from '../../platform/dialogs';
import { Http } from '../../services/api/Http';
import { emitError } from '../../services/errorActions';
import { Storage } from '../../services/Storage';
import { AppUpdateRequired, VersionsHelper, promptKinds } from '../../services/VersionsHelper';
import { wait } from '../../services/wait';
import type {
  AppearanceRecord,
  ConfigApariencia,
  PlanDefinition,
  StoreUrls,
} from '../../types/config';
import type { PlanConfiguration } from '../../types/session';
import { actionCreator, type ActionType, type AppAction } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  LOAD_APPEARANCE_DONE,
  RESET_NAVIGATION,
  SHOW_GLOBAL_SPINNER,
  STORES_DONE,
} from '../actionTypes';
import type { AppDispatch } from '../store';
import { MalformedAnswer } from './catalogue';
import { storePlanEntry, type StoredPlanRecord } from './storedPlan';

const logger = () => LoggerManager.getLogger('configurationActions', { level: LEVELS.CRITICAL });

/** Shown when the new-app-version prompt itself could not run. */
export const CONFIG_PROMPT_FAILED = {
  title: 'Algo ha salido mal.',
  message: 'No se puede completar la acción, por favor intentar más tarde. ERRNOCNF8',
} as const;

// ---------------------------------------------------------------------------------------------
// Version headers

type VersionEntries = Partial<Record<keyof VersionHeaders, unknown>>;

/** The version record every request sends, or the built-in one while none has been chosen. */
export function currentVersionHeaders(): VersionHeaders {
  const versions: unknown = globalThis.__HEADER_VERSIONS__;
  return isObject(versions)
    ? ({ ...versions } as unknown as VersionHeaders)
    : { ...AppConstants.defaultVersions };
}

/**
 * Sets the given version entries in the record every request sends and stores the record.
 * A version that is not a text counts as missing: that header takes its built-in default.
 * Completes with the write's result; with no entries, with false.
 */
export async function mergeVersionHeaders(entries?: VersionEntries | null): Promise<boolean> {
  if (!isObject(entries)) return false;
  const defaults = AppConstants.defaultVersions as unknown as Record<string, string>;
  const merged = currentVersionHeaders() as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') merged[key] = value;
    else if (typeof defaults[key] === 'string') merged[key] = defaults[key];
  }
  globalThis.__HEADER_VERSIONS__ = merged as unknown as VersionHeaders;
  return Storage.set(AppConstants.storageKey.storedVersionsKey, merged);
}

// ---------------------------------------------------------------------------------------------
// The stored plan record

/** What the continuation of a plan-entry write hears: the new configuration version, or a note. */
export type PlanEntryNote = { configgeneralv: string | false } | string;

/**
 * Sets one entry of the stored plan record, then runs the continuation (not waited for), then
 * dispatches the done type with the value. The record is read inside the shared write queue, so
 * an earlier copy (`_storedPlan`, read by the caller before its request) never overwrites entries
 * another writer set meanwhile.
 */
export async function writePlanEntry(
  dispatch: AppDispatch,
  _storedPlan: unknown,
  entry: keyof StoredPlanRecord,
  value: unknown,
  doneType: ActionType,
  continuation?: (note: PlanEntryNote) => unknown,
): Promise<void> {
  await storePlanEntry(entry, value);
  const note: PlanEntryNote =
    entry === 'configuration'
      ? { configgeneralv: versionOfConfiguration(value) }
      : `${String(entry)} stored`;
  if (typeof continuation === 'function') {
    try {
      const running = continuation(note);
      if (running instanceof Promise) running.catch((error: unknown) => logger().error(error));
    } catch (error) {
      logger().error(error);
    }
  }
  dispatch({ type: doneType, payload: value } as AppAction);
}

function versionOfConfiguration(value: unknown): string | false {
  const version = safeExtractPath<unknown>('configuration.general.version', value, false);
  return typeof version === 'string' ? version : false;
}

/** The configuration of a stored plan record, when it is one the splash slice can take. */
export function storedConfigurationOf(stored: unknown): PlanConfiguration | undefined {
  const configuration = isObject(stored) ? stored.configuration : undefined;
  if (!isObject(configuration) || !isObject(configuration.configuration)) return undefined;
  if (typeof configuration.planType !== 'string') return undefined;
  return configuration as unknown as PlanConfiguration;
}

// ---------------------------------------------------------------------------------------------
// Plan configuration

/**
 * What the state keeps of the plan the platform serves. `hasLevels` stays as sent (0 or 1):
 * the prize list tells a stamp plan without levels by the number 0.
 */
export function buildPlanConfiguration(data: unknown): PlanConfiguration {
  if (!isObject(data) || typeof data.type !== 'string' || !data.type) {
    throw new MalformedAnswer('plan configuration without a type');
  }
  const general = data.generalConfiguration;
  if (!isObject(general) || !isObject(general.general)) {
    throw new MalformedAnswer('plan configuration without its general settings');
  }
  const plan = data as unknown as PlanDefinition;
  const settings = plan.generalConfiguration.general;
  return {
    planName: settings.planName,
    // As sent: 0/1 from the platform (the state types it as the built-in plan's flag).
    hasLevels: safeExtractPath<unknown>('levels.haslevels', general, undefined) as boolean,
    configuration: configurationOf(plan),
    coin: { name: settings.coinName, symbol: settings.coinSymbol },
    planType: planTypeOf(plan),
  };
}

function hideStatusBar(): void {
  try {
    setStatusBarHidden(true, 'none');
  } catch (error) {
    logger().error(error);
  }
}

/**
 * The platform says the app itself is out of date: the new-app-version prompt. The failure is
 * held for the configuration check even when an earlier update flag is still raised (that flag
 * would otherwise make the check run this download again instead of prompting).
 */
async function askForNewAppVersion(dispatch: AppDispatch, failure: Record<string, unknown>) {
  VersionsHelper.setConfigUpdateAvailable(failure);
  if (VersionsHelper.error?.type !== promptKinds.APPSTORE) VersionsHelper.error = failure;
  try {
    await VersionsHelper.checkForConfigUpdates(dispatch);
  } catch (error) {
    // The prompt ends that way once the store page has opened: the app cannot go on.
    if (error instanceof AppUpdateRequired) return;
    logger().error(error);
    Dialogs.alert(CONFIG_PROMPT_FAILED.title, CONFIG_PROMPT_FAILED.message);
  }
}

/**
 * Downloads the plan configuration, stores and applies it and records its version. Completes
 * with true; after a failure (a malformed answer included) with the failure, which the callers
 * take as a reloaded configuration and reset the app.
 */
export async function generalConfigRequest(dispatch: AppDispatch): Promise<unknown> {
  dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
  const stored = await Storage.get<StoredPlanRecord>(AppConstants.storageKey.storedPlanKey);
  let plan: PlanConfiguration;
  try {
    const answer = await Http.clientes.app();
    plan = buildPlanConfiguration(isObject(answer) ? answer.data : undefined);
  } catch (failure) {
    if (isObject(failure) && failure.type === promptKinds.APPSTORE) {
      await askForNewAppVersion(dispatch, failure);
    }
    dispatch(actionCreator(CONFIGURATION_DONE, storedConfigurationOf(stored)));
    await emitError(dispatch, failure, 'setGeneralConfigRequest').catch(() => undefined);
    return failure || new MalformedAnswer('plan configuration');
  }
  return new Promise<true>((resolve) => {
    void writePlanEntry(
      dispatch,
      stored,
      'configuration',
      plan,
      CONFIGURATION_DONE,
      async (note) => {
        try {
          const configgeneralv = typeof note === 'string' ? false : note.configgeneralv;
          await mergeVersionHeaders({ configgeneralv });
          dispatch(actionCreator(RESET_NAVIGATION));
          hideStatusBar();
        } finally {
          resolve(true);
        }
      },
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Theme

/** Preloads pictures into the image cache; not waited for (the fixed wait stands in for it). */
export const picturePreloader = {
  preload(addresses: string[]): void {
    try {
      Image.prefetch(addresses).catch((error: unknown) => logger().warn(error));
    } catch (error) {
      logger().warn(error);
    }
  },
};

/** The set, non-empty picture addresses of a theme. */
export function picturesOf(appearance: ConfigApariencia): string[] {
  const pictures: unknown = appearance.global?.pictures;
  if (!isObject(pictures)) return [];
  return Object.values(pictures).filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

/** A theme answer the app can apply: it must carry `config_apariencia.global.colors`. */
export function usableAppearance(answer: unknown): AppearanceRecord | undefined {
  if (!isObject(answer) || !isObject(answer.config_apariencia)) return undefined;
  const global = answer.config_apariencia.global;
  if (!isObject(global) || !isObject(global.colors)) return undefined;
  return answer as unknown as AppearanceRecord;
}

/**
 * Downloads the theme, stores it, preloads its pictures, records its version and applies it.
 * Completes with {theme: true}; after a failed or unusable answer with nothing.
 */
export async function themeConfigRequest(
  dispatch: AppDispatch,
): Promise<{ theme: true } | undefined> {
  let answer: unknown;
  try {
    answer = await Http.clientes.theme();
  } catch (failure) {
    await emitError(dispatch, failure, 'setThemeConfigRequest').catch(() => undefined);
    dispatch(actionCreator(LOAD_APPEARANCE_DONE));
    return undefined;
  }
  const record = usableAppearance(answer);
  if (!record) {
    // Neither stored nor applied: a stored theme without colours would break every later start.
    await emitError(dispatch, new MalformedAnswer('theme without colours'), 'saveTheme').catch(
      () => undefined,
    );
    dispatch(actionCreator(LOAD_APPEARANCE_DONE));
    return undefined;
  }
  const { config_apariencia, config_stores } = record;
  dispatch(
    actionCreator(STORES_DONE, isObject(config_stores) ? (config_stores as StoreUrls) : undefined),
  );
  dispatch(actionCreator(DOWLOADING_APPEARANCE));
  await Storage.set(AppConstants.storageKey.storedConfigKey, { config_apariencia, config_stores });
  try {
    const pictures = picturesOf(config_apariencia);
    if (pictures.length) picturePreloader.preload(pictures);
    await mergeVersionHeaders({ configaparienciav: config_apariencia.global.version });
    if (pictures.length) await wait(Timings.THEME_PICTURE_WAIT_MS * pictures.length);
    dispatch(actionCreator(LOAD_APPEARANCE_DONE, config_apariencia));
  } catch (error) {
    await emitError(dispatch, error, 'saveTheme').catch(() => undefined);
  }
  return { theme: true };
}

export const configurationActions = {
  generalConfigRequest,
  themeConfigRequest,
  mergeVersionHeaders,
};
