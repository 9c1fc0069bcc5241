/*
 * Turns short layout props into a style and draws a plain view, or a touchable when a press
 * handler is given. Props are split into box inputs and the rest; the inputs become a style
 * through a cache keyed by their values, and the rest goes to the view. The cached style objects
 * are shared between boxes, so they must not be changed after they are made. A caller's `style`
 * comes after the computed one and overrides it.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Metrics } from '../theme/Metrics';

export type GridKey = keyof typeof Metrics.Grid;

/**
 * Single source for the spacing names: the prop type, the list of inputs and the style computation
 * are all derived from it, so a new shorthand needs an entry here only.
 */
const SPACING = {
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pb: 'paddingBottom',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
} as const;

type SpacingProp = keyof typeof SPACING;

/**
 * `string & {}` accepts any string while editors still suggest the grid names. A name missing from
 * the grid gives no spacing rather than an error.
 */
export interface BoxInputs extends Partial<Record<SpacingProp, GridKey | (string & {})>> {
  ai?: FlexAlignType;
  jc?: ViewStyle['justifyContent'];
  f?: number;
  w?: DimensionValue;
  row?: boolean;
  boxShadow?: boolean;
}

export interface DivProps extends BoxInputs, Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  /**
   * Judged by truthiness, so callers can pass a count or an object. Zero and null hide the box;
   * leaving it out shows it.
   */
  visible?: unknown;
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The order fixes the positions in the cache key. An input missing from this list would reach the
 * view as an ordinary prop and would not tell cached styles apart; `satisfies` rejects wrong names
 * but does not notice missing ones.
 */
const INPUT_NAMES = [
  ...(Object.keys(SPACING) as SpacingProp[]),
  'ai',
  'jc',
  'f',
  'row',
  'w',
  'boxShadow',
] as const satisfies readonly (keyof BoxInputs)[];

const IS_INPUT: ReadonlySet<string> = new Set(INPUT_NAMES);

/** The box inputs of a set of props, and the props to hand on to the view. */
export function splitBoxInputs<P extends BoxInputs>(
  props: P,
): [BoxInputs, Omit<P, keyof BoxInputs>] {
  const inputs: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (IS_INPUT.has(key)) inputs[key] = value;
    else rest[key] = value;
  }
  return [inputs as BoxInputs, rest as Omit<P, keyof BoxInputs>];
}

/**
 * Accepts names the grid itself owns. Numbers and inherited names such as "toString" give
 * undefined, which the caller treats as no spacing.
 */
function gridValue(key: unknown): number | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(Metrics.Grid, key)) {
    return undefined;
  }
  return Metrics.Grid[key as GridKey];
}

/**
 * Picked once at module load: iOS draws shadows from these four properties, while Android uses
 * elevation.
 */
const SHADOW: ViewStyle =
  Platform.OS === 'ios'
    ? {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 0.75 },
        shadowOpacity: 0.24,
        shadowRadius: 2,
      }
    : { elevation: 3 };

export function computeBoxStyle(inputs: BoxInputs): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const [prop, styleKey] of Object.entries(SPACING) as [SpacingProp, string][]) {
    const value = gridValue(inputs[prop]);
    // Compared with undefined, so a grid value of zero is still written and can cancel a margin.
    if (value !== undefined) style[styleKey] = value;
  }
  if (inputs.ai !== undefined) style.alignItems = inputs.ai;
  if (inputs.jc !== undefined) style.justifyContent = inputs.jc;
  if (inputs.w !== undefined) style.width = inputs.w;
  // A flex of 0 is kept for the same reason, whereas `row` and `boxShadow` below are plain
  // switches that add nothing when false.
  if (inputs.f !== undefined) style.flex = inputs.f;
  if (inputs.row) style.flexDirection = 'row';
  if (inputs.boxShadow) Object.assign(style, SHADOW);
  return style as ViewStyle;
}

// Div is drawn everywhere: each distinct combination of inputs is computed once, for good.
const styleCache = new Map<string, ViewStyle>();

export function boxStyle(inputs: BoxInputs): ViewStyle {
  // Missing inputs become null so that each value keeps its position. With f = 1 alone, the key
  // has fourteen nulls, then 1, then three nulls, and cannot be confused with another input being
  // 1.
  const key = JSON.stringify(INPUT_NAMES.map((name) => inputs[name] ?? null));
  let style = styleCache.get(key);
  if (!style) {
    style = computeBoxStyle(inputs);
    styleCache.set(key, style);
  }
  return style;
}

/** The universal layout box: grid spacing shorthands and an optional press. */
export function Div(props: DivProps) {
  const { visible = true, onPress, activeOpacity, style, children, ...others } = props;
  // Hidden boxes return before any style is computed, and their children are not mounted.
  if (!visible) return null;
  const [inputs, rest] = splitBoxInputs(others);
  const computed = boxStyle(inputs);
  if (!onPress) {
    // Without a press the box takes none; a plain view does that without marking the subtree
    // disabled (the web build would put aria-disabled on everything inside).
    return (
      <View {...rest} style={[computed, style]}>
        {children}
      </View>
    );
  }
  // The remaining props are spread last, so a caller can replace the role or disable the press.
  // `style` and `onPress` were taken out earlier and cannot be overridden that way.
  return (
    <TouchableOpacity
      style={[computed, style]}
      onPress={onPress}
      disabled={false}
      activeOpacity={activeOpacity || 0.6}
      accessibilityRole="button"
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Div;
