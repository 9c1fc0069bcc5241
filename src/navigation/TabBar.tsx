import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { LayoutGradient } from '../components/LayoutGradient';
import { LoyaltyIcon } from '../components/LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../components/LoyaltyTouchableOpacity';
import { TabsBadge } from '../components/TabsBadge';
import { Text } from '../components/Text';
import { PlanHelper } from '../config/PlanHelper';
import { useAppSelector } from '../state/hooks';
import type { PaletteColorKey } from '../theme/palette';
import { startSchemes } from '../theme/startSchemes';
import type { TabRoute } from './routeNames';

/** What the bar draws for one shown tab. */
export interface TabEntry {
  name: TabRoute;
  /** Glyph of the app's icon font. */
  icon: string;
}

/** The four shown tabs; the second follows the plan: coupons, else ads, else branch offices. */
export function shownTabs(hasCoupons: boolean, hasAds: boolean): TabEntry[] {
  let second: TabEntry;
  if (hasCoupons) second = { name: 'Promociones', icon: 'Cupon_Diagonal' };
  else if (hasAds) second = { name: 'Promociones', icon: 'Menu_OfertasPromos' };
  else second = { name: 'Sucursales', icon: 'Otros_AcercaDe' };
  return [
    { name: 'Saldo', icon: 'Menu_Saldo' },
    second,
    { name: 'Productos', icon: 'Menu_Productos' },
    { name: 'Otros', icon: 'Menu_Otros' },
  ];
}

/**
 * The bar's background and the current cell's fill are looked up once, when the bar is loaded at
 * start (the build's own theme), and keep those colours; a theme applied later, even before the
 * bar is first drawn, does not reach them. Glyphs and labels take palette keys and so follow the
 * theme as it changes.
 */
const scheme = startSchemes.tabs;
const BAR_COLORS = {
  background: scheme.background,
  backgroundActive: scheme.backgroundActive,
  activeKey: scheme.keys.activeColorKey as PaletteColorKey,
  inactiveKey: scheme.keys.inactiveColorKey as PaletteColorKey,
};

/** The app's own bar for the home tabs. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const hasCoupons = useAppSelector((s) => Boolean(s.splash.configuration?.hasCoupons));
  const labelsOf = useAppSelector((s) => s.layout.language.tabs.home);
  // Read on every render: a downloaded plan may turn the ads on or off.
  const hasAds = PlanHelper.hasAds();
  const colors = BAR_COLORS;

  const tabs = shownTabs(hasCoupons, hasAds);
  const labels = labelsOf({ hasCoupons, hasAds });
  const current = state.routes[state.index]?.name ?? 'Saldo';
  const xFamily = Boolean(globalThis.__IS_IOS_X_FAMILY__);

  return (
    <LayoutGradient
      color={colors.background}
      style={[styles.bar, { height: xFamily ? 75 : 55 }]}
      testID="tab-bar"
    >
      <View style={styles.row} role="tablist">
        {tabs.map((tab, place) => {
          const active = tab.name === current;
          const tint = active ? colors.activeKey : colors.inactiveKey;
          return (
            <LoyaltyTouchableOpacity
              key={`${tab.name}-${place}`}
              style={[
                styles.cell,
                active && colors.backgroundActive
                  ? { backgroundColor: colors.backgroundActive }
                  : null,
              ]}
              onPress={() => navigation.navigate(tab.name)}
              role="tab"
              aria-selected={active}
              testID={`tab.${tab.name}`}
            >
              <LoyaltyIcon name={tab.icon} size={20} noScale color={tint} />
              <TabsBadge tabName={tab.name} size={10} />
              <Text color={tint} size={11} numberOfLines={1}>
                {labels[place]}
              </Text>
            </LoyaltyTouchableOpacity>
          );
        })}
      </View>
    </LayoutGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 50, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TabBar;
