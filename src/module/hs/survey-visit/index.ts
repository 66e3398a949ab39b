// What the survey-visit feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { ConfirmScheduleArguments } from './presentation/confirm-schedule-view-model';
import type { SurveyAddressArg } from './presentation/select-address-view';

export type { ConfirmScheduleArguments } from './presentation/confirm-schedule-view-model';
export { SurveyVisitButton } from './presentation/start-survey-visit';
export { selectedTimeProvider, numberOrderProvider } from './presentation/survey-state';

/** The survey-visit confirmation ("/confirmSchedule"). */
export const confirmSchedulePage: PageLoader<ConfirmScheduleArguments | undefined> = () =>
  import('./presentation/confirm-schedule-view').then((m) => m.ConfirmScheduleView);

/** The survey visit's work address ("/selectAddressView"). */
export const selectAddressViewPage: PageLoader<SurveyAddressArg> = () =>
  import('./presentation/select-address-view').then((m) => m.SelectAddressView);
