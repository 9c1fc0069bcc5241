/*
 * Shows a thank-you card whose text depends on the kind of donation. The wording, coin name,
 * number format and campaign name come from the store, while the amount and visibility come from
 * the caller. The card keeps no state of its own: its button and the modal's close request both
 * call `onClose`, and the caller must then set `showModal` to false.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { moneyFormatter } from '../theme/moneyFormatter';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyIcon } from './LoyaltyIcon';
import { cardLine, ModalCard } from './modals/ModalCard';
import { Text } from './Text';

export interface DonationDoneProps {
  showModal: boolean;
  /** An automatic donation: `donationValue` is its percentage. */
  isAuto?: boolean;
  /** The points donated, or the percentage for automatic donations. */
  donationValue: number;
  onClose: () => unknown;
}

/** The name of the plan's first donation campaign; empty when the plan has none. */
export function campaignNameOf(state: RootState): string {
  // A plan may have no donation settings, hence the optional step; the result is then undefined
  // and ends as an empty name.
  const campaigns = state.splash.configuration.donacion?.donationCampaign;
  // The list is checked at run time, so a value of another shape counts as no campaign. An empty
  // list also gives undefined here.
  const first = Array.isArray(campaigns) ? campaigns[0] : undefined;
  const name = (first as { titulo?: unknown } | undefined)?.titulo;
  // A title that is not a string is dropped instead of converted, so a number would not appear as
  // the name.
  return typeof name === 'string' ? name : '';
}

/** The thank-you card after a one-off donation or after setting automatic donations. */
export function DonationDone({
  showModal,
  isAuto = false,
  donationValue,
  onClose,
}: DonationDoneProps) {
  // Also supplies the card's title and button label for automatic donations; the kind of donation
  // changes the body text alone.
  const direct = useAppSelector(
    (state) => state.layout.language.Points.donation.directDonation.message,
  );
  const auto = useAppSelector((state) => state.layout.language.Points.donation.auto);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general.moneyFormat);
  const campaignName = useAppSelector(campaignNameOf);

  // A percentage is passed on as a raw number, so 10 stays 10, while points go through the money
  // format first. For automatic donations the sentence is the `title` of the object that onSuccess
  // returns.
  const text = isAuto
    ? auto.onSuccess(donationValue, campaignName, coin.name).title
    : direct.body(moneyFormatter(donationValue, moneyFormat), campaignName);

  return (
    <ModalCard visible={showModal} onRequestClose={onClose} testID="donation-done">
      <View style={styles.icon}>
        <LoyaltyIcon name="Actividad_Donacion" size={60} />
      </View>
      <Text style={cardLine(16, 'bold', 16)}>{direct.title}</Text>
      <Text style={cardLine(14, 'normal', 8)} testID="donation-done.text">
        {text}
      </Text>
      <LoyaltyButton
        text={direct.button}
        height={45}
        length={180}
        style={styles.button}
        onPress={onClose}
        testID="donation-done.button"
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  icon: { overflow: 'hidden' },
  button: { marginTop: 16 },
});

export default DonationDone;
