import { BaseRepository, NoDataResponse } from '../../../common';
import type { CartRepository } from '../domain/cart-repository';
import type { CartApi } from './cart-api';
import type { CartDataRequest } from './records/cart-line';

export class CartRepositoryImpl extends BaseRepository implements CartRepository {
  constructor(private readonly api: CartApi) {
    super();
  }

  saveCartDetail(request: { dataRequest: CartDataRequest }, authToken: string) {
    return this.safeApiCall(() => this.api.saveCartDetail(request, authToken), NoDataResponse.fromJson);
  }
}
