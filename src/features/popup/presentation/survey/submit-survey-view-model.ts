import { createStore } from 'zustand/vanilla';
import { Success } from '../../../../common';
import { keyedMutationResult, RequestKey } from '../../../../common/request-key';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import { SubmitSurveyUseCase } from '../../domain/use-cases/popup-use-cases';
import { popupKeys } from '../popup-keys';
import { submissionOf } from './survey-rules';
import { surveyViewModelProvider, type LoadStatus } from './survey-view-model';

export interface SubmitSurveyState {
  status: LoadStatus;
}

/**
 * Sends the survey's answers, once at a time, under the tap's request key: a send whose answer
 * was lost goes once more under it, and a later tap of the same answers too, so the server
 * answers it as it answered the lost one.
 */
export class SubmitSurveyViewModel {
  readonly store = createStore<SubmitSurveyState>(() => ({ status: 'initial' }));
  private readonly requestKey = new RequestKey();

  /** A send is on its way. */
  busy(): boolean {
    return appQueryClient.isMutating({ mutationKey: popupKeys.submit }) > 0;
  }

  /** Sends every answer; resolves with the state it ends in (a send already on its way: loading). */
  async submitSurvey(): Promise<LoadStatus> {
    if (this.busy()) return 'loading';
    this.store.setState({ status: 'loading' });
    const { questionSet, subQuestions } = surveyViewModelProvider.state;
    const token = tokenProvider.read();
    const dataRequest = submissionOf(questionSet, subQuestions);
    const result = await keyedMutationResult(
      popupKeys.submit,
      this.requestKey,
      (requestKey) =>
        appLocator.get(SubmitSurveyUseCase).call({ request: { dataRequest, requestKey }, authToken: token }),
      undefined,
      JSON.stringify(dataRequest),
    );
    const status: LoadStatus = result instanceof Success ? 'success' : 'failure';
    this.store.setState({ status });
    return status;
  }
}

export const submitSurveyViewModelProvider = new SubmitSurveyViewModel();
