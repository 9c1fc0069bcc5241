// A start's first paint is the page's own: the intro, drawn before the app's script has arrived.
// The app takes it over on the same pixels, and the intro's two seconds count from that paint.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What one frame showed: the page's intro, the app's (its logo once drawn), the splash. */
interface IntroFrame {
  pageLogo: Box | null;
  pageLine: Box | null;
  pageOpacity: number | null;
  appLogo: Box | null;
  appLine: Box | null;
  appOpacity: number | null;
  splash: boolean;
}

declare global {
  interface Window {
    __introFrames?: IntroFrame[];
  }
}

/** Runs in the page before anything else: notes every frame until the splash shows. */
function recordIntroFrames() {
  const frames: IntroFrame[] = (window.__introFrames = []);
  const box = (element: Element | null | undefined): Box | null => {
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const tick = () => {
    const pageLogo = document.querySelector('#page-intro img');
    const appLogo = document.querySelector<HTMLImageElement>('[data-testid="transition"] img');
    const appFade = document.querySelector('[data-testid="transition.logo"]');
    const drawn = appLogo && appLogo.complete && appLogo.naturalWidth > 0 ? appLogo : null;
    const frame: IntroFrame = {
      pageLogo: box(pageLogo),
      pageLine: box(document.querySelector('#page-intro .line')),
      pageOpacity: pageLogo ? Number(getComputedStyle(pageLogo).opacity) : null,
      appLogo: box(drawn),
      appLine: box(document.querySelector('[data-testid="transition.line"]')),
      appOpacity: appFade ? Number(getComputedStyle(appFade).opacity) : null,
      splash: document.querySelector('[data-testid="splash"]') !== null,
    };
    frames.push(frame);
    if (!frame.splash) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Holds the app's script, the first bundle the page asks for, until released. */
async function holdScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    if (first) {
      first = false;
      await released;
    }
    await route.continue();
  });
  return release;
}

const marks = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
  );

const near = (a: Box | null, b: Box | null) =>
  a !== null &&
  b !== null &&
  (['x', 'y', 'width', 'height'] as const).every((key) => Math.abs(a[key] - b[key]) < 0.5);

// A phone's window and a desktop one, where the logo is taller than the intro's upper part.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the page draws the intro before the script; the app takes it over on the same boxes, never a frame without the logo', async ({
      page,
    }) => {
      await page.addInitScript(recordIntroFrames);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });

      const intro = page.locator('#page-intro');
      await seenBox(intro.locator('img'));
      await seenBox(intro.locator('.line'));
      expect(await intro.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(255, 255, 255)',
      );
      // The line is in the app's own face, which the page loads for it.
      await expect
        .poll(() => page.evaluate(() => document.fonts.check('13px "Roboto-Regular"', 'Conozca')))
        .toBe(true);
      expect(await marks(page)).not.toHaveProperty('script-started');

      release();
      await expect(page.getByText('Powered by')).toBeVisible();
      await expect(intro).toHaveCount(0);

      const frames = await page.evaluate(() => window.__introFrames ?? []);
      const drawn = frames.slice(frames.findIndex((frame) => frame.pageLogo !== null));
      // Until the splash, every frame shows a logo: the page's, then the app's.
      expect(drawn.filter((frame) => !frame.splash && !frame.pageLogo && !frame.appLogo)).toEqual(
        [],
      );
      // The app's intro is drawn beneath the page's before this one goes, on the same boxes and in
      // step with its fade.
      const both = drawn.filter((frame) => frame.pageLogo && frame.appLogo);
      expect(both.length).toBeGreaterThan(0);
      for (const frame of both) {
        expect(near(frame.pageLogo, frame.appLogo)).toBe(true);
        expect(near(frame.pageLine, frame.appLine)).toBe(true);
        expect(Math.abs(frame.pageOpacity! - frame.appOpacity!)).toBeLessThan(0.05);
      }
    });
  });
}

test('the intro’s two seconds count from the page’s paint, not from the script', async ({
  page,
}) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // The script comes once the member has seen the logo fade in whole.
  await seenBox(page.locator('#page-intro img'));
  await page.evaluate(() => Promise.all(document.getAnimations().map((fade) => fade.finished)));
  release();

  await expect(page.getByText('Powered by')).toBeVisible();
  const at = await marks(page);
  expect(at['intro-painted']).toBeLessThan(at['script-started'] - 1000);
  expect(at['splash-drawn'] - at['intro-painted']).toBeGreaterThanOrEqual(2000);
  expect(at['splash-drawn']).toBeLessThan(at['script-started'] + 2000);
});

test('a letter beyond the text faces is drawn by the browser’s own face, never as a box', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  const widths = await page.evaluate(async () => {
    await document.fonts.load('13px "Roboto-Regular"');
    const width = (text: string, family: string) => {
      const span = document.createElement('span');
      span.style.font = `13px ${family}`;
      span.textContent = text;
      document.body.append(span);
      const { width: drawn } = span.getBoundingClientRect();
      span.remove();
      return drawn;
    };
    // A family no page has: the browser's own face.
    const own = '"no such face"';
    return Object.fromEntries(
      ['Жанна', '₡', 'Peña'].map((text) => [
        text,
        [width(text, '"Roboto-Regular"'), width(text, own)],
      ]),
    );
  });
  expect(widths['Жанна'][0]).toBeGreaterThan(0);
  expect(widths['Жанна'][0]).toBeCloseTo(widths['Жанна'][1], 1);
  expect(widths['₡'][0]).toBeCloseTo(widths['₡'][1], 1);
  // The Latin letters are the face's own.
  expect(Math.abs(widths['Peña'][0] - widths['Peña'][1])).toBeGreaterThan(0.5);
});
