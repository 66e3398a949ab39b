// What the loyalty feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { CouponTicketDetailArguments } from './presentation/coupon-ticket-detail-page';

export { LoyaltyDependencies } from './di/loyalty-dependencies';
export { LoyaltyApi } from './data/loyalty-api';
export { LoyaltyRepository } from './domain/loyalty-repository';
export { LoyaltyUseCase } from './domain/use-cases/loyalty-use-case';
export { CouponTicketResponse } from '../../entities/coupon';
export {
  CouponTicketCard,
  couponExpiryLine,
  type CouponTicketCardProps,
} from './presentation/coupon-ticket-card';
export type { CouponTicketDetailArguments } from './presentation/coupon-ticket-detail-page';

/** The coupon detail ("/couponDetail"). */
export const couponTicketDetailPage: PageLoader<CouponTicketDetailArguments | undefined> = () =>
  import('./presentation/coupon-ticket-detail-page').then((m) => m.CouponTicketDetailPage);
