/*
 * Plays a ring animation up to a given progress and centres the caller's content over it. One of
 * two bundled drawings is chosen and recoloured with the palette's two gradient colours, and a
 * single animated value tells the player how far along the drawing to be. When `progress` or
 * `timing` changes, an effect moves that value to the new target.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import cashbackAnimation from '../../assets/animations/circularProgressCashback.json';
import premiosAnimation from '../../assets/animations/circularProgressPremios.json';
import { Timings } from '../config/timings';
import { moderateScale } from '../theme/scaling';
import { AnimationPlayer } from './animations/AnimationPlayer';
import type { LottieData } from './animations/lottie';
import { recolorCircular } from './animations/recolor';
import { usePalette } from './usePalette';

const CASHBACK = cashbackAnimation as unknown as LottieData;
const PREMIOS = premiosAnimation as unknown as LottieData;

export interface CircularProgressProps {
  /** 0 to 1; more counts as 1. */
  progress?: number;
  /** Milliseconds of the move to a new value; 0 or none takes the default. */
  timing?: number;
  isCashBack?: boolean;
  children?: ReactNode;
}

/** A number from 0 to 1 (larger counts as 1; anything else as 0). */
export function capped(progress: unknown): number {
  // 1.7 gives 1, -0.2 gives 0 and 0.4 stays as it is. Text is converted first, so "0.5" gives 0.5,
  // while "abc" becomes NaN and ends as 0.
  const value = Number(progress);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/**
 * The square and the drawing share this side, so content centred in the square is also centred on
 * the ring.
 */
const SIDE = moderateScale(250);

/** A circular progress drawing in the theme's gradient colours, the caller's content inside. */
export function CircularProgress({
  progress = 1,
  timing,
  isCashBack = false,
  children,
}: CircularProgressProps) {
  const palette = usePalette();
  // Created once and kept across renders. It starts at 0, so the ring fills up from empty when
  // first shown.
  const [value] = useState(() => new Animated.Value(0));
  // Taken out one by one so that the memo below depends on these two colours and not on the whole
  // palette object.
  const { gradientPrimary, gradientSecondary } = palette;
  // Recolouring is repeated only when the drawing or one of the two colours changes, not on each
  // render of the caller.
  const data = useMemo(
    () => recolorCircular(isCashBack ? CASHBACK : PREMIOS, { gradientPrimary, gradientSecondary }),
    [isCashBack, gradientPrimary, gradientSecondary],
  );

  // A new target moves the same value on from wherever it stands: going from 0.3 to 0.8 does not
  // pass through 0 again.
  useEffect(() => {
    Animated.timing(value, {
      toValue: capped(progress),
      duration: timing || Timings.CIRCULAR_PROGRESS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value, progress, timing]);

  return (
    <View style={styles.box}>
      <View style={styles.square}>
        <View style={StyleSheet.absoluteFill}>
          <AnimationPlayer
            data={data}
            progress={value}
            style={{ width: SIDE, height: SIDE }}
            testID="circular-progress.animation"
          />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  square: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});

export default CircularProgress;
