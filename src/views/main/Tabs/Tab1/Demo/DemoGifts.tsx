/*
 * Lists the plan's awards with their prices, or a no-data line when there are none. It only reads
 * the store and requests nothing itself, so the list fills in when the awards arrive there.
 * Filtering and price wording are left to the shared demo rules, and the items cannot be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { BlurItem, Page, Text } from '../../../../../components';
import type { ScreenProps } from '../../../../../navigation/types';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';
import { giftsList, priceLine } from './demoRules';

/** The plan's awards with the price of each, as another screen loaded them. */
export function DemoGifts({ navigation }: ScreenProps) {
  const awards = useAppSelector((state) => state.brand.awards);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  const texts = useAppSelector((state) => state.layout.language.Demo.levels);
  // Has to be an array even without awards, since its length chooses between the items and the
  // no-data line. The keys below join id and position, so two awards with id 201 still differ:
  // "201-0" and "201-1".
  const list = giftsList(awards);

  return (
    <Page title={texts.gift.title} navigation={navigation} testID="demo-gifts">
      {list.length > 0 ? (
        list.map((award, index) => (
          <BlurItem
            key={`${String(award.id)}-${index}`}
            noTouchable
            imagen={award.imagen}
            preview={award.imagen_lq}
            nombre={award.nombre}
            descripcion={award.descripcion}
            precio={priceLine(texts.gift.price, coin, award.min_puntos, moneyFormat)}
            testID={`demo-gifts.award.${index}`}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <Text color="onPrimary" center size={15} testID="demo-gifts.no-data">
            {texts.noData}
          </Text>
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { width: widthPercentage(90), marginTop: moderateScale(30) },
});

export default DemoGifts;
