// `npm run web`: export the web build, then start the fake platform with its demo data serving
// that build, so the app runs against a working platform on one loopback origin.
import { spawn } from 'node:child_process';

import { loopbackSettingsOn, readEnvFile } from './loopbackSettings.mjs';

const port = process.env.PORT ?? '4010';
if (!process.argv.includes('--no-export')) {
  // The build calls the server it is served by: its loopback addresses move with the port.
  const sources = [process.env, readEnvFile('.env'), readEnvFile('.env.example')];
  const { exportWeb } = await import('./exportWeb.mjs');
  const status = await exportWeb({
    outputDir: 'dist',
    env: { ...process.env, ...loopbackSettingsOn(port, sources), CI: '1' },
  });
  if (status !== 0) process.exit(status);
}
const platform = spawn('npx', ['tsx', 'fake-platform/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: port,
    // The browser journeys serve their own build (see export-e2e.mjs).
    STATIC_DIR: process.env.STATIC_DIR ?? 'dist',
    FIXTURE: process.env.FIXTURE ?? 'demo',
  },
});
const stop = () => platform.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.on('exit', (code) => process.exit(code ?? 0));
