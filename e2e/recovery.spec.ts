// A member who cannot sign in normally: password recovery by e-mail or by code, the forced
// reset after a refused sign-in, and the confirmation of an unconfirmed account.
import type { Locator, Page } from '@playwright/test';

import { CODE_RECOVERY_LOGIN } from '../fake-platform/fixtures/accountUpkeep';
import { FIXTURE_LOGINS } from '../fake-platform/fixtures/members';
import { Timings } from '../src/config/timings';
import { alertSays, answerAlert } from './support/alerts';
import { expect, seenBox, test } from './support/fixtures';
import { ANA } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

const GENERIC_ERROR = 'Ocurrió un error inesperado';
const ELENA = 'elena.castro@correo.example';

/** The sign-in form of a fresh start. */
async function openSignIn(page: Page): Promise<Locator> {
  // Waiting for the e-mail field means that callers can type at once. The returned locator is
  // looked up anew at each use, so it still works after leaving this screen and coming back.
  await page.goto('/');
  const signIn = page.getByTestId('sign-in');
  await expect(signIn.getByLabel('Correo *')).toBeVisible();
  return signIn;
}

/**
 * Expects the sign-in form to be showing. The message is checked because the same element later
 * carries another text, once the code step begins.
 */
async function openRecovery(page: Page, signIn: Locator): Promise<Locator> {
  await signIn.getByText('Recuperar ahora').click();
  const screen = page.getByTestId('recover-password');
  await expect(screen.getByTestId('recover-password.message')).toHaveText(
    'Por favor, escriba su correo electrónico para recuperar su contraseña.',
  );
  return screen;
}

/** A second tap on a button that just took one: past its guard first, as a member's pause is. */
async function tapAgain(page: Page, button: Locator) {
  // This needs page.clock.install() earlier in the test, before the page is opened; the tests that
  // call this helper do so.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await button.click();
}

/**
 * Returns right after the press without waiting for an outcome, since one caller expects the reset
 * screen and another an alert.
 */
async function signInWith(signIn: Locator, login: { username: string; password: string }) {
  await signIn.getByLabel('Correo *').fill(login.username);
  await signIn.getByLabel('Contraseña *').fill(login.password);
  await signIn.getByTestId('sign-in.submit').click();
}

test('recovery by e-mail: the mail is sent; a Facebook account cannot recover', async ({
  page,
  platform,
}) => {
  await page.clock.install();
  const signIn = await openSignIn(page);
  let screen = await openRecovery(page, signIn);
  const email = screen.getByLabel('Correo *');
  await seenBox(email);
  const submit = screen.getByTestId('recover-password.submit');
  await seenBox(submit);
  // An address without "@" is stopped by the form itself: the field shows the message and no
  // recovery request is made.
  await email.fill('ana.solis');
  await submit.click();
  await expect(screen.getByTestId('input.username.underline')).toHaveText(
    '*El formato del correo no es válido',
  );
  expect(await platform.requests('auth.recoverPassword')).toHaveLength(0);

  await email.fill(ANA.username);
  // The refused press went to this same button, so the guard has to run out before the corrected
  // address can be sent.
  await tapAgain(page, submit);
  await alertSays(
    page,
    'Correo enviado',
    'Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña',
  );
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/auth\/signIn$/);

  // Answering the alert led back to sign-in, so the recovery screen has to be opened again for the
  // second address.
  screen = await openRecovery(page, signIn);
  await screen.getByLabel('Correo *').fill(ELENA);
  await screen.getByTestId('recover-password.submit').click();
  await alertSays(
    page,
    'Usuario de Facebook',
    'Imposible recuperar contraseña. Su cuenta es de usuario con Facebook.',
  );
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  // Two entries in this order show that both valid addresses reached the platform, the Facebook
  // one included, and that the malformed one did not.
  const recoveries = await platform.requests('auth.recoverPassword');
  expect(recoveries.map((request) => request.body)).toEqual([
    { email: ANA.username },
    { email: ELENA },
  ]);
});

test('recovery by code: the code and a new password; the update shows the generic error', async ({
  page,
  platform,
}) => {
  await page.clock.install();
  const screen = await openRecovery(page, await openSignIn(page));
  await screen.getByLabel('Correo *').fill(CODE_RECOVERY_LOGIN.username);
  await screen.getByTestId('recover-password.submit').click();

  // The screen changes in place: the same message element gets a new text, the e-mail field goes
  // away, and the submit button with the same test id now updates the password.
  await expect(screen.getByTestId('recover-password.message')).toHaveText(
    'Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña',
  );
  const code = screen.getByLabel('Código *');
  const password = screen.getByLabel('Contraseña *');
  await seenBox(code);
  await seenBox(password);
  await expect(screen.getByLabel('Correo *')).toHaveCount(0);
  await expect(screen.getByTestId('recover-password.submit')).toContainText(
    'ACTUALIZAR CONTRASEÑA',
  );

  // The code again: the same recovery once more, nothing else shown.
  await screen.getByText('Obtener código').click();
  // Polled because nothing on the screen tells when the request is done. Submitting the e-mail
  // made the first one and this tap makes the second.
  await expect.poll(async () => (await platform.requests('auth.recoverPassword')).length).toBe(2);

  // The code is filled in properly and the password is too weak, so the message must come from the
  // password field.
  await code.fill('123456');
  await password.fill('12345');
  const update = screen.getByTestId('recover-password.submit');
  await tapAgain(page, update);
  await expect(screen.getByTestId('input.password.underline')).toHaveText(
    '*La contraseña no es segura.',
  );
  // Only the password is replaced; the code typed before stays in its field and goes along with
  // the second press.
  await password.fill('Nueva-Clave-2025');
  await tapAgain(page, update);
  await alertSays(page, GENERIC_ERROR);
  await answerAlert(page, 'OK');
  // The member stays, with what was typed.
  await expect(code).toHaveValue('123456');
  const recoveries = await platform.requests('auth.recoverPassword');
  // Still two entries: neither press of the update button asked for another recovery mail.
  expect(recoveries.map((request) => request.body)).toEqual([
    { email: CODE_RECOVERY_LOGIN.username },
    { email: CODE_RECOVERY_LOGIN.username },
  ]);
});

test('a sign-in refused for a reset: the reset screen names the e-mail, no password kept', async ({
  page,
  platform,
}) => {
  // The platform refuses this fixture login until its password is reset, which sends the app to
  // the reset screen instead of the tabs.
  const { diego } = FIXTURE_LOGINS;
  await signInWith(await openSignIn(page), diego);
  const reset = page.getByTestId('reset-password');
  await expect(reset.getByTestId('reset-password.subtitle')).toHaveText(
    `Hemos enviado un código al correo electrónico ${diego.username}, debe ingresarlo junto a su nueva contraseña para continuar.`,
  );
  await expect(page).toHaveURL(/\/auth\/_authResetPassword$/);
  // Navigation could carry the password along in the address or in the history state, so both are
  // searched. The state is turned into text to cover nested values as well.
  expect(page.url()).not.toContain(diego.password);
  const history = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(history).not.toContain(diego.password);
  // This recovery was requested without a tap on the reset screen; the refused sign-in alone
  // caused it. The button pressed next makes it two.
  const [recovery] = await platform.requests('auth.recoverPassword');
  expect(recovery.body).toEqual({ email: diego.username });

  await reset.getByText('Obtener Código').click();
  await alertSays(page, 'Envío exitoso', `Se envió el código al correo ${diego.username}`);
  await answerAlert(page, 'OK');
  // One plain read is enough, because the success alert has already shown that the second request
  // was answered.
  expect(await platform.requests('auth.recoverPassword')).toHaveLength(2);

  await reset.getByLabel('code *').fill('654321');
  await reset.getByLabel('password *').fill('Nueva-Clave-2025');
  await reset.getByTestId('reset-password.submit').click();
  await alertSays(page, GENERIC_ERROR);
  await answerAlert(page, 'OK');
  // A refused reset leaves the form as it was, so the member need not type the code again.
  await expect(reset.getByLabel('code *')).toHaveValue('654321');
});

test('an unconfirmed account: the confirmation screen, its failures, back to the top', async ({
  page,
}) => {
  const { carla } = FIXTURE_LOGINS;
  await page.clock.install();
  const signIn = await openSignIn(page);
  // The account is refused with a question rather than a message, and answering "Confirmar" opens
  // the confirmation screen.
  await signInWith(signIn, carla);
  await alertSays(
    page,
    'Confirmación de Cuenta',
    'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?',
  );
  await answerAlert(page, 'Confirmar');

  const screen = page.getByTestId('confirmation-code');
  await expect(screen.getByTestId('confirmation-code.instructions')).toHaveText(
    `Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a ${carla.username}`,
  );
  const submit = screen.getByTestId('confirmation-code.submit');
  await seenBox(submit);
  // Pressed with the code still empty, to get the required-field message before any code is tried.
  await submit.click();
  await expect(screen.getByTestId('input.code.underline')).toHaveText('*Requerido');
  await screen.getByLabel('Código *').fill('112233');
  // Second press on the same button, hence past the guard; this time the form accepts the input
  // and the failure comes up as an alert.
  await tapAgain(page, submit);
  await alertSays(page, GENERIC_ERROR);
  await answerAlert(page, 'OK');

  // A code that cannot be sent again says so in the screen's own words.
  await screen.getByText('Obtener código').click();
  await alertSays(page, 'Error', 'Su código no se ha podido enviar, intentelo más tarde');
  // The button of this alert is labelled "Ok", unlike the "OK" of the generic error.
  await answerAlert(page, 'Ok');

  await screen.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await expect(signIn.getByLabel('Correo *')).toBeVisible();
});
