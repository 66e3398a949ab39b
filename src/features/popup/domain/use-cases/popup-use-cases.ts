import { requestUseCase } from '../../../../common';
import type { PopupRepository } from '../popup-repository';

const overPopup = requestUseCase<PopupRepository>();

/** The marketing pop-up of one screen. */
export class GetPopupUseCase extends overPopup('getPopup') {}
