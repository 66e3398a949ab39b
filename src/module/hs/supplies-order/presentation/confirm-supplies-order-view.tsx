/*
 * Confirms a supplies order: it gathers address, delivery half-day, note, referral code and policy
 * consent, then saves the order. Supplies, lines, address and half-day live in a view model shared
 * through confirmSuppliesOrderProvider, while the texts and the start time are local to the page.
 * Opening fills the view model from the route argument and, for a signed-in customer, reads the
 * addresses. Saving and the policy document report through their own stores, which useOutcomes
 * turns into dialogs, messages and the success page. Leaving by back writes the remaining lines
 * into the catalogue's selection.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  KitColors,
  LayoutPage,
  SnackBarStatus,
  UITextStyle,
} from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { EnumStatusResponse } from '../../../../common';
import { RequestKey } from '../../../../common/request-key';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { addressViewModel } from '../../../../features/address';
import { useUserInfo } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { popUntilPath } from '../../../../router/navigator/go-router-extension';
import { StringExtension } from '../../../../utils/phone-validation';
import { askBeforePlacing, DateStatusEntity, DeliveryServiceAddress, getOrderPolicyPDFProvider, showLoginSheet, type OrderSuccessArg } from '../../booking-service';
import {
  confirmSuppliesOrderProvider,
  type ConfirmSuppliesOrderArguments,
  type ConfirmSuppliesOrderViewModel,
} from './confirm-supplies-order-view-model';
import { modifySuppliesListViewModelProvider as selection } from './modify-supplies-list';
import { saveSupplyOrderHsProvider } from './save-supply-order-hs-view-model';
import { SupplySlotRow } from './select-supply-time-sheet';
import {
  BottomConfirmSuppliesCheckout,
  ListSuppliesCheckout,
  PaymentDetailInfo,
  totalMoneyCart,
} from './supplies-checkout';
import styles from './supplies.module.css';
import { agreeOrderPolicyProvider } from '../../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../../common/widgets/agree-order-policy-widget';

const NO_WORK_ADDRESS =
  'Bạn chưa có địa chỉ làm việc. Vui lòng thêm địa chỉ làm việc trước khi tiếp tục đặt đơn hàng';
const MISSING_SUPPLIES = 'Bạn có dịch vụ không thể sử dụng ở đây, bạn có muốn tiếp tục đặt dịch vụ?';

const errorSnack = (text: string) =>
  DialogHelper.showSnackBar(text, { snackBarStatus: SnackBarStatus.error });

/** The customer's saved addresses, read afresh; null when they could not be read (the reason shown). */
async function readAddresses(): Promise<AddressModel[] | null> {
  // The call answers with a failure text or null, and the addresses themselves land in the view
  // model's list. The list must therefore be read after the await, and only when there was no
  // failure.
  const failure = await addressViewModel().findAddressByUseId();
  if (failure != null) {
    errorSnack(failure);
    return null;
  }
  return addressViewModel().list;
}

/** The page's delivery, save and policy outcomes, shown as they change (never the state found on opening). */
function useOutcomes(navigator: AppNavigator) {
  useEffect(
    () =>
      saveSupplyOrderHsProvider.store.subscribe((state, before) => {
        // Only a save that was running can open the success page or show the general failure text.
        // The hour check in confirm writes an error without a loading step before it, so it skips
        // this block and shows just its own message below.
        if (before.status === EnumStatusResponse.loading) {
          if (state.status === EnumStatusResponse.success) {
            // The stack is unwound before the success page opens, so that going back from there
            // does not lead to this finished form.
            popUntilPath(navigator);
            const extra: OrderSuccessArg = {
              orderId: state.data ?? 0,
              title: AppStrings.hs_order_success_title,
              hotline: GlobalData.instance.hotline,
              reviewCategory: 'dvkt',
            };
            void openScreen(navigator, '/successView', { extra });
          } else if (state.status === EnumStatusResponse.error)
            errorSnack(AppStrings.hs_booking_service_retail_confirm_failure);
        }
        if (state.status === EnumStatusResponse.loading) {
          void BrnLoadingDialog.show({ content: AppStrings.hs_booking_service_combo_confirm_creating });
          return;
        }
        // Reached for any status other than loading, so the waiting dialog closes on failure as
        // well as on success.
        BrnLoadingDialog.dismiss();
        if (state.status === EnumStatusResponse.success)
          DialogHelper.showSnackBar(state.message ?? '', { snackBarStatus: SnackBarStatus.success });
        else if (state.status === EnumStatusResponse.error) errorSnack(state.message ?? '');
      }),
    [navigator],
  );
  // The effect has no dependencies because its callback uses nothing from the component. Returning
  // the result of subscribe lets React unsubscribe on unmount; otherwise a closed page would go on
  // opening dialogs.
  useEffect(
    () =>
      getOrderPolicyPDFProvider().store.subscribe((state) => {
        if (state.status === EnumStatusResponse.loading) {
          void BrnLoadingDialog.show({ content: AppStrings.base_loading });
          return;
        }
        BrnLoadingDialog.dismiss();
        if (state.status === EnumStatusResponse.error) errorSnack(AppStrings.error_retry);
      }),
    [],
  );
}

/** Makes the catalogue's choice match the order's lines, as the page is left. */
function handBackChoice(vm: ConfirmSuppliesOrderViewModel) {
  // The old ticks are cleared first, so a supply deleted on this page does not stay ticked in the
  // catalogue. The ids are taken from the lines, which reflect those deletions, and the last call
  // drops any search term.
  selection.resetSelected();
  void selection.setSelectedInOrder((vm.state.listCartItems ?? []).map((l) => l.supplyId ?? ''));
  selection.filter();
}

/** The confirmation of a supplies order ("/hsConfirmSuppliesOrder"). */
export function ConfirmSuppliesOrderView({ arg }: PageProps<ConfirmSuppliesOrderArguments>) {
  const navigator = useNavigator();
  // acquire raises a count of watchers, so it belongs in the state initialiser and not in the
  // render body, where each render would raise it again. The cleanup below gives it back, and at
  // zero the provider forgets the view model, so the next order starts afresh.
  const [vm] = useState(() => confirmSuppliesOrderProvider.acquire());
  const [agree] = useState(() => agreeOrderPolicyProvider.create());
  // Held in state so that repeated attempts to save from this page pass the same key object.
  const [requestKey] = useState(() => new RequestKey());
  useEffect(
    () => () => {
      agreeOrderPolicyProvider.release(agree);
      confirmSuppliesOrderProvider.release();
    },
    [agree],
  );
  const state = useStore(vm.store);
  const { checkAgree, lastTimeCheckAgree } = useStore(agree.store);
  const token = useUserInfo().token ?? '';
  // An empty token counts as signed out. This gates the address read on opening, the confirm
  // button and the policy document.
  const isLogin = token !== '';
  const [note, setNote] = useState('');
  const [referral, setReferral] = useState('');
  // A ref, because async steps that began in an earlier render must see the present value. It
  // turns false on unmount, which stops late answers from opening a dialog or page over another
  // screen.
  const onScreen = useRef(true);
  const lines = state.listCartItems ?? [];
  // Computed from the lines on each render and never stored, so a changed quantity or a deleted
  // line reaches the payment details, the bottom bar, the policy document and the saved order
  // together.
  const total = totalMoneyCart(lines);
  // the delivery starts only at a half-day chosen on this page
  const [start, setStart] = useState<Date | null>(null);
  useOutcomes(navigator);

  const checkSupplyNotFound = async (): Promise<void> => {
    // Example: with products 1, 2 and 3 chosen and the server answering 1 and 3, missing holds
    // product 2 and the customer is asked about it. A failed call takes the other branch, so an
    // outage is not mistaken for every supply being gone.
    const check = await vm.onCheckSupplyNotFound();
    if (!onScreen.current) return;
    if ('failed' in check) {
      void DialogHelper.showDialogConfirm({
        message: AppStrings.error_retry,
        buttonNameCancel: AppStrings.base_cancel,
        buttonNameConfirm: AppStrings.base_retry,
        // Retrying calls this same function, so each further failure offers the retry again.
        onConfirmAction: () => void checkSupplyNotFound(),
      });
      return;
    }
    if (check.missing.length === 0) return;
    void DialogHelper.showDialogConfirm({
      message: MISSING_SUPPLIES,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      // Accepting removes the missing supplies from the order lines and from the catalogue's
      // selection; cancelling leaves the page.
      onConfirmAction: () => vm.deleteSupplyNotFound(check.missing),
      onCancelAction: () => navigator.pop(),
    });
  };

  /** The address list read again: its default address is chosen, or the customer is asked to add one. */
  const checkAddresses = async () => {
    const list = await readAddresses();
    if (list) vm.onCheckAddress(list);
  };

  // onInit comes first so that the lines exist before anything else works on them. The
  // subscription may follow checkAddresses because that function awaits before it writes, so its
  // result arrives after this effect has finished.
  useEffect(() => {
    onScreen.current = true;
    vm.onInit(arg.supplies);
    if (isLogin) void checkAddresses();
    const stop = vm.store.subscribe((now, before) => {
      // Reacts only to the step into "empty". The same store also changes with each quantity, date
      // and address, and without the comparison those writes would open the dialog again.
      if (now.checkAddressStatus === before.checkAddressStatus || now.checkAddressStatus !== 'empty') return;
      void DialogHelper.showDialogConfirm({
        message: NO_WORK_ADDRESS,
        buttonNameCancel: AppStrings.base_cancel,
        buttonNameConfirm: AppStrings.base_accept,
        onConfirmAction: async () => {
          const added = await openScreen(navigator, '/addressNew', { extra: 'Thêm địa chỉ làm việc' });
          // Only an exact true counts as an address added; closing the form in another way ends
          // here and leaves the order without an address.
          if (added !== true) return;
          await new Promise((resolve) => setTimeout(resolve, 1000));
          const list = await readAddresses();
          // Takes the first address of the list whether or not it is the default, unlike
          // checkAddresses, which looks for the default one. The supplies are then checked once
          // the address step is over.
          if (list) vm.onSetAddress(list);
          await checkSupplyNotFound();
        },
      });
    });
    return () => {
      onScreen.current = false;
      stop();
    };
    // the page's opening, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers back actions that do not go through the app bar's button, so the catalogue's selection
  // is brought up to date on that way out too.
  useBackGuard(() => {
    handBackChoice(vm);
    return true;
  });

  // The opening effect runs once, so a customer who was signed out then has no addresses read.
  // Each login entry on this page gets this callback to make up for it.
  const afterLogin = () => void checkAddresses();

  const confirm = () => {
    // The checks run from the outside in: a check or save in progress, login, time, hour, address.
    // The first that fails ends the attempt, so the customer sees one request at a time. A second
    // tap during a save stops here and places no second order.
    if (state.checkServiceStatus === 'loading' || saveSupplyOrderHsProvider.isSaving) return;
    if (!isLogin) {
      showLoginSheet(navigator, afterLogin);
      return;
    }
    if (!start) {
      errorSnack('Vui lòng chọn thời gian thực hiện');
      return;
    }
    // Only the hour is compared: 7:59 is refused, while 8:00 and 18:00 pass. The refusal is
    // written to the save store, and useOutcomes shows its message.
    if (start.getHours() < 8 || start.getHours() > 18) {
      saveSupplyOrderHsProvider.setState({
        status: EnumStatusResponse.error,
        message: AppStrings.hs_booking_service_combo_confirm_time_note,
      });
      return;
    }
    const address = state.addressSelected;
    if (!address) {
      errorSnack('Vui lòng chọn địa chỉ làm việc');
      return;
    }
    // The save is passed as a callback and runs only when askBeforePlacing calls it. Its values
    // are those of the render in which confirm was tapped.
    askBeforePlacing(
      () =>
        void saveSupplyOrderHsProvider.saveOrder({
          confirmDate: lastTimeCheckAgree ?? null,
          note,
          total: String(total),
          referralCode: referral,
          from: start,
          to: state.dateTimeSelected ? DateStatusEntity.getDateTo(state.dateTimeSelected) : null,
          address,
          lines,
          requestKey,
        }),
    );
  };

  const openPolicy = async () => {
    if (!isLogin) {
      showLoginSheet(navigator, afterLogin);
      return;
    }
    const address = state.addressSelected;
    if (!address) {
      errorSnack('Vui lòng chọn địa chỉ làm việc');
      return;
    }
    // Built from the current lines and total, so the document matches the order on screen. An
    // address is required, but the times may still be null, as the policy can be read before a
    // half-day is chosen.
    const url = await getOrderPolicyPDFProvider().getPDF(
      String(total),
      PaymentHsMethodEnum.cod,
      address,
      lines,
      {
        referralCode: referral,
        // the document states the note and the delivery time chosen so far
        description: note,
        scheduleTimeRangeFrom: start ?? null,
        scheduleTimeRangeTo: state.dateTimeSelected
          ? DateStatusEntity.getDateTo(state.dateTimeSelected)
          : null,
      },
    );
    // An empty link means there is no document to open; a failure is reported by useOutcomes. The
    // ref check covers a customer who left while the document was being prepared.
    if (url === '' || !onScreen.current) return;
    void openScreen(navigator, '/policyOrderDetail', {
      extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
    });
  };

  // An empty code counts as valid, so the error text appears only once something has been typed.
  const phoneValid = referral === '' || StringExtension.validatePhone(referral);

  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      resizeToAvoidBottomInset={false}
      appBar={
        <AppBarUI
          title={AppStrings.hs_confirm_booking_title}
          showBack
          backgroundColor={KitColors.white}
          onBack={() => {
            // The choice is handed back before the pop, so the catalogue beneath already shows the
            // right ticks when it reappears.
            handBackChoice(vm);
            navigator.pop();
          }}
        />
      }
      isScroll
      body={
        <div className={styles.sections}>
          <DeliveryServiceAddress
            address={state.addressSelected ?? null}
            scheduleDate={start}
            total={total}
            isLogin={isLogin}
            onAfterLogin={afterLogin}
            onSelectAddress={(address) => vm.selectAddress(address)}
            onAfterCheck={() => void checkSupplyNotFound()}
            skipPriceCheck
          />
          <ListSuppliesCheckout supplies={lines} vm={vm} allowRemoveLast={false} />
          <section className={styles.section} aria-label={AppStrings.hs_supplies_delivery_time}>
            <span className={styles.sectionHead}>
              {Assets.icons.iconV2.iconV2Calendar.svg({ width: 18, height: 18, color: KitColors.brandRed })}
              <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_supplies_delivery_time}</span>
            </span>
            <SupplySlotRow
              text={DateStatusEntity.getTime(state.dateTimeSelected)}
              isLogin={isLogin}
              navigator={navigator}
              onAfterLogin={afterLogin}
              onSelected={(status) => {
                // Both writes belong together: the view model's half-day supplies the row's text
                // and the end time, and the local date supplies the start. With only the first,
                // confirm would go on asking for a time.
                vm.selectDate(status);
                setStart(DateStatusEntity.getDate(status));
              }}
            />
          </section>
          <section className={styles.section}>
            <label className={styles.sectionHead} htmlFor="supply-note">
              <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_support_tech_views_note}</span>
            </label>
            <textarea
              id="supply-note"
              className={styles.field}
              rows={1}
              maxLength={2000}
              enterKeyHint="next"
              placeholder={AppStrings.hs_support_tech_views_note_for_staff}
              value={note}
              onChange={(e) => setNote(e.target.value)}
              onInput={(e) => {
                const el = e.currentTarget;
                // Grows the box with the line breaks typed, between 1 and 4 rows: two breaks give
                // 3 rows, and seven breaks give 4.
                el.rows = Math.min(4, Math.max(1, el.value.split('\n').length));
              }}
            />
          </section>
          <section className={styles.section}>
            <label className={styles.sectionHead} htmlFor="supply-referral">
              {Assets.icons.iconV2.iconV2RedUser.svg({ width: 18, height: 18, color: KitColors.brandRed })}
              <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_support_referral}</span>
            </label>
            <input
              id="supply-referral"
              className={styles.field}
              type="tel"
              inputMode="tel"
              enterKeyHint="done"
              maxLength={10}
              placeholder={AppStrings.address_add_new_phone}
              value={referral}
              onChange={(e) => setReferral(e.target.value)}
            />
            {phoneValid ? null : (
              <span className={styles.fieldError} style={UITextStyle.caption1Regular}>
                {AppStrings.authentication_login_invalid_phone}
              </span>
            )}
          </section>
          <section className={styles.section} aria-label={AppStrings.hs_support_tech_views_pay_detail}>
            <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_support_tech_views_pay_detail}</span>
            <hr className={styles.divider} />
            <PaymentDetailInfo totalMoney={total} />
          </section>
          <section className={styles.section}>
            <AgreeOrderPolicyWidget
              checked={checkAgree}
              onChanged={(value) => agree.setAgreeOrderPolicy(value)}
              onTapPolicy={() => void openPolicy()}
            />
          </section>
          {state.checkServiceStatus === 'loading' ? (
            <div className={styles.busy} role="progressbar" aria-label="Đang kiểm tra vật tư">
              <span className={styles.spinner} />
            </div>
          ) : null}
        </div>
      }
      bottomNavigationBar={
        <BottomConfirmSuppliesCheckout
          onConfirm={confirm}
          totalMoney={total}
          isAgree={checkAgree}
          supplies={state.listSuppliesSelected ?? []}
        />
      }
    />
  );
}
