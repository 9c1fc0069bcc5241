// Recent activity, from the user options: the member's movements under month headings in the
// platform's order, each kind in its colour and sign; a member without movements.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs } from './support/member';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shapes one entry as the platform sends it: the balance goes under saldo_disponible and the
 * office name is nested in sucursal.
 */
const movement = (
  id: number,
  tipo: number,
  monto: number,
  saldo: number,
  office: string,
  created_at: string,
) => ({ id, tipo, monto, saldo_disponible: saldo, sucursal: { nombre: office }, created_at });

/** The movements the platform answers with for Ana's cash-back plan. */
function movementsAre(platform: PlatformControl, movimiento_cuenta: unknown[]) {
  // The fault mechanism serves here to replace an answer, not to break it: status 200 with a
  // chosen body, for as many reads as the screen makes. It has to be set before the screen is
  // opened.
  return platform.fault({
    endpoint: 'plan.cashback_movimientos_cuenta',
    times: 'always',
    status: 200,
    body: { movimiento_cuenta },
  });
}

/** The others tab, its user options, and their recent activity row. */
async function openRecentActivity(page: Page) {
  // The steps follow the screens in order and need the tabs to be showing already. Waiting for the
  // overlay to go at the end lets callers check the rows straight away.
  await page.getByRole('tab', { name: 'Otros' }).click();
  await page.getByTestId('others.row.userOptions').click();
  await page.getByTestId('user-config.activity').click();
  await expect(page).toHaveURL(/\/home\/recentActivity$/);
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
}

test('movements by month, with their kinds, amounts and balances', async ({
  page,
  platform,
}, testInfo) => {
  // The dates run from newest to oldest over two months, so two headings are expected. The last
  // entry has the amount 0 for the case where no amount is drawn.
  await movementsAre(platform, [
    movement(1, 1, 1500, 20300, 'Pimarro Centro', '2021-03-28 10:15:00'),
    movement(2, 3, 800, 18800, 'Pimarro Escazú', '2021-03-15 12:00:00'),
    movement(3, 7, 500, 19600, 'Pimarro Centro', '2021-03-02 09:00:00'),
    movement(4, 4, 300, 20100, 'Pimarro Heredia', '2021-02-20 18:40:00'),
    movement(5, 1, 0, 20400, 'Pimarro Cartago', '2021-02-03 08:30:00'),
  ]);
  await anaOnTabs(page, platform);
  await openRecentActivity(page);

  await expect(page.getByTestId('recent-activity').getByTestId('header.title')).toHaveText(
    'Actividad Reciente',
  );
  const reads = await platform.requests('plan.cashback_movimientos_cuenta');
  // Comparing the whole array also proves that the list was read once. The values are strings
  // because they come from the query.
  expect(reads.map((read) => read.query)).toEqual([{ limite: '500', index: '0' }]);
  // The character class excludes dots, so the pattern accepts one segment between the prefix and
  // ".heading".
  const headings = page.getByTestId(/^recent-activity\.movement\.[\w-]+\.heading$/);
  await expect(headings).toHaveText(['Marzo 2021', 'Febrero 2021']);
  // row(1, 'amount') looks for "recent-activity.movement.id-1.amount"; without a part it gives the
  // whole row.
  const row = (id: number, part?: string) =>
    page.getByTestId(`recent-activity.movement.id-${id}${part ? `.${part}` : ''}`);
  // With the end anchor and no dot allowed, parts such as "id-1.amount" and the headings are left
  // out. The count is therefore that of the five movements.
  await expect(page.getByTestId(/^recent-activity\.movement\.[\w-]+$/)).toHaveCount(5);
  await seenBox(page.getByTestId('recent-activity.card'));
  await seenBox(row(1, 'glyph'));

  await expect(row(1, 'kind')).toHaveText('Acreditación');
  await expect(row(1, 'amount')).toHaveText('+ ₡ 1500');
  await expect(row(1)).toContainText('Marzo 28');
  await expect(row(1, 'balance')).toHaveText('₡ 20300');
  // A redemption in red with "-".
  await expect(row(2, 'kind')).toHaveText('Redención');
  await expect(row(2, 'amount')).toHaveText('- ₡ 800');
  // The computed style is compared, which browsers report in rgb() form whatever notation the
  // stylesheet uses.
  await expect(row(2, 'amount')).toHaveCSS('color', 'rgb(255, 6, 99)');
  // A donation without a sign.
  await expect(row(3, 'kind')).toHaveText('Donación');
  await expect(row(3, 'amount')).toHaveText('₡ 500');
  // An expiration as the accreditations are; an amount of 0 shows none, but the office.
  await expect(row(4, 'amount')).toHaveText('+ ₡ 300');
  await expect(row(4, 'amount')).toHaveCSS('color', 'rgb(6, 255, 204)');
  // The amount element is absent altogether, not empty, while the office and the balance of the
  // same row are still drawn.
  await expect(row(5, 'amount')).toHaveCount(0);
  await expect(row(5, 'office')).toHaveText('Pimarro Cartago');
  await expect(row(5, 'balance')).toHaveText('₡ 20400');
  await page.screenshot({ path: testInfo.outputPath('recent-activity.png') });

  await page
    .getByTestId('recent-activity')
    .getByRole('button', { name: 'Atrás', exact: true })
    .click();
  await expect(page).toHaveURL(/\/home\/userConfig$/);
});

test('a member without movements sees that there is no recent activity', async ({
  page,
  platform,
}, testInfo) => {
  await movementsAre(platform, []);
  await anaOnTabs(page, platform);
  await openRecentActivity(page);
  await expect(page.getByTestId('recent-activity.empty')).toHaveText('Sin actividad reciente');
  // Checked after the empty message has appeared, so the missing list is the final state and not
  // one that is still loading.
  await expect(page.getByTestId('recent-activity.list')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('recent-activity-empty.png') });
});
