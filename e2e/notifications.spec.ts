// The notifications screen, opened by tapping a push notice: a member's personal and marketing
// messages with their dates, and what leaving it tells the platform; a guest's marketing list.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs, enterAsGuest } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

/** The member taps a push notice that names no screen of its own: it opens the notifications. */
async function tapNotice(page: Page) {
  // The callback runs in the browser, so Date.now() there reads the page's clock and gives the
  // notice a fresh id per call. The payload is a JSON string, not an object, so its reader has to
  // parse it first.
  await page.evaluate(() => {
    const hooks = window as unknown as { __push: { deliver(notice: object): void } };
    hooks.__push.deliver({
      title: 'Club Pimarro',
      message: 'Tiene mensajes nuevos.',
      payload: JSON.stringify({ origin: 'mensaje' }),
      userInteraction: true,
      notificationId: `journey-notice-${Date.now()}`,
    });
  });
  // Waiting for the address here lets a caller query the notifications right after the call. The
  // pattern is anchored at its end only, so it holds whatever host the app runs on.
  await expect(page).toHaveURL(/\/home\/notify$/);
}

/**
 * Reads the number once, without retrying, so call it only after a step that has waited for the
 * badge to settle.
 */
const iconBadge = (page: Page) =>
  page.evaluate(() => (window as unknown as { __push: { badge(): number } }).__push.badge());

test('a member with three unseen personal messages: both segments, then the seen marks and the badge reset on leaving', async ({
  page,
  platform,
}, testInfo) => {
  // The call gives back the new message's id, which later names both its row and its seen mark.
  // Seeding comes before anaOnTabs, so the message is in place when the app first loads.
  const march = await platform.message({
    memberId: 101,
    titulo: 'Doble puntos',
    mensaje: 'Este fin de semana sus compras valen el doble.',
    fecha_envio: '2020-03-05 09:30:00',
  });
  // An evening hour on the year's last day is a good probe: a date moved on by six hours or more
  // would read 1 de enero and fail the check below.
  const december = await platform.message({
    memberId: 101,
    titulo: 'Feliz año',
    mensaje: 'Gracias por acompañarnos este año.',
    fecha_envio: '2020-12-31 18:00:00',
  });
  await anaOnTabs(page, platform);
  await tapNotice(page);

  const screen = page.getByTestId('notification');
  await expect(screen.getByTestId('header.title')).toHaveText('Notificaciones');
  const personal = screen.getByRole('tab', { name: 'Personal', exact: true });
  const publicity = screen.getByRole('tab', { name: 'Publicidad', exact: true });
  await expect(personal).toHaveAttribute('aria-selected', 'true');
  await expect(publicity).toHaveAttribute('aria-selected', 'false');
  // The personal segment first: the platform's order, each with its date in Spanish.
  const messages = page.getByTestId(/^notification\.message\.\d+$/);
  // Two rows are the ones seeded above; the other two, 851 among them, come with the platform's
  // own data. The pattern ends in digits, so the nested .date ids are not counted.
  await expect(messages).toHaveCount(4);
  await expect(page.getByTestId(`notification.message.${march}.date`)).toHaveText('5 de marzo');
  await expect(page.getByTestId(`notification.message.${december}.date`)).toHaveText(
    '31 de diciembre',
  );
  await expect(page.getByTestId('notification.message.851')).toContainText('Tu canje está listo');
  await expect(page.getByTestId('notification.message.851.date')).toHaveText('20 de mayo');
  await seenBox(messages.first());
  await page.screenshot({ path: testInfo.outputPath('notifications-personal.png') });

  await publicity.click();
  await expect(publicity).toHaveAttribute('aria-selected', 'true');
  // The locator is looked up afresh at this point, so the same variable that found four personal
  // rows now has to find two marketing ones.
  await expect(messages).toHaveCount(2);
  await expect(page.getByTestId('notification.message.801')).toContainText('Nuevo horario');
  await expect(page.getByTestId('notification.message.801.date')).toHaveText('28 de mayo');
  await page.screenshot({ path: testInfo.outputPath('notifications-public.png') });
  // Both segments have been on screen by now and nothing was marked as seen. This zero is the
  // baseline that ties the three marks below to leaving the screen.
  expect(await platform.requests('notificaciones.checkUser')).toHaveLength(0);

  // Leaving: one seen mark per unseen personal message, one badge reset, no badge on the icon.
  await screen.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  // The marks may reach the platform after the address has changed, so the count is polled. Three
  // of the four personal rows are unseen: march, december and 851.
  await expect
    .poll(async () => (await platform.requests('notificaciones.checkUser')).length)
    .toBe(3);
  const marks = await platform.requests('notificaciones.checkUser');
  expect(marks.map((mark) => mark.method)).toEqual(['PUT', 'PUT', 'PUT']);
  // arrayContaining ignores order, so the three requests may arrive in any sequence. Together with
  // the exact three methods above, it also rules out a duplicate or a stray fourth mark.
  expect(marks.map((mark) => mark.body)).toEqual(
    expect.arrayContaining([
      { id_mensaje: march, aplicacion: 'bcqudgcowvald' },
      { id_mensaje: december, aplicacion: 'bcqudgcowvald' },
      { id_mensaje: 851, aplicacion: 'bcqudgcowvald' },
    ]),
  );
  // The reset is a request of its own and may come later than the marks, so it gets its own poll.
  await expect
    .poll(async () => (await platform.requests('notificaciones.resetBadge')).length)
    .toBe(1);
  const [reset] = await platform.requests('notificaciones.resetBadge');
  expect(reset.method).toBe('PUT');
  expect(await iconBadge(page)).toBe(0);
});

test('a guest sees the marketing messages only, and leaving sends no badge reset', async ({
  page,
  platform,
}, testInfo) => {
  await enterAsGuest(page, platform);
  await tapNotice(page);

  const screen = page.getByTestId('notification');
  // A count of zero would also pass on a screen that has not drawn yet; the two rows awaited next
  // show that the list is there.
  await expect(screen.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId(/^notification\.message\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('notification.message.802')).toContainText('Semana del café');
  await expect(page.getByTestId('notification.message.802.date')).toHaveText('10 de mayo');
  await page.screenshot({ path: testInfo.outputPath('notifications-guest.png') });

  await screen.getByRole('button', { name: 'Atrás', exact: true }).click();
  // The guest home has to be visible before the checks for absent requests, or they could run
  // before the screen was left.
  await expect(page.getByTestId('guest-home')).toBeVisible();
  expect(await platform.requests('notificaciones.resetBadge')).toHaveLength(0);
  expect(await platform.requests('notificaciones.checkUser')).toHaveLength(0);
  expect(await iconBadge(page)).toBe(0);
});

test('in English: "Notifications" and the month before the day', async ({
  page,
  platform,
}, testInfo) => {
  // The second language has to be on offer before the app starts, since enterAsGuest then goes in
  // with English.
  await platform.reset({ languages: 2 });
  await enterAsGuest(page, platform, { english: true });
  await tapNotice(page);
  await expect(page.getByTestId('notification').getByTestId('header.title')).toHaveText(
    'Notifications',
  );
  // This is the same message that the member's journey reads as 28 de mayo, so only the language
  // differs.
  await expect(page.getByTestId('notification.message.801.date')).toHaveText('May 28');
  await page.screenshot({ path: testInfo.outputPath('notifications-english.png') });
});
