import type { FlashSaleDetailModel } from '../../../flash-sale';
import type { ProductModel } from '../../../product';

/** A cart line as a buy-now checkout carries it: the product, one unit, its campaign and add-ons. */
export interface CartDetailModel {
  productId: number | null;
  quantity: number | null;
  product: ProductModel | null;
  /** The campaign the line is bought in; only its id is set. */
  flashSale: FlashSaleDetailModel | null;
  listAddOn: CartDetailModel[];
}

/** The argument of "/checkout": the lines to order and whether they come from buy now. */
export interface CheckoutArgModel {
  products: CartDetailModel[];
  isBuyNow: boolean;
  ordersId?: number | null;
  videoId?: string | null;
}

/** The body of "cart/cartDetail/saveCartDetail": one line for the signed-in customer. */
export interface CartDataRequest {
  customerId: number | null;
  productId: number | null;
  price: string | null;
  quantity: number | null;
  imgLink: string | null;
  provinceId: number | null;
  listAddOn: CartDataRequest[] | null;
}
