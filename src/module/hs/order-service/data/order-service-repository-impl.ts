import { BaseRepository, type BaseResult } from '../../../../common';
import type { OrderServiceRepository } from '../domain/order-service-repository';
import type { OrderServiceApi } from './order-service-api';
import { OrderByIdResponse } from './records/order-by-id-response';
import type { OrderRequest } from './records/order-request';

export class OrderServiceRepositoryImpl extends BaseRepository implements OrderServiceRepository {
  constructor(private readonly api: OrderServiceApi) {
    super();
  }

  getById(request: OrderRequest, token: string): Promise<BaseResult<OrderByIdResponse>> {
    return this.safeEnvelopeCall(() => this.api.getById(request, token), OrderByIdResponse.fromJson);
  }
}
