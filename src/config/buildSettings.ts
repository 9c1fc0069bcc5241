import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  if (!extra?.buildSettings) {
    // Settings are compiled in by app.config.ts; without them the build cannot reach its tenant.
    throw new Error('Build settings are missing from the app configuration');
  }
  return extra.buildSettings;
}

/**
 * The build's settings. Some of them are secret (the tenant password, the diagnostics PIN):
 * read those through their own modules and never print this record.
 */
export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...readSettings() });

/** Settings that must never reach a log line, an error report or a screen. */
export const SECRET_SETTINGS: readonly (keyof BuildSettings)[] = [
  'tenantUsername',
  'tenantPassword',
  'diagnosticsPin',
];
