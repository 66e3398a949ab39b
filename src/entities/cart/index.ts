// The cart's records: its lines, the cart and total answers, a checkout's argument and the buy-now checkout built from a product.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export { CartDataRequest, CartRequest, type CartDataRequestJson } from './cart-data-request';
export { toCartDetailServiceModel } from './cart-detail-service-model';
export { CartDetailModel, CartModel, CartResponse, FlashSaleDetailModel, TotalResponse } from './cart-model';
export { buyNowCheckout, type CheckoutArgModel } from './checkout-arg-model';
