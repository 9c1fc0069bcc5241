// The browser's photo choice, run in Chromium on a page of its own: the file chooser that
// journeys fill, and the canvas that scales the photo to at most 800 by 800 and encodes it as
// JPEG. The modules are the app's own, compiled from their source.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import ts from 'typescript';

const ORIGIN = 'http://picture-picker.test';
const SOURCES = join(__dirname, '..', 'src', 'platform', 'picturePicker');

/** A module of the picker as the browser loads it: plain JavaScript, imports with ".js". */
function browserModule(name: string): string {
  const source = readFileSync(join(SOURCES, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return outputText.replace(/from '(\.\/[\w]+)'/g, "from '$1.js'");
}

const PAGE = `<!DOCTYPE html><html><body>
<button id="pick">Elegir foto</button>
<script type="module">
  import { pickPictureInBrowser } from './browserPicture.js';
  window.results = [];
  document.getElementById('pick').addEventListener('click', () => {
    pickPictureInBrowser().then((result) => window.results.push(result));
  });
  window.ready = true;
</script></body></html>`;

declare global {
  interface Window {
    results: (string | null)[];
    ready?: boolean;
  }
}

async function openPage(page: Page) {
  const modules: Record<string, string> = {
    '/browserPicture.js': browserModule('browserPicture'),
    '/pictureSize.js': browserModule('pictureSize'),
  };
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (modules[path]) {
      return route.fulfill({ contentType: 'text/javascript', body: modules[path] });
    }
    return route.fulfill({ contentType: 'text/html', body: PAGE });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.ready === true);
}

/** A PNG drawn in the page: opaque red, with a transparent square at its top left. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w, h);
      context.clearRect(0, 0, Math.ceil(w / 4), Math.ceil(h / 4));
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/** Presses the button and hands the chooser this file, as a journey does. */
async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick').click();
  await (await chooser).setFiles(file);
  await page.waitForFunction(() => window.results.length > 0);
  return page.evaluate(() => window.results[0]);
}

/** The size of a data picture and the colour of its top-left pixel. */
function look(page: Page, data: string) {
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(1, 1, 1, 1).data;
    return { width: image.naturalWidth, height: image.naturalHeight, corner: [r, g, b] };
  }, data);
}

test.describe('the browser photo choice', () => {
  test.beforeEach(async ({ page }) => openPage(page));

  for (const [width, height, expected] of [
    [1600, 1200, { width: 800, height: 600 }],
    [600, 1800, { width: 267, height: 800 }],
    [300, 200, { width: 300, height: 200 }],
  ] as const) {
    test(`a ${width} x ${height} photo is sent as JPEG of ${expected.width} x ${expected.height}`, async ({
      page,
    }) => {
      const result = await choose(page, {
        name: 'foto.png',
        mimeType: 'image/png',
        buffer: await png(page, width, height),
      });
      expect(result).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
      const seen = await look(page, result!);
      expect({ width: seen.width, height: seen.height }).toEqual(expected);
      // JPEG has no transparency: the clear corner is white, not black.
      seen.corner.forEach((channel) => expect(channel).toBeGreaterThan(230));
      await expect(page.getByTestId('picture-picker.input')).toHaveCount(0);
    });
  }

  test('a file that is not a picture gives nothing', async ({ page }) => {
    const result = await choose(page, {
      name: 'nota.png',
      mimeType: 'image/png',
      buffer: Buffer.from('no soy una foto'),
    });
    expect(result).toBeNull();
  });

  test('a cancelled chooser gives nothing and leaves no field behind', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#pick').click();
    await chooser;
    await page
      .getByTestId('picture-picker.input')
      .evaluate((input) => input.dispatchEvent(new Event('cancel')));
    await page.waitForFunction(() => window.results.length > 0);
    expect(await page.evaluate(() => window.results)).toEqual([null]);
    await expect(page.getByTestId('picture-picker.input')).toHaveCount(0);
  });
});
