/*
 * Shows one order on its own page and carries out the change of its appointment. The page takes
 * the order's id from its argument or address, makes sure a customer is signed in, and then asks a
 * shared store for that order; what the store holds and how its last request ended decide between
 * loading, error, not found and the order itself. Actions run through other shared stores, whose
 * endings are turned into messages by one hook. Because the stores outlive the page, the code
 * checks that an order or an outcome belongs to the requested id before using it.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  BottomSheetHelper,
  CircularSpinner,
  DialogHelper,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  RefreshIndicatorWidget,
  SnackBarStatus,
  formatMoney,
} from '@customer-app/core-ui';
import { errorText } from '../../../../../common';
import { MainRead, type ReadState } from '../../../../../common/read-state';
import { priceNumber } from '../../../../../common/money';
import { AppStrings } from '../../../../../common/string/app-strings';
import { callCustomerCare, ordersIdOfLocation } from '../../../../../features/order';
import { ReasonCancelServiceOrderSheet } from '../cancel/reason-cancel-service-order-sheet';
import type { Order } from '../../../../../entities/order';
import type { PageProps } from '../../../../../router/route-definition';
import { useNavigator, usePageEntry } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import {
  LogInInvite,
  tokenProvider,
  useToken,
  userInfoControllerProvider,
} from '../../../../../features/authentication';
import { fetchOrderByIdStatus, fetchOrderStatus, orderByIdProvider } from '../order-by-id-view-model';
import {
  changeAppointmentDateProvider,
  fetchTotalBySchedule,
  isShown,
  onRequestEnd,
  rejectHsOrderProvider,
  signatureContractProvider,
} from './order-action-view-models';
import { OrderActionBar } from './order-action-bars';
import { OrderLinesBlock } from '../edit/order-lines-block';
import {
  InfoWorkerCard,
  OrderTimeCard,
  ServiceAddressCard,
  ServiceOrderInfoCard,
  StatusCard,
} from './service-order-cards';
import { PackageType, canCancel, showsTechnician, statusOf, totalChanged } from './service-order-rules';
import styles from './service-order-detail.module.css';

/**
 * Used for failed pricing as well as for the failed actions, so those errors look alike.
 */
const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });
/**
 * Only a đ at the very end is removed, so the confirm message receives bare figures.
 */
const amountText = (amount: string | null | undefined) => formatMoney(priceNumber(amount)).replace(/đ$/, '');

/**
 * Moves the appointment: the order is priced again for the new moment; a new total is shown for
 * the customer to accept, an unchanged one is saved at once.
 */
export async function calculatorPrice(order: Order, ordersId: number, at: Date): Promise<void> {
  // Declared outside the try because the comparison and the dialog below need it after pricing has
  // succeeded.
  let total: string | null;
  // The try covers pricing only. A failure while saving does not land here; it is reported through
  // the store that useActionOutcomes listens to.
  try {
    total = await fetchTotalBySchedule(at, ordersId);
  } catch (error) {
    // the appointment stays as it was; the pencil is still there for another try
    errorSnack(errorText(error));
    // Leaving here matters: without a price there is nothing to compare, and saving would skip the
    // customer's consent to a new total.
    return;
  }
  // An answer without a total ends the change quietly: nothing is saved and no dialog opens.
  if (total == null) return;
  // The field depends on the kind: a normal order moves its appointmentDate, another kind its
  // scheduleInvestigatingDate, which is also the date the package time card reads. It saves the
  // same moment that was priced, and nobody waits for the result here.
  const save = () =>
    void changeAppointmentDateProvider.update(
      order.servicePackageType === PackageType.normal
        ? { orderId: ordersId, appointmentDate: at }
        : { orderId: ordersId, scheduleInvestigatingDate: at },
    );
  // Compared as amounts, not as text: "1000000" and "1000000.0" are equal and save at once, while
  // "1100000" asks first.
  if (!totalChanged(order.payAmount, total)) return save();
  // Saving hangs on the confirm action alone, so closing the dialog leaves the appointment
  // unchanged. An order without an amount passes "" as the old price instead of a formatted zero;
  // this happens, for example, when nothing becomes 350000.
  void DialogHelper.showDialogConfirm({
    message: AppStrings.hs_booking_service_select_time_check_message(
      order.payAmount == null ? '' : amountText(order.payAmount),
      amountText(total),
    ),
    onConfirmAction: save,
  });
}

/**
 * Expects an order that has already been matched to ordersId. The id is still passed separately
 * because refresh, pricing and the history link use the requested one.
 */
function OrderView({ order, ordersId }: { order: Order; ordersId: number }) {
  const navigator = useNavigator();
  // The order's own id is preferred, with the requested one as a stand-by. The status goes along
  // as it is when the sheet opens.
  const openCancel = () =>
    void BottomSheetHelper.showRoundedBottomSheet(
      <ReasonCancelServiceOrderSheet
        orderId={order.ordersId ?? ordersId}
        orderStatus={statusOf(order)}
        onSuccess={() => undefined}
        onSignIn={() => void openScreen(navigator, '/login')}
      />,
      AppStrings.hs_service_order_detail_reason_cancel_title,
    );
  // The status card and the action bar sit outside the refresh area, so they stay in place while
  // the cards between them scroll. The lines block is left out for an order with no lines, whether
  // the list is null or empty.
  return (
    <div className={styles.page}>
      <StatusCard order={order} ordersId={ordersId} />
      <div className={styles.divider} />
      <RefreshIndicatorWidget
        onRefresh={() => {
          // Unlike the first load and the retry, this fetch does not pass isLoading. The promise
          // returned is already resolved, so the pull gesture does not wait for the answer.
          void orderByIdProvider.fetch(ordersId);
          return Promise.resolve();
        }}
      >
        <div className={styles.scroll}>
          {showsTechnician(order) ? (
            <InfoWorkerCard name={order.performerName ?? 'A'} phone={order.performerPhone ?? ''} />
          ) : null}
          <ServiceAddressCard order={order} />
          <OrderTimeCard order={order} onSubmit={(at) => void calculatorPrice(order, ordersId, at)} />
          {(order.orderDetails ?? []).length > 0 ? <OrderLinesBlock order={order} /> : null}
          <ServiceOrderInfoCard order={order} />
          {canCancel(order) ? (
            <div className={styles.cancel}>
              <NormalButton.outline
                text={AppStrings.order_detail_button_cancel_order}
                textColor="#82878B"
                lineColor="#D0D3D6"
                backgroundColor="transparent"
                onTap={openCancel}
              />
            </div>
          ) : null}
        </div>
      </RefreshIndicatorWidget>
      <OrderActionBar order={order} />
    </div>
  );
}

/** The outcome messages of the order's actions, each shown once, when its request ends. */
function useActionOutcomes() {
  // The stores are shared and outlive the page, so the listeners are attached once per mount and
  // removed on leaving. Without the removal, a page opened again would show each message twice.
  useEffect(() => {
    const stops = [
      onRequestEnd(changeAppointmentDateProvider.store, (s) => {
        // Only a failure speaks here; a successful move shows no message of its own. The failure
        // text is read when the request ends, so it belongs to that request.
        if (s === 'error') errorSnack(changeAppointmentDateProvider.failure);
      }),
      onRequestEnd(signatureContractProvider.store, (s) => {
        // Read at the end of the request because the title is kept on the provider and names the
        // document just signed; both messages begin with it.
        const title = signatureContractProvider.title;
        if (s === 'success')
          DialogHelper.showSnackBar(`${title} ${AppStrings.success}`, {
            snackBarStatus: SnackBarStatus.success,
          });
        else errorSnack(`${title} ${AppStrings.failure}`);
      }),
      onRequestEnd(rejectHsOrderProvider.store, (s) => {
        if (s === 'success')
          DialogHelper.showSnackBar(AppStrings.hs_service_order_reject_success, {
            snackBarStatus: SnackBarStatus.success,
          });
        else {
          // A failed rejection does more than show a message: it also starts the call to customer
          // care.
          errorSnack(AppStrings.hs_service_order_reject_error);
          callCustomerCare();
        }
      }),
    ];
    // Each registration returned its own stop function; all three are called here.
    return () => stops.forEach((stop) => stop());
  }, []);
}

/**
 * One home-service order ("/hsOrderDetail"), opened with its id, or by an address that names it
 * (a reload); -1 without one.
 */
export function ServiceOrderDetailView({ arg }: PageProps<number>) {
  const { location } = usePageEntry();
  // An argument of 12 is used directly; 0, a negative number or no argument falls back to the id
  // in the address, and -1 remains when that has none either.
  const ordersId = typeof arg === 'number' && arg > 0 ? arg : (ordersIdOfLocation(location) ?? -1);
  // Shared by the whole app, so right after opening it may still hold the order viewed before.
  const order = useStore(orderByIdProvider.store);
  const loading = useStore(fetchOrderByIdStatus) === 'loading';
  const changing = useStore(fetchOrderStatus) === 'loading';
  const outcome = useStore(orderByIdProvider.outcome);
  // Its value is not read below; it is a dependency of the effect, so signing in runs the check
  // and the fetch again.
  const token = useToken();
  // Starts as false, so the login invitation appears only after the stored customer has been
  // looked for.
  const [signedOut, setSignedOut] = useState(false);
  useActionOutcomes();

  useEffect(() => {
    // Set by the clean-up when the id or token changes or the page closes, so a run still waiting
    // for the customer does not fetch an outdated id.
    let gone = false;
    void (async () => {
      // opened by its address (a reload, a link), the page may come before the stored customer
      if (tokenProvider.read() === '') await userInfoControllerProvider.getUserInfo();
      if (gone) return;
      // Read again after the wait, since getUserInfo may have filled in the token meanwhile.
      const out = tokenProvider.read() === '';
      setSignedOut(out);
      if (!out) void orderByIdProvider.fetch(ordersId, { isLoading: true });
    })();
    return () => {
      gone = true;
    };
  }, [ordersId, token]);

  const retry = () => void orderByIdProvider.fetch(ordersId, { isLoading: true });
  // until the order held is the one asked for, the previous order is never shown
  const shown = isShown(order, ordersId);
  // An outcome left by another order does not count, nor does "none"; until this is true the page
  // keeps loading instead of showing an error.
  const answered = outcome.ordersId === ordersId && outcome.kind !== 'none';
  // Before the first request nothing is loading and nothing is answered, which gives "pending" and
  // avoids a flash of the empty page. A failed request gives "error". A refused one gives
  // "success" with null data, which stands for "not found". During a full load the data is
  // withheld even if the right order is held.
  const read: ReadState<Order | null> = {
    status:
      shown && !loading
        ? 'success'
        : loading || !answered
          ? 'pending'
          : outcome.kind === 'failed'
            ? 'error'
            : 'success',
    data: shown && !loading ? order : answered && outcome.kind === 'refused' ? null : undefined,
    error: outcome.error,
    refetch: retry,
  };

  // The veil is drawn beside the content, not in place of it, so the order stays mounted while its
  // status is being updated.
  return (
    <LayoutPage
      padding={0}
      appBar={<AppBarUI title={AppStrings.order_detail_title_normal} backgroundColor="#fff" />}
      body={
        <div className={styles.page}>
          {signedOut ? (
            <LogInInvite message={AppStrings.authentication_change_pass_please} comeBack={false} />
          ) : (
            <MainRead
              read={read}
              loading={<ListViewLoading />}
              empty={
                <PageEmpty
                  title={AppStrings.hs_oder_service_order_detail_not_found}
                  showButton
                  buttonText={AppStrings.base_retry}
                  onPressed={retry}
                />
              }
            >
              {(o) => <OrderView order={o!} ordersId={ordersId} />}
            </MainRead>
          )}
          {changing ? (
            <div className={styles.veil} role="status" aria-label="Đang cập nhật đơn hàng">
              <CircularSpinner size={32} strokeWidth={3} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
