import type { ApiClient } from '@customer-app/core-network';
import { CART_PATHS, CartApi } from './cart-api';
import type { CartDataRequest } from './records/cart-line';

const KEYS = [
  'customerId',
  'productId',
  'cartId',
  'price',
  'quantity',
  'imgLink',
  'cartDetailId',
  'createdDate',
  'status',
  'flashSaleId',
  'version',
  'changeQuantity',
  'listAddOn',
  'source',
  'provinceId',
  'productCode',
] as const;

/** Every key of a cart line body, an unset one as null. */
function lineJson(line: CartDataRequest): Record<string, unknown> {
  const fields = line as unknown as Record<string, unknown>;
  return Object.fromEntries(
    KEYS.map((k) => [k, k === 'listAddOn' ? (line.listAddOn?.map(lineJson) ?? null) : (fields[k] ?? null)]),
  );
}

export class CartApiImpl extends CartApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  saveCartDetail(request: { dataRequest: CartDataRequest }, authToken: string) {
    return this.client.post(CART_PATHS.saveCartDetail, {
      data: { dataRequest: lineJson(request.dataRequest) },
      authToken,
    });
  }
}
