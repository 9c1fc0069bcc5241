/*
 * Draws a plain view filled from the current palette, with its top and bottom corner pairs rounded
 * independently of each other.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { paletteColor, type PaletteColorKey } from '../theme/palette';
import { Styles } from '../theme/Styles';
import { usePalette } from './usePalette';

export interface BlurBoxProps {
  /** Palette key of the fill. */
  color?: PaletteColorKey;
  radius?: number;
  hasTopRadius?: boolean;
  hasBottomRadius?: boolean;
  /** A small top margin. */
  margin?: boolean;
  children?: ReactNode;
  testID?: string;
  // Callers pass these; the card reads none of them.
  footer?: unknown;
  hasHide?: unknown;
  noPadding?: unknown;
  layoutGradient?: unknown;
  style?: unknown;
  padding?: unknown;
  height?: unknown;
  activeOpacity?: unknown;
  containerProps?: unknown;
}

/**
 * An eighth of the theme's vertical space, worked out once when the module loads; it is applied
 * only when `margin` is set.
 */
const TOP_MARGIN = Styles.objects.component.space.spaceV / 8;

/** A rounded card filled with a palette colour. */
export function BlurBox({
  color = 'surface',
  radius = 7,
  hasTopRadius = true,
  hasBottomRadius = true,
  margin = false,
  children,
  testID,
}: BlurBoxProps) {
  const palette = usePalette();
  // One radius serves both corners of an edge, and a false flag squares that edge: the default 7
  // with `hasBottomRadius` false gives 7 at the top and 0 at the bottom.
  const top = hasTopRadius ? radius : 0;
  const bottom = hasBottomRadius ? radius : 0;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: paletteColor(palette, color),
        borderTopStartRadius: top,
        borderTopEndRadius: top,
        borderBottomStartRadius: bottom,
        borderBottomEndRadius: bottom,
        marginTop: margin ? TOP_MARGIN : 0,
      }}
    >
      {children}
    </View>
  );
}

export default BlurBox;
