// The demo world as `npm run web` serves it (the demo set, every feature on, Spanish and
// English): every tab and every screen of the others menu opens and draws, for a guest and for
// demo members of each plan type, signed in through the screens. A member of another plan than
// the one the world is on brings the world onto that plan: the app downloads it and starts again.
import type { Locator, Page } from '@playwright/test';

import { DEMO_LOGINS } from '../fake-platform/fixtures/demo';
import { Timings } from '../src/config/timings';
import { expect, seenBox, test } from './support/fixtures';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 } });

type Language = 'es' | 'en';
type Login = (typeof DEMO_LOGINS)[keyof typeof DEMO_LOGINS];

/** What the member reads, in each language. */
const TEXTS = {
  es: {
    email: 'Correo *',
    password: 'Contraseña *',
    tabs: {
      Saldo: 'Inicio',
      Promociones: 'Cupones',
      Sucursales: 'Sucursales',
      Productos: 'Productos',
      Otros: 'Otros',
    },
    titles: {
      categories: 'Categorías de Productos',
      others: 'Otros',
      share: 'Gane Colones extra',
      notification: 'Notificaciones',
      'redemption-list': 'Mis Solicitudes Pendientes',
      'user-config': 'Opciones de Usuario',
      'recent-activity': 'Actividad Reciente',
      profile: 'Editar Perfil',
      settings: 'Configuración',
      'branch-offices': 'Sucursales',
      'customer-service': 'Servicio al Cliente',
      'demo-details': 'Plan de Lealtad',
      about: 'Acerca de',
      poweredBy: 'Skelda Digital',
      'sign-in': 'Inicio de Sesión',
    },
  },
  en: {
    email: 'Email *',
    password: 'Password *',
    tabs: {
      Saldo: 'Home',
      Promociones: 'Coupons',
      Sucursales: 'Offices',
      Productos: 'Products',
      Otros: 'Others',
    },
    titles: {
      categories: 'Product Categories',
      others: 'Others',
      share: 'Earn extra points?',
      notification: 'Notifications',
      'redemption-list': 'My Pending Requests',
      'user-config': 'User Options',
      'recent-activity': 'Recent Activity',
      profile: 'Edit Profile',
      settings: 'Configuration',
      'branch-offices': 'BranchOffices',
      'customer-service': 'Customer Service',
      'demo-details': 'Loyalty Plan',
      about: 'About',
      poweredBy: 'Skelda Digital',
      'sign-in': 'Login',
    },
  },
} as const;

type Screen = keyof (typeof TEXTS)['es']['titles'];

const title = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('header.title');

/** The screenshot of what the member sees now, kept with the journey's results. */
async function look(page: Page, name: string) {
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * A first start on the demo world, in the language chosen on the language screen. The world's
 * plan is not the one the app has built in: the app downloads it before the language screen.
 */
async function firstStart(page: Page, platform: PlatformControl, language: Language) {
  await platform.reset({ fixture: 'demo' });
  // The page's clock runs as usual; the walk moves it on past the menu's press guard.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId(`language.${language}`).click();
  await expect(page.getByTestId('sign-in').getByLabel(TEXTS[language].email)).toBeVisible();
}

/** The app downloaded the plan twice: the demo's at its first start, then the member's. */
async function downloadedTwice(platform: PlatformControl) {
  expect(await platform.requests('clientes.app')).toHaveLength(2);
}

/** The sign-in form, filled and sent as a member would. */
async function signIn(page: Page, language: Language, login: Login) {
  const form = page.getByTestId('sign-in');
  await form.getByLabel(TEXTS[language].email).fill(login.username);
  await form.getByLabel(TEXTS[language].password).fill(login.password);
  await form.getByTestId('sign-in.submit').click();
}

/** The announcements of a plan that has them come first; the member leaves them. */
async function leaveAnnouncements(page: Page) {
  await expect(page).toHaveURL(/\/promos$/);
  await seenBox(page.getByTestId('swiper.picture.0'));
  await page.getByTestId('swiper.skip').click();
}

/** A member's start offers the survey on offer; the member puts it off. */
async function putOffSurvey(page: Page, name: string) {
  await seenBox(page.getByTestId('survey-request.box'));
  await look(page, `${name}-survey`);
  await page.getByTestId('survey-request.refuse').click();
  await expect(page.getByTestId('logged-home')).toBeVisible();
}

const tab = (page: Page, language: Language, name: keyof (typeof TEXTS)['es']['tabs']) =>
  page.getByRole('tab', { name: new RegExp(`${TEXTS[language].tabs[name]}$`) });

/** Every tab of the bar, in order, each drawing its main element. */
async function walkTabs(
  page: Page,
  language: Language,
  name: string,
  { saldo, offices = false }: { saldo: () => Promise<unknown>; offices?: boolean },
) {
  const texts = TEXTS[language];
  await expect(page.getByRole('tab')).toContainText([
    texts.tabs.Saldo,
    offices ? texts.tabs.Sucursales : texts.tabs.Promociones,
    texts.tabs.Productos,
    texts.tabs.Otros,
  ]);

  await tab(page, language, 'Saldo').click();
  await saldo();
  await look(page, `${name}-tab-saldo`);

  if (offices) {
    await tab(page, language, 'Sucursales').click();
    await expect(page.getByTestId('branch-offices.title')).toHaveText(texts.tabs.Sucursales);
    await seenBox(page.getByTestId('branch-offices.office.1.picture'));
    await look(page, `${name}-tab-sucursales`);
  } else {
    await tab(page, language, 'Promociones').click();
    await seenBox(page.getByTestId('tab-promociones').getByTestId('swiper.picture.0'));
    await look(page, `${name}-tab-promociones`);
  }

  await tab(page, language, 'Productos').click();
  await expect(title(page, 'categories')).toHaveText(texts.titles.categories);
  await seenBox(page.getByTestId('categories.category.11'));
  await look(page, `${name}-tab-productos`);

  await tab(page, language, 'Otros').click();
  await expect(title(page, 'others')).toHaveText(texts.titles.others);
  await expect(page.getByTestId('others.version')).toBeVisible();
  await look(page, `${name}-tab-otros`);
}

interface MenuScreen {
  /** What opens it: an others row, or the test id of a button. */
  row: string;
  /** The screen's own test id, or "content" for a content page over the tab. */
  screen: string;
  /** Its header title (of the language walked). */
  title?: Screen;
  main: (page: Page) => Locator;
}

const content = (page: Page) => page.getByTestId('content-modal.page');

/** Screens that guests and members both reach from the others menu. */
const NOTICES: MenuScreen = {
  row: 'notifications',
  screen: 'notification',
  title: 'notification',
  main: (p) => p.getByTestId(/^notification\.message\.\d+$/).first(),
};
const ABOUT: MenuScreen = { row: 'about', screen: 'content', title: 'about', main: content };
const OFFICES: MenuScreen = {
  row: 'offices',
  screen: 'branch-offices',
  title: 'branch-offices',
  main: (p) => p.getByTestId('branch-offices.office.1.picture'),
};
const PLAN: MenuScreen = {
  row: 'plan',
  screen: 'demo-details',
  title: 'demo-details',
  main: (p) => p.getByTestId('demo-details.description'),
};
const POWERED_BY: MenuScreen = {
  row: 'poweredBy',
  screen: 'content',
  title: 'poweredBy',
  main: content,
};

/** The screens of a guest's others menu, in the menu's order. */
const GUEST_MENU: MenuScreen[] = [
  {
    row: 'account',
    screen: 'sign-in',
    title: 'sign-in',
    main: (p) => p.getByTestId('sign-in.submit'),
  },
  NOTICES,
  {
    row: 'settings',
    screen: 'settings',
    title: 'settings',
    main: (p) => p.getByTestId('settings.notifications'),
  },
  ABOUT,
  OFFICES,
  PLAN,
  POWERED_BY,
];

/** The screens of a member's others menu (signing out aside), in the menu's order. */
const MEMBER_MENU: MenuScreen[] = [
  { row: 'invite', screen: 'share', title: 'share', main: (p) => p.getByTestId('share.picture') },
  NOTICES,
  {
    row: 'requests',
    screen: 'redemption-list',
    title: 'redemption-list',
    // A pending request's card, or the words for none.
    main: (p) => p.getByTestId(/^(redemption-request\.\d+|redemption-list\.empty)$/).first(),
  },
  {
    row: 'userOptions',
    screen: 'user-config',
    title: 'user-config',
    main: (p) => p.getByTestId('user-config.settings'),
  },
  ABOUT,
  OFFICES,
  {
    row: 'service',
    screen: 'customer-service',
    title: 'customer-service',
    main: (p) => p.getByTestId('customer-service.message'),
  },
  PLAN,
  POWERED_BY,
];

/** The member's options: recent activity, the profile and the settings. */
const USER_OPTIONS: MenuScreen[] = [
  {
    row: 'activity',
    screen: 'recent-activity',
    title: 'recent-activity',
    main: (p) => p.getByTestId('recent-activity.card'),
  },
  {
    row: 'profile',
    screen: 'profile',
    title: 'profile',
    main: (p) => p.getByTestId('profile').locator('img').first(),
  },
  {
    row: 'settings',
    screen: 'settings',
    title: 'settings',
    main: (p) => p.getByTestId('settings.language'),
  },
];

/** What a member's balance tab opens, for a plan with every feature on. */
const BALANCE_SCREENS: MenuScreen[] = [
  {
    row: 'buttons-view.accumulate',
    screen: 'accumulation-menu',
    // The last of the three modes: member code, delivery code, gift card.
    main: (p) => p.getByTestId('accumulation-menu.acum_regalia.button'),
  },
  { row: 'buttons-view.donate', screen: 'donations', main: (p) => p.getByTestId('donations.icon') },
  { row: 'banner.coupons', screen: 'my-coupons', main: (p) => p.getByTestId('my-coupons.row.0') },
  {
    row: 'banner.level-badge',
    screen: 'demo-levels',
    main: (p) => p.getByTestId('level-selector.picture'),
  },
];

/**
 * Presses a row and sees its screen. The menu takes one press per guard window, and a member
 * presses the next row after it: the page's clock is moved past the window first.
 */
async function open(page: Page, row: Locator, opened: Locator) {
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await row.click();
  await expect(opened).toBeVisible();
}

/** Opens each screen from its row, sees its title and main element, and goes back. */
async function walkRows(
  page: Page,
  language: Language,
  name: string,
  rowOf: (key: string) => Locator,
  screens: MenuScreen[],
) {
  for (const step of screens) {
    const screen = step.screen === 'content' ? content(page) : page.getByTestId(step.screen);
    await open(page, rowOf(step.row), screen);
    if (step.screen === 'content') {
      await expect(content(page).frameLocator('iframe').locator('p')).not.toHaveText('');
    }
    if (step.title) {
      const header =
        step.screen === 'content'
          ? page.getByTestId('header.title').last()
          : title(page, step.screen);
      await expect(header).toHaveText(TEXTS[language].titles[step.title]);
    }
    await seenBox(step.main(page));
    await look(page, `${name}-${step.row}`);
    await page.getByTestId('header.back').last().click();
    // Gone, as the member sees it, before the next row: a content page still closing keeps the
    // focus to itself.
    await expect(screen).toBeHidden();
    await expect(rowOf(step.row)).toBeVisible();
  }
}

const othersRow = (page: Page) => (key: string) => page.getByTestId(`others.row.${key}`);

async function walkMemberMenu(page: Page, language: Language, name: string) {
  await walkRows(page, language, name, othersRow(page), MEMBER_MENU);
  await open(page, othersRow(page)('userOptions'), page.getByTestId('user-config'));
  await walkRows(
    page,
    language,
    name,
    (key) => page.getByTestId(`user-config.${key}`),
    USER_OPTIONS,
  );
  await page.getByTestId('user-config').getByTestId('header.back').click();
}

test('es: Ana, cash-back with levels: every tab, the balance tab’s screens and the others menu', async ({
  page,
  platform,
}) => {
  test.setTimeout(150_000);
  await firstStart(page, platform, 'es');
  await signIn(page, 'es', DEMO_LOGINS.ana);
  await leaveAnnouncements(page);
  await putOffSurvey(page, 'ana');
  // The world is on her plan already: nothing more to download.
  expect(await platform.requests('clientes.app')).toHaveLength(1);

  await walkTabs(page, 'es', 'ana', {
    saldo: async () => {
      await expect(page.getByTestId('cashback-plan.amount')).toHaveText('₡ 18500');
      await seenBox(page.getByTestId('banner.photo'));
    },
  });
  await walkMemberMenu(page, 'es', 'ana');

  // What the balance tab opens: the accumulation modes, the donations, her coupons, the levels.
  await tab(page, 'es', 'Saldo').click();
  await walkRows(page, 'es', 'ana', (key) => page.getByTestId(key), BALANCE_SCREENS);
});

test('en: Marta, stamps: her plan downloaded at sign-in, every tab and the others menu', async ({
  page,
  platform,
}) => {
  test.setTimeout(150_000);
  await firstStart(page, platform, 'en');
  await signIn(page, 'en', DEMO_LOGINS.marta);
  await leaveAnnouncements(page);
  // Her plan is another: the app downloads it and starts again, with her signed in.
  await leaveAnnouncements(page);
  await putOffSurvey(page, 'marta');
  await downloadedTwice(platform);

  await walkTabs(page, 'en', 'marta', {
    saldo: () => seenBox(page.getByTestId('stamps-plan')),
  });
  await walkMemberMenu(page, 'en', 'marta');
});

/**
 * The guest's road from the sign-in screen: the tabs and the others menu, then the menu's account
 * row to the sign-in form, as the member who signs in next.
 */
async function guestRoad(page: Page, language: Language, name: string, login: Login) {
  await page.getByTestId('sign-in.guest').click();
  await leaveAnnouncements(page);
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await walkTabs(page, language, name, {
    saldo: () => seenBox(page.getByTestId('guest-home.welcome')),
  });
  await walkRows(page, language, name, othersRow(page), GUEST_MENU);
  await open(page, othersRow(page)('account'), page.getByTestId('sign-in'));
  await signIn(page, language, login);
}

test('es: a guest’s tabs and others menu, then Irene, floor cash-back: the offices tab', async ({
  page,
  platform,
}) => {
  test.setTimeout(150_000);
  await firstStart(page, platform, 'es');
  // New members start from the tenant's earlier records: the pre-registration's choice.
  await walkRows(page, 'es', 'guest', (key) => page.getByTestId(key), [
    {
      row: 'create-account',
      screen: 'pre-register',
      main: (p) => p.getByTestId('pre-register.join'),
    },
  ]);
  await guestRoad(page, 'es', 'guest', DEMO_LOGINS.irene);
  // The announcements read as a guest are still held: the start shows them once more.
  await leaveAnnouncements(page);
  await putOffSurvey(page, 'irene');
  await downloadedTwice(platform);
  await walkTabs(page, 'es', 'irene', {
    saldo: () => expect(page.getByTestId('cashback-plan.amount')).toHaveText('₡ 7200'),
    offices: true,
  });
});

test('en: a guest’s tabs and others menu, then Pablo, prizes with levels', async ({
  page,
  platform,
}) => {
  test.setTimeout(150_000);
  await firstStart(page, platform, 'en');
  await guestRoad(page, 'en', 'guest-en', DEMO_LOGINS.pablo);
  await leaveAnnouncements(page);
  await putOffSurvey(page, 'pablo');
  await downloadedTwice(platform);
  await walkTabs(page, 'en', 'pablo', {
    saldo: () => seenBox(page.getByTestId('awards-plan')),
  });
});
