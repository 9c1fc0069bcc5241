// What the boxed controls (text input, phone input, dropdown) share: the 56-high box, the margin
// after the field and the floating label, resting on the text line (0) or across the top border
// (1), every property between the two interpolated.
import { Animated, StyleSheet } from 'react-native';

import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { Text } from '../../Text';
import type { UnderLine } from './rules';

export const BOX_HEIGHT = 56;

/** The position-driven part of a label's style. */
export function floatingLabelStyle(position: Animated.Value) {
  return {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [moderateScale(56 / 3), -10] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 11] }),
    backgroundColor: position.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    }),
  };
}

export const labelFont = (bold: boolean) => (bold ? 'Roboto-Bold' : 'Roboto-Regular');

export const boxedStyles = StyleSheet.create({
  field: { marginBottom: Metrics.Grid.x3, alignSelf: 'stretch' },
  box: {
    height: BOX_HEIGHT,
    borderWidth: Metrics.Border.base,
    borderRadius: Metrics.Grid.x1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.Grid.x2,
  },
  label: {
    position: 'absolute',
    left: Metrics.Grid.x2 - 4,
    paddingHorizontal: 4,
    pointerEvents: 'none',
  },
});

export interface FloatingLabelProps {
  position: Animated.Value;
  color: string;
  bold: boolean;
  testID?: string;
  children: string;
}

/** The label of a boxed control, at the position it is given. */
export function FloatingLabel({ position, color, bold, testID, children }: FloatingLabelProps) {
  return (
    <Animated.Text
      numberOfLines={1}
      // The field it floats over carries it as its name: read once, there.
      aria-hidden
      testID={testID}
      style={[
        boxedStyles.label,
        floatingLabelStyle(position),
        { color, fontFamily: labelFont(bold) },
      ]}
    >
      {children}
    </Animated.Text>
  );
}

/** The line under a boxed control (see `underLine`). */
export function UnderLineText({ line, testID }: { line: UnderLine; testID?: string }) {
  return (
    <Text size={12} color={line.color} testID={testID}>
      {line.text}
    </Text>
  );
}
