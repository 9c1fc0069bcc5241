// Donations in the browser, on a phone-sized window: a member with a small balance gives part of
// it once, tries to give nothing, sets an automatic share, and with no balance left is led to the
// automatic share alone.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs, deliverPush } from './support/member';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

const CAMPAIGN = 'Un árbol por la Zona Norte';

/** The slider's label on one screen (the screens below in the stack stay drawn). */
const labelOn = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('slider.label');

/** A screen's slider, as a member with a screen reader or a keyboard finds it. */
const sliderOn = (page: Page, screen: string, name: string) =>
  page.getByTestId(screen).getByRole('slider', { name });

/** A screen's button of that label (the buttons of the screens below stay drawn). */
const buttonOn = (page: Page, screen: string, name: string) =>
  page.getByTestId(screen).getByRole('button', { name, exact: true });

/** Drags the slider's heart on a screen from where it rests by `percent` of its travel. */
async function slide(page: Page, screen: string, percent: number) {
  const knob = await seenBox(page.getByTestId(screen).getByTestId('slider.knob'));
  const track = await seenBox(page.getByTestId(screen).getByTestId('slider.track'));
  const travel = Math.round(track.width) - 0.9 * knob.width;
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + (travel * percent) / 100, y, { steps: 8 });
  await page.mouse.up();
}

const balance = (page: Page) => page.getByTestId('cashback-plan.amount');

/** From the balance tab through the campaign to the screen its button opens. */
async function openCampaign(page: Page) {
  await buttonOn(page, 'logged-home', 'DONAR').click();
  await expect(page).toHaveURL(/\/home\/donations$/);
  await expect(page.getByTestId('donations.title')).toHaveText(CAMPAIGN);
  await buttonOn(page, 'donations', 'Donar').click();
}

const posts = async (platform: PlatformControl, endpoint: string) =>
  (await platform.requests(endpoint)).map((request) => request.body);

test('a member gives 3 of her 10 points once, sets an automatic share, and with none left only the share', async ({
  page,
  platform,
}, testInfo) => {
  await platform.plan({
    generalConfiguration: {
      donacion: { hasDonation: true, donationCampaign: [{ titulo: CAMPAIGN }] },
    },
  });
  await platform.member(101, { puntos: 10 });
  await anaOnTabs(page, platform);
  await expect(balance(page)).toHaveText('₡ 10');

  // The campaign: its text, its total and the heart.
  await buttonOn(page, 'logged-home', 'DONAR').click();
  await expect(page).toHaveURL(/\/home\/donations$/);
  await expect(page.getByTestId('donations.title')).toHaveText(CAMPAIGN);
  await expect(page.getByTestId('donations.description')).toContainText('Fundación Manos Verdes');
  await expect(page.getByTestId('donations.total')).toHaveText('₡ 125000');
  await seenBox(page.getByTestId('donations.icon'));
  await page.screenshot({ path: testInfo.outputPath('donations.png') });
  await buttonOn(page, 'donations', 'Donar').click();
  await expect(page).toHaveURL(/\/home\/donationsConfig$/);

  // Three steps of the arrow key, a point each: 3 of the 10 points are given; the balance is read
  // again before the thanks.
  let label = labelOn(page, 'donations-config');
  const amount = sliderOn(page, 'donations-config', 'Elija el monto por donar.');
  await expect(label).toHaveText(/^₡0\s+Colones$/);
  await expect(amount).toHaveAttribute('aria-valuenow', '0');
  await expect(amount).toHaveAttribute('aria-valuemin', '0');
  await expect(amount).toHaveAttribute('aria-valuemax', '10');
  await amount.focus();
  for (let press = 0; press < 3; press += 1) await amount.press('ArrowRight');
  await expect(amount).toHaveAttribute('aria-valuenow', '3');
  await expect(amount).toHaveAttribute('aria-valuetext', '₡3 Colones');
  await expect(label).toHaveText(/^₡3\s+Colones$/);
  await page.screenshot({ path: testInfo.outputPath('donations-config.png') });
  const balanceReads = (await platform.requests('plan.cashback_saldo')).length;
  await buttonOn(page, 'donations-config', 'CONFIRMAR').click();
  await expect(page.getByTestId('spinner-overlay')).toBeVisible();
  await expect(page.getByTestId('donation-done.text')).toHaveText(
    `Usted acaba de donar 3 a ${CAMPAIGN}`,
  );
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  expect(await posts(platform, 'plan.donacion')).toEqual([{ puntos: 3 }]);
  expect((await platform.requests('plan.cashback_saldo')).length).toBe(balanceReads + 1);
  await seenBox(buttonOn(page, 'donation-done', 'ACEPTAR'));
  await page.screenshot({ path: testInfo.outputPath('donation-done.png') });
  await buttonOn(page, 'donation-done', 'ACEPTAR').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(balance(page)).toHaveText('₡ 7');

  // Again, the heart left at its left end: nothing to give, nothing sent.
  await openCampaign(page);
  await expect(label).toHaveText(/^₡0\s+Colones$/);
  await expect(amount).toHaveAttribute('aria-valuenow', '0');
  await buttonOn(page, 'donations-config', 'CONFIRMAR').click();
  await expect(page.getByTestId('toast')).toHaveText('El valor de donación actual es 0');
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  expect(await posts(platform, 'plan.donacion')).toEqual([{ puntos: 3 }]);

  // The automatic share, from the one-off screen's second button; its heart dragged.
  await buttonOn(page, 'donations-config', 'DONACIONES AUTOMÁTICAS').click();
  await expect(page).toHaveURL(/\/home\/donationsAuto$/);
  await expect(page.getByTestId('donations-auto.message')).toHaveText(
    'Puede desactivar las donaciones automáticas en cualquier momento desde Otros > Opciones de Usuario > Configuración.',
  );
  label = labelOn(page, 'donations-auto');
  await expect(label).toHaveText('0%');
  await slide(page, 'donations-auto', 25);
  await expect(label).toHaveText('25%');
  const share = sliderOn(
    page,
    'donations-auto',
    'Elija un porcentaje a donar por cada acumulación.',
  );
  await expect(share).toHaveAttribute('aria-valuenow', '25');
  await expect(share).toHaveAttribute('aria-valuetext', '25%');
  await page.screenshot({ path: testInfo.outputPath('donations-auto.png') });
  await buttonOn(page, 'donations-auto', 'Donar').click();
  await expect(page.getByTestId('donation-done.text')).toHaveText(
    `Usted donará 25% de sus Colones a ${CAMPAIGN} a partir de ahora.`,
  );
  expect(await posts(platform, 'plan.donacionAuto')).toEqual([{ porc_donacion: 25 }]);
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await buttonOn(page, 'donation-done', 'ACEPTAR').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);

  // Nothing left to give: the campaign's button leads to the automatic share, which says so and
  // starts at the share in force.
  await platform.member(101, { puntos: 0 });
  await deliverPush(page, { origin: 'acumula' });
  await expect(balance(page)).toHaveText('₡ 0');
  await openCampaign(page);
  await expect(page).toHaveURL(/\/home\/donationsAuto$/);
  await expect(page.getByTestId('donations-auto.message')).toHaveText(
    /^Su saldo en este momento es insuficiente\./,
  );
  await expect(label).toHaveText('25%');
});
