import * as z from 'zod/mini';
import { jsonInt, jsonRecord, once, optional } from '../../common';
import { ProductModel } from '../product';

const int = () => optional(jsonInt());
const text = () => optional(z.string());

/** The flash-sale entry of a cart line, carried as received. */
export const FlashSaleDetailModel = jsonRecord(() => z.looseObject({ flashSaleId: int() }));
export type FlashSaleDetailModel = z.output<typeof FlashSaleDetailModel.schema>;

/** One cart line; add-on lines have the same shape. */
export interface CartDetailModel {
  cartDetailId?: number | null;
  cartId?: number | null;
  productId?: number | null;
  /** The unit price recorded on the line; the cart shows and totals the product's current one. */
  price?: string | null;
  quantity?: number | null;
  imgLink?: string | null;
  createdDate?: string | null;
  status?: number | null;
  updateDate?: string | null;
  product?: ProductModel | null;
  flashSale?: FlashSaleDetailModel | null;
  /** Selected for checkout: set on the device only; null counts as not selected. */
  isSelected?: boolean | null;
  parentId?: number | null;
  listAddOn?: CartDetailModel[] | null;
  isNeedSetUp?: boolean | null;
  source?: string | null;
  /** Whether the product may currently be sold. */
  allowAddToCart?: boolean | null;
  /** Units in stock, as the server works them out. */
  stock?: number | null;
}

const cartDetailSchema = once(() => {
  const line: z.ZodMiniType<CartDetailModel> = z.object({
    cartDetailId: int(),
    cartId: int(),
    productId: int(),
    price: text(),
    quantity: int(),
    imgLink: text(),
    createdDate: text(),
    status: int(),
    updateDate: text(),
    product: optional(ProductModel.schema),
    flashSale: optional(FlashSaleDetailModel.schema),
    isSelected: optional(z.boolean()),
    parentId: int(),
    get listAddOn() {
      return optional(z.array(line));
    },
    isNeedSetUp: optional(z.boolean()),
    source: text(),
    allowAddToCart: optional(z.boolean()),
    stock: int(),
  });
  return line;
});

/** Puts the reader's defaults on a line and its add-ons: not selected, not sellable, no add-ons. */
function withReaderDefaults(line: CartDetailModel): CartDetailModel {
  return {
    ...line,
    isSelected: line.isSelected ?? false,
    listAddOn: (line.listAddOn ?? []).map(withReaderDefaults),
    allowAddToCart: line.allowAddToCart ?? false,
  };
}

export const CartDetailModel = {
  get schema() {
    return cartDetailSchema();
  },
  fromJson: (json: unknown): CartDetailModel => withReaderDefaults(z.parse(cartDetailSchema(), json)),
  /** Every key in order, absent values as null. */
  toJson: (line: CartDetailModel): CartDetailModel => z.parse(cartDetailSchema(), line),
};

/** The customer's cart. */
export interface CartModel {
  cartId?: number | null;
  customerId?: number | null;
  createdDate?: string | null;
  status?: number | null;
  /** Absent stays null (never an empty list). */
  cartDetails?: CartDetailModel[] | null;
}

const cartSchema = once((): z.ZodMiniType<CartModel> =>
  z.object({
    cartId: int(),
    customerId: int(),
    createdDate: text(),
    status: int(),
    cartDetails: optional(z.array(cartDetailSchema())),
  }),
);

function readCart(json: unknown): CartModel {
  const cart = z.parse(cartSchema(), json);
  return { ...cart, cartDetails: cart.cartDetails ? cart.cartDetails.map(withReaderDefaults) : null };
}

export const CartModel = {
  get schema() {
    return cartSchema();
  },
  fromJson: readCart,
  toJson: (cart: CartModel): CartModel => z.parse(cartSchema(), cart),
  /** The cart before any load: every field null. */
  empty: (): CartModel => ({
    cartId: null,
    customerId: null,
    createdDate: null,
    status: null,
    cartDetails: null,
  }),
};

const head = once(() => ({ status: int(), message: text() }));
const cartAnswer = once(() => z.object({ ...head(), data: optional(z.unknown()) }));

/** The answer of the find, update, remove and save calls. */
export interface CartResponse {
  status: number | null;
  message: string | null;
  data: CartModel | null;
}
export const CartResponse = {
  fromJson(json: unknown): CartResponse {
    const read = z.parse(cartAnswer(), json);
    return {
      status: read.status,
      message: read.message,
      data: read.data == null ? null : readCart(read.data),
    };
  },
};

/** The answer of the count call: the number of lines in the customer's cart. */
export const TotalResponse = jsonRecord(() => z.object({ ...head(), data: int() }));
export type TotalResponse = z.output<typeof TotalResponse.schema>;
