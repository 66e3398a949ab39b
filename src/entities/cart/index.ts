export { CartDataRequest, CartRequest, type CartDataRequestJson } from './cart-data-request';
export {
  toCartDetailServiceModel,
  type CartDetailServiceModel,
  type ServiceModel,
  type ServicePriceModel,
} from './cart-detail-service-model';
export { CartDetailModel, CartModel, CartResponse, FlashSaleDetailModel, TotalResponse } from './cart-model';
export { buyNowCheckout, type CheckoutArgModel } from './checkout-arg-model';
