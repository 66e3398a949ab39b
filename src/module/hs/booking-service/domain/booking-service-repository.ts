import type { BaseResult, DataResponse } from '../../../../common';
import type { CategoryRequest, ProductServiceMapResponse } from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';

export abstract class BookingServiceRepository {
  abstract getOrderPolicyPDF(request: OrderRequest, token: string): Promise<BaseResult<DataResponse<string>>>;
  abstract fetchProductServiceMap(request: CategoryRequest): Promise<BaseResult<ProductServiceMapResponse>>;
}
