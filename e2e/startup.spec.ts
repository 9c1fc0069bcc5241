// First start with a one-language tenant: the platform's logo, the splash, then the sign-in form.
import { expect, keys, seenOverlays, stored, test } from './support/fixtures';

test('first start, one language: intro, splash, then the sign-in stack', async ({
  page,
  platform,
}) => {
  await page.goto('/');

  await expect(page.getByText('Conozca más de nosotros en')).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByText('Powered by')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId('sign-in').getByText('Inicio de Sesión')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await expect(page.getByLabel('Correo *')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  // The tenant signed in once and its token is what later requests carry.
  const tenantLogins = await platform.requests('clientes.auth');
  expect(tenantLogins).toHaveLength(1);
  const token = (await stored(page, keys.token)) as { token: string };
  expect(token.token).toEqual(expect.any(String));
  const languageList = await platform.requests('clientes.lang');
  expect(languageList).toHaveLength(1);
  expect(languageList[0].headers.authorization).toBe(token.token);
  expect(languageList[0].headers['accept-language']).toBe('es');
  expect(languageList[0].headers.appv).toBe('1.9.2');
  // The plan has ads: the announcements were read during the start-up.
  expect(await platform.requests('plan.announce')).toHaveLength(1);

  // The single language is stored; no member is.
  expect(await stored(page, keys.language)).toEqual({ code: 'es', isSingleLanguage: true });
  expect(await stored(page, keys.user)).toBeNull();
  // Leaving the splash registered the device as a guest.
  await expect
    .poll(async () => (await platform.requests('notificaciones.registroInvitado')).length)
    .toBeGreaterThan(0);
  expect(await seenOverlays(page)).not.toContain('dialog');
  // A test build carries the hooks for what a browser cannot do: push notices and scanned codes.
  expect(
    await page.evaluate(() => {
      const hooks = globalThis as { __push?: unknown; __scanQr?: unknown };
      return [typeof hooks.__push, typeof hooks.__scanQr];
    }),
  ).toEqual(['object', 'function']);

  // The browser's back button moves through the sign-in stack and stays in the app.
  await page.getByTestId('create-account').click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(page.getByTestId('register').getByText('Nueva Cuenta')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await expect(page.getByLabel('Correo *')).toBeVisible();
});

test('a reload starts the app from its start-up screens again', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await page.reload();
  await expect(page.getByText('Conozca más de nosotros en')).toBeVisible();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
