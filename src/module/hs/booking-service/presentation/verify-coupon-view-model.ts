// The coupon verification lives with the confirm pages' calls; the booking pages read it here.
export {
  VerifyCouponStatus,
  VerifyCouponViewModel,
  couponCheckFailure,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
  type VerifiedCoupon,
} from '../../booking-checkout';
