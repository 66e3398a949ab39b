// What the cart feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';

export { CartDependencies } from './di/cart-dependencies';
export { cartKeys } from './presentation/cart-keys';
export { addProductToCart, buyProductNow } from './presentation/product-buying';
export { checkoutCartProducts } from './presentation/cart-products-checkout';
export {
  totalCartDetailsProvider,
  useTotalCartDetails,
} from './presentation/get-total-cart-detail-view-model';
export { CartCountBadge, CartIconHeader } from './presentation/cart-icon-header';
export { PlushAndMinus, PlushAndMinusV2 } from './presentation/plush-and-minus';
export { CartImage } from './presentation/cart-image';
export { CartItemAddOn } from './presentation/cart-item-add-on';
export { selectedAmount } from './presentation/cart-amount';
export { suggestedProductsReload } from './presentation/suggested-products-reload';

/** The customer's cart; its argument is true when it is pushed above another page. */
export const saleCartPage: PageLoader<boolean> = () =>
  import('./presentation/sale-cart-page').then((m) => m.SaleCartPage);
