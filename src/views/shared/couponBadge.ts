import type { CouponCode } from '../../types/platform';

/**
 * Whether a coupon code counts on a coupon badge: only a code that is invalid and in state 1 at
 * once is left out (an invalid code in another state, or a valid one in state 1, counts).
 */
export function countsOnBadge(code: Pick<CouponCode, 'invalido' | 'estado'> | null | undefined) {
  if (!code) return false;
  return !(Boolean(code.invalido) && code.estado === 1);
}

/** The count the balance banner's coupon button and the coupon detail header show. */
export function couponBadgeCount(codes: readonly CouponCode[] | null | undefined): number {
  return Array.isArray(codes) ? codes.filter(countsOnBadge).length : 0;
}
