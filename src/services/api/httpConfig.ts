import { Environment } from '../../config/environment';
import { Timings } from '../../config/timings';
import { apiConfig } from '../endpoints';
import { httpInterceptors } from './interceptors';
import type { HttpHeadersConfig, Interceptor, RequestConfig } from './types';

export interface ApiConfiguration {
  apiConfig: typeof apiConfig;
  requestConfig: RequestConfig;
  httpHeadersConfig?: HttpHeadersConfig;
}

const baseURL = Environment.ENDPOINTS.BASE;

/** The platform's API: addresses, the client settings per instance and their interceptors. */
export const httpConfig = {
  baseURL,
  socketURL: Environment.ENDPOINTS.SOKETS,
  configurations: {
    Http: {
      apiConfig,
      // Every header is added per request by the interceptors.
      requestConfig: { baseURL, timeout: Timings.HTTP_TIMEOUT_MS, headers: {} },
    },
  } satisfies Record<string, ApiConfiguration>,
  interceptors: { Http: httpInterceptors } as Record<string, readonly Interceptor[] | undefined>,
};
