/*
 * Turns a shop cart line into the shape used for home-service bookings. The types narrow the
 * shop's product and price records, and the converter fills each field from the line, from its
 * product or with a constant. Absent values become null, so the result has no undefined fields.
 */
import type { ProductModel, ProductPriceModel } from '../product';

import type { CartDetailModel } from './cart-model';

/** The price block of a home-service booking line's product. */
export type ServicePriceModel = Pick<
  ProductPriceModel,
  | 'priceId'
  | 'productId'
  | 'price'
  | 'installCost'
  | 'shipCost'
  | 'goodsCost'
  | 'status'
  | 'priorityLevel'
  | 'discount'
>;

/** The product of a home-service booking line: a shop product without its category and set-up flag. */
export type ServiceModel = Omit<ProductModel, 'productPrice' | 'productGroup' | 'isSetup'> & {
  /**
   * Required, so a reader can reach the price fields without checking the block, though each value
   * may be null.
   */
  productPrice: ServicePriceModel;
};

/** A home-service booking line, as documents built from booking lines read it. */
export interface CartDetailServiceModel {
  cartDetailId: number | null;
  cartId: number | null;
  productId: number | null;
  /**
   * The unit price recorded on the line; the product's current one is in
   * `product.productPrice.price`.
   */
  price: string | null;
  quantity: number | null;
  imgLink: string | null;
  createdDate: string | null;
  status: number | null;
  updateDate: string | null;
  product: ServiceModel;
  isSelected: boolean | null;
  parentId: number | null;
  /**
   * Comes from the product, as a shop line has no such field.
   */
  serviceId: string | null;
  supplyId: string;
  delete: boolean;
  minNumber: number;
  /**
   * Empty after conversion; the product's own link stays in `product.shareLink`.
   */
  shareLink: string;
  source: string | null;
  isUrgentlyHot: boolean;
  productName: string | null;
  taxId: string;
  taxValue: string;
  unit: string;
}

/** A shop cart line as a home-service booking line, so booking documents can be built for it. */
export function toCartDetailServiceModel(line: CartDetailModel): CartDetailServiceModel {
  // Both may be absent: a line with productId 7, quantity 2 and no product keeps 7 and 2 at the
  // top level, while `product` and its price block are still built, with null in every value.
  const p = line.product;
  const price = p?.productPrice;
  // `??` replaces only null and undefined, so a quantity of 0 or a false `isSelected` survives.
  // Fields the booking shape lacks, such as `listAddOn`, `flashSale` and `stock`, are dropped;
  // add-on lines are not converted along with their main line.
  return {
    cartDetailId: line.cartDetailId ?? null,
    cartId: line.cartId ?? null,
    productId: line.productId ?? null,
    price: line.price ?? null,
    quantity: line.quantity ?? null,
    imgLink: line.imgLink ?? null,
    createdDate: line.createdDate ?? null,
    status: line.status ?? null,
    updateDate: line.updateDate ?? null,
    product: {
      productId: p?.productId ?? null,
      productName: p?.productName ?? null,
      shortDescription: p?.shortDescription ?? null,
      productCode: p?.productCode ?? null,
      imgList: p?.imgList ?? null,
      videoList: p?.videoList ?? null,
      status: p?.status ?? null,
      productGroupId: p?.productGroupId ?? null,
      soldQuantity: p?.soldQuantity ?? null,
      specifications: p?.specifications ?? null,
      productDescription: p?.productDescription ?? null,
      objectId: p?.objectId ?? null,
      type: p?.type ?? null,
      field: p?.field ?? null,
      createDate: p?.createDate ?? null,
      createUser: p?.createUser ?? null,
      serviceId: p?.serviceId ?? null,
      isLiked: p?.isLiked ?? null,
      shareLink: p?.shareLink ?? null,
      source: p?.source ?? null,
      productPrice: {
        priceId: price?.priceId ?? null,
        productId: price?.productId ?? null,
        price: price?.price ?? null,
        installCost: price?.installCost ?? null,
        shipCost: price?.shipCost ?? null,
        goodsCost: price?.goodsCost ?? null,
        status: price?.status ?? null,
        priorityLevel: price?.priorityLevel ?? null,
        discount: price?.discount ?? null,
      },
    },
    isSelected: line.isSelected ?? null,
    parentId: line.parentId ?? null,
    serviceId: p?.serviceId ?? null,
    supplyId: '',
    delete: false,
    minNumber: 0,
    shareLink: '',
    source: line.source ?? null,
    isUrgentlyHot: false,
    productName: p?.productName ?? null,
    taxId: '',
    taxValue: '',
    unit: '',
  };
}
