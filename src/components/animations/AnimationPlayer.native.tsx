/*
 * Draws an animation on the phones in one of two ways. With `loopFrames`, a plain LottieView
 * starts still and an effect calls `play` through its ref; otherwise an animated wrapper follows
 * `progress`, or stays at 0 without one. Both draw the data as `forPlayer` returns it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { forPlayer, segmentWithin } from './playerData';
import type { AnimationPlayerProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Phones: the native Lottie player. */
export function AnimationPlayer({
  data,
  progress,
  loopFrames,
  style,
  testID,
}: AnimationPlayerProps) {
  const playable = useMemo(() => forPlayer(data), [data]);
  // Our data has the fields the player reads; its own type also lists ones we leave out.
  const source = playable as unknown as AnimationObject;
  const looping = useRef<LottieView>(null);
  const [from, to] = loopFrames ? segmentWithin(playable, loopFrames) : [0, 0];

  // Runs after the view has mounted, so the ref is set. `loopFrames` counts by identity: a new
  // array with equal numbers starts the loop again.
  useEffect(() => {
    if (loopFrames) looping.current?.play(from, to);
  }, [loopFrames, from, to]);

  if (loopFrames) {
    return (
      <LottieView
        ref={looping}
        source={source}
        loop
        autoPlay={false}
        resizeMode="contain"
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <AnimatedLottieView
      source={source}
      progress={progress ?? 0}
      loop={false}
      autoPlay={false}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

export default AnimationPlayer;
