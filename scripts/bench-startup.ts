// `npm run bench:startup`: how long the start-up road takes in Chromium against the fake platform
// (the journeys' build, exported first by the npm script), for a first start and for a stored
// member, where the time went (the test build marks the road's moments with the Performance
// API), how much JavaScript and how many fonts each road loads, and how big the exports are (the
// phone bundles when `npm run bundle:phones` has made them). It prints one table; it passes or
// fails nothing.
//
// With BASELINE_DIR set to another journeys' build (exported for BASELINE_PORT, by default the
// next port), it measures both builds in the same runs, one after the other, and prints them side
// by side ("before" the baseline, "after" this one): on a loaded machine only such pairs compare.
import { existsSync } from 'node:fs';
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
  NO_SIZES,
  PORT,
  printTable,
  RUNS,
  sizeOf,
  sizesText,
  startBench,
  type BenchBuild,
  type Sizes,
} from './benchKit';

const PHONES = resolve(process.env.PHONES_DIR ?? 'dist-phones');
const MEMBER = { username: 'ana.solis@correo.example', password: 'Pimarro-Ana-2024' };
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The page's first paint of anything, from the Paint Timing API, beside the app's own marks. */
const FIRST_PAINT = 'first-contentful-paint';
type Moment = StartupMark | typeof FIRST_PAINT;
const MOMENTS: readonly Moment[] = [FIRST_PAINT, ...STARTUP_MARKS];

interface Run {
  marks: Partial<Record<Moment, number>>;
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
    ({ names, fontFile }) => {
      const [drawn] = performance.getEntriesByName('first-route-drawn', 'mark');
      if (!drawn) return false;
      const marks: Record<string, number> = {};
      for (const name of names) {
        const [entry] = performance.getEntriesByName(name);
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
        fonts: asked.filter((path) => new RegExp(fontFile).test(path)),
      };
    },
    { names: [...MOMENTS], fontFile: FONT_FILE.source },
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Run;
}

type ContextOf = (world: string, build: number) => Promise<BrowserContext>;

/** First starts, each in a fresh browser profile (nothing stored), the builds taking turns. */
async function firstStarts(context: ContextOf, builds: number): Promise<Run[][]> {
  const runs: Run[][] = Array.from({ length: builds }, () => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let build = 0; build < builds; build += 1) {
      const fresh = await context(`bench-first-${build}-${run}`, build);
      runs[build].push(await startOnce(await fresh.newPage()));
      await fresh.close();
    }
  }
  return runs;
}

/** Starts of a member signed in once per build, the builds taking turns. */
async function storedMemberStarts(context: ContextOf, builds: number): Promise<Run[][]> {
  const pages: Page[] = [];
  const contexts: BrowserContext[] = [];
  for (let build = 0; build < builds; build += 1) {
    const member = await context(`bench-member-${build}`, build);
    const page = await member.newPage();
    await startOnce(page);
    await page.getByLabel('Correo *').fill(MEMBER.username);
    await page.getByLabel('Contraseña *').fill(MEMBER.password);
    await page.getByTestId('sign-in.submit').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 30_000 });
    contexts.push(member);
    pages.push(page);
  }
  const runs: Run[][] = pages.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let build = 0; build < builds; build += 1) runs[build].push(await startOnce(pages[build]));
  }
  for (const member of contexts) await member.close();
  return runs;
}

const markMedian = (runs: readonly Run[], name: Moment) =>
  median(
    runs.map((run) => run.marks[name]).filter((value): value is number => value !== undefined),
  );

/** Where the intro's two seconds start: the page's paint of it, or the app's (builds without one). */
const introStart = (runs: readonly Run[]) => {
  const painted = markMedian(runs, 'intro-painted');
  return Number.isFinite(painted) ? painted : markMedian(runs, 'intro-drawn');
};

/** The files every run of a road asked for, sized from the build's files. */
function roadFiles(dir: string, runs: readonly Run[], kind: 'scripts' | 'fonts'): Sizes {
  const paths = new Set(runs.flatMap((run) => run[kind]));
  return sizeOf([...paths].map((path) => join(dir, path)));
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
  /** One list of runs per build. */
  runs: Run[][];
  /** The fixed waits between the intro drawn and the splash left, and their text. */
  splashFixed: number;
  goal: number;
}

interface Column {
  road: Road;
  build: number;
}

async function main(): Promise<void> {
  const builds: (BenchBuild & { label: string })[] = [];
  if (process.env.BASELINE_DIR) {
    builds.push({
      label: 'before',
      dir: resolve(process.env.BASELINE_DIR),
      port: Number(process.env.BASELINE_PORT ?? PORT + 1),
    });
  }
  builds.push({ label: builds.length ? 'after' : '', dir: BUILD, port: PORT });

  const loadBefore = loadAverage();
  const bench = await startBench([], builds);
  let roads: Road[];
  try {
    const first = await firstStarts(bench.context, builds.length);
    const member = await storedMemberStarts(bench.context, builds.length);
    const write = Timings.STORAGE_WRITE_DELAY_MS;
    roads = [
      // First start: the tenant's token and the single language are stored during the steps,
      // each write waited for; together they outlast the splash's minimum.
      {
        label: 'first start',
        runs: first,
        splashFixed: Math.max(Timings.SPLASH_MIN_MS, 2 * write),
        goal: 100,
      },
      // A stored member: no storage write on this road.
      { label: 'stored member', runs: member, splashFixed: Timings.SPLASH_MIN_MS, goal: 80 },
    ];
  } finally {
    await bench.close();
  }

  const intro = Timings.INTRO_DELAY_MS;
  const columns: Column[] = roads.flatMap((road) => builds.map((_, build) => ({ road, build })));
  const heading = ({ road, build }: Column) => {
    const routes = [...new Set(road.runs[build].map((run) => run.route))].join(', ');
    const label = builds[build].label;
    return `${road.label}${label ? ` (${label})` : ''} → ${routes}`;
  };
  const cells = (figure: (column: Column, runs: Run[]) => string) =>
    columns.map((column) => figure(column, column.road.runs[column.build]));
  const timed = (figure: (runs: Run[], road: Road) => number) =>
    cells(({ road }, runs) => ms(figure(runs, road)));
  /** A figure of a build's export, once per build, in the first road's columns. */
  const perBuild = (figure: (dir: string) => string) =>
    cells(({ road, build }) => (road === roads[0] ? figure(builds[build].dir) : ''));
  const exportFiles = (dir: string, keep: RegExp) =>
    sizeOf(filesUnder(join(dir, '_expo'), (path) => keep.test(path)));
  const exportFonts = (dir: string) =>
    sizeOf(filesUnder(join(dir, 'assets'), (path) => FONT_FILE.test(path)));
  const page = (dir: string): Sizes =>
    existsSync(join(dir, 'index.html')) ? sizeOf([join(dir, 'index.html')]) : NO_SIZES;

  console.log(
    `Start-up: Chromium at 390×844 against the loopback fake platform; median of ${RUNS} runs ` +
      `per road${builds.length > 1 ? ' and build, the builds taking turns' : ''}; load average ` +
      `${loadBefore} before, ${loadAverage()} after (1 / 5 / 15 min)`,
  );
  for (const build of builds) {
    if (build.label) console.log(`${build.label}: ${relative(process.cwd(), build.dir) || '.'}`);
  }
  printTable(
    ['figure', ...columns.map(heading)],
    [
      ...MOMENTS.map((name) => [
        `  ${name} (from page load)`,
        ...timed((runs) => markMedian(runs, name)),
      ]),
      ['fixed waits on the road', ...timed((_, road) => intro + road.splashFixed)],
      [
        'overhead above them (goal)',
        ...cells(({ road }, runs) => {
          const total = markMedian(runs, 'first-route-drawn');
          return `${ms(total - intro - road.splashFixed)} (≤ ${road.goal})`;
        }),
      ],
      ['  before the intro is drawn', ...timed((runs) => introStart(runs))],
      [
        '  intro beyond its wait',
        ...timed((runs) => markMedian(runs, 'splash-drawn') - introStart(runs) - intro),
      ],
      [
        '  splash beyond its fixed waits',
        ...timed(
          (runs, road) =>
            markMedian(runs, 'splash-left') - markMedian(runs, 'splash-drawn') - road.splashFixed,
        ),
      ],
      [
        '  drawing the first route',
        ...timed((runs) => markMedian(runs, 'first-route-drawn') - markMedian(runs, 'splash-left')),
      ],
      [
        'JavaScript the road loads',
        ...cells(({ build }, runs) => sizesText(roadFiles(builds[build].dir, runs, 'scripts'))),
      ],
      [
        'fonts the road loads',
        ...cells(({ build }, runs) => sizesText(roadFiles(builds[build].dir, runs, 'fonts'))),
      ],
      ['the page (index.html)', ...perBuild((dir) => sizesText(page(dir)))],
      ['whole web export, JavaScript', ...perBuild((dir) => sizesText(exportFiles(dir, /\.js$/)))],
      ['whole web export, fonts', ...perBuild((dir) => sizesText(exportFonts(dir)))],
      [
        'phone bundle, android',
        ...perBuild((dir) => (dir === BUILD ? phoneBundle('android') : '')),
      ],
      ['phone bundle, ios', ...perBuild((dir) => (dir === BUILD ? phoneBundle('ios') : ''))],
    ],
  );
  const scripts = [
    ...new Set(roads.flatMap((road) => road.runs.flat().flatMap((run) => run.scripts))),
  ];
  console.log(`Scripts the roads load: ${scripts.map((path) => relative('/', path)).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
