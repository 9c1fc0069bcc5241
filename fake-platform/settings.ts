// The build settings the fake platform must agree with: the tenant login the app sends and where
// the app posts error reports when the report endpoint fails.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEnvText } from '../app.config';

export interface PlatformSettings {
  tenant: { username: string; password: string };
  /** Paths (without leading slash) that take fallback error reports. */
  fallbackReportPaths: string[];
}

/** Reads the environment, falling back to the values of `.env.example`. */
export function readPlatformSettings(env: NodeJS.ProcessEnv = process.env): PlatformSettings {
  let example: Record<string, string> = {};
  try {
    example = parseEnvText(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'));
  } catch {
    // No example file: everything must come from the environment.
  }
  const get = (name: string) => env[name] || example[name] || '';
  const username = get('LOYALTY_TENANT_USERNAME');
  const password = get('LOYALTY_TENANT_PASSWORD');
  if (!username || !password) {
    throw new Error('LOYALTY_TENANT_USERNAME and LOYALTY_TENANT_PASSWORD are not set');
  }
  const paths = ['log-errores/global'];
  const fallback = get('LOYALTY_ERROR_REPORT_FALLBACK');
  try {
    const path = new URL(fallback).pathname.replace(/^\/+/, '');
    if (path && !paths.includes(path)) paths.push(path);
  } catch {
    // Not an address: only the platform's own fallback path.
  }
  return { tenant: { username, password }, fallbackReportPaths: paths };
}
