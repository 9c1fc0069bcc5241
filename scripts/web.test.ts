/**
 * @jest-environment node
 */
// `npm run web` exports the build and starts the fake platform on PORT; the build must call the
// port it is served from. The script runs for real, with a stand-in for the web export and a
// stand-in `npx`, which note what each is given.
import { spawnSync } from 'child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
let work: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'web-script-'));
  mkdirSync(join(work, 'scripts'));
  mkdirSync(join(work, 'bin'));
  for (const file of ['scripts/web.mjs', 'scripts/loopbackSettings.mjs', '.env.example']) {
    copyFileSync(join(ROOT, file), join(work, file));
  }
  writeFileSync(
    join(work, 'scripts/exportWeb.mjs'),
    "import { appendFileSync } from 'node:fs';\n" +
      'export async function exportWeb({ outputDir, env }) {\n' +
      '  const { PORT = "", LOYALTY_API_BASE, LOYALTY_SOCKET_URL, LOYALTY_URL_SITE } = env;\n' +
      '  const got = [PORT, LOYALTY_API_BASE, LOYALTY_SOCKET_URL, LOYALTY_URL_SITE].join("|");\n' +
      '  appendFileSync(process.env.RECORD, `export ${outputDir}|PORT=${got}\\n`);\n' +
      '  return 0;\n' +
      '}\n',
  );
  // It notes its first two arguments and its environment, then ends at once; web.mjs exits when
  // this child does, so the run finishes by itself.
  writeFileSync(
    join(work, 'bin/npx'),
    '#!/bin/sh\n' +
      'echo "$1 $2|PORT=$PORT|$LOYALTY_API_BASE|$LOYALTY_SOCKET_URL|$LOYALTY_URL_SITE" >> "$RECORD"\n',
  );
  // Without the execute bit the script could not spawn this file as a command.
  chmodSync(join(work, 'bin/npx'), 0o755);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Runs the script in a folder of its own (no developer's .env) and gives what each command got. */
function runWeb(env: Record<string, string>, dotEnv?: string): string[] {
  const record = join(work, `record-${Math.random().toString(36).slice(2)}`);
  // The folder is shared by all cases: a .env left by one would change the addresses of the next.
  rmSync(join(work, '.env'), { force: true });
  if (dotEnv !== undefined) writeFileSync(join(work, '.env'), dotEnv);
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // A PORT set in the shell running the tests would hide the 4010 default; a case that wants one
  // gives it in env, spread in afterwards.
  delete inherited.PORT;
  const run = spawnSync(process.execPath, ['scripts/web.mjs'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...inherited, ...env, RECORD: record, PATH: `${join(work, 'bin')}:${process.env.PATH}` },
  });
  expect(run.status).toBe(0);
  return readFileSync(record, 'utf8').trim().split('\n');
}

it.each([
  [
    'on its default port',
    {},
    undefined,
    [
      'export dist|PORT=|http://127.0.0.1:4010/|http://127.0.0.1:4010|http://127.0.0.1:4010/tenant',
      'tsx fake-platform/main.ts|PORT=4010|||',
    ],
  ],
  [
    'on another port, with every loopback address',
    { PORT: '4099' },
    undefined,
    [
      'export dist|PORT=4099|http://127.0.0.1:4099/|http://127.0.0.1:4099|http://127.0.0.1:4099/tenant',
      'tsx fake-platform/main.ts|PORT=4099|||',
    ],
  ],
  [
    'on another port, leaving an address that is not loopback',
    { PORT: '4099', LOYALTY_API_BASE: 'https://api.tenant.example/' },
    undefined,
    [
      'export dist|PORT=4099|https://api.tenant.example/|http://127.0.0.1:4099|http://127.0.0.1:4099/tenant',
      'tsx fake-platform/main.ts|PORT=4099|https://api.tenant.example/||',
    ],
  ],
  [
    'on another port, with a loopback address of a local .env',
    { PORT: '4099' },
    'LOYALTY_SOCKET_URL=http://localhost:5000\n',
    [
      'export dist|PORT=4099|http://127.0.0.1:4099/|http://localhost:4099|http://127.0.0.1:4099/tenant',
      'tsx fake-platform/main.ts|PORT=4099|||',
    ],
  ],
])('serves the build %s, calling that port', (_case, env, dotEnv, commands) => {
  // Comparing the whole list also checks the order, export before platform, and that no further
  // command ran.
  expect(runWeb(env, dotEnv)).toEqual(commands);
});
