// The announcements wizard before the home screens, on a phone-sized window: every page shows its
// picture across the window above its text box, and the footer leads on and then home.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The picture of the page in view: as wide as the window, and taller than the box under it. */
async function expectPicture(page: Page, index: number) {
  const locator = page.getByTestId(`swiper.picture.${index}`);
  await seenBox(locator);
  // The list pages with an animation: wait until this page has come to rest in view.
  await expect.poll(async () => Math.round((await locator.boundingBox())?.x ?? -1)).toBe(0);
  const picture = await seenBox(locator);
  const text = await seenBox(page.getByTestId('swiper.box').nth(index));
  expect(picture.width).toBeCloseTo(390, 0);
  expect(picture.height).toBeGreaterThan(text.height);
  // The picture stands right above its text box, on the same page.
  expect(picture.y + picture.height).toBeCloseTo(text.y, 0);
}

test('the wizard draws each picture above its text and leads home', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await expect(page).toHaveURL(/\/promos$/);

  // Two announcements of the "default" type: a picture and a text box on each page.
  await expect(page.getByTestId('swiper.badge')).toHaveText('1 / 2');
  await expectPicture(page, 0);
  await expect(page.getByTestId('swiper.box').first()).toContainText('Bienvenido al Club Pimarro');
  const footer = await seenBox(page.getByTestId('swiper.footer'));
  expect(footer.y + footer.height).toBeCloseTo(844, 0);
  await expect(page.getByTestId('swiper.skip')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wizard-page-1.png') });

  await page.getByTestId('swiper.next').click();
  await expect(page.getByTestId('swiper.badge')).toHaveText('2 / 2');
  await expectPicture(page, 1);
  await page.screenshot({ path: testInfo.outputPath('wizard-page-2.png') });

  // Skip is shown on the last page too, and goes home.
  await page.getByTestId('swiper.skip').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(page.getByTestId('guest-home')).toBeVisible();
});
