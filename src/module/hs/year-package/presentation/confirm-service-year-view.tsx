/*
 * Renders the booking page of one yearly package and drives its purchase. A YearBooking made with
 * the page holds the address, service lines and slot; once its store names an area, the services
 * query runs and its answer is copied back into that store, from which the page reads its lines.
 * Supplies come from a separate query and join the total and the requests. A purchase goes from
 * the confirm button through send, askBeforePlacing and saveOrder to the mutation, and may be
 * stopped at each stage. Sign-in, a work address and both loaded lists are needed before the
 * policy document or the purchase.
 */
import { useEffect, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  SnackBarStatus,
  TextFieldWidget,
  UITextStyle,
  formatMoney,
  useTextEditingController,
} from '@customer-app/core-ui';
import { FailureLine, LoadFailed, resultData, errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { RequestKey } from '../../../../common/request-key';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { tokenProvider, useToken } from '../../../../features/authentication';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { MyLogger } from '../../../../utils/my-logger';
import { ShareHelper } from '../../../../utils/share-helper';
import { StringUtils } from '../../../../utils/string-utils';
import { askBeforePlacing, DateStatusEntity, SelectDateWidget, getOrderPolicyPDFProvider, SaveYearServicePackageUseCase, showLoginSheet, type OrderSuccessArg, useShown } from '../../booking-service';
import {
  compareAddress,
  onSaveUserAddressDefault,
  openAddressList,
  type AddressCheckContext,
} from './address-checks';
import { ConfirmServiceYearSelectDate, selectedPeriodTimeProvider } from './confirm-service-year-select-date';
import {
  ConfirmServiceYearAddressSelect,
  ConfirmServiceYearInfo,
  ConfirmServiceYearNote,
  ConfirmServiceYearPay,
  YearBlock,
} from './confirm-service-year-sections';
import type { ConfirmServiceYearArguments } from './year-package-arguments';
import { YearBooking } from './year-booking-store';
import { ServicesYearPackageCheckout, SupplyYearPackageCheckout } from './year-package-lists';
import { packageServicesQuery, packageSuppliesQuery, yearPackageKeys } from './year-package-queries';
import { meetsMinimums, minimumsOf, servicesTotal, suppliesTotal } from './year-package-rules';
import {
  checkYearSave,
  type RequestConfirmYearModel,
  type ResponseConfirmYearDataModel,
} from './year-package-save';
import { lookUpSpeedService, slotTimes } from './year-slot';
import styles from './year-package.module.css';
import { agreeOrderPolicyProvider } from '../../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../../common/widgets/agree-order-policy-widget';

/**
 * saveOrder counts running mutations by this key, so it must stay the same one the mutation is
 * registered under.
 */
const SAVE_KEY = [...yearPackageKeys.all, 'save'] as const;
/**
 * One shared array for renders without data, so `supplies` keeps its identity until the query
 * answers; an inline `[]` would be a new value on each render.
 */
const NO_SUPPLIES: never[] = [];

/** Why a purchase waits: a part of its total could not be read. */
export const TOTAL_UNKNOWN = 'Chưa tính được tổng tiền của gói. Vui lòng tải lại phần bị lỗi rồi thử lại';

const warn = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** The order policy's tick of this page, made with it and dropped with it. */
function usePolicyTick() {
  // The lazy initialiser creates the view model once, and the cleanup hands that same instance
  // back to its provider when the page goes away.
  const [vm] = useState(() => agreeOrderPolicyProvider.create());
  useEffect(() => () => agreeOrderPolicyProvider.release(vm), [vm]);
  // Subscribing here makes the confirm button follow the tick. The view model is returned as well
  // because saveOrder reads the time of the last agreement straight from its store.
  return { vm, tick: useStore(vm.store) };
}

/** The services of the package for the area the address checks chose, into the booking. */
function usePackageServices(booking: YearBooking, token: string, packageId: number) {
  // Undefined means that no area is settled yet, which differs from 0: a guest without a reference
  // area asks for area 0 and the query does run.
  const area = useStore(booking.store, (s) => s.servicesArea);
  // The `?? 0` only fills the query key while the query is disabled. A disabled query without
  // cached data still reports "pending", so the page also tests `area` before it shows the loading
  // list.
  const read = useQuery(
    { ...packageServicesQuery(token, area ?? 0, packageId), enabled: area !== undefined },
    appQueryClient,
  );
  // Moves the query's outcome into the booking, where later choices such as a speed service can
  // change the lines. It depends on the status and data, not on the `read` object, so a plain
  // re-render does not load the lines again and undo those choices. While the query is pending
  // nothing is written.
  useEffect(() => {
    if (read.status === 'success') booking.servicesLoaded(read.data);
    else if (read.status === 'error') booking.servicesFailed();
  }, [booking, read.status, read.data]);
  return { area, read };
}

/**
 * The booking of a yearly package: the package, the work address (checked against the
 * reference address and the areas where the package is sold), its services and supplies, the
 * visit, the deployment period of a survey package, a note, a referrer, the total and the
 * policy tick, then the purchase, which ends on the success page.
 */
export function ConfirmServiceYearView({ arg }: PageProps<ConfirmServiceYearArguments>) {
  const navigator = useNavigator();
  const isShown = useShown();
  const token = useToken();
  // This is the value of one render and decides what a tap does. Code that runs later, such as the
  // timer and the save, asks tokenProvider for the current token instead.
  const isLogin = token !== '';
  const pkg = arg.package;
  const packageId = pkg.servicePackageId ?? 0;
  // Kept in state so that one booking lives as long as the page; a new one per render would lose
  // the chosen address, slot and lines.
  const [booking] = useState(() => new YearBooking());
  // Kept for the life of the page so that repeated attempts go through the same object, which the
  // lost-answer rule of `save` depends on.
  const [saveKey] = useState(() => new RequestKey());
  const state = useStore(booking.store);
  const { vm: policy, tick } = usePolicyTick();
  const note = useTextEditingController();
  const referral = useTextEditingController();
  const [referralError, setReferralError] = useState<string | undefined>();
  // Just an explicit true counts; null or undefined means no survey. The flag changes the title of
  // the visit block, hides the speed service and adds the deployment period.
  const haveSurvey = pkg.haveSurvey === true;
  // Rebuilt on each render around the same booking, so the copy captured by the mount effect still
  // writes to the store the page shows.
  const ctx: AddressCheckContext = { navigator, booking, pkg, reference: arg.address, isShown };

  const { area, read: servicesRead } = usePackageServices(booking, token, packageId);
  // This query takes no area, so unlike the services it does not wait for an address.
  const suppliesRead = useQuery(packageSuppliesQuery(token, String(packageId)), appQueryClient);
  const supplies = suppliesRead.data ?? NO_SUPPLIES;

  useEffect(() => {
    // a guest sees the reference area's services; a customer's are read once the work address is
    // settled. The reference area is no work address: the work address is always a saved one.
    if (tokenProvider.read() === '') booking.readServicesFor(arg.address?.areaId ?? 0);
    // The token is read when the timer fires, not when it is set, so a session that changed within
    // the 100 ms is judged by its current value. The cleanup cancels the timer, so no check starts
    // for a page closed before then.
    const timer = setTimeout(() => {
      if (tokenProvider.read() !== '') void compareAddress(ctx);
    }, 100);
    return () => clearTimeout(timer);
    // the page's first build only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lines = state.lines;
  // Services of 1,200,000 and supplies of 300,000 give 1,500,000. While the supplies are unread
  // the same sum runs over an empty list, and the number alone does not show that a part is
  // lacking, so read it together with totalKnown.
  const total = servicesTotal(lines) + suppliesTotal(supplies);
  // no document and no purchase while a part of the total could not be read
  const totalKnown = servicesRead.status === 'success' && suppliesRead.status === 'success';

  // The order matters: the default-address step is awaited first, so compareAddress starts only
  // after it has finished.
  const afterLogin = async () => {
    await onSaveUserAddressDefault();
    await compareAddress(ctx);
  };
  // Shared by the address row, the policy link and the confirm button. The guest's tap is not
  // replayed after signing in: only the address steps run, and the customer taps again.
  const askLogin = () => showLoginSheet(navigator, () => void afterLogin());

  /**
   * No document and no purchase without a work address (the customer picks one first) or while
   * the services or supplies, and so the total, are not known.
   */
  const needsAddress = () => {
    // Tested before the total so that one tap gives one message. True tells the caller to stop,
    // here after the address list has been opened.
    if (!state.addressSelected) {
      warn('Vui lòng chọn địa chỉ làm việc');
      openAddressList(ctx);
      return true;
    }
    // Also true while a list is still loading, because totalKnown needs both queries to have
    // succeeded.
    if (!totalKnown) {
      warn(TOTAL_UNKNOWN);
      return true;
    }
    return false;
  };

  const save = useMutation(
    {
      mutationKey: SAVE_KEY,
      // under the tap's request key: a purchase whose answer was lost makes no second order
      mutationFn: async (request: RequestConfirmYearModel) =>
        resultData(
          await saveKey.send((requestKey) =>
            appLocator.get(SaveYearServicePackageUseCase).call({
              request: { dataRequest: { ...request.dataRequest, requestKey } },
              authToken: tokenProvider.read(),
            }),
          ),
        ),
      // The dialog opens here and closes in onSettled, which react-query calls after success and
      // failure alike, so neither outcome leaves it open.
      onMutate: () => {
        MyLogger.d('saving a yearly package');
        void BrnLoadingDialog.show({ content: AppStrings.hs_booking_service_combo_confirm_creating });
      },
      onSettled: () => BrnLoadingDialog.dismiss(),
      // An answer without data or an order id still counts as a success and passes on orderId 0.
      // The title uses `||`, not `??`, so an empty message falls back to the standard text too.
      onSuccess: (answer) => {
        const data = (answer.data ?? null) as ResponseConfirmYearDataModel | null;
        const success: OrderSuccessArg = {
          orderId: data?.ordersId ?? 0,
          title: answer.message || AppStrings.hs_booking_service_fast_order_confirm_success,
          reviewCategory: 'dvkt',
        };
        // Replaces the booking instead of stacking on it, so going back from the success page does
        // not return to a form whose order is already placed.
        navigator.replace('/successView', success);
      },
      // Receives whatever the request or resultData throws. The page stays open with its values,
      // so the customer can try again.
      onError: (error) => warn(errorText(error)),
    },
    appQueryClient,
  );

  // Runs as the callback of askBeforePlacing. The address, total, lines and supplies are those of
  // the render whose button was tapped, while the period and the time of agreement are read from
  // their stores at this moment. checkYearSave turns them into either a request body or a message,
  // and only a body is sent.
  const saveOrder = () => {
    const check = checkYearSave({
      pkg,
      address: state.addressSelected,
      total,
      period: selectedPeriodTimeProvider.getState().period,
      lines,
      supplies,
      slot: slotTimes(state.slot),
      note: note.text,
      referralCode: referral.text,
      videoId: arg.videoId,
      confirmDate: policy.store.getState().lastTimeCheckAgree,
    });
    if (!check.ok) {
      warn(check.message);
      return;
    }
    // Asks the shared client, not this render's `save`, so a second call is stopped even before
    // the page has rendered again with the mutation running.
    if (appQueryClient.isMutating({ mutationKey: SAVE_KEY }) > 0) return;
    save.mutate(check.body);
  };

  // The checks run in a fixed order: tick, sign-in, address and known total, then minimums. The
  // first that fails ends the tap, so the customer is asked to confirm only an order that passed
  // them all.
  const send = () => {
    if (!tick.checkAgree) return;
    if (!isLogin) {
      askLogin();
      return;
    }
    if (needsAddress()) return;
    // The count handed over is the number of lines, not the sum of their quantities: one service
    // booked five times counts as 1. The total includes the supplies, so they count towards the
    // minimum price.
    const minimums = minimumsOf(pkg);
    if (!meetsMinimums(minimums, total, lines.length)) {
      warn(
        AppStrings.hs_confirm_booking_not_enough_min_price({
          minPrice: formatMoney(minimums.minPrice),
          quantity: String(minimums.minItems),
        }),
      );
      return;
    }
    askBeforePlacing(saveOrder);
  };

  // Gets the policy document for the booking as it stands now. It needs sign-in, an address and a
  // known total like the purchase, but neither the tick nor the minimums, so the customer can read
  // the policy before agreeing to it.
  const openPolicy = async () => {
    if (!isLogin) {
      askLogin();
      return;
    }
    // needsAddress already stops a booking without an address; the second test lets TypeScript
    // narrow the value for getPDF below, as it cannot see inside the helper.
    if (needsAddress() || !state.addressSelected) return;
    const vm = getOrderPolicyPDFProvider();
    const slot = slotTimes(state.slot);
    void BrnLoadingDialog.show({ content: AppStrings.base_loading });
    // Math.trunc drops any fraction, so a total of 1500000.75 is sent as "1500000".
    const url = await vm.getPDF(
      String(Math.trunc(total)),
      PaymentHsMethodEnum.cod,
      state.addressSelected,
      lines,
      {
        isCombo: false,
        description: note.text,
        referralCode: referral.text,
        videoId: arg.videoId == null ? null : String(arg.videoId),
        orderSupplyItems: supplies,
        scheduleTimeRangeFrom: slot?.from ?? null,
        scheduleTimeRangeTo: slot?.to ?? null,
      },
    );
    // Dismissed before the isShown test; with the order reversed, a page left during the wait
    // would leave the loading dialog on the screen.
    BrnLoadingDialog.dismiss();
    if (!isShown()) return;
    // An empty link is how getPDF's failure is recognised here, so the document page is not opened
    // with nothing to show.
    if (url === '') {
      warn(AppStrings.error_retry);
      return;
    }
    void openScreen(navigator, '/policyOrderDetail', {
      extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
    });
  };

  // Stores the chosen slot and keeps the speed service in step with it. A survey visit takes just
  // the slot, since the speed service is not offered for it.
  const chooseSlot = async (slot: DateStatusEntity) => {
    if (haveSurvey) {
      booking.selectDate(slot);
      return;
    }
    if (slot.selectSpeedTime === true) {
      // Looked up before the slot is stored: when no service is found, the return leaves the
      // earlier slot in place, not a speed slot without its service.
      const service = await lookUpSpeedService(booking);
      if (!service) {
        // Read from booking.state because `state` was captured before the lookup and cannot hold a
        // message written during it.
        if (booking.state.message !== '' && isShown())
          void DialogHelper.showDialogView(booking.state.message);
        return;
      }
      booking.selectDate(slot);
      booking.addSpeedService(service);
      return;
    }
    // An ordinary slot also removes the speed service that an earlier choice may have added, so
    // the two do not stay together in one booking.
    booking.selectDate(slot);
    booking.deleteSpeedService();
  };

  const address = state.addressSelected;
  // The services block shows an error with a retry, a loading list once an area is known, or the
  // checkout list, which also stands while no area is settled. The referral error is for display:
  // clearing the field clears it, and saveOrder passes the typed text to checkYearSave as it is.
  // An unknown total is given to the pay block as null and drawn as a dash in the bottom bar.
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={
        <AppBarUI
          title={AppStrings.hs_confirm_booking_title}
          showBack
          backgroundColor={KitColors.white}
          actions={
            <InkWellWidget
              ariaLabel="Chia sẻ"
              borderRadius={16}
              onTap={() => void ShareHelper.shareLink(pkg.shareLink ?? '')}
            >
              {Assets.icons.iconV2.iconV2Share.svg({ width: 24, height: 24 })}
            </InkWellWidget>
          }
        />
      }
      isScroll
      body={
        <div className={styles.page}>
          <ConfirmServiceYearInfo pkg={pkg} />
          <ConfirmServiceYearAddressSelect
            address={address}
            isLogin={isLogin}
            onTap={() => (isLogin ? openAddressList(ctx) : askLogin())}
          />
          {servicesRead.status === 'error' ? (
            <LoadFailed message={errorText(servicesRead.error)} onRetry={() => void servicesRead.refetch()} />
          ) : area !== undefined && servicesRead.status === 'pending' ? (
            <ListViewLoading />
          ) : (
            <ServicesYearPackageCheckout booking={booking} areaId={address?.areaId ?? 0} />
          )}
          {suppliesRead.status === 'error' ? (
            <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_supply}>
              <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_support_tech_views_supply}</span>
              <FailureLine
                message={errorText(suppliesRead.error)}
                onRetry={() => void suppliesRead.refetch()}
              />
            </section>
          ) : (
            <SupplyYearPackageCheckout supplies={supplies} />
          )}
          <YearBlock
            title={haveSurvey ? 'Hẹn lịch khảo sát' : 'Thời gian thực hiện'}
            icon={Assets.icons.iconV2.iconV2Calendar}
          >
            <SelectDateWidget
              timeText={DateStatusEntity.getTime(state.slot)}
              provinceId={address?.provinceId ?? null}
              areaId={address?.districtId ?? null}
              showSpeedService={!haveSurvey}
              chooseSpeedService={state.checkSpeedService}
              isIgnoreCheckLoad={pkg.isIgnoreCheckLoad ?? null}
              packageId={pkg.syncId ?? null}
              onSelected={(slot) => void chooseSlot(slot)}
            />
          </YearBlock>
          {haveSurvey ? <ConfirmServiceYearSelectDate syncId={pkg.syncId ?? ''} /> : null}
          <ConfirmServiceYearNote controller={note} />
          <YearBlock title={AppStrings.hs_support_referral} icon={Assets.icons.iconV2.iconV2SolidUser}>
            <TextFieldWidget
              controller={referral}
              hintText={AppStrings.address_add_new_phone}
              keyboardType="phone"
              textInputAction="done"
              maxLines={1}
              maxLength={10}
              onChanged={(text) =>
                setReferralError(text === '' ? undefined : StringUtils.onValidatePhone(text))
              }
            />
            {referralError ? (
              <span role="alert" style={{ ...UITextStyle.caption1Regular, color: KitColors.brandRed }}>
                {referralError}
              </span>
            ) : null}
          </YearBlock>
          <ConfirmServiceYearPay total={totalKnown ? total : null} />
          <div className={styles.block}>
            <AgreeOrderPolicyWidget
              checked={tick.checkAgree}
              onChanged={(value) => policy.setAgreeOrderPolicy(value)}
              onTapPolicy={() => void openPolicy()}
            />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottomBar}>
          <span className={styles.addressText}>
            <span style={UITextStyle.caption1Regular}>{AppStrings.hs_support_tech_views_sum_pay}</span>
            <span style={{ ...UITextStyle.body1SemiBold, color: KitColors.brandRed }}>
              {totalKnown ? formatMoney(total) : '—'}
            </span>
          </span>
          <NormalButton text={AppStrings.hs_select_service_confirm} isEnable={tick.checkAgree} onTap={send} />
        </div>
      }
    />
  );
}
