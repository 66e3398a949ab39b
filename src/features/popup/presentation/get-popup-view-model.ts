/*
 * Fetches a screen's marketing pop-up, keeps it in a store and hands it to PopupHelper for
 * display. A pop-up whose first target is the survey page takes a detour: the survey is loaded
 * first. The record of screens already answered lives in the exported instance, so everyone using
 * that instance shares it.
 */
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { tokenProvider } from '../../authentication';
import type { PopupModel } from '../data/records/popup-model';
import { PopupScreen } from '../data/records/popup-screen';
import { GetPopupUseCase } from '../domain/use-cases/popup-use-cases';
import { PopupHelper } from './popup-helper';

export interface PopupState {
  status: 'initial' | 'loading' | 'success' | 'failure';
  popup: PopupModel | null;
}

const SURVEY_PAGE = '/surveyPage';

/** Loads and shows each screen's marketing pop-up at most once per run of the app. */
export class GetPopupViewModel {
  readonly store = createStore<PopupState>(() => ({ status: 'initial', popup: null }));
  private readonly shown = new Set<PopupScreen>();

  async getPopup(screen: PopupScreen, navigator: AppNavigator): Promise<void> {
    // Only an answer that held a pop-up puts a screen in this set; after an empty or failed one
    // the next call asks again.
    if (this.shown.has(screen)) return;
    this.store.setState({ status: 'loading' });
    try {
      const result = await appLocator
        .get(GetPopupUseCase)
        .call({ request: { screen }, authToken: tokenProvider.read() });
      SealedResult.when(result, {
        success: (answer) => {
          if (!answer.data) {
            this.store.setState({ status: 'success' });
            return;
          }
          // The pop-up must be stored before showPopup runs, because that method reads it back
          // from the store.
          this.store.setState({ status: 'success', popup: answer.data });
          // received once per run, whether it is shown or not
          this.shown.add(screen);
          // Not awaited, so the page that asked is not held up by the survey. showSurveyPopup
          // therefore catches its own errors, as the try around this call would not see them.
          if (answer.data.screenInApp?.[0] === SURVEY_PAGE) void this.showSurveyPopup(navigator);
          else this.showPopup(navigator);
        },
        error: () => this.store.setState({ status: 'failure' }),
      });
    } catch {
      this.store.setState({ status: 'failure' });
    }
  }

  /** A pop-up that leads to the survey shows only once the survey has questions. */
  private async showSurveyPopup(navigator: AppNavigator): Promise<void> {
    try {
      // Imported here so that the survey's code is requested only for a pop-up that leads to it.
      const { surveyViewModelProvider } = await import('./survey/survey-view-model');
      await surveyViewModelProvider.getSurvey();
      if (surveyViewModelProvider.state.questionSet.length > 0) this.showPopup(navigator);
    } catch {
      // the survey's code could not be fetched: no survey, no pop-up
    }
  }

  showPopup(navigator: AppNavigator): void {
    const popup = this.store.getState().popup;
    if (!popup) return;
    PopupHelper.showFullScreenPopup(
      navigator,
      popup.durationVisible,
      popup.image ?? '',
      popup.screenInApp?.[0] ?? null,
      popup.url,
    );
  }
}

export const getPopupViewModelProvider = new GetPopupViewModel();
export { PopupScreen };
