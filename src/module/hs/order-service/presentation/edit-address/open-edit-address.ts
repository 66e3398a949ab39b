import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import type { Order } from '../../../../../entities/order';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../../router/open-screen';
import { defaultAddress } from '../default-address';
import type { HsEditAddressArg } from './hs-edit-address-arg';

/**
 * Opens the work-address page of an order on the order's own saved address, or on the customer's
 * default one when the order has none; without either there is nothing to edit, and it says so.
 */
export async function openEditAddress(navigator: AppNavigator, order: Order): Promise<void> {
  if (order.ordersId == null) return;
  const userAddressId = order.userAddressId ?? (await defaultAddress())?.userAddressId ?? null;
  if (userAddressId == null) {
    DialogHelper.showSnackBar('Không tìm thấy địa chỉ mặc định để sửa', {
      snackBarStatus: SnackBarStatus.error,
    });
    return;
  }
  const arg: HsEditAddressArg = { orderId: order.ordersId, userAddressId };
  await openScreen(navigator, '/hsEditAddress', { extra: arg });
}
