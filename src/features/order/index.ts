// What the order feature offers the rest of the app; nothing outside it imports past this file.
import type { EditProductAddressArguments } from './presentation/detail/edit-product-address-result';
import type { PageLoader } from '../../router/route-definition';
export { OrderDependencies } from './di/order-dependencies';
// The app's link routing and the checkout's success page name the order record by this entry.
export { CancelOrderUseCase, SaveOrderUseCase } from './domain/use-cases/order-use-cases';
export { BuyNowUseCase } from './domain/use-cases/order-use-cases';
export { VerifyUseCase } from './domain/use-cases/order-use-cases';
export { GetProductSoldUseCase } from './domain/use-cases/order-use-cases';
export { CheckProductPriceUseCase } from './domain/use-cases/check-product-price-use-case';
export { ShippingFeeUseCase } from './domain/use-cases/order-use-cases';
export { DemandProductUseCase } from './domain/use-cases/demand-product-use-case';

export { OrderDetailViewModel } from './presentation/detail/order-detail-view-model';
export {
  openOrderDetail,
  openOrderDetailOf,
  ordersIdOfLocation,
  reviewOrder,
} from './presentation/order-actions';
export {
  ReasonCancelOrderSheet,
  ReasonItem,
  callCustomerCare,
} from './presentation/detail/reason-cancel-order-sheet';
export { TechnicalOrderCard } from './presentation/lists/technical-order-card';
export { serviceReOrder } from './presentation/lists/service-re-order';
export {
  asyncTechnicalOrderProvider,
  statusTechnicalOrderProvider,
} from './presentation/lists/order-list-view-models';
export { orderKeys } from './presentation/order-keys';
export { ProductOrderView } from './presentation/lists/product-order-view';
export { TechnicalOrderView } from './presentation/lists/technical-order-view';
export { OrderAllStatus } from './presentation/lists/order-all-status';
// The progress row and the retry row at the end of a list that loads more, for other lists too.
export { LoadingMoreRowWidget } from './presentation/load-more-rows';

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
