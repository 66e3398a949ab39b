import type { ApiClient } from '@customer-app/core-network';
import { OrderRequest } from '../../../../entities/order';
import { CategoryRequest } from '../../../../entities/hs-service';
import {
  BookingServiceApi,
  GENERATE_TERM_ORDER_PDF_PATH,
  PRODUCT_SERVICE_MAP_PATH,
} from './booking-service-api';

export class BookingServiceApiImpl extends BookingServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getOrderPolicyPDF(request: OrderRequest, token: string) {
    return this.client.post(GENERATE_TERM_ORDER_PDF_PATH, {
      data: OrderRequest.toJson(request),
      authToken: token,
    });
  }

  fetchProductServiceMap(request: CategoryRequest) {
    return this.client.post(PRODUCT_SERVICE_MAP_PATH, {
      data: CategoryRequest.toJson(request),
      authToken: '',
    });
  }
}
