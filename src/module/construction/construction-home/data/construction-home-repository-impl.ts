/*
 * Gives the two service reads typed results by pairing each API call with its record's parser
 * inside the inherited safeEnvelopeCall.
 */
import { BaseRepository } from '../../../../common';
import type { ConstructionHomeRepository } from '../domain/construction-home-repository';
import type { ConstructionHomeAPI } from './construction-home-api';
import {
  ConstructionHomeResponse,
  ConstructionServiceItemResponse,
  type ConstructionHomeRequest,
  type ConstructionServiceItemRequest,
} from './records/construction-home-model';

export class ConstructionHomeRepositoryImpl extends BaseRepository implements ConstructionHomeRepository {
  constructor(private readonly api: ConstructionHomeAPI) {
    super();
  }

  getListProductByParent(request: ConstructionHomeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getListProductByParent(request),
      ConstructionHomeResponse.fromJson,
    );
  }

  getConstructionServiceDetail(request: ConstructionServiceItemRequest) {
    // The detail holds a single service, not a list, so it needs its own parser; swapping the two
    // would check the data against the wrong shape.
    return this.safeEnvelopeCall(
      () => this.api.getConstructionService(request),
      ConstructionServiceItemResponse.fromJson,
    );
  }
}
