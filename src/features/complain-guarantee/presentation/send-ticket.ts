import { BrnLoadingDialog, DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { EnumStatusResponse } from '../../../common';
import { AppStrings } from '../../../common/string/app-strings';
import type { RequestKey } from '../../../common/request-key';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { NewTicket } from '../domain/new-complain-rules';
import { newComplainViewModelProvider } from './new-complain-view-model';

/**
 * Files a form's ticket under the loading box, with the form's request key: a success closes the
 * form's page with `true`; either way the outcome's text shows (a failure keeps the form as it was).
 */
export async function sendTicket(
  navigator: AppNavigator,
  ticket: Omit<NewTicket, 'requestKey'>,
  requestKey: RequestKey,
): Promise<void> {
  void BrnLoadingDialog.show({ content: AppStrings.construction_common_processing });
  const state = await newComplainViewModelProvider.createTicket(ticket, requestKey);
  BrnLoadingDialog.dismiss();
  const sent = state.status === EnumStatusResponse.success;
  if (sent) navigator.pop(true);
  DialogHelper.showSnackBar(state.message ?? '', {
    snackBarStatus: sent ? SnackBarStatus.success : SnackBarStatus.error,
  });
}
