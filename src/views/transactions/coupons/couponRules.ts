// What the coupon screens work out from the platform's records: the member's entries by segment,
// the price text, the validity date and the share record.
import dayjs from 'dayjs';

import type { CouponShare, TextTable, TitleMessage } from '../../../texts/types';
import { moneyFormatter, type MoneyFormatInput } from '../../../theme/moneyFormatter';
import type { Coupon, CouponCode } from '../../../types/platform';

/** Route parameters of the coupon detail. */
export interface CouponDetailParams {
  coupon: Coupon;
  /** The member's code for the coupon, when one was given. */
  couponCode?: CouponCode;
  /** After a new code: the header shortcut to the member's coupons and the office modal. */
  addTravel: boolean;
}

/** One row of the member's coupons. */
export interface CouponEntry {
  coupon: Coupon;
  couponCode: CouponCode;
}

export interface CouponSegments {
  active: CouponEntry[];
  inactive: CouponEntry[];
}

/** An invalid code, or one in a state other than 1, can no longer be used. */
export function isInactive(code: CouponCode): boolean {
  return Boolean(code.invalido) || code.estado !== 1;
}

/**
 * The member's codes joined with their coupons, in the stored order of the codes. A code whose
 * coupon is not in the list is left out.
 */
export function couponEntries(
  codes: readonly CouponCode[] | null | undefined,
  coupons: readonly Coupon[] | null | undefined,
): CouponSegments {
  const segments: CouponSegments = { active: [], inactive: [] };
  const list = Array.isArray(coupons) ? coupons : [];
  for (const couponCode of Array.isArray(codes) ? codes : []) {
    if (!couponCode || typeof couponCode !== 'object') continue;
    const coupon = list.find((candidate) => candidate?.id === couponCode.id_cupon);
    if (!coupon) continue;
    (isInactive(couponCode) ? segments.inactive : segments.active).push({ coupon, couponCode });
  }
  return segments;
}

/** The selling sign and the formatted price, or the empty text when there is no price above 0. */
export function priceText(
  price: unknown,
  coinSymbolSelling: string | null | undefined,
  moneyFormat: MoneyFormatInput | null | undefined,
): string {
  if (!(Number(price) > 0)) return '';
  return `${coinSymbolSelling ?? ''}${moneyFormatter(price, moneyFormat)}`;
}

/** The last day of a coupon as "DD-MM-YYYY" in the phone's time zone; empty when unreadable. */
export function validityDate(fechaFin: unknown): string {
  if (typeof fechaFin !== 'string' || fechaFin.trim() === '') return '';
  const day = dayjs(fechaFin);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

export interface ShareInput {
  planName: string | null | undefined;
  memberName: string | null | undefined;
  coupon: Coupon;
  storeLinks: { urlPlaystore?: string | null; urlAppstore?: string | null } | null | undefined;
}

/** The share sheet's record for a coupon, in the active language. */
export function couponShareRecord(
  texts: TextTable['Points']['coupons']['detail'],
  { planName, memberName, coupon, storeLinks }: ShareInput,
): TitleMessage {
  const share: CouponShare = {
    title: planName ?? '',
    name: memberName ?? '',
    coupon: coupon.nombre,
    urls: [storeLinks?.urlPlaystore ?? '', storeLinks?.urlAppstore ?? ''],
  };
  return texts.shareURL(share);
}
