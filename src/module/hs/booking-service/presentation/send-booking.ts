import { DialogHelper, type DialogConfirmOptions } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { tokenProvider } from '../../../../features/authentication';

/** The question before a one-off booking (retail or combo) is sent. */
export const bookingConfirmQuestion = (): DialogConfirmOptions => ({
  title: AppStrings.hs_confirm_booking_title,
  message: AppStrings.hs_confirm_booking_desc,
  buttonNameCancel: AppStrings.product_check_out_review,
  buttonNameConfirm: AppStrings.hs_confirm_booking_btn_confirm,
});

export interface BookingSend {
  /** A send or a check is under way: the tap does nothing. */
  busy: boolean;
  /** Asks a signed-out customer to log in. */
  askLogin: () => void;
  hasAddress: boolean;
  /** Asks for the work address the booking lacks. */
  askAddress: () => void;
  /** The page's own checks: true when one refused (and said why). */
  refused?: () => boolean;
  /** The question asked before sending. */
  question: DialogConfirmOptions;
  save: () => void;
}

/**
 * The send of a booking confirmation: nothing while busy; a signed-out customer is asked to log
 * in and a booking without a work address for one; then the page's own checks; only then the
 * question, whose confirm button saves.
 */
export function sendBooking({ busy, askLogin, hasAddress, askAddress, refused, question, save }: BookingSend): void {
  if (busy) return;
  if (tokenProvider.read() === '') {
    askLogin();
    return;
  }
  if (!hasAddress) {
    askAddress();
    return;
  }
  if (refused?.()) return;
  void DialogHelper.showDialogConfirm({ ...question, onConfirmAction: save });
}
