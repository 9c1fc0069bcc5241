import type { TenantCredentials } from '../types/config';
import { buildSettings } from './buildSettings';

/**
 * The tenant's API login. Kept apart from every configuration record so that serialising the
 * configuration (as error reports do) can never carry it.
 */
export const tenantCredentials: Readonly<TenantCredentials> = Object.freeze({
  username: buildSettings.tenantUsername,
  password: buildSettings.tenantPassword,
});
