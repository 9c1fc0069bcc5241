/*
 * Lists the options of the user menu and opens the route of the one pressed. UserOptionsItems
 * builds the rows from the language texts and the connected flag, and the screen draws them in
 * that order. Presses pass through one lock shared by the rows, so a quick second press, even on
 * another row, does not open a second route.
 */
import { Page } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { navigateTo } from '../main/Tabs/Tab1/navigateTo';
import { OptionButton, MenuCard, NextArrow } from '../shared/OptionRows';
import { useNavigationLock } from '../shared/useNavigationLock';

/**
 * The key also forms the row's test id, and route is the name handed to navigateTo.
 */
interface UserOption {
  key: 'activity' | 'profile' | 'settings';
  icon: string;
  text: string;
  route: string;
  arrow: boolean;
}

/** The user options, in order; a guest has only the settings row. */
export function UserOptionsItems(
  options: { item2: string; item1B: string; item13: string },
  connectedUser: boolean,
): UserOption[] {
  const settings: UserOption = {
    key: 'settings',
    icon: 'Otros_Configuracion',
    text: options.item13,
    route: 'settings',
    arrow: true,
  };
  // Activity and profile need a signed-in member, so a guest gets the one row that both kinds of
  // user share.
  if (!connectedUser) return [settings];
  return [
    {
      key: 'activity',
      icon: 'Otros_ActividadReciente',
      text: options.item2,
      route: 'recentActivity',
      arrow: false,
    },
    { key: 'profile', icon: 'Otros_Perfil', text: options.item1B, route: 'profile', arrow: false },
    settings,
  ];
}

/** The member's options: recent activity, profile editing and settings. */
export function UserConfiguration({ navigation }: ScreenProps) {
  const connected = useAppSelector((state) => Boolean(state.auth.user.connectedUser));
  const options = useAppSelector((state) => state.layout.language.Menu.mainMenu.options);
  const lock = useNavigationLock();
  const items = UserOptionsItems(options, connected);

  // The rule goes on each row but the last: with three rows on 0 and 1, and with a guest's single
  // row on none, as 0 < 0 is false.
  return (
    <Page title={options.item5} navigation={navigation} testID="user-config">
      <MenuCard>
        {items.map((item, index) => (
          <OptionButton
            key={item.key}
            icon={item.icon}
            text={item.text}
            end={item.arrow ? <NextArrow /> : null}
            rule={index < items.length - 1}
            onPress={() => lock(() => navigateTo(navigation, item.route))}
            testID={`user-config.${item.key}`}
          />
        ))}
      </MenuCard>
    </Page>
  );
}

export default UserConfiguration;
