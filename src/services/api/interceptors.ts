import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppConstants } from '../../config/AppConstants';
import { Timings } from '../../config/timings';
import { Storage } from '../Storage';
import { VersionsHelper } from '../VersionsHelper';
import { connectivitySource } from './connectivity';
import type { Interceptor } from './types';

const pass = <T>(value: T): T => value;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function header(response: AxiosResponse, name: string): string {
  const value: unknown = response.headers?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Adds the version headers once the versions have loaded; flags an offered theme. */
export const versionsInterceptor: Interceptor = {
  request(config) {
    const versions = globalThis.__HEADER_VERSIONS__;
    if (isRecord(versions)) {
      for (const [name, value] of Object.entries(versions)) config.headers.set(name, String(value));
    }
    return config;
  },
  response(response) {
    if (header(response, 'optionalnewtheme') === 'true') VersionsHelper.setThemeUpdateAvailable();
    return response;
  },
};

/** Connectivity as last seen, shared by every request. */
export const connectivity = { connected: false, listening: false, quietWindow: false };

function isOnline(state: { isConnected: boolean | null } | undefined): boolean {
  // NetInfo answers null while it does not know yet: only a plain false means offline.
  return state?.isConnected !== false;
}

/** Asks the platform; the first answer also starts following its changes. */
export async function askConnectivity(): Promise<boolean> {
  const source = connectivitySource();
  try {
    connectivity.connected = isOnline(await source.fetch());
  } catch {
    // A broken connectivity module must not cut the app off: let the transport decide.
    connectivity.connected = true;
  }
  if (!connectivity.listening) {
    connectivity.listening = true;
    try {
      source.addEventListener((state) => {
        connectivity.connected = isOnline(state);
      });
    } catch {
      // Without change events the state stays as first answered.
    }
  }
  return connectivity.connected;
}

/**
 * Refuses a request while offline, at most once per quiet window; requests inside the window are
 * sent (and fail in the transport), so a screen never waits forever on a refusal.
 */
export const connectivityInterceptor: Interceptor = {
  async request(config) {
    if (connectivity.connected) return config;
    if (!connectivity.listening && (await askConnectivity())) return config;
    if (!connectivity.quietWindow) {
      connectivity.quietWindow = true;
      setTimeout(() => {
        connectivity.quietWindow = false;
      }, Timings.OFFLINE_QUIET_WINDOW_MS);
      throw { request: { status: -1 } };
    }
    return config;
  },
  response: pass,
};

/** Sends the stored API token; stores the token a successful answer carries. */
export const authTokenInterceptor: Interceptor = {
  async request(config: InternalAxiosRequestConfig) {
    const record = await Storage.get<{ token?: unknown }>(AppConstants.storageKey.apiToken);
    const token = isRecord(record) ? record.token : undefined;
    if (typeof token === 'string' && token) config.headers.set('Authorization', token);
    return config;
  },
  async response(response) {
    const body: unknown = response.data;
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token === 'string' && token) {
      await Storage.set(AppConstants.storageKey.apiToken, { token });
    }
    return response;
  },
};

export const acceptLanguageInterceptor: Interceptor = {
  request(config) {
    config.headers.set('Accept-Language', globalThis.__HEADER_LANG__);
    return config;
  },
  response: pass,
};

/** The last `api-stage` seen in this process. */
export const apiStage: { last: string | undefined } = { last: undefined };

/** Records a change of the platform's stage (shown by the diagnostics screen). */
export const apiStageInterceptor: Interceptor = {
  request: pass,
  async response(response) {
    const stage = header(response, 'api-stage');
    if (!stage || stage === apiStage.last) return response;
    apiStage.last = stage;
    const key = AppConstants.storageKey.awsMode;
    const stored = await Storage.get<{ mode?: unknown }>(key);
    const forceReset = isRecord(stored) && stored.mode !== stage;
    await Storage.set(key, { mode: stage, forceReset });
    return response;
  },
};

/** The interceptors of `Http`, in registry order. */
export const httpInterceptors: readonly Interceptor[] = [
  versionsInterceptor,
  connectivityInterceptor,
  authTokenInterceptor,
  acceptLanguageInterceptor,
  apiStageInterceptor,
];
