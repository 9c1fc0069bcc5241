// `npm run web`: export the web build and serve it on loopback.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4010);
if (!process.argv.includes('--no-export')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
await serveStatic('dist', port);
console.log(`The app is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
