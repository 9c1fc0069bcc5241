// Where the prizes view draws its numbers and icons: the progress towards the top award, the
// size of the amount in the centre, and the place of each award's icon around the circle.
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';
import type { Award } from '../../../../../types/platform';

export interface Point {
  x: number;
  y: number;
}

export type AnchorName = 'A' | 'B' | 'C' | 'D' | 'E';

export interface Anchor extends Point {
  /** The award points that stand exactly here. */
  points: number;
}

export type Anchors = Record<AnchorName, Anchor>;

type Priced = Pick<Award, 'min_puntos'>;

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

/** The points of the last award of the list (the list comes in ascending order). */
export function topPoints(awards: readonly Priced[]): number {
  return awards.length ? asNumber(awards[awards.length - 1].min_puntos) : 0;
}

/**
 * Progress of the circle: the points over the top award's; 0 without awards. A top of 0 (every
 * award free) counts as reached, so the circle is full rather than 0 / 0.
 */
export function awardsProgress(available: unknown, awards: readonly Priced[]): number {
  if (!awards.length) return 0;
  const top = topPoints(awards);
  if (top <= 0) return 1;
  return asNumber(available) / top;
}

/** True when the view shows the `msg` text: no awards, or the top award is within reach. */
export function showsReachedMessage(available: unknown, awards: readonly Priced[]): boolean {
  return !awards.length || asNumber(available) >= topPoints(awards);
}

/** Font size of the centre amount, by the characters of `available` as handed in. */
export function amountFontSize(available: number | string): number {
  const n = String(available).length;
  return moderateScale(n < 6 ? 24 : 30 - n, 0.4);
}

/** Scale factor of the icon layout by the width of the awards area. */
export function scaleFactor(width: number): number {
  if (width === 650 || width === 720 || width === 850) return 0.5;
  if (width < 650) return 0.6;
  if (width < 720) return 0.4;
  if (width < 850) return 0.3;
  return 0.27;
}

/** The awards area is 95 % of the window wide. */
export function awardsAreaWidth(): number {
  return widthPercentage(95);
}

/** The vertical line the anchors are laid out from. */
export function centreLine(width: number): number {
  return moderateScale(350, scaleFactor(width)) / 2;
}

export function anchorsFor(top: number, width: number): Anchors {
  const cx = centreLine(width);
  return {
    A: { x: cx - 55, y: 183, points: 0 },
    B: { x: cx - 120, y: 80, points: top / 4 },
    C: { x: cx - 25, y: 13.75, points: top / 2 },
    D: { x: cx + 55, y: 105, points: (3 * top) / 4 },
    E: { x: cx - 10, y: 183, points: top },
  };
}

const ON_ANCHOR: readonly [number, AnchorName][] = [
  [0, 'A'],
  [0.25, 'B'],
  [0.5, 'C'],
  [0.75, 'D'],
  [1, 'E'],
];

const along = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The layout point (before scaling) of an icon for an award needing `value` points. Between
 * anchors t is the value over the end anchor's points, not a fraction of the segment, and each
 * segment has its own fixed offset; from D to E x runs back from E towards D.
 */
export function iconPoint(value: number, top: number, width: number): Point {
  const a = anchorsFor(top, width);
  // Every award of a plan whose top award is free stands at the end.
  if (!(top > 0)) return { x: a.E.x, y: a.E.y };
  const ratio = value / top;
  const exact = ON_ANCHOR.find(([r]) => r === ratio);
  if (exact) {
    const anchor = a[exact[1]];
    return { x: anchor.x, y: anchor.y };
  }
  if (value > 0 && value < a.B.points) {
    const t = value / a.B.points;
    return { x: along(a.A.x, a.B.x, t) - 15, y: along(a.A.y, a.B.y, t) + 15 };
  }
  if (value > a.B.points && value < a.C.points) {
    const t = value / a.C.points;
    return { x: along(a.B.x, a.C.x, t) - 30, y: along(a.B.y, a.C.y, t) + (a.C.y - 15) };
  }
  if (value > a.C.points && value < a.D.points) {
    const t = value / a.D.points;
    return { x: along(a.C.x, a.D.x, t) + 6, y: along(a.C.y, a.D.y, t) - 30 };
  }
  const t = value / a.E.points;
  return { x: along(a.E.x, a.D.x, t) - 15, y: along(a.D.y, a.E.y, t) - 15 };
}

/** Where the icon's upper left corner goes in the awards area. */
export function iconPosition(
  value: unknown,
  top: number,
  width: number,
): { top: number; left: number } {
  const point = iconPoint(asNumber(value), top, width);
  return { top: moderateScale(point.y), left: moderateScale(point.x) };
}
