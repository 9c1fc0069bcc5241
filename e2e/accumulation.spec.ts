// Earning points: the member code shown at an office, a delivery code typed, and scanned codes
// that a camera cannot show in one showing (a refused card, a second code): the test build's hook
// hands those to the scanner. Codes read from the camera's frames: scanner.spec.ts.
import type { Page } from '@playwright/test';

import {
  allAccumulationModes as allModes,
  openAccumulationMode as openMode,
  shownBalance as balance,
} from './support/accumulation';
import { expect, keys, seenBox, test } from './support/fixtures';
import { anaOnTabs } from './support/member';

// The camera permission is granted before a page opens, so the code reader can show its preview
// without a browser prompt that no test would answer.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['camera'] });

/** Hands the scanner a code, as if the camera read it; false when no reader listens. */
function scan(page: Page, code: string): Promise<boolean> {
  // The callback runs inside the browser page, where this function's variables do not exist, so
  // the code travels as an argument and the hook's boolean travels back. If the page has no hook,
  // the call throws and the test fails instead of getting false.
  return page.evaluate(
    (text) => (window as unknown as { __scanQr(text: string): boolean }).__scanQr(text),
    code,
  );
}

test('three modes, three cards; the member code is fetched when the member has none', async ({
  page,
  platform,
}, testInfo) => {
  await allModes(platform);
  await anaOnTabs(page, platform);
  await page.getByTestId('buttons-view.accumulate').click();
  const menu = page.getByTestId('accumulation-menu');
  await expect(menu.getByTestId('header.title')).toHaveText('Acumular');
  await expect(page.getByTestId('accumulation-menu.acum_default.title')).toHaveText(
    'ACUMULACIÓN EN SUCURSAL',
  );
  await expect(page.getByTestId('accumulation-menu.acum_compra_domicilio.title')).toHaveText(
    'ACUMULACIÓN A DOMICILIO',
  );
  await expect(page.getByTestId('accumulation-menu.acum_regalia.title')).toHaveText(
    'ACUMULAR UNA REGALÍA',
  );
  await seenBox(page.getByTestId('accumulation-menu.acum_regalia.button'));
  await page.screenshot({ path: testInfo.outputPath('accumulation-menu.png') });

  // The stored member has lost the code: the screen asks the platform for it.
  await page.evaluate((key) => {
    // With no stored member the fallback is an empty object, and the next line throws on its
    // absent userData: the test stops here instead of going on with a member that was never
    // changed.
    const user = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    user.userData.codigo = null;
    window.localStorage.setItem(key, JSON.stringify(user));
  }, keys.user);
  // Local storage outlives a reload while the running app's memory does not, so the app starts
  // from the edited record.
  await page.reload();
  await expect(page.getByTestId('logged-home')).toBeVisible();
  await page.getByTestId('buttons-view.accumulate').click();
  await page.getByTestId('accumulation-menu.acum_default.button').click();

  // Playwright evens out white space when it compares with a plain string, so the blanks around
  // this title do not decide the result.
  await expect(page.getByTestId('type-default.title')).toHaveText('  ¿CÓMO ACUMULAR?  ');
  await expect(page.getByTestId('type-default.message')).toHaveText(
    'Puede acumular sus Colones de diferentes formas.',
  );
  await expect(page.getByTestId('type-default.way.0')).toContainText('Presente su cédula');
  await expect(page.getByTestId('type-default.way.1')).toContainText('ANA101');
  await seenBox(page.getByTestId('type-default.member-code.qr'));
  // The whole list is compared, so a second fetch of the code would fail too. The id is the text
  // '101' because query values are strings.
  expect((await platform.requests('usuarios.getQRCode')).map((r) => r.query)).toEqual([
    { id_usuario: '101' },
  ]);
  await page.screenshot({ path: testInfo.outputPath('member-code.png') });
});

test('a delivery code: refused under the field, then typed and credited, back to the new balance', async ({
  page,
  platform,
}, testInfo) => {
  await allModes(platform);
  await anaOnTabs(page, platform);
  await expect(balance(page)).toHaveText('₡ 18500');
  await openMode(page, 'acum_compra_domicilio');
  const screen = page.getByTestId('type-delivery');
  await expect(screen.getByTestId('header.title')).toHaveText('¿Como acumular mis puntos?');
  await seenBox(page.getByTestId('qr-reader.preview'));
  const field = page.getByLabel('Código de acumulación');

  await field.fill('DOM-2024-USADO');
  await page.getByTestId('code-form.submit').click();
  await expect(page.getByTestId('error-message')).toContainText('El código ya fue utilizado');
  // This log is read once, without retrying, so it comes after the awaited error message: by then
  // the code has been refused, and no credit request went out.
  expect(await platform.requests('plan.accumulateByDelivery')).toHaveLength(0);
  await page.screenshot({ path: testInfo.outputPath('delivery-refused.png') });

  // Sent with the keyboard's done key (the button ignores a second press this soon).
  await field.fill('DOM-2024-001');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  // The code's 2500 on top of the 18500 from before, which never shows again.
  await expect(balance(page)).toHaveText('₡ 21000');
  const credits = await platform.requests('plan.accumulateByDelivery');
  // One entry only: DOM-2024-USADO from the first half must not appear, nor may the Enter key send
  // the good code twice.
  expect(credits.map((r) => r.body)).toEqual([{ codigo: 'DOM-2024-001' }]);
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
});

test('a scanned delivery code goes at once; a second code in the same showing is ignored', async ({
  page,
  platform,
}) => {
  await allModes(platform);
  await anaOnTabs(page, platform);
  await openMode(page, 'acum_compra_domicilio');
  await expect(page.getByTestId('qr-reader.preview')).toBeVisible();
  // A scan is not retried, so the preview is awaited first. True means that a reader took the
  // code, not that the platform accepted it.
  expect(await scan(page, 'DOM-2024-002')).toBe(true);
  expect(await scan(page, 'DOM-2024-001')).toBe(false);
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  // Only the first code was ever checked: the hook's false for DOM-2024-001 also means no request
  // for it.
  expect((await platform.requests('plan.checkDeliveryCode')).map((r) => r.body)).toEqual([
    { codigo: 'DOM-2024-002' },
  ]);
});

test('a gift card: a refused card brings the reader back, a good one is credited at office 1', async ({
  page,
  platform,
}, testInfo) => {
  await allModes(platform);
  await anaOnTabs(page, platform);
  await openMode(page, 'acum_regalia');
  const screen = page.getByTestId('type-giftcards');
  await expect(screen.getByTestId('header.title')).toHaveText('¿CÓMO ACUMULAR?');
  await expect(screen).toContainText('Escanee el código de su tarjeta de regalo.');
  const preview = await seenBox(page.getByTestId('qr-reader.preview'));
  // More than 500 of the window's 844 pixels, so the preview fills over half of the height.
  expect(preview.height).toBeGreaterThan(500);
  await page.screenshot({ path: testInfo.outputPath('giftcard-reader.png') });

  expect(await scan(page, 'REG-USADA-C3')).toBe(true);
  await expect(page.getByTestId('qr-reader.preview')).toBeVisible();
  expect(await platform.requests('plan.accumulateByGiftcard')).toHaveLength(0);

  // True a second time shows that a reader is listening again after the refusal, unlike the
  // delivery test, where the second code gets false.
  expect(await scan(page, 'REG-1000-B2')).toBe(true);
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  const credits = await platform.requests('plan.accumulateByGiftcard');
  // Here the member id is the number 101, and toEqual would not accept the string '101' in its
  // place.
  expect(credits.map((r) => r.body)).toEqual([
    { codigo_cupon: 'REG-1000-B2', id_usuario: 101, id_sucursal: 1 },
  ]);
});
