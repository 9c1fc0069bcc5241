import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath, FAKE_CAMERA_FLAGS } from './e2e/support/chromium';

// The journeys' build (npm run export:e2e) is made for this port and served from its own folder.
const PORT = Number(process.env.E2E_PORT ?? 4310);
const E2E_DIR = process.env.E2E_DIR ?? 'test-results/web-e2e';

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder at start; keep it apart from the Jest report.
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      // Chromium's own fake camera (a picture with no code); journeys that scan a code launch
      // theirs with a video of it (e2e/support/fakeCamera.ts).
      args: [...CHROMIUM_FLAGS, ...FAKE_CAMERA_FLAGS],
    },
  },
  webServer: {
    command: `node scripts/web.mjs --no-export`,
    // Every journey's world starts from the base set; the demo's journey asks for the demo set.
    env: { PORT: String(PORT), STATIC_DIR: E2E_DIR, FIXTURE: 'cashback' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
