import axios from 'axios';
import { Platform } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { buildSettings } from '../config/buildSettings';
import { Environment } from '../config/environment';
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import { actionCreator } from '../state/actionRecord';
import {
  CLEAR_MEMBER_DATA,
  HIDE_FLOW_SPINNER,
  LOG_OUT_DONE,
  RESET_ERROR,
  RESET_LOADINGS,
  SEND_ERROR,
  SET_POP_TO_TOP,
} from '../state/actionTypes';
import type { AppDispatch } from '../state/store';
import type { ServerError } from '../types/platform';
import type { StoredUser } from '../types/session';
import { Http } from './api/Http';
import { isTimeOut, requestLineOf } from './api/ApiHelper';
import { connectivitySource } from './api/connectivity';
import { Storage } from './Storage';
import { deletePlanEntry } from './storedPlanQueue';
import { VersionsHelper } from './VersionsHelper';

const logger = () => LoggerManager.getLogger('errorActions', { level: LEVELS.CRITICAL });

/** What the funnel reads of a failure; an `ApiError` as a rule, anything thrown at times. */
export type Failure = unknown;

export const UNEXPECTED_ERROR_TEXT = {
  es: 'Ocurrió un error inesperado',
  en: 'An unespected error ocurred',
} as const;
export const CONNECTION_ERROR_TEXT = 'Error de Conexión';

/** The failure used when the funnel is called without one. */
export function defaultFailure() {
  return { status: 0, error: { mensaje: '', parametros: {} } };
}

/** The stored user a forced sign-out leaves behind. */
export function guestRecord(): StoredUser {
  return { connectedUser: false, userData: { acepta_notificaciones: true } } as StoredUser;
}

// ---------------------------------------------------------------------------------------------
// Hooks for what later parts of the app provide.

export type GuestRegistration = (dispatch: AppDispatch) => unknown;

let registerGuestDevice: GuestRegistration = () => undefined;

/**
 * The device's guest registration for push, run by a forced sign-out with the funnel's dispatch.
 * Does nothing until the notification actions install it. Gives the one it replaces.
 */
export function setGuestDeviceRegistration(registration: GuestRegistration): GuestRegistration {
  const previous = registerGuestDevice;
  registerGuestDevice = registration;
  return previous;
}

// ---------------------------------------------------------------------------------------------
// The toast.

/** A short text: on iOS an alert titled with it (a little later), elsewhere a long toast. */
export function toast(text: string): void {
  if (globalThis.__IS_IOS__) {
    setTimeout(() => Dialogs.toast(text), Timings.IOS_TOAST_DELAY_MS);
  } else {
    Dialogs.toast(text);
  }
}

// ---------------------------------------------------------------------------------------------
// Error reports.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * What a report tells of a failure: listed fields only. Never headers, bodies or the client's
 * own error object, which carry the session token.
 */
export function describeFailure(failure: Failure): Record<string, unknown> {
  if (failure instanceof Error) return { message: failure.message };
  if (!isRecord(failure)) return { message: String(failure) };
  const described: Record<string, unknown> = {};
  for (const field of ['status', 'httpError', 'error', 'message', 'origin'] as const) {
    if (failure[field] !== undefined) described[field] = failure[field];
  }
  const line = requestLineOf(failure);
  const transport = isRecord(failure.request) ? failure.request.status : undefined;
  if (line || transport !== undefined) {
    described.request = {
      ...(line ? { method: line.method, url: line.url.split('?')[0] } : {}),
      ...(transport !== undefined ? { status: transport } : {}),
    };
  }
  return described;
}

/** The build environment as reports carry it: never the tenant credentials. */
export function reportableEnvironment() {
  const { credentials: _credentials, ...config } =
    Environment.CONFIG as typeof Environment.CONFIG & {
      credentials?: unknown;
    };
  return { ENV: Environment.ENV, CONFIG: config, ENDPOINTS: Environment.ENDPOINTS };
}

export interface ErrorReport {
  servicio: string;
  plataforma: string;
  name_cliente: string;
  /** As the platform gives it (a number on Android, a text on iOS); null where there is none. */
  version_so: string | number | null;
  error: string;
  ambiente: 'Pro';
  config_json: string;
  versiones_app: string;
}

function osVersion(): string | number | null {
  const version: unknown = Platform.Version;
  return typeof version === 'number' || (typeof version === 'string' && version !== '')
    ? version
    : null;
}

export function buildErrorReport(failure: Failure, service = 'App Error'): ErrorReport {
  return {
    servicio: service,
    plataforma: globalThis.__OS__,
    name_cliente: Environment.ENV,
    version_so: osVersion(),
    error:
      typeof failure === 'string'
        ? JSON.stringify(failure)
        : JSON.stringify(describeFailure(failure)),
    ambiente: 'Pro',
    config_json: JSON.stringify(reportableEnvironment()),
    versiones_app: JSON.stringify({
      defaultVersions: AppConstants.defaultVersions,
      runTimeVersions: globalThis.__HEADER_VERSIONS__,
    }),
  };
}

/**
 * Posts an error report; when the platform refuses it, once more to the fallback address without
 * any of the app's interceptors. A report that got no answer in time is not sent again: a
 * platform that does not answer would only hold a second one as long. Returns at once and never
 * fails.
 */
export function sendErrorToAPI(failure: Failure, service = 'App Error'): void {
  let subject = failure;
  if (failure instanceof TypeError) {
    toast(failure.message);
    subject = failure.message;
  }
  let report: ErrorReport;
  try {
    report = buildErrorReport(subject, service);
  } catch (error) {
    logger().error('sendErrorToAPI: report not built', error);
    return;
  }
  Http.logErrores.send(report).catch((failure: unknown) => {
    if (isTimeOut(failure)) return undefined;
    return axios
      .post(buildSettings.errorReportFallback, report, { timeout: Timings.HTTP_TIMEOUT_MS })
      .catch(() => undefined);
  });
}

// ---------------------------------------------------------------------------------------------
// The funnel.

/** Dispatches handed down by a forced sign-out: a 401 reaching the funnel through one of them
 * came from a request of the sign-out itself and must not start another. */
const insideForcedSignOut = new WeakSet<object>();

function markInsideSignOut(dispatch: AppDispatch): AppDispatch {
  const inner = ((action: Parameters<AppDispatch>[0]) => dispatch(action)) as AppDispatch;
  insideForcedSignOut.add(inner);
  return inner;
}

function statusOf(failure: Failure): number | undefined {
  return isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;
}

let lastConnectionToast = Number.NEGATIVE_INFINITY;

/**
 * "Error de Conexión", once per quiet window of the connectivity interceptor: the requests that
 * fail together while offline tell the member once, as the one refused request did.
 */
function connectionToast(): void {
  const now = Date.now();
  // A clock set back counts as the window over.
  const since = now - lastConnectionToast;
  if (since >= 0 && since < Timings.OFFLINE_QUIET_WINDOW_MS) return;
  lastConnectionToast = now;
  toast(CONNECTION_ERROR_TEXT);
}

/** Whether the platform's connectivity source says the device is offline now. */
async function saysOffline(): Promise<boolean> {
  try {
    const state = await connectivitySource().fetch();
    return state?.isConnected === false;
  } catch {
    return false;
  }
}

function falseLike(value: unknown): boolean {
  return value === false || value === undefined || value === null || value === 0;
}

/** The forced sign-out under way, if any: its outcome (once the tenant sign-in has settled). */
let forcedSignOutRunning: Promise<unknown> | null = null;

/**
 * The 401 branch. One runs at a time: a 401 that arrives while one runs (the balance page's
 * reads fail together) joins it and gets its outcome, so that the tenant signs in, the device
 * registers as a guest and the failure is reported once.
 */
function forcedSignOut(dispatch: AppDispatch, failure: Failure, service: string) {
  if (forcedSignOutRunning) return forcedSignOutRunning;
  // The platform no longer takes the member: nothing of theirs stays on screen meanwhile.
  dispatch(actionCreator(CLEAR_MEMBER_DATA));
  const inner = markInsideSignOut(dispatch);
  const outcome = (async () => {
    try {
      const { username, password } = AppConstants.defaultClient;
      // The token interceptor stores the tenant token of the answer.
      return await Http.clientes.auth({ username, password });
    } catch (signInFailure) {
      return emitError(inner, signInFailure, 'AuthClientByError 401');
    }
  })();
  forcedSignOutRunning = outcome;
  void outcome
    .then(async () => {
      const guest = guestRecord();
      await Storage.set(AppConstants.storageKey.storedUserKey, guest);
      // The member's balance goes with the member.
      await deletePlanEntry('userInformation');
      dispatch(actionCreator(LOG_OUT_DONE, guest));
      dispatch(actionCreator(SET_POP_TO_TOP, true));
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
      try {
        await registerGuestDevice(inner);
      } catch (error) {
        logger().error('guest registration', error);
      }
      sendErrorToAPI(failure, service);
    })
    .catch((error: unknown) => logger().error('forced sign-out', error))
    .finally(() => {
      forcedSignOutRunning = null;
    });
  return outcome;
}

async function updateRequested(dispatch: AppDispatch, failure: Failure): Promise<true> {
  if (!VersionsHelper.getIsIdle()) return true;
  if (!VersionsHelper.isImmediateResetModeEnable()) {
    VersionsHelper.setConfigUpdateAvailable(isRecord(failure) ? failure : undefined);
    return true;
  }
  try {
    const result = await VersionsHelper.checkForConfigUpdates(dispatch, true);
    if (!falseLike(result)) VersionsHelper.resetApp();
  } catch (error) {
    // Callers do not expect the funnel to fail; an app that must be updated stays put anyway.
    logger().error('configuration check', error);
  }
  return true;
}

/**
 * Where every failure of every asynchronous action ends: clears the loading flags, then by
 * `status`: 503 the maintenance alert (never completes); other 5xx a toast and a report;
 * 400/403/404 the server's message to the `errors` slice; 401 a forced sign-out; 410 the update
 * control; -1, or 0 while offline, the connection toast; anything else a report.
 */
export async function emitError(
  dispatch: AppDispatch,
  failure: Failure = defaultFailure(),
  service = 'App Error',
): Promise<unknown> {
  const subject = failure ?? defaultFailure();
  dispatch(actionCreator(RESET_LOADINGS));
  const status = statusOf(subject);
  if (status !== 401) dispatch(actionCreator(HIDE_FLOW_SPINNER, { status }));

  if (status === 503) {
    return VersionsHelper.handleMaintenanceStatus(
      dispatch,
      isRecord(subject) ? subject : {},
      () => undefined,
    ).catch((error: unknown) => error);
  }
  if (status !== undefined && status >= 500) {
    toast(
      globalThis.__HEADER_LANG__ === 'en' ? UNEXPECTED_ERROR_TEXT.en : UNEXPECTED_ERROR_TEXT.es,
    );
    sendErrorToAPI(subject, service);
    return undefined;
  }
  if (status === 400 || status === 403 || status === 404) {
    const error = (subject as { error?: ServerError }).error;
    return dispatch(actionCreator(SEND_ERROR, error));
  }
  if (status === 401) {
    if (insideForcedSignOut.has(dispatch)) {
      sendErrorToAPI(subject, service);
      return undefined;
    }
    return forcedSignOut(dispatch, subject, service);
  }
  if (status === 410) return updateRequested(dispatch, subject);
  // A request that got no answer while the device is offline failed for being offline.
  if (status === -1 || (status === 0 && (await saysOffline()))) {
    connectionToast();
    return 0;
  }
  sendErrorToAPI(subject, service);
  return undefined;
}

/**
 * With a server message and no per-field messages, puts the message under `key` so that it
 * shows beside that field; otherwise the failure unchanged.
 */
export function mapErrorToKey<T>(failure: T, key: string): T {
  if (!isRecord(failure) || !isRecord(failure.error)) return failure;
  const { mensaje, parametros } = failure.error as ServerError;
  if (mensaje === undefined || parametros !== undefined) return failure;
  return { ...failure, error: { parametros: { [key]: mensaje } } };
}

export const resetError = () => (dispatch: AppDispatch) => dispatch(actionCreator(RESET_ERROR));

export const resetForceLogout = () => (dispatch: AppDispatch) =>
  dispatch(actionCreator(SET_POP_TO_TOP, false));
