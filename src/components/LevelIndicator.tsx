import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Timings } from '../config/timings';
import { useAppSelector } from '../state/hooks';
import { moneyFormatter, NO_AMOUNT } from '../theme/moneyFormatter';
import { moderateScale } from '../theme/scaling';
import { Text } from './Text';
import { usePalette } from './usePalette';

export interface LevelIndicatorProps {
  value: number;
  goal: number;
  /** Milliseconds of the fill. */
  timing?: number;
  /** Style of the track, laid under its own. */
  style?: StyleProp<ViewStyle>;
  /** The caption's points; null while the app holds no balance (the placeholder shows). */
  points?: number | null;
  levelName?: string;
  coinName?: string;
  /** No caption. */
  small?: boolean;
  /** A thinner track in `onPrimary`. */
  isSplash?: boolean;
}

/** How full the bar is: `value` / `goal` to hundredths, at most 1 (NaN when both are 0). */
export function levelRatio(value: number, goal: number): number {
  return Math.min(1, Math.round((100 * value) / goal) / 100);
}

/** A thin bar that fills towards the next level, with a caption of level, points and coin. */
export function LevelIndicator({
  value,
  goal,
  timing = Timings.LEVEL_INDICATOR_MS,
  style,
  points = 0,
  levelName = '',
  coinName = '',
  small = false,
  isSplash = false,
}: LevelIndicatorProps) {
  const palette = usePalette();
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general.moneyFormat);
  const [fill] = useState(() => new Animated.Value(0));
  const shownValue = useRef<number | null>(null);
  const ratio = levelRatio(value, goal);

  // Moves only when `value` changes (a change of `goal` alone starts nothing); a ratio of 0 or
  // NaN starts no animation, so the fill keeps its width.
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    if (!ratio || Number.isNaN(ratio)) return;
    Animated.timing(fill, {
      toValue: ratio,
      duration: timing,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fill, value, ratio, timing]);

  const height = isSplash ? 5 : 8;
  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.column}>
      <View
        style={[
          styles.fullWidth,
          style,
          styles.track,
          { height, backgroundColor: isSplash ? palette.onPrimary : palette.surface },
        ]}
        testID="level-indicator.track"
      >
        <Animated.View
          style={[styles.fill, { height, width, backgroundColor: palette.accent }]}
          testID="level-indicator.fill"
        />
      </View>
      {small ? null : (
        <Text color="onPrimary" style={styles.caption} testID="level-indicator.caption">
          {`${levelName} ${points === null ? NO_AMOUNT : moneyFormatter(points, moneyFormat)} ${coinName}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  // A track given no width of its own fills the column; shrunk to its content it would be 0
  // wide, and so would the fill, which is a share of it.
  fullWidth: { width: '100%' },
  track: { overflow: 'hidden', marginVertical: 4, borderRadius: 4 },
  fill: { borderRadius: 4 },
  caption: { fontSize: moderateScale(13), color: 'white', opacity: 0.75, marginVertical: 8 },
});

export default LevelIndicator;
