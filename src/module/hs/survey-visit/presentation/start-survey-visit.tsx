import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { ButtonFastOrder, showFastOrderSheet } from '../../booking-service';
import { chooseReferenceArea, hsHomeProvider } from '../../home-service';
import { nextFullHour } from './survey-rules';
import { numberOrderProvider, selectedTimeProvider } from './survey-state';

/**
 * After the sheet: without a reference area the area page comes first, and leaving it without
 * one opens nothing; then the survey-visit confirmation.
 */
export async function goToConfirmSchedule(navigator: AppNavigator): Promise<void> {
  if (!hsHomeProvider.store.getState().addressDefault) {
    if (!(await chooseReferenceArea(navigator))) return;
  }
  void openScreen(navigator, '/confirmSchedule');
}

/** The "+": the visit time becomes the next full hour and the survey-visit sheet opens. */
export function startSurveyVisit(navigator: AppNavigator, now: () => Date = () => new Date()): void {
  setTimeout(() => {
    selectedTimeProvider.setState(nextFullHour(now()), true);
    numberOrderProvider.setState(1, true);
  }, 0);
  showFastOrderSheet(() => void goToConfirmSchedule(navigator));
}

/** The "+" of the home-service bar. */
export function SurveyVisitButton({ navigator }: { navigator: AppNavigator }) {
  return <ButtonFastOrder onTap={() => startSurveyVisit(navigator)} />;
}
