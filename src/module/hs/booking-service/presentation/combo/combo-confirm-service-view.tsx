/*
 * Draws the combo confirm page and guards the way from the shared booking draft to a saved order.
 * Lines and address live in bookingArgProvider, the coupon in its two stores, and the visit time,
 * note and referrer in the page itself. A picked time passes through checkTime, which reprices the
 * booking before accepting it. The bar's button runs send, which hands its checks and saveOrder to
 * sendBooking; the outcome comes back through a subscription to the save store, not through a
 * return value. Refs carry the mounted and sending state into those callbacks, which run outside
 * rendering.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  BrnLoadingDialog,
  CustomBottomPickerTheme,
  DateTimeCardV2,
  DialogHelper,
  KitColors,
  LayoutPage,
  SnackBarStatus,
  TextFieldWidget,
  UITextStyle,
  useTextEditingController,
  type TextEditingController,
} from '@customer-app/core-ui';
import { EnumStatusResponse } from '../../../../../common';
import { newRequestKey } from '../../../../../common/request-key';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { bookingArgProvider, useBookingArg } from '../booking-arg';
import { showLoginSheet } from '../bottom-sheet-login-widget';
import { checkPrice, couponRetailProvider, verifyCoupon } from '../checkout/checkout-reads';
import { bookingTotal, comboCounts, payableAmount, repricedTotal } from '../checkout/checkout-rules';
import { ComboBottomConfirmService, PaymentDetailInfo } from '../checkout/confirm-bars';
import { DiscountCodeCard } from '../checkout/coupon-entry';
import { DeliveryServiceAddress } from '../checkout/delivery-service-address';
import { ComboListServiceCheckout } from '../checkout/service-lines';
import { openSuccess } from '../open-success';
import { bookingConfirmQuestion, sendBooking } from '../send-booking';
import { PRICE_CHECK_FAILED } from '../retail/retail-confirm-rules';
import { saveServiceOrderHsProvider } from '../retail/save-service-order-hs-view-model';
import { verifyCouponProvider } from '../verify-coupon-view-model';
import { useComboLimits, validateCombo } from './combo-limits';
import {
  COMBO_LIMITS_NOT_MET,
  COMBO_NO_ADDRESS,
  comboStartTime,
  comboTimeRefusal,
} from './combo-confirm-rules';
import checkoutStyles from '../checkout/checkout.module.css';

/** One block of the page under its title in capitals. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={checkoutStyles.block} aria-label={title}>
      <span style={{ ...UITextStyle.caption1Medium, color: KitColors.black }}>{title.toUpperCase()}</span>
      {children}
    </section>
  );
}

/** A titled one-line text field (the note, the referrer: any text). */
function FieldSection({
  title,
  controller,
  hint,
  action,
}: {
  title: string;
  controller: TextEditingController;
  hint: string;
  action: 'next' | 'done';
}) {
  return (
    <Section title={title}>
      <TextFieldWidget
        controller={controller}
        label={title}
        hintText={hint}
        textInputAction={action}
        maxLength={2000}
      />
    </Section>
  );
}

const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/**
 * Reads the draft at call time, so handlers see the lines as they stand and not those of the
 * render that created them.
 */
const draftLines = () => bookingArgProvider.draft.services ?? [];

/**
 * The confirmation of a combo booking ("/hsComboConfirm"): the work address, the booked services
 * (the link opens the combo picker), a free visit time, a coupon code, a note and a referrer, the
 * payment detail; the bar sends the order once it meets the combo limits. Opened from the picker
 * or by the re-order of a past combo, it copes with a booking without lines or address.
 */
export function ComboConfirmServiceView() {
  const navigator = useNavigator();
  const token = useToken();
  const draft = useBookingArg();
  const lines = draft.services ?? [];
  const address = draft.address ?? null;
  const limits = useComboLimits();
  const coupon = useStore(verifyCouponProvider.store);
  const code = useStore(couponRetailProvider);
  const note = useTextEditingController();
  const referrer = useTextEditingController();
  // the visit starts at the next full hour from now, never from an earlier booking's time
  const [chosen, setChosen] = useState<Date>(() => comboStartTime(new Date()));
  // Passed to the time card as true for about the first second at most; a change, closing the
  // picker or accepting a new price ends it sooner.
  const [autoOpen, setAutoOpen] = useState(true);
  // Made once per mounted page, so a second send from the same page carries the same key.
  const [requestKey] = useState(newRequestKey);
  // Lets work that finishes after the page has gone stop before it touches state or shows a
  // message.
  const shown = useRef(true);
  // only the page that sent the order follows its saving
  const sending = useRef(false);

  const total = bookingTotal(lines);
  // The bar is given this sum after the coupon, while the payment detail and the saved order are
  // given the total before it.
  const amount = payableAmount(total, coupon);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and the
    // effect once more on mount, which would otherwise leave it false.
    shown.current = true;
    // the coupon of an earlier booking never comes along
    couponRetailProvider.setState('', true);
    verifyCouponProvider.clear();
    const timer = setTimeout(() => setAutoOpen(false), 1000);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const save = saveServiceOrderHsProvider();
    return save.store.subscribe((now) => {
      if (!sending.current || !shown.current) return;
      if (now.status === EnumStatusResponse.loading) {
        void BrnLoadingDialog.show({ content: AppStrings.hs_booking_service_combo_confirm_creating });
        return;
      }
      // Any status other than loading ends the page's interest in this save: the dialog closes and
      // sending drops, so later statuses are ignored until the next send.
      BrnLoadingDialog.dismiss();
      sending.current = false;
      if (now.status === EnumStatusResponse.success) openSuccess(navigator, now.data ?? 0);
      else if (now.status === EnumStatusResponse.error) errorSnack(now.message ?? '');
    });
  }, [navigator]);

  /** Prices the booking for the picked time; a changed total is asked first. */
  const checkTime = async (picked: Date) => {
    // The address and lines are fixed before the wait, so both totals below are worked out from
    // the same lines that were priced.
    const where = bookingArgProvider.draft.address;
    const current = draftLines();
    // nothing to price without an address or a line: the time is taken as it is
    if (!where || current.length === 0) {
      setChosen(picked);
      return;
    }
    // The product's serviceId is preferred over the line's, and a line with neither sends '',
    // which keeps one entry per line.
    const priced = await checkPrice(
      where,
      picked,
      current.map((l) => l.product?.serviceId ?? l.serviceId ?? ''),
    );
    if (!shown.current) return;
    // Undefined means the check failed; the earlier time stays chosen, as no price is known for
    // the new one.
    if (priced === undefined) {
      errorSnack(PRICE_CHECK_FAILED);
      return;
    }
    const before = bookingTotal(current);
    const after = repricedTotal(current, priced);
    // With 400000 before and 400000 after, the time is taken silently; with 450000 after, the
    // customer is asked first.
    if (after === before) {
      setChosen(picked);
      return;
    }
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_select_time_check_message(String(before), String(after)),
      // Time and prices change together, and only on consent: declining the question leaves both
      // as they were.
      onConfirmAction: () => {
        setChosen(picked);
        setAutoOpen(false);
        bookingArgProvider.updatePrice(priced);
      },
    });
  };

  const applyCode = (applied: string) => {
    couponRetailProvider.setState(applied, true);
    // Clearing the code must also drop the verified discount, or the amount on the bar would stay
    // reduced.
    if (applied === '') verifyCouponProvider.clear();
    else {
      // priced where and when the work is, as the save takes it off
      const where = bookingArgProvider.draft.address;
      void verifyCoupon(applied, draftLines(), {
        provinceId: where?.provinceId ?? null,
        areaId: where?.areaId ?? null,
        scheduleDate: chosen,
      });
    }
  };

  const saveOrder = () => {
    const where = bookingArgProvider.draft.address;
    const current = draftLines();
    if (!where) return;
    // Raised before saveOrder is called, because the store may report loading during that call and
    // the subscription would otherwise miss it.
    sending.current = true;
    // The coupon goes along only while a code is entered; the amount is the total before its
    // discount, as the coupon travels beside it.
    void saveServiceOrderHsProvider().saveOrder(
      couponRetailProvider.getState() !== '' ? verifyCouponProvider.coupon : null,
      note.text,
      String(bookingTotal(current)),
      referrer.text,
      where,
      current,
      { isCombo: true, appointmentDate: chosen, requestKey },
    );
  };

  const send = () =>
    sendBooking({
      busy: saveServiceOrderHsProvider().isSaving,
      askLogin: () => showLoginSheet(navigator, () => undefined),
      hasAddress: !!bookingArgProvider.draft.address,
      askAddress: () => errorSnack(COMBO_NO_ADDRESS),
      // Limits are tested before the time, so a combo failing both shows just the limits message.
      // The clock is read at the send: a visit set for 10:00 and sent at 10:05 is refused even
      // though it was valid when picked.
      refused: () => {
        const current = draftLines();
        const counts = comboCounts(current);
        const refusal = !validateCombo(
          limits.data ?? [],
          bookingTotal(current),
          counts.quantity,
          counts.lines,
        )
          ? COMBO_LIMITS_NOT_MET
          : comboTimeRefusal(chosen, new Date());
        if (refusal) errorSnack(refusal);
        // sendBooking gets only a yes or no; the message has been shown here already.
        return refusal !== null;
      },
      question: bookingConfirmQuestion(),
      save: saveOrder,
    });

  const body = (
    <div className={checkoutStyles.page}>
      <DeliveryServiceAddress
        address={address}
        scheduleDate={chosen}
        total={total}
        isLogin={token !== ''}
        onAfterLogin={() => undefined}
        onSelectAddress={(picked) => bookingArgProvider.updateAddress(picked)}
      />
      <ComboListServiceCheckout lines={lines} />
      <Section title={AppStrings.hs_support_tech_views_time}>
        <DateTimeCardV2
          value={chosen}
          pickerTitle={AppStrings.hs_confirm_booking_time_with_worker}
          buttonText={AppStrings.hs_confirm_booking_time_confirm}
          pickerTheme={CustomBottomPickerTheme.plumPlate}
          minDateTime={comboStartTime(new Date())}
          outOfHoursMessage={AppStrings.hs_booking_service_combo_confirm_time_note}
          autoOpen={autoOpen}
          onSubmit={(picked) => void checkTime(picked)}
          onChange={() => setAutoOpen(false)}
          onClose={() => setAutoOpen(false)}
        />
      </Section>
      <Section title={AppStrings.hs_checkout_discount_code_title}>
        <DiscountCodeCard initialCode={code} onApply={applyCode} />
      </Section>
      <FieldSection
        title={AppStrings.hs_support_tech_views_note}
        controller={note}
        hint={AppStrings.hs_support_tech_views_note_for_staff}
        action="next"
      />
      <FieldSection
        title={AppStrings.hs_support_referral}
        controller={referrer}
        hint={AppStrings.info_app_phone}
        action="done"
      />
      <Section title={AppStrings.hs_support_tech_views_pay_detail}>
        <PaymentDetailInfo total={total} />
      </Section>
      <div style={{ height: 240 }} />
    </div>
  );

  return (
    <LayoutPage
      backgroundColor="#f2f2f2"
      appBar={
        <AppBarUI title={AppStrings.hs_confirm_booking_title} showBack backgroundColor={KitColors.white} />
      }
      isScroll
      body={body}
      bottomNavigationBar={
        <ComboBottomConfirmService onConfirm={send} amount={amount} hasSelection={lines.length > 0} />
      }
    />
  );
}
