import type { BrandConfigRecord } from '../types/config';
import { BrandConfig } from './brandConfig';
import { buildSettings } from './buildSettings';

export interface EnvironmentRecord {
  /** Environment word: prefix of every storage key and the tenant name of error reports. */
  ENV: string;
  CONFIG: BrandConfigRecord;
  ENDPOINTS: {
    /** REST API base address, path "/". */
    BASE: string;
    /** Socket server address, no path. */
    SOKETS: string;
  };
}

export const Environment: EnvironmentRecord = {
  ENV: buildSettings.env,
  CONFIG: BrandConfig,
  ENDPOINTS: { BASE: buildSettings.apiBase, SOKETS: buildSettings.socketUrl },
};

export const BuildInfo = { version: '63' } as const;

export const AppNameRecord = { name: 'SkeldaLoyalty', displayName: 'SkeldaLoyalty' } as const;

export default Environment;
