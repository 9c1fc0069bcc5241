/*
 * Shows the position in the carousel as a small dark badge near the top right, drawn over its
 * surroundings; it renders nothing when not visible or with fewer than two pages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from '../../theme/scaling';

export interface PopUpIndicatorProps {
  /** The current page. */
  state: number;
  length: number;
  visible?: boolean;
}

/** The page-number badge. */
export function PopUpIndicator({ state, length, visible = false }: PopUpIndicatorProps) {
  if (!visible || length < 2) return null;
  // `state` counts from 0, so the first of three pages reads "1 / 3".
  return (
    <View style={styles.badge} testID="swiper.badge">
      <Text style={styles.text}>{`${state + 1} / ${length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 10,
    top: 26,
    left: WINDOW_WIDTH - 60,
    backgroundColor: 'rgba(25,25,25,0.7)',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  text: { color: 'white', textAlign: 'center' },
});

export default PopUpIndicator;
