import { DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import type { AppNavigator } from './app-navigator';

/**
 * The shared question before a page that holds something unsaved is left: `message`, with
 * `cancelText` ("Hủy") to stay and "Thoát" to close the page.
 */
export function askBeforeLeaving(
  navigator: AppNavigator,
  message: string,
  cancelText: string = AppStrings.base_cancel,
): void {
  void DialogHelper.showDialogConfirm({
    message,
    buttonNameCancel: cancelText,
    buttonNameConfirm: AppStrings.base_exit,
    onConfirmAction: () => navigator.pop(),
  });
}
