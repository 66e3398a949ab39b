/*
 * Turns the raw API calls for built projects into typed results: each method hands
 * safeEnvelopeCall the request and the parser of its answer. The API comes in through the
 * constructor, so nothing here depends on how requests are sent.
 */
import { BaseRepository } from '../../../../common';
import {
  ConstructionBeautifulAddFavoriteResponse,
  type ConstructionBeautifulAddFavoriteRequest,
} from '../../construction-beautiful-home';
import type { ConstructionHomeBuildRepository } from '../domain/construction-build-home-repository';
import type { ConstructionBuildHomeAPI } from './construction-build-home-api';
import {
  ConstructionBuildItemResponse,
  ConstructionBuildListResponse,
  type ConstructionBuildHomeDetailRequest,
  type ConstructionBuildHomeRequest,
} from './records/construction-build-records';

export class ConstructionHomeBuildRepositoryImpl
  extends BaseRepository
  implements ConstructionHomeBuildRepository
{
  constructor(private readonly api: ConstructionBuildHomeAPI) {
    super();
  }

  getListConstructionBuildByType(request: ConstructionBuildHomeRequest) {
    // The call is passed as a function, not as a started promise, so safeEnvelopeCall decides when
    // it begins. fromJson is passed unbound and so must work without its object as this.
    return this.safeEnvelopeCall(
      () => this.api.getListConstructionBuildByType(request),
      ConstructionBuildListResponse.fromJson,
    );
  }

  getConstructionBuildDetail(request: ConstructionBuildHomeDetailRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getConstructionBuildDetail(request, authToken),
      ConstructionBuildItemResponse.fromJson,
    );
  }

  saveFavoriteProjectBuilt(request: ConstructionBeautifulAddFavoriteRequest, authToken: string) {
    // The answer is read with the beautiful-home feature's favourite record, as both features
    // share that shape.
    return this.safeEnvelopeCall(
      () => this.api.saveFavoriteProjectBuilt(request, authToken),
      ConstructionBeautifulAddFavoriteResponse.fromJson,
    );
  }
}
