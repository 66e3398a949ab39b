import { useState } from 'react';
import {
  Assets,
  InkWellWidget,
  KitColors,
  NormalButton,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
  type TextInputFormatter,
} from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { FailureLine } from '../../../../../common';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { CouponDataRequest, CouponTicketResponse } from '../../../../../entities/coupon';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { SelectCouponArguments } from '../coupon/select-coupon-view';
import {
  VerifyCouponStatus,
  couponCheckFailure,
  verifyCouponProvider,
  verifyCouponStatus,
  type VerifiedCoupon,
} from '../verify-coupon-view-model';
import { couponRetailProvider } from './checkout-reads';
import { couponBadge } from './checkout-rules';
import styles from './checkout.module.css';

/**
 * Capitals as the customer types, the caret kept, a word being composed (Telex, VNI) left alone.
 * The app's `UpperCaseTextFormatter` is not taken here: the kit gallery's entry holds it, and a
 * lazily loaded page that imported it would load (and start) the gallery with it.
 */
const UPPER: readonly TextInputFormatter[] = [
  {
    formatEditUpdate: (_old, value) => {
      if (value.composing !== null && value.composing.end > value.composing.start) return value;
      const text = value.text.toUpperCase();
      const clamp = (n: number) => Math.min(n, text.length);
      return {
        ...value,
        text,
        selection: { base: clamp(value.selection.base), extent: clamp(value.selection.extent) },
      };
    },
  },
];

export interface DiscountCodeCardProps {
  /** Gets the code trimmed, or the empty text when the field was cleared. */
  onApply: (code: string) => void;
  initialCode: string;
}

/** What the result line under the coupon field says, or nothing. */
export function couponResult({
  lastApplied,
  pageCode,
  fieldText,
  status,
  hasCoupon,
}: {
  lastApplied: string;
  pageCode: string;
  fieldText: string;
  status: VerifyCouponStatus;
  hasCoupon: boolean;
}): 'success' | 'error' | null {
  if (lastApplied !== pageCode || fieldText === '') return null;
  if (status === VerifyCouponStatus.loading) return null;
  return pageCode === '' || hasCoupon ? 'success' : 'error';
}

/** The coupon field, its apply button and the line that tells whether the code applies. */
export function DiscountCodeCard({ onApply, initialCode }: DiscountCodeCardProps) {
  const controller = useTextEditingController(initialCode);
  const text = useControllerText(controller);
  const [lastApplied, setLastApplied] = useState(initialCode);
  const pageCode = useStore(couponRetailProvider);
  const status = useStore(verifyCouponStatus);
  const coupon = useStore(verifyCouponProvider.store);
  const failure = useStore(couponCheckFailure);

  const apply = () => {
    const code = controller.text.trim();
    setLastApplied(code);
    onApply(code);
  };
  const result = couponResult({ lastApplied, pageCode, fieldText: text, status, hasCoupon: coupon != null });

  return (
    <div className={styles.couponCard}>
      <div className={styles.couponRow}>
        <div className={styles.couponField}>
          <TextFieldWidget
            controller={controller}
            hintText={AppStrings.hs_checkout_discount_code_placeholder}
            height={56}
            inputFormatters={UPPER}
            textInputAction="next"
            onFieldSubmitted={() => {
              if (controller.text !== '') apply();
            }}
            onClear={() => {
              setLastApplied('');
              onApply('');
            }}
          />
        </div>
        <NormalButton
          text={AppStrings.hs_checkout_discount_code_apply}
          isEnable={text !== ''}
          onTap={apply}
        />
      </div>
      {result === 'success' ? (
        <p role="status" style={{ ...UITextStyle.caption1Regular, color: '#2F6BFF' }}>
          {AppStrings.hs_booking_service_coupon_success}
        </p>
      ) : result === 'error' && failure !== null ? (
        // the check could not be made: the code may well be good
        <FailureLine message={failure} onRetry={() => onApply(pageCode)} />
      ) : result === 'error' ? (
        <p role="status" style={{ ...UITextStyle.caption1Regular, color: '#EE0033' }}>
          {AppStrings.hs_booking_service_coupon_error}
        </p>
      ) : null}
    </div>
  );
}

/** The discount as a red ticket between its two edges: "-đ", whole thousands, "K". */
function CouponBadge({ discount }: { discount: number | null | undefined }) {
  return (
    <span className={styles.ticket}>
      {Assets.icons.hs.iconCouponFrameLeft.svg({ width: 6, height: 24, color: KitColors.brandRed })}
      <span
        className={styles.ticketMiddle}
        style={{ ...UITextStyle.caption1SemiBold, color: KitColors.brandRed }}
      >
        {couponBadge(discount)}
      </span>
      {Assets.icons.hs.iconCouponFrameRight.svg({ width: 6, height: 24, color: KitColors.brandRed })}
    </span>
  );
}

/** The applied coupon: its label and a ticket badge with the discount in thousands; nothing without one. */
export function DiscountWidget() {
  const coupon = useStore(verifyCouponProvider.store);
  if (!coupon) return <div />;
  return (
    <div className={styles.discountRow}>
      <span className={styles.discountLabel}>
        {Assets.icons.hs.discountIcon.svg({ width: 20, height: 20, color: KitColors.brandRed })}
        <span style={UITextStyle.body2Medium}>{AppStrings.hs_checkout_discount_code_title}</span>
      </span>
      <CouponBadge discount={coupon.couponDiscount} />
    </div>
  );
}

export interface DiscountCardWidgetProps {
  /** Gets the coupon chosen in the picker, once the picker has closed. */
  onSelectCoupon: (coupon: Partial<CouponTicketResponse>) => void;
  couponCode?: string | null;
  /** The text under the row (a refused or failed check). */
  messageError?: string | null;
  /** The booking as the coupon service reads it, handed to the picker. */
  couponDataRequest: CouponDataRequest;
  couponVerified?: VerifiedCoupon | null;
  couponSelected?: Partial<CouponTicketResponse> | null;
  isLogin: boolean;
}

/**
 * The coupon row of the retail confirmation: the chosen code (or "Chọn mã giảm giá" in grey), the
 * verified discount as a ticket, and the reason under it when the code does not apply. A tap
 * opens the picker for a signed-in customer and does nothing otherwise.
 */
export function DiscountCardWidget({
  onSelectCoupon,
  couponCode,
  messageError,
  couponDataRequest,
  couponVerified,
  couponSelected,
  isLogin,
}: DiscountCardWidgetProps) {
  const navigator = useNavigator();
  const code = couponCode ?? '';
  const open = async () => {
    if (!isLogin) return;
    const extra: SelectCouponArguments = {
      request: { dataRequest: couponDataRequest },
      couponChosen: couponSelected ?? null,
    };
    // the picker closes with the coupon applied, or with nothing when the customer goes back
    const chosen = await openScreen<Partial<CouponTicketResponse>>(navigator, '/couponSelect', { extra });
    if (chosen) onSelectCoupon(chosen);
  };
  return (
    <div className={styles.couponCard}>
      <InkWellWidget
        className={styles.couponBox}
        onTap={() => void open()}
        ariaLabel={code || 'Chọn mã giảm giá'}
      >
        <span className={styles.couponCode} style={{ color: code === '' ? '#9e9e9e' : '#222' }}>
          {code === '' ? 'Chọn mã giảm giá' : code}
        </span>
        {couponVerified ? <CouponBadge discount={couponVerified.couponDiscount} /> : null}
        {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#535353' })}
      </InkWellWidget>
      {messageError ? (
        <p role="alert" style={{ ...UITextStyle.caption1Regular, color: '#EE0033', margin: 0 }}>
          {messageError}
        </p>
      ) : null}
    </div>
  );
}
