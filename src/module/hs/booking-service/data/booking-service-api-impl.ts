import type { ApiClient } from '@customer-app/core-network';
import { OrderRequest } from '../../../../entities/order';
import { BookingServiceApi, GENERATE_TERM_ORDER_PDF_PATH } from './booking-service-api';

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
}
