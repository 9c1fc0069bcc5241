import { AppState, Linking } from 'react-native';

import { AppConstants, type VersionHeaders } from '../config/AppConstants';
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import type { AppDispatch } from '../state/store';
import { NavigationService } from './NavigationService';
import { Storage } from './Storage';
import { deleteStoredPlan } from './storedPlanQueue';
import { versionsTextsFor } from './versionsTexts';
import { compareObjs, validateEachKey } from './versionsUtils';
import { wait } from './wait';

export const promptKinds = {
  TRY: 'try',
  THEME: 'theme',
  STORE: 'store',
  LATER: 'later',
  UPDATE: 'update',
  APPSTORE: 'store',
  SERVICES: 'services',
  MAINTENANCE: 'maintenance',
} as const;

export type AlertKind = 'store' | 'theme' | 'maintenance';
export type PromptAnswer = 'update' | 'later' | 'try';

/** A download registered by the start-up module: run with the store's dispatch. */
export type ConfigHandler = (dispatch: AppDispatch) => unknown;

/** The failure of an update answer (410): `type` "store" or "services", `data` the body's. */
export interface UpdateFailure {
  type?: unknown;
  data?: { app?: { appstore?: unknown; playstore?: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the app should do when the store page cannot be reached: stay put, as the alert says. */
export class AppUpdateRequired extends Error {
  constructor() {
    super('AppUpdateRequired');
    this.name = 'AppUpdateRequired';
  }
}

const logger = () => LoggerManager.getLogger('VersionsHelper', { level: LEVELS.CRITICAL });

function falseLike(value: unknown): boolean {
  return value === false || value === undefined || value === null || value === 0;
}

/**
 * Waits, then shows the alert of `kind` in the language of that moment; completes with the answer
 * of the button the member presses. None of these alerts can be dismissed without a button.
 */
export async function asyncNativeAlert(kind: AlertKind, text?: string): Promise<PromptAnswer> {
  await wait(Timings.VERSION_ALERT_DELAY_MS);
  const texts = versionsTextsFor(globalThis.__HEADER_LANG__);
  return new Promise<PromptAnswer>((resolve) => {
    const answer = (value: PromptAnswer) => () => resolve(value);
    if (kind === 'store') {
      Dialogs.alert(texts.store.title, texts.store.desc, [
        { text: texts.update, onPress: answer('update') },
      ]);
    } else if (kind === 'theme') {
      Dialogs.alert(texts.theme.title, texts.theme.desc, [
        { text: texts.later, onPress: answer('later'), style: 'cancel' },
        { text: texts.update, onPress: answer('update') },
      ]);
    } else {
      Dialogs.alert(texts.maintenance.title, text || texts.maintenance.defaultDesc, [
        { text: texts.retry, onPress: answer('try') },
      ]);
    }
  });
}

/**
 * Version and update control: which versions the requests send, the update flags raised by
 * 410 answers and the `optionalnewtheme` header, the downloads the start-up module registers,
 * the store / theme / maintenance alerts, and restarts from the intro screen (at most two in a
 * row; the third drops the stored configuration instead).
 */
export class VersionsHelperClass {
  asyncNativeAlert: (kind: AlertKind, text?: string) => Promise<PromptAnswer> = asyncNativeAlert;
  error: UpdateFailure | undefined = undefined;
  versions: { default: VersionHeaders; current?: unknown } = {
    default: AppConstants.defaultVersions,
  };
  configs: { general?: ConfigHandler; theme?: ConfigHandler; maintenance?: ConfigHandler } = {};
  actions: {
    dis?: AppDispatch;
    resolve?: (value?: unknown) => void;
    reject?: (reason?: unknown) => void;
  } = {};
  prompts = { theme: false, store: false };
  isIdle = true;
  isInMaintenance = false;
  isInAppResetMode = false;
  themeUpdateAvailable = false;
  configUpdateAvailable = false;
  erraticBehaviorDetector = 0;
  private storeRetryArmed = false;

  setGeneralConfigRequest(handler: ConfigHandler): void {
    this.configs.general = handler;
  }

  setThemeConfigRequest(handler: ConfigHandler): void {
    this.configs.theme = handler;
  }

  setThemeUpdateAvailable(): void {
    this.themeUpdateAvailable = true;
  }

  /** The first update failure wins until a configuration check has run. */
  setConfigUpdateAvailable(failure?: UpdateFailure): void {
    if (this.configUpdateAvailable) return;
    if (failure) this.error = failure;
    this.configUpdateAvailable = true;
  }

  setMaintenceAction(handler: ConfigHandler): void {
    this.configs.maintenance = handler;
  }

  enableImmediateResetMode(): void {
    this.isIdle = true;
    this.isInAppResetMode = true;
  }

  isImmediateResetModeEnable(): boolean {
    return this.isInAppResetMode;
  }

  getIsIdle(): boolean {
    return this.isIdle;
  }

  async deleteAllConfigFromStorage(): Promise<void> {
    const keys = AppConstants.storageKey;
    // The plan record through its write queue: a write queued before cannot bring it back.
    await deleteStoredPlan();
    await Storage.delete(keys.storedConfigKey);
    await Storage.delete(keys.storedVersionsKey);
  }

  /** The deletion started by the last reset that restarted nothing (settled when none). */
  configDeletion: Promise<void> = Promise.resolve();

  /**
   * Restarts from the intro screen and answers true. From the third reset in a row it drops the
   * stored configuration instead, restarts nothing and answers false: a caller in the middle of
   * the start-up then goes on to its route with the built-in configuration.
   */
  resetApp(): boolean {
    this.erraticBehaviorDetector += 1;
    if (this.erraticBehaviorDetector > 2) {
      this.configDeletion = this.deleteAllConfigFromStorage().catch((error: unknown) => {
        logger().error('configuration not deleted', error);
      });
      return false;
    }
    this.isIdle = false;
    setTimeout(() => {
      NavigationService.navigate('intro');
      this.isIdle = true;
    }, Timings.RESET_APP_DELAY_MS);
    return true;
  }

  /**
   * Chooses the versions every request sends, from the record stored by the downloads (false
   * when none). The stored configuration survives only when one stored version is newer than the
   * built-in one. A stored version that is not a text counts as missing: its header takes the
   * default, and the global record is always set.
   */
  async setRequestHeaders(stored: unknown): Promise<void> {
    const defaults = this.versions.default;
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
      globalThis.__HEADER_VERSIONS__ = { ...defaults };
      return;
    }
    const record = stored as Record<string, unknown>;
    if (compareObjs(record, defaults as unknown as Record<string, unknown>)) {
      globalThis.__HEADER_VERSIONS__ = { ...defaults };
      await this.deleteAllConfigFromStorage();
      return;
    }
    const [merged, noneNewer] = validateEachKey(record, defaults);
    globalThis.__HEADER_VERSIONS__ = merged;
    if (noneNewer) await this.deleteAllConfigFromStorage();
  }

  isThisEqualToDefault(record: Record<string, unknown> = {}, key = ''): boolean {
    return record[key] === (this.versions.default as unknown as Record<string, unknown>)[key];
  }

  /** Runs `handler` with `value`; anything else fails the pending request exception, if any. */
  exec(handler: unknown, value?: unknown): unknown {
    if (typeof handler === 'function') return (handler as (v: unknown) => unknown)(value);
    const error = new Error(`VersionsHelper:exec exception ${String(handler)}`);
    if (this.actions.reject) this.actions.reject(error);
    else logger().warn(error.message);
    return undefined;
  }

  async fetchAndUpdateConfigs(data: Record<string, unknown> = {}): Promise<void> {
    const results: unknown[] = [undefined, undefined];
    if (data.config_general) results[0] = await this.exec(this.configs.general, this.actions.dis);
    else if (data.config_apariencia) results[1] = await this.promptNewThemeUpdate();
    this.exec(this.actions.resolve, results);
  }

  async promptNewThemeUpdate(): Promise<true> {
    const answer = await this.asyncNativeAlert('theme');
    if (answer === 'update') await this.exec(this.configs.theme, this.actions.dis);
    else if (answer === 'later') this.themeUpdateAvailable = false;
    return true;
  }

  /**
   * The app itself is out of date: the store alert, then the store page. The app cannot go on,
   * so this fails with `AppUpdateRequired` (the start-up stays on the splash screen) and the
   * alert comes back each time the member returns to the app. Nothing when the alert is open.
   */
  async promptNewAppVersion(data: UpdateFailure['data'] = {}): Promise<undefined> {
    if (this.prompts.store) return undefined;
    this.prompts.store = true;
    await this.asyncNativeAlert('store');
    const app = data?.app ?? {};
    const stores = AppConstants.initialConfig.stores;
    const url = globalThis.__IS_IOS__
      ? (app.appstore ?? stores?.url_appstore)
      : (app.playstore ?? stores?.url_playstore);
    try {
      if (typeof url !== 'string' || !url) throw new Error('no store page');
      await Linking.openURL(url);
    } catch (error) {
      logger().error(error);
      if (this.actions.reject) this.actions.reject();
    }
    this.prompts.store = false;
    this.armStoreRetry(data);
    if (this.actions.resolve) this.exec(this.actions.resolve);
    throw new AppUpdateRequired();
  }

  /** Shows the store alert again the next time the app comes back to the foreground. */
  private armStoreRetry(data: UpdateFailure['data']): void {
    if (this.storeRetryArmed) return;
    this.storeRetryArmed = true;
    try {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        subscription.remove();
        this.storeRetryArmed = false;
        this.promptNewAppVersion(data).catch(() => undefined);
      });
    } catch {
      this.storeRetryArmed = false;
    }
  }

  async resetAllConfigs(): Promise<void> {
    await this.deleteAllConfigFromStorage();
    this.resetApp();
  }

  async checkForThemeUpdates(dispatch: AppDispatch): Promise<boolean> {
    this.actions.dis = dispatch;
    if (!this.themeUpdateAvailable) return false;
    await this.promptNewThemeUpdate();
    this.themeUpdateAvailable = false;
    return true;
  }

  /**
   * The configuration check: a held "store" failure asks for a new app version; a raised flag
   * (or `force`) runs the configuration download. True or a record means the configuration was
   * reloaded and the caller resets the app; false-like means nothing changed.
   */
  async checkForConfigUpdates(dispatch: AppDispatch, force = false): Promise<unknown> {
    this.isIdle = false;
    this.actions.dis = dispatch;
    if (this.error && this.error.type === promptKinds.APPSTORE) {
      return this.promptNewAppVersion(this.error.data ?? {});
    }
    let result: unknown = false;
    if (this.configUpdateAvailable || force) {
      try {
        result = await this.exec(this.configs.general, dispatch);
      } catch (error) {
        // A download that throws must not leave the control busy for the rest of the process.
        this.configUpdateAvailable = false;
        this.isIdle = true;
        throw error;
      }
      this.configUpdateAvailable = false;
    }
    if (falseLike(result)) {
      this.isIdle = true;
      return result ?? false;
    }
    return result;
  }

  /** The maintenance alert. Never completes; a second call while it is open shows nothing. */
  handleMaintenanceStatus(
    dispatch: AppDispatch,
    failure: { error?: { mensaje?: unknown } } = {},
    callback?: () => void,
  ): Promise<never> {
    if (this.isInMaintenance) return new Promise<never>(() => undefined);
    this.isInMaintenance = true;
    this.actions.dis = dispatch;
    const message = failure?.error?.mensaje;
    const text = typeof message === 'string' && message ? message : undefined;
    void (async () => {
      try {
        await this.asyncNativeAlert('maintenance', text);
        await this.exec(this.configs.maintenance, this.actions.dis);
        callback?.();
      } catch (error) {
        logger().error(error);
      } finally {
        this.erraticBehaviorDetector = 0;
        this.isInMaintenance = false;
      }
    })();
    return new Promise<never>(() => undefined);
  }

  handleRequestException(
    exception: { type?: unknown; data?: Record<string, unknown>; versions?: unknown } = {},
    dispatch?: AppDispatch,
  ): Promise<unknown> {
    const { type, data = {}, versions } = exception;
    this.isIdle = false;
    return new Promise((resolve, reject) => {
      this.actions = { dis: dispatch, resolve, reject };
      this.versions.current = versions;
      if (data.reset) {
        void this.resetAllConfigs();
      } else if (type === promptKinds.APPSTORE) {
        this.promptNewAppVersion(data as UpdateFailure['data']).catch(() => undefined);
      } else if (type === promptKinds.SERVICES) {
        void this.fetchAndUpdateConfigs(data);
      } else {
        reject(new Error(`VersionsHelper: unknown update type ${String(type)}`));
      }
    });
  }
}

export const VersionsHelper = new VersionsHelperClass();

export default VersionsHelper;
