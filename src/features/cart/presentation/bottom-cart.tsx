import { CustomCheckBox, InkWellWidget, NormalButton, StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './sale-cart-page.module.css';

export interface BottomCartProps {
  /** At least one line is selected. */
  enabled: boolean;
  isSelectedAll: boolean;
  amount: number;
  /** The select-all box or its row, with the box's new value. */
  onSelectAll: (value: boolean) => void;
  onBuy: () => void;
}

/** The cart's bottom bar: select all, the amount of the selected lines, and the buy button. */
export function BottomCart({ enabled, isSelectedAll, amount, onSelectAll, onBuy }: BottomCartProps) {
  return (
    <div className={styles.bottom}>
      <div className={styles.selectAll}>
        <CustomCheckBox
          value={isSelectedAll}
          ariaLabel={AppStrings.cart_cart_detail_select_all}
          onChanged={onSelectAll}
        />
        <InkWellWidget className={styles.selectAllText} onTap={() => onSelectAll(!isSelectedAll)}>
          {AppStrings.cart_cart_detail_select_all}
        </InkWellWidget>
      </div>
      <div className={styles.amount}>
        <span className={styles.amountLabel}>{AppStrings.cart_cart_detail_total_amount}</span>
        <span className={styles.amountValue} aria-label={AppStrings.cart_cart_detail_total_amount}>
          {StringHelper.formatMoney(amount)}
        </span>
      </div>
      <div className={styles.buy}>
        <NormalButton text={AppStrings.cart_buy} isEnable={enabled} onTap={onBuy} />
      </div>
    </div>
  );
}
