/*
 * Builds the parts of the retail confirm page from the shared booking draft and leaves their
 * placing to the caller. useRetailCheckout reads the draft, the login token and the policy tick on
 * each render, derives the total and the service list, and returns the body with a function that
 * makes the bar. Address changes are written back to bookingArgProvider, while the tick lives in a
 * view model owned by the mounted page. Tapping the policy runs openOrderPolicy, which reads the
 * draft again at that moment.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BrnLoadingDialog, DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../../entities/hs-service';
import { PaymentHsMethodEnum } from '../../../../../entities/payment';
import { useUserInfo } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import { bookingArgProvider, useBookingArg } from '../booking-arg';
import { getOrderPolicyPDFProvider } from '../get-order-policy-pdf-view-model';
import { showLoginSheet } from '../bottom-sheet-login-widget';
import { bookingTotal } from './checkout-rules';
import { BottomConfirmRetailService, PaymentDetailInfo } from './confirm-bars';
import { DeliveryServiceAddress } from './delivery-service-address';
import { ListServiceCheckout } from './service-lines';
import styles from './checkout.module.css';
import { agreeOrderPolicyProvider } from '../../../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../../../common/widgets/agree-order-policy-widget';

/** The order-policy tick of the page on screen, made with it and dropped with it. */
export function useAgreeOrderPolicy() {
  // The state initializer creates the view model once per mount, so re-renders keep the same tick;
  // a plain call here would make a new one on every render.
  const [vm] = useState(() => agreeOrderPolicyProvider.create());
  useEffect(() => () => agreeOrderPolicyProvider.release(vm), [vm]);
  return { vm, checkAgree: useStore(vm.store).checkAgree };
}

/**
 * The policy document of the booking being made: a guest is asked to log in; for a customer
 * the server makes the document, which opens with its accept bar.
 */
export async function openOrderPolicy(
  navigator: ReturnType<typeof useNavigator>,
  isLogin: boolean,
  total: number,
) {
  if (!isLogin) {
    showLoginSheet(navigator, () => undefined);
    return;
  }
  // Read from the provider and not from a render, so the address and lines are those at the time
  // of the tap; the total alone comes from the caller's render.
  const draft = bookingArgProvider.draft;
  if (!draft.address) {
    DialogHelper.showSnackBar('Vui lòng chọn địa chỉ làm việc', { snackBarStatus: SnackBarStatus.warning });
    return;
  }
  const vm = getOrderPolicyPDFProvider();
  void BrnLoadingDialog.show();
  // The payment method is fixed to cod and the total travels as a string. A missing services list
  // is sent as an empty one.
  const url = await vm.getPDF(String(total), PaymentHsMethodEnum.cod, draft.address, draft.services ?? []);
  BrnLoadingDialog.dismiss();
  // An empty url is how a failure arrives here; the message is then taken from the view model's
  // store, with the general error text as fallback.
  if (url === '') {
    DialogHelper.showSnackBar(vm.store.getState().message ?? AppStrings.error, {
      snackBarStatus: SnackBarStatus.error,
    });
    return;
  }
  void openScreen(navigator, '/policyOrderDetail', {
    extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
  });
}

/**
 * The retail booking as the confirm page shows it: work address, services, payment detail and
 * the policy tick (`body`), and the bottom bar over them (`bar`, given what its button does).
 */
export function useRetailCheckout(scheduleDate: Date | null = null) {
  const navigator = useNavigator();
  const draft = useBookingArg();
  const isLogin = (useUserInfo().token ?? '') !== '';
  const { vm, checkAgree } = useAgreeOrderPolicy();
  const lines = draft.services ?? [];
  // The strict comparison keeps a line whose flag is null or missing from counting as the speed
  // line; one flagged line is enough.
  const speedLine = lines.some((l) => l.isUrgentlyHot === true);
  const total = bookingTotal(lines);
  // Lines without a product are dropped here but still go into bookingTotal, so this list can be
  // shorter than lines.
  const services: ServiceModel[] = lines.flatMap((l) => (l.product ? [l.product] : []));
  const body = (
    <div className={styles.page}>
      <DeliveryServiceAddress
        address={draft.address}
        scheduleDate={scheduleDate}
        total={total}
        isLogin={isLogin}
        onAfterLogin={() => undefined}
        onSelectAddress={(address) => bookingArgProvider.updateAddress(address)}
      />
      <ListServiceCheckout
        lines={lines}
        areaId={draft.address?.districtId ?? 0}
        speedLine={speedLine}
        scheduleDate={scheduleDate}
        onAdded={() => undefined}
        onChanged={() => undefined}
      />
      <PaymentDetailInfo total={total} />
      <AgreeOrderPolicyWidget
        checked={checkAgree}
        onChanged={(value) => vm.setAgreeOrderPolicy(value)}
        onTapPolicy={() => void openOrderPolicy(navigator, isLogin, total)}
      />
    </div>
  );
  const bar = (onConfirm: () => void): ReactNode => (
    <BottomConfirmRetailService onConfirm={onConfirm} total={total} agreed={checkAgree} services={services} />
  );
  return { body, bar, lines };
}
