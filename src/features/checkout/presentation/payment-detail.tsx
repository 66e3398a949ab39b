/*
 * Lists the amounts of a checkout and adds them up, with a shipping row that can also say the fee
 * is pending, failed or not asked. A caller turns its request status into a FeeShown with feeShown
 * and passes it to PaymentDetail beside the amounts. FeeRow then picks the text, while the total
 * is computed from the amounts alone.
 */
import { StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { EnumStatusResponse } from '../../../common';
import styles from './checkout.module.css';

/**
 * Plain numbers that are summed as they are, so the three must be in the same currency unit.
 */
export interface CheckoutAmounts {
  goods: number;
  installation: number;
  fee: number;
}

/**
 * Goods 500000, installation 100000 and fee 30000 give 630000. The fee is added whatever state its
 * row shows, so the caller decides which number counts while it is unknown.
 */
export const totalPayment = ({ goods, installation, fee }: CheckoutAmounts) => goods + installation + fee;

/**
 * The total flag changes only the styling; the amount is formatted the same way.
 */
function Row({ label, amount, total }: { label: string; amount: number; total?: boolean }) {
  return (
    <p className={total ? `${styles.amountRow} ${styles.totalRow}` : styles.amountRow}>
      <span>{label}</span>
      <span aria-label={label}>{StringHelper.formatMoney(amount)}</span>
    </p>
  );
}

/** Where the shipping fee stands: known, being asked, failed (retry), or not asked (no address). */
export type FeeShown = 'known' | 'loading' | 'failed' | 'none';

/**
 * Success and loading win regardless of the area. An error counts as 'failed' only with an area:
 * without one a retry could not help, so it gives 'none', as does an undefined status.
 */
export function feeShown(status: EnumStatusResponse | undefined, hasArea: boolean): FeeShown {
  if (status === EnumStatusResponse.success) return 'known';
  if (status === EnumStatusResponse.loading) return 'loading';
  return status === EnumStatusResponse.error && hasArea ? 'failed' : 'none';
}

function FeeRow({ fee, amount, onRetry }: { fee: FeeShown; amount: number; onRetry: () => void }) {
  // Only a known fee is printed as money, so a pending or failed one is not mistaken for a real
  // amount.
  if (fee === 'known') return <Row label="Phí vận chuyển" amount={amount} />;
  return (
    <p className={styles.amountRow}>
      <span>Phí vận chuyển</span>
      {fee === 'failed' ? (
        <span className={styles.feeFailed} role="alert" aria-label="Phí vận chuyển">
          Chưa tính được phí{' '}
          <button type="button" className={styles.feeRetry} onClick={onRetry}>
            {AppStrings.base_retry}
          </button>
        </span>
      ) : (
        <span className={styles.grey} aria-label="Phí vận chuyển">
          {fee === 'loading' ? 'Đang tính…' : '—'}
        </span>
      )}
    </p>
  );
}

/** Goods, installation, shipping (with a retry when it could not be asked) and the total. */
export function PaymentDetail({
  amounts,
  fee = 'known',
  onRetryFee = () => undefined,
}: {
  amounts: CheckoutAmounts;
  /**
   * Defaults to 'known', which suits a saved order whose fee is already settled; no retry is
   * needed then.
   */
  fee?: FeeShown;
  onRetryFee?: () => void;
}) {
  return (
    <section className={styles.section} aria-label={AppStrings.product_check_out_payment_detail}>
      <p className={styles.header}>{AppStrings.product_check_out_payment_detail}</p>
      <div className={styles.divider} />
      <Row label={AppStrings.product_check_out_total_amount_of_goods} amount={amounts.goods} />
      <Row label={AppStrings.product_check_out_total_installation_fee} amount={amounts.installation} />
      <FeeRow fee={fee} amount={amounts.fee} onRetry={onRetryFee} />
      <Row label={AppStrings.product_check_out_total_payment} amount={totalPayment(amounts)} total />
      <p className={styles.grey}>{AppStrings.product_check_out_vat}</p>
    </section>
  );
}
