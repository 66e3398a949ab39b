import { DialogHelper, DialogStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import type { CheckoutArgModel } from '../../../entities/cart';
import { cartProvider } from './cart-provider';
import type { ProductModel, ProductAddOnModel } from '../../../entities/product';

// The two buy actions of a product, wherever the product is offered (its page, its reviews).

/** The addition under way: taps while it runs are ignored. */
let adding: Promise<void> | null = null;

/**
 * Puts the product, with the add-ons chosen beside it, into the cart and says how it went;
 * signed out, the log-in page. `source` names where the addition came from ("video:" and a
 * video's id).
 */
export async function addProductToCart(
  navigator: AppNavigator,
  product: ProductModel,
  addOns: readonly ProductAddOnModel[] = [],
  source: string | null = null,
): Promise<void> {
  if (tokenProvider.read() === '') {
    void navigator.push('/login');
    return;
  }
  if (adding) return;
  adding = (async () => {
    const outcome = await cartProvider.saveCartDetail(product, addOns, source);
    if (outcome.saved)
      DialogHelper.showDialogCenter(AppStrings.cart_add_to_cart_success, DialogStatus.success);
    else if (outcome.message !== '') DialogHelper.showDialogCenter(outcome.message, DialogStatus.error);
  })().finally(() => {
    adding = null;
  });
  return adding;
}

/** Opens the checkout of a product bought at once; without a signed-in customer, the log-in page. */
export function buyProductNow(navigator: AppNavigator, checkout: CheckoutArgModel): void {
  if (userInfoControllerProvider.user.userId == null) {
    void navigator.push('/login');
    return;
  }
  void openScreen(navigator, '/checkout', { extra: checkout, screenData: checkout.products[0]?.productId });
}
