/*
 * Frames whatever a plan view passes as children, with its tag on a gradient strip above. The
 * border colour is derived from the current palette's primary colour at render time, so it is set
 * inline next to the fixed styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BlurBox, LayoutGradient, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { getTintedColor } from '../../../../../theme/colorFunctions';
import { PlanStyles } from './PlanStyles';

const styles = PlanStyles.frame;

export interface PlanCardProps {
  /** The one line of the tag strip. */
  tag: string;
  children?: ReactNode;
  /**
   * Also the base of the tag's own ID: "awards-plan" gives "awards-plan.tag", and without it
   * neither gets one.
   */
  testID?: string;
}

/** The frame of every plan view: a tag strip over a bordered card. */
export function PlanCard({ tag, children, testID }: PlanCardProps) {
  const palette = usePalette();
  return (
    <View style={styles.outer} testID={testID}>
      <LayoutGradient style={styles.tag}>
        <Text family="bold" color="white" center testID={testID ? `${testID}.tag` : undefined}>
          {tag}
        </Text>
      </LayoutGradient>
      <BlurBox>
        <View style={[styles.box, { borderColor: getTintedColor(palette.primary, -20) }]}>
          {children}
        </View>
      </BlurBox>
    </View>
  );
}

export default PlanCard;
