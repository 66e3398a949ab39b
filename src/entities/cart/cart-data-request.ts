/** The body of every cart call; the fields a call does not fill travel as null. */
export interface CartDataRequest {
  /** The signed-in customer. */
  customerId?: number | null;
  productId?: number | null;
  cartId?: number | null;
  /** The product's unit price, decimal digits in text. */
  price?: string | null;
  quantity?: number | null;
  imgLink?: string | null;
  cartDetailId?: number | null;
  createdDate?: string | null;
  status?: number | null;
  /** No sender fills these three. */
  flashSaleId?: null;
  version?: null;
  changeQuantity?: null;
  /** The add-on products added together with the main one. */
  listAddOn?: CartDataRequest[] | null;
  /** Where the addition came from ("video:" and the video's identifier), else null. */
  source?: string | null;
  /** The province of the home-service reference address. */
  provinceId?: number | null;
  productCode?: string | null;
}

/** The JSON form of a `CartDataRequest`: all sixteen keys, in order. */
export type CartDataRequestJson = { [K in keyof CartDataRequest]-?: unknown };

export const CartDataRequest = {
  toJson(request: CartDataRequest): CartDataRequestJson {
    return {
      customerId: request.customerId ?? null,
      productId: request.productId ?? null,
      cartId: request.cartId ?? null,
      price: request.price ?? null,
      quantity: request.quantity ?? null,
      imgLink: request.imgLink ?? null,
      cartDetailId: request.cartDetailId ?? null,
      createdDate: request.createdDate ?? null,
      status: request.status ?? null,
      flashSaleId: null,
      version: null,
      changeQuantity: null,
      listAddOn: request.listAddOn ? request.listAddOn.map(CartDataRequest.toJson) : null,
      source: request.source ?? null,
      provinceId: request.provinceId ?? null,
      productCode: request.productCode ?? null,
    };
  },
};

/** The envelope of every cart body: {"dataRequest": {...}}. */
export interface CartRequest {
  dataRequest: CartDataRequest;
}

export const CartRequest = {
  toJson: (request: CartRequest) => ({ dataRequest: CartDataRequest.toJson(request.dataRequest) }),
};
