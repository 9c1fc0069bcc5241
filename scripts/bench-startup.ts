// `npm run bench:startup`: how long the start-up road takes in Chromium against the fake platform
// (the journeys' build, exported first by the npm script), for a first start and for a stored
// member, where the time went (the test build marks the road's moments with the Performance
// API), how much JavaScript each road loads, and how big the exports are (the phone bundles when
// `npm run bundle:phones` has made them). It prints one table; it passes or fails nothing.
import { join, relative, resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { STARTUP_MARKS, type StartupMark } from '../src/config/startupMarkNames';
import { Timings } from '../src/config/timings';
import {
  BUILD,
  filesUnder,
  loadAverage,
  median,
  ms,
  printTable,
  RUNS,
  sizeOf,
  sizesText,
  startBench,
  type Sizes,
} from './benchKit';

const PHONES = resolve(process.env.PHONES_DIR ?? 'dist-phones');
const MEMBER = { username: 'ana.solis@correo.example', password: 'Pimarro-Ana-2024' };

interface Run {
  marks: Partial<Record<StartupMark, number>>;
  route: string;
  /** The app's scripts the page asked for before its first route was drawn. */
  scripts: string[];
  /** The fonts it asked for by then. */
  fonts: string[];
}

/** Loads the app and waits until the first route after the splash is drawn. */
async function startOnce(page: Page): Promise<Run> {
  await page.goto('/');
  const handle = await page.waitForFunction(
    (names) => {
      const [drawn] = performance.getEntriesByName('first-route-drawn', 'mark');
      if (!drawn) return false;
      const marks: Record<string, number> = {};
      for (const name of names) {
        const [entry] = performance.getEntriesByName(name, 'mark');
        if (entry) marks[name] = entry.startTime;
      }
      // What the page asked for of its own origin before its first route was drawn (later
      // requests, such as the other screens' bundle fetched when idle, are not the road's).
      const asked = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= drawn.startTime && entry.name.startsWith(location.origin),
        )
        .map((entry) => decodeURIComponent(new URL(entry.name).pathname));
      return {
        marks,
        route: window.location.pathname,
        scripts: asked.filter((path) => path.endsWith('.js')),
        fonts: asked.filter((path) => /\.(ttf|otf)$/.test(path)),
      };
    },
    [...STARTUP_MARKS],
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Run;
}

async function firstStarts(context: (world: string) => Promise<BrowserContext>) {
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh browser profile each time: nothing stored.
    const fresh = await context(`bench-first-${run}`);
    runs.push(await startOnce(await fresh.newPage()));
    await fresh.close();
  }
  return runs;
}

async function storedMemberStarts(context: (world: string) => Promise<BrowserContext>) {
  const member = await context('bench-member');
  const page = await member.newPage();
  await startOnce(page);
  await page.getByLabel('Correo *').fill(MEMBER.username);
  await page.getByLabel('Contraseña *').fill(MEMBER.password);
  await page.getByTestId('sign-in.submit').click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 30_000 });
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await startOnce(page));
  await member.close();
  return runs;
}

const markMedian = (runs: readonly Run[], name: StartupMark) =>
  median(
    runs.map((run) => run.marks[name]).filter((value): value is number => value !== undefined),
  );

/** The files every run of a road asked for, sized from the build's files. */
function roadFiles(runs: readonly Run[], kind: 'scripts' | 'fonts'): Sizes {
  const paths = new Set(runs.flatMap((run) => run[kind]));
  return sizeOf([...paths].map((path) => join(BUILD, path)));
}

/** The Hermes bundle of a phone platform, when `npm run bundle:phones` has made it. */
function phoneBundle(os: 'android' | 'ios'): string {
  const files = filesUnder(join(PHONES, '_expo', 'static', 'js', os), (path) =>
    /\.(hbc|js)$/.test(path),
  );
  return files.length ? sizesText(sizeOf(files)) : 'not built';
}

interface Road {
  label: string;
  runs: Run[];
  /** The fixed waits between the intro drawn and the splash left, and their text. */
  splashFixed: number;
  goal: number;
}

async function main(): Promise<void> {
  const loadBefore = loadAverage();
  const bench = await startBench();
  let roads: Road[];
  try {
    const first = await firstStarts(bench.context);
    const member = await storedMemberStarts(bench.context);
    const write = Timings.STORAGE_WRITE_DELAY_MS;
    roads = [
      // First start: the tenant's token and the single language are stored during the steps,
      // each write waited for; together they outlast the splash's minimum.
      {
        label: 'first start',
        runs: first,
        splashFixed: Math.max(Timings.SPLASH_MIN_MS, 2 * write),
        goal: 200,
      },
      // A stored member: no storage write on this road.
      { label: 'stored member', runs: member, splashFixed: Timings.SPLASH_MIN_MS, goal: 160 },
    ];
  } finally {
    await bench.close();
  }

  const intro = Timings.INTRO_DELAY_MS;
  const column = (road: Road) => {
    const routes = [...new Set(road.runs.map((run) => run.route))].join(', ');
    return `${road.label} → ${routes}`;
  };
  const at = (name: StartupMark) => roads.map((road) => ms(markMedian(road.runs, name)));
  const derived = (figure: (road: Road, mark: (name: StartupMark) => number) => number) =>
    roads.map((road) => ms(figure(road, (name) => markMedian(road.runs, name))));
  const web = sizeOf(filesUnder(join(BUILD, '_expo'), (path) => path.endsWith('.js')));
  const fonts = sizeOf(filesUnder(join(BUILD, 'assets'), (path) => /\.(ttf|otf)$/.test(path)));

  console.log(
    `Start-up: Chromium at 390×844 against the loopback fake platform; median of ${RUNS} runs ` +
      `per road; load average ${loadBefore} before, ${loadAverage()} after (1 / 5 / 15 min)`,
  );
  printTable(
    ['figure', ...roads.map(column)],
    [
      ...STARTUP_MARKS.map((name) => [`  ${name} (from page load)`, ...at(name)]),
      ['fixed waits on the road', ...roads.map((road) => ms(intro + road.splashFixed))],
      [
        'overhead above them (goal)',
        ...roads.map((road) => {
          const total = markMedian(road.runs, 'first-route-drawn');
          return `${ms(total - intro - road.splashFixed)} (≤ ${road.goal})`;
        }),
      ],
      ['  before the intro is drawn', ...derived((_, mark) => mark('intro-drawn'))],
      [
        '  intro beyond its wait',
        ...derived((_, mark) => mark('splash-drawn') - mark('intro-drawn') - intro),
      ],
      [
        '  splash beyond its fixed waits',
        ...derived((road, mark) => mark('splash-left') - mark('splash-drawn') - road.splashFixed),
      ],
      [
        '  drawing the first route',
        ...derived((_, mark) => mark('first-route-drawn') - mark('splash-left')),
      ],
      [
        'JavaScript the road loads',
        ...roads.map((road) => sizesText(roadFiles(road.runs, 'scripts'))),
      ],
      ['fonts the road loads', ...roads.map((road) => sizesText(roadFiles(road.runs, 'fonts')))],
      ['whole web export, JavaScript', sizesText(web), ''],
      ['whole web export, fonts', sizesText(fonts), ''],
      ['phone bundle, android', phoneBundle('android'), ''],
      ['phone bundle, ios', phoneBundle('ios'), ''],
    ],
  );
  const scripts = [...new Set(roads.flatMap((road) => road.runs.flatMap((run) => run.scripts)))];
  console.log(`Scripts the roads load: ${scripts.map((path) => relative('/', path)).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
