/*
 * Draws a row with one dot per page and colours the current one. It is a plain function of its
 * props, so the parent owns the page number. The row's background and position depend on tab mode
 * and on whether it lies over the pictures.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { heightPercentage, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';

export interface IndicatorColors {
  active?: string;
  inactive?: string;
  /** The row's background outside tab mode. */
  indicator?: string;
}

export interface IndicatorProps {
  /** The current page. */
  state: number;
  length: number;
  onTab?: boolean;
  colors: IndicatorColors;
  hide?: boolean;
  /** The row's background in tab mode. */
  bg?: string;
  isAds?: boolean;
  isBoxDefaultMode?: boolean;
}

/** The page dots of the carousel. */
export function Indicator({
  state,
  length,
  onTab = false,
  colors,
  hide = false,
  bg,
  isAds = false,
  isBoxDefaultMode = false,
}: IndicatorProps) {
  // A single page needs no dots, so the row appears from two pages up.
  if (hide || length < 2) return null;
  let place: ViewStyle = onTab
    ? { width: WINDOW_WIDTH, backgroundColor: bg }
    : { backgroundColor: colors.indicator };
  // Spreading `place` first keeps the tab width but lets `transparent` replace its background. On
  // iOS a window 800 high gives a margin of -40, which lifts the row, 25 high, clear of its normal
  // spot; elsewhere the row leaves the layout flow.
  if (isAds && !isBoxDefaultMode) {
    // Over the pictures.
    place = {
      ...place,
      backgroundColor: 'transparent',
      ...(Platform.OS === 'ios'
        ? { marginTop: -0.05 * WINDOW_HEIGHT }
        : { position: 'absolute', top: heightPercentage(88) }),
    };
  }
  // `state` counts from 0: 1 of 3 marks the middle dot, and a value outside 0 to `length - 1`
  // marks none.
  return (
    <View style={[styles.row, place]} testID="swiper.dots">
      {Array.from({ length }, (_, page) => (
        <View
          key={page}
          style={[
            styles.dot,
            { backgroundColor: page === state ? colors.active : colors.inactive },
          ]}
          accessibilityState={{ selected: page === state }}
          testID={`swiper.dot.${page}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 25,
    padding: 8,
    zIndex: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginVertical: 2, marginHorizontal: 4 },
});

export default Indicator;
