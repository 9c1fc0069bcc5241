// The balance tab: a member's balance after signing in, a restart with the session kept, the plan
// changing under a signed-in member, and the notices that refresh it.
import type { Page } from '@playwright/test';

import { FIXTURE_LOGINS } from '../fake-platform/fixtures/members';
import { buttonLabel, expect, keys, seenBox, stored, test } from './support/fixtures';
import { anaOnTabs, deliverPush, leaveAnnouncements, noSurveyOnOffer } from './support/member';
import type { PlatformControl } from './support/platform';

const ANA = FIXTURE_LOGINS.ana;

/** What the platform holds of Ana now. */
async function anaOnPlatform(platform: PlatformControl) {
  const state = await platform.state<{ members: { id: number; puntos: number }[] }>();
  return state.members.find((member) => member.id === 101)!;
}

/** From a fresh start to the sign-in form, then Ana's e-mail (in mixed case) and password. */
async function signInAsAna(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  await page.getByLabel('Correo *').fill('Ana.Solis@Correo.Example');
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();
}

const balance = (page: Page) => page.getByTestId('cashback-plan.amount');

test('sign-in by e-mail: the balance the platform holds, then restarts that keep the session', async ({
  page,
  platform,
}) => {
  await noSurveyOnOffer(platform);
  await signInAsAna(page);
  await leaveAnnouncements(page);

  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  const held = await anaOnPlatform(platform);
  await expect(balance(page)).toHaveText(`₡ ${held.puntos}`);
  await expect(page.getByTestId('banner.name')).toHaveText('Ana');
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  // The platform got the user name in lower case, with the language, version and session headers.
  const [login] = await platform.requests('usuarios.logIn');
  expect(login.body).toMatchObject({ username: ANA.username, password: ANA.password });
  const tenant = (await platform.requests('clientes.auth'))[0];
  expect(tenant.status).toBe(200);
  expect(login.headers).toMatchObject({
    'accept-language': 'es',
    appv: '1.9.2',
    apiv: expect.any(String),
    configgeneralv: expect.any(String),
    configaparienciav: expect.any(String),
    authorization: expect.any(String),
  });
  // The balance was read with the member's own token, the one the sign-in stored.
  const token = (await stored(page, keys.token)) as { token: string };
  const reads = await platform.requests('plan.cashback_saldo');
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.at(-1)?.headers.authorization).toBe(token.token);
  expect(login.headers.authorization).not.toBe(token.token);
  expect(await stored(page, keys.user)).toMatchObject({
    connectedUser: true,
    userData: { id: 101 },
  });

  // A restart goes straight to the announcements, then home: no sign-in form on the way.
  await page.reload();
  await leaveAnnouncements(page);
  await expect(balance(page)).toHaveText(`₡ ${held.puntos}`);
  await expect(page.getByLabel('Correo *')).toHaveCount(0);

  // Without announcements the restart goes straight home.
  await platform.fault({
    endpoint: 'plan.announce',
    status: 200,
    body: { data: { tipo: 'default', anuncios: [] } },
  });
  await page.reload();
  await expect(balance(page)).toHaveText(`₡ ${held.puntos}`);
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(page.getByTestId('tips-wizzard')).toHaveCount(0);
});

test('a guest: the welcome page, and signing in from it', async ({ page, platform }) => {
  await noSurveyOnOffer(platform);
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await leaveAnnouncements(page);

  const welcome = page.getByTestId('guest-home');
  await expect(welcome).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(page.getByTestId('guest-home.welcome')).toContainText('BIENVENIDO');
  await expect(page.getByTestId('guest-home.description')).toContainText(
    'Visita nuestras tiendas y acumula Colones',
  );
  await expect(page.getByTestId('guest-home.join')).toHaveText('ÚNETE A CLUB PIMARRO');
  await expect(page.getByTestId('guest-home.guide')).toContainText(
    'Conozca cómo funciona Club Pimarro',
  );
  await expect(page.getByTestId('guest-home.simulation')).toContainText(
    'Vista previa de Club Pimarro',
  );
  expect(await buttonLabel(page, 'guest-home.login')).toBe('INICIARSESIÓN');
  expect(await buttonLabel(page, 'guest-home.create')).toBe('CREARCUENTA');
  expect(await platform.requests('plan.cashback_saldo')).toHaveLength(0);

  // The home stack's own sign-in form; a success comes back to the tab, now the member's.
  await page.getByTestId('guest-home.login').click();
  await expect(page).toHaveURL(/\/home\/login$/);
  await page.getByLabel('Correo *').fill(ANA.username);
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();

  await expect(balance(page)).toHaveText('₡ 18500');
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(welcome).toHaveCount(0);
  await expect(page.getByTestId('banner.name')).toHaveText('Ana');
  // The flow spinner the sign-in showed is gone once the balance page has read everything.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page.getByTestId('tips-wizzard')).toHaveCount(0);
});

test('a session refused by the platform: back to the top of the tab as a guest', async ({
  page,
  platform,
}) => {
  await anaOnTabs(page, platform, { announcements: true });
  await expect(balance(page)).toHaveText('₡ 18500');

  // Deeper in the home stack: the member's coupons.
  await page.getByTestId('banner.coupons').click();
  await expect(page).toHaveURL(/\/home\/myCoupons$/);

  // The platform forgets every session (and its request log); the next member request is
  // refused with 401.
  await platform.reset();
  await noSurveyOnOffer(platform);
  await deliverPush(page, { origin: 'acumula', foreground: true });

  await expect(page.getByTestId('guest-home')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  // The forced sign-out ends with the guest registration: the tenant signed in again, once.
  await expect
    .poll(async () => (await platform.requests('notificaciones.registroInvitado')).length)
    .toBeGreaterThan(0);
  const refused = await platform.requests('plan.cashback_saldo');
  expect(refused.map((request) => request.status)).toContain(401);
  expect(await platform.requests('clientes.auth')).toHaveLength(1);
  expect(await stored(page, keys.user)).toMatchObject({ connectedUser: false });
  // The new tenant session is the one stored.
  const token = (await stored(page, keys.token)) as { token: string };
  const [tenant] = await platform.requests('clientes.auth');
  expect(tenant.status).toBe(200);
  expect(token.token).toMatch(/^tn_/);
});

interface PlanCase {
  /** The plan the platform switches to (control API), always as a newer configuration. */
  plan: Record<string, unknown>;
  balanceEndpoint: string;
  check: (page: Page) => Promise<void>;
}

const PLAN_CASES: Record<string, PlanCase> = {
  cashback: {
    // The same plan as the app's own, in a newer version.
    plan: { version: '0.0.16' },
    balanceEndpoint: 'plan.cashback_saldo',
    async check(page) {
      await expect(page.getByTestId('cashback-plan.balance')).toContainText('Saldo Acumulado');
      await expect(balance(page)).toHaveText('₡ 18500');
      await expect(page.getByTestId('cashback-plan.message')).toHaveText(
        'Puede canjear su saldo en cualquier momento',
      );
    },
  },
  floorCashback: {
    plan: { planType: 'floorCashback', cashback: { RedemptionFloor: 25000 } },
    balanceEndpoint: 'plan.cashback_saldo',
    async check(page) {
      await expect(page.getByTestId('cashback-plan.floor')).toContainText(
        'Piso mínimo para canje de puntos',
      );
      await expect(balance(page)).toHaveText('₡ 18500');
      await expect(page.getByTestId('cashback-plan.message')).toHaveText(
        'Debe llegar a los ₡25000 Colones para poder desbloquear su saldo',
      );
      // Below the floor there is nothing to redeem yet.
      await expect(page.getByTestId('interaction-panel')).toHaveCount(0);
    },
  },
  sellos: {
    plan: { planType: 'sellos' },
    balanceEndpoint: 'plan.sellos_saldo',
    async check(page) {
      await expect(page.getByTestId('stamps-plan')).toContainText('Tarjeta de cliente frecuente');
      // A card of 8 with Ana's 5 stamps, and her one stamp prize counted on the banner.
      await expect(page.getByTestId('stamps-plan.stamp.filled')).toHaveCount(5);
      await expect(page.getByTestId('stamps-plan.stamp.empty')).toHaveCount(3);
      await expect(page.getByTestId('banner.awards.badge')).toHaveText('1');
      await expect(page.getByTestId('interaction-panel')).toContainText('¡Felicitaciones!');
    },
  },
  premios: {
    plan: { planType: 'premios' },
    balanceEndpoint: 'plan.premios_saldo',
    async check(page) {
      await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500');
      await expect(page.getByTestId(/^awards-plan\.award\.\d+$/)).toHaveCount(4);
      await expect(page.getByTestId('awards-plan.message')).toHaveText(
        'Acumula y gana todos los premios',
      );
      // An award's detail, with the redeem button for one within reach.
      await page.getByTestId('awards-plan.award.0').click();
      await expect(page.getByTestId('award-detail.available')).toHaveText('5 Canjes Habilitados');
      await expect(page.getByTestId('award-detail.redeem')).toBeVisible();
      await page.getByRole('button', { name: 'Atrás', exact: true }).last().click();
      await expect(page.getByTestId('award-detail')).toHaveCount(0);
    },
  },
  'premios with levels': {
    plan: { planType: 'premios', hasLevels: true },
    balanceEndpoint: 'plan.premios_niveles_saldo',
    async check(page) {
      await expect(page.getByTestId('awards-plan.tag')).toHaveText('Lista de premios Nivel Plata');
      await expect(page.getByTestId('banner.level-name')).toHaveText('Nivel Plata');
      await expect(page.getByTestId('banner.level-badge')).toBeVisible();
      await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500');
    },
  },
};

/**
 * Ana, signed in on an earlier run, opens the app on its own plan; then the platform changes the
 * plan. The next member request (the balance read of a notice) is refused with 410; the app
 * downloads the configuration and starts again with it. Gives the new configuration's version and
 * the number of requests the platform had received before the change.
 */
async function switchPlanUnderAna(
  page: Page,
  platform: PlatformControl,
  plan: Record<string, unknown>,
): Promise<{ version: string; before: number }> {
  await anaOnTabs(page, platform, { announcements: true });
  await expect(balance(page)).toHaveText('₡ 18500');
  const before = (await platform.requests()).length;
  const switched = await platform.plan(plan);
  await deliverPush(page, { origin: 'acumula' });
  await leaveAnnouncements(page);
  return { version: switched.version, before };
}

for (const [name, plan] of Object.entries(PLAN_CASES)) {
  test(`the ${name} plan reaches a signed-in member as the platform changes it`, async ({
    page,
    platform,
  }) => {
    const { version, before } = await switchPlanUnderAna(page, platform, plan.plan);
    await plan.check(page);

    const received = (await platform.requests()).slice(before);
    expect(received.some((request) => request.status === 410)).toBe(true);
    expect(
      received.some(
        (request) => request.endpoints.includes('clientes.app') && request.status === 200,
      ),
    ).toBe(true);
    // The balance is read again under the new configuration.
    await expect
      .poll(async () => {
        const reads = await platform.requests(plan.balanceEndpoint);
        return reads.some((read) => read.status === 200 && read.headers.configgeneralv === version);
      })
      .toBe(true);
    // The session survived the restart: no sign-in form on the way.
    await expect(page.getByLabel('Correo *')).toHaveCount(0);
  });
}

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a plan with levels: the banner shows the level badge, name and a filling bar', async ({
    page,
    platform,
  }, testInfo) => {
    await switchPlanUnderAna(page, platform, { planType: 'premios', hasLevels: true });
    await expect(page.getByTestId('banner.level-name')).toHaveText('Nivel Plata');
    await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500');
    await seenBox(page.getByTestId('banner.level-badge'));

    // The bar spans the level box; its fill grows towards Ana's share of the level's range.
    const bar = page.getByTestId('banner.level-bar');
    const track = await seenBox(bar.getByTestId('level-indicator.track'));
    expect(track.width).toBeCloseTo((await seenBox(bar)).width, 0);
    const fill = await seenBox(bar.getByTestId('level-indicator.fill'));
    expect(fill.width).toBeLessThanOrEqual(track.width);
    await seenBox(page.getByTestId('awards-plan.award.0'));
    await page.screenshot({ path: testInfo.outputPath('balance-levels.png') });
  });
});

test('push notices of the balance refresh it', async ({ page, platform }) => {
  await anaOnTabs(page, platform, { announcements: true });
  await expect(balance(page)).toHaveText('₡ 18500');
  await expect(page.getByTestId('banner.awards.badge')).toHaveText('1');

  // The office cancels Ana's pending request: the platform gives her points back.
  await platform.redemption(5001, 'cancel');
  expect((await anaOnPlatform(platform)).puntos).toBe(20000);
  const listReads = (await platform.requests('plan.canjes')).length;

  // An accumulation notice that arrives while the app is in the background, with the member on a
  // screen above the tabs: the app goes back to the balance (one, not a second copy) and reads it
  // again; the pending list is not read.
  await page.getByTestId('banner.coupons').click();
  await expect(page).toHaveURL(/\/home\/myCoupons$/);
  await deliverPush(page, { origin: 'acumula' });
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(balance(page)).toHaveText('₡ 20000');
  expect(await platform.requests('plan.canjes')).toHaveLength(listReads);
  await expect(page.getByTestId('banner.awards.badge')).toHaveText('1');

  // A cancelled-request notice in the foreground: shown in the app, then the balance and,
  // after it, the pending requests are read again; with none left the awards button goes.
  await deliverPush(page, { origin: 'solicitud_cancelada', foreground: true });
  await expect(page.getByTestId('dialog-title')).toHaveText('Canje cancelado');
  await expect(page.getByTestId('banner.awards')).toHaveCount(0);
  expect((await platform.requests('plan.canjes')).length).toBeGreaterThan(listReads);
  await page.getByTestId('dialog-button-0').click();
  await expect(balance(page)).toHaveText('₡ 20000');
});
