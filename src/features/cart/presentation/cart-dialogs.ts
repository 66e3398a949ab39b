import { DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { ConstructionStringHelper } from '../../../utils/construction-string-helper';

/** The refusal of a selection or a quantity that the stock does not cover. */
export function showStockDialog(stock: number | null | undefined): void {
  void DialogHelper.showDialogView(
    AppStrings.warning_confirm_quantity_product_in_stock(stock == null ? '' : String(stock)),
  );
}

/** The refusal of select-all when no line can be sold in its quantity. */
export function showNoneSelectableDialog(): void {
  void DialogHelper.showDialogView(AppStrings.warning_confirm_quantity_product_in_stock2);
}

/** Asks before `amount` products leave the cart; `onConfirm` runs only on the customer's yes. */
export function confirmDelete(amount: number, onConfirm: () => void): void {
  void DialogHelper.showDialogConfirm({
    title: AppStrings.cart_cart_detail_edit_delete_dialog_title,
    message: AppStrings.cart_cart_detail_edit_delete_dialog_desc.replace('{{amount}}', String(amount)),
    buttonNameConfirm: AppStrings.cart_cart_detail_edit_delete,
    buttonNameCancel: AppStrings.cart_cart_detail_edit_delete_dialog_cancel,
    onConfirmAction: onConfirm,
  });
}

/** The note of a line that cannot be sold: out of stock (0) or stock unknown (null). */
export const noteProductInStock = ConstructionStringHelper.getNoteProductInStock;
