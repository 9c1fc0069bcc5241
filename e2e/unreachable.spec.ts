// The platform out of reach during the start-up.
import { expect, seenOverlays, test } from './support/fixtures';

/**
 * A URL matches when one of these names is a whole path segment with a slash on both sides, so the
 * navigation to "/" still loads the page itself.
 */
const API = /\/(clientes|usuarios|plan-lealtad|notificaciones|contenidos|log-errores)\//;

test('the platform unreachable at first start: nothing shown, the sign-in stack reached', async ({
  page,
}) => {
  let refused = 0;
  // The route is installed before page.goto; set later, the first start-up calls could slip past
  // it and get an answer.
  await page.route(API, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto('/');

  await expect(page.getByTestId('sign-in').getByText('Inicio de Sesión')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  // Without this count the test could pass with nothing blocked, for instance if the pattern
  // stopped matching the app's URLs.
  expect(refused).toBeGreaterThan(0);
  // A failure without a status is silent: no alert, no toast.
  const seen = await seenOverlays(page);
  expect(seen).not.toContain('dialog');
  expect(seen).not.toContain('toast');
});

test('the browser offline at first start: "Error de Conexión"', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('Conozca más de nosotros en')).toBeVisible();
  // Going offline waits for the intro text, since page.goto needs the network to load the page.
  await context.setOffline(true);

  await expect(page.getByTestId('toast').getByText('Error de Conexión')).toBeVisible();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await context.setOffline(false);
});

test('a 503 with a message during the start-up: the maintenance alert, then a new start', async ({
  page,
  platform,
}) => {
  // The fault is planted before page.goto because it must meet a start-up request. No times is
  // given, and the last assertion relies on the fault being spent after one answer.
  await platform.fault({
    endpoint: 'clientes.lang',
    status: 503,
    body: { error: { mensaje: 'Volvemos en unos minutos', parametros: {} } },
  });
  await page.goto('/');

  const alert = page.getByTestId('dialog');
  await expect(alert.getByTestId('dialog-message')).toHaveText('Volvemos en unos minutos');
  await alert.getByTestId('dialog-button-0').click();

  await expect(page.getByText('Conozca más de nosotros en')).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('dialog')).toBeHidden();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  // The second start asked for the languages again, and got them.
  const lists = await platform.requests('clientes.lang');
  expect(lists.map((r) => r.status)).toEqual([503, 200]);
});
