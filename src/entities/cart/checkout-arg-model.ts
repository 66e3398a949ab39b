import type { CartDetailModel } from './cart-model';

/** What every screen that starts a checkout hands to "/checkout". */
export interface CheckoutArgModel {
  /** The lines to order; the checkout page keeps this list as its record of them. */
  products: CartDetailModel[];
  /** true: bought at once (buy now); false: ordered from the cart. */
  isBuyNow: boolean;
  /** An earlier order being ordered again. */
  ordersId?: number;
  /** The video whose product preview started the order. */
  videoId?: string;
}
