import { BaseRepository, type BaseResult } from '../../../common';
import type { PopupRepository } from '../domain/popup-repository';
import type { PopupApi, PopupRequest } from './popup-api';
import { PopupResponse } from './records/popup-model';

export class PopupRepositoryImpl extends BaseRepository implements PopupRepository {
  constructor(private readonly api: PopupApi) {
    super();
  }

  getPopup(request: PopupRequest, token: string): Promise<BaseResult<PopupResponse>> {
    return this.safeEnvelopeCall(() => this.api.getPopup(request, token), PopupResponse.fromJson);
  }
}
