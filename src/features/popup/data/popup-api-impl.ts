/*
 * Sends the pop-up and survey requests, each with the customer's token. Four go to the main client
 * under a path from the table; the image upload goes to the home-service client.
 */
import type { ApiClient, ApiHsClient } from '@customer-app/core-network';
import { DataRequest } from '../../../common';
import { PopupApi, type PopupRequest } from './popup-api';
import { SubmitSurveyRequest } from './records/survey-records';

/** The paths of the calls below, one per operation. */
const P = {
  getPopup: 'life-tips/in-app-popup/getByScreen',
  getSurvey: 'life-tips/survey',
  getSubQuestion: 'life-tips/survey/sub-question',
  submitSurvey: 'life-tips/survey/submit',
} as const;

export class PopupApiImpl extends PopupApi {
  constructor(
    private readonly client: ApiClient,
    /** The survey's images go to the home-service server. */
    private readonly hsClient: ApiHsClient,
  ) {
    super();
  }

  /**
   * The body is built from `screen` alone, so a field added to `PopupRequest` is not sent until it
   * is added here.
   */
  getPopup(request: PopupRequest, token: string) {
    return this.client.post(P.getPopup, { data: { screen: request.screen }, authToken: token });
  }

  getSurvey(token: string) {
    return this.client.post(P.getSurvey, { authToken: token });
  }

  getSubQuestion(request: DataRequest, token: string) {
    return this.client.post(P.getSubQuestion, { data: DataRequest.toJson(request), authToken: token });
  }

  submitSurvey(request: SubmitSurveyRequest, token: string) {
    return this.client.post(P.submitSurvey, { data: SubmitSurveyRequest.toJson(request), authToken: token });
  }

  /**
   * The form is the first argument, where the other calls give a path, and is not wrapped in
   * `data`: this client's `post` takes the body directly.
   */
  uploadImage(form: FormData, token: string) {
    return this.hsClient.post(form, { authToken: token });
  }
}
