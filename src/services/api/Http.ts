import { ApiClient, type ApiInstance } from './ApiClient';
import { httpConfig } from './httpConfig';

const configurations = httpConfig.configurations;
type Configurations = typeof configurations;

/** One client per API configuration, under its name; built once, when this module loads. */
export const instances = Object.fromEntries(
  Object.entries(configurations).map(([name, { requestConfig, apiConfig }]) => [
    name,
    new ApiClient(name, requestConfig, apiConfig).instance,
  ]),
) as { [N in keyof Configurations]: ApiInstance<Configurations[N]['apiConfig']> };

/**
 * The platform's REST API: `Http.<group>.<key>(params)`. Its `instance` is the underlying
 * client (tests point its `defaults.baseURL` at a local platform).
 */
export const Http = instances.Http;

export type HttpService = typeof Http;
