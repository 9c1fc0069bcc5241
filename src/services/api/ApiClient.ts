import { create, type AxiosInstance } from 'axios';

import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import type { EndpointSpec } from '../endpoints';
import {
  ApiHelper,
  MalformedBody,
  attachRequestLine,
  isClientTimeOut,
  isTimeOut,
  markTimedOut,
  parseBody,
} from './ApiHelper';
import { HttpCustomErrors, HttpError } from './HttpError';
import { RequestDeadline } from './requestDeadline';
import { requestTransport } from './requestTransport';
import type { ApiError, HttpHeadersConfig, HttpMethod, RequestConfig } from './types';

const logger = () => LoggerManager.getLogger('Api', { level: LEVELS.CRITICAL });

/**
 * One operation of `Http`: takes one parameter record (a second argument is ignored), completes
 * with the response body, fails with an `ApiError`, and never fails any other way.
 */
export type HttpOperation = <T = unknown>(params?: object | null, ignored?: unknown) => Promise<T>;

type EndpointTable = Record<string, Record<string, EndpointSpec>>;

export type ApiInstance<Table extends EndpointTable> = {
  [G in keyof Table]: { [K in keyof Table[G]]: HttpOperation };
} & {
  HttpError: typeof HttpError;
  HttpCustomError: typeof HttpCustomErrors;
  instance: AxiosInstance;
};

function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'httpError' in value && 'status' in value;
}

/** Builds one REST client instance from an endpoint table: a group of operations per group. */
export class ApiClient<Table extends EndpointTable> {
  readonly instance: ApiInstance<Table>;
  readonly HttpCustomErrors = HttpCustomErrors;
  clientInstance: AxiosInstance | undefined;

  constructor(
    readonly name: string,
    readonly requestConfig: RequestConfig,
    readonly apiConfig: Table,
    readonly httpHeadersConfig?: HttpHeadersConfig,
  ) {
    this.instance = {} as ApiInstance<Table>;
    this.setup();
    logger().debug('Api intance of', name);
  }

  setup(): void {
    this.makeClientInstance(this.requestConfig);
    this.setupInterceptorsFor(this.name);
    this.fillInstance();
    this.addInstanceHelpers();
  }

  makeClientInstance(config: RequestConfig): void {
    if (!ApiHelper.validateConfig(config)) {
      const text = `Invalid API configuration keys; valid keys: ${ApiHelper.configValidKeys.join(', ')}`;
      console.error(text);
      logger().error(text, config);
      return;
    }
    this.clientInstance = create({
      ...config,
      ...requestTransport,
      // Bodies are parsed here, so that one that is not JSON is told apart from a text answer.
      responseType: 'text',
      transformResponse: [parseBody],
    });
  }

  setupInterceptorsFor(name: string): void {
    this.clientInstance?.interceptors.request.use(
      ApiHelper.getAsyncRequestInterceptorsFor(name),
      ApiHelper.onRequestInterceptorError,
    );
    this.clientInstance?.interceptors.response.use(
      ApiHelper.getAsyncResponseInterceptorsFor(name),
      ApiHelper.onResponseInterceptorError,
    );
  }

  async apiPromiseFactory(
    method: HttpMethod,
    url: string,
    params: object,
    group = '',
  ): Promise<unknown> {
    const placed = ApiHelper.paramsFormater(method, params, this.httpHeadersConfig);
    const line = { method, url };
    const timeout = RequestDeadline.timeoutFor(group, this.requestConfig.timeout);
    if (timeout !== undefined && timeout <= 0) {
      // Past the deadline of the start-up run: failed as a request that got no answer, unsent.
      const late: ApiError = {
        httpError: HttpCustomErrors.SKIPPED,
        status: 0,
        request: { status: 0 },
        origin: this.name,
      };
      throw attachRequestLine(markTimedOut(late), line);
    }
    const options = timeout === undefined ? undefined : { timeout };
    try {
      const client = this.clientInstance;
      if (!client) throw new Error('No HTTP client for this configuration');
      const verb = method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
      // GET and DELETE take request options ({params}), POST and PUT the body.
      const response =
        verb === 'get' || verb === 'delete'
          ? await client[verb](url, { ...placed, ...options })
          : await client[verb](url, placed, options);
      if (response.data instanceof MalformedBody) {
        // A success status with a body that is not JSON (a proxy's HTML page): not an answer.
        throw {
          rescued: response.data.text,
          httpError: HttpCustomErrors.MALFORMED_RESPONSE,
          status: response.status,
        } satisfies ApiError;
      }
      return response.data;
    } catch (failure) {
      const apiError = isApiError(failure) ? failure : ApiHelper.toApiError(failure);
      const told = attachRequestLine({ ...apiError, origin: this.name }, line);
      throw isTimeOut(apiError) || isClientTimeOut(failure) ? markTimedOut(told) : told;
    }
  }

  fillInstance(): void {
    const target = this.instance as Record<string, Record<string, HttpOperation>>;
    for (const [group, endpoints] of Object.entries(this.apiConfig)) {
      target[group] = {};
      for (const [key, { method, url }] of Object.entries(endpoints)) {
        target[group][key] = ((params?: object | null) =>
          this.apiPromiseFactory(method, url, params ?? {}, group)) as HttpOperation;
      }
    }
  }

  addInstanceHelpers(): void {
    Object.assign(this.instance, {
      HttpError,
      HttpCustomError: this.HttpCustomErrors,
      instance: this.clientInstance,
    });
  }
}
