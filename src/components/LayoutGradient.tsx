import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTintedColor } from '../theme/colorFunctions';
import type { Palette } from '../theme/palette';
import { usePalette } from './usePalette';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LayoutGradientProps {
  /** Colour value of the base. */
  color?: string;
  /** Tint of the base for the second colour; missing or 0 means -55. */
  light?: number;
  standard?: boolean;
  changeDefaultColor?: boolean;
  /** Colour values used as they are. */
  customColors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_LIGHT = -55;
const DEFAULT_START: GradientPoint = { x: -0.2, y: 0 };
const DEFAULT_END: GradientPoint = { x: 1.5, y: 0 };
const FILL: ViewStyle = { flex: 1 };

export function gradientColors(
  palette: Palette,
  { color, light, standard, changeDefaultColor, customColors }: LayoutGradientProps,
): readonly string[] {
  if (customColors) return customColors;
  if (standard === true) {
    const second = changeDefaultColor ? palette.gradientPrimary : palette.gradientSecondary;
    return [palette.gradientPrimary, getTintedColor(second, -200)];
  }
  const base = color || (changeDefaultColor ? palette.secondary : palette.primary);
  return [base, getTintedColor(base, light || DEFAULT_LIGHT)];
}

type GradientColors = readonly [string, string, ...string[]];

/** A horizontal gradient from one colour to a tint of it, or from the theme's gradient colours. */
export function LayoutGradient(props: LayoutGradientProps) {
  const palette = usePalette();
  const { start = DEFAULT_START, end = DEFAULT_END, style = FILL, children, testID } = props;
  const colors = gradientColors(palette, props);
  return (
    <LinearGradient
      // The gradient view needs two colours; a single custom colour is drawn flat.
      colors={(colors.length >= 2 ? colors : [colors[0], colors[0]]) as GradientColors}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default LayoutGradient;
