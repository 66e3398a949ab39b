import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { GetServiceOrderByIdUseCase } from '../../../module/hs/order-service';
import { tokenProvider } from '../../authentication';
import { Order } from '../../../entities/order';

/** The order of the success page, as the server has it; the empty order until it has loaded. */
export class OrderDetailViewModel {
  readonly store = createStore<Order>(() => Order.create());

  reset(): void {
    this.store.setState(Order.create(), true);
  }

  /** Looks the order up by its code or its identifier; nothing is asked without a session. */
  async getOrderInfo(ordersCode?: string | null, ordersId?: number | null): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    const result = await appLocator.get(GetServiceOrderByIdUseCase).call({
      request: { dataRequest: { ordersId: ordersId ?? null, orderCode: ordersCode ?? null } },
      authToken: token,
    });
    const order = SealedResult.when(result, {
      success: (a) => a.data ?? null,
      error: () => null,
    });
    this.store.setState(order ?? Order.create(), true);
  }
}

let instance: OrderDetailViewModel | undefined;

/** Kept for the app's life. */
export const orderDetailViewModelProvider = (): OrderDetailViewModel =>
  (instance ??= new OrderDetailViewModel());
