import { DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';

/** The last question before a booking is placed: its confirmation places it, the other button goes back to it. */
export function askBeforePlacing(onConfirmAction: () => void): void {
  void DialogHelper.showDialogConfirm({
    title: AppStrings.hs_confirm_booking_title,
    message: AppStrings.hs_confirm_booking_desc,
    buttonNameCancel: AppStrings.product_check_out_review,
    buttonNameConfirm: AppStrings.hs_confirm_booking_btn_confirm,
    onConfirmAction,
  });
}
