// The guest's way into the home tabs that the promotion and coupon journeys take, and control
// calls the harness does not wrap.
import type { Page } from '@playwright/test';

import { expect, seenBox } from './fixtures';
import { noSurveyOnOffer } from './member';
import type { PlatformControl } from './platform';

/** A control call (POST with a body, GET without). */
export async function control(
  page: Page,
  platform: PlatformControl,
  path: string,
  data?: unknown,
): Promise<Record<string, unknown>> {
  const response = await page.request.fetch(`/__control/${path}`, {
    method: data === undefined ? 'GET' : 'POST',
    headers: { 'x-fake-platform-world': platform.world, 'content-type': 'application/json' },
    data: data === undefined ? undefined : JSON.stringify(data),
  });
  expect(response.ok(), `control ${path}`).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** The announcements come first when there are any; the member leaves them for the tabs. */
async function leaveAnnouncements(page: Page): Promise<void> {
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await seenBox(page.getByTestId('swiper.picture.0'));
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
}

/** From a fresh start into the tabs as a guest, past the announcements. */
export async function enterAsGuest(page: Page, platform: PlatformControl): Promise<void> {
  await noSurveyOnOffer(platform);
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await leaveAnnouncements(page);
  await expect(page.getByTestId('guest-home')).toBeVisible();
}
