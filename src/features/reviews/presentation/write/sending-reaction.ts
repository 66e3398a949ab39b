import { useEffect } from 'react';
import { BrnLoadingDialog, DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import type { ReviewSendingController } from './review-sending';

/**
 * Shows a send on the page: the loading box while it runs, then a closed page and a success
 * toast, or an error toast with the page kept as it was.
 */
export function useSendingReaction(controller: ReviewSendingController, close: () => void): void {
  useEffect(() => {
    let shown = false;
    const stop = controller.store.subscribe((state) => {
      if (state.status === 'loading') {
        shown = true;
        void BrnLoadingDialog.show({ content: state.message });
        return;
      }
      if (shown) BrnLoadingDialog.dismiss();
      shown = false;
      if (state.status === 'success') {
        close();
        DialogHelper.showSnackBar(state.message, { snackBarStatus: SnackBarStatus.success });
      } else if (state.status === 'error') {
        DialogHelper.showSnackBar(state.message, { snackBarStatus: SnackBarStatus.error });
      }
    });
    return () => {
      stop();
      if (shown) BrnLoadingDialog.dismiss();
    };
  }, [controller, close]);
}
