import type { Animated } from 'react-native';

import type { LottieData } from './lottie';

export interface AnimationPlayerProps {
  /** The animation data, already recoloured. */
  data: LottieData;
  /** Shows the frame of this value (0 first frame, 1 last frame), without looping. */
  progress?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Plays these frames in a loop from creation. */
  loopFrames?: readonly [number, number];
  style: { width: number; height: number };
  testID?: string;
}
