import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { queryError, resultData, type BaseError } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { QuestionModel, SurveyDataResponse } from '../../data/records/survey-records';
import { GetSubQuestionUseCase, GetSurveyUseCase } from '../../domain/use-cases/popup-use-cases';
import { popupKeys } from '../popup-keys';
import {
  OPENS_SUB_QUESTIONS,
  SurveyAnswers,
  checkValidForm,
  type Answers,
  type SubQuestionPlace,
} from './survey-rules';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface SurveyState {
  loadStatus: LoadStatus;
  /** The state of the last sub-question request. */
  subLoadStatus: LoadStatus;
  /** The groups with the customer's answers; sub-questions stand under the answer that opens them. */
  questionSet: SurveyDataResponse[];
  /** Every loaded sub-question, flat, in loading order. */
  subQuestions: QuestionModel[];
  canSubmit: boolean;
  /** The first group of the survey had no name. */
  isNoCatalogSurvey: boolean;
  /** Why the last load failed; null otherwise. */
  error: BaseError<never> | null;
}

const initial = (): SurveyState => ({
  loadStatus: 'initial',
  subLoadStatus: 'initial',
  questionSet: [],
  subQuestions: [],
  canSubmit: false,
  isNoCatalogSurvey: false,
  error: null,
});

/**
 * The survey a marketing pop-up leads to, with the customer's answers, for the whole run: the
 * answers stay when the survey page closes. A new load starts from no answers at all.
 */
export class SurveyViewModel {
  readonly store = createStore<SurveyState>(initial);

  get state(): SurveyState {
    return this.store.getState();
  }

  /** Loads the question set, then the sub-questions of every answer that opens some. */
  async getSurvey(): Promise<void> {
    const token = tokenProvider.read();
    // a survey loaded before (another pop-up's) neither blocks nor joins this one
    this.store.setState({ ...initial(), loadStatus: 'loading' });
    try {
      const answer = await appQueryClient.fetchQuery({
        queryKey: popupKeys.survey(token),
        queryFn: async () => resultData(await appLocator.get(GetSurveyUseCase).call({ authToken: token })),
        staleTime: 0,
        gcTime: 0,
      });
      const groups = answer.data ?? [];
      const first = groups[0];
      if (!first) {
        this.store.setState({ loadStatus: 'success' });
        return;
      }
      const nameless = first.name === null;
      this.store.setState({
        isNoCatalogSurvey: nameless,
        questionSet: nameless ? [{ ...first, name: AppStrings.survey_title }] : groups,
      });
      await this.addSubQuestion(token);
      this.store.setState({ loadStatus: 'success' });
    } catch (error) {
      this.store.setState({
        ...initial(),
        loadStatus: 'failure',
        error: queryError(error),
      });
    }
  }

  /** The sub-questions of one answer; an empty list on any failure. */
  async getSubQuestion(answerId: string, token = tokenProvider.read()): Promise<QuestionModel[]> {
    this.store.setState({ subLoadStatus: 'loading' });
    try {
      const answer = await appQueryClient.fetchQuery({
        queryKey: popupKeys.subQuestions(token, answerId),
        queryFn: async () =>
          resultData(
            await appLocator
              .get(GetSubQuestionUseCase)
              .call({ request: { parentId: answerId }, authToken: token }),
          ),
        staleTime: 0,
        gcTime: 0,
      });
      this.store.setState({ subLoadStatus: 'success' });
      return answer.data ?? [];
    } catch {
      this.store.setState({ subLoadStatus: 'failure' });
      return [];
    }
  }

  /** Puts the sub-questions of every answer that opens some under it, one request after the other. */
  async addSubQuestion(token = tokenProvider.read()): Promise<void> {
    const walked = this.state.questionSet;
    for (const group of walked) {
      for (const question of group.questions ?? []) {
        for (const answer of question.answers ?? []) {
          if (answer.answerType !== OPENS_SUB_QUESTIONS) continue;
          const loaded = await this.getSubQuestion(answer.id ?? '', token);
          if (loaded.length === 0) continue;
          const subs = loaded.map((q) => ({ ...q, isSubQuestion: true }));
          const place = { group: group.name ?? '', question, answer };
          const { questionSet, subQuestions } = this.state;
          this.store.setState({
            subQuestions: [...subQuestions, ...subs],
            questionSet: SurveyAnswers.attach(questionSet, place, subs),
          });
        }
      }
    }
  }

  updateDescription(group: string, question: QuestionModel, text: string): void {
    this.setAnswers({ questionSet: SurveyAnswers.description(this.state.questionSet, group, question, text) });
  }

  updateDescriptionSubQuestion(place: SubQuestionPlace, sub: QuestionModel, text: string): void {
    this.setAnswers(SurveyAnswers.subDescription(this.answers(), place, sub, text));
  }

  updateChoiceCheckBox(group: string, question: QuestionModel, changed: QuestionModel): void {
    this.setAnswers({ questionSet: SurveyAnswers.checkBox(this.state.questionSet, group, question, changed) });
  }

  updateChoiceCheckBoxSubQuestion(place: SubQuestionPlace, sub: QuestionModel, changed: QuestionModel): void {
    this.setAnswers(SurveyAnswers.subCheckBox(this.answers(), place, sub, changed));
  }

  updateChoiceRadio(group: string, question: QuestionModel, chosen: QuestionModel): void {
    this.setAnswers({ questionSet: SurveyAnswers.radio(this.state.questionSet, group, question, chosen) });
  }

  updateChoiceRadioSubQuestion(place: SubQuestionPlace, sub: QuestionModel, chosen: QuestionModel): void {
    this.setAnswers(SurveyAnswers.subRadio(this.answers(), place, sub, chosen));
  }

  /** Recomputes whether the survey can be sent. */
  checkValidForm(): void {
    const { questionSet, subQuestions } = this.state;
    this.store.setState({ canSubmit: checkValidForm(questionSet, subQuestions) });
  }

  private answers(): Answers {
    const { questionSet, subQuestions } = this.state;
    return { questionSet, subQuestions };
  }

  private setAnswers(change: Partial<Answers>): void {
    this.store.setState(change);
    this.checkValidForm();
  }
}

export const surveyViewModelProvider = new SurveyViewModel();

/** The survey, following every change. */
export function useSurvey(): SurveyState {
  return useStore(surveyViewModelProvider.store);
}
