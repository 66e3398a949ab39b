/*
 * Pairs each API call with the record that parses its answer and gives both to safeEnvelopeCall.
 * The request is passed as a function, not as a running promise, so it is started inside that
 * helper and not before it. Tokens and requests pass through unchanged.
 */
import { BaseRepository } from '../../../../common';
import type {
  ConstructionNewsLifeTipRepository,
  ConstructionNewsRepository,
} from '../domain/construction-news-repository';
import type { ConstructionNewsAPI, ConstructionNewsLifeTipAPI } from './construction-news-api';
import {
  ConstructionAddNewsFavoriteResponse,
  ConstructionDeleteNewsFavoriteResponse,
  ConstructionLifeTipResponse,
  ConstructionNewsResponse,
  type ConstructionAddNewsFavoriteRequest,
  type ConstructionDeleteFavoriteNewsRequest,
  type ConstructionFindLifeTipsRequest,
  type ConstructionGetListNewsFavoriteRequest,
  type ConstructionNewsRequest,
} from './records/construction-news-records';

/**
 * The domain class is implemented rather than extended, since BaseRepository takes the one base
 * class slot. An instance is therefore not an instanceof ConstructionNewsRepository.
 */
export class ConstructionNewsRepositoryImpl extends BaseRepository implements ConstructionNewsRepository {
  constructor(private readonly api: ConstructionNewsAPI) {
    super();
  }

  getListConstructionNewsType(request: ConstructionNewsRequest) {
    // fromJson is handed over detached from its record, so it must work without `this`.
    return this.safeEnvelopeCall(() => this.api.getListNewsType(request), ConstructionNewsResponse.fromJson);
  }
}

export class ConstructionNewsRepositoryLifeTipImpl
  extends BaseRepository
  implements ConstructionNewsLifeTipRepository
{
  constructor(private readonly api: ConstructionNewsLifeTipAPI) {
    super();
  }

  getListLifeTips(request: ConstructionFindLifeTipsRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListConstructionNewsFindTips(request, token),
      ConstructionLifeTipResponse.fromJson,
    );
  }

  addConstructionNewsToFavorite(request: ConstructionAddNewsFavoriteRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.addConstructionNewsToFavorite(request, token),
      ConstructionAddNewsFavoriteResponse.fromJson,
    );
  }

  deleteConstructionNewsFromFavorite(request: ConstructionDeleteFavoriteNewsRequest, token: string) {
    // A delete answers with a bare boolean, an add with the kept favourite, hence the separate
    // response records.
    return this.safeEnvelopeCall(
      () => this.api.deleteConstructionNewsFromFavorite(request, token),
      ConstructionDeleteNewsFavoriteResponse.fromJson,
    );
  }

  getListFavoriteNews(request: ConstructionGetListNewsFavoriteRequest, token: string) {
    // Favourites come in the same list shape as a category's articles, so a change to this record
    // affects both reads.
    return this.safeEnvelopeCall(
      () => this.api.getListNewsFavorite(request, token),
      ConstructionLifeTipResponse.fromJson,
    );
  }
}
