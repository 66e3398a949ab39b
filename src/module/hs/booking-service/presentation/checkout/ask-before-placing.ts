import { DialogHelper } from '@customer-app/core-ui';
import { bookingConfirmQuestion } from '../send-booking';

/** The last question before a booking is placed: its confirmation places it, the other button goes back to it. */
export function askBeforePlacing(onConfirmAction: () => void): void {
  void DialogHelper.showDialogConfirm({ ...bookingConfirmQuestion(), onConfirmAction });
}
