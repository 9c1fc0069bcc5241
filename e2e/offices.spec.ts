// The branch-office pickers in the browser, on a phone-sized window, with the platform's offices
// and their live online marks. The screens that hold them come later: a test build opens them
// through its preview hook.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

type Picker = 'dropdown' | 'selector' | 'offline' | 'modal';

/**
 * chosen holds one inner array per reported choice, with the arguments of that report. The
 * dropdown passes one object, the offline list passes an id and a name, and the selector's later
 * button passes null, which reads back as [[null]].
 */
interface PreviewHook {
  show(name: Picker): void;
  hide(): void;
  chosen: unknown[][];
}

/**
 * The name travels as an argument of evaluate because the callback runs in the page and cannot see
 * this function's variables.
 */
async function showPicker(page: Page, name: Picker) {
  await page.evaluate((picker) => {
    (window as unknown as { __officePickers: PreviewHook }).__officePickers.show(picker);
  }, name);
}

/**
 * A single read with no retry: it returns what has been reported up to that moment.
 */
function chosen(page: Page): Promise<unknown[][]> {
  return page.evaluate(
    () => (window as unknown as { __officePickers: PreviewHook }).__officePickers.chosen,
  );
}

/** The app has started (the tenant is signed in) and the pickers can read the offices. */
async function started(page: Page) {
  // This has to come before showPicker, because the hook lives on the page's window and a later
  // load would discard it along with its choices.
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
}

test('the dropdown lists every office, marks those online live, and reports the choice', async ({
  page,
  platform,
}, testInfo) => {
  await started(page);
  await showPicker(page, 'dropdown');
  const face = page.getByTestId('office-dropdown.value');
  await expect(face).toHaveText('Seleccione una sucursal');
  await seenBox(page.getByTestId('office-dropdown.arrow'));
  await page.getByTestId('office-dropdown').click();

  // The later row, then the four offices; offices 1 and 2 are online in the platform's data.
  const rows = page.getByTestId(/^office-dropdown\.row\.\d+$/);
  // The later row takes index 0, so here an office's row index equals its place in the platform's
  // list, counted from one.
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Seleccionar luego');
  for (const index of [0, 4]) {
    const row = await seenBox(rows.nth(index));
    expect(row.width).toBeGreaterThan(200);
  }
  // Two marks first, then three once office 3 goes online. The list stays open and nothing is
  // reloaded in between, so the third mark can only come from a live update.
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(2);
  await platform.office(3, true);
  await expect(page.getByTestId('office-dropdown.online')).toHaveCount(3);
  await seenBox(page.getByTestId('office-dropdown.online').first());
  await page.screenshot({ path: testInfo.outputPath('office-dropdown.png') });

  // Index 2 is the second office, because the later row comes first.
  await rows.nth(2).click();
  await expect(face).toHaveText('Pimarro Escazú');
  expect(await chosen(page)).toEqual([[{ id: 2, nombre: 'Pimarro Escazú' }]]);
});

test('the searchable list finds offices, and reopened shows an empty field over all of them', async ({
  page,
}, testInfo) => {
  await started(page);
  await showPicker(page, 'offline');
  const rows = page.getByTestId(/^offices-offline\.row\.\d+$/);
  await expect(rows).toHaveCount(4);
  await seenBox(rows.first());
  const search = page.getByTestId('offices-offline.search');
  // Capitals against the stored Escazú show that the search ignores case. The text stops before
  // the accented letter, so accents play no part in this match.
  await search.fill('ESCAZ');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Pimarro Escazú');
  await page.screenshot({ path: testInfo.outputPath('offices-offline.png') });

  await page.getByTestId('offices-offline.close').click();
  // The list has to be gone before it is shown again; otherwise the empty field below would say
  // nothing about reopening.
  await expect(page.getByTestId('offices-offline')).toHaveCount(0);
  await showPicker(page, 'offline');
  await expect(search).toHaveValue('');
  await expect(rows).toHaveCount(4);

  // There is no later row in this list, so index 3 is the fourth office, reported as its id 4 and
  // its name.
  await rows.nth(3).click();
  expect(await chosen(page)).toEqual([[4, 'Pimarro Cartago']]);
  await expect(page.getByTestId('offices-offline')).toHaveCount(0);
});

test('the selector asks for the office once, with online marks and a later button', async ({
  page,
}, testInfo) => {
  await started(page);
  await showPicker(page, 'selector');
  await expect(page.getByTestId('branch-office.1.online')).toBeVisible();
  await expect(page.getByTestId('branch-office.4.offline')).toBeVisible();
  for (const id of [1, 4]) await seenBox(page.getByTestId(`branch-office.${id}`));
  await page.screenshot({ path: testInfo.outputPath('branch-office-selector.png') });
  await page.getByTestId('branch-office-selector.later').click();
  await expect(page.getByTestId('branch-office-selector')).toHaveCount(0);
  // One entry holding null means that the later button reported exactly once and named no office.
  expect(await chosen(page)).toEqual([[null]]);
});
