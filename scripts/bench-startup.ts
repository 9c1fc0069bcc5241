// `npm run bench:startup`: how long the start-up road takes in Chromium against the fake platform
// (the journeys' build, exported first by the npm script), for a first start and for a stored
// member; and how big the exported web JavaScript is. It prints figures; it passes or fails
// nothing.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startFakePlatform, WORLD_COOKIE } from '../fake-platform/server';
import { Timings } from '../src/config/timings';

const PORT = Number(process.env.E2E_PORT ?? 4310);
const BUILD = resolve(process.env.E2E_DIR ?? 'test-results/web-e2e');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const START_ROUTES = ['/', '/intro', '/splash'];
const MEMBER = { username: 'ana.solis@correo.example', password: 'Pimarro-Ana-2024' };

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Loads the app and gives the time from page load to the first route after the splash. */
async function timeToFirstRoute(page: Page): Promise<{ ms: number; route: string }> {
  await page.goto('/');
  const handle = await page.waitForFunction(
    (starts) =>
      starts.includes(window.location.pathname)
        ? false
        : { ms: performance.now(), route: window.location.pathname },
    START_ROUTES,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as { ms: number; route: string };
}

async function newContext(browser: Browser, world: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
  });
  await context.addCookies([{ name: WORLD_COOKIE, value: world, url: `http://127.0.0.1:${PORT}` }]);
  return context;
}

async function firstStarts(browser: Browser) {
  const results: { ms: number; route: string }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh browser profile each time: nothing stored.
    const context = await newContext(browser, `bench-first-${run}`);
    const page = await context.newPage();
    results.push(await timeToFirstRoute(page));
    await context.close();
  }
  return results;
}

async function storedMemberStarts(browser: Browser) {
  const context = await newContext(browser, 'bench-member');
  const page = await context.newPage();
  await timeToFirstRoute(page);
  await page.getByLabel('Correo *').fill(MEMBER.username);
  await page.getByLabel('Contraseña *').fill(MEMBER.password);
  await page.getByTestId('sign-in.submit').click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 30_000 });
  const results: { ms: number; route: string }[] = [];
  for (let run = 0; run < RUNS; run += 1) results.push(await timeToFirstRoute(page));
  await context.close();
  return results;
}

function bundleSizes(): { raw: number; gzip: number; files: number } {
  const folder = join(BUILD, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const path = join(folder, name);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path)).length;
  }
  return { raw, gzip, files: files.length };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function report(
  label: string,
  results: { ms: number; route: string }[],
  fixed: number,
  fixedText: string,
) {
  const times = results.map((r) => r.ms);
  const med = median(times);
  const routes = [...new Set(results.map((r) => r.route))].join(', ');
  console.log(`${label} (${results.length} runs, first route ${routes})`);
  console.log(`  median from page load to that route: ${med.toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  fixed waits on the road: ${fixed} ms (${fixedText})`);
  console.log(`  overhead above them: ${(med - fixed).toFixed(0)} ms`);
}

async function main(): Promise<void> {
  const platform = await startFakePlatform({ port: PORT, staticDir: BUILD, fixture: 'demo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const first = await firstStarts(browser);
    const member = await storedMemberStarts(browser);
    const intro = Timings.INTRO_DELAY_MS;
    const write = Timings.STORAGE_WRITE_DELAY_MS;
    // First start: the tenant's token and the single language are stored during the steps, and
    // each write is waited for; together they outlast the splash's minimum.
    const firstSteps = Math.max(Timings.SPLASH_MIN_MS, 2 * write);
    report(
      'First start, one language',
      first,
      intro + firstSteps,
      `intro ${intro} + max(splash minimum ${Timings.SPLASH_MIN_MS}, 2 storage writes × ${write})`,
    );
    report(
      'Stored member',
      member,
      intro + Timings.SPLASH_MIN_MS,
      `intro ${intro} + splash minimum ${Timings.SPLASH_MIN_MS}; no storage write on this road`,
    );
    const size = bundleSizes();
    console.log(
      `Exported web JavaScript (${size.files} file${size.files === 1 ? '' : 's'}): ` +
        `${kib(size.raw)} raw, ${kib(size.gzip)} gzipped`,
    );
  } finally {
    await browser.close();
    await platform.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
