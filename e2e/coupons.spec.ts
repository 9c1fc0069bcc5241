// Promotions and coupons in the browser, on a phone-sized window: a member takes a coupon, names
// the office, shares it and finds it among her coupons; the office pickers of the coupon's detail
// with their live online marks; a guest is sent to sign in; the answers that keep the member on
// the carousel; the announcements of a plan without coupons.
import type { Page } from '@playwright/test';

import { expect, seenBox, seenOverlays, test } from './support/fixtures';
import { sharedTexts } from './support/layers';
import { ANA, anaOnTabs, deliverPush, enterAsGuest } from './support/member';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

const couponPage = (page: Page, index: number) => page.getByTestId(`swiper.page.${index}`);

/** The promotions tab, once its carousel shows the platform's first coupon. */
async function openPromotions(page: Page) {
  await page.getByRole('tab', { name: 'Cupones' }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Promociones$/);
  await expect(couponPage(page, 0)).toContainText('2x1 en café chorreado');
  await seenBox(page.getByTestId('swiper.picture.0'));
}

/** The second coupon's button: its detail opens with the code the platform made for Ana. */
async function takeSecondCoupon(page: Page): Promise<string> {
  await couponPage(page, 1).getByTestId('swiper.box.coupon').click();
  await expect(page).toHaveURL(/\/home\/couponDetail$/);
  const code = page.getByTestId('coupon-detail.code');
  await expect(code).toHaveText(/^CUP-402-\d+$/);
  return code.innerText();
}

const reads = async (platform: PlatformControl, endpoint: string) =>
  (await platform.requests(endpoint)).length;

test('a member takes a coupon, names the office, shares it and finds it under Activos', async ({
  page,
  platform,
}, testInfo) => {
  await anaOnTabs(page, platform);
  await openPromotions(page);
  await expect(couponPage(page, 1)).toContainText('20 % en repostería');
  const button = couponPage(page, 0).getByTestId('swiper.box.coupon');
  await seenBox(button);
  expect((await button.innerText()).replace(/\s+/g, '')).toBe('OBTENERCUPÓN');
  await page.screenshot({ path: testInfo.outputPath('promotions-coupons.png') });

  // The second coupon's button: the platform makes Ana a code for it.
  const codigo = await takeSecondCoupon(page);
  const [made] = await platform.requests('plan.couponCode');
  expect(made.body).toEqual({ id_cupon: 402, id_usuario: 101 });

  // Right after the code, the office modal asks where it will be used, marking those online.
  await expect(page.getByTestId('branch-office.1.online')).toBeVisible();
  await expect(page.getByTestId('branch-office.2.online')).toBeVisible();
  await expect(page.getByTestId('branch-office.3.offline')).toBeVisible();
  await seenBox(page.getByTestId('branch-office.4'));
  await page.screenshot({ path: testInfo.outputPath('coupon-office-modal.png') });
  await page.getByTestId('branch-office.2').click();
  await expect(page.getByTestId('branch-office-selector')).toHaveCount(0);
  await expect(page.getByTestId('office-dropdown.value')).toHaveText('Pimarro Escazú');
  const [named] = await platform.requests('plan.editCoupon');
  expect(named.body).toEqual({ codigos_array: [codigo], id_sucursal: 2 });

  // The detail: name and price, picture, validity, the code drawn as a QR code, the terms.
  await expect(page.getByTestId('coupon-detail.title')).toHaveText('20 % EN REPOSTERÍA ₡1000');
  await seenBox(page.getByTestId('coupon-detail.picture'));
  await expect(page.getByTestId('coupon-detail.validity')).toHaveText(
    'Cupón válido hasta el 31-12-2031',
  );
  await seenBox(page.getByTestId('coupon-detail.qr'));
  await expect(page.getByTestId('coupon-detail.terms')).toContainText('CONDICIONES DE USO');
  await expect(page.getByTestId('header.badge')).toHaveText('2');
  await page.screenshot({ path: testInfo.outputPath('coupon-detail.png') });
  // Scrolled to its end, the card shows the terms whole.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  const terms = await seenBox(page.getByTestId('coupon-detail.terms'));
  await expect
    .poll(async () => (await page.getByTestId('coupon-detail.terms').boundingBox())!.y)
    .toBeLessThan(844 - terms.height);
  await page.screenshot({ path: testInfo.outputPath('coupon-detail-terms.png') });

  // Compartir: the invitation with both store links.
  await page.getByTestId('coupon-detail.share').click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [shared] = await sharedTexts(page);
  expect(shared.title).toBe('Club Pimarro');
  expect(shared.message).toMatch(
    /^Ana te invita a ver el nuevo cupón de Club Pimarro, 20 % EN REPOSTERÍA\. \n \nSi aún no tienes el app, descargala ahora!\n \nAndroid: \S+store\/android \niOS: \S+store\/ios$/,
  );

  // Another office, refused by the platform: its message, and the office shown before.
  await platform.fault({
    endpoint: 'plan.editCoupon',
    status: 400,
    body: { error: { mensaje: 'La sucursal no recibe cupones hoy', parametros: {} } },
  });
  await page.getByTestId('office-dropdown').click();
  await page.getByTestId('office-dropdown.row.3').click();
  await expect(page.getByTestId('toast')).toHaveText('La sucursal no recibe cupones hoy');
  await expect(page.getByTestId('office-dropdown.value')).toHaveText('Pimarro Escazú');
  expect((await platform.requests('plan.editCoupon')).map((r) => r.body)).toEqual([
    { codigos_array: [codigo], id_sucursal: 2 },
    { codigos_array: [codigo], id_sucursal: 4 },
  ]);

  // The header badge opens the member's coupons: the new one is active, after the one she held.
  await page.getByRole('button', { name: 'Mis cupones', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/myCoupons$/);
  const active = page.getByRole('tab', { name: 'Activos', exact: true });
  const inactive = page.getByRole('tab', { name: 'Inactivos', exact: true });
  await expect(page.getByTestId('segments.tab.left')).toHaveText('Activos');
  await expect(active).toHaveAttribute('aria-selected', 'true');
  await expect(inactive).toHaveAttribute('aria-selected', 'false');
  const rows = page.getByTestId(/^my-coupons\.row\.\d+$/);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('2x1 en café chorreado');
  await expect(rows.nth(1)).toContainText('20 % en repostería');
  await expect(rows.nth(1)).toContainText('₡1000');
  await seenBox(rows.nth(1));
  await page.screenshot({ path: testInfo.outputPath('my-coupons.png') });
  const [codes] = (await platform.requests('plan.couponUserCode')).slice(-1);
  expect(codes.query).toEqual({ id_usuario: '101' });
  await inactive.click();
  await expect(inactive).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('segments.empty')).toHaveText('Sin cupones inactivos');
  await page.screenshot({ path: testInfo.outputPath('my-coupons-inactive.png') });
  await active.click();
  await expect(active).toHaveAttribute('aria-selected', 'true');

  // A row opens its detail without the header shortcut or the office modal; the office it holds.
  await rows.nth(1).click();
  await expect(page.getByTestId('coupon-detail.code')).toHaveText(codigo);
  await expect(page.getByTestId('office-dropdown.value')).toHaveText('Pimarro Escazú');
  await expect(page.getByTestId('header.right')).toHaveCount(0);
  await expect(page.getByTestId('branch-office-selector')).toHaveCount(0);
});

test("the office modal's later button sends no office; the dropdown's marks follow the offices live", async ({
  page,
  platform,
}, testInfo) => {
  await anaOnTabs(page, platform);
  await openPromotions(page);
  const codigo = await takeSecondCoupon(page);

  await expect(page.getByTestId('branch-office.1.online')).toBeVisible();
  await expect(page.getByTestId('branch-office.4.offline')).toBeVisible();
  await seenBox(page.getByTestId('branch-office.1'));
  await page.screenshot({ path: testInfo.outputPath('coupon-office-later.png') });
  await page.getByTestId('branch-office-selector.later').click();
  await expect(page.getByTestId('branch-office-selector')).toHaveCount(0);
  await expect
    .poll(async () => (await platform.requests('plan.editCoupon')).map((r) => r.body))
    .toEqual([{ codigos_array: [codigo] }]);
  const face = page.getByTestId('office-dropdown.value');
  await expect(face).toHaveText('Seleccione una sucursal');
  await seenBox(page.getByTestId('office-dropdown.arrow'));

  // The open list holds the offices' channel: offices 1 and 2 are online, then 3 comes online.
  await page.getByTestId('office-dropdown').click();
  const rows = page.getByTestId(/^office-dropdown\.row\.\d+$/);
  await expect(rows).toHaveCount(4);
  for (const index of [0, 3]) {
    const row = await seenBox(rows.nth(index));
    expect(row.width).toBeGreaterThan(200);
  }
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(2);
  await platform.office(3, true);
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(3);
  await platform.office(1, false);
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(2);
  await seenBox(page.getByTestId('office-dropdown.online').first());
  await page.screenshot({ path: testInfo.outputPath('coupon-office-dropdown.png') });

  await rows.nth(2).click();
  await expect(face).toHaveText('Pimarro Heredia');
  await expect
    .poll(async () => (await platform.requests('plan.editCoupon')).map((r) => r.body))
    .toEqual([{ codigos_array: [codigo] }, { codigos_array: [codigo], id_sucursal: 3 }]);
});

test('a guest is sent to sign in; the answers that keep a member on the carousel', async ({
  page,
  platform,
}) => {
  await enterAsGuest(page, platform);
  await openPromotions(page);
  await page.getByTestId('swiper.box.coupon').first().click();
  await expect(page).toHaveURL(/\/home\/login$/);
  expect(await reads(platform, 'plan.couponCode')).toBe(0);

  // Signed in from there, Ana is back on the carousel.
  await page.getByLabel('Correo *').fill(ANA.username);
  await page.getByLabel('Contraseña *').fill(ANA.password);
  await page.getByTestId('sign-in.submit').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Promociones$/);
  await expect(couponPage(page, 0)).toContainText('2x1 en café chorreado');
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  // A code for a list the platform has since changed, no longer valid: the list is read again and
  // Ana stays on it.
  let listReads = await reads(platform, 'plan.coupons');
  await platform.fault({
    endpoint: 'plan.couponCode',
    status: 200,
    body: {
      data: { id_cupon: 403, codigo: 'CUP-403-OLD', estado: 1, invalido: true },
      version: 7,
      valido: false,
    },
  });
  await couponPage(page, 2).getByTestId('swiper.box.coupon').click();
  await expect.poll(() => reads(platform, 'plan.coupons')).toBe(listReads + 1);
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page).toHaveURL(/\/home\/tabs\/Promociones$/);
  await expect(couponPage(page, 0)).toBeVisible();

  // A coupon notice tapped in the background reads the list again.
  listReads = await reads(platform, 'plan.coupons');
  await deliverPush(page, { origin: 'cupon' });
  await expect.poll(() => reads(platform, 'plan.coupons')).toBe(listReads + 1);
  await expect(page).toHaveURL(/\/home\/tabs\/Promociones$/);

  // The platform no longer knows the member: the sign-in, without an alert.
  await platform.fault({
    endpoint: 'plan.couponCode',
    status: 404,
    body: { error: { mensaje: 'Usuario no registrado', parametros: {} } },
  });
  await page.getByTestId('swiper.box.coupon').first().click();
  await expect(page).toHaveURL(/\/home\/login$/);
  expect(await seenOverlays(page)).not.toContain('dialog');
});

test('a plan without coupons shows its announcements, pictures alone when not "default"', async ({
  page,
  platform,
  baseURL,
}, testInfo) => {
  const picture = (name: string) => `${baseURL}/pictures/${name}`;
  await platform.plan({ generalConfiguration: { hasCoupons: 0 } });
  await platform.fault({
    endpoint: 'plan.announce',
    times: 'always',
    status: 200,
    body: {
      data: {
        tipo: 'imagenes',
        anuncios: [
          {
            nombre: 'Solo imagen',
            contenido: 'Sin caja',
            imagen: picture('anuncio-1.png'),
            imagen_lq: picture('anuncio-1_lq.png'),
          },
          {
            nombre: 'Otra imagen',
            contenido: 'Sin caja',
            imagen: picture('anuncio-2.png'),
            imagen_lq: picture('anuncio-2_lq.png'),
          },
        ],
      },
    },
  });
  await enterAsGuest(page, platform);
  await page.getByRole('tab', { name: 'Anuncios' }).click();
  await seenBox(page.getByTestId('swiper.picture.0'));
  await seenBox(page.getByTestId('swiper.picture.1'));
  await expect(page.getByTestId('swiper.box')).toHaveCount(0);
  expect(await reads(platform, 'plan.coupons')).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('promotions-announcements.png') });
});
