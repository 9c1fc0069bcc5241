// Sign-up: the registration form with its invitation code, and the completion of an account
// after a Facebook sign-in that found none.
import type { Locator, Page } from '@playwright/test';

import { FIXTURE_LOGINS } from '../fake-platform/fixtures/members';
import { INVITATION_CODE } from '../fake-platform/fixtures/signUp';
import { Timings } from '../src/config/timings';
import { expect, keys, stored, test } from './support/fixtures';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

const PENDING_KEY = 'pimarro/storedConfirmation';
// A Costa Rican mobile number, valid for its region.
const CR_MOBILE = '83123456';

/** The plan offers invitation codes; the app downloads the new configuration as it starts. */
function invitationsOn(platform: PlatformControl) {
  return platform.plan({
    generalConfiguration: {
      invitations: { hasInvitationService: true, pointsForAccepting: 500, inviteRewardsTimes: 3 },
    },
  });
}

/**
 * A second tap on a button that just took one: its guard drops taps for a while, so the clock
 * jumps past that first, as a member's own pause would.
 */
async function tapAgain(page: Page, button: Locator) {
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await button.click();
}

/** From a fresh start to the registration form, through the sign-in screen's bar. */
async function openRegister(page: Page): Promise<Locator> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('sign-in').getByLabel('Correo *')).toBeVisible();
  await page.getByText('Crear cuenta', { exact: true }).click();
  const form = page.getByTestId('register');
  await expect(form.getByText('Nueva Cuenta')).toBeVisible();
  return form;
}

/** The labels of the birth date's three dropdowns. */
const DATE_PARTS = { dia: 'Día', mes: 'Mes', anio: 'Año' } as const;

/** Opens a dropdown of the form by its label and picks the option with this text. */
async function pick(page: Page, form: Locator, label: string, option: string) {
  const field = form.getByRole('combobox', { name: label, exact: true });
  await field.click();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(field.getByTestId(/\.value$/)).toHaveText(option);
}

interface Member {
  email: string;
  password?: string;
  confirmation?: string;
  phone?: string;
  date?: { dia?: string; mes?: string; anio?: string };
  terms?: boolean;
}

/** Fills in the registration form as a member does. */
async function fillRegistration(page: Page, form: Locator, member: Member) {
  await form.getByTestId('input.nombre').fill('Ana');
  await form.getByTestId('input.apellidos').fill('Solano Vega');
  await form.getByTestId('input.email').fill(member.email);
  for (const part of ['dia', 'mes', 'anio'] as const) {
    const option = member.date?.[part];
    if (option) await pick(page, form, DATE_PARTS[part], option);
  }
  if (member.phone) await form.getByTestId('phone.telefonoObj').fill(member.phone);
  const password = member.password ?? 'Clave-Nueva-2024';
  await form.getByTestId('input.password').fill(password);
  await form.getByTestId('input.confirm_password').fill(member.confirmation ?? password);
  if (member.terms !== false) await form.getByTestId('check.terms.box').click();
}

/** The registration form of a plan with invitations, its invitation panel unfolded. */
async function openInvitationPanel(page: Page, platform: PlatformControl) {
  await invitationsOn(platform);
  const form = await openRegister(page);
  const panel = form.getByTestId('invitation');
  await boxOf(panel);
  await panel.getByTestId('collapsible.header').click();
  return { form, panel };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 0).toBeGreaterThan(0);
}

test('a new member with an invitation code signs up and reaches home', async ({
  page,
  platform,
}) => {
  const { form, panel } = await openInvitationPanel(page, platform);
  await expect(panel.getByTestId('invitation.description')).toHaveText(
    '¡Ingréselo ahora! Y podrá ganar, 500 Colones extra en sus 3 primeros consumos.',
  );
  // The field takes six characters: a seventh is not typed.
  await panel.getByTestId('invitation.code').pressSequentially(`${INVITATION_CODE}E`);
  await expect(panel.getByTestId('invitation.code')).toHaveValue(INVITATION_CODE);

  // The phone-number library is fetched for the first number typed, not before.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  const phoneLibrary = () => fetched.filter((url) => /\/libphonenumber-[^/]*\.js$/.test(url));
  expect(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('libphonenumber')),
    ),
  ).toBe(false);

  await boxOf(form.getByTestId('phone.telefonoObj.flag'));
  await expect(form.getByTestId('phone.telefonoObj.dial')).toHaveText('+506');
  await fillRegistration(page, form, {
    email: 'Ana@Mail.COM',
    phone: CR_MOBILE,
    date: { mes: '03', dia: '14', anio: '1991' },
  });
  await expect.poll(() => phoneLibrary().length).toBe(1);
  await boxOf(form.getByTestId('register.submit'));
  await form.getByTestId('register.submit').click();

  // The announcements come first, then home with the new member's balance.
  await expect(page.getByTestId('tips-wizzard')).toBeVisible();
  await expect(page).toHaveURL(/\/promos$/);
  await page.getByTestId(/^swiper\.(skip|finish)$/).click();
  await expect(page.getByTestId('cashback-plan.amount')).toHaveText('₡ 0');

  const [check] = await platform.requests('usuarios.checkInvitation');
  expect(check.query).toEqual({ codigo_invitacion: INVITATION_CODE });
  const signUps = await platform.requests('auth.signUp');
  expect(signUps).toHaveLength(1);
  expect(signUps[0].seq).toBeGreaterThan(check.seq);
  expect(signUps[0].status).toBe(200);
  expect(signUps[0].body).toEqual({
    nombre: 'Ana',
    apellidos: 'Solano Vega',
    password: 'Clave-Nueva-2024',
    email: 'ana@mail.com',
    fecha_nacimiento: '1991-03-14',
    codigo_region: 'cr',
    telefono: `+506${CR_MOBILE}`,
    tipo_identificacion: 1,
    isPreRegisterPlan: false,
    codigo_invitacion: INVITATION_CODE,
  });
  expect(await stored(page, keys.user)).toMatchObject({
    connectedUser: true,
    userData: { email: 'ana@mail.com' },
  });
  // Nothing a member typed as a password is kept on the device.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain('Clave-Nueva-2024');
});

test('a sign-up the platform answers without a member keeps only the e-mail, pending', async ({
  page,
  platform,
}) => {
  await platform.fault({
    endpoint: 'auth.signUp',
    status: 200,
    body: { mensaje: 'Te enviamos un correo para confirmar tu cuenta' },
  });
  const form = await openRegister(page);
  // Without the invitation service there is no panel and no code is ever sent.
  await expect(form.getByTestId('invitation')).toHaveCount(0);
  await fillRegistration(page, form, { email: 'Nuevo.Socio@Correo.Example' });
  await form.getByTestId('register.submit').click();

  await expect(page).toHaveURL(/\/promos$/);
  expect(await stored(page, PENDING_KEY)).toEqual({ email: 'nuevo.socio@correo.example' });
  expect(await stored(page, keys.user)).toBeNull();
  const [signUp] = await platform.requests('auth.signUp');
  expect(signUp.body).not.toHaveProperty('codigo_invitacion');
  expect(signUp.body).not.toHaveProperty('telefono');
  expect(signUp.body).not.toHaveProperty('fecha_nacimiento');
  expect(await platform.requests('usuarios.checkInvitation')).toHaveLength(0);
});

test('bad codes, differing passwords, unticked terms and a partial date send nothing', async ({
  page,
  platform,
}) => {
  const { form, panel } = await openInvitationPanel(page, platform);

  // The form's own rules first: nothing reaches the platform while one fails.
  await fillRegistration(page, form, {
    email: 'marta.rios@correo.example',
    confirmation: 'Otra-Clave-2024',
    date: { dia: '14', mes: '03' },
    terms: false,
  });
  await form.getByTestId('register.submit').click();
  await expect(form.getByTestId('input.password.underline')).toHaveText(
    '*La contraseña no coincide',
  );
  await expect(form.getByTestId('input.confirm_password.underline')).toHaveText(
    '*La contraseña no coincide',
  );
  await expect(
    form.getByText('* Debe aceptar las politicas de privacidad para poder continuar'),
  ).toBeVisible();
  await expect(form.getByText('* La fecha de nacimiento no es válida')).toBeVisible();

  // Mended: the messages follow the typing.
  await form.getByTestId('input.confirm_password').fill('Clave-Nueva-2024');
  await pick(page, form, DATE_PARTS.anio, '1991');
  await form.getByTestId('check.terms.box').click();
  await expect(form.getByTestId('input.password.underline')).toHaveText('* Requerido');
  await expect(form.getByText('* La fecha de nacimiento no es válida')).toHaveCount(0);

  // A code with a character other than a letter or a digit: the close icon, then the message.
  const code = panel.getByTestId('invitation.code');
  await code.pressSequentially('AB-12');
  await boxOf(panel.getByTestId('invitation.clear'));
  await tapAgain(page, form.getByTestId('register.submit'));
  await expect(page.getByTestId('toast').getByText('Este código no es valido')).toBeVisible();
  expect(await platform.requests('usuarios.checkInvitation')).toHaveLength(0);

  // The message goes; cleared, then a well-formed code the platform refuses.
  await page.clock.fastForward(Timings.TOAST_LONG_MS);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await panel.getByTestId('invitation.clear').click();
  await expect(code).toHaveValue('');
  await expect(panel.getByTestId('invitation.clear')).toHaveCount(0);
  await code.pressSequentially('ZZ99ZZ');
  await tapAgain(page, form.getByTestId('register.submit'));
  await expect(panel.getByTestId('invitation.clear')).toBeVisible();
  await expect(page.getByTestId('toast').getByText('Este código no es valido')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  const checks = await platform.requests('usuarios.checkInvitation');
  expect(checks.map((check) => check.query)).toEqual([{ codigo_invitacion: 'ZZ99ZZ' }]);

  expect(await platform.requests('auth.signUp')).toHaveLength(0);
  await expect(page).toHaveURL(/\/auth\/register$/);
});

/** From a fresh start to the completion screen: the fake Facebook account has no account yet. */
async function openFederated(page: Page, email?: string): Promise<Locator> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('sign-in').getByLabel('Correo *')).toBeVisible();
  if (email) {
    await page.evaluate((address) => {
      const hooks = window as unknown as {
        __facebook: { setAccount(account: Record<string, string>): void };
      };
      hooks.__facebook.setAccount({
        id: '100000000000099',
        first_name: 'Ana',
        last_name: 'Solís',
        email: address,
      });
    }, email);
  }
  await page.getByTestId('federated.facebook').click();
  const form = page.getByTestId('federated');
  await expect(form.getByText('Registro', { exact: true })).toBeVisible();
  await expect(form.getByText('Opcional: Complete sus Datos')).toBeVisible();
  return form;
}

test('a Facebook identity without an account completes its sign-up and reaches home', async ({
  page,
  platform,
}) => {
  const form = await openFederated(page);
  expect((await platform.requests('auth.signInFederated'))[0].status).toBe(404);

  await form.getByTestId('federated.submit').click();
  await expect(
    form.getByText('* Debe aceptar las politicas de privacidad para poder continuar'),
  ).toBeVisible();
  expect(await platform.requests('auth.signUpFederated')).toHaveLength(0);

  await form.getByTestId('check.terms.box').click();
  await tapAgain(page, form.getByTestId('federated.submit'));
  await expect(page).toHaveURL(/\/promos$/);

  const [signUp] = await platform.requests('auth.signUpFederated');
  expect(signUp.status).toBe(200);
  expect(signUp.body).toEqual({
    federated_type: 'facebook',
    federated_id: '100000000000001',
    email: 'facebook.prueba@correo.example',
    nombre: 'Invitada',
    apellidos: 'De Prueba',
    federated_token: 'fake-facebook-token.100000000000001',
    password: '100000000000001',
    isSocial: false,
    tipo_identificacion: 1,
    isPreRegisterPlan: false,
  });
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain('fake-facebook-token');
});

test('a completion refused for its e-mail shows the platform’s message; the member stays', async ({
  page,
  platform,
}) => {
  const form = await openFederated(page, FIXTURE_LOGINS.ana.username);
  await form.getByTestId('check.terms.box').click();
  await form.getByTestId('federated.submit').click();

  await expect(
    page.getByTestId('toast').getByText('Ya existe una cuenta con este correo'),
  ).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page).toHaveURL(/\/auth\/federated$/);
  const [signUp] = await platform.requests('auth.signUpFederated');
  expect(signUp.status).toBe(400);
  expect(await stored(page, keys.user)).toBeNull();
});
