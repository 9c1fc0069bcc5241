/*
 * Puts a `Div` inside an `Animatable.View`: the outer view carries the motion, the inner one takes
 * the caller's remaining props and children. The list of names is also the source of the
 * `animation` prop's type, and `satisfies` has the compiler refuse an entry that
 * react-native-animatable does not declare. Delay and duration left out come from the shared
 * `Timings`.
 */
import { Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Timings } from '../../../config/timings';
import { Div, type DivProps } from '../../Div';

/** The entrance, exit and attention animations `AnimatedDiv` plays, by name. */
export const animationNames = [
  'bounce',
  'flash',
  'jello',
  'pulse',
  'rotate',
  'rubberBand',
  'shake',
  'swing',
  'tada',
  'wobble',
  'bounceIn',
  'bounceInDown',
  'bounceInUp',
  'bounceInLeft',
  'bounceInRight',
  'bounceOut',
  'bounceOutDown',
  'bounceOutUp',
  'bounceOutLeft',
  'bounceOutRight',
  'fadeIn',
  'fadeInDown',
  'fadeInDownBig',
  'fadeInUp',
  'fadeInUpBig',
  'fadeInLeft',
  'fadeInLeftBig',
  'fadeInRight',
  'fadeInRightBig',
  'fadeOut',
  'fadeOutDown',
  'fadeOutDownBig',
  'fadeOutUp',
  'fadeOutUpBig',
  'fadeOutLeft',
  'fadeOutLeftBig',
  'fadeOutRight',
  'fadeOutRightBig',
  'flipInX',
  'flipInY',
  'flipOutX',
  'flipOutY',
  'lightSpeedIn',
  'lightSpeedOut',
  'slideInDown',
  'slideInUp',
  'slideInLeft',
  'slideInRight',
  'slideOutDown',
  'slideOutUp',
  'slideOutLeft',
  'slideOutRight',
  'zoomIn',
  'zoomInDown',
  'zoomInUp',
  'zoomInLeft',
  'zoomInRight',
  'zoomOut',
  'zoomOutDown',
  'zoomOutUp',
  'zoomOutLeft',
  'zoomOutRight',
] as const satisfies readonly Animatable.Animation[];

/**
 * Follows the array, so a name added there is accepted by the prop with no second edit.
 */
export type AnimationName = (typeof animationNames)[number];

export interface AnimatedDivProps extends DivProps {
  /**
   * Left out, it is `slideInUp`.
   */
  animation?: AnimationName;
  /** Milliseconds before it plays. */
  delay?: number;
  /** Milliseconds it plays for. */
  duration?: number;
}

/** A `Div` that plays one animation once, when it is first shown. */
export function AnimatedDiv({
  animation = 'slideInUp',
  delay = Timings.ANIMATED_DIV_DELAY_MS,
  duration = Timings.ANIMATED_DIV_DURATION_MS,
  children,
  ...divProps
}: AnimatedDivProps) {
  // Layout given by the caller lands on the inner `Div`: a `flex: 1` there sizes the box within
  // the animated view, not the animated view itself.
  return (
    <Animatable.View
      animation={animation}
      delay={delay}
      duration={duration}
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
    >
      <Div {...divProps}>{children}</Div>
    </Animatable.View>
  );
}

export default AnimatedDiv;
