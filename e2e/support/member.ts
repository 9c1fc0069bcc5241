// The journeys' ways into the app: a member start without the sign-in form (a session the
// platform issued, stored as the app stores it, so that the journey begins where a member opening
// the app again begins), a guest's start past the announcements, and the platform answers that
// keep the survey offer and the announcements out of journeys that are not about them.
import type { Page } from '@playwright/test';

import { FIXTURE_LOGINS } from '../../fake-platform/fixtures/members';
import { readPlatformSettings } from '../../fake-platform/settings';
import { expect, keys, seenBox } from './fixtures';
import type { PlatformControl } from './platform';

export const ANA = FIXTURE_LOGINS.ana;

async function post(page: Page, path: string, data: unknown, token?: string) {
  const response = await page.request.post(`/${path}`, {
    data,
    headers: token ? { authorization: token } : {},
  });
  if (!response.ok()) throw new Error(`${path}: ${response.status()}`);
  return (await response.json()) as Record<string, unknown>;
}

export interface MemberStartOptions {
  /** The balance the app holds from its last read (stored with the plan record). */
  storedBalance?: Record<string, unknown> | null;
  /** A token in place of the one the platform issued (one it does not know, say). */
  token?: string;
  /** The stored language setting (by default Spanish of a one-language tenant). */
  language?: { code: 'es' | 'en'; isSingleLanguage: boolean };
  /** Elena (signed up with Facebook, on the top level of a plan with levels) instead of Ana. */
  asElena?: boolean;
}

/** Elena's sign-in through her Facebook identity, as the fake provider vouches for it. */
function elenaLogIn() {
  const { federated_type, federated_id } = FIXTURE_LOGINS.elena;
  return {
    path: 'usuarios/federated-login',
    body: {
      federated_type,
      federated_id,
      federated_token: `fake-${federated_type}-token.${federated_id}`,
      device_id: 'empty',
    },
  };
}

/** A member signed in on an earlier run: session, user, language and last balance are stored. */
export async function memberStart(page: Page, options: MemberStartOptions = {}): Promise<void> {
  const tenant = await post(page, 'clientes/login', readPlatformSettings().tenant);
  const login = options.asElena
    ? elenaLogIn()
    : { path: 'usuarios/login', body: { ...ANA, device_id: 'empty' } };
  const member = await post(page, login.path, login.body, String(tenant.token));
  const values: Record<string, unknown> = {
    [keys.token]: { token: options.token ?? member.token },
    [keys.user]: { connectedUser: true, userData: member.usuario },
    [keys.language]: options.language ?? { code: 'es', isSingleLanguage: true },
  };
  if (options.storedBalance) values[keys.plan] = { userInformation: options.storedBalance };
  // Once, before the app's first load: a reload must find what the app wrote since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('journey.seeded')) return;
    sessionStorage.setItem('journey.seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

/** Surveys on offer would open their proposal over the tabs; these journeys are not about them. */
export function noSurveyOnOffer(platform: PlatformControl) {
  return platform.fault({
    endpoint: 'plan.haveSurveys',
    times: 'always',
    status: 200,
    body: { data: { splash: false, postTransaccion: false } },
  });
}

/** No announcements: a start goes straight to the tabs. */
export function noAnnouncements(platform: PlatformControl) {
  return platform.fault({
    endpoint: 'plan.announce',
    times: 'always',
    status: 200,
    body: { data: { tipo: 'default', anuncios: [] } },
  });
}

/**
 * A push notice as the phone's push service hands it over (test builds only); `tapped`, as it
 * comes when the member taps it.
 */
export async function deliverPush(
  page: Page,
  {
    origin,
    foreground = false,
    tapped = false,
  }: { origin: string; foreground?: boolean; tapped?: boolean },
) {
  const titles: Record<string, string> = {
    acumula: 'Acumulaste',
    solicitud_cancelada: 'Canje cancelado',
  };
  await page.evaluate(
    (notice) => {
      const hooks = window as unknown as { __push: { deliver(notice: object): void } };
      hooks.__push.deliver(notice);
    },
    {
      title: titles[origin] ?? origin,
      message: 'Tu saldo cambió.',
      payload: JSON.stringify({ origin }),
      foreground,
      ...(tapped ? { userInteraction: true } : {}),
      notificationId: `journey-${origin}-${Date.now()}`,
    },
  );
}

export interface ReturnOptions {
  /** The survey on offer is proposed over the tabs (by default none is on offer). */
  surveyOffer?: boolean;
  /** The plan's announcements come first and Ana leaves them (by default there are none). */
  announcements?: boolean;
  /** The stored language setting (by default Spanish of a one-language tenant). */
  language?: MemberStartOptions['language'];
}

/**
 * Ana opening the app again, signed in on an earlier run: to her balance tab (or to the survey
 * proposal over it).
 */
export async function anaOnTabs(
  page: Page,
  platform: PlatformControl,
  { surveyOffer = false, announcements = false, language }: ReturnOptions = {},
): Promise<void> {
  if (!surveyOffer) await noSurveyOnOffer(platform);
  if (!announcements) await noAnnouncements(platform);
  await memberStart(page, { language });
  await page.goto('/');
  if (announcements) await leaveAnnouncements(page);
  if (!surveyOffer) await expect(page.getByTestId('logged-home')).toBeVisible();
}

/** The announcements come first when the plan has any; the member leaves them for the tabs. */
export async function leaveAnnouncements(page: Page): Promise<void> {
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await expect(page).toHaveURL(/\/promos$/);
  await seenBox(page.getByTestId('swiper.picture.0'));
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
}

/**
 * From a fresh start into the tabs as a guest, past the announcements when the plan has any; in
 * English when the tenant offers two languages (`platform.reset({ languages: 2 })`) and the first
 * start's choice is English.
 */
export async function enterAsGuest(
  page: Page,
  platform: PlatformControl,
  { announcements = true, english = false } = {},
): Promise<void> {
  await noSurveyOnOffer(platform);
  await page.goto('/');
  if (english) await page.getByTestId('language.en').click();
  await page.getByTestId('sign-in.guest').click();
  if (announcements) await leaveAnnouncements(page);
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(page.getByTestId('guest-home')).toBeVisible();
}
