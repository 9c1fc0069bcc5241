// The guest's road into the app that the browsing journeys share, past the announcements, with
// the balance tab's survey offer faked away.
import type { Page } from '@playwright/test';

import { expect, seenBox } from './fixtures';
import type { PlatformControl } from './platform';

/** The balance tab would open a survey proposal over the tabs; these journeys are not about it. */
export function noSurveyOnOffer(platform: PlatformControl): Promise<void> {
  return platform.fault({
    endpoint: 'plan.haveSurveys',
    times: 'always',
    status: 200,
    body: { data: { splash: false, postTransaccion: false } },
  });
}

/** The announcements come first when the plan has any; the member leaves them for the tabs. */
async function leaveAnnouncements(page: Page, announcements: boolean): Promise<void> {
  if (announcements) {
    await expect(page.getByTestId('tips-wizzard')).toBeVisible();
    await seenBox(page.getByTestId('swiper.picture.0'));
    await page.getByTestId(/^swiper\.(skip|finish)$/).click();
  }
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
}

/**
 * From a fresh start into the tabs as a guest; in English when the tenant offers two languages
 * (`platform.reset({ languages: 2 })`) and the first start's choice is English.
 */
export async function enterAsGuest(
  page: Page,
  { announcements = true, english = false } = {},
): Promise<void> {
  await page.goto('/');
  if (english) await page.getByTestId('language.en').click();
  await page.getByTestId('sign-in.guest').click();
  await leaveAnnouncements(page, announcements);
  await expect(page.getByTestId('guest-home')).toBeVisible();
}
