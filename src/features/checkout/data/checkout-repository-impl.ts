/*
 * Joins the API call to the parser of its answer and leaves the handling of both to
 * `safeEnvelopeCall`. The call is passed as a function, so the wrapper decides when it starts.
 */
import { BaseRepository } from '../../../common';
import type { OrderRequest } from '../../../entities/order';
import { ProductWithoutPageResponse } from '../../product';
import type { CheckoutRepository } from '../domain/checkout-repository';
import type { CheckoutApi } from './checkout-api';

export class CheckoutRepositoryImpl extends BaseRepository implements CheckoutRepository {
  constructor(private readonly api: CheckoutApi) {
    super();
  }

  getListProductOfOrder(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListProductOfOrder(request, token),
      ProductWithoutPageResponse.fromJson,
    );
  }
}
