import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { moderateScale } from '../theme/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';
import { adjustableProps, sliderKeyValue } from './accessibility';
import { usePalette } from './usePalette';

export const CIRCLE_RADIUS = moderateScale(56, 0.4);
const TRACK_WIDTH = 0.85 * moderateScale(320, 0.4);
const TRACK_HEIGHT = moderateScale(4, 0.2);
const KNOB_SHIFT = moderateScale(18, 0.7);

/** `p` per cent of `m`, to the nearest whole number. */
export function getValue(p: number, m: number): number {
  return Math.round((p * m) / 100);
}

/** `x` as a per cent of `w`, to the nearest whole number. */
export function getPercentage(x: number, w: number): number {
  return Math.round((100 * x) / w);
}

/** The knob's travel: set once, at the track's first layout. */
export interface SliderBounds {
  start: number;
  end: number;
  /** The knob's home, `getValue(startPercentage, end)`. */
  home: number;
}

export function boundsOf(trackWidth: number, startPercentage: number): SliderBounds {
  const end = Math.round(trackWidth) - 0.9 * CIRCLE_RADIUS;
  return { start: 0, end, home: getValue(startPercentage, end) };
}

export interface SliderGesture {
  /** The knob's drag offset at rest. */
  current: number;
  /** Displacement of the last accepted move of the gesture under way. */
  lastMove: number;
  percentage: number;
}

/** A move by `dx`: accepted only strictly inside the track; otherwise nothing changes. */
export function moveKnob(
  gesture: SliderGesture,
  bounds: SliderBounds,
  startPercentage: number,
  dx: number,
): SliderGesture | null {
  const v = gesture.current + dx;
  if (!(bounds.start - bounds.home < v && v < bounds.end - bounds.home)) return null;
  return { ...gesture, lastMove: dx, percentage: getPercentage(v, bounds.end) + startPercentage };
}

/** The release: the offset settles (snapping onto an end one unit away); the value stays. */
export function releaseKnob(gesture: SliderGesture, bounds: SliderBounds): SliderGesture {
  const f = Math.round(gesture.current + gesture.lastMove);
  const current = f + 1 === bounds.end ? bounds.end : f - 1 === bounds.start ? bounds.start : f;
  return { ...gesture, current, lastMove: 0 };
}

/**
 * The knob's offset, from its home, that shows `percentage`: where a drag would have left it.
 * Keys and the reader's actions move the knob there.
 */
export function offsetOf(
  percentage: number,
  bounds: SliderBounds,
  startPercentage: number,
): number {
  return ((percentage - startPercentage) * bounds.end) / 100;
}

/** The percentage one key moves by: one whole unit of the value, and never less than 1. */
export function keyStep(maxValue: number | null | undefined): number {
  return hasMaximum(maxValue) && maxValue > 0 ? Math.max(1, Math.ceil(100 / maxValue)) : 1;
}

/** Any maximum given counts, 0 included: a member with 0 points has 0 of them to give. */
export function hasMaximum(maxValue: number | null | undefined): maxValue is number {
  return maxValue !== null && maxValue !== undefined;
}

/**
 * `p` per cent of a maximum, as a whole amount that never exceeds it: the rounding of 100 % of
 * 10.6 would ask 11, more than the member holds.
 */
export function amountOf(p: number, maxValue: number): number {
  return Math.min(getValue(p, maxValue), Math.floor(maxValue));
}

export interface SliderHandle {
  /** The whole percentage, or with a `maxValue` that percentage of it. */
  getValue(): number;
}

export interface LoyaltySliderProps {
  title?: string;
  maxValue?: number | null;
  startPercentage?: number;
  /** Called once at mount with the slider. */
  refSlider: (slider: SliderHandle) => unknown;
}

const UNMEASURED: SliderBounds = { start: 0, end: 0, home: 0 };

/** A drag slider whose knob is a heart that grows with the value. */
export function LoyaltySlider({
  title = 'Añade un Título',
  maxValue = null,
  startPercentage = 0,
  refSlider,
}: LoyaltySliderProps) {
  const palette = usePalette();
  const coin = useAppSelector((state) => state.splash.coin);
  const [percentage, setPercentage] = useState(startPercentage);
  const [bounds, setBounds] = useState<SliderBounds>(UNMEASURED);
  const boundsRef = useRef<SliderBounds | null>(null);
  const gesture = useRef<SliderGesture>({ current: 0, lastMove: 0, percentage: startPercentage });
  const [offset] = useState(() => new Animated.Value(0));
  const settings = useRef({ maxValue, startPercentage });
  useEffect(() => {
    settings.current = { maxValue, startPercentage };
  });

  useEffect(() => {
    refSlider({
      getValue: () => {
        const { maxValue: max } = settings.current;
        const p = gesture.current.percentage;
        return hasMaximum(max) ? amountOf(p, max) : p;
      },
    });
    // The caller gets the slider once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handlers read the refs while a gesture runs, never while the slider draws.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => {
        offset.setOffset(gesture.current.current);
        offset.setValue(0);
      },
      onPanResponderMove: (_event, { dx }) => {
        const measured = boundsRef.current ?? UNMEASURED;
        const moved = moveKnob(gesture.current, measured, settings.current.startPercentage, dx);
        if (!moved) return;
        gesture.current = moved;
        offset.setValue(dx);
        setPercentage(moved.percentage);
      },
      onPanResponderRelease: () => {
        gesture.current = releaseKnob(gesture.current, boundsRef.current ?? UNMEASURED);
        offset.setOffset(0);
        offset.setValue(gesture.current.current);
      },
    }),
  );

  // A key (or the reader's step) moves the knob as a drag to that value would have left it.
  const moveByKey = (key: string): boolean => {
    const measured = boundsRef.current;
    const now = gesture.current.percentage;
    const next = sliderKeyValue(key, now, { min: 0, max: 100, step: keyStep(maxValue) });
    if (next === null) return false;
    if (!measured || next === now) return true;
    const place = offsetOf(next, measured, startPercentage);
    gesture.current = { current: place, lastMove: 0, percentage: next };
    offset.setOffset(0);
    offset.setValue(place);
    setPercentage(next);
    return true;
  };

  const onTrackLayout = (event: LayoutChangeEvent) => {
    if (boundsRef.current) return;
    boundsRef.current = boundsOf(event.nativeEvent.layout.width, startPercentage);
    setBounds(boundsRef.current);
  };

  const place = { marginLeft: bounds.home + KNOB_SHIFT, transform: [{ translateX: offset }] };
  const label = hasMaximum(maxValue)
    ? `${coin.symbol}${amountOf(percentage, maxValue)}\n${coin.name}`
    : `${percentage}%`;
  const reading = hasMaximum(maxValue)
    ? { min: 0, max: Math.floor(maxValue), now: amountOf(percentage, maxValue) }
    : { min: 0, max: 100, now: percentage };

  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View
        style={styles.row}
        accessible
        role="slider"
        aria-label={title}
        aria-valuemin={reading.min}
        aria-valuemax={reading.max}
        aria-valuenow={reading.now}
        aria-valuetext={label.replace('\n', ' ')}
        // The handlers read the refs on a key or a reader's step, never while the slider draws.
        // eslint-disable-next-line react-hooks/refs
        {...adjustableProps(moveByKey)}
        testID="slider"
      >
        <Animated.View
          {...responder.panHandlers}
          style={[styles.knob, { backgroundColor: palette.primary }, place]}
          testID="slider.knob"
        >
          <LoyaltyIcon
            name="Donar_CorazonGrande"
            size={getValue(percentage + 30, (CIRCLE_RADIUS - 8) / 2)}
            style={{ color: 'white' }}
          />
        </Animated.View>
        <View style={styles.track} onLayout={onTrackLayout} testID="slider.track" />
      </View>
      <Animated.View {...responder.panHandlers} style={[styles.label, place]}>
        <Text center testID="slider.label">
          {label}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { alignSelf: 'flex-start', marginHorizontal: 13 },
  row: { flexDirection: 'row', alignItems: 'center', height: CIRCLE_RADIUS },
  knob: {
    position: 'absolute',
    zIndex: 1,
    width: CIRCLE_RADIUS,
    height: CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS / 2,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    backgroundColor: 'white',
    alignSelf: 'center',
    marginHorizontal: KNOB_SHIFT,
  },
  label: { width: CIRCLE_RADIUS, alignItems: 'center' },
});

export default LoyaltySlider;
