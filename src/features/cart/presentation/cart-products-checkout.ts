import type { CheckoutArgModel } from '../../../entities/cart';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import { CartDetailViewModel } from './cart-detail-view-model';
import { CartViewModel } from './cart-view-model';

/**
 * Keeps the customer's cart loaded for a screen that sends products to checkout from it: after
 * each load that brings the cart, the lines of the products `toSelect` names are selected and the
 * checkout opens with every selected line. `toSelect` gives null while the screen has nothing
 * to send (or is not the one shown). Returns the end of it.
 */
export function checkoutCartProducts(
  navigator: AppNavigator,
  toSelect: () => readonly number[] | null,
): () => void {
  const cart = new CartViewModel();
  const details = new CartDetailViewModel(cart);
  const stop = cart.store.subscribe((state, before) => {
    if (!state.isLoadSuccess || before.isLoadSuccess) return;
    // put back at once, so that the next load that brings the cart counts too
    cart.store.setState({ isLoadSuccess: false });
    const productIds = toSelect();
    if (!productIds) return;
    for (const line of details.lines)
      if (line.productId != null && productIds.includes(line.productId))
        details.toggle(line.cartDetailId, false);
    const products = details.cartSelected;
    if (products.length === 0) return;
    const checkout: CheckoutArgModel = { products, isBuyNow: false };
    void openScreen(navigator, '/checkout', { extra: checkout });
  });
  void cart.findCartByUserId();
  return () => {
    stop();
    cart.stop();
  };
}
