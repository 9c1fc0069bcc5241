// `npm run export:e2e`: the web build for the browser journeys and the start-up benchmark. Its
// addresses point at the journey server's port (the fake platform serving the build, one origin)
// and the test hooks are on. It goes to its own folder so that `dist` stays a normal build.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { loopbackSettingsOn, readEnvFile } from './loopbackSettings.mjs';

export const E2E_PORT = process.env.E2E_PORT ?? '4310';
export const E2E_DIR = process.env.E2E_DIR ?? 'test-results/web-e2e';

// The bundler keeps its transform cache under the temporary folder, and that cache does not tell
// builds with other settings apart: this build keeps its own, so that a later normal export
// (web or phones) never picks up its addresses or its test hooks.
const cacheHome = join(tmpdir(), 'skelda-loyalty-e2e');
mkdirSync(cacheHome, { recursive: true });

const env = {
  ...process.env,
  // The example's addresses, whatever a local .env says: the journeys run on the fake platform.
  ...loopbackSettingsOn(E2E_PORT, [readEnvFile('.env.example')]),
  LOYALTY_TEST_HOOKS: '1',
  // The hooks' own switch, read as the bundle is built (normal builds carry no hook code).
  EXPO_PUBLIC_LOYALTY_TEST_HOOKS: '1',
  CI: '1',
  TMPDIR: cacheHome,
};
// Further arguments go to the export (`--source-maps` for a look at what the bundles hold).
process.exit(await exportWeb({ outputDir: E2E_DIR, env, args: process.argv.slice(2) }));
