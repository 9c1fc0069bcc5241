/**
 * @jest-environment node
 */
// The intro written into the exported page: run for real on a small export of its own.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createHash } from 'crypto';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const FACES = ['Roboto-Regular', 'Roboto-Bold'];
const PAGE =
  '<!DOCTYPE html><html><head><title>x</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

let work: string;
let project: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'page-intro-'));
  // A project of its own: the build's logo and two start faces.
  project = join(work, 'project');
  mkdirSync(join(project, 'assets/images/default'), { recursive: true });
  mkdirSync(join(project, 'assets/fonts/web'), { recursive: true });
  writeFileSync(
    join(project, 'assets/images/default/covana.png'),
    readFileSync(join(ROOT, 'assets/images/default/covana.png')),
  );
  for (const face of FACES) writeFileSync(join(project, `assets/fonts/web/${face}.woff2`), face);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** An export holding the page and, unless left out, the start faces under their hashed names. */
function exportWith(name: string, faces = true): string {
  const dir = join(work, name);
  mkdirSync(join(dir, 'assets/assets/fonts/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  for (const face of faces ? FACES : []) {
    // The export names a file with the MD5 of the project's file.
    const hash = createHash('md5').update(face).digest('hex');
    writeFileSync(join(dir, `assets/assets/fonts/web/${face}.${hash}.woff2`), face);
  }
  return dir;
}

function writeIntro(dir: string, site: string) {
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { writePageIntro } from './scripts/pageIntro.mjs'; writePageIntro(...process.argv.slice(1));",
      dir,
      site,
      project,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
}

it('draws the intro before the root and the script, with the logo inline and the faces preloaded', () => {
  const dir = exportWith('plain');
  expect(writeIntro(dir, 'https://www.covana.example/site').stderr).toBe('');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');

  const head = page.slice(0, page.indexOf('</head>'));
  for (const face of FACES) {
    const url = `/assets/assets/fonts/web/${face}.${createHash('md5').update(face).digest('hex')}.woff2`;
    expect(head).toContain(
      `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    );
  }
  expect(head).toContain('.domain::before{content:"www.covana.example"');
  expect(head).toContain('content:"Conozca m\\0000e1s de nosotros en "');

  const body = page.slice(page.indexOf('<body>'));
  const intro = body.indexOf('<div id="page-intro" aria-hidden="true">');
  expect(intro).toBeGreaterThan(-1);
  expect(intro).toBeLessThan(body.indexOf('<div id="root">'));
  expect(intro).toBeLessThan(body.indexOf('<script'));
  // The build's own logo, byte for byte.
  const [, logo] = /<img id="page-intro-logo" src="data:image\/png;base64,([^"]+)"/.exec(body)!;
  expect(Buffer.from(logo, 'base64')).toEqual(
    readFileSync(join(ROOT, 'assets/images/default/covana.png')),
  );
});

it('writes a domain as a CSS string, so no setting can end the style', () => {
  const dir = exportWith('odd-site');
  expect(writeIntro(dir, 'no address"}</style><script>x()</script>').status).toBe(0);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(page.match(/<\/style>/g)).toHaveLength(1);
  expect(page).not.toContain('<script>');
  expect(page).toContain(
    'content:"no address\\000022\\00007d\\00003c\\00002fstyle\\00003e\\00003cscript\\00003ex\\000028\\000029',
  );
});

it.each([
  [
    'an export without its start faces',
    () => exportWith('no-faces', false),
    /has no assets\/fonts\/web\/Roboto-Regular\.woff2/,
  ],
  [
    'a page that has its intro already',
    () => {
      const dir = exportWith('twice');
      writeIntro(dir, 'https://www.covana.example/');
      return dir;
    },
    /has an intro already/,
  ],
])('fails the build for %s', (_case, make, message) => {
  const run = writeIntro(make(), 'https://www.covana.example/');
  expect(run.status).not.toBe(0);
  expect(run.stderr).toMatch(message);
});
