import { BaseUseCase, requestUseCase } from '../../../../common';
import type { PopupRepository } from '../popup-repository';

const overPopup = requestUseCase<PopupRepository>();

/** The marketing pop-up of one screen. */
export class GetPopupUseCase extends overPopup('getPopup') {}

/** The current survey's question set; it sends no request data. */
export class GetSurveyUseCase extends BaseUseCase {
  constructor(private readonly repository: PopupRepository) {
    super();
  }

  call({ authToken }: { authToken: string | null | undefined }) {
    return this.repository.getSurvey(authToken ?? '');
  }
}

/** The customer's answers. */
export class SubmitSurveyUseCase extends overPopup('submitSurvey') {}

/** The sub-questions of one answer. */
export class GetSubQuestionUseCase extends overPopup('getSubQuestion') {}

/** One image answer. */
export class UploadImageSurveyUseCase extends overPopup('uploadImage') {}
