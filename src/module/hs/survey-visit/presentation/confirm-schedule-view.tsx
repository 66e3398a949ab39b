/*
 * Shows the survey-visit confirmation page and takes it from opening to a saved booking. On mount
 * it reads the work address and the survey price into a view model, whose store supplies the
 * lines, address and total. Choosing a slot applies it at once and then checks prices for that
 * time; a changed total is put to the customer, and a failed or declined check restores the
 * earlier slot and lines. Sending passes through sendBooking to the save, which checks the hour
 * and opens the success page. Refs hold what asynchronous steps must read fresh: the slot, the
 * newest check, a running save and whether the page is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
  StringHelper,
  UITextStyle,
} from '@customer-app/core-ui';
import { FailureLine, Success, type BaseError } from '../../../../common';
import { RequestKey } from '../../../../common/request-key';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { priceNumber } from '../../../../common/money';
import type { AddressModel } from '../../../../entities/address';
import type { OrderDetail } from '../../../../entities/order';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { PlushAndMinusV2 } from '../../../../features/cart';
import { tokenProvider, userInfoControllerProvider, useToken } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen, screenKeyOf } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { StringExtension } from '../../../../utils/phone-validation';
import { getOrderPolicyPDFProvider, ChooseDeliveryServiceAddressEnum, DateStatusEntity, SelectDateWidget, PriceMaterialsServices, checkPrice, nameSaveProvider, sendBooking, showLoginSheet, textFieldNoteProvider, type OrderSuccessArg } from '../../booking-service';
import { ConfirmScheduleViewModel, type ConfirmScheduleArguments } from './confirm-schedule-view-model';
import { getTechnicalSupport, isSaving, saveInvestigatingOrderHs } from './survey-reads';
import { pageTotal, repriceLines, surveyPrice, surveySaveBody, visitHourAllowed } from './survey-rules';
import { getFastOrderPriceProvider, selectedTimeProvider } from './survey-state';
import type { SurveyAddressArg } from './select-address-view';
import styles from './survey-visit.module.css';
import { agreeOrderPolicyProvider } from '../../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../../common/widgets/agree-order-policy-widget';

export const WRONG_HOUR = 'Vui lòng chọn lại thời gian từ 8 giờ đến 18 giờ!';
export const REPRICE_FAILED = 'Không kiểm tra được giá dịch vụ. Vui lòng thử lại';
export const NO_WORK_ADDRESS = 'Vui lòng chọn địa chỉ làm việc trước khi đặt lịch.';
export const PRICE_UNKNOWN = 'Chưa có giá khảo sát. Vui lòng tải lại giá rồi đặt lịch';
const SAVE_FAILED = 'Đặt lịch khảo sát không thành công. Vui lòng thử lại';

/** An amount as grouped digits, for texts that write the currency sign themselves. */
export const groupedDigits = (amount: number) => StringHelper.formatMoney(amount).replace(/đ$/, '');

const money = (amount: number) => StringHelper.formatMoney(amount);

/** The new prices of an accepted re-pricing go into the lines and the kept survey record. */
function acceptPrices(vm: ConfirmScheduleViewModel, priced: readonly ServiceModel[]): void {
  // Uses the lines as they stand now, not those sent for pricing, so changes made while the check
  // was under way are kept.
  vm.replaceLines(repriceLines(vm.lines, priced));
  const surveyId = getFastOrderPriceProvider.store.getState()?.serviceId;
  const survey = priced.find((s) => s.serviceId === surveyId);
  // The kept record changes only when the answer includes its own service; otherwise its old price
  // stays. A service that comes back without a price is recorded as '0'.
  if (survey) getFastOrderPriceProvider.updatePriceTechnicalSupport(survey.productPrice?.price ?? '0');
}

/** The visit's lines as the policy document takes them. */
function policyLines(lines: readonly OrderDetail[]): CartDetailServiceModel[] {
  // The price is given twice, on the cart line and inside its product, since the two models each
  // have a place for it.
  return lines.map((l) =>
    CartDetailServiceModel.create({
      price: l.price,
      quantity: l.quantity,
      serviceId: l.serviceId,
      productName: l.productName,
      product: ServiceModel.create({
        productName: l.productName,
        serviceId: l.serviceId,
        type: l.productType,
        productPrice: ServicePriceModel.create({ price: l.price }),
      }),
    }),
  );
}

/** One line of the visit: picture, name, price per visit and, unless it is the speed fee, a stepper. */
export function FastServiceCardWidget({
  line,
  onQuantity,
}: {
  line: OrderDetail;
  onQuantity: (serviceId: string | null, increase: boolean) => void;
}) {
  // A line without a quantity counts as one visit, the same reading the view model uses when it
  // steps the quantity.
  const quantity = line.quantity ?? 1;
  return (
    <li className={styles.line} aria-label={line.productName ?? ''}>
      {Assets.images.hs.imageDefault.image({ width: 88, height: 88 })}
      <div className={styles.lineText}>
        <span className={styles.lineName} style={UITextStyle.body2SemiBold}>
          {line.productName ?? ''}
        </span>
        <span style={UITextStyle.body2Regular}>
          <span className={styles.price}>{money(priceNumber(line.price))}</span>
          {AppStrings.hs_booking_service_fast_order_time}
        </span>
        {line.isUrgentlyHot === true ? null : (
          <PlushAndMinusV2
            value={quantity}
            onPlus={() => onQuantity(line.serviceId, true)}
            onMinus={() => {
              // At one visit the tap is not passed on. The view model refuses to go below one as
              // well, so the limit does not depend on this button.
              if (quantity > 1) onQuantity(line.serviceId, false);
            }}
          />
        )}
      </div>
    </li>
  );
}

/** The fixed bar: the total and the confirm button, on only while the policy is ticked. */
export function BottomOrder({
  onTap,
  total,
  enabled,
}: {
  onTap: () => void;
  total: string;
  enabled: boolean;
}) {
  return (
    <div className={styles.bottom}>
      <div
        className={styles.bottomTotal}
        role="status"
        aria-label={AppStrings.product_check_out_total_payment}
      >
        <span style={UITextStyle.caption1Regular}>{AppStrings.product_check_out_total_payment}</span>
        <span className={styles.price} style={UITextStyle.body1SemiBold}>
          {total}
        </span>
      </div>
      <NormalButton
        text={AppStrings.hs_booking_service_fast_order_booking_confirm}
        isEnable={enabled}
        onTap={onTap}
      />
    </div>
  );
}

function Heading({ icon, text }: { icon?: React.ReactNode; text: string }) {
  return (
    <h2 className={styles.heading} style={UITextStyle.body1SemiBold}>
      {icon}
      {text}
    </h2>
  );
}

/** The chosen slot with its start and end as they were when it was chosen. */
interface SurveySlot {
  entity: DateStatusEntity;
  /**
   * Both ends are computed when the slot is picked and reused for the price check, the policy
   * document and the save, so these work with the same times.
   */
  start: Date;
  end: Date;
}

/** The survey-visit confirmation: work address, lines, time, note, referrer, payment and policy. */
export function ConfirmScheduleView({ arg }: PageProps<ConfirmScheduleArguments | undefined>) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so re-renders keep the same view model and its store.
  const [vm] = useState(() => new ConfirmScheduleViewModel());
  const [agree] = useState(() => agreeOrderPolicyProvider.create());
  const state = useStore(vm.store);
  const agreed = useStore(agree.store);
  useToken();
  const [slot, setSlot] = useState<SurveySlot | null>(null);
  // Mirrors the slot state for handlers that run after an await or from a dialog, where the state
  // variable of an older render would be out of date. choose writes both.
  const slotRef = useRef<SurveySlot | null>(null);
  // The stored note is only the starting text; edits stay in this page's state and are not written
  // back to the provider.
  const [note, setNote] = useState(() => textFieldNoteProvider.getState() ?? '');
  const [referral, setReferral] = useState('');
  const [referralTouched, setReferralTouched] = useState(false);
  const shown = useRef(true);
  // Number of the newest price check. Each check compares its own number with it to find out
  // whether a later choice has overtaken it.
  const latestCheck = useRef(0);
  // A ref rather than state, because it must block a second save at once, before any re-render.
  const sending = useRef(false);
  // One RequestKey serves the page for as long as it is open, so a repeated attempt after a
  // failure is sent under the same object as the first.
  const [saveKey] = useState(() => new RequestKey());

  // why the survey price could not be read, while no price is known: no line, no send
  const [priceFailure, setPriceFailure] = useState<string | null>(null);
  const readPrice = useCallback(async () => {
    // Clearing the old reason first lets a retry show the loading list instead of the earlier
    // failure.
    setPriceFailure(null);
    const { record, failure } = await getTechnicalSupport();
    // The page may have been left while the price was being read, and then nothing more is set.
    if (!shown.current) return;
    if (!record) {
      setPriceFailure(failure ?? AppStrings.hs_booking_service_fast_order_confirm_price_service);
      return;
    }
    // Replaces all lines with the single survey line. Until this has run, listService is
    // undefined, which the page shows as loading or a failure and treats as an unknown price.
    vm.initData(surveyPrice(record), record.serviceId ?? null, nameSaveProvider.getState());
  }, [vm]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run turned it off.
    shown.current = true;
    // Starting the reads from a timer lets the cleanup cancel them if the page goes away straight
    // after mounting.
    const timer = setTimeout(() => {
      // An address handed in by the caller is used as it is, so it works without a sign-in.
      // Looking up the saved default address needs a token.
      if (tokenProvider.read() !== '' || arg?.address) void vm.onCheckAddress(arg?.address);
      void readPrice();
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
      agreeOrderPolicyProvider.release(agree);
    };
  }, [vm, agree, arg, readPrice]);

  const lines = state.listService;
  const total = pageTotal(lines ?? []);
  // no amount is shown while the survey price is not known
  const totalText = lines === undefined ? '—' : money(total);
  const address = state.addressSelected;

  const choose = (next: SurveySlot | null) => {
    slotRef.current = next;
    setSlot(next);
  };

  // After signing in, the default saved address is looked up, because the lookup on mount is
  // skipped for a guest who brings no address.
  const askLogin = () => showLoginSheet(navigator, () => void vm.onCheckAddress());

  /** The lines priced for the chosen time; a changed amount is asked, a failed check undoes the choice. */
  const checkTime = async (chosen: SurveySlot, before: SurveySlot | null, linesBefore: OrderDetail[]) => {
    // Taking a new number makes any earlier check stale. If check 1 is still waiting when check 2
    // starts, its answer finds 1 !== 2 and is dropped.
    const check = ++latestCheck.current;
    const where = vm.state.addressSelected;
    // Puts back both the slot and the lines from before the choice; the lines matter because a
    // choice may also add or remove the speed-visit line.
    const undo = () => {
      choose(before);
      vm.replaceLines(linesBefore);
    };
    // Prices depend on the location, so without an address there is nothing to compare and the
    // time is accepted directly.
    if (!where) {
      selectedTimeProvider.setState(chosen.start, true);
      return;
    }
    const priced = await checkPrice(
      where,
      chosen.start,
      linesBefore.map((l) => l.serviceId ?? ''),
    );
    // Tested after the wait, so that an overtaken answer or a closed page can neither show a
    // message nor undo a newer choice.
    if (check !== latestCheck.current || !shown.current) return;
    if (priced === undefined) {
      DialogHelper.showSnackBar(REPRICE_FAILED, { snackBarStatus: SnackBarStatus.error });
      undo();
      return;
    }
    // Both totals are built from the same earlier lines, so quantities count on both sides: two
    // visits going from 100000 to 150000 compare 200000 with 300000. A speed-visit line added by
    // this very choice is not part of the comparison.
    const was = pageTotal(linesBefore);
    const now = pageTotal(repriceLines(linesBefore, priced));
    // With equal totals the lines stay as they are and no question is asked; only the chosen time
    // is published.
    if (was === now) {
      selectedTimeProvider.setState(chosen.start, true);
      return;
    }
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_select_time_check_message(
        groupedDigits(was),
        groupedDigits(now),
      ),
      onConfirmAction: () => {
        // The dialog can still be open when another slot is chosen, so the check number is
        // compared again before prices are taken.
        if (check !== latestCheck.current) return;
        acceptPrices(vm, priced);
        selectedTimeProvider.setState(chosen.start, true);
      },
      onCancelAction: () => {
        // An outdated dialog must not restore its old slot over a newer one.
        if (check === latestCheck.current) undo();
      },
    });
  };

  const onSelected = async (entity: DateStatusEntity) => {
    const chosen: SurveySlot = {
      entity,
      start: DateStatusEntity.getDate(entity),
      end: DateStatusEntity.getDateTo(entity),
    };
    // Slot and lines are captured before anything changes, because undo needs the state from
    // before this choice.
    const before = slotRef.current;
    const linesBefore = vm.lines;
    if (entity.selectSpeedTime === true) {
      // The urgent visit needs its surcharge line first. Without one the slot is not chosen at
      // all, and the reason left in the view model's state is shown.
      const service = await vm.getServicesByOrderSpeed();
      if (!shown.current) return;
      if (!service) {
        const message = vm.state.message ?? '';
        if (message !== '') void DialogHelper.showDialogView(message);
        return;
      }
      choose(chosen);
      // Started without waiting, so the slot and the surcharge line show at once while the check
      // runs. If the check fails or is declined, undo drops the line again by restoring
      // linesBefore.
      void checkTime(chosen, before, linesBefore);
      vm.addService(service);
    } else {
      choose(chosen);
      void checkTime(chosen, before, linesBefore);
      // A regular slot carries no surcharge, so a line left from an earlier urgent choice is taken
      // out. Undoing this choice brings it back.
      vm.removeSpeedLine();
    }
  };

  const changeAddress = () => {
    if (tokenProvider.read() === '') {
      askLogin();
      return;
    }
    // Hands the address page the present total, time and lines, and two ways to report back: one
    // for the picked address and one for accepted prices, which go through acceptPrices just as
    // those of a slot change do.
    const extra: SurveyAddressArg = {
      type: ChooseDeliveryServiceAddressEnum.booking,
      currentTotal: total,
      scheduleDate: slotRef.current?.start ?? null,
      serviceIds: [getFastOrderPriceProvider.store.getState()?.serviceId ?? ''],
      showNextButton: false,
      onSelectAddress: (picked: AddressModel) => vm.selectAddress(picked),
      selectedAddress: address ?? null,
      skipPriceCheck: false,
      lines: vm.lines,
      onRepriced: (priced) => acceptPrices(vm, priced),
    };
    void openScreen(navigator, '/selectAddressView', { extra });
  };

  const save = async () => {
    // The save runs after a confirmation dialog, so the conditions are tested again here: another
    // save may have started since the button was tapped. priceUnknown shows its own message.
    if (sending.current || isSaving() || priceUnknown()) return;
    const chosen = slotRef.current;
    // A missing slot fails this check too, so the same message covers no time and a time outside
    // the allowed hours.
    if (!visitHourAllowed(chosen?.start)) {
      DialogHelper.showSnackBar(WRONG_HOUR, { snackBarStatus: SnackBarStatus.error });
      return;
    }
    sending.current = true;
    // Address, lines and agreement time are read from their stores at this moment. Note and
    // referral code are those of the render whose button was tapped.
    const body = surveySaveBody({
      address: vm.state.addressSelected,
      customerId: userInfoControllerProvider.user.userId ?? null,
      lines: vm.lines,
      description: note,
      referralCode: referral,
      from: chosen?.start ?? null,
      to: chosen?.end ?? null,
      confirmDate: agree.store.getState().lastTimeCheckAgree,
    });
    const result = await saveInvestigatingOrderHs(body, saveKey);
    // Released before the mounted check, so another attempt is possible after a refusal.
    sending.current = false;
    if (!shown.current) return;
    if (result instanceof Success) {
      const ordersId = result.data.ordersId ?? undefined;
      vm.setOrdersId(ordersId);
      const success: OrderSuccessArg = {
        orderId: ordersId ?? 0,
        title: AppStrings.hs_booking_service_fast_order_booking_success_service,
        hotline: null,
        reviewCategory: 'dvkt',
      };
      // Replaces this page instead of stacking on top of it, so going back does not lead to the
      // form that was just sent.
      navigator.replace('/successView', success);
      void usageReporter.handleOpenScreen(screenKeyOf('/successView'), { screenData: ordersId });
      return;
    }
    const message = (result as BaseError).message;
    // The server's reason is preferred; an empty or missing message falls back to the general
    // text.
    DialogHelper.showSnackBar(message || SAVE_FAILED, { snackBarStatus: SnackBarStatus.error });
  };

  /** No visit is sent while its price is not known; true when it said so. */
  const priceUnknown = () => {
    // Tests for undefined and not for an empty list, because listService stays unset until the
    // first price read succeeds.
    if (vm.state.listService !== undefined) return false;
    DialogHelper.showSnackBar(PRICE_UNKNOWN, { snackBarStatus: SnackBarStatus.error });
    return true;
  };

  // Gathers what sendBooking needs to decide on the next step: the refusal test, the busy flag,
  // the ways to ask for a login or an address, and the question to confirm. The save itself is
  // handed over as a callback.
  const send = () =>
    sendBooking({
      refused: priceUnknown,
      busy: sending.current || isSaving(),
      askLogin,
      hasAddress: !!vm.state.addressSelected,
      // Confirming this dialog leads straight to the address page through changeAddress.
      askAddress: () =>
        void DialogHelper.showDialogConfirm({
          message: NO_WORK_ADDRESS,
          buttonNameConfirm: 'Chọn địa chỉ',
          onConfirmAction: changeAddress,
        }),
      question: {
        title: AppStrings.hs_booking_service_fast_order_booking_confirm_title,
        message: AppStrings.hs_booking_service_fast_order_booking_confirm_message,
        buttonNameCancel: AppStrings.product_check_out_review,
        buttonNameConfirm: AppStrings.hs_booking_service_fast_order_booking_confirm,
      },
      save: () => void save(),
    });

  /** The order policy of this visit, paid in cash; it needs the work address. */
  const openPolicy = async () => {
    if (tokenProvider.read() === '') {
      askLogin();
      return;
    }
    const where = vm.state.addressSelected;
    if (!where) {
      DialogHelper.showSnackBar(NO_WORK_ADDRESS, { snackBarStatus: SnackBarStatus.warning });
      return;
    }
    const policy = getOrderPolicyPDFProvider();
    void BrnLoadingDialog.show();
    // The document is made from the current total, lines, note, referral code and slot, so opening
    // it again after a change asks for a new one. The slot may still be missing, and then both
    // times are null.
    const url = await policy.getPDF(String(total), PaymentHsMethodEnum.cod, where, policyLines(vm.lines), {
      referralCode: referral,
      description: note,
      scheduleTimeRangeFrom: slotRef.current?.start ?? null,
      scheduleTimeRangeTo: slotRef.current?.end ?? null,
    });
    // Dismissed before the mounted check; otherwise leaving the page during the wait would leave
    // the loading dialog open.
    BrnLoadingDialog.dismiss();
    if (!shown.current) return;
    if (url === '') {
      DialogHelper.showSnackBar(policy.store.getState().message ?? AppStrings.error, {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    void openScreen(navigator, '/policyOrderDetail', {
      extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
    });
  };

  // An untouched field is not marked as wrong, so the error cannot appear before the customer has
  // typed something. It is a hint on the page: neither send nor save tests it.
  const referralInvalid = referralTouched && !StringExtension.validatePhone(referral);

  const body = (
    <div className={styles.page}>
      <section className={styles.block}>
        <Heading
          icon={Assets.icons.iconV2.v2Map.svg({ width: 18, height: 18, color: KitColors.brandRed })}
          text={AppStrings.hs_edit_address_detail_title}
        />
        <InkWellWidget className={styles.addressRow} ariaLabel="Đổi địa chỉ làm việc" onTap={changeAddress}>
          {address ? (
            <span className={styles.addressText}>
              <span style={UITextStyle.body2SemiBold}>
                {`${address.recipientName ?? ''} • ${address.recipientPhone ?? ''}`}
              </span>
              <span style={UITextStyle.caption1Regular}>{address.address ?? ''}</span>
            </span>
          ) : (
            <span className={styles.addressText} style={UITextStyle.body2Regular}>
              Chọn địa chỉ
            </span>
          )}
          {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14, color: KitColors.textHint })}
        </InkWellWidget>
      </section>

      <section className={styles.block}>
        <Heading text={AppStrings.hs_support_tech_views_service} />
        {priceFailure !== null ? (
          <FailureLine message={priceFailure} onRetry={() => void readPrice()} />
        ) : lines === undefined ? (
          <ListViewLoading />
        ) : (
          <ul className={styles.lines} aria-label={AppStrings.hs_support_tech_views_service}>
            {lines.map((line, i) => (
              <FastServiceCardWidget
                key={`${line.serviceId ?? ''}-${i}`}
                line={line}
                onQuantity={(serviceId, increase) => vm.updateQuantityService(increase, serviceId)}
              />
            ))}
          </ul>
        )}
      </section>

      <section className={styles.block}>
        <Heading
          icon={Assets.icons.iconV2.v2CalendarCheck.svg({ width: 18, height: 18, color: KitColors.brandRed })}
          text={AppStrings.hs_support_tech_views_time}
        />
        <SelectDateWidget
          timeText={slot ? DateStatusEntity.getTime(slot.entity, slot.start) : null}
          provinceId={address?.provinceId}
          areaId={address?.districtId}
          chooseSpeedService={state.checkSpeedService}
          onLoginCallback={() => void vm.onCheckAddress()}
          onSelected={(entity) => void onSelected(entity)}
        />
      </section>

      <section className={styles.block}>
        <label className={styles.field}>
          <Heading
            icon={Assets.icons.iconV2.v2DocumentText.svg({
              width: 18,
              height: 18,
              color: KitColors.brandRed,
            })}
            text={AppStrings.hs_support_tech_views_note}
          />
          <textarea
            className={styles.input}
            rows={3}
            value={note}
            placeholder={AppStrings.hs_support_tech_views_note_for_staff}
            onChange={(e) => setNote(e.target.value)}
          />
        </label>
      </section>

      <section className={styles.block}>
        <label className={styles.field}>
          <Heading
            icon={Assets.icons.authentication.iconUser.svg({
              width: 18,
              height: 18,
              color: KitColors.brandRed,
            })}
            text={AppStrings.hs_support_referral}
          />
          <input
            className={styles.input}
            type="tel"
            inputMode="tel"
            maxLength={10}
            value={referral}
            placeholder={AppStrings.address_add_new_phone}
            aria-invalid={referralInvalid}
            onChange={(e) => {
              setReferral(e.target.value);
              setReferralTouched(true);
            }}
          />
        </label>
        {referralInvalid ? (
          <p className={styles.error} role="alert">
            {AppStrings.authentication_login_invalid_phone}
          </p>
        ) : null}
      </section>

      <section className={styles.block}>
        <Heading text={AppStrings.hs_support_tech_views_pay_detail} />
        <div className={styles.row} style={UITextStyle.body2Regular}>
          <span>{AppStrings.hs_support_tech_views_sum_service}</span>
          <span>{totalText}</span>
        </div>
        <div className={styles.row} style={UITextStyle.body2SemiBold}>
          <span>
            {AppStrings.hs_support_tech_views_sum_pay}
            <br />
            <span style={UITextStyle.caption1Regular}>({AppStrings.hs_support_tech_views_payed})</span>
          </span>
          <span className={styles.price}>{totalText}</span>
        </div>
        <div className={styles.note} style={UITextStyle.caption1Regular}>
          {Assets.icons.iconFilePdf.svg({ width: 16, height: 16, color: KitColors.textHint })}{' '}
          {AppStrings.hs_booking_service_fast_order_note} <PriceMaterialsServices />
        </div>
      </section>

      <AgreeOrderPolicyWidget
        checked={agreed.checkAgree}
        onChanged={(value) => agree.setAgreeOrderPolicy(value)}
        onTapPolicy={() => void openPolicy()}
      />
      <div style={{ height: 16 }} />
    </div>
  );

  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={
        <AppBarUI title={AppStrings.hs_confirm_booking_title} showBack backgroundColor={KitColors.white} />
      }
      isScroll
      body={body}
      bottomNavigationBar={<BottomOrder onTap={send} total={totalText} enabled={agreed.checkAgree} />}
    />
  );
}
