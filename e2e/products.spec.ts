// The product catalogue: the categories tab, a category's products with the price rule, a
// product's page and its picture gallery, and the products kept or cleared between categories.
import type { Page } from '@playwright/test';

import { Timings } from '../src/config/timings';
import { expect, seenBox, test } from './support/fixtures';
import { enterAsGuest } from './support/member';

/** Screens under the top one stay in the page: each header is read on its own screen. */
const header = (page: Page, screen: 'categories' | 'products' | 'product', part = 'title') =>
  page.getByTestId(screen).getByTestId(`header.${part}`);

test.use({ viewport: { width: 390, height: 844 } });

test('categories, a category’s products, a product and its gallery', async ({
  page,
  platform,
}, testInfo) => {
  // The page's clock runs as usual; the journey moves it on past the cards' press guard.
  await page.clock.install();
  await enterAsGuest(page, platform);

  await page.getByRole('tab', { name: 'Productos' }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/Productos$/);
  await expect(header(page, 'categories')).toHaveText('Categorías de Productos');
  await expect(page.getByTestId('categories.search')).toHaveAttribute(
    'placeholder',
    'Buscar Categoría',
  );
  const categories = page.getByTestId(/^categories\.category\.\d+$/);
  await expect(categories).toHaveCount(3);
  await expect(page.getByTestId('categories.loader')).toHaveCount(0);
  await expect(categories.first()).toContainText('Bebidas');
  await expect(categories.first()).toContainText('Café, tés y refrescos naturales.');
  await seenBox(categories.first());
  await page.screenshot({ path: testInfo.outputPath('categories.png') });

  // A category: its products are asked for by its id.
  await page.getByTestId('categories.category.11').click();
  await expect(page).toHaveURL(/\/home\/productList$/);
  await expect(header(page, 'products')).toHaveText('Bebidas');
  await expect(page.getByTestId(/^products\.product\.\d+$/)).toHaveCount(3);
  const reads = await platform.requests('plan.productos');
  expect(reads.map((read) => read.query)).toEqual([{ id_categoria: '11' }]);
  // "1500" shows as it came; "0.99" shows no price at all.
  await expect(page.getByTestId('products.product.112.price')).toHaveText('1500');
  await expect(page.getByTestId('products.product.113')).toContainText('Agua de pipa');
  await expect(page.getByTestId('products.product.113.price')).toHaveCount(0);
  await seenBox(page.getByTestId('products.product.111.picture'));
  await seenBox(page.getByTestId('products.product.111.box'));
  await page.screenshot({ path: testInfo.outputPath('products.png') });

  // A product's page; its picture opens the gallery.
  await page.getByTestId('products.product.111').click();
  await expect(page).toHaveURL(/\/home\/product$/);
  await expect(header(page, 'product')).toHaveText('Café chorreado');
  await expect(page.getByTestId('product.text')).toHaveText(
    'Café de altura de Tarrazú, molido al momento y preparado en chorreador de tela. Se sirve con o sin leche.',
  );
  await expect(page.getByTestId('product.price')).toHaveText('1200');
  await seenBox(page.getByTestId('product.picture'));
  await page.screenshot({ path: testInfo.outputPath('product.png') });
  await page.getByTestId('product.picture').click();
  await seenBox(page.getByTestId('gallery.picture.0'));
  await expect(page.getByText('Café chorreado').last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });
  await page.getByTestId('gallery.close').click();
  await expect(page.getByTestId('gallery.picture.0')).toHaveCount(0);

  // A product without its own text shows its description, and no price when it has none.
  await header(page, 'product', 'back').click();
  await page.getByTestId('products.product.112').click();
  await expect(page.getByTestId('product.text')).toHaveText(
    'Refresco natural de cas con poca azúcar.',
  );
  await header(page, 'product', 'back').click();
  await page.getByTestId('products.product.113').click();
  await expect(header(page, 'product')).toHaveText('Agua de pipa');
  await expect(page.getByTestId('product.price')).toHaveCount(0);
  await header(page, 'product', 'back').click();

  // The same category again: its products are held, no request goes out.
  await header(page, 'products', 'back').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Productos$/);
  // A card ignores a second press within 1500 ms of the one it took: the member presses again
  // once that has passed.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await page.getByTestId('categories.category.11').click();
  await expect(page.getByTestId(/^products\.product\.\d+$/)).toHaveCount(3);
  expect(await platform.requests('plan.productos')).toHaveLength(1);
  await header(page, 'products', 'back').click();

  // Another category: its title is "..." and its list empty until its products arrive.
  await platform.fault({ endpoint: 'plan.productos', delayMs: 1500 });
  await page.getByTestId('categories.category.13').click();
  await expect(header(page, 'products')).toHaveText('...');
  await expect(page.getByTestId(/^products\.product\.\d+$/)).toHaveCount(0);
  await expect(header(page, 'products')).toHaveText('Almuerzos');
  await expect(page.getByTestId(/^products\.product\.\d+$/)).toHaveCount(2);
  // A price that begins with a currency sign shows unchanged.
  await expect(page.getByTestId('products.product.131.price')).toHaveText('₡4200');
  expect((await platform.requests('plan.productos')).map((read) => read.query)).toEqual([
    { id_categoria: '11' },
    { id_categoria: '13' },
  ]);
});

test('the search finds categories and products in any case, keeping the platform’s order', async ({
  page,
  platform,
}) => {
  await enterAsGuest(page, platform);
  await page.getByRole('tab', { name: 'Productos' }).click();
  const categories = page.getByTestId(/^categories\.category\.\d+$/);
  await expect(categories).toHaveCount(3);
  await page.getByTestId('categories.search').fill('REPOS');
  await expect(categories).toHaveCount(1);
  await expect(categories.first()).toContainText('Repostería');
  await page.getByTestId('categories.search').fill('nada así');
  await expect(categories).toHaveCount(0);
  await page.getByTestId('categories.search').fill('');
  await expect(categories).toHaveCount(3);

  await page.getByTestId('categories.category.11').click();
  const products = page.getByTestId(/^products\.product\.\d+$/);
  await expect(products).toHaveCount(3);
  await expect(page.getByTestId('products.search')).toHaveAttribute(
    'placeholder',
    'Buscar Producto',
  );
  await page.getByTestId('products.search').fill('DE');
  await expect(products).toHaveCount(2);
  await expect(products.nth(0)).toContainText('Fresco de cas');
  await expect(products.nth(1)).toContainText('Agua de pipa');
});
