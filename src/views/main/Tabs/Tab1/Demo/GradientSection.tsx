/*
 * Frames the children it is given in a gradient box that takes nearly the full screen width, with
 * a centred title first. No color is passed, so the gradient falls back on its own choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutGradient, Text } from '../../../../../components';
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';

export interface GradientSectionProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A box on the theme's gradient with a bold title over what it holds. */
export function GradientSection({ title, children, testID }: GradientSectionProps) {
  return (
    <LayoutGradient style={styles.box} testID={testID}>
      <Text family="bold" color="white" center size={15} style={styles.title}>
        {title}
      </Text>
      {children}
    </LayoutGradient>
  );
}

/**
 * Hiding the overflow clips children to the rounded corners; without it a square child would cover
 * them.
 */
const styles = StyleSheet.create({
  box: {
    width: widthPercentage(96),
    marginTop: moderateScale(10),
    borderRadius: 7,
    overflow: 'hidden',
  },
  title: { marginVertical: moderateScale(8) },
});

export default GradientSection;
