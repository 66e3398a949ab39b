// What the cart feature offers the rest of the app; nothing outside it imports past this file.
export { CartDependencies } from './di/cart-dependencies';
export { CartApi } from './data/cart-api';
export { CartRepository } from './domain/cart-repository';
export { SaveCardDetailUseCase } from './domain/use-cases/save-card-detail-use-case';
export type { CartDetailModel, CheckoutArgModel } from './data/records/cart-line';
export { cartProvider, type SaveCartOutcome } from './presentation/cart-view-model';
