/*
 * Turns the feature's API calls into typed results. Each method wraps its call in a closure and
 * hands it, with a record's JSON reader, to a call helper inherited from BaseRepository. The token
 * is passed on as given, and no answer is kept between calls.
 */
import { BaseRepository, type BaseResult, type DataRequest } from '../../../common';
import type { PopupRepository } from '../domain/popup-repository';
import type { PopupApi, PopupRequest } from './popup-api';
import { PopupResponse } from './records/popup-model';
import {
  SubmitSurveyResponse,
  SubQuestionResponse,
  SurveyResponse,
  UploadImageSurveyResponse,
  type SubmitSurveyRequest,
} from './records/survey-records';

export class PopupRepositoryImpl extends BaseRepository implements PopupRepository {
  constructor(private readonly api: PopupApi) {
    super();
  }

  getPopup(request: PopupRequest, token: string): Promise<BaseResult<PopupResponse>> {
    return this.safeEnvelopeCall(() => this.api.getPopup(request, token), PopupResponse.fromJson);
  }

  getSurvey(token: string): Promise<BaseResult<SurveyResponse>> {
    return this.safeEnvelopeCall(() => this.api.getSurvey(token), SurveyResponse.fromJson);
  }

  getSubQuestion(request: DataRequest, token: string): Promise<BaseResult<SubQuestionResponse>> {
    return this.safeEnvelopeCall(() => this.api.getSubQuestion(request, token), SubQuestionResponse.fromJson);
  }

  submitSurvey(request: SubmitSurveyRequest, token: string): Promise<BaseResult<SubmitSurveyResponse>> {
    // The cast only settles the type: the submission's "data" is read as unknown, so callers must
    // not rely on its shape.
    return this.safeEnvelopeCall(
      () => this.api.submitSurvey(request, token),
      (json) => SubmitSurveyResponse.fromJson(json) as SubmitSurveyResponse,
    );
  }

  uploadImage(form: FormData, token: string): Promise<BaseResult<UploadImageSurveyResponse>> {
    // The image server's answer usually has no "status", so it takes the plain call instead of the
    // envelope call used by the other methods.
    return this.safeApiCall(() => this.api.uploadImage(form, token), UploadImageSurveyResponse.fromJson);
  }
}
