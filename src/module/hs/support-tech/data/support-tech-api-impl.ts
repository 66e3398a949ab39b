/*
 * Turns each technical-support call into one authenticated POST: the request is written to JSON by
 * its own record, the token goes along as authToken, and the client's promise is handed back as it
 * is. Answers are not parsed and failures are not caught here, so both are left to the caller.
 */
import type { ApiClient } from '@customer-app/core-network';
import {
  ConfirmDataRequest,
  ServiceOrderRequest,
  TechnicalInfoRequest,
} from './records/support-tech-records';
import { SupportTechApi } from './support-tech-api';

const P = {
  getListPlacedOrder: '/cart/order/getListPlacedOrder',
  getTechnicalSupport: '/cart/product/getTechnicalSupport',
  saveTechnicalSupportOrderHs: '/cart/order/saveTechnicalSupportOrderHs',
} as const;

export class SupportTechApiImpl extends SupportTechApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListPlacedOrder(request: ServiceOrderRequest, token: string) {
    return this.client.post(P.getListPlacedOrder, {
      data: ServiceOrderRequest.toJson(request),
      authToken: token,
    });
  }

  getTechnicalSupport(request: TechnicalInfoRequest, token: string) {
    return this.client.post(P.getTechnicalSupport, {
      data: TechnicalInfoRequest.toJson(request),
      authToken: token,
    });
  }

  saveTechnicalSupportOrderHs(request: ConfirmDataRequest, token: string) {
    // The nested order is written by RequestConfirm.toJson, the writer ConfirmDataRequest was
    // given for dataRequest.
    return this.client.post(P.saveTechnicalSupportOrderHs, {
      data: ConfirmDataRequest.toJson(request),
      authToken: token,
    });
  }
}
