import type { FlashSaleDetailModel } from '../flash-sale';
import { ProductModel, type ProductAddOnModel } from '../product';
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

/** The checkout of one unit of the product bought at once, each chosen add-on under the same flash sale. */
export function buyNowCheckout(
  product: ProductModel,
  flashSale: FlashSaleDetailModel | null,
  addOns: readonly ProductAddOnModel[] = [],
): CheckoutArgModel {
  const addOnLines: CartDetailModel[] = addOns.map((a) => ({
    productId: a.productId,
    quantity: 1,
    product: ProductModel.create({
      productId: a.productId,
      productName: a.productName,
      imgList: a.imageList,
      productPrice: a.price,
    }),
    flashSale,
    listAddOn: [],
  }));
  const line: CartDetailModel = {
    productId: product.productId,
    quantity: 1,
    product,
    flashSale,
    listAddOn: addOnLines,
  };
  return { products: [line], isBuyNow: true };
}
