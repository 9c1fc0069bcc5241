// `npm run export:e2e`: the web build for the browser journeys and the start-up benchmark. Its
// addresses point at the journey server's port (the fake platform serving the build, one origin)
// and the test hooks are on. It goes to its own folder so that `dist` stays a normal build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const E2E_PORT = process.env.E2E_PORT ?? '4310';
export const E2E_DIR = process.env.E2E_DIR ?? 'test-results/web-e2e';

/** The example settings with every loopback address moved to the journey port. */
function e2eSettings() {
  const settings = {};
  for (const raw of readFileSync('.env.example', 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (!line || line.startsWith('#') || eq <= 0) continue;
    const name = line.slice(0, eq).trim();
    const value = line.slice(eq + 1).trim();
    if (/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?/.test(value)) {
      settings[name] = value.replace(/^(https?:\/\/[^/:]+)(:\d+)?/, `$1:${E2E_PORT}`);
    }
  }
  return settings;
}

// The bundler keeps its transform cache under the temporary folder, and that cache does not tell
// builds with other settings apart: this build keeps its own, so that a later normal export
// (web or phones) never picks up its addresses or its test hooks.
const cacheHome = join(tmpdir(), 'skelda-loyalty-e2e');
mkdirSync(cacheHome, { recursive: true });

const env = {
  ...process.env,
  ...e2eSettings(),
  LOYALTY_TEST_HOOKS: '1',
  CI: '1',
  TMPDIR: cacheHome,
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIR, '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
