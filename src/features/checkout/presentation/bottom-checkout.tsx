/*
 * Shows the amount to pay beside the order button and puts a confirmation between the tap and the
 * order. It holds no state: the total, the enabled flag and the order action all come from the
 * parent.
 */
import { DialogHelper, NormalButton, StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './checkout.module.css';

/** The total and the order button, which asks for a confirmation first. */
export function BottomCheckout({
  total,
  enabled,
  onOrder,
}: {
  /**
   * Only formatted here, never added up, so it must already be the final amount.
   */
  total: number;
  enabled: boolean;
  onOrder: () => void;
}) {
  // `onOrder` goes to the dialog as its confirm action and is not called on the tap itself. The
  // dialog's own return value is discarded, so nothing here waits for the choice.
  const confirm = () =>
    void DialogHelper.showDialogConfirm({
      title: AppStrings.product_check_out_title_confirm_order,
      message: AppStrings.product_check_out_message_confirm_order,
      buttonNameCancel: AppStrings.product_check_out_review,
      buttonNameConfirm: AppStrings.product_check_out_order,
      onConfirmAction: onOrder,
    });
  return (
    <div className={styles.bottom}>
      <div className={styles.bottomTotal}>
        <span>{AppStrings.product_check_out_total_payment}</span>
        <strong aria-label={`${AppStrings.product_check_out_total_payment} cuối`}>
          {StringHelper.formatMoney(total)}
        </strong>
      </div>
      <div className={styles.bottomButton}>
        <NormalButton text={AppStrings.product_check_out_order} isEnable={enabled} onTap={confirm} />
      </div>
    </div>
  );
}
