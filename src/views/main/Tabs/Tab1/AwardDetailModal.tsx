/*
 * Shows one award full screen and lets the member start redeeming it. The award comes in as a
 * prop, while the points, coin, money format and texts come from the store. One rule over points
 * and remaining count decides whether the redeem button is drawn. Pressing it navigates, stores
 * the award's id as the current product and then calls the parent's close handler; the parent owns
 * the visibility.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CachedImage, LayoutGradient, LoyaltyButton, Page, Text } from '../../../../components';
import { usePalette } from '../../../../components/usePalette';
import { setCurrentProduct } from '../../../../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { moneyFormatter } from '../../../../theme/moneyFormatter';
import { moderateScale, widthPercentage } from '../../../../theme/scaling';
import type { Award } from '../../../../types/platform';
import { navigateTo, type ScreenNavigation } from './navigateTo';

/** Each word (a whole run of non-blanks starting with a letter, digit or "_") capitalised. */
export function titleCase(text: string): string {
  // The lookbehind lets a match start only at the beginning of the text or after a blank. In
  // "ÉXITO _hoy -x" the first word becomes "Éxito", "_hoy" keeps its form because an underscore
  // has no capital, and "-x" is left alone: its run starts with a hyphen, and the x follows a
  // non-blank.
  return text.replace(
    /(?<!\S)[\p{L}\p{N}_]\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/**
 * Accepts numbers and numeric strings; null, undefined, NaN, infinities and unreadable text become
 * 0, so the comparisons that use it never meet NaN.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

/** The redeem button shows when the points reach the award and some of it is left to redeem. */
export function canRedeemAward(award: Award, pointsAvailable: unknown): boolean {
  // Reaching the cost exactly is enough: 1500 points against 1500 passes. A missing cost counts as
  // 0, but a missing count also does, and that alone makes the result false.
  return num(pointsAvailable) >= num(award.min_puntos) && num(award.cantidad_canjeable) > 0;
}

export interface AwardDetailModalProps {
  navigation: ScreenNavigation;
  visible: boolean;
  award: Award;
  onClose: () => unknown;
}

/** The detail of one award of the prizes view, with a redeem button when it can be redeemed. */
export function AwardDetailModal({ navigation, visible, award, onClose }: AwardDetailModalProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const points = useAppSelector((state) => state.auth.userInformation.pointsAvailable);
  const coin = useAppSelector((state) => state.splash.coin);
  // The general section may be absent, in which case the formatter receives undefined as its
  // format.
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemDetail);

  // The order is pinned by a test. Navigation starts while the store still holds the previous
  // product, and the award's id is stored before the close handler runs, so the parent can already
  // read it there.
  const onRedeem = () => {
    navigateTo(navigation, 'redemptionDetail');
    dispatch(setCurrentProduct(award.id));
    onClose();
  };

  // The system back request and the header arrow both end in the same close handler, and neither
  // touches the current product.
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={() => onClose()}>
      <Page title={award.nombre} onLeftPress={onClose} testID="award-detail">
        <LayoutGradient color={palette.secondary} light={30} style={styles.band}>
          <Text family="bold" color="white" center testID="award-detail.available">
            {titleCase(texts.availableAward(num(award.cantidad_canjeable)))}
          </Text>
        </LayoutGradient>
        <CachedImage
          source={award.imagen}
          preview={award.imagen_lq}
          border
          style={styles.picture}
          testID="award-detail.picture"
        />
        <View style={styles.texts}>
          <Text color="onPrimary" testID="award-detail.description">
            {award.descripcion}
          </Text>
          <View style={styles.cost}>
            <Text family="bold" color="onPrimary" testID="award-detail.cost">
              {texts.cost(coin.symbol, moneyFormatter(award.min_puntos, moneyFormat), coin.name)}
            </Text>
          </View>
        </View>
        {canRedeemAward(award, points) ? (
          <LoyaltyButton
            text={texts.button}
            height={45}
            length={200}
            onPress={onRedeem}
            testID="award-detail.redeem"
          />
        ) : null}
      </Page>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    paddingVertical: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: widthPercentage(80),
    height: widthPercentage(80),
    marginVertical: moderateScale(12),
  },
  texts: { alignSelf: 'stretch', paddingHorizontal: moderateScale(16), marginBottom: 12 },
  cost: { alignItems: 'flex-end', marginTop: moderateScale(8) },
});

export default AwardDetailModal;
