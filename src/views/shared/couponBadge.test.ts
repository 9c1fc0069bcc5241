/*
 * Checks the badge rule on plain objects, first code by code and then over whole lists.
 */
import type { CouponCode } from '../../types/platform';
import { couponBadgeCount, countsOnBadge } from './couponBadge';

const code = (invalido: CouponCode['invalido'], estado: number | undefined): CouponCode => ({
  id_cupon: 1,
  codigo: 'C',
  invalido,
  estado,
});

describe('the coupon badge rule', () => {
  // Only the first two rows are left out: invalido is judged by truthiness, so 1 acts as true,
  // while 0 and undefined act as false.
  it.each([
    [true, 1, false],
    [1, 1, false],
    [true, 2, true],
    [false, 1, true],
    [0, 1, true],
    [undefined, 1, true],
    [true, undefined, true],
  ] as const)('a code with invalido %p and estado %p counts: %p', (invalido, estado, counts) => {
    expect(countsOnBadge(code(invalido, estado))).toBe(counts);
  });

  it('only the number 1 is state 1 (the text "1" is another state)', () => {
    expect(countsOnBadge({ ...code(true, 1), estado: '1' as unknown as number })).toBe(true);
  });

  it('counts the codes of a list, and nothing without a list', () => {
    // The first code drops out and the other two count, hence 2.
    expect(couponBadgeCount([code(true, 1), code(true, 2), code(false, 1)])).toBe(2);
    expect(couponBadgeCount([code(true, 1)])).toBe(0);
    expect(couponBadgeCount(undefined)).toBe(0);
  });
});
