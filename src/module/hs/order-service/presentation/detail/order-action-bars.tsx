/*
 * Builds an order's action buttons and starts what each tap asks for. barActions picks the actions
 * from the order, OrderActionBar maps them in that sequence, and `button` turns each into a
 * control wired to a view model, a page or the payment sheet. No request state is held here:
 * outcomes live in the providers, and taps are fired without being awaited. signArgument needs no
 * rendering, so it can be checked alone.
 */
import { BottomSheetHelper, NormalButton, useOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { asyncTechnicalOrderProvider, orderKeys, reviewOrder } from '../../../../../features/order';
import { reOrderServiceProvider } from '../re-order/re-order-service-view-model';
import type { Order } from '../../../../../entities/order';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { ContractDetailArg } from '../contract/contract-detail-arg';
import { rejectHsOrderProvider, updatePaymentMethodHsProvider } from './order-action-view-models';
import { barActions, packageSigning, PackageType, type BarAction } from './service-order-rules';
import styles from './service-order-detail.module.css';

/** The cash payment's code. */
const COD = 'COD';

/** What the signing page of an order opens with: the acceptance record, or a yearly package's contract. */
export function signArgument(order: Order): ContractDetailArg {
  // The 0 only completes the argument: the sign button does nothing while ordersId is null, so the
  // page is not opened from here with it.
  const ordersId = order.ordersId ?? 0;
  // A non-yearly order takes the acceptance record without asking packageSigning: order 72003 with
  // servicePackageType 0 gives its fileUrl and type 'acceptance'. A yearly package gets the
  // contract for any answer of packageSigning other than 'acceptance'.
  if (order.servicePackageType !== PackageType.yearly || packageSigning(order) === 'acceptance')
    return {
      url: order.fileUrl,
      title: AppStrings.hs_service_order_signature_retail,
      orderId: ordersId,
      type: 'acceptance',
    };
  return {
    url: order.fileUrlContract,
    title: AppStrings.hs_service_order_detail_sign_contract,
    orderId: ordersId,
    type: 'contract',
  };
}

/** The payment methods of a package order: cash only. */
export function PaymentMethodPicker({ onSelected }: { onSelected: (code: string) => void }) {
  const overlay = useOverlay();
  return (
    <div className={styles.picker}>
      <NormalButton.outline
        text={AppStrings.hs_service_order_payment_method_cod}
        onTap={() => {
          onSelected(COD);
          overlay?.close();
        }}
      />
    </div>
  );
}

function rate(navigator: AppNavigator, order: Order) {
  void reviewOrder(navigator, order, 'dvkt').then((result) => {
    // No result means the review page was left without sending one, so no list is marked stale or
    // fetched.
    if (result == null) return;
    // a sent review shows on the order lists; the home-service list loads only when asked
    void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
    void asyncTechnicalOrderProvider.get().fetch();
  });
}

/**
 * The action doubles as the React key, so barActions must not list the same one twice. Reject,
 * sign and pay test the id on tap: with a null ordersId the button is shown but does nothing.
 */
function button(action: BarAction, order: Order, navigator: AppNavigator) {
  const ordersId = order.ordersId;
  switch (action) {
    case 'reject':
      return (
        <NormalButton.outline
          key={action}
          text={AppStrings.hs_service_order_signature_retail_reject}
          onTap={() => ordersId != null && void rejectHsOrderProvider.reject(ordersId)}
        />
      );
    case 'signAcceptance':
    case 'signContract': {
      // The label below comes from the action, but the document comes from signArgument, which
      // judges the order itself; a change to either rule must keep the two in step.
      const arg = signArgument(order);
      return (
        <NormalButton
          key={action}
          text={
            action === 'signContract'
              ? AppStrings.hs_service_order_detail_sign_contract
              : AppStrings.hs_service_order_signature_retail
          }
          onTap={() => ordersId != null && void openScreen(navigator, '/hsContractDetail', { extra: arg })}
        />
      );
    }
    case 'pay':
      return (
        <NormalButton
          key={action}
          text={AppStrings.hs_service_order_detail_pay_btn}
          onTap={() =>
            ordersId != null &&
            void BottomSheetHelper.showRoundedBottomSheet(
              <PaymentMethodPicker
                onSelected={(paymentMethod) =>
                  void updatePaymentMethodHsProvider.update({ paymentMethod, orderId: ordersId })
                }
              />,
              AppStrings.hs_service_order_payment_title,
              { height: 200 },
            )
          }
        />
      );
    case 'reOrder':
      // Status 5 gets the outlined style and other statuses the filled one; the tap is the same.
      return order.status === 5 ? (
        <NormalButton.outline
          key={action}
          text={AppStrings.service_order_detail_reopen}
          onTap={() => void reOrderServiceProvider.reOrder(navigator, order)}
        />
      ) : (
        <NormalButton
          key={action}
          text={AppStrings.service_order_detail_reopen}
          onTap={() => void reOrderServiceProvider.reOrder(navigator, order)}
        />
      );
    case 'reOrderPackage':
      return (
        <NormalButton
          key={action}
          text={AppStrings.service_order_detail_reopen}
          onTap={() => void reOrderServiceProvider.reOrderPackage(navigator, order)}
        />
      );
    case 'rate':
      return (
        <NormalButton key={action} text={AppStrings.order_card_rating} onTap={() => rate(navigator, order)} />
      );
  }
}

/** The order's action bar: the retail one, or the package one for yearly packages. */
export function OrderActionBar({ order }: { order: Order }) {
  const navigator = useNavigator();
  // The first action also sets the layout: a bar starting with 'reject' gets the tight style, so
  // the sequence from barActions matters for more than the button order.
  const actions = barActions(order);
  return (
    <div
      className={`${styles.bar} ${actions[0] === 'reject' ? styles.tight : ''}`}
      aria-label="Thao tác đơn hàng"
    >
      {actions.map((a) => button(a, order, navigator))}
    </div>
  );
}
