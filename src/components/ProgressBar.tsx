import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import barAnimation from '../../assets/animations/BarraEstado4px.json';
import { Timings } from '../config/timings';
import { moderateScale } from '../theme/scaling';
import { startSchemes } from '../theme/startSchemes';
import { AnimationPlayer } from './animations/AnimationPlayer';
import type { LottieData } from './animations/lottie';
import { recolorProgressBar } from './animations/recolor';
import { capped } from './CircularProgress';

// Taken once, at start: the bar keeps the built-in theme after a download.
const DATA = recolorProgressBar(barAnimation as unknown as LottieData, startSchemes.progressBar);

export interface ProgressBarProps {
  /** 0 to 1; more counts as 1. */
  progress?: number;
  /** Milliseconds of the move to a new value; 0 or none takes the default. */
  timing?: number;
}

/** A thin progress bar in the progress-bar colour scheme. */
export function ProgressBar({ progress = 1, timing }: ProgressBarProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: capped(progress),
      duration: timing || Timings.PROGRESS_BAR_MS,
      useNativeDriver: false,
    }).start();
  }, [value, progress, timing]);
  return (
    <View style={styles.box}>
      <AnimationPlayer
        data={DATA}
        progress={value}
        style={{ width: moderateScale(150), height: moderateScale(5) }}
        testID="progress-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 16 } });

export default ProgressBar;
