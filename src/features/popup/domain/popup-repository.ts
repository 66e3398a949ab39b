import type { BaseResult } from '../../../common';
import type { PopupRequest } from '../data/popup-api';
import type { PopupResponse } from '../data/records/popup-model';

export abstract class PopupRepository {
  abstract getPopup(request: PopupRequest, token: string): Promise<BaseResult<PopupResponse>>;
}
