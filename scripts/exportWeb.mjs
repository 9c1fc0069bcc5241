// The web export, as every web build makes it: the subset fonts first (the bundle takes them as
// assets), then Expo's export, then the intro written into the exported page and the compile hint
// into its start-up script.
//
//   node scripts/exportWeb.mjs DIR [expo export arguments]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeCompileHint } from './compileHint.mjs';
import { writePageIntro } from './pageIntro.mjs';
import { writeWebFonts } from './webFonts.mjs';

/** The build's platform site, as the export's own evaluation of app.config.ts gives it. */
function platformSite(env) {
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (config.status !== 0) throw new Error('exportWeb: expo config failed');
  return JSON.parse(config.stdout).extra.buildSettings.platformSite;
}

/** Exports the web build into `outputDir` with the environment `env`; gives the exit status. */
export async function exportWeb({ outputDir, env = process.env, args = [] }) {
  await writeWebFonts();
  // --clear: the bundler's cache does not tell builds with other settings apart.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...args],
    { stdio: 'inherit', env },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  writePageIntro(outputDir, platformSite(env));
  writeCompileHint(outputDir);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outputDir, ...args] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: node scripts/exportWeb.mjs DIR [expo export arguments]');
    process.exit(2);
  }
  exportWeb({ outputDir, args }).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
