// The rows of the others tab, by category, for a member or a guest.
import type { IconFamily } from '../../../../components/iconSets';
import { AppConstants, contenido } from '../../../../config/AppConstants';
import type { MenuTexts } from '../../../../texts/types';

type MainMenuTexts = MenuTexts['mainMenu'];

/** Which row it is: the invitation condition drops a row by this, and tests find rows by it. */
export type MenuRowKey =
  | 'invite'
  | 'account'
  | 'notifications'
  | 'requests'
  | 'userOptions'
  | 'settings'
  | 'signOut'
  | 'about'
  | 'offices'
  | 'service'
  | 'plan'
  | 'poweredBy';

export interface MenuEntry {
  key: MenuRowKey;
  text: string;
  /** Glyph name; a row without one draws none. */
  icon?: string;
  /** Icon set, when not the app's own. */
  family?: IconFamily;
  size: number;
  /** A count drawn at the row's end when above 0. */
  badge?: number;
  /** A "next" arrow at the row's end. */
  nextIcon: boolean;
  onPress: () => void;
}

export interface MenuCategory {
  category: string;
  items: MenuEntry[];
}

export interface MenuContext {
  coin: { name?: string | null };
  /** The notification badge count. */
  badge: number;
  /** How many redemption requests are pending. */
  pendingRequests: number;
  requestsEnabled: boolean;
  connectedUser: boolean;
  /** The sign-out text, as the table has it ("CERRAR SESIÓN"). */
  loggedIn: string;
  /** The company name of the built-in plan; the build's own unless a test gives one. */
  company?: string | null;
}

export type ShowContent = (alias: string) => void;
export type Navigate = (route: string, params?: object) => void;

const GLYPH_SIZE = 25;

/** The name of the platform maker, whose page the last row opens. */
const POWERED_BY = `Powered by ${AppConstants.initialConfig.appName}`;

/** Each word with its first letter in capitals and the rest in small letters. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** What a badge reads: the count, or "+99" above 99. */
export function badgeLabel(count: number): string {
  return count > 99 ? '+99' : String(count);
}

interface Row extends Omit<MenuEntry, 'size' | 'nextIcon'> {
  size?: number;
  nextIcon?: boolean;
  /** Whether the row is shown to this user. */
  shown: boolean;
}

function rows(list: Row[]): MenuEntry[] {
  return list
    .filter((row) => row.shown)
    .map(({ shown: _shown, size = GLYPH_SIZE, nextIcon = false, ...row }) => ({
      ...row,
      size,
      nextIcon,
    }));
}

/**
 * The menu of the others tab. Rows are filtered by member or guest; the invitation row stays in
 * for a member whatever the plan says, for the tab to drop (see `getStructure`).
 */
export function OthersMenu(
  context: MenuContext,
  texts: MainMenuTexts,
  showContent: ShowContent,
  navigate: Navigate,
  signOut: () => void,
): MenuCategory[] {
  const member = context.connectedUser;
  const guest = !member;
  const { options } = texts;
  const company =
    context.company === undefined ? AppConstants.initialConfig.company : context.company;
  const companyName = typeof company === 'string' && company !== '' ? company : '';
  const pending = context.pendingRequests > 0 ? context.pendingRequests : undefined;

  return [
    {
      category: texts.categories.user,
      items: rows([
        {
          key: 'invite',
          text: options.item9(context.coin.name ?? ''),
          icon: 'Otros_GanarPuntos',
          onPress: () => navigate('share'),
          shown: member,
        },
        {
          key: 'account',
          text: options.item1A,
          icon: 'Otros_ConfUsuario',
          onPress: () => navigate('login'),
          shown: guest,
        },
        {
          key: 'notifications',
          text: options.item4,
          icon: 'Otros_Notificaciones',
          badge: context.badge,
          onPress: () => navigate('notify'),
          shown: true,
        },
        {
          key: 'requests',
          text: options.item3,
          icon: 'money',
          family: 'FontAwesome',
          size: 18,
          badge: pending,
          onPress: () => navigate('redemptionList'),
          shown: member && context.requestsEnabled,
        },
        {
          key: 'userOptions',
          text: options.item5,
          icon: 'Otros_ConfUsuario',
          nextIcon: true,
          onPress: () => navigate('userConfig'),
          shown: member,
        },
        {
          key: 'settings',
          text: options.item13,
          icon: 'Otros_Configuracion',
          nextIcon: true,
          onPress: () => navigate('settings'),
          shown: guest,
        },
        {
          key: 'signOut',
          text: titleCase(context.loggedIn),
          icon: 'Otros_CerrarSesion',
          onPress: signOut,
          shown: member,
        },
      ]),
    },
    {
      category: companyName ? companyName.toUpperCase() : 'UNDEFINED',
      items: rows([
        {
          key: 'about',
          text: options.item6(companyName),
          icon: 'Otros_AcercaDe',
          onPress: () => showContent(contenido.aboutUs),
          shown: true,
        },
        {
          key: 'offices',
          text: options.item7,
          icon: 'Otros_Sucursales',
          onPress: () => navigate('branchOffices', { mode: 'SETTINGS' }),
          shown: true,
        },
        {
          key: 'service',
          text: options.item12,
          icon: 'Otros_ServicioCliente',
          onPress: () => navigate('customerService'),
          shown: member,
        },
      ]),
    },
    {
      category: texts.categories.plan,
      items: rows([
        {
          key: 'plan',
          text: options.item11,
          icon: 'Otros_AcercaPlan',
          nextIcon: true,
          onPress: () => navigate('demoDetails'),
          shown: true,
        },
        {
          key: 'poweredBy',
          text: POWERED_BY,
          onPress: () => showContent(contenido.skelda),
          shown: true,
        },
      ]),
    },
  ];
}

/**
 * The categories as the tab draws them: without an invitation service the member's invitation
 * row goes. Only that row: a guest keeps the account row that opens the sign-in.
 */
export function getStructure(categories: MenuCategory[], hasInvitations: boolean): MenuCategory[] {
  if (hasInvitations) return categories;
  return categories.map((category) => ({
    ...category,
    items: category.items.filter((item) => item.key !== 'invite'),
  }));
}
