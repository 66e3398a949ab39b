import * as z from 'zod/mini';
import { BaseRepository, DataResponse } from '../../../../common';
import { ProductServiceMapResponse, type CategoryRequest } from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';
import type { BookingServiceRepository } from '../domain/booking-service-repository';
import type { BookingServiceApi } from './booking-service-api';

export class BookingServiceRepositoryImpl extends BaseRepository implements BookingServiceRepository {
  constructor(private readonly api: BookingServiceApi) {
    super();
  }

  getOrderPolicyPDF(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getOrderPolicyPDF(request, token),
      (json) => DataResponse.fromJson(json, z.string()),
    );
  }

  fetchProductServiceMap(request: CategoryRequest) {
    return this.safeEnvelopeCall(
      () => this.api.fetchProductServiceMap(request),
      ProductServiceMapResponse.fromJson,
    );
  }
}
