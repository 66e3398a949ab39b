/*
 * Shows a bottom sheet where the customer steps the quantity of each order line and then sends the
 * lines together. Taps change local state alone; the button hands that state to
 * orderDetailProvider, and the outcome arrives through the shared isUpdatedQuantity store, where 1
 * means success and -1 failure. The store is set to 0 when the sheet mounts, since outcomes are
 * recognised by their move away from 0.
 */
import { useEffect, useRef, useState } from 'react';
import { DialogHelper, NormalButton, SnackBarStatus, useOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { CartImage, PlushAndMinus } from '../../../cart';
import type { OrderDetail } from '../../../../entities/order';
import { money } from '../order-widgets';
import { isUpdatedQuantity, orderDetailProvider } from './order-detail-view-model';
import styles from './order-detail.module.css';

/** A line's quantity after a tap on plus or minus: never below 1, an absent quantity counting as 1. */
export function steppedQuantity(quantity: number | null | undefined, step: 1 | -1): number | null {
  // Null means there is nothing to change: 3 with a minus gives 2, 1 with a minus gives null, and
  // an absent quantity with a plus gives 2.
  const q = quantity ?? 1;
  if (step === -1 && q <= 1) return null;
  return q + step;
}

function OrderDetailItem({ line, onChange }: { line: OrderDetail; onChange: (quantity: number) => void }) {
  const step = (s: 1 | -1) => {
    const next = steppedQuantity(line.quantity, s);
    if (next != null) onChange(next);
  };
  return (
    <div className={styles.product} aria-label={line.productName ?? ''}>
      <CartImage path={line.imgLink} size={80} alt={line.productName ?? ''} />
      <div className={styles.productText}>
        <span className={styles.name}>{line.productName ?? ''}</span>
        <span className={styles.red}>{money(line.price)}</span>
        <PlushAndMinus value={line.quantity ?? 0} onPlus={() => step(1)} onMinus={() => step(-1)} />
      </div>
    </div>
  );
}

/**
 * Changes the quantities of an order that waits for confirmation. It works on copies of the
 * lines: the order shown keeps its quantities until the server's order replaces it.
 */
export function ChangeQuantityBottomSheet() {
  const overlay = useOverlay();
  const close = () => overlay?.close();
  // The initializer runs on the first render alone, so a later change of the provider's order does
  // not overwrite edits in progress.
  const [lines, setLines] = useState<OrderDetail[]>(() =>
    (orderDetailProvider.order.orderDetails ?? []).map((l) => ({ ...l })),
  );
  // The effect below runs once and would keep the first render's close; the ref lets it reach the
  // latest one.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    // Clears an outcome left by an earlier update before listening, so it is not taken for this
    // sheet's own. The returned unsubscribe ends the listening on unmount.
    isUpdatedQuantity.setState(0, true);
    return isUpdatedQuantity.subscribe((next, before) => {
      if (before !== 0) return;
      if (next === 1) {
        closeRef.current();
        DialogHelper.showSnackBar(AppStrings.order_change_quantity_notification_success, {
          snackBarStatus: SnackBarStatus.success,
        });
      } else if (next === -1) {
        // A failure leaves the sheet open with the edited quantities still in place.
        DialogHelper.showSnackBar(AppStrings.order_change_quantity_notification_fail, {
          snackBarStatus: SnackBarStatus.error,
        });
      }
    });
  }, []);

  // Builds on the current state, so quick taps on different lines do not lose each other's
  // changes.
  const change = (index: number, quantity: number) =>
    setLines((current) => current.map((l, i) => (i === index ? { ...l, quantity } : l)));

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetList}>
        {lines.map((line, i) => (
          <div key={line.ordersDetailId ?? i}>
            {i > 0 ? <div className={styles.separator} /> : null}
            <OrderDetailItem line={line} onChange={(q) => change(i, q)} />
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <NormalButton
          text={AppStrings.product_check_out_update_quantity}
          onTap={() => {
            // Sends every line, changed or not, and nothing for an empty order. The promise is not
            // awaited, as the subscription above reports the outcome.
            if (lines.length > 0) void orderDetailProvider.updateListQuantity(lines);
          }}
        />
      </div>
    </div>
  );
}
