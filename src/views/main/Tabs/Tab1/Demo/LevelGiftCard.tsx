/*
 * Draws one gift as a titled gradient card with a picture beside two texts. The card holds no
 * state: the gift comes in through props and the gradient colour from the palette. A gift with
 * missing texts still draws, with those texts blank.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage, LayoutGradient, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';
import type { Gift } from './demoRules';

export interface LevelGiftCardProps {
  title: string;
  gift: Gift;
  /**
   * Root of the test IDs inside the card, so two cards on one screen need different values to be
   * told apart; with "gift-card" the name is found as "gift-card.name".
   */
  testID?: string;
}

/** A gift on a gradient card: its picture on the left, its name over its description. */
export function LevelGiftCard({ title, gift, testID = 'gift-card' }: LevelGiftCardProps) {
  const palette = usePalette();
  return (
    <LayoutGradient color={palette.gradientPrimary} style={styles.card} testID={testID}>
      <Text family="bold" color="white" center style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.row}>
        <CachedImage
          source={gift.imagen}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}.picture`}
        />
        <View style={styles.texts}>
          <Text family="bold" color="white" testID={`${testID}.name`}>
            {gift.nombre ?? ''}
          </Text>
          <Text color="white" testID={`${testID}.description`}>
            {gift.descripcion ?? ''}
          </Text>
        </View>
      </View>
    </LayoutGradient>
  );
}

/**
 * Shared by the row and the picture so that the picture fills the row from top to bottom. It has
 * to stand before the styles, which read it while the module loads.
 */
const ROW_HEIGHT = widthPercentage(32);

const styles = StyleSheet.create({
  card: {
    width: widthPercentage(96),
    marginTop: moderateScale(10),
    borderRadius: 7,
    overflow: 'hidden',
    paddingBottom: moderateScale(8),
  },
  title: { marginVertical: moderateScale(8) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  picture: { width: widthPercentage(40), height: ROW_HEIGHT },
  texts: { flex: 1, paddingHorizontal: moderateScale(10) },
});

export default LevelGiftCard;
