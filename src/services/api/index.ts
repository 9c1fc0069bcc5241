export { Http, instances } from './Http';
export type { HttpService } from './Http';
export { ApiClient, type HttpOperation } from './ApiClient';
export { ApiHelper, requestLineOf } from './ApiHelper';
export { HttpCustomErrors, HttpError } from './HttpError';
export { httpConfig } from './httpConfig';
export { setConnectivitySource, type ConnectivitySource } from './connectivity';
export { askConnectivity } from './interceptors';
export type { ApiError, Interceptor } from './types';
