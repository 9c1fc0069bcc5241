import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type TextStyle } from 'react-native';

import { moderateScale, WINDOW_WIDTH } from '../../theme/scaling';
import { LayoutGradient } from '../LayoutGradient';

export interface ModalVeilProps {
  visible: boolean;
  /** The system close request (the Android back key). */
  onRequestClose: () => unknown;
  children?: ReactNode;
  testID?: string;
}

export type ModalCardProps = ModalVeilProps;

const RADIUS = moderateScale(8, 0.8);
const MAX_WIDTH =
  (globalThis.__IS_TABLET__ ? 0.75 * WINDOW_WIDTH : moderateScale(300, 0.8)) + moderateScale(32);

/** A line of the card: font size (14 unless given), weight and space above, scaled. */
export function cardLine(
  size = 14,
  weight: TextStyle['fontWeight'] = 'normal',
  above = 0,
): TextStyle {
  return {
    fontSize: moderateScale(size, 0.4),
    fontWeight: weight,
    marginTop: moderateScale(above, 0.8),
  };
}

/** A transparent system modal that fades in: a dark veil over the screen, its content centred. */
export function ModalVeil({ visible, onRequestClose, children, testID }: ModalVeilProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.veil} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/** The card of the transaction modals: a standard gradient under a translucent panel. */
export function ModalCard({ children, ...veil }: ModalCardProps) {
  return (
    <ModalVeil {...veil}>
      <LayoutGradient standard style={styles.card}>
        <View style={styles.panel}>{children}</View>
      </LayoutGradient>
    </ModalVeil>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: RADIUS },
  panel: {
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(16),
    maxWidth: MAX_WIDTH,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
