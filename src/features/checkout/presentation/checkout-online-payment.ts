import { DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { appLocator } from '../../../di/locator';
import { AWAITING_PAYMENT, Order, PAYMENT_NOT_DONE, ServiceOrders } from '../../../entities/order';
import type { PaymentMethodEnum } from '../../../entities/payment';
import { payOrderOnline } from '../../payment';
import { successLocation } from './success-location';

export { AWAITING_PAYMENT };

/** The order a checkout saved whose payment has not gone through: its code and its amount then. */
export interface UnpaidOrder {
  ordersCode: string;
  /** The total saved with the order, whole đồng: paying again asks for this, whatever the page shows. */
  amount: number;
  method: PaymentMethodEnum;
}

/**
 * Pays a saved order through the gateway, then asks the server how it stands. true once it is
 * paid (the success page has replaced the checkout); otherwise the customer is told and stays.
 */
export async function payOnline(
  p: UnpaidOrder & { navigator: AppNavigator; isShown: () => boolean },
): Promise<boolean> {
  const outcome = await payOrderOnline({ ...p, lookUp: (code) => appLocator.get(ServiceOrders).byCode(code) });
  if (outcome === 'paid') {
    p.navigator.replace(successLocation(p.ordersCode), Order.create({ ordersCode: p.ordersCode }));
    return true;
  }
  if (outcome !== 'notOpened' && p.isShown())
    await DialogHelper.showDialogView(PAYMENT_NOT_DONE, {
      title: AppStrings.notification_title,
      buttonNameConfirm: AppStrings.confirm,
    });
  return false;
}
