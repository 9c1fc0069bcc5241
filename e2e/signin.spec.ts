// Sign-in refusals on the sign-in form.
import type { Page } from '@playwright/test';

import { expect, keys, seenOverlays, stored, test } from './support/fixtures';
import { ANA } from './support/member';

/** From a first start to Ana's sign-in sent; gives the tenant's token stored before it. */
async function signInAsAnaFromStart(page: Page): Promise<unknown> {
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  // Read before the form is filled in, so callers can later compare storage with the session as it
  // stood ahead of the attempt.
  const tenantToken = await stored(page, keys.token);
  await page.getByLabel('Correo *').fill(ANA.username);
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();
  return tenantToken;
}

test('an empty or malformed form is refused on the spot: nothing is sent', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  const email = page.getByLabel('Correo *');
  await expect(email).toBeVisible();

  await page.getByTestId('sign-in.submit').click();
  await expect(page.getByTestId('input.username.underline')).toHaveText('*Requerido');
  await expect(page.getByTestId('input.password.underline')).toHaveText('*Requerido');
  // After the first attempt the messages follow the typing.
  await email.fill('no es un correo');
  // No second click is needed here: changing the value alone swaps the required message for the
  // format one.
  await expect(page.getByTestId('input.username.underline')).toHaveText(
    '*El formato del correo no es válido',
  );
  await email.fill('ana@correo.example');
  // The space matters: "*Requerido" is the error for an empty field, while "* Requerido" is what
  // the underline reads once the value is accepted.
  await expect(page.getByTestId('input.username.underline')).toHaveText('* Requerido');
  // Checked last, so it covers the submit click and both later edits.
  expect(await platform.requests('usuarios.logIn')).toHaveLength(0);
});

test('a wrong password: the platform’s message on the form, nothing stored, no spinner', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Correo *')).toBeVisible();
  const tenantToken = await stored(page, keys.token);

  // Typed in mixed case on purpose: the request body checked below must carry the address in lower
  // case.
  await page.getByLabel('Correo *').fill('Ana.Solis@Correo.Example');
  await page.getByLabel('Contraseña *').fill('Clave-Equivocada-1');
  await page.getByTestId('sign-in.submit').click();

  await expect(
    page.getByTestId('error-message').getByText('Contraseña incorrecta', { exact: true }),
  ).toBeVisible();
  // toBeHidden also passes for an element that was never there, so the seenOverlays check further
  // down is what proves the spinner appeared at all.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  const logins = await platform.requests('usuarios.logIn');
  expect(logins).toHaveLength(1);
  expect(logins[0].status).toBe(400);
  // toMatchObject ignores extra fields, which leaves device_id to be checked for presence only.
  expect(logins[0].body).toMatchObject({
    username: 'ana.solis@correo.example',
    password: 'Clave-Equivocada-1',
  });
  expect(logins[0].body).toHaveProperty('device_id');
  // The refused sign-in stored nothing and kept the tenant's session.
  expect(await stored(page, keys.user)).toBeNull();
  expect(await stored(page, keys.token)).toEqual(tenantToken);
  expect(await platform.requests('plan.cashback_saldo')).toHaveLength(0);
  expect(await seenOverlays(page)).toContain('spinner-overlay');
  await expect(page).toHaveURL(/\/auth\/signIn$/);
});

test('a sign-in answer without a member is a failed sign-in: the error text, nothing stored', async ({
  page,
  platform,
}) => {
  // The status is 200, so only the missing member in the body can make this sign-in fail. The
  // fault has to be set before the form is sent.
  await platform.fault({
    endpoint: 'usuarios.logIn',
    status: 200,
    body: { mensaje: 'ok', token: 'token-without-member' },
  });
  const tenantToken = await signInAsAnaFromStart(page);

  await expect(page.getByTestId('toast').getByText('Ocurrió un error inesperado')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  expect(await stored(page, keys.user)).toBeNull();
  // The member token of that answer is not kept: the tenant's session goes on.
  expect(await stored(page, keys.token)).toEqual(tenantToken);
  expect(await platform.requests('plan.cashback_saldo')).toHaveLength(0);
});

test('a sign-in whose balance read fails: the error, the form, and the session as it was', async ({
  page,
  platform,
}) => {
  // The sign-in request itself is left alone; the failure comes one step later, when the balance
  // is read.
  await platform.fault({ endpoint: 'plan.cashback_saldo', status: 500 });
  const tenantToken = await signInAsAnaFromStart(page);

  await expect(page.getByTestId('toast').getByText('Ocurrió un error inesperado')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  const [read] = await platform.requests('plan.cashback_saldo');
  expect(read.status).toBe(500);
  // The helper returns unknown, hence the cast to reach the token inside the stored object.
  expect(read.headers.authorization).not.toBe((tenantToken as { token: string }).token);
  // Polled because the toast and the URL don't tell when storage is back to the earlier token. The
  // two reads after it run once each, so they belong after this wait.
  await expect.poll(() => stored(page, keys.token)).toEqual(tenantToken);
  expect(await stored(page, keys.user)).toBeNull();
  expect(await stored(page, keys.plan)).toBeNull();
});
