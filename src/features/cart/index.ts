// What the cart feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';

export { CartDependencies } from './di/cart-dependencies';
export { CartRequest, type CartDataRequest } from './data/records/cart-data-request';
export { CartDetailModel, CartResponse, type CartModel, type TotalResponse } from './data/records/cart-model';
export type { CheckoutArgModel } from './data/records/checkout-arg-model';
export type { CartDetailServiceModel } from './data/records/cart-detail-service-model';
export { toCartDetailServiceModel } from './data/records/cart-detail-service-model';
export { CartViewModel } from './presentation/cart-view-model';
export { cartProvider, type SaveCartOutcome } from './presentation/cart-provider';
export {
  totalCartDetailsProvider,
  useTotalCartDetails,
} from './presentation/get-total-cart-detail-view-model';
export { CartIconHeader } from './presentation/cart-icon-header';
export { PlushAndMinus, PlushAndMinusV2 } from './presentation/plush-and-minus';
export { CartImage } from './presentation/cart-image';
export { CartItemAddOn } from './presentation/cart-item-add-on';
export { selectedAmount } from './presentation/cart-amount';

/** The customer's cart; its argument is true when it is pushed above another page. */
export const saleCartPage: PageLoader<boolean> = () =>
  import('./presentation/sale-cart-page').then((m) => m.SaleCartPage);
