// A signed-in member for journeys that start at the balance tab: Ana signs in from a fresh start
// and leaves the announcements; surveys are kept off the tab unless a journey is about them.
import type { Page } from '@playwright/test';

import { FIXTURE_LOGINS } from '../../fake-platform/fixtures/members';
import { expect } from './fixtures';
import type { PlatformControl } from './platform';

export const ANA = FIXTURE_LOGINS.ana;

/** Surveys on offer would open their proposal over the tabs. */
export function noSurveyOnOffer(platform: PlatformControl): Promise<void> {
  return platform.fault({
    endpoint: 'plan.haveSurveys',
    times: 'always',
    status: 200,
    body: { data: { splash: false, postTransaccion: false } },
  });
}

/** Ana signs in and reaches the balance tab (the platform's plan downloaded on the way). */
export async function anaAtTheTabs(page: Page, platform: PlatformControl): Promise<void> {
  await noSurveyOnOffer(platform);
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  await page.getByLabel('Correo *').fill(ANA.username);
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
}
