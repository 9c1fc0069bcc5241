// The start-up script of the web export asks the browser to compile all of it as it loads. V8
// otherwise compiles each function only when it is first called, and most of the start-up
// script's functions are first called after the intro (the start-up steps' requests, the first
// route's screen), so that compiling fell on the road the member waits on. Compiled while the
// page draws its own intro, it costs nothing the member sees. Chromium reads the hint from the
// file's first line; other browsers take it for a comment.
//
// It is written into the export after `expo export`, beside the page intro (scripts/pageIntro.mjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The app's own scripts the page loads (its `<script src="/...">`), as paths of the export. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** A source map whose generated lines all move down by one. */
export function shiftedMap(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * Puts the hint on the first line of every script the export's page loads, once, and moves their
 * source maps (when the export has them) down by that line. Gives the scripts it changed.
 */
export function writeCompileHint(outputDir) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) throw new Error(`compileHint: no index.html in ${outputDir}`);
  const scripts = pageScripts(readFileSync(page, 'utf8'));
  if (!scripts.length) throw new Error('compileHint: the page loads no script of its own');
  const changed = [];
  for (const script of scripts) {
    const file = join(outputDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify(shiftedMap(map)));
    }
    changed.push(script);
  }
  return changed;
}
