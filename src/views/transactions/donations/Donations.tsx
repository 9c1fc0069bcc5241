/*
 * Shows the donation campaign with its running total and leads to the two ways of giving. The
 * campaign is requested on mount, on a pull and when an automatic-donation notification arrives;
 * each request goes through the same action, and the screen redraws from the store. The button
 * picks the next screen from the balance at the moment of the press.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { NotificationsHelper } from '../../../services/NotificationsHelper';
import { getDonationData } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { moneyFormatter } from '../../../theme/moneyFormatter';
import { widthPercentage } from '../../../theme/scaling';
import { navigateTo } from '../../main/Tabs/Tab1/navigateTo';
import { hasPointsToGive } from './donationRules';

/** The donation campaign, its total, and the way to give to it. */
export function Donations({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that give can read the balance on demand; a selector would redraw
  // the screen at every change of points, which it does not display.
  const store = useAppStore();
  // May be empty until the first answer, so the title and description below fall back to empty
  // text.
  const campaign = useAppSelector((state) => state.transaction.donations);
  const loading = useAppSelector((state) => state.transaction.loadingDonation);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  const texts = useAppSelector((state) => state.layout.language.Points.donation.directDonation);

  // There is no clean-up: the handler stays registered after the screen closes. It still works
  // then, because it uses only the store's dispatch and no state of the component.
  useEffect(() => {
    void dispatch(getDonationData());
    // Replaces the balance tab's handler for this origin until the tab registers its own again.
    NotificationsHelper.setNotificationActionFor('donacionAutomatica', () =>
      dispatch(getDonationData()),
    );
  }, [dispatch]);

  // Memoised so that the page receives a new object only when the loading flag changes, not at
  // every render.
  const refresh = useMemo(
    () => ({ toDo: () => dispatch(getDonationData()), loading }),
    [dispatch, loading],
  );

  const give = () => {
    // A balance of 10 opens donationsConfig. With 0 or no balance there is nothing to give now, so
    // donationsAuto opens instead: Number(undefined) is NaN, which is not above 0.
    const points = store.getState().auth.userInformation?.pointsAvailable;
    navigateTo(navigation, hasPointsToGive(points) ? 'donationsConfig' : 'donationsAuto');
  };

  return (
    <Page title={texts.title.header} navigation={navigation} onRefresh={refresh} testID="donations">
      <View style={styles.column}>
        <Text family="bold" size={16} center style={styles.line} testID="donations.title">
          {campaign?.titulo ?? ''}
        </Text>
        <Text style={[styles.line, styles.description]} testID="donations.description">
          {campaign?.descripcion ?? ''}
        </Text>
        <Text center style={styles.line}>
          {texts.title.main}
        </Text>
        <Text family="bold" size={22} center style={styles.line} testID="donations.total">
          {`${coin.symbol} ${moneyFormatter(campaign?.total_donaciones, moneyFormat)}`}
        </Text>
        <LoyaltyIcon name="Vector-Donacion" size={90} color="onPrimary" testID="donations.icon" />
        <Text center style={styles.line}>
          {texts.title.info}
        </Text>
        <LoyaltyButton
          icon="Donar_CorazonGrande"
          text={texts.button}
          onPress={give}
          testID="donations.give"
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercentage(90), alignItems: 'center', paddingVertical: 16 },
  line: { marginVertical: 8 },
  description: { alignSelf: 'stretch' },
});

export default Donations;
