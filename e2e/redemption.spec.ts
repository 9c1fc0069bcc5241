// Redeeming at a branch office: the prize and cash-back requests, their summary with undo, and
// the pending list that the office's answer empties live.
import type { Locator, Page } from '@playwright/test';

import { Timings } from '../src/config/timings';
import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs } from './support/member';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

/** A prize plan whose requests go over the socket; Ana's old request already served. */
async function prizesPlan(platform: PlatformControl, mode = 'sockets') {
  // The reset has to come first: the mode and the served request below are set on the fixture it
  // loads.
  await platform.reset({ fixture: 'premios' });
  // The fixture already uses sockets, so the configuration is touched only for another mode, such
  // as "qrcode".
  if (mode !== 'sockets') {
    await platform.plan({ generalConfiguration: { solicitudes: { type: mode } } });
  }
  // A request still pending would make the redeem button open the redemption menu. Accepting 5001
  // clears the way, so that openPrizeSelection reaches the selection directly and the pending list
  // later holds nothing but new requests.
  await platform.redemption(5001, 'accept');
}

/** From the tabs to the prize selection, with the prizes on screen. */
async function openPrizeSelection(page: Page) {
  // The balance is awaited first, so that the button is pressed on a loaded plan. A drawn prize
  // picture at the end shows that the prizes have arrived as well.
  await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500');
  await page.getByTestId('interaction-panel.button').click();
  await expect(page).toHaveURL(/\/home\/redemptionDetail$/);
  await expect(page.getByTestId('redemption-selection').getByTestId('header.title')).toHaveText(
    'Solicitud para canjear',
  );
  await seenBox(page.getByTestId('award-counter.0.picture'));
}

/**
 * Filtering by text picks out the wanted message even if another toast is on the screen at the
 * same moment.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** The office field, as a member finds it: a combobox showing the office chosen. */
const officeField = (scope: Page | Locator) => scope.getByRole('combobox', { name: 'Sucursal' });
/** A row of the office field's open list. */
const officeRow = (page: Page, name: string) => page.getByRole('option', { name, exact: true });
/** A button of the redemption menu, by its label. */
const menuButton = (page: Page, name: string) =>
  page.getByTestId('redemption-menu').getByRole('button', { name, exact: true });

/**
 * The platform's list can hold sockets that are no longer connected, so those are filtered out
 * before counting.
 */
const openSockets = async (platform: PlatformControl) =>
  (await platform.sockets()).filter((socket) => socket.connected).length;

test('a prize request at a chosen office, accepted live by the office', async ({
  page,
  platform,
}, testInfo) => {
  await prizesPlan(platform);
  await anaOnTabs(page, platform);
  await openPrizeSelection(page);
  await expect(page.getByTestId('redemption-selection.points')).toHaveText('P 18500');
  // The fourth prize has no stock left.
  await expect(page.getByTestId('award-counter.3.out')).toHaveText('Agotado');

  // The chooser lists the later row, then the offices with their live marks; 1 and 2 are online.
  const office = officeField(page);
  await expect(office).toContainText('Seleccione una sucursal');
  await expect(office).toHaveAttribute('aria-expanded', 'false');
  await office.click();
  await expect(office).toHaveAttribute('aria-expanded', 'true');
  const rows = page.getByRole('option');
  // One row for choosing later plus four offices make five.
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toHaveAccessibleName('Seleccionar luego');
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(2);
  // Counting the marks proves that they exist; this checks that one is really drawn.
  await seenBox(page.getByTestId('office-dropdown.online').first());
  await officeRow(page, 'Pimarro Escazú').click();
  await expect(office).toContainText('Pimarro Escazú');
  await expect(page.getByTestId('office-dropdown.value')).toHaveText('Pimarro Escazú');

  // Two presses give the quantity 2, which is then followed through the counter, the "2x" in the
  // summary and the cantidad of the request.
  await page.getByTestId('award-counter.0.plus').click();
  await page.getByTestId('award-counter.0.plus').click();
  await expect(page.getByTestId('award-counter.0.quantity')).toHaveText('2');
  await page.screenshot({ path: testInfo.outputPath('prize-selection.png') });
  await page.getByTestId('redemption-selection.send').click();

  const summary = page.getByTestId('invoice-modal');
  await expect(summary).toContainText('¡Solicitud de canje enviada!');
  await expect(page.getByTestId('invoice-modal.office')).toHaveText('Pimarro Escazú');
  await expect(summary).toContainText('2x Café de la casa');
  await page.screenshot({ path: testInfo.outputPath('prize-summary.png') });
  const [sent] = await platform.requests('plan.enviarCanje');
  // A prize request carries the amount 0, and the chosen Escazú office travels as id 2. The strict
  // comparison also rules out further fields.
  expect(sent.body).toEqual({ monto: 0, premios: [{ id: 201, cantidad: 2 }], id_sucursal: 2 });

  await page.getByTestId('invoice-modal.ok').click();
  const list = page.getByTestId('redemption-list');
  await expect(list.getByTestId('header.title')).toHaveText('Mis Solicitudes Pendientes');
  // The pattern ends after the digits, so the parts inside a card, such as
  // "redemption-request.5001.office", do not count as cards.
  const card = page.getByTestId(/^redemption-request\.\d+$/);
  await expect(card).toHaveCount(1);
  // The platform assigns the number, so the test reads it from the card: "redemption-request.5001"
  // splits at the dot and gives "5001". The checks below and the office's answer use it.
  const requestId = (await card.getAttribute('data-testid'))!.split('.')[1];
  await expect(page.getByTestId(`redemption-request.${requestId}.number`)).toHaveText(
    `Solicitud de canje #${requestId}`,
  );
  await expect(page.getByTestId(`redemption-request.${requestId}.office`)).toContainText(
    'Pimarro Escazú',
  );
  // The products are checked after this press, which opens the detail of the card.
  await page.getByTestId(`redemption-request.${requestId}.detail`).click();
  await expect(page.getByTestId(`redemption-request.${requestId}.products.item.0`)).toContainText(
    'Café de la casa  x  2',
  );
  await seenBox(card);
  await expect(page.getByTestId('invoice-modal')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pending-list.png') });
  // The channel must be open before the office answers, because the list is expected to change
  // from that live message alone. Opening takes a moment, hence the poll.
  await expect.poll(() => openSockets(platform)).toBe(1);

  // The office accepts: the request leaves the list at once.
  await platform.redemption(requestId, 'accept');
  // Nothing was pressed or reloaded in between, so the empty list can only come from the office's
  // answer.
  await expect(page.getByTestId('redemption-list.empty')).toHaveText('Sin solicitudes recientes.');

  // Right after a request, back leads to the tabs; the channel closes.
  await list.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  // Leaving the list must also end its connection; the poll allows for the time the closing takes.
  await expect.poll(() => openSockets(platform)).toBe(0);
});

test('CANJEAR pressed again while the answer and the balance read after it are held sends nothing more', async ({
  page,
  platform,
}) => {
  await prizesPlan(platform);
  // Installed before the app loads, so that the press guard runs on a clock the test can move
  // forward.
  await page.clock.install();
  await anaOnTabs(page, platform);
  await openPrizeSelection(page);
  await page.getByTestId('award-counter.0.plus').click();
  // The two delays open two separate windows for pressing again: first while the request is
  // unanswered, then while the balance is being read. They are set after the prizes have loaded,
  // so the opening of the screen is not slowed.
  await platform.fault(
    { endpoint: 'plan.enviarCanje', delayMs: 1500 },
    { endpoint: 'plan.premios_saldo', delayMs: 2000 },
  );
  const send = page.getByTestId('redemption-selection.send');
  const sent = async () => (await platform.requests('plan.enviarCanje')).length;
  const balanceReads = async () => (await platform.requests('plan.premios_saldo')).length;
  // The balance has already been read on the way here, so later counts are compared with this
  // starting value instead of a fixed number.
  const readsBefore = await balanceReads();
  await send.click();
  // Waits until the platform has the request, so that the next press certainly falls after the
  // first one was sent.
  await expect.poll(sent).toBe(1);

  // Past the press guard, while the answer is held: the veil takes the tap.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  // A normal click would wait until nothing covers the button, and by then the veil would be gone.
  // With force the tap is made at that spot right away and lands on whatever lies on top.
  await send.click({ force: true });
  // The answer is in and the veil gone; the balance is still being read.
  await expect(page.getByTestId('spinner-modal')).toHaveCount(0);
  // One read more than before shows that the second window has begun.
  await expect.poll(balanceReads).toBe(readsBefore + 1);
  // With the guard expired and no veil, neither of them can be what stops the next press; the
  // screen itself has to ignore it while the balance is outstanding.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await send.click();

  // The summary appears once the held balance read is over, so the counts below are taken after
  // everything has settled.
  await expect(page.getByTestId('invoice-modal')).toContainText('1x Café de la casa');
  expect(await sent()).toBe(1);
  expect(await balanceReads()).toBe(readsBefore + 1);
});

test('undo withdraws the request; the summary opens even when the balance read after it fails', async ({
  page,
  platform,
}) => {
  await prizesPlan(platform);
  await anaOnTabs(page, platform);
  await openPrizeSelection(page);
  await page.getByTestId('award-counter.1.plus').click();
  // Set after the screen has loaded its own balance, so the failure hits the read that follows the
  // request and not the opening.
  await platform.fault({ endpoint: 'plan.premios_saldo', status: 500 });
  await page.getByTestId('redemption-selection.send').click();

  await expect(page.getByTestId('invoice-modal')).toContainText('1x Desayuno típico');
  // No office was chosen: the summary has no office line and the request names none.
  await expect(page.getByTestId('invoice-modal.office')).toHaveCount(0);
  const [sent] = await platform.requests('plan.enviarCanje');
  // The id_sucursal field is missing altogether when no office was picked; it is not sent as null
  // or 0.
  expect(sent.body).toEqual({ monto: 0, premios: [{ id: 202, cantidad: 1 }] });

  await page.getByTestId('invoice-modal.cancel').click();
  await expect(toast(page, 'Solicitud de Canje Cancelada')).toBeVisible();
  await expect(page.getByTestId('invoice-modal')).toHaveCount(0);
  const withdrawn = await platform.requests('plan.cancelarCanje');
  // The platform gave the request its number, so any number is accepted, but there must be exactly
  // one withdrawal.
  expect(withdrawn.map((request) => request.body)).toEqual([
    { id_solicitud_canjeo: expect.any(Number) },
  ]);
  // Undoing closes the summary and leaves the member on the selection, where another request can
  // be made.
  await expect(page).toHaveURL(/\/home\/redemptionDetail$/);
});

test('cash-back at the only office, through the redemption menu', async ({
  page,
  platform,
}, testInfo) => {
  // Keeps just the office with id 3, Pimarro Heredia, the same id the request is expected to carry
  // below.
  await platform.keepOffices(3);
  await anaOnTabs(page, platform);
  // Ana's pending request sends the redeem press to the menu.
  await page.getByTestId('interaction-panel.button').click();
  await expect(page.getByTestId('redemption-menu.panel')).toContainText('OPCIONES DE CANJE');
  await page.screenshot({ path: testInfo.outputPath('redemption-menu.png') });
  await menuButton(page, 'NUEVO CANJE').click();

  await expect(page.getByTestId('redemption-setting.title')).toHaveText('SOLICITUD PARA CANJEAR');
  // The only office is shown and cannot be changed.
  await expect(page.getByTestId('office-dropdown.value')).toHaveText('Pimarro Heredia');
  await expect(page.getByTestId('office-dropdown.arrow')).toHaveCount(0);
  const amount = page.getByTestId('redemption-setting.amount');
  // The currency sign is part of the field's value, which is why the fills below include it.
  await expect(amount).toHaveValue('₡');
  await amount.fill('₡50');
  await expect(amount).toHaveValue('₡50');
  // The remainder follows the typing: a balance of 18500 less 50 leaves 18450.
  await expect(page.getByTestId('redemption-setting.remaining')).toHaveText('₡18450');
  // Letters and values above the balance leave the field as it was.
  await amount.fill('₡50x');
  await amount.fill('₡99999');
  // Neither fill may take effect: "₡50x" contains a letter and 99999 exceeds the balance of 18500,
  // so the last valid value remains.
  await expect(amount).toHaveValue('₡50');
  await page.screenshot({ path: testInfo.outputPath('cashback-setting.png') });
  await page.getByTestId('redemption-setting.send').click();

  await expect(page.getByTestId('invoice-modal')).toContainText('₡ 50');
  await expect(page.getByTestId('invoice-modal')).toContainText('COLONES');
  await expect(page.getByTestId('invoice-modal.office')).toHaveText('Pimarro Heredia');
  const [sent] = await platform.requests('plan.enviarCanje');
  // The amount is sent as the typed text without its sign, hence the string "50", whereas prize
  // requests send the number 0.
  expect(sent.body).toEqual({ monto: '50', premios: [], id_sucursal: 3 });
  await page.getByTestId('invoice-modal.ok').click();
  // Request 5001 was not accepted in this test, so it is listed next to the new one.
  await expect(page.getByTestId(/^redemption-request\.\d+\.value$/)).toHaveCount(2);
  await expect(page.getByTestId('redemption-request.5001.value')).toHaveText(
    'Valor Canjeado: ₡1500 Colones',
  );
});

test('an empty amount is refused with a message and nothing is sent', async ({
  page,
  platform,
}) => {
  await anaOnTabs(page, platform);
  await page.getByTestId('interaction-panel.button').click();
  await menuButton(page, 'NUEVO CANJE').click();
  await page.getByTestId('redemption-setting.send').click();
  await expect(toast(page, 'El valor ingresado es inválido')).toBeVisible();
  // The message alone does not prove that the screen is free again; the overlay must be gone too
  // before the requests are counted.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  expect(await platform.requests('plan.enviarCanje')).toHaveLength(0);
});

test('prizes in the QR-code mode: the list replaces the screen and shows the code to scan', async ({
  page,
  platform,
}, testInfo) => {
  // In this mode the office takes no live part: there is no office field, the request names no
  // office, and the member shows a code instead.
  await prizesPlan(platform, 'qrcode');
  await anaOnTabs(page, platform);
  await openPrizeSelection(page);
  await expect(page.getByTestId('office-dropdown')).toHaveCount(0);
  await page.getByTestId('award-counter.2.plus').click();
  await page.getByTestId('redemption-selection.send').click();

  // No summary comes up in between; sending leads straight to the list.
  await expect(page).toHaveURL(/\/home\/redemptionList$/);
  await expect(page.getByTestId('invoice-modal')).toHaveCount(0);
  const [sent] = await platform.requests('plan.enviarCanje');
  expect(sent.body).toEqual({ monto: 0, premios: [{ id: 203, cantidad: 1 }] });
  const code = page.getByTestId(/^redemption-request\.\d+\.code\.qr$/);
  await seenBox(code);
  // The code is also written out as "CJ" and digits next to the picture. The exact number is left
  // open, since the platform assigns it.
  await expect(page.getByTestId(/^redemption-request\.\d+\.code$/)).toContainText(/CJ\d+/);
  await page.screenshot({ path: testInfo.outputPath('pending-qr.png') });
  // An empty array is stricter than a count of open sockets: none was opened at any time since the
  // reset.
  expect(await platform.sockets()).toEqual([]);

  // The list took the selection's place: back goes to the tabs.
  await page
    .getByTestId('redemption-list')
    .getByRole('button', { name: 'Atrás', exact: true })
    .click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
});

test("a pending request's office: changed, refused and put back, then the request cancelled", async ({
  page,
  platform,
}, testInfo) => {
  await anaOnTabs(page, platform);
  await page.getByTestId('interaction-panel.button').click();
  await menuButton(page, 'MIS SOLICITUDES').click();
  const card = page.getByTestId('redemption-request.5001');
  // The value is looked up inside the card, so that it belongs to this request and not to another
  // office field on the page.
  const face = card.getByTestId('office-dropdown.value');
  await expect(face).toHaveText('Pimarro Centro');
  await expect(officeField(card)).toContainText('Pimarro Centro');
  await expect(card.getByTestId('redemption-request.5001.expiry')).toHaveText(
    'Fecha vencimiento: 06/01/2031',
  );
  await page.screenshot({ path: testInfo.outputPath('pending-card.png') });

  // The field is found within the card, but its open list is searched for on the whole page.
  await officeField(card).click();
  await officeRow(page, 'Pimarro Escazú').click();
  await expect(face).toHaveText('Pimarro Escazú');
  // The field can show the new office before the platform has the change, so the request is polled
  // for.
  await expect
    .poll(async () => (await platform.requests('plan.editarCanje')).map((r) => r.body))
    .toEqual([{ id_solicitud_canjeo: 5001, id_sucursal: 2 }]);
  // The list is read again after the change.
  await expect.poll(async () => (await platform.requests('plan.canjes')).length).toBe(3);

  // Set after the first change went through, so the refusal meets the second one. The text in
  // mensaje is what the toast must show word for word.
  await platform.fault({
    endpoint: 'plan.editarCanje',
    status: 400,
    body: { error: { mensaje: 'La sucursal no atiende canjes hoy', parametros: {} } },
  });
  await officeField(card).click();
  await officeRow(page, 'Pimarro Heredia').click();
  await expect(toast(page, 'La sucursal no atiende canjes hoy')).toBeVisible();
  // The office falls back to Escazú, the last one the platform accepted, and not to Centro, with
  // which the request began.
  await expect(face).toHaveText('Pimarro Escazú');

  await card.getByTestId('redemption-request.5001.cancel').click();
  await expect(page.getByTestId('redemption-list.empty')).toHaveText('Sin solicitudes recientes.');
  const withdrawn = await platform.requests('plan.cancelarCanje');
  // The body names 5001, so it was the existing request that was withdrawn, and exactly once.
  expect(withdrawn.map((request) => request.body)).toEqual([{ id_solicitud_canjeo: 5001 }]);

  // Opened from the menu, back goes one screen back.
  await page
    .getByTestId('redemption-list')
    .getByRole('button', { name: 'Atrás', exact: true })
    .click();
  await expect(page).toHaveURL(/\/home\/redeem$/);
});

test('in English: the redemption menu, the pending list and the member code', async ({
  page,
  platform,
}, testInfo) => {
  // The reset has to come before the member starts, because the app reads the tenant's languages
  // when it loads.
  await platform.reset({ languages: 2 });
  await anaOnTabs(page, platform, { language: { code: 'en', isSingleLanguage: false } });

  await page.getByTestId('interaction-panel.button').click();
  await expect(page.getByTestId('redemption-menu.panel')).toContainText('EXCHANGE OPTIONS');
  await menuButton(page, 'MY APPLICATIONS').click();
  const list = page.getByTestId('redemption-list');
  await expect(list.getByTestId('header.title')).toHaveText('My Pending Requests');
  await expect(page.getByTestId('redemption-request.5001.number')).toHaveText(
    'Redemption request #5001',
  );
  // The date has the same form as in Spanish, 06/01/2031; only the label is translated.
  await expect(page.getByTestId('redemption-request.5001.expiry')).toHaveText(
    'Expiration Date: 06/01/2031',
  );
  await expect(page.getByTestId('redemption-request.5001.value')).toHaveText(
    'Redeemed Value: ₡1500 Colones',
  );
  await expect(page.getByTestId('redemption-request.5001.office')).toContainText('Select a store');
  await page.screenshot({ path: testInfo.outputPath('pending-list-en.png') });

  // The tenant's one accumulation mode opens at once.
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  // The list was opened from the menu, so two steps back are needed to reach the tabs. Searching
  // within the screen's own container picks the right "Back" button in either step.
  await page
    .getByTestId('redemption-menu')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page.getByTestId('buttons-view.accumulate').click();
  // For a plain string, toHaveText trims and collapses white space, so the blanks around the title
  // make no difference to the match.
  await expect(page.getByTestId('type-default.title')).toHaveText('  HOW TO ACCUMULATE?  ');
  await seenBox(page.getByTestId('type-default.member-code.qr'));
  await page.screenshot({ path: testInfo.outputPath('member-code-en.png') });
});
