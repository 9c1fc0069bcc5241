// The others tab and what it opens: the menu of a member and of a guest, signing out, settings
// and language, sharing the invitation code, customer service and the diagnostics screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { parseEnvText } from '../app.config';
import { readPlatformSettings } from '../fake-platform/settings';
import { Timings } from '../src/config/timings';
import { expect, keys, seenBox, stored, test } from './support/fixtures';
import { copiedText, sharedTexts } from './support/layers';
import { ANA, memberStart, noAnnouncements, noSurveyOnOffer } from './support/member';
import type { PlatformControl } from './support/platform';

// The level bar's minimum width below is worked out from this 390, so the two have to change
// together.
test.use({ viewport: { width: 390, height: 844 } });

/** The PIN the journeys' build was made with. */
const PIN =
  process.env.LOYALTY_DIAGNOSTICS_PIN ||
  parseEnvText(readFileSync(join(__dirname, '..', '.env.example'), 'utf8')).LOYALTY_DIAGNOSTICS_PIN;

/** What a guest's others tab lists. */
const GUEST_ROWS = [
  'Mi cuenta',
  'Notificaciones',
  'Configuración',
  'Acerca de Pimarro Servicios Comerciales S.A.',
  'Sucursales',
  'Acerca del plan de lealtad',
  'Powered by Covana',
];

/**
 * The 3 comes back in the shared text as "tus primeras 3 compras", so changing it here means
 * changing the expected invitation too.
 */
const INVITATIONS = { invitations: { hasInvitationService: true, inviteRewardsTimes: 3 } };
/**
 * The settings journey puts this campaign on the plan before it looks for the automatic donation
 * switch.
 */
const CAMPAIGN = {
  donacion: {
    hasDonation: true,
    donationCampaign: [{ titulo: 'Un árbol por la Zona Norte', total_donaciones: 0 }],
  },
};

/**
 * A field left out leaves that part of the platform as it stands; without twoLanguages the session
 * is stored as single-language.
 */
interface Start {
  fixture?: string;
  generalConfiguration?: Record<string, unknown>;
  /** Both languages offered, so the settings show the language row. */
  twoLanguages?: boolean;
}

/** Ana's stored session on the plan asked for, straight to the others tab. */
async function anaOnOthers(page: Page, platform: PlatformControl, start: Start = {}) {
  // The reset goes first, so that the configuration below is laid over the chosen fixture rather
  // than being followed by a reset.
  if (start.fixture) await platform.reset({ fixture: start.fixture });
  if (start.generalConfiguration) {
    await platform.plan({ generalConfiguration: start.generalConfiguration });
  }
  // The survey, the announcements and the stored session are all arranged before goto, so the
  // app's first load already meets them.
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  // The stored flag is the opposite of the option: twoLanguages left out gives isSingleLanguage
  // true, and twoLanguages true gives false.
  await memberStart(page, {
    language: { code: 'es', isSingleLanguage: !start.twoLanguages },
  });
  await page.goto('/');
  // A plan other than the built-in one is downloaded first, and the app starts again with it.
  await page.getByRole('tab', { name: 'Otros' }).click({ timeout: 40_000 });
  // The version line serves as the sign that the tab has drawn, so callers can read its rows
  // straight away.
  await expect(page.getByTestId('others.version')).toBeVisible();
}

/**
 * The key may name a part inside a row as well: 'requests.badge' becomes
 * others.row.requests.badge.
 */
const row = (page: Page, key: string) => page.getByTestId(`others.row.${key}`);
/**
 * allInnerTexts takes what is drawn at that moment without waiting, so the rows have to be on
 * screen first. The pattern allows one word between row and text, which keeps it to the rows' own
 * labels, in page order.
 */
const rowTexts = (page: Page) => page.getByTestId(/^others\.row\.\w+\.text$/).allInnerTexts();
/** The header title of one screen (the screens below it in the stack keep theirs). */
const title = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('header.title');
/**
 * Filtering by text keeps a different toast that is still on screen from satisfying the check.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** Ana sets her automatic donation on the platform, as from another device. */
async function anaDonates(page: Page, percent: number) {
  // Posts JSON to the platform through the page's request context, outside the app's own code. The
  // token goes into the authorization header as it is, with no scheme word before it.
  const auth = async (path: string, data: unknown, token?: string) => {
    const response = await page.request.post(`/${path}`, {
      data,
      headers: token ? { authorization: token } : {},
    });
    return (await response.json()) as { token: string };
  };
  // The three calls form a chain: the tenant's token authorises the member's sign-in, and the
  // member's token authorises the donation. None can be moved ahead of the one before it.
  const tenant = await auth('clientes/login', readPlatformSettings().tenant);
  const member = await auth('usuarios/login', { ...ANA, device_id: 'empty' }, tenant.token);
  await auth('plan-lealtad/donacion/automatica', { porc_donacion: percent }, member.token);
}

// The rows are compared as whole ordered lists, before and after signing out, so an extra, missing
// or moved row fails the journey.
test('a member: header, level bar, rows and version; one screen per quick double tap; signing out', async ({
  page,
  platform,
}, testInfo) => {
  await anaOnOthers(page, platform, { fixture: 'cashback+levels' });

  await expect(page.getByTestId('others.profile.name')).toHaveText('Ana Solís Mora');
  await seenBox(page.getByTestId('others.profile.picture'));
  await expect(page.getByTestId('level-indicator.caption')).toHaveText('Nivel Plata 18500 Colones');
  const track = await seenBox(
    page.getByTestId('others.level').getByTestId('level-indicator.track'),
  );
  // Seven tenths of the 390-pixel window is 273 pixels, so a bar that collapsed to its content
  // would be caught.
  expect(track.width).toBeGreaterThan(390 * 0.7);
  await seenBox(page.getByTestId('others.level').getByTestId('level-indicator.fill'));
  // There is no invitation row here, because this start does not pass INVITATIONS; the share
  // journey does, and finds one.
  expect(await rowTexts(page)).toEqual([
    'Notificaciones',
    'Solicitudes de Canje',
    'Opciones de Usuario',
    'Cerrar Sesión',
    'Acerca de Pimarro Servicios Comerciales S.A.',
    'Sucursales',
    'Servicio al cliente',
    'Acerca del plan de lealtad',
    'Powered by Covana',
  ]);
  // Ana's one pending request.
  await expect(row(page, 'requests.badge')).toHaveText('1');
  await expect(page.getByTestId('others.version')).toHaveText('Versión 1.9.2 S 63');
  await page.screenshot({ path: testInfo.outputPath('others-member.png') });

  // Two rows tapped at once: only the first opens.
  await page.evaluate(() => {
    // Both clicks are dispatched inside one evaluate call, with no round trip to the test between
    // them. Two ordinary Playwright clicks would leave the first screen time to open and cover the
    // second row.
    for (const id of ['others.row.notifications', 'others.row.offices']) {
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();
    }
  });
  // Both clicks were handled before the notices drew: a second screen would be open by now.
  await expect(page.getByTestId('notification').getByTestId('header.title')).toHaveText(
    'Notificaciones',
  );
  await expect(page).toHaveURL(/\/home\/notify$/);
  // One step back has to land on the tab. Had the offices opened as well, this step would only
  // have uncovered the other screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/tabs\/Otros$/);

  await row(page, 'signOut').click();
  // The account row is in the guest's list and not in the member's, so seeing it means the menu
  // has changed over and rowTexts below reads the new one.
  await expect(row(page, 'account')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  const logout = await platform.requests('auth.signOut');
  // Comparing the whole list also proves that signing out sent a single request.
  expect(logout.map((request) => [request.method, request.path])).toEqual([
    ['DELETE', 'usuarios/logout'],
  ]);
  expect(await rowTexts(page)).toEqual(GUEST_ROWS);
  await expect(page.getByTestId('others.profile')).toHaveCount(0);
  // toEqual is exact here: apart from the notices preference, nothing of Ana's data may remain in
  // the stored user.
  expect(await stored(page, keys.user)).toEqual({
    connectedUser: false,
    userData: { acepta_notificaciones: true },
  });
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByTestId('guest-home')).toBeVisible();
});

test('a guest: the account, notices and settings rows; the account row opens the sign-in', async ({
  page,
  platform,
}, testInfo) => {
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await page.getByRole('tab', { name: 'Otros' }).click();

  await expect(row(page, 'account')).toBeVisible();
  // This is the same list that a member gets after signing out, so both ways of becoming a guest
  // have to lead to one menu.
  expect(await rowTexts(page)).toEqual(GUEST_ROWS);
  await expect(page.getByTestId('others.profile')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('others-guest.png') });

  // A content row: the page in the content modal, over the tab.
  await row(page, 'about').click();
  const about = page.getByTestId('content-modal.page');
  await expect(
    about.frameLocator('iframe').getByText('Pimarro es una cadena de cafeterías'),
  ).toBeVisible();
  await seenBox(about);
  await page.screenshot({ path: testInfo.outputPath('about.png') });
  // More than one back button may be in the page, since the modal lies over the tab; last() takes
  // the one latest in the document.
  await page.getByRole('button', { name: 'Atrás', exact: true }).last().click();
  await expect(about).toHaveCount(0);

  await row(page, 'account').click();
  await expect(page).toHaveURL(/\/home\/login$/);
  await expect(page.getByLabel('Correo *')).toBeVisible();
});

// The order matters throughout: the switches are set in Spanish first, and the same states are
// then looked for under their English names.
test('settings: the notices switch, a refusal, the donation switch, and English everywhere', async ({
  page,
  platform,
}, testInfo) => {
  // The reset is done here and not through anaOnOthers, because the donation has to be made after
  // it. Passing a fixture below would reset the platform again after Ana's donation.
  await platform.reset({ fixture: 'cashback+levels+2lang' });
  // Any share above zero would do for a switch that starts on; 25 also turns up as the first
  // recorded donation body below.
  await anaDonates(page, 25);
  await anaOnOthers(page, platform, { generalConfiguration: CAMPAIGN, twoLanguages: true });
  await row(page, 'userOptions').click();
  await page.getByTestId('user-config.settings').click();
  await expect(page).toHaveURL(/\/home\/settings$/);

  const settings = page.getByTestId('settings');
  const notices = settings.getByRole('switch', { name: 'Notificaciones', exact: true });
  const donations = settings.getByRole('switch', { name: 'Donaciones Automáticas', exact: true });
  await expect(notices).toBeChecked();
  await expect(donations).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await notices.click();
  await expect
    .poll(async () => (await platform.requests('usuarios.changeNotification')).map((r) => r.body))
    .toEqual([{ acepta_notificaciones: false }]);
  await expect(notices).not.toBeChecked();

  // The platform refuses the next change: the switch goes back to what is stored.
  await platform.fault({ endpoint: 'usuarios.changeNotification', status: 400 });
  // The switch is off both before this press and after the refusal, so its state alone would prove
  // nothing. Polling for the second request first shows that the change was really asked for.
  await notices.click();
  await expect
    .poll(async () => (await platform.requests('usuarios.changeNotification')).length)
    .toBe(2);
  await expect(notices).not.toBeChecked();

  // Switching off has no request of its own: it is sent as a share of 0 to the same endpoint that
  // took the 25.
  await donations.click();
  await expect
    .poll(async () => (await platform.requests('plan.donacionAuto')).map((r) => r.body))
    // The first is Ana's own, from elsewhere, before the journey.
    .toEqual([{ porc_donacion: 25 }, { porc_donacion: 0 }]);
  await expect(donations).not.toBeChecked();

  // Remembers how many requests there are so far, so that slice(before) later leaves out the loads
  // made when the app started.
  const before = (await platform.requests()).length;
  await page.getByTestId('settings.language').click();
  await expect(page.getByTestId('language.es.check')).toBeVisible();
  await page.getByTestId('language.en').click();
  await expect(title(page, 'language')).toHaveText('Choose a Language');
  await expect(page.getByTestId('language.en.check')).toBeVisible();
  // The list of language changes below is read once, without polling, so the overlay has to be
  // gone first.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  expect((await platform.requests('usuarios.changeLanguage')).map((r) => r.body)).toEqual([
    { id_idioma: 'en' },
  ]);
  // The reloads, in English: levels (this plan has them), product categories, coupons.
  await expect
    .poll(async () =>
      (await platform.requests())
        .slice(before)
        .filter((r) => r.headers['accept-language'] === 'en')
        .flatMap((r) => r.endpoints)
        .filter((e) => ['plan.niveles', 'plan.categoriaProductos', 'plan.coupons'].includes(e))
        .sort(),
    )
    .toEqual(['plan.categoriaProductos', 'plan.coupons', 'plan.niveles']);
  await page.screenshot({ path: testInfo.outputPath('language-en.png') });

  await page.goBack();
  // The screens under the language list were opened in Spanish. Going back through them one by one
  // checks that those already in the stack change language too.
  await expect(title(page, 'settings')).toHaveText('Configuration');
  await expect(page.getByText('Automatic Donations')).toBeVisible();
  // The switches are found by their English names and must still be off, so the reload has not put
  // either back on.
  await expect(settings.getByRole('switch', { name: 'Automatic Donations' })).not.toBeChecked();
  await expect(settings.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  await page.goBack();
  await expect(title(page, 'user-config')).toHaveText('User Options');
  await page.goBack();
  expect(await rowTexts(page)).toContain('Log Out');
  await expect(page.getByTestId('tab.Otros')).toContainText('Others');
  await page.screenshot({ path: testInfo.outputPath('others-en.png') });
  // The choice has to be stored as well as shown, and isSingleLanguage stays false because both
  // languages are still on offer.
  expect(await stored(page, keys.language)).toEqual({ code: 'en', isSingleLanguage: false });
});

test('share: the code copied with its prefix, and the invitation with both store links', async ({
  page,
  platform,
  baseURL,
}, testInfo) => {
  // Without this configuration the invitation row would not be in the menu, as the member's own
  // list shows.
  await anaOnOthers(page, platform, { generalConfiguration: INVITATIONS });
  await expect(row(page, 'invite.text')).toHaveText('Ganar Colones');
  await row(page, 'invite').click();
  await expect(page).toHaveURL(/\/home\/share$/);
  await expect(title(page, 'share')).toHaveText('Gane Colones extra');
  await expect(page.getByTestId('share.code')).toHaveText('ANA101');
  await seenBox(page.getByTestId('share.picture'));
  await page.screenshot({ path: testInfo.outputPath('share.png') });

  await page.getByTestId('share.copy').click();
  await expect(toast(page, 'Copiado')).toBeVisible();
  // The screen shows the bare code, while the clipboard gets it with "ID: " in front, so the two
  // are checked separately.
  expect(await copiedText(page)).toBe('ID: ANA101');

  await page.getByTestId('share.invite').click();
  // Sharing may happen a moment after the press, so the list is polled; a length of exactly 1 also
  // rules out a double share.
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [invitation] = await sharedTexts(page);
  // The text joins values from several places: the code on the screen, the 3 from INVITATIONS and
  // the store links on the address the tests run against. Its spaces and line breaks are compared
  // exactly.
  expect(invitation).toEqual({
    title: 'Club Pimarro',
    subject: 'Share Link',
    message:
      '¡Hola! Descarga Club Pimarro, usa mi código "ANA101" para registrarte y ganar Colones ' +
      'extra en tus primeras 3 compras. \n \nAndroid App: \n' +
      `${baseURL}/store/android. \niOS App: \n${baseURL}/store/ios.`,
  });
});

test('customer service: a one-letter subject is refused; a valid pair is sent and the form empties', async ({
  page,
  platform,
}, testInfo) => {
  // The page's clock runs as usual; the journey moves it on past the send button's guard.
  await page.clock.install();
  // The clock has to be installed before the page first loads, which happens in here, so that the
  // app's timers run on it from the start.
  await anaOnOthers(page, platform);
  await row(page, 'service').click();
  await expect(page).toHaveURL(/\/home\/customerService$/);
  const subject = page.getByTestId('customer-service.subject');
  const message = page.getByTestId('customer-service.message');
  await seenBox(message);

  // Only the subject is too short; the message is the one accepted later, so the refusal can be
  // put down to the subject alone.
  await subject.fill('H');
  await message.fill('¿Abren el domingo por la tarde?');
  await page.getByTestId('customer-service.send').click();
  await expect(toast(page, 'Mensaje no valido')).toBeVisible();
  // The toast has been seen by now, so a count of zero means the app refused the form itself,
  // without asking the platform.
  expect(await platform.requests('usuarios.service')).toHaveLength(0);
  await page.screenshot({ path: testInfo.outputPath('customer-service.png') });

  // The message is not typed again: a refusal leaves the form as it was, and the body sent below
  // still carries the first text.
  await subject.fill('Horario');
  // The send button takes one press per guard window.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await page.getByTestId('customer-service.send').click();
  await expect(toast(page, 'Mensaje enviado con éxito')).toBeVisible();
  await expect(subject).toHaveValue('');
  await expect(message).toHaveValue('');
  const sent = await platform.requests('usuarios.service');
  // There were two presses but one request, and it carries the corrected subject.
  expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
    [
      'POST',
      'usuarios/servicio-al-Usuario',
      { asunto: 'Horario', mensaje: '¿Abren el domingo por la tarde?' },
    ],
  ]);
});

test('diagnostics: the second long press asks for the PIN; the right one shows the build; leaving locks it', async ({
  page,
  platform,
}, testInfo) => {
  await anaOnOthers(page, platform);
  const version = page.getByTestId('others.version');
  // The delay holds the mouse button down for 700 ms before letting go, so one call makes one long
  // press.
  const longPress = () => version.click({ delay: 700 });

  await longPress();
  // Nothing should change after the first press, and an address check would pass at once. The
  // pause gives a wrongly opened screen time to appear.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home\/tabs\/Otros$/);
  await longPress();
  await expect(page).toHaveURL(/\/home\/_appInfo$/);
  const pin = page.getByTestId('app-info.pin');
  await expect(pin).toHaveAttribute('type', 'password');

  // One character too many: a check that looked only at the start of the input would open here.
  // fill sets the whole value in one go, so the right PIN never stands in the field on the way.
  await pin.fill(`${PIN}0`);
  await expect(page.getByTestId('app-info.details')).toHaveCount(0);
  // One character too few, which must not open the details either.
  await pin.fill(PIN.slice(0, -1));
  await expect(page.getByTestId('app-info.details')).toHaveCount(0);
  await pin.fill(PIN);
  await expect(page.getByTestId('app-info.details')).toBeVisible();

  await expect(page.getByText('1.9.2 S 63', { exact: true })).toBeVisible();
  // The API and the sockets share the page's own origin in this build; the API address is shown
  // with a closing slash and the sockets' without.
  const origin = new URL(page.url()).origin;
  await expect(page.getByTestId('app-info.api')).toHaveText(`${origin}/`);
  await expect(page.getByTestId('app-info.sockets')).toHaveText(origin);
  await expect(page.getByTestId('app-info.headers')).toContainText('"appv": "1.9.2"');
  await expect(page.getByTestId('app-info.language')).toHaveText('es');
  // The real token is read from storage to work out its masked form: a dot for every character but
  // the last four. A token of 20 characters would show 16 dots and then its ending.
  const { token } = (await stored(page, keys.token)) as { token: string };
  await expect(page.getByTestId('app-info.token')).toHaveText(
    '•'.repeat(token.length - 4) + token.slice(-4),
  );
  await expect(page.getByTestId('app-info.mode')).toHaveText('false');
  const shownKeys = await page.getByTestId('app-info.key').allInnerTexts();
  // arrayContaining asks only that these three names be listed, so other stored keys may be there
  // as well.
  expect(shownKeys).toEqual(expect.arrayContaining([keys.token, keys.user, keys.language]));
  // The search covers the page's whole markup, so the full token may not sit in an attribute or a
  // hidden element either.
  expect(await page.content()).not.toContain(token);
  await page.screenshot({ path: testInfo.outputPath('diagnostics.png') });

  // Left, and reached again through the browser's history: locked again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/tabs\/Otros$/);
  // Going forward reaches the screen without any long press, so only the PIN stands before the
  // details. It has to be asked for again although it was entered earlier on this page.
  await page.goForward();
  await expect(page).toHaveURL(/\/home\/_appInfo$/);
  await expect(page.getByTestId('app-info.pin')).toBeVisible();
  await expect(page.getByTestId('app-info.details')).toHaveCount(0);
  await page.goBack();
  // The usual way in is tried once more after an unlock, with both presses, and it too must end at
  // the PIN.
  await longPress();
  await longPress();
  await expect(page.getByTestId('app-info.pin')).toBeVisible();
  expect(platform.world).toBeTruthy();
});
