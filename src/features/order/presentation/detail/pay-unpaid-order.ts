/*
 * Runs the online payment of an existing order and reports the result. The gateway flow looks the
 * order up through a callback that also keeps the answer, and that kept order is what the caller
 * receives on success.
 */
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { wholeDong } from '../../../../common/money';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { appLocator } from '../../../../di/locator';
import { PAYMENT_NOT_DONE, ServiceOrders, type Order } from '../../../../entities/order';
import { toPaymentMethodEnum } from '../../../../entities/payment';
import { payOrderOnline } from '../../../payment';
import { orderKeys } from '../order-keys';

/**
 * Pays an order that waits for its online payment, through the gateway for its saved code and
 * amount; the server's order afterwards decides. Gives that order once paid, else null.
 */
export async function payUnpaidOrder(
  navigator: AppNavigator,
  order: Order,
  isShown: () => boolean,
): Promise<Order | null> {
  const ordersCode = order.ordersCode ?? '';
  let fresh: Order | null = null;
  const outcome = await payOrderOnline({
    navigator,
    isShown,
    ordersCode,
    amount: wholeDong(order.payAmount),
    method: toPaymentMethodEnum(order.payType ?? ''),
    // Each lookup overwrites `fresh`, so the last answer is the one returned.
    lookUp: async (code) => (fresh = await appLocator.get(ServiceOrders).byCode(code)),
  });
  if (outcome === 'paid') {
    // Not awaited: the caller gets its order without waiting for the refetches.
    void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
    DialogHelper.showSnackBar('Thanh toán thành công', { snackBarStatus: SnackBarStatus.success });
    return fresh;
  }
  // `isShown` is asked again here because the customer may have left the page during the payment;
  // then no dialog appears over another page. An outcome of 'notOpened' also ends without this
  // dialog.
  if (outcome !== 'notOpened' && isShown())
    await DialogHelper.showDialogView(PAYMENT_NOT_DONE, {
      title: AppStrings.notification_title,
      buttonNameConfirm: AppStrings.confirm,
    });
  return null;
}
