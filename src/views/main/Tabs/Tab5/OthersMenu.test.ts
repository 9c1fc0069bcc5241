/*
 * Checks the menu's rows as plain data, with nothing drawn. `menu` builds the categories with
 * callbacks that record what they are given, and `texts` and `badges` reduce the result to what a
 * case compares. The cases cover which rows a member or a guest gets, badge counts and their
 * label, where each row leads, its glyph, and the title case of the sign-out text.
 */
import { en, es } from '../../../../texts';
import {
  badgeLabel,
  getStructure,
  OthersMenu,
  titleCase,
  type MenuCategory,
  type MenuContext,
} from './OthersMenu';

const COMPANY = 'Pimarro Servicios Comerciales S.A.';

/**
 * The defaults describe a member with requests enabled and nothing pending; `overrides` are spread
 * last and win. The company is given here so that the results do not rest on the build's own.
 */
function menu(overrides: Partial<MenuContext> = {}, texts = es.Menu.mainMenu) {
  // The record is filled when a row's `onPress` runs, not while the menu is built. A route opened
  // without parameters is kept as a list of one.
  const calls = { content: [] as string[], routes: [] as [string, object?][], signOut: 0 };
  const categories = OthersMenu(
    {
      coin: { name: 'Colones' },
      badge: 0,
      pendingRequests: 0,
      requestsEnabled: true,
      connectedUser: true,
      loggedIn: texts.button.loggedIn,
      company: COMPANY,
      ...overrides,
    },
    texts,
    (alias) => void calls.content.push(alias),
    (route, params) => void calls.routes.push(params ? [route, params] : [route]),
    () => void (calls.signOut += 1),
  );
  return { categories, calls };
}

const texts = (categories: MenuCategory[]) =>
  categories.map((category) => [category.category, category.items.map((item) => item.text)]);

/**
 * Rows with a badge of 0 are left out along with those that have none, as neither draws a count.
 */
const badges = (categories: MenuCategory[]) =>
  Object.fromEntries(
    categories.flatMap((category) =>
      category.items.filter((item) => item.badge).map((item) => [item.text, item.badge]),
    ),
  );

describe('the rows of the others tab', () => {
  it.each([
    [
      'a member, invitations, requests enabled',
      { connectedUser: true, requestsEnabled: true },
      true,
      [
        ' Ganar Colones',
        'Notificaciones',
        'Solicitudes de Canje',
        'Opciones de Usuario',
        'Cerrar Sesión',
      ],
      ['Acerca de Pimarro Servicios Comerciales S.A.', 'Sucursales', 'Servicio al cliente'],
    ],
    [
      'a member without invitations, requests disabled',
      { connectedUser: true, requestsEnabled: false },
      false,
      ['Notificaciones', 'Opciones de Usuario', 'Cerrar Sesión'],
      ['Acerca de Pimarro Servicios Comerciales S.A.', 'Sucursales', 'Servicio al cliente'],
    ],
    [
      'a guest, invitations, requests enabled',
      { connectedUser: false, requestsEnabled: true },
      true,
      ['Mi cuenta', 'Notificaciones', 'Configuración'],
      ['Acerca de Pimarro Servicios Comerciales S.A.', 'Sucursales'],
    ],
    [
      // The account row stays: only the invitation row depends on the plan.
      'a guest without invitations',
      { connectedUser: false, requestsEnabled: false },
      false,
      ['Mi cuenta', 'Notificaciones', 'Configuración'],
      ['Acerca de Pimarro Servicios Comerciales S.A.', 'Sucursales'],
    ],
  ])('%s', (_name, context, hasInvitations, user, company) => {
    // Built first and filtered after, as in the tab: `OthersMenu` keeps a member's invitation row
    // whatever the plan says, and `getStructure` drops it when there are no invitations.
    const { categories } = menu(context);
    expect(texts(getStructure(categories, hasInvitations))).toEqual([
      ['USUARIO', user],
      ['PIMARRO SERVICIOS COMERCIALES S.A.', company],
      ['PLAN DE LEALTAD', ['Acerca del plan de lealtad', 'Powered by Covana']],
    ]);
  });

  // The rows carry the full count, so 120 stays 120 here; the shortening to "+99" belongs to
  // `badgeLabel`. In the last case the requests row is hidden, and its 120 goes with it.
  it.each([
    [0, 0, true, {}],
    [3, 3, true, { Notificaciones: 3, 'Solicitudes de Canje': 3 }],
    [120, 120, true, { Notificaciones: 120, 'Solicitudes de Canje': 120 }],
    [3, 120, false, { Notificaciones: 3 }],
  ])(
    'badges for %i notices and %i pending requests, requests enabled %s',
    (badge, pending, requestsEnabled, expected) => {
      const { categories } = menu({ badge, pendingRequests: pending, requestsEnabled });
      expect(badges(categories)).toEqual(expected);
    },
  );

  // 99 is the last count shown in full, and 100 the first that is shortened.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [120, '+99'],
  ])('a badge of %i reads "%s"', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });

  it('the English table, and a build without a company name', () => {
    // An empty company is kept as empty, since only undefined falls back to the build's own. The
    // heading then reads "UNDEFINED" and the about row ends after "About ".
    const { categories } = menu({ company: '', connectedUser: true }, en.Menu.mainMenu);
    expect(texts(categories)).toEqual([
      [
        'USER',
        ['Earn more Colones', 'Notifications', 'Redemption Requests', 'User Options', 'Log Out'],
      ],
      ['UNDEFINED', ['About ', 'Branch Offices', 'Customer service']],
      ['LOYALTY PLAN', ['About the loyalty plan', 'Powered by Covana']],
    ]);
  });

  it('each row opens its screen, its content page or signs out', () => {
    // Together the two menus hold all twelve row keys: ten for the member, and the account and
    // settings rows that a guest gets.
    const member = menu();
    const guest = menu({ connectedUser: false });
    for (const { categories } of [member, guest]) {
      // Rows are pressed from top to bottom, so the recorded lists check the order as well as the
      // targets.
      for (const category of categories) for (const item of category.items) item.onPress();
    }
    // Seven of the member's ten rows navigate; two others open content pages and one signs out.
    expect(member.calls.routes).toEqual([
      ['share'],
      ['notify'],
      ['redemptionList'],
      ['userConfig'],
      ['branchOffices', { mode: 'SETTINGS' }],
      ['customerService'],
      ['demoDetails'],
    ]);
    expect(guest.calls.routes).toEqual([
      ['login'],
      ['notify'],
      ['settings'],
      ['branchOffices', { mode: 'SETTINGS' }],
      ['demoDetails'],
    ]);
    expect(member.calls.content).toEqual(['acerca-de', 'skelda-digital']);
    expect(member.calls.signOut).toBe(1);
    expect(guest.calls.signOut).toBe(0);
  });

  // A missing glyph or icon set is compared as null. Size 25 and no arrow are the defaults, which
  // `rows` fills in for entries that leave them out; the requests row sets its own size, 18.
  it('glyphs, arrows and sizes', () => {
    const rows = menu().categories.flatMap((category) => category.items);
    expect(
      rows.map((row) => [row.key, row.icon ?? null, row.family ?? null, row.size, row.nextIcon]),
    ).toEqual([
      ['invite', 'Otros_GanarPuntos', null, 25, false],
      ['notifications', 'Otros_Notificaciones', null, 25, false],
      ['requests', 'money', 'FontAwesome', 18, false],
      ['userOptions', 'Otros_ConfUsuario', null, 25, true],
      ['signOut', 'Otros_CerrarSesion', null, 25, false],
      ['about', 'Otros_AcercaDe', null, 25, false],
      ['offices', 'Otros_Sucursales', null, 25, false],
      ['service', 'Otros_ServicioCliente', null, 25, false],
      ['plan', 'Otros_AcercaPlan', null, 25, true],
      ['poweredBy', null, null, 25, false],
    ]);
  });

  // Capitals inside a word are lowered too, so "mI cUENTA" becomes "Mi Cuenta", and text already
  // in title case stays as it was.
  it.each([
    ['CERRAR SESIÓN', 'Cerrar Sesión'],
    ['Log Out', 'Log Out'],
    ['mI cUENTA', 'Mi Cuenta'],
  ])('"%s" in title case is "%s"', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
