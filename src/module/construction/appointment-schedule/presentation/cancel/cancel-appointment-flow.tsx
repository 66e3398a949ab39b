import { BottomSheetHelper, BrnLoadingDialog, DialogHelper, type OverlayHandle } from '@customer-app/core-ui';
import { Success, errorText } from '../../../../../common';
import { mutationResult } from '../../../../../common/mutation-result';
import { AppStrings } from '../../../../../common/string/app-strings';
import { tokenProvider } from '../../../../../features/authentication';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { cancelRequest } from '../../data/records/appointment-schedule-records';
import { appointmentScheduleKeys } from '../appointment-schedule-keys';
import { afterCancel, cancelling, sendCancel } from '../appointment-schedule-queries';
import { AppointmentScheduleCancellationReason } from './appointment-schedule-cancellation-reason';

/**
 * Sends one cancellation for a confirmed reason: with the waiting box up, once however often the
 * button is tapped meanwhile. Accepted, the sheet closes (the detail and the lists are read
 * again); refused or failed, the message shows and the sheet stays as it was. Without a
 * signed-in customer nothing is sent and the log-in opens over the sheet.
 */
export async function cancelAppointment(
  navigator: AppNavigator,
  sheet: Pick<OverlayHandle, 'close'>,
  scheduleId: number,
  reasonId: number,
  words: string,
): Promise<void> {
  if (cancelling()) return;
  const token = tokenProvider.read();
  if (token === '') {
    void navigator.push('/login');
    return;
  }
  void BrnLoadingDialog.show({ content: AppStrings.construction_common_processing });
  const result = await mutationResult(
    appointmentScheduleKeys.cancel,
    () => sendCancel(cancelRequest(scheduleId, reasonId, words), token),
    afterCancel,
  );
  BrnLoadingDialog.dismiss();
  if (result instanceof Success) sheet.close();
  else DialogHelper.showSnackMessage(errorText(result));
}

/** Opens the reason sheet of an appointment; its confirm runs the cancellation. */
export function showCancellationSheet(navigator: AppNavigator, scheduleId: number): void {
  const sheet: OverlayHandle = BottomSheetHelper.showFlexibleBottomSheet(
    <AppointmentScheduleCancellationReason
      scheduleId={scheduleId}
      onConfirm={(reasonId, words) => void cancelAppointment(navigator, sheet, scheduleId, reasonId, words)}
    />,
    AppStrings.construction_appointment_schedule_refuse_schedule_refuse_reason,
    { height: Math.round(window.innerHeight * 0.7) },
  );
}
