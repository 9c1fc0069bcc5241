// `npm run bench:scanner`: the web scanner reading a QR code from Chromium's fake camera at
// 390×844 against the fake platform (the journeys' build, exported first by the npm script). For
// a delivery code and a gift card it times, in the page, the time from the camera's first frame
// (which already shows the code) to the code's check request leaving, and what comes before it:
// the press that opens the scanner, the decoder's bundle arriving. Each run is a fresh context, so
// the decoder is fetched anew each time, as on a member's first scan. It prints one table and the
// decoder bundle's size; it passes or fails nothing.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { allAccumulationModes } from '../e2e/support/accumulation';
import { writeCameraVideo } from '../e2e/support/fakeCamera';
import { memberStart, noAnnouncements, noSurveyOnOffer } from '../e2e/support/member';
import { PlatformControl } from '../e2e/support/platform';
import {
  BUILD,
  filesUnder,
  loadAverage,
  median,
  ms,
  ORIGIN,
  printTable,
  RUNS,
  sizeOf,
  sizesText,
  startBench,
  type Bench,
} from './benchKit';

const MODES = [
  {
    name: 'delivery code',
    type: 'acum_compra_domicilio',
    code: 'DOM-2024-002',
    check: 'plan.checkDeliveryCode',
  },
  { name: 'gift card', type: 'acum_regalia', code: 'REG-1000-B2', check: 'plan.checkGiftcardCode' },
] as const;
type Mode = (typeof MODES)[number];

declare global {
  interface Window {
    __scanBench?: { pressed?: number; firstFrame?: number };
  }
}

/** Runs in the page before the app: notes the last press and the preview's first frame shown. */
function watchScanner() {
  const marks: { pressed?: number; firstFrame?: number } = {};
  window.__scanBench = marks;
  document.addEventListener('click', (event) => (marks.pressed = event.timeStamp), true);
  const watched = new WeakSet<HTMLVideoElement>();
  new MutationObserver(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="qr-reader.preview"] video',
    );
    if (!video || watched.has(video)) return;
    watched.add(video);
    video.requestVideoFrameCallback((now, frame) => {
      marks.firstFrame ??= frame.presentationTime ?? now;
    });
  }).observe(document, { childList: true, subtree: true });
}

interface ScanRun {
  frameToRequest: number;
  pressToFrame: number;
  pressToDecoder: number;
  decoderOnOpening: boolean;
}

async function anaOnTabs(page: Page, platform: PlatformControl) {
  await platform.reset();
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await allAccumulationModes(platform);
  await memberStart(page);
  await page.goto('/');
  await page.getByTestId('logged-home').waitFor({ timeout: 30_000 });
}

async function oneRun(bench: Bench, video: string, mode: Mode, run: number): Promise<ScanRun> {
  const world = `bench-scanner-${mode.type}-${run}`;
  const context = await bench.context(world);
  try {
    await context.grantPermissions(['camera'], { origin: ORIGIN });
    await context.addInitScript(watchScanner);
    const platform = new PlatformControl(context.request, world);
    const page = await context.newPage();
    await anaOnTabs(page, platform);
    writeCameraVideo(video, mode.code);
    await page.getByTestId('buttons-view.accumulate').click();
    await page.getByTestId(`accumulation-menu.${mode.type}.button`).click();
    await page.waitForURL(/\/home\/tabs\/Saldo$/, { timeout: 30_000 });
    const [check] = await platform.requests(mode.check);
    return await page.evaluate((path) => {
      const { pressed = Number.NaN, firstFrame = Number.NaN } = window.__scanBench ?? {};
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const sent = entries.find((entry) => new URL(entry.name).pathname === `/${path}`);
      const decoder = entries.find((entry) => /\/qrDecoder-[^/]*\.js$/.test(entry.name));
      return {
        frameToRequest: (sent?.startTime ?? Number.NaN) - firstFrame,
        pressToFrame: firstFrame - pressed,
        pressToDecoder: (decoder?.responseEnd ?? Number.NaN) - pressed,
        decoderOnOpening: decoder !== undefined && decoder.startTime >= pressed,
      };
    }, check.path);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const loadBefore = loadAverage();
  const folder = join(tmpdir(), 'skelda-fake-camera');
  mkdirSync(folder, { recursive: true });
  const video = join(folder, `bench-${process.pid}.y4m`);
  writeCameraVideo(video, null);
  const bench = await startBench([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  const runs = new Map<Mode, ScanRun[]>(MODES.map((mode) => [mode, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const mode of MODES) runs.get(mode)!.push(await oneRun(bench, video, mode, run));
    }
  } finally {
    await bench.close();
    rmSync(video, { force: true });
  }
  const all = [...runs.values()].flat();
  const spread = (values: number[]) => [
    ms(median(values)),
    ms(Math.min(...values)),
    ms(Math.max(...values)),
  ];
  const decoder = sizeOf(filesUnder(BUILD, (path) => /[/\\]qrDecoder-[^/\\]*\.js$/.test(path)));
  console.log(
    `QR scanner: Chromium at 390×844, its fake camera showing the code from the first frame, ` +
      `against the loopback fake platform; ${RUNS} runs a mode; ` +
      `load average ${loadBefore} before, ${loadAverage()} after`,
  );
  printTable(
    ['figure', 'median', 'min', 'max'],
    [
      ...MODES.map((mode) => [
        `${mode.name}: camera's first frame → check request leaves`,
        ...spread(runs.get(mode)!.map((r) => r.frameToRequest)),
      ]),
      ["press → camera's first frame", ...spread(all.map((r) => r.pressToFrame))],
      ['press → decoder bundle in', ...spread(all.map((r) => r.pressToDecoder))],
    ],
  );
  const onOpening = all.filter((r) => r.decoderOnOpening).length;
  console.log(
    `QR decoder bundle: ${sizesText(decoder)}; fetched when the scanner opened in ${onOpening} of ${all.length} runs`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
