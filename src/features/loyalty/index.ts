// What the loyalty feature offers the rest of the app; nothing outside it imports past this file.
export { LoyaltyDependencies } from './di/loyalty-dependencies';
export { LoyaltyApi } from './data/loyalty-api';
export { LoyaltyRepository } from './domain/loyalty-repository';
export { LoyaltyUseCase } from './domain/use-cases/loyalty-use-case';
export { CouponTicketResponse } from '../../entities/coupon';
