import { createStore } from 'zustand/vanilla';
import { Success } from '../../../../common';
import { mutationResult } from '../../../../common/mutation-result';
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

/** Sends the survey's answers, once at a time. */
export class SubmitSurveyViewModel {
  readonly store = createStore<SubmitSurveyState>(() => ({ status: 'initial' }));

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
    const result = await mutationResult(popupKeys.submit, () =>
      appLocator
        .get(SubmitSurveyUseCase)
        .call({ request: { dataRequest: submissionOf(questionSet, subQuestions) }, authToken: token }),
    );
    const status: LoadStatus = result instanceof Success ? 'success' : 'failure';
    this.store.setState({ status });
    return status;
  }
}

export const submitSurveyViewModelProvider = new SubmitSurveyViewModel();
