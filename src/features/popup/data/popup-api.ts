import type { ApiResponse } from '@customer-app/core-network';
import type { DataRequest } from '../../../common';
import type { PopupScreen } from './records/popup-screen';
import type { SubmitSurveyRequest } from './records/survey-records';

/** {"screen": the screen's code}. */
export interface PopupRequest {
  screen: PopupScreen;
}

/** The pop-up and survey calls; each returns the client's raw answer. */
export abstract class PopupApi {
  abstract getPopup(request: PopupRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The current survey's question set. */
  abstract getSurvey(token: string): Promise<ApiResponse<unknown>>;
  /** The sub-questions of one answer ("parentId" of the request). */
  abstract getSubQuestion(request: DataRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract submitSurvey(request: SubmitSurveyRequest, token: string): Promise<ApiResponse<unknown>>;
  /** One image answer, as a GraphQL multipart form, to the home-service server. */
  abstract uploadImage(form: FormData, token: string): Promise<ApiResponse<unknown>>;
}
