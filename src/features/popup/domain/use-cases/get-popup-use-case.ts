/*
 * Passes a screen's pop-up request and the customer's token to the repository, unpacking them from
 * the single object the caller hands over.
 */
import { BaseUseCase } from '../../../../common';
import type { PopupRequest } from '../../data/popup-api';
import type { PopupRepository } from '../popup-repository';

/** The marketing pop-up of one screen. */
export class GetPopupUseCase extends BaseUseCase {
  constructor(private readonly repository: PopupRepository) {
    super();
  }

  call({ request, authToken }: { request: PopupRequest; authToken: string }) {
    return this.repository.getPopup(request, authToken);
  }
}
