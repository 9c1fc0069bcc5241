/*
 * Lays a looping animation over the lower part of the screen. The layer takes no touches, so
 * whatever lies beneath can still be swiped.
 */
import { Platform, StyleSheet, View } from 'react-native';

import swipeAnimation from '../../assets/animations/swipeHelp.json';
import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../theme/scaling';
import { AnimationPlayer } from './animations/AnimationPlayer';
import type { LottieData } from './animations/lottie';

/**
 * The type inferred from the JSON does not match the player's, hence the cast through unknown; the
 * compiler no longer checks the file's shape.
 */
const DATA = swipeAnimation as unknown as LottieData;
/**
 * Defined once, so each render passes the same array.
 */
const LOOP = [0, 3000] as const;

/** A looping swipe hint laid over the screen. */
export function SwipeHelp() {
  // The content is aligned to the bottom, so height and padding set its place: a window 800 high
  // gives a layer of 736 on the X family.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer,
        {
          height: globalThis.__IS_IOS_X_FAMILY__ ? 0.92 * WINDOW_HEIGHT : WINDOW_HEIGHT,
          paddingBottom: Platform.OS === 'ios' ? 30 : 10,
        },
      ]}
      testID="swipe-help"
    >
      <AnimationPlayer
        data={DATA}
        loopFrames={LOOP}
        style={{ width: moderateScale(150), height: moderateScale(170) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    zIndex: 10,
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default SwipeHelp;
