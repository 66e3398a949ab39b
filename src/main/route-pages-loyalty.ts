// The loaders of the member's pages (points, coupons, ranks and their benefits), which the route
// table asks for when the first of them opens; "/loyalty" opened by its address asks for them
// beside the entry.
import type { BookWithCoupon } from '../features/loyalty';
import {
  benefitInfoPage,
  couponTicketDetailPage,
  couponTicketPage as couponTicketPageFor,
  loyaltyHistoryPage,
  loyaltyHomePage as loyaltyHomePageFor,
  loyaltyInfoPage,
} from '../features/loyalty';

/** The booking a loyalty coupon starts, its code loaded with the tap. */
const bookWithCouponOnDemand: BookWithCoupon = (navigator) =>
  void import('../module/hs/booking-service').then((m) => m.bookWithSelectedCoupon(navigator));

const loyaltyHomePage = loyaltyHomePageFor(bookWithCouponOnDemand);
const couponTicketPage = couponTicketPageFor(bookWithCouponOnDemand);

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/loyalty': loyaltyHomePage,
  '/loyaltyHistory': loyaltyHistoryPage,
  '/couponTicketPage': couponTicketPage,
  '/couponDetail': couponTicketDetailPage,
  '/loyaltyInfo': loyaltyInfoPage,
  '/loyaltyBenefitInfo': benefitInfoPage,
};
