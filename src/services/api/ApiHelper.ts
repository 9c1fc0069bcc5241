import type { InternalAxiosRequestConfig, AxiosResponse } from 'axios';
import { AxiosHeaders } from 'axios';

import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import { markStartup } from '../../config/startupMarks';
import { HttpCustomErrors, HttpError } from './HttpError';
import { httpConfig } from './httpConfig';
import type { ApiError, HttpHeadersConfig, HttpMethod, Interceptor, RequestLine } from './types';

const logger = () => LoggerManager.getLogger('ApiHelper', { level: LEVELS.CRITICAL });

/** A body that came as text but is not JSON (an HTML error page, a cut-off answer). */
export class MalformedBody {
  constructor(readonly text: string) {}
}

/** Parses every body ourselves, so that a body that is not JSON is known as such. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? '';
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new MalformedBody(data);
  }
}

const REQUEST_LINE = Symbol('requestLine');

/** Keeps the request's method and path on a failure, out of sight of spreads and JSON. */
export function attachRequestLine(failure: ApiError, line: RequestLine): ApiError {
  Object.defineProperty(failure, REQUEST_LINE, { value: line, enumerable: false });
  return failure;
}

export function requestLineOf(failure: unknown): RequestLine | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return (failure as { [REQUEST_LINE]?: RequestLine })[REQUEST_LINE];
}

const TIMED_OUT = Symbol('timedOut');

/** Notes, out of sight like the request line, that no answer came within the time allowed. */
export function markTimedOut(failure: ApiError): ApiError {
  Object.defineProperty(failure, TIMED_OUT, { value: true, enumerable: false });
  return failure;
}

/** Whether a failure is a request that got no answer within its time-out. */
export function isTimeOut(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  return (failure as { [TIMED_OUT]?: boolean })[TIMED_OUT] === true;
}

/** The HTTP client's own failure for a request that ran out of time. */
export function isClientTimeOut(failure: unknown): boolean {
  const code = isFailureRecord(failure) ? failure.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/** A record of what the headers hold, for merging. */
function headersOf(config: InternalAxiosRequestConfig | undefined) {
  return config?.headers ? AxiosHeaders.from(config.headers) : undefined;
}

function interceptorsOf(name: string): readonly Interceptor[] | undefined {
  return httpConfig.interceptors[name];
}

function isFailureRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function errorSummary(failure: unknown): ApiError['jsError'] {
  // Never the failure itself: an HTTP client's error carries the request with its headers.
  if (!isFailureRecord(failure)) return { message: String(failure) };
  const { name, message, code } = failure as { name?: unknown; message?: unknown; code?: unknown };
  return {
    name: typeof name === 'string' ? name : undefined,
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'string' ? code : undefined,
  };
}

export const ApiHelper = {
  configValidKeys: ['baseURL', 'timeout', 'headers'] as const,

  validateConfig(config: unknown): boolean {
    if (!isFailureRecord(config)) return false;
    return ApiHelper.configValidKeys.every((key) => key in config);
  },

  libErrorsEceptions(code: number): HttpError {
    if (code === 0) return HttpCustomErrors.SKIPPED;
    if (code === -1) return HttpCustomErrors.NOT_NETWORK_CONNECTION;
    if (code === -2) return HttpCustomErrors.MALFORMED_RESPONSE;
    return HttpCustomErrors.CORE_HTTP_EXCEPTION;
  },

  /** A record (object or list) unchanged; another non-empty value as {rescued}; else {}. */
  safeDataObj(value: unknown): Record<string, unknown> {
    if (value instanceof MalformedBody) return { rescued: value.text };
    if (typeof value === 'object' && value !== null) return value as Record<string, unknown>;
    if (value === undefined || value === null || value === '') return {};
    return { rescued: value as string };
  },

  safeArray(value: unknown): boolean {
    return Array.isArray(value) && value.length > 0;
  },

  /**
   * The combined request step: every interceptor gets the request at once and adds its headers
   * to its own copy; the copies are merged, headers included, so no step's headers are lost. One
   * failing step (the offline refusal) fails the request unsent.
   */
  getAsyncRequestInterceptorsFor(name: string) {
    const list = interceptorsOf(name);
    if (!list?.length) return (config: InternalAxiosRequestConfig) => config;
    return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
      const results = await Promise.all(
        list.map((interceptor) =>
          interceptor.request({ ...config, headers: AxiosHeaders.from(config.headers) }),
        ),
      );
      const merged: InternalAxiosRequestConfig = Object.assign({}, config, ...results);
      merged.headers = AxiosHeaders.concat(
        headersOf(config),
        ...results.map((result) => headersOf(result)),
      );
      markStartup('first-request-sent');
      return merged;
    };
  },

  onRequestInterceptorError(failure: unknown): Promise<never> {
    return Promise.reject({
      ...(isFailureRecord(failure) ? failure : {}),
      request: { status: -3 },
    });
  },

  /** The combined response step: every interceptor sees the response; failing ones are ignored. */
  getAsyncResponseInterceptorsFor(name: string) {
    const list = interceptorsOf(name);
    if (!list?.length) return (response: AxiosResponse) => response;
    return async (response: AxiosResponse): Promise<AxiosResponse> => {
      await ApiHelper.almost(list.map((interceptor) => interceptor.response(response)));
      return response;
    };
  },

  /** Turns any failure of the client or of the request step into an `ApiError` (no `origin`). */
  toApiError(failure: unknown): ApiError {
    const record = isFailureRecord(failure) ? failure : {};
    const response = record.response as { status?: unknown; data?: unknown } | undefined;
    if (response) {
      const status = typeof response.status === 'number' && response.status ? response.status : 0;
      return {
        ...ApiHelper.safeDataObj(response.data),
        httpError: status ? new HttpError(status) : HttpCustomErrors.MALFORMED_RESPONSE,
        status: status || -2,
      };
    }
    const request = record.request as { status?: unknown } | undefined;
    if (request) {
      const transport = typeof request.status === 'number' ? request.status : 0;
      const kind = ApiHelper.libErrorsEceptions(transport);
      const failed: ApiError = {
        httpError: transport > 99 ? new HttpError(transport) : kind,
        status: transport !== 0 ? transport : kind.code,
        request: { status: transport },
      };
      return isClientTimeOut(failure) ? markTimedOut(failed) : failed;
    }
    const message = typeof record.message === 'string' && record.message ? record.message : '';
    return {
      message: message || 'CORE_HTTP_EXCEPTION',
      jsError: errorSummary(failure),
      httpError: HttpCustomErrors.CORE_HTTP_EXCEPTION,
      status: -3,
    };
  },

  onResponseInterceptorError(failure: unknown): Promise<never> {
    return Promise.reject(ApiHelper.toApiError(failure));
  },

  /** GET and DELETE send the parameters as the query, POST and PUT as the JSON body. */
  paramsFormater(
    method: HttpMethod,
    params: object,
    httpHeadersConfig?: HttpHeadersConfig | null,
  ): object {
    logger().debug('paramsFormater', method);
    const placement = httpHeadersConfig?.paramsConfig?.[method];
    const types = httpHeadersConfig?.paramsTypes;
    if (types && placement && Object.values(types).includes(placement)) {
      if (placement === types.body) return params;
      if (placement === types.custom) return { data: params };
      if (placement === types.query) return { params };
    }
    return method === 'GET' || method === 'DELETE' ? { params } : params;
  },

  /** Waits for every item; a failed one contributes its failure value in its place. */
  almost(list: readonly unknown[]): Promise<unknown[]> {
    return Promise.all(
      list.map((item) => Promise.resolve(item).catch((error: unknown) => error as unknown)),
    );
  },
};
