import { GlobalData } from '../../../../common/global-data';
import type { CouponTicketResponse } from '../../../../entities/coupon';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CouponTicketCard } from '../coupon-ticket-card';
import type { CouponTicketDetailArguments } from '../coupon-ticket-detail-page';
import type { BookWithCoupon } from './book-with-coupon';

const COUPON_DETAIL = '/couponDetail';

export interface CouponItemWidgetProps {
  coupon: Partial<CouponTicketResponse>;
  /** No "Dùng ngay" here, and none on the detail it opens. */
  isDisable: boolean;
  /** Drawn under a white veil. */
  isDim: boolean;
  /** A tap opens the coupon's detail. */
  isClickable: boolean;
  bookWithCoupon: BookWithCoupon;
}

/**
 * A coupon of the loyalty pages. "Dùng ngay" makes it the coupon of the next home-service
 * booking and starts one; the detail's "Dùng ngay" closes the detail with the coupon (chosen
 * there), and the booking starts from here the same way.
 */
export function CouponItemWidget({
  coupon,
  isDisable,
  isDim,
  isClickable,
  bookWithCoupon,
}: CouponItemWidgetProps) {
  const navigator = useNavigator();
  const use = () => {
    GlobalData.instance.selectedCoupon = coupon;
    bookWithCoupon(navigator);
  };
  const openDetail = async () => {
    const extra: CouponTicketDetailArguments = { couponId: coupon.couponId ?? null, coupon, isDisable };
    const used = await navigator.push(COUPON_DETAIL, extra);
    if (used) bookWithCoupon(navigator);
  };
  return (
    <CouponTicketCard
      coupon={coupon}
      onTap={isClickable ? () => void openDetail() : undefined}
      onUse={isDisable ? undefined : use}
      dim={isDim}
    />
  );
}
