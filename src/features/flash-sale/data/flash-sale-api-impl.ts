/*
 * Turns each campaign call into one POST through the shared client: the request is serialised by
 * its own `toJson` and the token is handed on as given. Answers return unparsed, and failures are
 * not caught here.
 */
import type { ApiClient } from '@customer-app/core-network';
import { FlashSaleApi } from './flash-sale-api';
import { FlashSaleInfoRequest, FlashSaleRequest } from '../../../entities/flash-sale';

const P = {
  getListFlashSale: 'campaign/getListFlashSale',
  findByFlashSaleIdAndStatus: 'campaign/findByFlashSaleIdAndStatus',
  findFlashSaleInfoByProductId: 'campaign/findFlashSaleInfoByProductId',
} as const;

export class FlashSaleApiImpl extends FlashSaleApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListFlashSale(request: FlashSaleRequest, authToken: string) {
    return this.client.post(P.getListFlashSale, { data: FlashSaleRequest.toJson(request), authToken });
  }

  findByFlashSaleIdAndStatus(request: FlashSaleInfoRequest, authToken: string) {
    return this.client.post(P.findByFlashSaleIdAndStatus, {
      data: FlashSaleInfoRequest.toJson(request),
      authToken,
    });
  }

  /**
   * Takes the same request type as the list call, unlike the lookup by id and status, so the
   * serialiser must match.
   */
  findFlashSaleInfoByProductId(request: FlashSaleRequest, authToken: string) {
    return this.client.post(P.findFlashSaleInfoByProductId, {
      data: FlashSaleRequest.toJson(request),
      authToken,
    });
  }
}
