/*
 * Lets the member choose which percentage of future accumulations goes to the campaign. The slider
 * starts at the share held in the store and keeps its own position; the screen reads it through a
 * ref when the button is pressed. A press shows the flow spinner and sends the value, and the
 * thanks open only from the success callback. Hiding the spinner is left to an effect on the
 * loading flag, so a refused request clears it as well.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DonationDone } from '../../../components/DonationDone';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltySlider, type SliderHandle } from '../../../components/LoyaltySlider';
import { Page } from '../../../components/Page';
import { untilHandled, useIntentLock } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { hideFlowSpinner, showFlowSpinner } from '../../../state/actions/layout';
import { autoDonation } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { widthPercentage } from '../../../theme/scaling';
import { amountOf, hasPointsToGive } from './donationRules';
import { useDonationDone } from './useDonationDone';

const TAG = 'transactions/donations/automatic/';

/** The share of every future accumulation given to the campaign; 0 switches it off. */
export function AutoDonations({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.auth.userInformation?.pointsAvailable);
  const current = useAppSelector((state) => state.auth.user.userData?.donacion_automatica);
  const loading = useAppSelector((state) => state.transaction.loadingAuthDonation);
  const texts = useAppSelector((state) => state.layout.language.Points.donation.auto);
  const slider = useRef<SliderHandle | null>(null);
  const thanks = useDonationDone(navigation);
  const saving = useIntentLock();

  // The spinner goes whenever the request's flag falls (its answer, or the funnel's clean-up).
  const wasLoading = useRef(loading);
  // Only a change from true to false hides the spinner. On the first run the ref equals the flag,
  // so nothing is dispatched; the ref is updated after the comparison, ready for the next change.
  useEffect(() => {
    if (wasLoading.current !== loading && !loading) void dispatch(hideFlowSpinner(TAG));
    wasLoading.current = loading;
  }, [loading, dispatch]);

  const save = () => {
    dispatch(showFlowSpinner(TAG));
    // Zero is a valid choice here and is sent like any other value. It is also the fallback when
    // the slider has given no handle.
    const value = slider.current?.getValue() ?? 0;
    // The callback reports handled once the thanks are open. It does not run on a refusal, and
    // untilHandled then has only the returned dispatch result to go by.
    return untilHandled((handled) =>
      dispatch(
        autoDonation(value, () => {
          thanks.open(value);
          handled();
        }),
      ),
    );
  };

  return (
    <Page
      title={texts.title}
      navigation={navigation}
      bounces={false}
      scrollEnabled={false}
      testID="donations-auto"
    >
      <View style={styles.column}>
        <Text center style={styles.message} testID="donations-auto.message">
          {hasPointsToGive(points) ? texts.message : texts.message2}
        </Text>
        <LoyaltySlider
          title={texts.choose}
          startPercentage={amountOf(current)}
          refSlider={(handle) => {
            slider.current = handle;
          }}
        />
        <LoyaltyButton
          icon="Donar_CorazonGrande"
          text={texts.button}
          onPress={() => saving.run(save)}
          style={styles.save}
          testID="donations-auto.save"
        />
      </View>
      <DonationDone
        showModal={thanks.showModal}
        isAuto
        donationValue={thanks.donationValue}
        onClose={thanks.close}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercentage(100), alignItems: 'center', paddingVertical: 24 },
  message: { marginHorizontal: 24, marginBottom: 24 },
  save: { marginTop: 24 },
});

export default AutoDonations;
