// What the shop's screens call into this feature for, in one module loaded on the first call.
export { findOrderByCode } from './find-order-by-code';
export { reOrderServiceProvider } from './re-order/re-order-service-view-model';
