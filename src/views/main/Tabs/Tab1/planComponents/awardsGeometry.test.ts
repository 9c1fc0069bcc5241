import {
  amountFontSize,
  anchorsFor,
  awardsProgress,
  centreLine,
  iconPoint,
  scaleFactor,
  showsReachedMessage,
} from './awardsGeometry';
import { moderateScale } from '../../../../../theme/scaling';

const awards = (...points: number[]) => points.map((min_puntos) => ({ min_puntos }));

describe('progress and message of the prizes view', () => {
  const list = awards(1000, 4000);
  it.each([
    ['no points', 0, 0, 'msgOK'],
    ['half the top award', 2000, 0.5, 'msgOK'],
    ['one point short of the top award', 3999, 3999 / 4000, 'msgOK'],
    ['exactly the top award', 4000, 1, 'msg'],
    ['beyond the top award (the circle caps it)', 6000, 1.5, 'msg'],
    ['a numeric text', '2000.00', 0.5, 'msgOK'],
  ])('%s', (_case, available, progress, message) => {
    expect(awardsProgress(available, list)).toBe(progress);
    expect(showsReachedMessage(available, list) ? 'msg' : 'msgOK').toBe(message);
  });

  it('without awards shows no progress and the msg text', () => {
    expect(awardsProgress(500, [])).toBe(0);
    expect(showsReachedMessage(500, [])).toBe(true);
  });

  it('a top award of 0 points counts as reached: full circle, never NaN', () => {
    expect(awardsProgress(0, awards(0, 0))).toBe(1);
    expect(awardsProgress(250, awards(0))).toBe(1);
    expect(showsReachedMessage(0, awards(0))).toBe(true);
  });
});

describe('size of the centre amount', () => {
  it.each([
    [0, 24],
    ['12345', 24],
    ['123456', 24],
    ['1234567', 23],
    ['18500.00', 22],
  ])('%p is drawn at %d before scaling', (available, size) => {
    expect(amountFontSize(available)).toBeCloseTo(moderateScale(size, 0.4));
  });
});

describe('layout of the award icons', () => {
  it.each([
    [342, 0.6],
    [649, 0.6],
    [650, 0.5],
    [651, 0.4],
    [719, 0.4],
    [720, 0.5],
    [721, 0.3],
    [849, 0.3],
    [850, 0.5],
    [851, 0.27],
  ])('an area %d wide lays out with factor %d', (width, factor) => {
    expect(scaleFactor(width)).toBe(factor);
  });

  it('on a window 360 wide the area is 342 wide, the factor 0.6 and the centre line 175', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
      const geometry = require('./awardsGeometry');
      const width = geometry.awardsAreaWidth();
      expect(width).toBe(342);
      expect(geometry.scaleFactor(width)).toBe(0.6);
      expect(geometry.centreLine(width)).toBe(175);
    });
  });

  it('the centre line follows the factor of the area width', () => {
    // The Jest window is 750 wide: moderateScale(350, f) = 350 + (350 * 750 / 360 - 350) * f.
    const scaled = (350 * 750) / 360;
    expect(centreLine(712.5)).toBeCloseTo((350 + (scaled - 350) * 0.4) / 2);
    expect(centreLine(900)).toBeCloseTo((350 + (scaled - 350) * 0.27) / 2);
  });

  const top = 4000;
  const width = 342;
  const a = anchorsFor(top, width);

  it.each([
    [0, 'A'],
    [1000, 'B'],
    [2000, 'C'],
    [3000, 'D'],
    [4000, 'E'],
  ] as const)('an award of %d points stands on anchor %s', (value, anchor) => {
    expect(iconPoint(value, top, width)).toEqual({ x: a[anchor].x, y: a[anchor].y });
  });

  it('between anchors, t is the value over the end anchor, with each segment offset', () => {
    // A→B: t = 500 / 1000.
    expect(iconPoint(500, top, width)).toEqual({
      x: a.A.x + (a.B.x - a.A.x) * 0.5 - 15,
      y: a.A.y + (a.B.y - a.A.y) * 0.5 + 15,
    });
    // Just above a quarter: the B→C segment at t just above one half.
    const t = 1001 / 2000;
    expect(t).toBeGreaterThan(0.5);
    expect(iconPoint(1001, top, width)).toEqual({
      x: a.B.x + (a.C.x - a.B.x) * t - 30,
      y: a.B.y + (a.C.y - a.B.y) * t - 1.25,
    });
    // C→D: t = 2500 / 3000.
    expect(iconPoint(2500, top, width)).toEqual({
      x: a.C.x + (a.D.x - a.C.x) * (2500 / 3000) + 6,
      y: a.C.y + (a.D.y - a.C.y) * (2500 / 3000) - 30,
    });
  });

  it('from D to E x runs from E back towards D', () => {
    const t = 3500 / 4000;
    expect(iconPoint(3500, top, width)).toEqual({
      x: a.E.x + (a.D.x - a.E.x) * t - 15,
      y: a.D.y + (a.E.y - a.D.y) * t - 15,
    });
  });

  it('an award beyond the top (an unsorted list) falls on the D→E segment', () => {
    const t = 5000 / 4000;
    expect(iconPoint(5000, top, width)).toEqual({
      x: a.E.x + (a.D.x - a.E.x) * t - 15,
      y: a.D.y + (a.E.y - a.D.y) * t - 15,
    });
  });

  it('with a top award of 0 points every icon stands on anchor E', () => {
    const e = anchorsFor(0, width).E;
    for (const value of [0, 10, -5]) {
      const point = iconPoint(value, 0, width);
      expect(point).toEqual({ x: e.x, y: e.y });
      expect(Number.isNaN(point.x) || Number.isNaN(point.y)).toBe(false);
    }
  });
});
