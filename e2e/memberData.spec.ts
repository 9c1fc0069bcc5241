// A member's data stays with that member: Ana reads her movements and notices and signs out; the
// next member signs in while the platform fails their own reads, and sees nothing of Ana's.
import type { Locator, Page } from '@playwright/test';

import { CODE_RECOVERY_LOGIN } from '../fake-platform/fixtures/accountUpkeep';
import { Timings } from '../src/config/timings';
import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

const row = (page: Page, key: string) => page.getByTestId(`others.row.${key}`);

/** A tap right after another: past the press guard first, as a member's pause is. */
async function tap(page: Page, target: Locator) {
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await target.click();
}
const movements = (page: Page) => page.getByTestId(/^recent-activity\.movement\.[\w-]+$/);
const ANA_NOTICE = 'Tu bono de cumpleaños te espera.';
/** Texts of Ana's that nobody else may see: her name, her balance, her offices and notices. */
const ANAS = ['Ana Solís', '18500', 'Pimarro Heredia', 'Tu canje está listo', ANA_NOTICE];

async function openRecentActivity(page: Page) {
  await tap(page, page.getByTestId('tab.Otros'));
  await tap(page, row(page, 'userOptions'));
  await tap(page, page.getByTestId('user-config.activity'));
  await expect(page).toHaveURL(/\/home\/recentActivity$/);
}

async function noneOfAnas(page: Page) {
  const shown = await page.locator('body').innerText();
  for (const text of ANAS) expect(shown, `"${text}" on screen`).not.toContain(text);
}

test('the next member sees nothing of the one before, not even while their own reads fail', async ({
  page,
  platform,
}, testInfo) => {
  await platform.message({
    memberId: 101,
    titulo: 'Solo para Ana',
    mensaje: ANA_NOTICE,
    fecha_envio: '2024-06-01 09:00:00',
  });
  await page.clock.install();
  await anaOnTabs(page, platform);

  // Ana's movements and notices, on screen.
  await openRecentActivity(page);
  await expect(movements(page)).toHaveCount(5);
  await expect(page.getByTestId('recent-activity')).toContainText('Pimarro Heredia');
  await tap(page, page.getByTestId('recent-activity').getByTestId('header.back'));
  await tap(page, page.getByTestId('user-config').getByTestId('header.back'));
  await tap(page, row(page, 'notifications'));
  await expect(page.getByTestId('notification')).toContainText(ANA_NOTICE);
  await tap(page, page.getByTestId('notification').getByTestId('header.back'));

  await tap(page, row(page, 'signOut'));
  await expect(row(page, 'account')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  // From here on the platform fails the next member's movements (slowly) and notices.
  await platform.fault(
    { endpoint: 'plan.cashback_movimientos_cuenta', times: 'always', status: 500, delayMs: 4000 },
    { endpoint: 'notificaciones.list', times: 'always', status: 500 },
  );
  await tap(page, row(page, 'account'));
  await page.getByLabel('Correo *').fill(CODE_RECOVERY_LOGIN.username);
  await page.getByLabel('Contraseña *').fill(CODE_RECOVERY_LOGIN.password);
  await tap(page, page.getByTestId('sign-in.submit'));
  await tap(page, page.getByTestId('tab.Otros'));
  await expect(page.getByTestId('others.profile.name')).toHaveText('Hugo Salas Mena');
  await noneOfAnas(page);

  await tap(page, row(page, 'notifications'));
  await expect(page.getByTestId('segments.empty')).toHaveText('No hay notificaciones');
  await expect(page.getByTestId(/^notification\.message\.\d+$/)).toHaveCount(0);
  await noneOfAnas(page);
  await tap(page, page.getByTestId('notification').getByTestId('header.back'));

  // Under the loading veil, then after the failure: no movement at all.
  await openRecentActivity(page);
  await expect(page.getByTestId('spinner-overlay')).toBeVisible();
  await expect(movements(page)).toHaveCount(0);
  await noneOfAnas(page);
  await page.screenshot({ path: testInfo.outputPath('next-member-activity-loading.png') });
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await seenBox(page.getByTestId('recent-activity.empty'));
  await expect(page.getByTestId('recent-activity.empty')).toHaveText('Sin actividad reciente');
  await expect(movements(page)).toHaveCount(0);
  await noneOfAnas(page);

  await tap(page, page.getByTestId('recent-activity').getByTestId('header.back'));
  await tap(page, page.getByTestId('user-config').getByTestId('header.back'));
  await tap(page, page.getByTestId('tab.Saldo'));
  await expect(page.getByTestId('logged-home')).toBeVisible();
  await noneOfAnas(page);
  await page.screenshot({ path: testInfo.outputPath('next-member-balance.png') });
});
