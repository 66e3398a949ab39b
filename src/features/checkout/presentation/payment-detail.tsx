import { StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './checkout.module.css';

export interface CheckoutAmounts {
  goods: number;
  installation: number;
  fee: number;
}

export const totalPayment = ({ goods, installation, fee }: CheckoutAmounts) => goods + installation + fee;

function Row({ label, amount, total }: { label: string; amount: number; total?: boolean }) {
  return (
    <p className={total ? `${styles.amountRow} ${styles.totalRow}` : styles.amountRow}>
      <span>{label}</span>
      <span aria-label={label}>{StringHelper.formatMoney(amount)}</span>
    </p>
  );
}

/** Goods, installation, shipping and the total. */
export function PaymentDetail({ amounts }: { amounts: CheckoutAmounts }) {
  return (
    <section className={styles.section} aria-label={AppStrings.product_check_out_payment_detail}>
      <p className={styles.header}>{AppStrings.product_check_out_payment_detail}</p>
      <div className={styles.divider} />
      <Row label={AppStrings.product_check_out_total_amount_of_goods} amount={amounts.goods} />
      <Row label={AppStrings.product_check_out_total_installation_fee} amount={amounts.installation} />
      <Row label="Phí vận chuyển" amount={amounts.fee} />
      <Row label={AppStrings.product_check_out_total_payment} amount={totalPayment(amounts)} total />
      <p className={styles.grey}>{AppStrings.product_check_out_vat}</p>
    </section>
  );
}
