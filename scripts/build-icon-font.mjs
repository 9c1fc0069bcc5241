#!/usr/bin/env node
// Builds the app's icon font and its two IcoMoon selection records from
// scripts/icon-font/glyphs.json (glyph name, code point, source SVG).
//
//   node scripts/build-icon-font.mjs                 write the outputs into the repository
//   node scripts/build-icon-font.mjs --out-dir DIR   write them under DIR (same relative paths)
//   node scripts/build-icon-font.mjs --check         fail when the committed outputs are stale
//   node scripts/build-icon-font.mjs --table FILE    read another glyph table (used by the tests)
//
// Outputs: assets/fonts/icomoon.ttf, assets/fonts/LICENSE-mdi.txt,
// src/theme/icomoon/selection-android.json and src/theme/icomoon/selection-ios.json.
// The records avoid the ".android.json" / ".ios.json" suffixes on purpose: bundlers treat
// those as platform variants of one module, and the app picks the record itself.
//
// Every output is a pure function of the table and the source SVGs, so rebuilding with the
// same packages gives byte-identical files (svg2ttf gets a fixed timestamp).

import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const require = createRequire(import.meta.url);
// svgpath ships with svg2ttf; resolve it from there so a hoisting change cannot hide it.
const svgpath = createRequire(require.resolve('svg2ttf/package.json'))('svgpath');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = join(ROOT, 'scripts/icon-font/glyphs.json');

export const FONT_FAMILY = 'icomoon';
export const EM = 1024;
// IcoMoon's default metrics: the baseline sits 6.25 % of the em above the bottom edge.
const DESCENT = 64;
// 2025-01-01T00:00:00Z: a fixed creation date keeps the TTF byte-stable between builds.
const FONT_TIMESTAMP = 1735689600;
const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;
const NAME_PATTERN = /^[A-Z][A-Za-z]*(?:[_-][A-Z][A-Za-z]*)*$/;

export const OUTPUTS = {
  font: 'assets/fonts/icomoon.ttf',
  licence: 'assets/fonts/LICENSE-mdi.txt',
  android: 'src/theme/icomoon/selection-android.json',
  ios: 'src/theme/icomoon/selection-ios.json',
};

function fail(message) {
  throw new Error(`build-icon-font: ${message}`);
}

/** Reads and checks the glyph table; returns the entries sorted by code point. */
export function readTable(file = TABLE) {
  const { glyphs } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(glyphs) || glyphs.length === 0) fail('the table has no glyphs');
  const names = new Set();
  const codes = new Set();
  const entries = glyphs.map((g) => {
    if (typeof g.name !== 'string' || !NAME_PATTERN.test(g.name)) {
      fail(`bad glyph name ${JSON.stringify(g.name)}`);
    }
    if (typeof g.code !== 'string' || !/^[0-9A-F]{4}$/.test(g.code)) {
      fail(`${g.name}: code must be four upper-case hex digits, got ${JSON.stringify(g.code)}`);
    }
    const code = parseInt(g.code, 16);
    if (code < PUA_FIRST || code > PUA_LAST) fail(`${g.name}: U+${g.code} is outside the PUA`);
    if (names.has(g.name)) fail(`duplicate glyph name ${g.name}`);
    if (codes.has(code)) fail(`duplicate code point U+${g.code}`);
    if (typeof g.source !== 'string') fail(`${g.name}: no source SVG`);
    if (g.fill !== undefined && typeof g.fill !== 'string') fail(`${g.name}: fill must be a text`);
    names.add(g.name);
    codes.add(code);
    return { name: g.name, code, source: resolveSource(g.source, file), fill: g.fill };
  });
  return entries.sort((a, b) => a.code - b.code);
}

/** A source is a package path ("@mdi/svg/svg/x.svg") or a path relative to the table. */
function resolveSource(source, table) {
  if (source.startsWith('./') || source.startsWith('../')) return resolve(dirname(table), source);
  return require.resolve(source);
}

/**
 * Returns the glyph's outlines as path texts scaled into the 1024-unit square.
 * Only plain square SVGs made of <path> elements are accepted: anything else (transforms,
 * other shapes, strokes) would silently draw differently in the font.
 */
export function loadOutlines(file) {
  const svg = readFileSync(file, 'utf8');
  const source = relative(ROOT, file);
  const viewBox = /viewBox="([^"]+)"/.exec(svg);
  if (!viewBox) fail(`${source}: no viewBox`);
  const [minX, minY, width, height] = viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!(width > 0) || width !== height) fail(`${source}: the viewBox must be square`);
  if (/\btransform=|<(?:rect|circle|ellipse|line|polyline|polygon|g|use)\b|\bstroke=/.test(svg)) {
    fail(`${source}: only untransformed, filled <path> elements are supported`);
  }
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) fail(`${source}: no <path>`);
  const k = EM / width;
  return paths.map((d) => svgpath(d).translate(-minX, -minY).scale(k).round(1).toString());
}

function svgFontOf(glyphs) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const body = g.paths.map((d) => `<path d="${d}"/>`).join('');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">${body}</svg>`;
      const input = Readable.from([svg]);
      input.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(input);
    }
    stream.end();
  });
}

function selectionRecord(glyphs, platform) {
  const imagePref = {
    prefix: 'icon-',
    png: true,
    useClassSelector: true,
    color: 0,
    bgColor: 16777215,
    classSelector: '.icon',
  };
  if (platform === 'ios') imagePref.name = FONT_FAMILY;
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => {
      const attrs = g.paths.map(() => (g.fill ? { fill: g.fill } : {}));
      return {
        icon: {
          paths: g.paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [g.name],
        },
        attrs,
        properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
        setIdx: 0,
        setId: 2,
        iconIdx: i,
      };
    }),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref,
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/** Builds every output in memory: { relative path: Buffer }. */
export async function build(table = TABLE) {
  const glyphs = readTable(table).map((g) => ({ ...g, paths: loadOutlines(g.source) }));
  const ttf = svg2ttf(await svgFontOf(glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the loyalty app',
    copyright: 'Outlines from Material Design Icons (Apache-2.0), scaled; see LICENSE-mdi.txt',
    url: 'https://github.com/Templarian/MaterialDesign',
  });
  const json = (value) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);
  return {
    [OUTPUTS.font]: Buffer.from(ttf.buffer),
    [OUTPUTS.licence]: readFileSync(require.resolve('@mdi/svg/LICENSE')),
    [OUTPUTS.android]: json(selectionRecord(glyphs, 'android')),
    [OUTPUTS.ios]: json(selectionRecord(glyphs, 'ios')),
  };
}

async function main(argv) {
  const check = argv.includes('--check');
  const outIndex = argv.indexOf('--out-dir');
  const outDir =
    outIndex >= 0 ? resolve(argv[outIndex + 1] ?? fail('--out-dir needs a path')) : ROOT;
  const tableIndex = argv.indexOf('--table');
  const table =
    tableIndex >= 0 ? resolve(argv[tableIndex + 1] ?? fail('--table needs a path')) : TABLE;
  const outputs = await build(table);
  const stale = [];
  for (const [file, content] of Object.entries(outputs)) {
    const target = join(outDir, file);
    if (check) {
      let current;
      try {
        current = readFileSync(target);
      } catch {
        current = undefined;
      }
      if (!current || !current.equals(content)) stale.push(file);
    } else {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, content);
      console.log(`wrote ${relative(process.cwd(), target) || target}`);
    }
  }
  if (stale.length > 0) {
    console.error(`stale icon font outputs (run the build): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
