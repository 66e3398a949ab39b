import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  KitColors,
  NormalButton,
  PageEmpty,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { LoadFailed, errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../../entities/hs-service';
import { useUserInfo } from '../../../../../features/authentication';
import { useBookingArg } from '../booking-arg';
import { useComboLimits } from '../combo/combo-limits';
import { ComboLimitsRetry } from '../combo/combo-limits-retry';
import { verifyCouponProvider } from '../verify-coupon-view-model';
import { AmountToPayRow } from './checkout-line';
import { DiscountWidget } from './coupon-entry';
import { comboCounts, comboNoteValues, comboPasses, payableAmount } from './checkout-rules';
import {
  selectedSupplyKeyWordProvider,
  suppliesByKeywordQuery,
  supplyKeywordsQuery,
  useSelectedSupplyKeyWord,
} from './supply-key-word';
import styles from './checkout.module.css';

export interface BottomConfirmRetailServiceProps {
  onConfirm: () => void;
  /** The booking total before the coupon. */
  total: number;
  /** Whether the order policy is ticked. */
  agreed: boolean;
  services: readonly ServiceModel[];
}

/** The retail confirm page's bar: the amount to pay and the button, enabled with services and the tick. */
export function BottomConfirmRetailService({
  onConfirm,
  total,
  agreed,
  services,
}: BottomConfirmRetailServiceProps) {
  const coupon = useStore(verifyCouponProvider.store);
  return (
    <div className={styles.bar}>
      <div className={styles.barRow}>
        <div>
          <p style={UITextStyle.body2Regular}>{AppStrings.hs_select_service_total_money_temperature}</p>
          <p
            style={{ ...UITextStyle.heading2SemiBold, color: KitColors.brandRed }}
            aria-label="Số tiền thanh toán"
          >
            {formatMoney(payableAmount(total, coupon))}
          </p>
        </div>
        <div className={styles.barButton}>
          <NormalButton
            text={AppStrings.hs_select_service_confirm}
            isEnable={services.length > 0 && agreed}
            onTap={onConfirm}
          />
        </div>
      </div>
      <p className={styles.note} style={UITextStyle.caption1Regular}>
        {AppStrings.note_total_money_temp}
      </p>
    </div>
  );
}

export interface ComboBottomConfirmServiceProps {
  onConfirm: () => void;
  /** The amount to pay, the coupon already taken off. */
  amount: number;
  /** Whether the booking holds at least one line. */
  hasSelection: boolean;
}

/** The combo confirm page's bar: applied coupon, the combo rules, the amount and the button. */
export function ComboBottomConfirmService({
  onConfirm,
  amount,
  hasSelection,
}: ComboBottomConfirmServiceProps) {
  const counts = comboCounts(useBookingArg().services);
  const read = useComboLimits();
  const limits = read.data ?? [];
  const note = comboNoteValues(limits);
  // the button waits for the limits: without them nothing says whether the combo is complete
  const passes = read.status === 'success' && hasSelection && comboPasses(limits, { amount, ...counts });
  return (
    <div className={styles.bar}>
      <DiscountWidget />
      {note ? (
        <p className={styles.note} style={UITextStyle.caption1Regular}>
          {`* ${AppStrings.hs_add_new_service_limit_package_combo(...note)}`}
        </p>
      ) : null}
      <ComboLimitsRetry read={read} className={styles.note} />
      <hr className={styles.divider} />
      <div className={styles.barRow}>
        <div className={styles.amountRight}>
          <p style={UITextStyle.body2Regular}>{AppStrings.hs_select_service_total_money_temperature}</p>
          <p
            style={{ ...UITextStyle.heading2SemiBold, color: KitColors.brandRed }}
            aria-label="Số tiền thanh toán"
          >
            {formatMoney(amount)}
          </p>
        </div>
        <div className={styles.barButton}>
          <NormalButton text={AppStrings.hs_select_service_confirm} isEnable={passes} onTap={onConfirm} />
        </div>
      </div>
    </div>
  );
}

/** The payment block of the retail confirm page: services total, coupon, amount to pay, supplies note. */
export function PaymentDetailInfo({ total }: { total: number }) {
  const coupon = useStore(verifyCouponProvider.store);
  const discount = coupon?.couponDiscount ?? 0;
  return (
    <section className={styles.block} aria-label="Chi tiết thanh toán">
      <div className={styles.payRow}>
        <span style={UITextStyle.body2Regular}>{AppStrings.hs_support_tech_views_sum_service}</span>
        <span style={UITextStyle.body2Medium}>{formatMoney(total)}</span>
      </div>
      {discount !== 0 ? (
        <div className={styles.payRow}>
          <span style={UITextStyle.body2Regular}>{AppStrings.hs_checkout_discount_code_title}</span>
          <span style={UITextStyle.body2Medium}>-{formatMoney(discount)}</span>
        </div>
      ) : null}
      <AmountToPayRow
        amount={total - discount}
        labelStyle={UITextStyle.body2SemiBold}
        amountStyle={UITextStyle.heading2SemiBold}
      />
      <MaterialsNote />
    </section>
  );
}

/** The note that supplies are paid apart, ending in the link to their unit prices. */
export function MaterialsNote() {
  return (
    <p className={styles.materialsNote} style={UITextStyle.caption1Regular}>
      {Assets.icons.iconV2.v2File.svg({ width: 16, height: 16, color: KitColors.textHint })}{' '}
      {AppStrings.hs_checkout_discount_code_note.split(' ').map((word, i) => (
        <span key={i}>{word} </span>
      ))}
      <PriceMaterialsServices />
    </p>
  );
}

/** The link that opens the sheet of supply unit prices. */
export function PriceMaterialsServices() {
  return (
    <InkWellWidget
      className={styles.inlineLink}
      onTap={() =>
        BottomSheetHelper.showFlexibleBottomSheet(
          <SupplyPriceSheet />,
          AppStrings.hs_service_unit_price_title,
          {
            height: Math.round(window.innerHeight * 0.7),
          },
        )
      }
    >
      <span className={styles.red}>{AppStrings.hs_checkout_discount_code_note_link}</span>
    </InkWellWidget>
  );
}

/** The keyword chips of the supply price sheet; hidden while there are none. */
export function FilterSupplyKeyWord({ keywords }: { keywords: readonly string[] }) {
  const chosen = useSelectedSupplyKeyWord();
  const row = useRef<HTMLDivElement>(null);
  const token = useUserInfo().token ?? '';
  if (keywords.length === 0) return null;
  const choose = (i: number) => {
    if (i === chosen)
      void appQueryClient.refetchQueries({ queryKey: suppliesByKeywordQuery(token, keywords[i]).queryKey });
    selectedSupplyKeyWordProvider.setState(i, true);
    const chip = row.current?.children[i] as HTMLElement | undefined;
    row.current?.scrollTo?.({ left: chip?.offsetLeft ?? 0, behavior: 'smooth' });
  };
  return (
    <div className={styles.chips} ref={row} role="tablist" aria-label="Loại thiết bị">
      {keywords.map((keyword, i) => (
        <InkWellWidget key={`${keyword}-${i}`} className={styles.chipTap} onTap={() => choose(i)}>
          <span role="tab" aria-selected={i === chosen} className={styles.chip} data-selected={i === chosen}>
            {keyword}
          </span>
        </InkWellWidget>
      ))}
    </div>
  );
}

/** The supply price sheet: the keyword chips and the supplies of the chosen one with their unit prices. */
export function SupplyPriceSheet() {
  const token = useUserInfo().token ?? '';
  const keywordsRead = useQuery({ ...supplyKeywordsQuery(token), refetchOnMount: 'always' }, appQueryClient);
  const keywords = keywordsRead.data ?? [];
  const chosen = useSelectedSupplyKeyWord();
  // each opening starts again at the first keyword once the keywords have come
  const [opened] = useState(() => keywordsRead.dataUpdatedAt);
  useEffect(() => {
    if (keywordsRead.dataUpdatedAt > opened && keywords.length > 0)
      selectedSupplyKeyWordProvider.setState(0, true);
  }, [keywordsRead.dataUpdatedAt, opened, keywords.length]);
  const shownKeyword = keywords[chosen];
  const keyword = shownKeyword ?? lastKeyword.current;
  useEffect(() => {
    if (shownKeyword !== undefined) lastKeyword.current = shownKeyword;
  }, [shownKeyword]);
  const suppliesRead = useQuery(suppliesByKeywordQuery(token, keyword), appQueryClient);
  const supplies = suppliesRead.data ?? [];
  // a failed read of the keywords or the prices says why, never "no price list"
  const failed =
    keywordsRead.isError && keywords.length === 0 ? keywordsRead : suppliesRead.isError ? suppliesRead : null;
  return (
    <div
      className={styles.sheetBody}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <FilterSupplyKeyWord keywords={keywords} />
      {failed ? (
        <LoadFailed message={errorText(failed.error)} onRetry={() => void failed.refetch()} />
      ) : supplies.length === 0 ? (
        <PageEmpty message={AppStrings.hs_booking_service_year_price_material_no_data} />
      ) : (
        <ul className={styles.supplies} aria-label="Bảng giá vật tư">
          {supplies.map((s, i) => (
            <li key={`${s.id ?? ''}-${i}`} className={styles.supply}>
              <span style={UITextStyle.body2Medium}>{s.name ?? ''}</span>
              <span>
                <span style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}>
                  {formatMoney(s.price ?? 0)}
                </span>
                <span style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>
                  /{s.unit ?? ''}
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The keyword whose supplies were shown last: a failed keyword read leaves them in place. */
const lastKeyword: { current: string | undefined } = { current: undefined };
