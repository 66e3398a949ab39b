/*
 * Lets a customer pick the delivery day and half-day of a supplies order. Tapping the row sends a
 * guest to the login sheet and opens the delivery sheet for a logged-in customer. The sheet holds
 * its own view model: day, month and half-day taps go into that store, and what is drawn is read
 * back from it. Nothing reaches the page until the confirm button passes the finished choice to
 * `onSelected`, so dismissing the sheet drops whatever was tapped. The row keeps no choice itself
 * and shows the text its parent gives it.
 */
import { useEffect, useState } from 'react';
import {
  Assets,
  BottomSheetHelper,
  DialogHelper,
  InkWellWidget,
  KitColors,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
  useOverlay,
} from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { DateStatusEntity, SelectTimeViewModel, showLoginSheet } from '../../booking-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import styles from './supplies.module.css';

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so "CN" has to stay first: a Wednesday gives 3
 * and reads "T4".
 */
const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/**
 * `isEnable` changes only the look and the aria state. `onTap` is passed on even for a closed
 * half-day, so the caller must do the refusing.
 */
export interface TimeSupplyOrderStatusProps {
  isEnable: boolean;
  isSelected: boolean;
  title: string;
  onTap: () => void;
}

/** One half-day of the delivery sheet; a closed one looks closed. */
export function TimeSupplyOrderStatus({ isEnable, isSelected, title, onTap }: TimeSupplyOrderStatusProps) {
  // Closed is tested before selected: a half-day that is both gets the closed style and the grey
  // icon, though `ariaChecked` still reports it as selected.
  const look = !isEnable ? styles.halfDayClosed : isSelected ? styles.halfDayChosen : '';
  const icon = !isEnable
    ? Assets.icons.iconV2.iconV2RadioNoSelect.svg({ width: 20, height: 20, color: '#e3e5e8' })
    : isSelected
      ? Assets.icons.iconV2.iconV2RadioSelected.svg({ width: 20, height: 20, color: KitColors.brandRed })
      : Assets.icons.iconV2.iconV2RadioNoSelect.svg({ width: 20, height: 20 });
  return (
    <InkWellWidget
      className={`${styles.halfDay} ${look}`}
      role="radio"
      ariaChecked={isSelected}
      ariaDisabled={!isEnable}
      ariaLabel={title}
      onTap={onTap}
    >
      {icon}
      <span style={UITextStyle.body2Medium}>{title}</span>
    </InkWellWidget>
  );
}

/**
 * An area or province left out reaches `initData` as null. Both are read only when the sheet first
 * shows, so later changes to them load nothing new.
 */
export interface SelectSupplyTimeBottomSheetProps {
  provinceId?: number | null;
  areaId?: number | null;
  onSelected: (status: DateStatusEntity) => void;
}

/** The delivery day and half-day of a supplies order. */
export function SelectSupplyTimeBottomSheet({
  provinceId,
  areaId,
  onSelected,
}: SelectSupplyTimeBottomSheetProps) {
  const overlay = useOverlay();
  // a fresh view model for each opening, dropped with the sheet
  const [slots] = useState(() => new SelectTimeViewModel());
  // Until the store holds a month and its days, the heading's month and year stay blank and the
  // day list is empty.
  const { dateViewer, daysOfMonth = [], dateTimeSelected, dateStatus } = useStore(slots.store);
  useEffect(() => {
    void slots.initData(areaId ?? null, provinceId ?? null, { isSupplyOEMOrder: true });
    // the sheet is prepared once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);
  // Days are compared through `toDateString()`, which drops the time of day; comparing the `Date`
  // objects themselves would test identity and not match.
  const today = new Date().toDateString();

  // Without a chosen half-day the sheet stays open and shows an error. With one, the sheet is
  // closed before `onSelected` runs, so the callback starts after the close has been asked for.
  const book = () => {
    if (dateStatus && DateStatusEntity.isChosen(dateStatus)) {
      overlay?.close();
      onSelected(dateStatus);
      return;
    }
    DialogHelper.showSnackBar('Bạn chưa chọn khung giờ', { snackBarStatus: SnackBarStatus.error });
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.monthLine}>
        <span style={UITextStyle.body1SemiBold}>
          Tháng {dateViewer ? dateViewer.getMonth() + 1 : ''}, {dateViewer ? dateViewer.getFullYear() : ''}
        </span>
        <span className={styles.monthButtons}>
          <InkWellWidget
            className={styles.monthButton}
            ariaLabel="Tháng trước"
            onTap={() => slots.changeMonth(false)}
          >
            {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 16, height: 16 })}
          </InkWellWidget>
          <InkWellWidget
            className={styles.monthButton}
            ariaLabel="Tháng sau"
            onTap={() => slots.changeMonth(true)}
          >
            {Assets.icons.iconArrowRight14.svg({ width: 16, height: 16 })}
          </InkWellWidget>
        </span>
      </div>
      <div className={styles.days} role="listbox" aria-label="Ngày giao hàng">
        {daysOfMonth.map((d) => {
          // With no day selected yet the left side is undefined, which equals no day's text, so
          // nothing is marked.
          const picked = dateTimeSelected?.toDateString() === d.toDateString();
          const weekend = d.getDay() === 0 || d.getDay() === 6;
          // Today and the picked day are separate marks, so one cell can carry both;
          // `filter(Boolean)` removes the empty names before joining.
          const cls = [
            styles.day,
            d.toDateString() === today ? styles.dayToday : '',
            picked ? styles.dayPicked : '',
          ]
            .filter(Boolean)
            .join(' ');
          return (
            <InkWellWidget
              key={d.toDateString()}
              className={cls}
              role="option"
              ariaChecked={picked}
              ariaLabel={`Ngày ${d.getDate()}/${d.getMonth() + 1}`}
              onTap={() => void slots.selectDate(d)}
            >
              <span className={weekend ? styles.weekend : ''} style={UITextStyle.caption1Regular}>
                {WEEKDAYS[d.getDay()]}
              </span>
              <span className={weekend ? styles.weekend : ''} style={UITextStyle.body2SemiBold}>
                {d.getDate()}
              </span>
            </InkWellWidget>
          );
        })}
      </div>
      <hr className={styles.divider} />
      <p style={UITextStyle.body2Regular}>Vui lòng chọn khung giờ và hình thức triển khai</p>
      <div
        role="radiogroup"
        aria-label="Khung giờ"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <TimeSupplyOrderStatus
          title="Sáng (08:00 - 12:00)"
          isEnable={dateStatus?.morningTime ?? false}
          isSelected={dateStatus?.selectMorning ?? false}
          onTap={() => {
            // This check is what keeps a closed morning from being selected, since the option
            // still fires its tap. Null or undefined counts as closed, as in `isEnable` above.
            if (dateStatus?.morningTime === true) slots.selectTime({ isMorning: true });
          }}
        />
        <TimeSupplyOrderStatus
          title="Chiều (12:00 - 17:30)"
          isEnable={dateStatus?.afternoonTime ?? false}
          isSelected={dateStatus?.selectAfternoon ?? false}
          onTap={() => {
            // Same guard for the afternoon; `isMorning: false` is how the view model is told to
            // take the second half-day.
            if (dateStatus?.afternoonTime === true) slots.selectTime({ isMorning: false });
          }}
        />
      </div>
      <NormalButton text="Hẹn lịch" onTap={book} />
    </div>
  );
}

export interface SupplySlotRowProps {
  /** The chosen half-day as text; "" for none. */
  text: string;
  isLogin: boolean;
  navigator: AppNavigator;
  /**
   * Handed to the login sheet. The row does not go on to open the delivery sheet for that tap.
   */
  onAfterLogin: () => void;
  onSelected: (status: DateStatusEntity) => void;
}

/**
 * The delivery half-day row of the supplies page: a guest is asked to log in, a customer gets the
 * delivery sheet (the booking pages' slot row opens the technicians' sheet instead).
 */
export function SupplySlotRow({ text, isLogin, navigator, onAfterLogin, onSelected }: SupplySlotRowProps) {
  // `isLogin` is read at the tap from the latest render, so the parent must render the row again
  // after a login for the next tap to open the delivery sheet.
  const open = () => {
    if (!isLogin) {
      showLoginSheet(navigator, onAfterLogin);
      return;
    }
    BottomSheetHelper.showFlexibleBottomSheet(
      <SelectSupplyTimeBottomSheet onSelected={onSelected} />,
      'Thời gian thực hiện',
    );
  };
  // The empty string alone decides between the hint and the choice. After `onSelected` the parent
  // has to pass new text, such as "8:00 - 12:00, 07/03/2025", or the hint stays.
  return (
    <InkWellWidget className={styles.slotRow} ariaLabel="Chọn thời gian giao hàng" onTap={open}>
      <span style={{ ...UITextStyle.body2Medium, color: text === '' ? KitColors.textHint : undefined }}>
        {text === '' ? 'Chọn khoảng thời gian' : text}
      </span>
      {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14 })}
    </InkWellWidget>
  );
}
