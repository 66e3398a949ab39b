// The coupon records the booking pages and the loyalty pages share.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export {
  CouponModel,
  CouponResponse,
  CouponTicketResponse,
  couponRequestJson,
  type CouponDataItemRequest,
  type CouponDataRequest,
  type CouponRequest,
} from './coupon-records';
