// First start with a tenant that offers Spanish and English: the language choice.
import { expect, keys, stored, test } from './support/fixtures';

test('first start, two languages: choosing English changes the texts and the requests', async ({
  page,
  platform,
}) => {
  await platform.reset({ languages: 2 });
  await page.goto('/');

  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect(page.getByTestId('language.title')).toHaveText('SELECCIONE UN IDIOMA ');
  await expect(page).toHaveURL(/\/lang$/);
  await platform.requests().then((received) => {
    expect(received.every((r) => r.headers['accept-language'] === 'es')).toBe(true);
  });

  await page.getByTestId('language.en').click();

  await expect(page.getByTestId('sign-in').getByText('Login')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await expect(page.getByLabel('Email *')).toBeVisible();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  // The announcements were read again, in English; a guest's choice is not sent as a setting.
  const announcements = await platform.requests('plan.announce');
  expect(announcements.at(-1)?.headers['accept-language']).toBe('en');
  expect(await platform.requests('usuarios.changeLanguage')).toHaveLength(0);
  expect(await stored(page, keys.language)).toEqual({ code: 'en', isSingleLanguage: false });

  // The choice holds on the next start: no language screen, and once the stored language is
  // read (after the tenant's sign-in, which comes first) every request asks for English.
  const before = (await platform.requests()).length;
  await page.reload();
  await expect(page.getByText('Powered by')).toBeVisible();
  await expect(page.getByTestId('sign-in').getByText('Login')).toBeVisible();
  const after = (await platform.requests()).slice(before);
  expect(after.some((r) => r.endpoints.includes('clientes.lang'))).toBe(false);
  const afterLanguage = after.filter((r) => !r.endpoints.includes('clientes.auth'));
  expect(afterLanguage.length).toBeGreaterThan(0);
  expect(afterLanguage.map((r) => r.headers['accept-language'])).toEqual(
    afterLanguage.map(() => 'en'),
  );
});
