/*
 * Sets the contract between the feature's use cases and its data layer: each call takes a token
 * and resolves to a typed BaseResult.
 */
import type { BaseResult, DataRequest } from '../../../common';
import type { PopupRequest } from '../data/popup-api';
import type { PopupResponse } from '../data/records/popup-model';
import type {
  SubmitSurveyRequest,
  SubmitSurveyResponse,
  SubQuestionResponse,
  SurveyResponse,
  UploadImageSurveyResponse,
} from '../data/records/survey-records';

/**
 * An abstract class rather than an interface, because it must exist at run time: the locator
 * registers the repository under it and the use cases are bound to it.
 */
export abstract class PopupRepository {
  abstract getPopup(request: PopupRequest, token: string): Promise<BaseResult<PopupResponse>>;
  abstract getSurvey(token: string): Promise<BaseResult<SurveyResponse>>;
  abstract getSubQuestion(request: DataRequest, token: string): Promise<BaseResult<SubQuestionResponse>>;
  abstract submitSurvey(request: SubmitSurveyRequest, token: string): Promise<BaseResult<SubmitSurveyResponse>>;
  /** The upload's answer is judged by its content alone (a GraphQL answer has no "status"). */
  abstract uploadImage(form: FormData, token: string): Promise<BaseResult<UploadImageSurveyResponse>>;
}
