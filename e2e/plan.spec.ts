// The plan explained: its details, levels and gifts, and the simulation of a balance, for guests
// and members, against the plan the platform serves.
import type { Page } from '@playwright/test';

import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs, memberStart, noAnnouncements, noSurveyOnOffer } from './support/member';
import type { PlatformControl } from './support/platform';

/** A first start on the platform's plan, as a guest, to the welcome page. */
async function startAsGuest(page: Page, platform: PlatformControl, fixture: string) {
  // The platform is set up before the first navigation, so the app's very first requests already
  // meet this fixture, with no survey and no announcement to cover the welcome page. The fixture
  // is chosen first and the two helpers then adjust it.
  await platform.reset({ fixture });
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await page.goto('/');
  await page.getByTestId('sign-in.guest').click();
  await expect(page.getByTestId('guest-home')).toBeVisible();
}

/** The guide card's button: the plan details. */
async function openPlanDetails(page: Page) {
  await page.getByTestId('guest-home.guide.button').click();
  // The pattern ends in "$", so the address must stop at demoDetails. Waiting for the description
  // as well means that callers can go straight on to what the screen shows and, above all, to what
  // it does not show.
  await expect(page).toHaveURL(/\/home\/demoDetails$/);
  await expect(page.getByTestId('demo-details.description')).toBeVisible();
}

test('a guest of a prizes plan: the plan details, a benefit in full, and gifts not loaded yet', async ({
  page,
  platform,
}) => {
  await startAsGuest(page, platform, 'premios');
  await openPlanDetails(page);

  // The title is looked up inside its own screen. Screens beneath the top one stay in the page
  // with their headers, and Playwright refuses a text assertion on a locator that matches more
  // than one element.
  await expect(page.getByTestId('demo-details').getByTestId('header.title')).toHaveText(
    'Plan de Lealtad',
  );
  await expect(page.getByTestId('demo-details.description')).toHaveText(
    'Acumula puntos en cada compra y cámbialos por premios del catálogo.',
  );
  // A regular expression is matched against the text as it stands, so "\s*" allows for any blanks,
  // or none, where the option's heading meets its sentence.
  await expect(page.getByTestId('demo-details.accumulation')).toHaveText(
    /Porcentaje de Acumulación\s*Se acumula el 10% de su compra\./,
  );
  await expect(page.getByTestId('demo-details.gifts')).toContainText('Premios del Plan');
  await expect(page.getByTestId('demo-details.expiration')).toHaveText(
    /Vencimiento de Puntos\s*Sus Puntos acumulados vencen luego de 6 meses\./,
  );
  await expect(page.getByTestId('demo-details.benefits')).toContainText('Beneficios');
  await expect(page.getByTestId('demo-details.benefits')).toContainText('Cumpleaños');
  await expect(page.getByTestId('demo-details.rules')).toContainText('Reglamento del Club');
  // A prizes plan without levels has no levels option, no floor and no card.
  for (const absent of ['levels', 'redemption', 'card', 'config', 'donation', 'prize']) {
    // A count of zero is met at once on a screen that has not been drawn yet. These checks
    // therefore come after the ones above, which have already waited for the same screen's
    // description, gifts and rules.
    await expect(page.getByTestId(`demo-details.${absent}`)).toHaveCount(0);
  }
  await seenBox(page.getByTestId('demo-details.gifts.button'));

  // A benefit opens in full; ACEPTAR closes it.
  await page.getByTestId('demo-details.benefits.row.0').click();
  // A locator is resolved anew at each use, so this one constant serves both to see the modal open
  // and, after the press on accept, to see that it has left the page.
  const modal = page.getByTestId('benefit-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('benefit-modal.title')).toHaveText('Cumpleaños');
  await expect(page.getByTestId('benefit-modal.subtitle')).toHaveText('Un regalo en tu mes');
  await expect(page.getByTestId('benefit-modal.text')).toContainText('recibe un postre');
  await seenBox(page.getByTestId('benefit-modal.accept'));
  await page.getByTestId('benefit-modal.accept').click();
  await expect(modal).toHaveCount(0);

  // The guest's balance never loaded the awards: the gifts screen says so.
  await page.getByTestId('demo-details.gifts.button').click();
  await expect(page).toHaveURL(/\/home\/demoGifts$/);
  await expect(page.getByTestId('demo-gifts.no-data')).toHaveText(
    'Consulte por la configuración de su plan',
  );
  // The request record is read once, without retrying, so it comes after the screen has shown its
  // message. Nothing cleared the record on the way, so the guest's start is covered too, not just
  // the gifts screen.
  expect(await platform.requests('plan.premios')).toHaveLength(0);
});

test('a member of a prizes plan: the gifts the balance loaded, with their prices', async ({
  page,
  platform,
}) => {
  await platform.reset({ fixture: 'premios' });
  await anaOnTabs(page, platform);
  // This is the first wait after the start, so it gets up to 30 seconds. It also has to come
  // before the next line: the amount is retried until it shows, while the request record is read a
  // single time and could still be empty.
  await expect(page.getByTestId('awards-plan.amount')).toHaveText('P 18500', { timeout: 30_000 });
  expect(await platform.requests('plan.premios')).not.toHaveLength(0);

  // The others tab leads a member to the plan details.
  await page.getByRole('tab', { name: 'Otros' }).click();
  await page.getByTestId('others.row.plan').click();
  await expect(page).toHaveURL(/\/home\/demoDetails$/);
  await expect(page.getByTestId('demo-details.gifts')).toBeVisible();
  await page.getByTestId('demo-details.gifts.button').click();
  await expect(page).toHaveURL(/\/home\/demoGifts$/);

  const first = page.getByTestId('demo-gifts.award.0');
  await expect(first).toContainText('Café de la casa');
  await expect(first).toContainText('Un café filtrado de cualquier tamaño.');
  // Two blanks after the colon, none between the symbol and the amount.
  await expect(first.getByText('Precio:  P1500 Puntos', { exact: true })).toBeVisible();
  await expect(page.getByTestId('demo-gifts.award.3')).toContainText('Precio:  P25000 Puntos');
  await expect(page.getByTestId('demo-gifts.no-data')).toHaveCount(0);
  await seenBox(first);
});

test('a member on the third level: the level badge opens the levels on that tab', async ({
  page,
  platform,
}) => {
  await platform.reset({ fixture: 'cashback+levels' });
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await memberStart(page, { asElena: true });
  await page.goto('/');
  await expect(page.getByTestId('banner.level-name')).toHaveText('Nivel Oro', { timeout: 30_000 });

  // The record is emptied after the banner has loaded and before the badge is pressed. The list
  // compared further down then holds what opening the levels asked for, and nothing from the
  // start.
  await platform.clearRequests();
  // The levels take a while to come: the screen draws its frame at once, with its spinner.
  await platform.fault({ endpoint: 'plan.niveles', delayMs: 1500 });
  await seenBox(page.getByTestId('banner.level-badge'));
  await page.getByTestId('banner.level-badge').click();
  await expect(page).toHaveURL(/\/home\/demoLevels$/);
  const screen = page.getByTestId('demo-levels');
  await expect(screen.getByTestId('header.title')).toHaveText('Plan de Lealtad');
  // The spinner and the missing tabs can be seen just while the 1500 ms delay lasts, so these two
  // checks must stay directly after the opening, ahead of anything that waits for the levels.
  await seenBox(screen.getByRole('progressbar'));
  await expect(screen.getByRole('tab')).toHaveCount(0);

  // The member's own level is chosen, once the levels have come; the spinner goes.
  await expect(screen.getByRole('tab', { name: 'Oro' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  // Together with the check on "Oro" this shows a single choice: a screen that marked the member's
  // level and also left the first tab selected would give a count of 2.
  await expect(screen.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByTestId('level-selector.name')).toHaveText('Oro');
  await expect(page.getByTestId('level-selector.description')).toHaveText(
    'Para pertenecer al nivel Oro debe cumplir con los siguientes criterios.',
  );
  await expect(page.getByTestId('level-selector.min.value')).toHaveText('₡ 40000');
  await expect(page.getByTestId('level-selector.bonus.value')).toHaveText('₡ 1500');
  await seenBox(page.getByTestId('level-selector.picture'));
  const requests = await platform.requests('plan.niveles');
  // Comparing the whole list fixes the number of requests as well as their form. A second load of
  // the levels, for example when the tabs are drawn, would add an entry and fail here.
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET plan-lealtad/niveles',
  ]);

  // Another tab: its figures, its benefits and its rules.
  await screen.getByRole('tab', { name: 'Bronce' }).click();
  await expect(screen.getByRole('tab', { name: 'Bronce' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByRole('tab', { name: 'Oro' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('level-selector.name')).toHaveText('Bronce');
  // The lowest level starts at zero, and that zero is shown as a figure, "₡ 0", rather than left
  // out as if there were no minimum.
  await expect(page.getByTestId('level-selector.min.value')).toHaveText('₡ 0');
  await expect(page.getByTestId('level-selector.max.value')).toHaveText('₡ 9999');
  await expect(page.getByTestId('demo-levels.benefits')).toContainText('Beneficios Bronce');
  await expect(page.getByTestId('demo-levels.rules')).toContainText('Permanencia');
  // A cash-back plan's level has no gift card.
  await expect(page.getByTestId('demo-levels.gift')).toHaveCount(0);
  await page.getByTestId('demo-levels.benefits.row.0').click();
  // Row 0 is now the chosen tab's first benefit. Its text names the level, which shows that the
  // list followed the change from Oro to Bronce.
  await expect(page.getByTestId('benefit-modal.text')).toHaveText(
    'Acumulas 1 sellos extra por cada compra en el nivel Bronce.',
  );
  await page.getByTestId('benefit-modal.accept').click();
  await expect(page.getByTestId('benefit-modal')).toHaveCount(0);
});

test('a stamps plan without levels: the configuration option opens the purchase ranges', async ({
  page,
  platform,
}) => {
  await startAsGuest(page, platform, 'sellos');
  await openPlanDetails(page);
  await expect(page.getByTestId('demo-details.card')).toHaveText(
    /Tarjeta\s*Para completar una tarjeta necesita 8 Sellos\./,
  );
  // A stamps plan never lists benefits or rules.
  await expect(page.getByTestId('demo-details.benefits')).toHaveCount(0);
  await expect(page.getByTestId('demo-details.rules')).toHaveCount(0);

  // This option leads to the same address as the level badge does for a plan with levels. What the
  // screen holds depends on the plan: here the purchase ranges, there the level selector.
  await page.getByTestId('demo-details.config.button').click();
  await expect(page).toHaveURL(/\/home\/demoLevels$/);
  await expect(page.getByTestId('stamps-ranges')).toContainText('Configuración');
  await expect(page.getByTestId('stamps-ranges')).toContainText('MONTO A FAVOR');
  await expect(page.getByTestId('stamps-ranges')).toContainText('ACUMULA');
  // Pairs of an amount range and the stamps it earns, in screen order. The position makes the test
  // id: index 1 reads "stamps-ranges.row.1.amounts" as "5000 - 9999" and
  // "stamps-ranges.row.1.stamps" as "2".
  const rows = [
    ['2000 - 4999', '1'],
    ['5000 - 9999', '2'],
    ['10000 - 99999', '3'],
  ];
  for (const [index, [amounts, stamps]] of rows.entries()) {
    await expect(page.getByTestId(`stamps-ranges.row.${index}.amounts`)).toHaveText(amounts);
    await expect(page.getByTestId(`stamps-ranges.row.${index}.stamps`)).toHaveText(stamps);
  }
  await seenBox(page.getByTestId('stamps-ranges'));
  // No level tabs for a plan without levels, and no level request.
  await expect(page.getByTestId('level-selector')).toHaveCount(0);
  expect(await platform.requests('plan.niveles')).toHaveLength(0);
});

// One test is registered for each entry, with the fixture's name in its title. Both plans show the
// same demo figure, 20000, but in their own view and with their own symbol, so a simulation drawn
// for the wrong kind of plan fails.
for (const [fixture, view, amount] of [
  ['cashback', 'cashback-plan.amount', '₡ 20000'],
  ['premios', 'awards-plan.amount', 'P 20000'],
] as const) {
  test(`a guest's simulation of a ${fixture} plan: the demo balance, and no press does anything`, async ({
    page,
    platform,
  }) => {
    await startAsGuest(page, platform, fixture);
    // The guest's start makes requests of its own. Clearing them here lets the empty list at the
    // end speak for the simulation alone, from its opening to the last press.
    await platform.clearRequests();
    await page.getByTestId('guest-home.simulation.button').click();
    await expect(page).toHaveURL(/\/home\/simulation$/);
    await expect(page.getByTestId('simulation').getByTestId('header.title')).toHaveText(
      '  SIMULACIÓN  ',
    );

    await expect(page.getByTestId(view)).toHaveText(amount);
    await expect(page.getByTestId('banner.name')).toHaveText('Invitado');
    await seenBox(page.getByTestId('banner.placeholder'));
    await expect(page.getByTestId('banner.awards')).toHaveCount(0);
    await seenBox(page.getByTestId('banner.coupons'));

    // Two places that could lead elsewhere are pressed. A press that navigated would change the
    // address, one that altered the balance would change the amount, and one that asked the
    // platform would leave a request on record.
    await page.getByTestId('banner.user').click();
    await page.getByTestId('banner.coupons').click();
    await expect(page).toHaveURL(/\/home\/simulation$/);
    await expect(page.getByTestId(view)).toHaveText(amount);
    expect(await platform.requests()).toEqual([]);
  });
}
