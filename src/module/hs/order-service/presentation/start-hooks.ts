// What the shop's screens call into this feature for, in one module loaded on the first call.
import type { ServiceOrders } from '../../../../entities/order';
import { appLocator } from '../../../../di/locator';
import { GetServiceOrderByIdUseCase } from '../domain/use-cases/order-service-use-cases';
import { findOrderByCode } from './find-order-by-code';

export { reOrderServiceProvider } from './re-order/re-order-service-view-model';

/** The port the shop's screens reach this feature's orders through. */
export const serviceOrders: ServiceOrders = {
  byCode: findOrderByCode,
  read: (request, authToken) => appLocator.get(GetServiceOrderByIdUseCase).call({ request, authToken }),
  // the detail screen's state, whose code comes with the first such look-up
  loadById: (ordersId) =>
    import('./order-by-id-view-model').then((m) => m.orderByIdProvider.getById(ordersId)),
};
