import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import {
  changeAddressDirectlyOrderProvider,
  useChangeAddressDirectlyStatus,
  type ChangeAddressOfOrderDateRequest,
} from '../../../address';
import type { Order } from '../../../../entities/order';
import type { EditProductAddressArguments } from './edit-product-address-result';
import { orderDetailProvider } from './order-detail-view-model';

/**
 * Opens the change of the order's recipient and sends what comes back; once the server takes
 * it the order is read again, so the detail shows the new recipient.
 */
export async function editOrderRecipient(
  navigator: { push<T>(location: string, extra?: unknown): Promise<T | undefined> },
  order: Order,
): Promise<void> {
  const arg: EditProductAddressArguments = {
    customerName: order.customerName,
    customerPhone: order.customerPhone,
    address: order.address,
  };
  const request = await navigator.push<ChangeAddressOfOrderDateRequest>('/editProductAddress', arg);
  if (!request || order.ordersId == null) return;
  await changeAddressDirectlyOrderProvider.changeAddress({ ...request, orderId: order.ordersId });
  if (changeAddressDirectlyOrderProvider.store.getState() === 'success')
    await orderDetailProvider.fetchOrder(order.ordersId);
}

/** The pen beside the recipient; built hidden: it takes no space and cannot be tapped. */
export function EditRecipientControl({ order }: { order: Order }) {
  const navigator = useNavigator();
  useChangeAddressDirectlyStatus();
  return (
    <span hidden>
      <InkWellWidget ariaLabel="Sửa người nhận" onTap={() => void editOrderRecipient(navigator, order)}>
        {Assets.icons.iconV2.iconV2PenOrange.svg({ width: 18, height: 18, color: KitColors.textSecondary })}
      </InkWellWidget>
    </span>
  );
}
