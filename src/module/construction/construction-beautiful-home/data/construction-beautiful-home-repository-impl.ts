import { BaseRepository } from '../../../../common';
import type { ConstructionBeautifulHomeRepository } from '../domain/construction-beautiful-home-repository';
import type { ConstructionBeautifulHomeAPI } from './construction-beautiful-home-api';
import {
  ConstructionBeautifulHomeDetailResponse,
  type ConstructionBeautifulHomeDetailRequest,
} from './records/construction-beautiful-home-detail';

export class ConstructionBeautifulHomeRepositoryImpl
  extends BaseRepository
  implements ConstructionBeautifulHomeRepository
{
  constructor(private readonly api: ConstructionBeautifulHomeAPI) {
    super();
  }

  getConstructionBeautifulHomeDetail(request: ConstructionBeautifulHomeDetailRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getBeautifulHomeDetail(request, token),
      ConstructionBeautifulHomeDetailResponse.fromJson,
    );
  }
}
