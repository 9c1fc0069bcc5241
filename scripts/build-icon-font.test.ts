/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const SCRIPT = join(ROOT, 'scripts/build-icon-font.mjs');
/**
 * These paths hold both under the repository root and under an `--out-dir`, which is what lets the
 * first test join one name to three folders.
 */
const OUTPUTS = [
  'assets/fonts/icomoon.ttf',
  'assets/fonts/LICENSE-mdi.txt',
  'src/theme/icomoon/selection-android.json',
  'src/theme/icomoon/selection-ios.json',
];

/**
 * Runs the script as a child with the Node that runs the tests. A failing exit does not throw
 * here, so callers read `status` and `stderr`, which `encoding` turns into strings.
 */
function run(args: string[]) {
  return spawnSync(process.execPath, [SCRIPT, ...args], { cwd: ROOT, encoding: 'utf8' });
}

describe('build-icon-font', () => {
  let work: string;

  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'icon-font-'));
  });

  afterAll(() => {
    rmSync(work, { recursive: true, force: true });
  });

  it('rebuilds byte-identical outputs, equal to the committed ones', () => {
    // Two separate processes write to two folders, so anything that varies from run to run, such
    // as an embedded time, shows up as a byte difference below.
    for (const dir of ['a', 'b']) {
      const result = run(['--out-dir', join(work, dir)]);
      expect(result.stderr).toBe('');
      expect(result.status).toBe(0);
    }
    for (const file of OUTPUTS) {
      const first = readFileSync(join(work, 'a', file));
      expect(readFileSync(join(work, 'b', file)).equals(first)).toBe(true);
      // The file name sits in both objects so that a failed comparison says which output is stale,
      // where a bare boolean would not.
      expect({ file, fresh: readFileSync(join(ROOT, file)).equals(first) }).toEqual({
        file,
        fresh: true,
      });
    }
  });

  it('reports committed outputs as fresh with --check', () => {
    expect(run(['--check']).status).toBe(0);
  });

  describe('rejects a bad glyph table', () => {
    // Each case spreads this valid row and breaks one rule. The duplicate name takes code E909, so
    // the repeated code E908 cannot be what gets rejected.
    const good = { name: 'Cerrar', code: 'E908', source: '@mdi/svg/svg/close.svg' };

    it.each([
      ['a duplicate name', [good, { ...good, code: 'E909' }], /duplicate glyph name Cerrar/],
      ['a duplicate code point', [good, { ...good, name: 'Buscar' }], /duplicate code point/],
      ['a code outside the PUA', [{ ...good, code: '0041' }], /outside the PUA/],
      ['a malformed code', [{ ...good, code: 'e908' }], /four upper-case hex digits/],
      ['a name with a blank', [{ ...good, name: 'Cerrar Ya' }], /bad glyph name/],
      ['a missing source', [{ ...good, source: '@mdi/svg/svg/no-such-icon.svg' }], /no-such-icon/],
      ['a source that is not square', [{ ...good, source: './wide.svg' }], /must be square/],
      ['a source with transforms', [{ ...good, source: './moved.svg' }], /untransformed/],
    ])('%s', (_case, glyphs, message) => {
      // Both drawings are written for every case, next to `glyphs.json`, because the table names
      // them with `./`. This one is 48 wide and 24 high, so it fails the square rule; the other is
      // square and fails only for its `transform`.
      writeFileSync(
        join(work, 'wide.svg'),
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24"><path d="M0 0H48V24Z"/></svg>',
      );
      writeFileSync(
        join(work, 'moved.svg'),
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path transform="scale(2)" d="M0 0H9V9Z"/></svg>',
      );
      const table = join(work, 'glyphs.json');
      writeFileSync(table, JSON.stringify({ glyphs }));
      const result = run(['--table', table, '--out-dir', join(work, 'bad')]);
      // The message is checked as well as the status, since a script that failed for some other
      // reason would also exit non-zero.
      expect(result.status).not.toBe(0);
      expect(result.stderr).toMatch(message);
    });
  });
});
