/*
 * Shows the cancel reasons, sends the chosen one and reacts to the outcome. The choice and the
 * busy flag are local state, while the outcome arrives through the store of
 * `cancelServiceOrderProvider`, to which the sheet subscribes while mounted. `confirm` starts the
 * attempt and uses the returned boolean just to detect a missing sign-in; success and failure are
 * handled in the subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { CircularSpinner, DialogHelper, NormalButton, useOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { LoadFailed, errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { ReasonItem, callCustomerCare } from '../../../../../features/order';
import { OrderCancelStatus } from '../../../../../entities/order';
import {
  canConfirmReason,
  cancelServiceOrderProvider,
  reasonCancelHsQuery,
  reasonFor,
} from './cancel-service-order-view-model';
import detail from '../detail/service-order-detail.module.css';
import styles from './reason-cancel-service-order.module.css';

/**
 * The cancel sheet of a home-service order: the server's reasons, one to pick, and the confirm
 * button. It closes once the server has answered; a refusal offers a call to the hotline.
 */
export function ReasonCancelServiceOrderSheet({
  orderId,
  orderStatus,
  onSuccess,
  onSignIn,
}: {
  orderId: number;
  orderStatus: number;
  onSuccess: () => void;
  /** Nobody is signed in: the sheet stays, and the customer is asked to sign in. */
  onSignIn: () => void;
}) {
  const overlay = useOverlay();
  // asked at each opening; the last list shows meanwhile, and a failed read says why with "Thử lại"
  const read = useQuery({ ...reasonCancelHsQuery(), refetchOnMount: 'always' }, appQueryClient);
  // A failed refetch can leave the earlier list in `read.data`; emptying it here hides those
  // reasons, and `confirm` then finds none to send.
  const reasons = read.isError ? [] : (read.data ?? []);
  // 0 means nothing is picked yet, which keeps the confirm button disabled.
  const [selectedId, setSelectedId] = useState(0);
  const [busy, setBusy] = useState(false);
  // The subscription is made once, on mount, so it would keep the first render's callbacks; the
  // ref, rewritten on each render, gives it the current ones.
  const done = useRef({ onSuccess, close: () => overlay?.close() });
  done.current = { onSuccess, close: () => overlay?.close() };

  useEffect(
    () =>
      cancelServiceOrderProvider.store.subscribe((next, previous) => {
        // Reacts only to changes that leave `none`. If the last attempt failed, a retry goes fail
        // → none, ignored here, then none → success, which is handled. Without this check the
        // reset itself would have to be told apart from an outcome.
        if (previous !== OrderCancelStatus.none) return;
        if (next === OrderCancelStatus.success) {
          done.current.onSuccess();
          done.current.close();
        } else if (next === OrderCancelStatus.fail) {
          done.current.close();
          callCustomerCare();
        }
      }),
    [],
  );

  const confirm = async () => {
    const reason = reasonFor(reasons, selectedId);
    // Checked again at the tap: the picked id may no longer be in the list, and the provider's own
    // check also covers a cancel started elsewhere, which the local flag cannot see.
    if (!reason || busy || cancelServiceOrderProvider.busy()) return;
    setBusy(true);
    const sent = await cancelServiceOrderProvider.cancelOrder({
      orderId,
      reasonId: reason.reasonCancelOrderId,
    });
    // Reached after failures too, since `cancelOrder` catches a failed request and reports it
    // through the store instead of throwing.
    setBusy(false);
    // False means the token was empty and nothing was sent. The store did not change either, so
    // the subscription stays silent and the sheet remains open behind the dialog.
    if (!sent)
      void DialogHelper.showDialogConfirm({
        message: AppStrings.authentication_change_pass_please,
        buttonNameConfirm: AppStrings.product_favourite_login_logout,
        onConfirmAction: onSignIn,
      });
  };

  return (
    <div className={styles.sheet}>
      <div
        className={styles.list}
        role="radiogroup"
        aria-label={AppStrings.hs_service_order_detail_reason_cancel_title}
      >
        {read.isError ? (
          <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />
        ) : null}
        {read.isPending ? <CircularSpinner size={32} strokeWidth={3} /> : null}
        {reasons.map((r, i) => (
          <ReasonItem
            key={`${r.reasonCancelOrderId}-${i}`}
            reason={r}
            selectedId={selectedId}
            onSelect={setSelectedId}
            orderStatus={orderStatus}
            homeService
          />
        ))}
      </div>
      <div className={styles.bar}>
        <NormalButton
          text={AppStrings.order_cancel_confirm}
          isEnable={canConfirmReason(selectedId) && !busy}
          onTap={() => void confirm()}
        />
      </div>
      {busy ? (
        <div className={detail.veil} role="status" aria-label="Đang huỷ đơn hàng">
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      ) : null}
    </div>
  );
}
