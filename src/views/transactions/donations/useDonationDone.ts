import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenProps } from '../../../navigation/types';

/** The thank-you modal of a donation screen: open with the value given, closed back to the tabs. */
export function useDonationDone(navigation: ScreenProps['navigation']) {
  const [showModal, setShowModal] = useState(false);
  const [donationValue, setDonationValue] = useState(0);
  return {
    showModal,
    donationValue,
    open(value: number) {
      setShowModal(true);
      setDonationValue(value);
    },
    close() {
      setShowModal(false);
      navigation.dispatch(StackActions.popToTop());
    },
  };
}
