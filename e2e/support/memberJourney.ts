// What the member journeys share: the cheapest honest ways into the home tabs (Ana signed in by
// e-mail, or a guest), no survey offered on the way, push notices, and control calls.
import type { Page } from '@playwright/test';

import { FIXTURE_LOGINS } from '../../fake-platform/fixtures/members';
import { expect, seenBox } from './fixtures';
import type { PlatformControl } from './platform';

export const ANA = FIXTURE_LOGINS.ana;

/** A control call the harness does not wrap (POST with a body, GET without). */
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

/** A survey on offer would open its proposal over the tabs; these journeys are not about it. */
export function noSurveyOnOffer(platform: PlatformControl): Promise<void> {
  return platform.fault({
    endpoint: 'plan.haveSurveys',
    times: 'always',
    status: 200,
    body: { data: { splash: false, postTransaccion: false } },
  });
}

/** The announcements come first when there are any; the member leaves them for the tabs. */
export async function leaveAnnouncements(page: Page): Promise<void> {
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await expect(page).toHaveURL(/\/promos$/);
  await seenBox(page.getByTestId('swiper.picture.0'));
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
}

/** From a fresh start to the sign-in form, then Ana's e-mail (as given) and password. */
export async function signInAsAna(page: Page, username: string = ANA.username): Promise<void> {
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  await page.getByLabel('Correo *').fill(username);
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();
}

/** Ana signed in from a fresh start, past the announcements, on her balance tab. */
export async function enterAsAna(page: Page): Promise<void> {
  await signInAsAna(page);
  await leaveAnnouncements(page);
  await expect(page.getByTestId('logged-home')).toBeVisible();
}

/** From a fresh start into the tabs as a guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await leaveAnnouncements(page);
  await expect(page.getByTestId('guest-home')).toBeVisible();
}

const PUSH_TITLES: Record<string, string> = {
  acumula: 'Acumulaste',
  solicitud_cancelada: 'Canje cancelado',
};

/**
 * A push notice as the phone's push service hands it over (test builds only): tapped in the
 * background, or arriving while the app is in the foreground.
 */
export async function deliverPush(
  page: Page,
  { origin, foreground = false }: { origin: string; foreground?: boolean },
): Promise<void> {
  await page.evaluate(
    (notice) => {
      const hooks = window as unknown as { __push: { deliver(notice: object): void } };
      hooks.__push.deliver(notice);
    },
    {
      title: PUSH_TITLES[origin] ?? origin,
      message: 'Tu saldo cambió.',
      payload: JSON.stringify({ origin }),
      foreground,
      notificationId: `journey-${origin}-${Date.now()}`,
    },
  );
}
