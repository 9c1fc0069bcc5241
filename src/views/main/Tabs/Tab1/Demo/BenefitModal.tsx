/*
 * Shows the title, subtitle and text of one benefit in a full-screen modal with a single accept
 * button. The parent holds both the benefit and the visibility, and the button merely calls back
 * to it. The head and the scrolling body are styled as two halves of one card.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { LoyaltyButton, Page, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { useAppSelector } from '../../../../../state/hooks';
import { heightPercentage, moderateScale, widthPercentage } from '../../../../../theme/scaling';
import type { PlanBenefit } from './demoRules';

export interface BenefitModalProps {
  visible: boolean;
  /**
   * May be null while the modal is closed; each text then falls back to an empty string, so
   * rendering does not depend on a benefit being there.
   */
  benefit?: PlanBenefit | null;
  onClose: () => unknown;
}

// The Android back key leaves the benefit open: only its button closes it.
const ignoreBackKey = () => undefined;

/** One benefit or rule in full, over the whole screen, until ACEPTAR. */
export function BenefitModal({ visible, benefit, onClose }: BenefitModalProps) {
  const palette = usePalette();
  const accept = useAppSelector((state) => state.layout.language.ACCEPT);
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={ignoreBackKey}>
      <Page testID="benefit-modal">
        <View style={[styles.head, { backgroundColor: palette.secondary }]}>
          <Text family="bold" color="onSecondary" size={15} testID="benefit-modal.title">
            {benefit?.titulo ?? ''}
          </Text>
          <Text color="onSecondary" testID="benefit-modal.subtitle">
            {benefit?.subtitulo ?? ''}
          </Text>
        </View>
        <ScrollView
          style={[styles.body, { backgroundColor: palette.surface }]}
          contentContainerStyle={styles.bodyContent}
        >
          <Text color="onSurface" style={styles.text} testID="benefit-modal.text">
            {benefit?.texto ?? ''}
          </Text>
        </ScrollView>
        <LoyaltyButton
          text={accept}
          length={200}
          height={45}
          onPress={() => onClose()}
          style={styles.button}
          testID="benefit-modal.accept"
        />
      </Page>
    </Modal>
  );
}

/**
 * Shared by head and body so that their edges line up: the head rounds the top corners and the
 * body the bottom ones. It is computed once at module load and has to stand before the styles that
 * read it.
 */
const WIDTH = widthPercentage(96);

/**
 * With no growth and a maximum height, the body is as tall as its text until it reaches the limit,
 * then scrolls, which leaves room for the accept button.
 */
const styles = StyleSheet.create({
  head: {
    width: WIDTH,
    marginTop: moderateScale(10),
    padding: moderateScale(12),
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  body: {
    width: WIDTH,
    maxHeight: heightPercentage(60),
    flexGrow: 0,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  bodyContent: { padding: moderateScale(12) },
  text: { lineHeight: 25 },
  button: { marginTop: moderateScale(16) },
});

export default BenefitModal;
