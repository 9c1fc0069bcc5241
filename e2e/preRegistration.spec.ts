// Pre-registration: a member of the tenant's earlier records takes the membership over into a
// new account, by member code or by a search, and the sign-up that finds an e-mail on file.
import type { Locator, Page } from '@playwright/test';

import { TAKE_OVER_CODES } from '../fake-platform/fixtures/accountUpkeep';
import { Timings } from '../src/config/timings';
import { alertSays, answerAlert } from './support/alerts';
import { expect, seenBox, test } from './support/fixtures';
import type { PlatformControl } from './support/platform';

// Set at the top level, this phone-sized viewport applies to the whole file.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The address in lower case, as the requests are expected to carry it. It serves as search text
 * and as sign-up e-mail, and the last test types it with capitals to see it come out in this form.
 */
const LUCIA = 'lucia.campos@correo.example';

/** The plan runs pre-registration; the app downloads the new configuration as it starts. */
function preRegistrationOn(platform: PlatformControl) {
  // The promise is handed back so that callers can await it before they open the page. Switched on
  // after the start, the setting would come too late for the configuration the app has just
  // downloaded.
  return platform.plan({ generalConfiguration: { general: { preRegister: { enabled: 1 } } } });
}

/** From a fresh start to the pre-registration choice, through the sign-in screen's bar. */
async function openChoice(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('sign-in').getByLabel('Correo *')).toBeVisible();
  // Without "exact", getByText would also accept longer texts that contain these words, in any
  // case.
  await page.getByText('Crear cuenta', { exact: true }).click();
  const choice = page.getByTestId('pre-register');
  await expect(choice.getByText('¿YA TIENES UNA CUENTA?')).toBeVisible();
  await seenBox(choice.getByTestId('pre-register.join'));
  await seenBox(choice.getByTestId('pre-register.new'));
  return choice;
}

/** From a fresh start of a plan with pre-registration to the member-code look-up. */
async function openCodeLookUp(page: Page, platform: PlatformControl): Promise<Locator> {
  await preRegistrationOn(platform);
  const choice = await openChoice(page);
  await choice.getByTestId('pre-register.join.button').click();
  const screen = page.getByTestId('pre-register-code');
  await expect(screen.getByText('¿Ya tiene un código de usuario?')).toBeVisible();
  return screen;
}

/** The sign-up form after a take-over, filled in and sent. */
async function signUp(page: Page, email: string) {
  // This helper ends with the press on submit and does not wait for the answer. Callers wait for
  // the address to change before they read the sign-up request, which might otherwise not be on
  // record yet.
  const form = page.getByTestId('register');
  await expect(form.getByText('Nueva Cuenta')).toBeVisible();
  await form.getByTestId('input.nombre').fill('Lucía');
  await form.getByTestId('input.apellidos').fill('Campos Vega');
  await form.getByTestId('input.email').fill(email);
  await form.getByTestId('input.password').fill('Clave-Nueva-2024');
  await form.getByTestId('input.confirm_password').fill('Clave-Nueva-2024');
  await form.getByTestId('check.terms.box').click();
  await form.getByTestId('register.submit').click();
}

test('by member code: refused and contactless codes are told, a usable one is taken over', async ({
  page,
  platform,
}) => {
  const screen = await openCodeLookUp(page, platform);
  const code = screen.getByTestId('pre-register-code.input');
  await seenBox(code);

  // An empty field names nobody: leaving it asks nothing.
  await code.focus();
  // The proof that nothing was asked comes later, in the list of checks: a request for the empty
  // field would stand there before "PRE-9999".
  await code.blur();
  await code.fill('PRE-9999');
  await code.blur();
  await alertSays(
    page,
    'Código inválido',
    'Verifique los datos ingresados o intente realizar una búsqueda.',
  );
  await answerAlert(page, 'OK');
  await code.fill(TAKE_OVER_CODES.noContact);
  // Enter sends the code just as leaving the field does; the journey uses both ways.
  await code.press('Enter');
  await alertSays(
    page,
    'Sin información de contacto.',
    'Solicite su código de usuario en la sucursal más cercana.',
  );
  await answerAlert(page, 'OK');
  const checks = await platform.requests('usuarios.validpreRegistration');
  // Two codes, two requests. If the code sent with Enter were sent again when the field lost its
  // focus to the alert, a third entry would appear here.
  expect(checks.map((request) => request.body)).toEqual([
    { codigo: 'PRE-9999' },
    { codigo: TAKE_OVER_CODES.noContact },
  ]);

  await code.fill(TAKE_OVER_CODES.usable);
  await code.blur();
  await alertSays(
    page,
    'Crear cuenta',
    '¿Esta seguro que desea sincronizar los datos de esta cuenta?',
  );
  await answerAlert(page, 'Sincronizar');
  // The e-mail is the one on file, which in a plain new account brings up the question about
  // synchronizing. After a take-over the form goes straight through.
  await signUp(page, LUCIA);

  await expect(page).toHaveURL(/\/(promos|home)/);
  const [sent] = await platform.requests('auth.signUp');
  expect(sent.status).toBe(200);
  // toMatchObject compares the named fields and lets the rest of the form pass. A take-over by
  // member code sends the code under two names; one that comes from the search sends just
  // preRegisterCode.
  expect(sent.body).toMatchObject({
    email: LUCIA,
    isPreRegisterPlan: true,
    preRegisterCode: TAKE_OVER_CODES.usable,
    codigo_preregistro: TAKE_OVER_CODES.usable,
  });
  // A take-over needs no look-up of the e-mail.
  expect(await platform.requests('usuarios.preRegistrations')).toHaveLength(0);
});

test('by search: masked cards, a failed search, unusable data, then a take-over', async ({
  page,
  platform,
}) => {
  const lookUp = await openCodeLookUp(page, platform);
  await lookUp.getByTestId('pre-register-code.search.button').click();
  const seeker = page.getByTestId('seeker');
  await expect(seeker.getByTestId('seeker.search-title')).toHaveText('Escriba el nombre a buscar');
  const field = seeker.getByTestId('search-by.input');
  await seenBox(field);

  // A criterion chosen while the field is empty asks nothing.
  await seeker.getByRole('tab', { name: 'Correo' }).click();
  // That the empty field asked nothing is settled by the list of searches below, whose first entry
  // is the e-mail typed after this point.
  await expect(seeker.getByTestId('seeker.search-title')).toHaveText('Escriba el correo a buscar');
  await platform.fault({ endpoint: 'usuarios.preRegistrations', status: 500 });
  await field.fill(LUCIA);
  await field.press('Enter');
  await alertSays(page, ' Algo ha salido mal!', 'Por favor, intentelo luego');
  await answerAlert(page, 'OK');
  // The pattern is anchored so that it counts cards and not their parts: "profile-card.0" matches,
  // "profile-card.0.name" does not.
  await expect(seeker.getByTestId(/^profile-card\.\d+$/)).toHaveCount(0);

  // By name: both Lucías, their contact data shown in part only.
  await seeker.getByRole('tab', { name: 'Nombre' }).click();
  // Choosing the tab has already sent a search for the old text, the e-mail, as a name. The new
  // text replaces it and Enter sends the search whose two results are read next. The fault set
  // earlier is spent by now, as no call lifts it.
  await field.fill('campos');
  await field.press('Enter');
  const vega = seeker.getByTestId('profile-card.0');
  await expect(seeker.getByTestId(/^profile-card\.\d+$/)).toHaveCount(2);
  await expect(vega.getByTestId('profile-card.0.name')).toHaveText('Lucía Campos Vega');
  // The e-mail keeps its first letter and its domain, the phone its last four digits, so 88112233
  // reads "••••2233", and the identification its last three. The four dots do not give away the
  // length: twelve characters stand before the "@" of this address.
  await expect(vega.getByTestId('profile-card.0.email')).toHaveText('l••••@correo.example');
  await expect(vega.getByTestId('profile-card.0.phone')).toHaveText('••••2233');
  await expect(vega.getByTestId('profile-card.0.identification')).toHaveText('••••567');
  await expect(vega.getByTestId('profile-card.0.gender')).toHaveText('Mujer');
  await seenBox(vega.getByTestId('profile-card.0.photo'));
  await seenBox(seeker.getByTestId('profile-card.1.no-photo'));
  await expect(seeker).not.toContainText(LUCIA);
  await expect(seeker).not.toContainText('88112233');

  // The second card's contact data does not allow a take-over, so the press brings a refusal in
  // place of the question, and the search stays open for the next criterion.
  await seeker.getByTestId('profile-card.1').click();
  await alertSays(
    page,
    'Datos no válidos',
    'Su correo o teléfono no cumplen los requisitos para continuar, debe solicitar su código de usuario en la sucursal más cercana.',
  );
  await answerAlert(page, 'OK');

  // By phone: the number on file finds its member, shown in part only.
  await seeker.getByRole('tab', { name: 'Teléfono' }).click();
  await expect(seeker.getByTestId('seeker.search-title')).toHaveText(
    'Escriba el teléfono a buscar',
  );
  await field.fill('88112233');
  await field.press('Enter');
  await expect(seeker.getByTestId(/^profile-card\.\d+$/)).toHaveCount(1);
  await expect(seeker.getByTestId('profile-card.0.name')).toHaveText('Lucía Campos Vega');
  await expect(seeker.getByTestId('profile-card.0.phone')).toHaveText('••••2233');

  await seeker.getByRole('tab', { name: 'Correo' }).click();
  await field.fill(LUCIA);
  await field.press('Enter');
  await expect(seeker.getByTestId(/^profile-card\.\d+$/)).toHaveCount(1);
  await seeker.getByTestId('profile-card.0.arrow').click();
  await alertSays(page, 'Crear cuenta', '¿Esta seguro de sincronizar esta cuenta?');
  await answerAlert(page, 'Sincronizar');
  const searches = await platform.requests('usuarios.preRegistrations');
  // Seven searches in order: four typed and sent with Enter, and three sent by a change of tab,
  // which carry the previous text under the new criterion's name, such as "campos" as a phone
  // number.
  expect(searches.map((request) => request.body)).toEqual([
    { email: LUCIA },
    // A new criterion searches the text of the last search again.
    { nombre: LUCIA },
    { nombre: 'campos' },
    { telefono: 'campos' },
    { telefono: '88112233' },
    { email: '88112233' },
    { email: LUCIA },
  ]);
  await signUp(page, LUCIA);

  await expect(page).toHaveURL(/\/(promos|home)/);
  const [sent] = await platform.requests('auth.signUp');
  expect(sent.status).toBe(200);
  expect(sent.body).toMatchObject({ email: LUCIA, preRegisterCode: TAKE_OVER_CODES.usable });
  expect(sent.body).not.toHaveProperty('codigo_preregistro');
  // The record still has the length it had before the form was sent, so signing up after a
  // take-over by search does not look the e-mail up again.
  expect(await platform.requests('usuarios.preRegistrations')).toHaveLength(searches.length);
});

test('a new account whose e-mail is on file: asked to synchronize, then searched at once', async ({
  page,
  platform,
}) => {
  await preRegistrationOn(platform);
  // The clock has to be installed before the page is opened, so that the app's timers run on it
  // from the start and can be moved on later.
  await page.clock.install();
  const choice = await openChoice(page);
  await choice.getByTestId('pre-register.new.button').click();
  const form = page.getByTestId('register');
  await expect(form.getByText('Nueva Cuenta')).toBeVisible();
  await form.getByTestId('input.nombre').fill('Lucía');
  await form.getByTestId('input.apellidos').fill('Campos Vega');
  await form.getByTestId('input.email').fill('Lucia.Campos@Correo.Example');
  await form.getByTestId('input.password').fill('Clave-Nueva-2024');
  await form.getByTestId('input.confirm_password').fill('Clave-Nueva-2024');
  await form.getByTestId('check.terms.box').click();
  const submit = form.getByTestId('register.submit');
  await submit.click();

  const question = 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar? ';
  await alertSays(page, '¡Detección de cuenta!', question);
  await answerAlert(page, 'Cancelar');
  // Refusing to synchronize does not mean signing up regardless: the form stays, and no account
  // has been asked for.
  expect(await platform.requests('auth.signUp')).toHaveLength(0);
  // The same button is about to be pressed again. Moving the page's clock on by the guard time
  // keeps the second press from being ignored as a repeat, without the test waiting that long.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await submit.click();
  await alertSays(page, '¡Detección de cuenta!', question);
  await answerAlert(page, 'Si, sincronizar');

  const seeker = page.getByTestId('seeker');
  await expect(seeker.getByTestId('seeker.search-title')).toHaveText('Escriba el correo a buscar');
  await expect(seeker.getByRole('tab', { name: 'Correo' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The e-mail is carried over into the search field in lower case, and the card below appears
  // although nobody has typed or pressed Enter on this screen.
  await expect(seeker.getByTestId('search-by.input')).toHaveValue(LUCIA);
  await expect(seeker.getByTestId('profile-card.0.name')).toHaveText('Lucía Campos Vega');
  const searches = await platform.requests('usuarios.preRegistrations');
  // One look-up for each of the two presses on submit, then the search that the seeker starts by
  // itself. All three carry the address in lower case, although the form was given capitals.
  expect(searches.map((request) => request.body)).toEqual([
    { email: LUCIA },
    { email: LUCIA },
    { email: LUCIA },
  ]);
  expect(await platform.requests('auth.signUp')).toHaveLength(0);
  // The search replaced the form: back goes to the choice, not to the filled form.
  await seeker.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page.getByTestId('pre-register').getByText('¿YA TIENES UNA CUENTA?')).toBeVisible();
});
