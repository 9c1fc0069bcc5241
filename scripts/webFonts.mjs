#!/usr/bin/env node
// The web build's fonts, as WOFF2 files subset at build time; every web export runs it first.
//
//   node scripts/webFonts.mjs                  write them into assets/fonts/web/ (not committed)
//   node scripts/webFonts.mjs --out-dir DIR    write them into DIR instead
//   node scripts/webFonts.mjs --src DIR        find the glyphs in use under DIR, not src/
//   node scripts/webFonts.mjs --report         print what each file holds, as JSON
//
// Icon fonts keep the glyphs the code names (scripts/glyphsInUse.mjs). The text faces keep the
// Latin ranges whole: member names and the platform's content can hold any of those letters; a
// character outside them falls back to the browser's own face. Phones keep the whole TrueType
// files: their font loaders read TTF, and the files ship inside the app.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { glyphsInUse } from './glyphsInUse.mjs';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_FONTS_DIR = join(ROOT, 'assets/fonts/web');

const vectorIcons = (path) =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/${path}`);

function icoMoonGlyphs() {
  const record = JSON.parse(
    readFileSync(join(ROOT, 'src/theme/icomoon/selection-android.json'), 'utf8'),
  );
  return Object.fromEntries(
    record.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );
}

const standardGlyphs = (set) => () =>
  JSON.parse(readFileSync(vectorIcons(`glyphmaps/${set}.json`), 'utf8'));

/** The icon families of the kit: their whole font, their glyph map and the subset's file name. */
export const ICON_FONTS = {
  IcoMoon: {
    source: join(ROOT, 'assets/fonts/icomoon.ttf'),
    glyphs: icoMoonGlyphs,
    file: 'icomoon',
  },
  MaterialIcons: {
    source: vectorIcons('Fonts/MaterialIcons.ttf'),
    glyphs: standardGlyphs('MaterialIcons'),
    file: 'MaterialIcons',
  },
  FontAwesome: {
    source: vectorIcons('Fonts/FontAwesome.ttf'),
    glyphs: standardGlyphs('FontAwesome'),
    file: 'FontAwesome',
  },
  Ionicons: {
    source: vectorIcons('Fonts/Ionicons.ttf'),
    glyphs: standardGlyphs('Ionicons'),
    file: 'Ionicons',
  },
};

export const TEXT_FACES = ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Italic'];

/**
 * Basic Latin, Latin-1 Supplement, Latin Extended-A, General Punctuation and the currency signs
 * (the colón, "₡", among them), as [first, last] code points.
 */
export const LATIN_RANGES = [
  [0x0000, 0x007f],
  [0x0080, 0x00ff],
  [0x0100, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
];

const rangeText = (ranges) =>
  ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
    )
    .join('');

const woff2 = (font, text) => subsetFont(font, text, { targetFormat: 'woff2' });

/**
 * Builds every web font in memory: { files: { name.woff2: Buffer }, report }, the report telling
 * which glyphs (icons) or ranges (text faces) each file holds.
 */
export async function buildWebFonts({ src = join(ROOT, 'src') } = {}) {
  const maps = Object.fromEntries(
    Object.entries(ICON_FONTS).map(([family, font]) => [family, font.glyphs()]),
  );
  const used = glyphsInUse(maps, src);
  const files = {};
  const report = { icons: {}, text: {} };
  for (const [family, font] of Object.entries(ICON_FONTS)) {
    const glyphs = Object.fromEntries(used[family].map((name) => [name, maps[family][name]]));
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const file = `${font.file}.woff2`;
    files[file] = await woff2(readFileSync(font.source), text);
    report.icons[family] = { file, glyphs };
  }
  for (const face of TEXT_FACES) {
    const file = `${face}.woff2`;
    files[file] = await woff2(
      readFileSync(join(ROOT, `assets/fonts/${face}.ttf`)),
      rangeText(LATIN_RANGES),
    );
    report.text[face] = { file, ranges: LATIN_RANGES };
  }
  return { files, report };
}

/** A file another export may be reading is replaced whole, and only when it changed. */
function writeIfChanged(path, content) {
  try {
    if (readFileSync(path).equals(content)) return;
  } catch {
    // not there yet
  }
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, content);
  renameSync(partial, path);
}

export async function writeWebFonts({ outDir = WEB_FONTS_DIR, src } = {}) {
  const { files, report } = await buildWebFonts({ src });
  mkdirSync(outDir, { recursive: true });
  for (const [file, content] of Object.entries(files)) writeIfChanged(join(outDir, file), content);
  return { files, report };
}

function option(argv, name) {
  const at = argv.indexOf(name);
  if (at < 0) return undefined;
  const value = argv[at + 1];
  if (!value) throw new Error(`webFonts: ${name} needs a path`);
  return resolve(value);
}

async function main(argv) {
  const { files, report } = await writeWebFonts({
    outDir: option(argv, '--out-dir'),
    src: option(argv, '--src'),
  });
  if (argv.includes('--report')) {
    console.log(JSON.stringify(report, null, 2));
    return;
  }
  const sizes = Object.entries(files).map(
    ([file, content]) => `${file} ${(content.length / 1024).toFixed(1)} KiB`,
  );
  console.log(`web fonts: ${sizes.join(', ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
