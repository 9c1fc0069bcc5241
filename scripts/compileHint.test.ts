/**
 * @jest-environment node
 */
// The compile hint written into the export's start-up script: run for real on a small export.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad';
const ENTRY = '_expo/static/js/web/index-1.js';
const LATER = '_expo/static/js/web/laterScreens-2.js';
const PAGE =
  '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>' +
  `<script src="/${ENTRY}" defer></script></body></html>`;
const CODE = 'var start=1;\nfunction run(){return start}\n';

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'compile-hint-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

// A source map of CODE: `start` on line 1 comes from line 3 of the app's source, `run` on line 2
// from line 10 (each ";" of `mappings` starts the next line of the script).
const MAP = {
  version: 3,
  sources: ['a.ts'],
  names: ['run'],
  mappings: 'IAEM;SAOJA',
  file: 'index-1.js',
};
const mapOfCode = () => JSON.stringify(MAP);

function exportWith(name: string, { page = PAGE, maps = true } = {}): string {
  const dir = join(work, name);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  for (const script of [ENTRY, LATER]) {
    writeFileSync(join(dir, script), CODE);
    if (maps) writeFileSync(join(dir, `${script}.map`), mapOfCode());
  }
  return dir;
}

function writeHint(dir: string) {
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { writeCompileHint } from './scripts/compileHint.mjs'; console.log(JSON.stringify(writeCompileHint(process.argv[1])));",
      dir,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

it('puts the hint on the first line of the script the page loads, and only there, once', () => {
  const dir = exportWith('plain', { maps: false });
  const run = writeHint(dir);
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual([ENTRY]);
  expect(read(dir, ENTRY)).toBe(`${HINT}\n${CODE}`);
  // A script the page fetches later is compiled as it runs, as before.
  expect(read(dir, LATER)).toBe(CODE);
  // Run again (a second pass over the same export), the script keeps one hint.
  expect(JSON.parse(writeHint(dir).stdout)).toEqual([]);
  expect(read(dir, ENTRY)).toBe(`${HINT}\n${CODE}`);
});

it('moves the source map down with the code, so that it still points at the right source', () => {
  const dir = exportWith('mapped');
  expect(writeHint(dir).status).toBe(0);
  const code = read(dir, ENTRY).split('\n');
  expect(code.slice(1, 3)).toEqual(['var start=1;', 'function run(){return start}']);
  // The hint's line maps to nothing; lines 2 and 3 carry what lines 1 and 2 carried.
  expect(JSON.parse(read(dir, `${ENTRY}.map`))).toEqual({ ...MAP, mappings: ';IAEM;SAOJA' });
  // The later script's map is untouched, as its code is.
  expect(read(dir, `${LATER}.map`)).toBe(mapOfCode());
});

it.each([
  ['no page', (dir: string) => rmSync(join(dir, 'index.html')), /no index\.html/],
  [
    'a page without a script of its own',
    (dir: string) => writeFileSync(join(dir, 'index.html'), '<html><body></body></html>'),
    /loads no script/,
  ],
])('fails an export with %s', (name, spoil, message) => {
  const dir = exportWith(name.replace(/\W/g, '-'));
  spoil(dir);
  const run = writeHint(dir);
  expect(run.status).not.toBe(0);
  expect(run.stderr).toMatch(message);
});
