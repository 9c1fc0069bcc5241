/*
 * Shows up to two action buttons in a row and sizes them by how many there are. Each flag is
 * tested for truthiness and decides whether its button exists, while the handlers are optional, so
 * a button without one still shows and its press does nothing.
 */
import { View } from 'react-native';

import { LoyaltyButton } from '../../../../../components';
import type { PlanTexts } from '../../../../../texts/types';
import { PlanStyles } from './PlanStyles';

const styles = PlanStyles.buttons;

export interface ButtonsViewProps {
  language: PlanTexts;
  acumulate?: unknown;
  donation?: unknown;
  onPressA?: () => unknown;
  onPressD?: () => unknown;
}

/** The accumulate and donate buttons under the plan view; no room at all without either. */
export function ButtonsView({
  language,
  acumulate = false,
  donation = false,
  onPressA,
  onPressD,
}: ButtonsViewProps) {
  const { buttons } = language;
  // Flags of any type are reduced to 0 or 1 before adding, so `true` and 5 make 2 and not 6.
  const count = (acumulate ? 1 : 0) + (donation ? 1 : 0);
  // Two buttons share the row at 130 each, and a single one gets 180.
  const length = count === 2 ? 130 : 180;
  return (
    <View style={[styles.row, count ? styles.shown : styles.none]} testID="buttons-view">
      {acumulate ? (
        <View style={styles.gap}>
          <LoyaltyButton
            icon="Acumular_MasBoton"
            text={buttons.btn_hoard}
            height={40}
            length={length}
            onPress={() => onPressA?.()}
            testID="buttons-view.accumulate"
          />
        </View>
      ) : null}
      {donation ? (
        <View style={styles.gap}>
          <LoyaltyButton
            icon="Donar_CorazonBoton"
            text={buttons.btn_donate}
            height={40}
            length={length}
            onPress={() => onPressD?.()}
            testID="buttons-view.donate"
          />
        </View>
      ) : null}
    </View>
  );
}

export default ButtonsView;
