import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { ServerError } from '../../types/platform';
import type { HttpError } from './HttpError';

/**
 * What every failed `Http` operation fails with: the fields of the server's body as received
 * (as a rule `error` {mensaje, parametros}; a text body as `rescued`), then `httpError`, `status`
 * and `origin`, which override body fields of the same name.
 *
 * `status`: the HTTP status; 0 network failure or time-out; -1 refused while offline; -2 a
 * response without a status; -3 the request was never made.
 */
export interface ApiError {
  error?: ServerError;
  code?: unknown;
  valido?: unknown;
  type?: unknown;
  data?: unknown;
  rescued?: string;
  httpError: HttpError;
  status: number;
  /** When no response came: the transport's status of the request. */
  request?: { status: number };
  /** When the request was never made. */
  message?: string;
  jsError?: { name?: string; message?: string; code?: string };
  origin?: string;
  [field: string]: unknown;
}

/** Method and path of the request an `ApiError` came from (no query, no headers). */
export interface RequestLine {
  method: string;
  url: string;
}

export interface Interceptor {
  request(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  response(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where an API configuration places the parameters of a method. */
export interface HttpHeadersConfig {
  paramsTypes: { body: string; custom: string; query: string };
  paramsConfig: Partial<Record<HttpMethod, string>>;
}

export interface RequestConfig {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}
