// The glyph names the app's code can draw, found in its source: every string of the app (tests
// aside) that names a glyph of an icon family counts as a use of that glyph. This sees names
// wherever they are written (an icon's `name`, a button's `icon`, a menu table, a map of kinds)
// and however they reach the icon. A word that merely happens to be a glyph name keeps that glyph
// in the font for a few bytes; a glyph left out would draw an empty box.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

/** Files that list every glyph of a font: a table of names is no use of them. */
export const GLYPH_TABLES = ['theme/iconGlyphs.ts'];

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const TEST_FOLDERS = new Set(['testing', '__testkit__', '__mocks__']);

/** The app's source files under `root`, tests, test kits and glyph tables left out. */
export function sourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!TEST_FOLDERS.has(entry.name)) walk(path);
      } else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
        if (!GLYPH_TABLES.includes(relative(root, path).split(sep).join('/'))) files.push(path);
      }
    }
  };
  walk(root);
  return files.sort();
}

/** Every string literal of a source file (plain and untagged template strings without holes). */
export function stringsOf(file) {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const strings = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      strings.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return strings;
}

/**
 * For each family ({ family: glyph map of name to code point }), the names of its glyphs that the
 * source under `root` holds, sorted: { family: [name, ...] }.
 */
export function glyphsInUse(glyphMaps, root) {
  const strings = new Set();
  for (const file of sourceFiles(root)) for (const text of stringsOf(file)) strings.add(text);
  const used = {};
  for (const [family, map] of Object.entries(glyphMaps)) {
    used[family] = [...strings].filter((text) => Object.hasOwn(map, text)).sort();
  }
  return used;
}
