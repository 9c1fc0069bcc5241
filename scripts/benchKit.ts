// What the benchmarks share: Debian's Chromium, a browser context on the journeys' server with a
// world of its own, medians, file sizes and the one table each benchmark prints.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/support/chromium';
import { startFakePlatform, WORLD_COOKIE, type FakePlatform } from '../fake-platform/server';

export const PORT = Number(process.env.E2E_PORT ?? 4310);
export const BUILD = resolve(process.env.E2E_DIR ?? 'test-results/web-e2e');
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
export const ORIGIN = `http://127.0.0.1:${PORT}`;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The machine's load, printed beside the figures: they are only comparable at a like load. */
export const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');

/** A web build to measure: its export folder and the port its addresses call. */
export interface BenchBuild {
  dir: string;
  port: number;
}

export interface Bench {
  platform: FakePlatform;
  browser: Browser;
  /**
   * A 390×844 context on a build (the first by default) whose app requests go to the world of
   * that name.
   */
  context(world: string, build?: number): Promise<BrowserContext>;
  close(): Promise<void>;
}

/**
 * A fake platform serving each build on its own port (the journeys' build by default), and
 * Chromium (with `args` of its own).
 */
export async function startBench(
  args: readonly string[] = [],
  builds: readonly BenchBuild[] = [{ dir: BUILD, port: PORT }],
): Promise<Bench> {
  for (const { dir } of builds) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No web build in ${dir}: run npm run export:e2e first`);
    }
  }
  const platforms: FakePlatform[] = [];
  for (const { dir, port } of builds) {
    platforms.push(await startFakePlatform({ port, staticDir: dir, fixture: 'cashback' }));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, ...args],
  });
  return {
    platform: platforms[0],
    browser,
    async context(world, build = 0) {
      const origin = `http://127.0.0.1:${builds[build].port}`;
      const context = await browser.newContext({
        baseURL: origin,
        viewport: { width: 390, height: 844 },
      });
      await context.addCookies([{ name: WORLD_COOKIE, value: world, url: origin }]);
      // tsx keeps the names of functions with a helper of its own, which functions run in the
      // page then call: the page gets a harmless one.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      return context;
    },
    async close() {
      await browser.close();
      for (const platform of platforms) await platform.close();
    },
  };
}

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

export const NO_SIZES: Sizes = { files: 0, raw: 0, gzip: 0 };

export function sizeOf(paths: readonly string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip };
}

export const sizesText = ({ files, raw, gzip }: Sizes) =>
  `${kib(gzip)} gzip, ${kib(raw)} raw (${files} file${files === 1 ? '' : 's'})`;

/** Every file under a folder whose name passes the test. */
export function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile() && keep(path));
}

/** A markdown table: a header row, then rows of cells; the first column left, the rest right. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join(' | ')} |`;
  console.log(line(header));
  console.log(
    `|${widths.map((width, column) => (column === 0 ? `${'-'.repeat(width + 1)}-` : `${'-'.repeat(width + 1)}:`)).join('|')}|`,
  );
  for (const row of rows) console.log(line(row));
}
