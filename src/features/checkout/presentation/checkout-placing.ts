/*
 * Places an order in two server steps under one loading dialog: the input is verified first, and
 * only a successful check leads on to buy now or to the save of the cart lines.
 */
import { BrnLoadingDialog, DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../app/string/app-strings';
import { EnumStatusResponse } from '../../../common';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { CheckoutArgModel } from '../../cart';
import type { CheckoutOrderInput } from './checkout-order-body';
import { saveOrderViewModelProvider, verifyProvider } from './checkout-view-models';

/** The confirmed order button: the order is checked, then placed; the customer is told the outcome. */
export async function placeOrder(navigator: AppNavigator, arg: CheckoutArgModel, input: CheckoutOrderInput) {
  void BrnLoadingDialog.show({ content: AppStrings.checkout_checkout_setting_oder });
  const verify = verifyProvider();
  await verify.verifyOrder(input);
  if (verify.state.status !== EnumStatusResponse.success) {
    BrnLoadingDialog.dismiss();
    await DialogHelper.showDialogView(verify.state.message);
    return;
  }
  const save = saveOrderViewModelProvider();
  await (arg.isBuyNow ? save.buyNow(input) : save.saveOrder(input));
  BrnLoadingDialog.dismiss();
  // The loading dialog is closed before the message is shown. The page is popped last and only on
  // success, so a failed save leaves the checkout open.
  await DialogHelper.showDialogView(save.state.message);
  if (save.state.status === EnumStatusResponse.success) navigator.pop();
}
