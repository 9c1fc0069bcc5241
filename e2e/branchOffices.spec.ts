// The branch offices: the tab of a plan without coupons or ads, its search and the map links,
// and the same list with a header as the Others tab opens it.
import type { Page } from '@playwright/test';

import { buttonLabel, expect, seenBox, test } from './support/fixtures';
import { openedLinks } from './support/layers';
import { enterAsGuest } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

const offices = (page: Page) => page.getByTestId(/^branch-offices\.office\.\d+$/);

test('the Sucursales tab: the offices, a search in capitals, the Waze and map links', async ({
  page,
  platform,
}, testInfo) => {
  // The tab `Sucursales` shows only for a plan with neither coupons nor ads.
  await platform.plan({ generalConfiguration: { hasCoupons: 0, hasAds: 0 } });
  await enterAsGuest(page, platform, { announcements: false });

  await page.getByRole('tab', { name: 'Sucursales' }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Sucursales$/);
  await expect(page.getByTestId('branch-offices.title')).toHaveText('Sucursales');
  await expect(page.getByTestId('header.title')).toHaveCount(0);
  await expect(offices(page)).toHaveCount(4);
  await expect(page.getByTestId('branch-offices.office.1.name')).toHaveText('Pimarro Centro');
  const card = page.getByTestId('branch-offices.office.1');
  await expect(card).toContainText('Avenida Segunda, calle 5, San José');
  await expect(card).toContainText('Horario');
  await expect(card).toContainText('Lunes a sábado de 8:00 a 20:00');
  await expect(card).toContainText('Teléfono');
  await expect(card).toContainText('+50622220001');
  expect(await buttonLabel(page, 'branch-offices.office.1.maps')).toBe('MAPS');
  expect(await buttonLabel(page, 'branch-offices.office.1.waze')).toBe('WAZE');
  await seenBox(page.getByTestId('branch-offices.office.1.picture'));
  await seenBox(page.getByTestId('branch-offices.office.1.maps.picture'));
  await seenBox(page.getByTestId('branch-offices.office.1.waze.picture'));
  await expect(page.getByTestId('branch-offices.search')).toHaveAttribute(
    'placeholder',
    'Buscar Sucursal',
  );
  expect(await platform.requests('plan.sucursales')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('branch-offices.png') });

  // The search keeps the office whose name holds the letters, whatever their case.
  await page.getByTestId('branch-offices.search').fill('ESCAZ');
  await expect(offices(page)).toHaveCount(1);
  await expect(page.getByTestId('branch-offices.office.2.name')).toHaveText('Pimarro Escazú');
  await page.screenshot({ path: testInfo.outputPath('branch-offices-search.png') });

  // Waze on every platform; MAPS takes the Android road on the web: a geo: position.
  await page.getByTestId('branch-offices.office.2.waze').click();
  await page.getByTestId('branch-offices.office.2.maps').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://waze.example/ul?ll=9.9186,-84.1398', 'geo:9.9186,-84.1398']);

  // An empty search shows every office again.
  await page.getByTestId('branch-offices.search').fill('');
  await expect(offices(page)).toHaveCount(4);

  // Away and back: the list held is shown again, without a new request.
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await page.getByRole('tab', { name: 'Sucursales' }).click();
  await expect(offices(page)).toHaveCount(4);
  expect(await platform.requests('plan.sucursales')).toHaveLength(1);
});

test('opened from the Others tab, the same list has a header with a back arrow', async ({
  page,
  platform,
}, testInfo) => {
  await enterAsGuest(page, platform);
  await page.getByRole('tab', { name: 'Otros' }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Otros$/);

  // The Others tab's row opens the route with the mode "SETTINGS".
  await page.getByTestId('others.row.offices').click();
  await expect(page).toHaveURL(/\/home\/branchOffices$/);
  const screen = page.getByTestId('branch-offices');
  await expect(screen.getByTestId('header.title')).toHaveText('Sucursales');
  await expect(page.getByTestId('branch-offices.title')).toHaveCount(0);
  await expect(offices(page)).toHaveCount(4);
  await seenBox(screen.getByRole('button', { name: 'Atrás', exact: true }));
  await page.screenshot({ path: testInfo.outputPath('branch-offices-settings.png') });

  await screen.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Otros$/);
  expect(await platform.requests('plan.sucursales')).toHaveLength(1);
});
