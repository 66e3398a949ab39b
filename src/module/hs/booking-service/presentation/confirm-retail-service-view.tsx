/*
 * Runs the confirmation of a retail booking, from the address check to the saved order. Three
 * sources feed the page: the shared draft holds the booked lines, the page's own view model holds
 * address, slot and check states, and the supplies object holds its separate lines. Changes of
 * address, slot or lines end in applyCoupon, because the coupon depends on all three. Async steps
 * test the shown ref after waiting, so a closed page opens no dialogs. Sending goes through
 * sendBooking, and a subscription to the saving store shows the outcome.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  CircularSpinner,
  DialogHelper,
  KitColors,
  LayoutPage,
  PageEmpty,
  SnackBarStatus,
  TextFieldWidget,
  useTextEditingController,
} from '@customer-app/core-ui';
import { EnumStatusResponse } from '../../../../common';
import { newRequestKey } from '../../../../common/request-key';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import type { CouponTicketResponse } from '../../../../entities/coupon';
import type { ServiceModel } from '../../../../entities/hs-service';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { addressViewModel } from '../../../../features/address';
import { tokenProvider, useToken } from '../../../../features/authentication';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { StringExtension } from '../../../../utils/phone-validation';
import { WORK_ADDRESS_TITLE } from './book-one-service';
import { bookingArgProvider, useBookingArg } from './booking-arg';
import type { ConfirmRetailServiceArguments } from './booking-route-arguments';
import { openSuccess } from './open-success';
import { bookingConfirmQuestion, sendBooking } from './send-booking';
import { showLoginSheet } from './bottom-sheet-login-widget';
import { couponDataRequest } from '../../booking-checkout';
import { checkPrice, couponRetailProvider } from './checkout/checkout-reads';
import { bookingTotal, repricedTotal } from './checkout/checkout-rules';
import { BottomConfirmRetailService, PaymentDetailInfo } from './checkout/confirm-bars';
import { DiscountCardWidget } from './checkout/coupon-entry';
import { DeliveryServiceAddress, openWorkAddressPage } from './checkout/delivery-service-address';
import { noRetailSupplies, type RetailSupplies } from './checkout/retail-supplies';
import { useAgreeOrderPolicy } from './checkout/retail-checkout-blocks';
import { ListServiceCheckout } from './checkout/service-lines';
import { getOrderPolicyPDFProvider } from './get-order-policy-pdf-view-model';
import {
  CheckAddressStatus,
  ConfirmRetailServiceViewModel,
  speedLine,
} from './retail/confirm-retail-service-view-model';
import {
  ADDRESS_CONFLICT,
  NO_WORK_ADDRESS,
  PRICE_CHECK_FAILED,
  SERVICES_NOT_HERE,
  SERVICE_CHECK_FAILED,
  sendRefusal,
  slotPriceQuestion,
} from './retail/retail-confirm-rules';
import { RetailCoupon } from './retail/retail-coupon';
import { saveServiceOrderHsProvider } from './retail/save-service-order-hs-view-model';
import { DateStatusEntity } from './select-time/date-status-entity';
import { SelectDateWidget } from './select-time/select-date-widget';
import { messageErrorProvider, verifyCouponProvider } from './verify-coupon-view-model';
import checkoutStyles from './checkout/checkout.module.css';
import styles from './retail/retail-confirm.module.css';
import { AgreeOrderPolicyWidget } from '../../../../common/widgets/agree-order-policy-widget';

/** One titled block of the page, its icon before the title. */
function Section({ title, icon, children }: { title: string; icon?: ReactNode; children: ReactNode }) {
  // The aria-label makes the block a named region for screen readers, with the same words as its
  // visible title.
  return (
    <section className={checkoutStyles.block} aria-label={title}>
      <span className={styles.sectionHead}>
        {icon}
        {title}
      </span>
      {children}
    </section>
  );
}

const icon = (image: { svg: (o: { width: number; height: number; color: string }) => ReactNode }) =>
  image.svg({ width: 20, height: 20, color: KitColors.brandRed });

/** What the confirm button said while bookings were taken by the switchboard only. */
export function bookingByPhoneMessage(): string {
  // The hotline is read at each call, so the text carries the number known at that time.
  return `Vui lòng gọi tổng đài ${GlobalData.instance.hotline} để hoàn tất đặt lịch.`;
}

const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** The booked services: what is priced by place and day, and what the coupon is checked against. */
const orderLines = () => bookingArgProvider.draft.services ?? [];

/** The question when the customer has saved addresses but none is the default. */
export const CHOOSE_WORK_ADDRESS = 'Vui lòng chọn địa chỉ làm việc để tiếp tục đặt dịch vụ';

/** Puts the urgent visit's line into the draft, once. */
function addSpeedService(service: ServiceModel): void {
  const draft = bookingArgProvider.draft;
  const lines = draft.services ?? [];
  // Choosing an urgent slot twice must not charge the visit twice, so a line with the same
  // serviceId blocks the second one.
  if (lines.some((l) => l.serviceId === service.serviceId)) return;
  bookingArgProvider.update({ ...draft, services: [...lines, speedLine(service)] });
}

/** Takes the urgent visit's line out of the draft. */
function removeSpeedService(vm: ConfirmRetailServiceViewModel): void {
  const draft = bookingArgProvider.draft;
  const lines = draft.services ?? [];
  // The line is recognised by its isUrgentlyHot flag, so no service has to be passed in. Without
  // such a line nothing changes, which lets takeSlot call this for every ordinary slot.
  const index = lines.findIndex((l) => l.isUrgentlyHot === true);
  if (index < 0) return;
  bookingArgProvider.update({ ...draft, services: lines.filter((_, i) => i !== index) });
  // The view model keeps its own record of the urgent service, so it is told as well once the
  // draft line is gone.
  vm.deleteSpeedService();
}

/**
 * The confirmation of a retail booking ("/hsRetailConfirm"): the work address checked against the
 * reference one, the services re-read for it, the visit slot with its prices, a note and a
 * referrer, the payment detail and the policy tick; the bar sends the order.
 */
export function ConfirmRetailServiceView({
  arg: given,
  supplies = noRetailSupplies,
}: PageProps<unknown> & { supplies?: RetailSupplies }) {
  // the route lets through an object or nothing
  const arg = given as ConfirmRetailServiceArguments | undefined;
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  // A ref, so callbacks that were waiting on the server see the present value and not the one of
  // the render that started them.
  const shown = useRef(true);
  const token = useToken();
  const isLogin = token !== '';
  // no work address until the checks or the customer choose a saved one: the area chosen for
  // prices has no recipient and no place in the address book
  const [vm] = useState(() => new ConfirmRetailServiceViewModel());
  // Created once per page and kept in state; a new object on each render would lose the chosen
  // supplies and the subscription.
  const [bookingSupplies] = useState(() => supplies.create());
  const supplyLines = useSyncExternalStore(bookingSupplies.subscribe, bookingSupplies.lines);
  const state = useStore(vm.store);
  const draft = useBookingArg();
  const { vm: agree, checkAgree } = useAgreeOrderPolicy();
  const note = useTextEditingController();
  const referrer = useTextEditingController();
  const [referrerTouched, setReferrerTouched] = useState(false);
  const [visitDate, setVisitDate] = useState<Date | null>(null);
  // Mirrors visitDate on every render. Functions captured by effects that run once, such as the
  // address subscription, would otherwise keep seeing the date of the first render.
  const visitRef = useRef<Date | null>(null);
  visitRef.current = visitDate;
  // Made once when the page opens, so a second attempt to send from the same page carries the same
  // key as the first.
  const [requestKey] = useState(newRequestKey);
  const couponCode = useStore(couponRetailProvider);
  const messageError = useStore(messageErrorProvider);
  const couponVerified = useStore(verifyCouponProvider.store);
  const [couponSelected, setCouponSelected] = useState<Partial<CouponTicketResponse> | null>(null);
  // Set when the order is saved and read when the page leaves; it decides what happens to the
  // coupon's draft order.
  const saved = useRef(false);

  const lines = draft.services ?? [];
  const suppliesTotal = bookingTotal(supplyLines);
  // The total shown is the booked lines plus the supplies: lines of 300000 and supplies of 50000
  // give 350000. It is kept beside suppliesTotal because the address block needs both.
  const total = bookingTotal(lines) + suppliesTotal;
  // Lines without a product are skipped, so this list can be shorter than the lines.
  const services = lines.flatMap((l) => (l.product ? [l.product] : []));
  const address = state.addressSelected ?? null;

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // the coupon starts afresh with the page; leaving releases its draft unless the order was saved
  const [coupon] = useState(
    () =>
      new RetailCoupon({
        lines: orderLines,
        // These are functions and not values: the coupon object lives as long as the page, and
        // must read the address and slot of the moment it checks.
        provinceId: () => vm.state.addressSelected?.provinceId ?? null,
        areaId: () => vm.state.addressSelected?.areaId ?? null,
        // A slot object can exist without a time being chosen; it then counts as no slot, and the
        // coupon gets null.
        slotStart: () => {
          const chosen = vm.state.dateTimeSelected;
          return chosen && DateStatusEntity.isChosen(chosen) ? DateStatusEntity.getDate(chosen) : null;
        },
        deleteDraft: (id) => void vm.deleteDraftOrder(id),
      }),
  );
  useEffect(() => {
    setCouponSelected(coupon.start());
    // The ref is read at leaving time. After a successful save it is true, and the draft order,
    // which has become the real order, must not be deleted.
    return () => coupon.leave(saved.current);
  }, [coupon]);
  const applyCoupon = () => coupon.apply();
  // The page remembers the ticket for display, and the coupon object does the checking.
  const chooseCoupon = (ticket: Partial<CouponTicketResponse>) => {
    setCouponSelected(ticket);
    coupon.choose(ticket);
  };

  // Null means the read failed, an empty array means the customer has no addresses. Callers must
  // keep the two apart, or a lost connection would lead to a request to add an address.
  const loadAddresses = async (): Promise<AddressModel[] | null> => {
    const failed = await addressViewModel().findAddressByUseId();
    if (failed !== null) {
      // a list that could not be read is not an empty list: no "add an address" question
      errorSnack(failed);
      return null;
    }
    return addressViewModel().list;
  };

  // Re-reads the booked services for the selected address and the present visit date. There are
  // three outcomes: a failure offers a retry that calls this function again, no missing service
  // ends quietly, and missing ones are put to the customer. Cancelling that last question leaves
  // the page, accepting removes the services.
  const checkService = async () => {
    const outcome = await vm.onCheckService(visitRef.current);
    if (!shown.current) return;
    if (!outcome.ok) {
      void DialogHelper.showDialogConfirm({
        message: SERVICE_CHECK_FAILED,
        buttonNameCancel: AppStrings.base_cancel,
        buttonNameConfirm: 'Thử lại',
        onConfirmAction: () => void checkService(),
      });
      return;
    }
    if (outcome.missing.length === 0) return;
    void DialogHelper.showDialogConfirm({
      message: SERVICES_NOT_HERE,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onCancelAction: () => navigator.pop(),
      onConfirmAction: () => {
        // Removal comes before the coupon check, which reads the draft's lines and would otherwise
        // count the services just refused.
        vm.deleteServiceNotFound(outcome.missing);
        applyCoupon();
      },
    });
  };

  // The address page answers true after saving; any other answer, such as going back, changes
  // nothing. The list is then loaded afresh so that the new address is in it before the view model
  // picks from it.
  const addWorkAddress = async () => {
    const saved = await navigator.push<boolean>('/addressNew', WORK_ADDRESS_TITLE);
    if (saved !== true) return;
    const list = await loadAddresses();
    if (!list) return;
    vm.onSetAddress(list);
    void checkService();
    applyCoupon();
  };

  const askNoAddress = () =>
    void DialogHelper.showDialogConfirm({
      message: NO_WORK_ADDRESS,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onConfirmAction: () => void addWorkAddress(),
    });

  /** The work-address page; the address picked there is priced, taken, and its services checked. */
  const chooseWorkAddress = () =>
    openWorkAddressPage(navigator, {
      address: vm.state.addressSelected ?? null,
      scheduleDate: visitRef.current,
      total: bookingTotal(orderLines()) + bookingTotal(bookingSupplies.lines()),
      suppliesTotal: bookingTotal(bookingSupplies.lines()),
      onSelectAddress: pickAddress,
      onAfterCheck: () => void checkService(),
    });

  /** No work address yet: a customer with saved addresses picks one, one without adds one. */
  const askWorkAddress = () => {
    // Uses the list as last loaded. An empty one leads to adding an address, any other to the page
    // for picking one.
    if (addressViewModel().list.length === 0) {
      askNoAddress();
      return;
    }
    void DialogHelper.showDialogConfirm({
      message: CHOOSE_WORK_ADDRESS,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onConfirmAction: chooseWorkAddress,
    });
  };

  // The view model takes the address first because the coupon reads province and area from it. The
  // service check is not started here; the address page and the address block trigger it through
  // onAfterCheck.
  function pickAddress(picked: AddressModel) {
    vm.selectAddress(picked);
    applyCoupon();
  }

  // the dialogs that follow each new outcome of the address check
  useEffect(
    () =>
      vm.store.subscribe((now, before) => {
        // The store also changes for slots, messages and more. Without this test any such change
        // would repeat the dialog of the current address status.
        if (now.checkAddressStatus === before.checkAddressStatus) return;
        if (now.checkAddressStatus === CheckAddressStatus.conflict)
          void DialogHelper.showDialogConfirm({
            message: ADDRESS_CONFLICT,
            buttonNameCancel: AppStrings.base_cancel,
            buttonNameConfirm: AppStrings.base_accept,
            // On a conflict the customer either gives up the booking or goes on with the address
            // from the view model's userAddress. Going on needs the service check and the coupon
            // again, since both were made for no address or another one.
            onCancelAction: () => navigator.pop(),
            onConfirmAction: () => {
              vm.selectAddress(vm.state.userAddress);
              void checkService();
              applyCoupon();
            },
          });
        else if (now.checkAddressStatus === CheckAddressStatus.empty) askNoAddress();
        else if (now.checkAddressStatus === CheckAddressStatus.match) applyCoupon();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm],
  );

  /** The default address against the reference one; saved addresses without a default ask for a pick. */
  const checkAddress = async ({ given = false }: { given?: boolean } = {}) => {
    // A failed list has already shown its message, so the check simply stops and leaves the
    // address status as it was.
    const list = await loadAddresses();
    if (!list || !shown.current) return;
    vm.onCheckAddress(arg?.addressEntity, list);
    // The question to pick appears when the check selected nothing and no saved address is the
    // default: two addresses with isDefault 0 and 0 ask, 0 and 1 do not. An address handed over by
    // the opener suppresses it, as that one is selected right afterwards.
    if (!given && !vm.state.addressSelected && list.length > 0 && !list.some((a) => a.isDefault === 1))
      askWorkAddress();
  };

  // the start: the addresses, then the check of the default one; the services handed over
  useEffect(() => {
    bookingSupplies.start();
    void (async () => {
      // Guests have no saved addresses to read, so the check waits for a login. When it does run
      // it is awaited, so that the address handed over is selected last and replaces whatever the
      // check chose.
      if (tokenProvider.read() !== '') await checkAddress({ given: !!arg?.userAddress });
      vm.onInit(arg?.services, arg?.productGroupId);
      if (arg?.userAddress) vm.selectAddress(arg.userAddress);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // The default address is saved before the check, because the check loads the address list again
  // and should find it there.
  const onLoginCallback = async () => {
    await vm.onSaveUserAddressDefault();
    await checkAddress();
  };
  const askLogin = () => showLoginSheet(navigator, () => void onLoginCallback());

  // the saving's outcome: the loading box while it runs, then the success page or the failure
  useEffect(() => {
    // Listens to the shared saving store for as long as the page is mounted; the returned function
    // ends the subscription.
    const save = saveServiceOrderHsProvider();
    return save.store.subscribe((now, before) => {
      if (!shown.current) return;
      // Returns before the dismiss below, which would close the box that has just opened. Every
      // later state closes it.
      if (now.status === EnumStatusResponse.loading) {
        void BrnLoadingDialog.show({ content: AppStrings.hs_booking_service_combo_confirm_creating });
        return;
      }
      BrnLoadingDialog.dismiss();
      // The former status must be loading, so a success left over in the shared store does not
      // open the success page again.
      if (before.status === EnumStatusResponse.loading && now.status === EnumStatusResponse.success) {
        // the saved order carries the coupon's draft order: it is the order now, not a draft
        saved.current = true;
        openSuccess(navigator, now.data ?? 0);
      } else if (before.status === EnumStatusResponse.loading && now.status === EnumStatusResponse.error)
        errorSnack(AppStrings.hs_booking_service_retail_confirm_failure);
      // Outside the branch above on purpose: an error that did not follow a loading state, such as
      // a refusal before sending, shows its own message without the general failure text.
      if (now.status === EnumStatusResponse.error) errorSnack(now.message ?? '');
    });
  }, [navigator]);

  // Order matters: the coupon reads the slot from the view model and the lines from the draft, so
  // both are updated before it is applied.
  const takeSlot = (slot: DateStatusEntity, speed: ServiceModel | null) => {
    vm.selectDate(slot);
    setVisitDate(DateStatusEntity.getDate(slot));
    if (speed) addSpeedService(speed);
    else removeSpeedService(vm);
    applyCoupon();
  };

  /** Prices the booking for the slot; a changed total is asked first, a failed pricing takes nothing. */
  const checkTime = async (slot: DateStatusEntity, speed: ServiceModel | null) => {
    // Prices depend on the address, so without one the customer is asked for it and the slot is
    // not taken.
    if (!address) {
      askWorkAddress();
      return;
    }
    const date = DateStatusEntity.getDate(slot);
    const current = orderLines();
    // One service id per line, in line order; a line without a product sends an empty id.
    const priced = await checkPrice(
      address,
      date,
      current.map((l) => l.product?.serviceId ?? ''),
    );
    if (!shown.current) return;
    // Undefined stands for a pricing that failed. Taking the slot then would book a day whose
    // prices are unknown, so the former slot stays.
    if (priced === undefined) {
      errorSnack(PRICE_CHECK_FAILED);
      return;
    }
    // The supplies enter both totals, so the question shows the amounts the customer sees in the
    // payment detail. With lines of 300000 and supplies of 50000 the total before is 350000; if
    // the new one is 370000, the question names both.
    const withSupplies = bookingTotal(bookingSupplies.lines());
    const before = bookingTotal(current) + withSupplies;
    const after = repricedTotal(current, priced, withSupplies);
    // An unchanged total needs no consent, and the slot is taken at once.
    if (after === before) {
      takeSlot(slot, speed);
      return;
    }
    void DialogHelper.showDialogConfirm({
      message: slotPriceQuestion(before, after, date),
      onConfirmAction: () => {
        // New prices go into the draft before the slot is taken, as takeSlot ends with the coupon
        // check on those lines. Declining the question changes neither slot nor prices.
        bookingArgProvider.updatePrice(priced);
        takeSlot(slot, speed);
      },
    });
  };

  // An ordinary slot goes straight to pricing with null for the urgent service. An urgent one
  // first needs the service that stands for the visit; without it the slot is not taken, and the
  // view model's message, if it has one, is shown.
  const onSlot = async (slot: DateStatusEntity) => {
    if (slot.selectSpeedTime !== true) {
      await checkTime(slot, null);
      return;
    }
    const speed = await vm.getServicesByOrderSpeed();
    if (!shown.current) return;
    if (!speed) {
      if (vm.state.message) void DialogHelper.showDialogView(vm.state.message);
      return;
    }
    await checkTime(slot, speed);
  };

  // The parts that the saved order and the policy document share, read from the stores at call
  // time. An empty coupon code sends no coupon even if a verified one is still held, and an
  // unchosen slot sends null for both ends of the range.
  const bodyOptions = () => {
    const slot = vm.state.dateTimeSelected;
    const chosen = slot && DateStatusEntity.isChosen(slot) ? slot : null;
    const code = couponRetailProvider.getState();
    return {
      coupon: code !== '' ? verifyCouponProvider.coupon : null,
      scheduleTimeRangeFrom: chosen ? DateStatusEntity.getDate(chosen) : null,
      scheduleTimeRangeTo: chosen ? DateStatusEntity.getDateTo(chosen) : null,
      videoId: arg?.videoId ?? null,
    };
  };

  /** What the order carries: the booked services, then the supplies. */
  const savedLines = () => [...orderLines(), ...bookingSupplies.lines()];

  const saveOrder = () => {
    // Also narrows the type: the address may have been cleared since sendBooking looked.
    const where = vm.state.addressSelected;
    if (!where) return;
    // The coupon is split off because saveOrder takes it as an argument of its own. This local
    // name hides the page's coupon object inside the function.
    const { coupon, ...range } = bodyOptions();
    // The amount is summed from the very lines that are sent, supplies included, so the two cannot
    // differ. The result is not awaited here; the subscription above reacts to it.
    void saveServiceOrderHsProvider().saveOrder(
      coupon,
      note.text,
      String(bookingTotal(savedLines())),
      referrer.text,
      where,
      savedLines(),
      { ...range, confirmDate: agree.store.getState().lastTimeCheckAgree ?? null, requestKey },
    );
  };

  // Gathers the conditions and actions that sendBooking works through. A running service check or
  // saving counts as busy.
  const send = () => {
    const save = saveServiceOrderHsProvider();
    sendBooking({
      busy: vm.state.checkServiceStatus === 'loading' || save.isSaving,
      askLogin,
      hasAddress: !!vm.state.addressSelected,
      askAddress: askWorkAddress,
      // Tests the visit date at the time of sending. A refusal is handed to the saving store,
      // whose subscription can show it, and the returned true tells sendBooking that there is one.
      refused: () => {
        const refusal = sendRefusal(visitRef.current);
        if (refusal) save.fail(refusal);
        return refusal !== null;
      },
      question: bookingConfirmQuestion(),
      save: saveOrder,
    });
  };

  // The document is made for a known customer and address, so login comes first and the address
  // second; either one missing asks for it and ends here. Amount, lines, coupon and slot are
  // gathered as for the order itself.
  const openPolicy = async () => {
    if (tokenProvider.read() === '') {
      askLogin();
      return;
    }
    const where = vm.state.addressSelected;
    if (!where) {
      askWorkAddress();
      return;
    }
    const pdf = getOrderPolicyPDFProvider();
    void BrnLoadingDialog.show({ content: AppStrings.base_loading });
    const url = await pdf.getPDF(
      String(bookingTotal(savedLines())),
      PaymentHsMethodEnum.cod,
      where,
      savedLines(),
      {
        ...bodyOptions(),
        description: note.text,
        referralCode: referrer.text,
      },
    );
    // The box closes before any error message or page change, so it cannot lie on top of them.
    BrnLoadingDialog.dismiss();
    if (pdf.store.getState().status === EnumStatusResponse.error) errorSnack(AppStrings.error_retry);
    // An empty url means there is no document to open, and a page that was left in the meantime
    // opens nothing.
    if (url !== '' && shown.current)
      void openScreen(navigator, '/policyOrderDetail', {
        extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
      });
  };

  // An empty referrer is valid because the field is optional, and nothing is marked until the
  // customer has typed.
  const referrerInvalid =
    referrerTouched && referrer.text !== '' && !StringExtension.validatePhone(referrer.text);
  const slot = state.dateTimeSelected;

  // Without lines the page shows a message and, further down, no bar, so there is nothing to send.
  // Service lines and supplies are looked up by the address's district; the service lines fall
  // back to the draft's area and then to 0 when no address is selected.
  const body =
    lines.length === 0 ? (
      <PageEmpty message="Chưa có dịch vụ nào được chọn" />
    ) : (
      <div className={checkoutStyles.page}>
        <DeliveryServiceAddress
          address={address}
          scheduleDate={visitDate}
          total={total}
          suppliesTotal={suppliesTotal}
          isLogin={isLogin}
          onAfterLogin={() => void onLoginCallback()}
          onSelectAddress={pickAddress}
          onAfterCheck={() => void checkService()}
        />
        <ListServiceCheckout
          lines={lines}
          areaId={address?.districtId ?? draft.address?.areaId ?? 0}
          speedLine={state.checkSpeedService}
          scheduleDate={visitDate}
          onAdded={() => void repriceAdded()}
          onChanged={applyCoupon}
        />
        <bookingSupplies.Section areaId={address?.districtId ?? 0} onChanged={applyCoupon} />
        <Section
          title={AppStrings.hs_support_tech_views_time}
          icon={icon(Assets.icons.iconV2.iconV2Calendar)}
        >
          <SelectDateWidget
            timeText={slot ? DateStatusEntity.getTime(slot) || null : null}
            provinceId={address?.provinceId}
            areaId={address?.districtId}
            chooseSpeedService={state.checkSpeedService}
            onLoginCallback={() => void onLoginCallback()}
            onSelected={(chosen) => void onSlot(chosen)}
          />
        </Section>
        <Section title={AppStrings.hs_checkout_discount_code_title} icon={icon(Assets.icons.hs.discountIcon)}>
          <DiscountCardWidget
            onSelectCoupon={chooseCoupon}
            couponCode={couponCode}
            messageError={messageError}
            couponDataRequest={
              couponDataRequest(
                '',
                lines,
                {
                  provinceId: address?.provinceId ?? null,
                  areaId: address?.areaId ?? null,
                  scheduleDate: visitDate ?? new Date(),
                },
                { userName: GlobalData.instance.userName ?? null },
              ).dataRequest
            }
            couponVerified={couponVerified}
            couponSelected={couponSelected}
            isLogin={isLogin}
          />
        </Section>
        <Section title={AppStrings.hs_support_tech_views_note} icon={icon(Assets.icons.iconV2.iconV2Book)}>
          <TextFieldWidget
            controller={note}
            label={AppStrings.hs_support_tech_views_note}
            hintText={AppStrings.hs_support_tech_views_note_for_staff}
            textInputAction="next"
            maxLength={2000}
            minLines={1}
            maxLines={4}
          />
        </Section>
        <Section title={AppStrings.hs_support_referral} icon={icon(Assets.icons.iconV2.iconV2UserCircle)}>
          <TextFieldWidget
            controller={referrer}
            label={AppStrings.hs_support_referral}
            hintText={AppStrings.address_add_new_phone}
            keyboardType="phone"
            textInputAction="done"
            maxLength={10}
            onChanged={() => setReferrerTouched(true)}
          />
          {referrerInvalid ? (
            <p className={styles.fieldError}>{AppStrings.authentication_login_invalid_phone}</p>
          ) : null}
        </Section>
        <Section title={AppStrings.hs_support_tech_views_pay_detail}>
          <PaymentDetailInfo total={total} />
        </Section>
        <AgreeOrderPolicyWidget
          checked={checkAgree}
          onChanged={(value) => agree.setAgreeOrderPolicy(value)}
          onTapPolicy={() => void openPolicy()}
        />
        {state.checkServiceStatus === 'loading' && isTop ? (
          <div className={styles.checking} aria-busy="true">
            <CircularSpinner size={36} strokeWidth={3} />
          </div>
        ) : null}
      </div>
    );

  // Prices the lines again after services were added on this page. Unlike a slot change it asks no
  // question, as the customer has just changed the total. Without an address there is nothing to
  // price by, so it stops before the coupon too.
  async function repriceAdded() {
    if (!address) return;
    const priced = await checkPrice(
      address,
      visitRef.current,
      orderLines().map((l) => l.product?.serviceId ?? ''),
    );
    // After a failure the lines keep the prices they had.
    if (priced === undefined) errorSnack(PRICE_CHECK_FAILED);
    else bookingArgProvider.updatePrice(priced);
    // Runs after a failed pricing as well, since the added lines alone can change what the coupon
    // gives.
    applyCoupon();
  }

  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={
        <AppBarUI title={AppStrings.hs_confirm_booking_title} showBack backgroundColor={KitColors.white} />
      }
      isScroll
      body={body}
      bottomNavigationBar={
        lines.length === 0 ? undefined : (
          <BottomConfirmRetailService
            onConfirm={send}
            total={total}
            agreed={checkAgree}
            services={services}
          />
        )
      }
    />
  );
}

/** The retail confirmation with the supplies block of `supplies` (none: no supplies block). */
export function confirmRetailServiceWith(supplies: RetailSupplies = noRetailSupplies) {
  // Every call makes a new component type, so the result should be created once and reused.
  // Calling this during a render would make React remount the page and lose its address, slot and
  // request key.
  return function ConfirmRetailServiceWithSupplies(props: PageProps<unknown>) {
    // The supplies come after the spread props, so the ones bound here win over a prop of the same
    // name.
    return <ConfirmRetailServiceView {...props} supplies={supplies} />;
  };
}
