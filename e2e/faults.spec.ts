// The start-up, sign-in and balance road under the faults a platform can give: what the member
// sees for each, and what the app keeps.
import type { Page } from '@playwright/test';

import { expect, keys, seenOverlays, stored, test } from './support/fixtures';
import {
  deliverPush,
  memberStart,
  noAnnouncements,
  noSurveyOnOffer,
  type MemberStartOptions,
} from './support/member';
import type { FaultSpec, PlatformControl } from './support/platform';

const balance = (page: Page) => page.getByTestId('cashback-plan.amount');
const veil = (page: Page) => page.getByTestId('spinner-overlay');
const signInForm = (page: Page) => page.getByLabel('Correo *');

/** What Ana's last balance read gave; the platform holds another amount now. */
const HELD = { pointsAvailable: 17250, historicPoints: 30000 };

/** A member start straight to the tabs (no survey, no announcements). */
async function startAsMember(
  page: Page,
  platform: PlatformControl,
  options: MemberStartOptions = { storedBalance: HELD },
) {
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await memberStart(page, options);
}

const BALANCE_FAULTS: [string, Omit<FaultSpec, 'endpoint'>][] = [
  ['a server error', { status: 500 }],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['malformed JSON', { kind: 'malformed' }],
  // The browser sends a request again once when its connection drops: it drops every time.
  ['a dropped connection', { kind: 'reset', times: 'always' }],
];

for (const [name, fault] of BALANCE_FAULTS) {
  test(`the balance read at a member start fails with ${name}: the stored amount, never 0`, async ({
    page,
    platform,
  }) => {
    await startAsMember(page, platform);
    await platform.fault({ endpoint: 'plan.cashback_saldo', ...fault });
    await page.goto('/');

    await expect(page.getByTestId('logged-home')).toBeVisible();
    await expect(veil(page)).toBeHidden();
    await expect(balance(page)).toHaveText('₡ 17250');
    expect((await platform.requests('plan.cashback_saldo')).length).toBeGreaterThan(0);
    await platform.clearFaults();
    await noSurveyOnOffer(platform);
    // The next read that succeeds replaces it (a pull-to-refresh has no gesture on web: a notice).
    await deliverPush(page, { origin: 'acumula' });
    await expect(balance(page)).toHaveText('₡ 18500');
  });
}

test('with no balance held and the read failing: a placeholder, not a number', async ({
  page,
  platform,
}) => {
  await startAsMember(page, platform, { storedBalance: null });
  await platform.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('logged-home')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await expect(balance(page)).toHaveText('₡ —');
});

test('the browser goes offline while the balance is read: "Error de Conexión", the stored amount', async ({
  page,
  platform,
  context,
}) => {
  await startAsMember(page, platform);
  // The read is on its way when the connection goes: it gets no answer.
  let wentOffline!: () => void;
  const offline = new Promise<void>((resolve) => (wentOffline = resolve));
  let reads = 0;
  await page.route(/\/plan-lealtad\/cashback-saldo/, async (route) => {
    reads += 1;
    await offline;
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId('logged-home')).toBeVisible();
  await expect.poll(() => reads).toBe(1);
  await context.setOffline(true);
  wentOffline();

  await expect(page.getByTestId('toast').getByText('Error de Conexión')).toHaveCount(1);
  await expect(balance(page)).toHaveText('₡ 17250');
  await expect(veil(page)).toBeHidden();
  await context.setOffline(false);
});

test('one refused session at a member start signs the tenant in once', async ({
  page,
  platform,
}) => {
  // A session the platform has forgotten: every member request of the start is refused (401).
  await startAsMember(page, platform, {
    storedBalance: HELD,
    token: 'mb_forgotten_by_the_platform',
  });
  await platform.clearRequests();
  await page.goto('/');

  await expect(page.getByTestId('guest-home')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  // The forced sign-out ends with the guest registration; then nothing more comes.
  await expect
    .poll(async () => (await platform.requests('notificaciones.registroInvitado')).length)
    .toBeGreaterThan(0);
  const refused = (await platform.requests()).filter((request) => request.status === 401);
  expect(refused.length).toBeGreaterThan(0);
  expect(await platform.requests('clientes.auth')).toHaveLength(1);
  // One sign-out, one report of the refusal that started it.
  const reports = (await platform.requests('logErrores.send')).filter((r) =>
    String((r.body as { error?: string }).error).includes('"status":401'),
  );
  expect(reports).toHaveLength(1);
  // The sign-out took the member's balance with it.
  expect(await stored(page, keys.plan)).not.toHaveProperty('userInformation');
  expect(await stored(page, keys.user)).toMatchObject({ connectedUser: false });
});

test('a 503 at a member start, "Reintentar" and a quick "Saltar": no veil outlives the balance page', async ({
  page,
  platform,
}) => {
  await noSurveyOnOffer(platform);
  await memberStart(page, { storedBalance: HELD });
  // The maintenance answer comes during the start-up, which goes on to the announcements.
  await platform.fault(
    {
      endpoint: 'clientes.storesUrl',
      status: 503,
      body: { error: { mensaje: 'Volvemos en unos minutos', parametros: {} } },
    },
    // The balance page is still reading when the restart takes it away.
    { endpoint: 'plan.cashback_saldo', delayMs: 3000 },
  );
  await page.goto('/');

  const alert = page.getByTestId('dialog');
  await expect(alert.getByTestId('dialog-message')).toHaveText('Volvemos en unos minutos');
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await alert.getByTestId('dialog-button-0').click();
  // Before the restart comes: to the balance page, which starts its reads.
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
  await expect(page.getByTestId('logged-home')).toBeVisible();

  // The new start: the intro, the splash and the announcements, none of them veiled.
  await expect(page.getByTestId('transition')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await page.getByTestId(/^swiper\.(skip|finish)$/).click({ timeout: 5000 });
  await expect(balance(page)).toHaveText('₡ 18500');
  await expect(veil(page)).toBeHidden();
  const box = await page.getByTestId('cashback-plan.balance').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(0);
});

test('three update answers (410) in a row: the third reset goes on to the sign-in form', async ({
  page,
  platform,
}) => {
  await platform.fault({
    endpoint: 'clientes.lang',
    status: 410,
    body: { type: 'services' },
    times: 3,
  });
  await page.goto('/');

  await expect(signInForm(page)).toBeVisible({ timeout: 40_000 });
  await expect(veil(page)).toBeHidden();
  expect((await platform.requests('clientes.lang')).map((r) => r.status)).toEqual([410, 410, 410]);
  expect(await platform.requests('clientes.app')).toHaveLength(3);
  expect(await seenOverlays(page)).not.toContain('dialog');
});

test('the update road (410) with answers the platform leaves cacheable reaches its route at once', async ({
  page,
  platform,
}) => {
  // A platform that promises nothing about caching: a browser keeps a 410 for good.
  await platform.headers({ 'cache-control': null });
  const switched = await platform.plan({ planType: 'sellos' });
  await page.goto('/');

  await expect(signInForm(page)).toBeVisible({ timeout: 30_000 });
  await expect(veil(page)).toBeHidden();
  // One download, one restart; after it every request reached the platform and was answered.
  expect(await platform.requests('clientes.app')).toHaveLength(1);
  const afterDownload = (await platform.requests()).filter(
    (r) => r.headers.configgeneralv === switched.version,
  );
  expect(afterDownload.length).toBeGreaterThan(0);
  expect(afterDownload.every((r) => r.status === 200)).toBe(true);
  expect(await stored(page, keys.plan)).toMatchObject({ configuration: { planType: 'sellos' } });
});

test('a platform that never answers: the sign-in form within the start-up deadline', async ({
  page,
  platform,
}) => {
  await page.clock.install();
  await platform.fault({ endpoint: '*', times: 'always', delayMs: 60_000 });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const started = await page.evaluate(() => Date.now());
  await expect.poll(async () => (await platform.requests('clientes.auth')).length).toBe(1);

  // The run's one deadline comes 25 s after it began, however many requests wait.
  await page.clock.fastForward(25_000);
  await expect(signInForm(page)).toBeVisible();
  const elapsed = (await page.evaluate(() => Date.now())) - started;
  expect(elapsed).toBeLessThan(25_000 + 8_000);
  await expect(veil(page)).toBeHidden();
  // Requests of the steps after the deadline never went out; each failure is reported once,
  // and a report that got no answer is not sent again to the fallback address.
  expect(await platform.requests('plan.announce')).toHaveLength(0);
  const services = (await platform.requests('logErrores.send')).map(
    (r) => (r.body as { servicio: string }).servicio,
  );
  expect(services).toContain('AuthClient');
  expect(new Set(services).size).toBe(services.length);
  const fallback = (await platform.requests()).filter((r) => r.path === 'log-errores/global');
  expect(fallback).toHaveLength(0);
  expect(await seenOverlays(page)).not.toContain('toast');
});

for (const engine of ['served', 'not loading'] as const) {
  test(`the prizes circle with its animation engine ${engine}: drawn, or nothing from elsewhere`, async ({
    page,
    platform,
    baseURL,
  }) => {
    await platform.reset({ fixture: 'premios' });
    await startAsMember(page, platform);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // Blob addresses are the page's own memory.
      if (!url.startsWith(baseURL ?? '') && !url.startsWith('blob:')) elsewhere.push(url);
    });
    let engineFailed = 0;
    if (engine === 'not loading') {
      await page.route('**/dotlottie-player.wasm', (route) => {
        engineFailed += 1;
        return route.abort('failed');
      });
    }
    await page.goto('/');

    const circle = page.getByTestId('circular-progress.animation');
    await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500', {
      timeout: 30_000,
    });
    const box = await circle.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(box?.height ?? 0).toBeGreaterThan(0);
    if (engine === 'served') {
      await expect(circle.locator('canvas')).toHaveCount(1);
      const drawn = await circle.locator('canvas').boundingBox();
      expect(drawn?.height ?? 0).toBeGreaterThan(0);
    } else {
      await expect.poll(() => engineFailed).toBeGreaterThan(0);
      // No player at all: nothing drawn, and nothing asked of another host.
      await expect(circle.locator('canvas')).toHaveCount(0);
    }
    expect(elsewhere).toEqual([]);
  });
}
