// What the loyalty feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { BookWithCoupon } from './presentation/coupon-ticket/book-with-coupon';
import type { CouponTicketDetailArguments } from './presentation/coupon-ticket-detail-page';
import type { BenefitInfoArguments, LoyaltyHistoryArguments } from './presentation/loyalty-page-arguments';

export { LoyaltyDependencies } from './di/loyalty-dependencies';
export { LoyaltyApi } from './data/loyalty-api';
export { LoyaltyRepository } from './domain/loyalty-repository';
export { LoyaltyUseCase } from './domain/use-cases/loyalty-use-case';
export { CouponTicketResponse } from '../../entities/coupon';
export type { LoyaltyEntity } from './data/records/loyalty-records';
export {
  CouponTicketCard,
  couponExpiryLine,
  type CouponTicketCardProps,
} from './presentation/coupon-ticket-card';
export type { CouponTicketDetailArguments } from './presentation/coupon-ticket-detail-page';
export type { BookWithCoupon } from './presentation/coupon-ticket/book-with-coupon';
export { COUPON_LIST_FAILED, couponListError } from './presentation/loyalty-queries';
export {
  loyaltyHomeProvider,
  useLoyaltyHome,
  type LoyaltyHomeState,
} from './presentation/loyalty-home/loyalty-home-view-model';
export {
  isBenefitInfoArguments,
  isLoyaltyHistoryArguments,
  isLoyaltyInfoArguments,
  type BenefitInfoArguments,
  type LoyaltyHistoryArguments,
  type LoyaltyInfoArguments,
} from './presentation/loyalty-page-arguments';

/** The coupon detail ("/couponDetail"). */
export const couponTicketDetailPage: PageLoader<CouponTicketDetailArguments | undefined> = () =>
  import('./presentation/coupon-ticket-detail-page').then((m) => m.CouponTicketDetailPage);

/** The coupon wallet ("/couponTicketPage"), whose coupons start `bookWithCoupon`'s booking. */
export const couponTicketPage =
  (bookWithCoupon: BookWithCoupon): PageLoader<undefined> =>
  () =>
    import('./presentation/coupon-ticket/coupon-ticket-page').then((m) =>
      m.couponTicketPageFor(bookWithCoupon),
    );

/** The loyalty home ("/loyalty"), whose coupons start `bookWithCoupon`'s booking. */
export const loyaltyHomePage =
  (bookWithCoupon: BookWithCoupon): PageLoader<undefined> =>
  () =>
    import('./presentation/loyalty-home/loyalty-home-page').then((m) => m.loyaltyHomePageFor(bookWithCoupon));

/** The programme's introduction, ranks and cycle ("/loyaltyInfo"). */
export const loyaltyInfoPage: PageLoader<undefined> = () =>
  import('./presentation/loyalty-info/loyalty-info-page').then((m) => m.LoyaltyInfoPage);

/** The benefits of each rank ("/loyaltyBenefitInfo"). */
export const benefitInfoPage: PageLoader<BenefitInfoArguments | undefined> = () =>
  import('./presentation/loyalty-info/benefit-info-page').then((m) => m.BenefitInfoPage);

/** The points and the coupons used ("/loyaltyHistory"). */
export const loyaltyHistoryPage: PageLoader<LoyaltyHistoryArguments | undefined> = () =>
  import('./presentation/loyalty-history/loyalty-history-page').then((m) => m.LoyaltyHistoryPage);
