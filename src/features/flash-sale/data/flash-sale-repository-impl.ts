/*
 * Wraps each API call in `safeEnvelopeCall` together with the parser for its answer, so callers
 * receive a typed result and not a raw response.
 */
import { BaseRepository } from '../../../common';
import type { FlashSaleRepository } from '../domain/flash-sale-repository';
import type { FlashSaleApi } from './flash-sale-api';
import {
  FlashSaleInfoByProductResponse,
  FlashSaleResponse,
  type FlashSaleInfoRequest,
  type FlashSaleRequest,
} from '../../../entities/flash-sale';

export class FlashSaleRepositoryImpl extends BaseRepository implements FlashSaleRepository {
  constructor(private readonly api: FlashSaleApi) {
    super();
  }

  getListFlashSale(request: FlashSaleRequest, authToken: string) {
    // The call is passed as a function, so it starts inside the wrapper; invoked here directly, an
    // error thrown while building the request would escape it.
    return this.safeEnvelopeCall(
      () => this.api.getListFlashSale(request, authToken),
      FlashSaleResponse.fromJson,
    );
  }

  findByFlashSaleIdAndStatus(request: FlashSaleInfoRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.findByFlashSaleIdAndStatus(request, authToken),
      FlashSaleInfoByProductResponse.fromJson,
    );
  }

  /**
   * Shares its parser with the lookup by id: both answers have the same shape.
   */
  findFlashSaleInfoByProductId(request: FlashSaleRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.findFlashSaleInfoByProductId(request, authToken),
      FlashSaleInfoByProductResponse.fromJson,
    );
  }
}
