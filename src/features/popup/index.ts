// What the popup feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
export { PopupDependencies } from './di/popup-dependencies';
export { PopupScreen, getPopupViewModelProvider } from './presentation/get-popup-view-model';
export { PopupHelper } from './presentation/popup-helper';

/** "/popupWebView": the web page of a pop-up's address. */
export const urlPopupWebViewPage: PageLoader<string> = () =>
  import('./presentation/url-popup-web-view').then((m) => m.UrlPopupWebView);

/** "/surveyPage": the survey a pop-up leads to. */
export const surveyPage: PageLoader<undefined> = () =>
  import('./presentation/survey/survey-page').then((m) => m.SurveyPage);
