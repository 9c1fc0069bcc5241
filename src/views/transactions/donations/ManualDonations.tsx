/*
 * Takes a one-off gift of points from the member's balance. A press takes the lock, shows the flow
 * spinner and reads the slider; an amount of 0 is reported and nothing is sent. Otherwise the gift
 * is sent first, then the balance is read again, and only after that do the thanks open and the
 * spinner go. The lock waits for handled, so every path that ends without a request must call it
 * too.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DonationDone } from '../../../components/DonationDone';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltySlider, type SliderHandle } from '../../../components/LoyaltySlider';
import { Page } from '../../../components/Page';
import { untilHandled, useIntentLock } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { Dialogs } from '../../../platform/dialogs';
import { hideFlowSpinner, showFlowSpinner } from '../../../state/actions/layout';
import { refreshInformation } from '../../../state/actions/session';
import { donate } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { widthPercentage } from '../../../theme/scaling';
import { navigateTo } from '../../main/Tabs/Tab1/navigateTo';
import { amountOf } from './donationRules';
import { useDonationDone } from './useDonationDone';

/** A one-off gift of points to the campaign, chosen on a slider over the member's balance. */
export function ManualDonations({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Selected, not read on demand, because it sets the slider's upper end and has to follow a
  // balance that changes while the screen is open.
  const points = useAppSelector((state) => state.auth.userInformation?.pointsAvailable);
  const coinName = useAppSelector((state) => state.splash.coin.name);
  const texts = useAppSelector((state) => state.layout.language.Points.donation);
  const slider = useRef<SliderHandle | null>(null);
  const thanks = useDonationDone(navigation);
  // From the press until the thanks (or the failure) shows.
  const giving = useIntentLock();

  const confirm = (handled: () => void) => {
    dispatch(showFlowSpinner());
    const value = slider.current?.getValue() ?? 0;
    // Written as a negation so that NaN is turned away together with 0 and negative values.
    if (!(value > 0)) {
      // The iOS alert waits for an answer, so the spinner goes with its OK button. A toast has no
      // button to wait for, so on the other platform the spinner goes right away.
      if (globalThis.__IS_IOS__) {
        Dialogs.alert(texts.noPoints, undefined, [
          { text: 'OK', onPress: () => void dispatch(hideFlowSpinner()) },
        ]);
      } else {
        Dialogs.toast(texts.noPoints, 'short');
        void dispatch(hideFlowSpinner());
      }
      // Nothing was sent, so no callback will report later; without this call the press would not
      // be marked as handled.
      handled();
      return undefined;
    }
    // Shared by two endings: the balance was stored, or it could not be read. The thanks open
    // before the spinner goes, and the value is the one read at the press, even if the slider has
    // moved since.
    const thank = () => {
      thanks.open(value);
      void dispatch(hideFlowSpinner());
      handled();
    };
    return dispatch(
      donate(value, () => {
        // Read from the store once the gift is taken, so the refresh uses the plan's current
        // settings and not those of the render that started the press.
        const { planType, hasLevels } = store.getState().splash;
        // The gift is made once the platform took it: a balance that cannot be read after it
        // (the funnel reports that) must not hide the thanks and invite a second gift.
        void dispatch(refreshInformation({ planType, hasLevels }, thank)).then((stored) => {
          // When the balance was stored, thank is left to the refresh, which received it as its
          // callback; calling it here as well would run it twice.
          if (!stored) thank();
        });
      }),
    );
  };

  return (
    <Page
      title={texts.directDonation.title.header}
      navigation={navigation}
      bounces={false}
      scrollEnabled={false}
      testID="donations-config"
    >
      <View style={styles.column}>
        <LoyaltySlider
          title={texts.directDonation.choose}
          maxValue={amountOf(points)}
          startPercentage={0}
          refSlider={(handle) => {
            slider.current = handle;
          }}
        />
        <LoyaltyButton
          text={texts.directDonation.buttonOK}
          onPress={() => giving.run(() => untilHandled(confirm))}
          style={styles.confirm}
          testID="donations-config.confirm"
        />
        <Text center style={styles.info} testID="donations-config.info">
          {texts.directDonation.auto.info(coinName)}
        </Text>
        <LoyaltyButton
          text={texts.directDonation.auto.switch.toUpperCase()}
          length={300}
          onPress={() => navigateTo(navigation, 'donationsAuto')}
          testID="donations-config.auto"
        />
      </View>
      <DonationDone
        showModal={thanks.showModal}
        donationValue={thanks.donationValue}
        onClose={thanks.close}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercentage(100), alignItems: 'center', paddingVertical: 24 },
  confirm: { marginTop: 24 },
  info: { marginVertical: 24, marginHorizontal: 24 },
});

export default ManualDonations;
