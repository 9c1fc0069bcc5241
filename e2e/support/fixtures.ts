// What every journey shares: its own world on the fake platform, a page that fails the journey
// on any uncaught error, and a record of every dialog, toast and spinner the member saw.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { PlatformControl, WORLD_COOKIE } from './platform';

declare global {
  interface Window {
    /** Test ids of the dialogs, toasts and spinners that appeared, in order. */
    __seen?: string[];
  }
}

const WATCHED = ['dialog', 'toast', 'spinner-overlay'];

/** Runs in the page before the app: notes each watched element the first time it appears. */
function watchOverlays(watched: string[]) {
  window.__seen = [];
  const seen = new WeakSet<Element>();
  const look = () => {
    for (const id of watched) {
      document.querySelectorAll(`[data-testid="${id}"]`).forEach((element) => {
        if (seen.has(element)) return;
        seen.add(element);
        window.__seen?.push(id);
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

export const test = base.extend<{ platform: PlatformControl; page: Page }>({
  // Playwright hands each fixture its `use` callback; named so that no hook rule mistakes it.
  platform: async ({ context, request, baseURL }, provide, testInfo) => {
    const world = `j${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`
      .replace(/[^\w-]/g, '')
      .slice(0, 64);
    await context.addCookies([{ name: WORLD_COOKIE, value: world, url: baseURL ?? '' }]);
    const platform = new PlatformControl(request, world);
    await platform.reset();
    await provide(platform);
  },
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchOverlays, WATCHED);
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** The ids of the watched overlays that have shown so far. */
export function seenOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__seen ?? []);
}

/** A value the app keeps in the browser's storage, parsed; null when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The app's storage keys carry the environment word of the build. */
export const keys = {
  user: 'pimarro/activeUser',
  language: 'pimarro/activeLanguage',
  token: 'pimarro/apiToken',
  plan: 'pimarro/storedPlanKey',
};

/** The label of a kit button, whose letters are drawn apart. */
export async function buttonLabel(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, '');
}

/**
 * The box of something the member must see, once it has a size: a picture or a bar drawn 0 px
 * wide or high is not seen at all, whatever its texts say.
 */
export async function seenBox(locator: Locator) {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box ? Math.min(box.width, box.height) : 0;
    })
    .toBeGreaterThan(0);
  return (await locator.boundingBox())!;
}
