import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  BottomSheetHelper,
  CircularSpinner,
  DialogHelper,
  InkWellWidget,
  NormalButton,
  openOutward,
  useOverlay,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../authentication';
import { cancelReasonsQuery } from '../order-queries';
import { type ReasonCancelOrder, OrderCancelStatus } from '../../../../entities/order';
import { ChangeQuantityBottomSheet } from './change-quantity-bottom-sheet';
import { cancelOrderProvider, type CancelState } from './order-detail-view-model';
import styles from './order-detail.module.css';

/** The "other" reason: its text is not sent, so it cannot confirm a cancel. */
export const OTHER_REASON_ID = -1;

/** What a reason shows under its title while selected: its description, and the update button. */
export function reasonExtras(reason: ReasonCancelOrder, orderStatus: number | null | undefined) {
  const acts = reason.actionType != null && reason.actionType !== 1;
  return {
    description: acts && reason.description ? reason.description : null,
    update: acts && orderStatus === 2,
  };
}

/** Offers to call customer care, for an order the server would not let go. */
export function callCustomerCare(): void {
  const hotline = GlobalData.instance.hotline;
  void DialogHelper.showDialogConfirm({
    message: AppStrings.order_cancel_dialog_message(hotline),
    buttonNameConfirm: AppStrings.order_cancel_dialog_confirm,
    onConfirmAction: () => void openOutward(`tel:${hotline.replace(/\s+/g, '')}`, ['tel:']),
  });
}

/** The "other" reason of home-service orders: its title is shown as "Khác" and it may be confirmed. */
export const HS_OTHER_REASON_ID = -2;

/**
 * One reason with its radio. A shop order's reason may offer the quantity change and, for
 * "other", a text box; a home-service order's (`homeService`) shows only its description.
 */
export function ReasonItem({
  reason,
  selectedId,
  onSelect,
  orderStatus,
  homeService = false,
}: {
  reason: ReasonCancelOrder;
  selectedId: number;
  onSelect: (id: number) => void;
  orderStatus: number | null | undefined;
  homeService?: boolean;
}) {
  const overlay = useOverlay();
  const close = () => overlay?.close();
  const id = reason.reasonCancelOrderId ?? 0;
  const selected = id === selectedId;
  const otherId = homeService ? HS_OTHER_REASON_ID : OTHER_REASON_ID;
  const title = id === otherId ? AppStrings.other : (reason.title ?? '');
  const shop = reasonExtras(reason, orderStatus);
  const extras = homeService ? { ...shop, update: false } : shop;
  const update = () => {
    if (reason.actionType !== 2) return;
    close();
    BottomSheetHelper.showRoundedBottomSheet(<ChangeQuantityBottomSheet />, '');
  };
  return (
    <div>
      <InkWellWidget
        role="radio"
        ariaChecked={selected}
        className={styles.reasonRow}
        onTap={() => onSelect(id)}
      >
        <input type="radio" readOnly checked={selected} tabIndex={-1} aria-hidden />
        <span>{title}</span>
      </InkWellWidget>
      {selected && (extras.description || extras.update) ? (
        <div className={styles.reasonMore}>
          <span className={styles.description}>{extras.description}</span>
          {extras.update ? <NormalButton.outline text={AppStrings.update} onTap={update} /> : null}
        </div>
      ) : null}
      {selected && !homeService && id === OTHER_REASON_ID ? (
        <div className={styles.reasonMore}>
          <textarea
            className={styles.otherField}
            rows={6}
            autoFocus
            placeholder={AppStrings.order_order_empty_order_reason}
            aria-label={AppStrings.order_order_empty_order_reason}
          />
        </div>
      ) : null}
      <div className={styles.separator} />
    </div>
  );
}

/**
 * The cancel sheet of a shop order: the server's reasons, one to pick, and the confirm button.
 * `onCancelled` runs after the server has cancelled the order, before the sheet closes.
 */
export function ReasonCancelOrderSheet({
  orderId,
  orderStatus,
  onCancelled,
}: {
  orderId: number;
  orderStatus: number | null | undefined;
  onCancelled: () => void;
}) {
  const overlay = useOverlay();
  const close = () => overlay?.close();
  // asked at each opening; the last list shows meanwhile, and a failed read leaves no reasons
  const reasonsRead = useQuery(
    { ...cancelReasonsQuery(useToken()), refetchOnMount: 'always' },
    appQueryClient,
  );
  const reasons = reasonsRead.isError ? [] : (reasonsRead.data ?? []);
  const [selectedId, setSelectedId] = useState(0);
  const [busy, setBusy] = useState(false);
  const previous = useRef<CancelState>(cancelOrderProvider.store.getState());
  const done = useRef({ onCancelled, close });
  done.current = { onCancelled, close };

  useEffect(() => {
    return cancelOrderProvider.store.subscribe((next) => {
      setBusy(next.status === 'loading');
      const before = previous.current;
      previous.current = next;
      if (before.data !== OrderCancelStatus.none) return;
      if (next.data === OrderCancelStatus.success) {
        done.current.onCancelled();
        done.current.close();
      } else if (next.data === OrderCancelStatus.fail) {
        done.current.close();
        callCustomerCare();
      }
    });
  }, []);

  const canConfirm = selectedId !== 0 && selectedId !== OTHER_REASON_ID && !busy;
  return (
    <div className={styles.sheet}>
      <div
        className={styles.sheetList}
        role="radiogroup"
        aria-label={AppStrings.hs_service_order_detail_reason_cancel_title}
      >
        {reasons.map((r) => (
          <ReasonItem
            key={r.reasonCancelOrderId}
            reason={r}
            selectedId={selectedId}
            onSelect={setSelectedId}
            orderStatus={orderStatus}
          />
        ))}
      </div>
      <div className={styles.bar}>
        <NormalButton
          text={AppStrings.order_cancel_confirm}
          isEnable={canConfirm}
          onTap={() => void cancelOrderProvider.cancelOrder({ orderId, reasonId: selectedId })}
        />
      </div>
      {busy ? (
        <div className={styles.veil} role="status" aria-label="Đang huỷ đơn hàng">
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      ) : null}
    </div>
  );
}
