// The member's coupons (`myCoupons`) and one coupon's detail (`couponDetail`).
export { MyCoupons } from './MyCoupons';
export { CouponDetail } from './CouponDetail';
export type { CouponDetailParams } from './couponRules';
