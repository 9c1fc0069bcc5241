import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../navigation/types';
import { useAppSelector } from '../../../../state/hooks';
import { AnnouncementsSwiper } from './AnnouncementsSwiper';
import { CouponsSwiper } from './CouponsSwiper';

/**
 * The promotions tab: the plan's coupons when it offers them, else its announcements; chosen at
 * every drawing, so a configuration that changes while the tab is open switches the carousel.
 */
export function TabPromociones({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const hasCoupons = useAppSelector((state) => Boolean(state.splash.configuration?.hasCoupons));
  return (
    <View style={styles.fill} testID="tab-promociones">
      {hasCoupons ? <CouponsSwiper navigation={navigation} /> : <AnnouncementsSwiper />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default TabPromociones;
