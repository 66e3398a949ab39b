// What the order feature offers the rest of the app; nothing outside it imports past this file.
import type { EditProductAddressArguments } from './presentation/detail/edit-product-address-result';
import type { PageLoader } from '../../router/route-definition';
export { OrderDependencies } from './di/order-dependencies';
// The app's link routing and the checkout's success page name the order record by this entry.
export { OrderRepository } from './domain/order-repository';
export { GetProductOrderUseCase } from './domain/use-cases/get-product-order-use-case';
export { GetCountOrderByStatusUseCase } from './domain/use-cases/get-count-order-by-status-use-case';
export { GetAllCountOrderStatusUseCase } from './domain/use-cases/get-all-count-order-status-use-case';
export { GetInfoOrderCanceledUseCase } from './domain/use-cases/get-info-order-canceled-use-case';
export { GetListReasonCancelOrderUseCase } from './domain/use-cases/get-list-reason-cancel-order-use-case';
export { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
export { SaveOrderUseCase } from './domain/use-cases/save-order-use-case';
export { BuyNowUseCase } from './domain/use-cases/buy-now-use-case';
export { VerifyUseCase } from './domain/use-cases/verify-use-case';
export { GetOrderByIdUseCase } from './domain/use-cases/get-order-by-id-use-case';
export { UpdateQuantityOrderDetailUseCase } from './domain/use-cases/update-quantity-order-detail-use-case';
export { GetProductSoldUseCase } from './domain/use-cases/get-product-sold-use-case';
export { CheckProductPriceUseCase } from './domain/use-cases/check-product-price-use-case';
export { ShippingFeeUseCase } from './domain/use-cases/shipping-fee-use-case';
export { DemandProductUseCase } from './domain/use-cases/demand-product-use-case';

export { orderDetailProvider, OrderDetailViewModel } from './presentation/detail/order-detail-view-model';
export { openOrderDetail, ordersIdOfLocation, reviewOrder } from './presentation/order-actions';
export {
  ReasonCancelOrderSheet,
  ReasonItem,
  callCustomerCare,
} from './presentation/detail/reason-cancel-order-sheet';
export { reOrderService, TechnicalOrderCard } from './presentation/lists/technical-order-card';
export {
  asyncTechnicalOrderProvider,
  statusTechnicalOrderProvider,
} from './presentation/lists/order-list-view-models';
export { orderKeys } from './presentation/order-keys';
export { ProductOrderView } from './presentation/lists/product-order-view';
export { TechnicalOrderView } from './presentation/lists/technical-order-view';
export { OrderAllStatus } from './presentation/lists/order-all-status';

/** A shop order's detail ("/orderDetail"); the order is set on `orderDetailProvider` first. */
export const orderDetailPage: PageLoader<undefined> = () =>
  import('./presentation/detail/order-product-history-detail-view').then(
    (m) => m.OrderProductHistoryDetailView,
  );

export type { EditProductAddressArguments } from './presentation/detail/edit-product-address-result';

/** The change of a shop order's recipient ("/editProductAddress"). */
export const editProductAddressPage: PageLoader<EditProductAddressArguments | undefined> = () =>
  import('./presentation/detail/edit-product-address-view').then((m) => m.EditProductAddressView);

/** The search of the customer's shop orders by product name ("/searchOrder"). */
export const searchOrderPage: PageLoader<undefined> = () =>
  import('./presentation/search/search-order-page').then((m) => m.SearchOrderPage);
