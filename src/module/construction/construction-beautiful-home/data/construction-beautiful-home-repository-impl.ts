import {
  ConstructionBeautifulAddFavoriteResponse,
  ConstructionBeautifulDeleteFavoriteResponse,
  type ConstructionBeautifulAddFavoriteRequest,
  type ConstructionBeautifulHomeDeleteFavoriteRequest,
} from './records/construction-beautiful-favorite';
import { BaseRepository } from '../../../../common';
import type { ConstructionBeautifulHomeRepository } from '../domain/construction-beautiful-home-repository';
import type { ConstructionBeautifulHomeAPI } from './construction-beautiful-home-api';
import {
  ConstructionBeautifulHomeDetailResponse,
  type ConstructionBeautifulHomeDetailRequest,
} from './records/construction-beautiful-home-detail';
import {
  ConstructionBeautifulHomeTypeResponse,
  ConstructionBeautifulHomesResponse,
  type ConstructionBeautifulHomeTypeRequest,
  type ConstructionBeautifulHomesRequest,
} from './records/construction-beautiful-home-model';

export class ConstructionBeautifulHomeRepositoryImpl
  extends BaseRepository
  implements ConstructionBeautifulHomeRepository
{
  constructor(private readonly api: ConstructionBeautifulHomeAPI) {
    super();
  }

  getListBeautifulHomes(request: ConstructionBeautifulHomesRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getListBeautifyHomeDeign(request),
      ConstructionBeautifulHomesResponse.fromJson,
    );
  }

  getListSuggestion(request: ConstructionBeautifulHomesRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getListBeautifyHomeOrInteriorSuggest(request),
      ConstructionBeautifulHomesResponse.fromJson,
    );
  }

  getListConstructionBeautifulHomeType(request: ConstructionBeautifulHomeTypeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getListBeautifulHomeType(request),
      ConstructionBeautifulHomeTypeResponse.fromJson,
    );
  }

  getAllConstructionBeautifulOrInterior(request: { id: number }) {
    return this.safeEnvelopeCall(
      () => this.api.getAllConstructionBeautifulOrInterior(request),
      ConstructionBeautifulHomesResponse.fromJson,
    );
  }

  getConstructionBeautifulHomeDetail(request: ConstructionBeautifulHomeDetailRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getBeautifulHomeDetail(request, token),
      ConstructionBeautifulHomeDetailResponse.fromJson,
    );
  }

  addConstructionBeautifulToFavorite(request: ConstructionBeautifulAddFavoriteRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.addConstructionBeautifulToFavorite(request, token),
      ConstructionBeautifulAddFavoriteResponse.fromJson,
    );
  }

  deleteConstructionBeautifulFromFavorite(
    request: ConstructionBeautifulHomeDeleteFavoriteRequest,
    token: string,
  ) {
    return this.safeEnvelopeCall(
      () => this.api.deleteConstructionBeautifulFromFavorite(request, token),
      ConstructionBeautifulDeleteFavoriteResponse.fromJson,
    );
  }
}
