import type { BaseResult } from '../../../../common';
import type { OrderByIdResponse } from '../data/records/order-by-id-response';
import type { OrderRequest } from '../data/records/order-request';

export abstract class OrderServiceRepository {
  abstract getById(request: OrderRequest, token: string): Promise<BaseResult<OrderByIdResponse>>;
}
