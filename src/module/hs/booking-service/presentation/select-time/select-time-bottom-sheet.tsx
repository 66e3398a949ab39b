/*
 * Lets the customer pick a day and a slot on it, and hands the resulting record to the caller. The
 * sheet owns one view model; taps on days, months and slots call it, and its store redraws the
 * cells and rows. The two card components hold no state and draw only what they are given. Nothing
 * reaches the caller until the confirm button finds a chosen slot on a readable day.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  InkWellWidget,
  NormalButton,
  Shimmer,
  SnackBarStatus,
  useOverlay,
} from '@customer-app/core-ui';
import { isSameDay } from 'date-fns';
import { weekdayLabel } from './slot-days';
import { DateStatusEntity } from './date-status-entity';
import { SelectTimeViewModel } from './select-time-view-model';
import styles from './select-time.module.css';

/**
 * Used by both the loading and the loaded rows, so the titles stay in place when the answer
 * arrives. They are also the rows' accessible names.
 */
const MORNING = 'Sáng (08:00 - 12:00)';
const AFTERNOON = 'Chiều (12:00 - 17:30)';

export interface TimeCardProps {
  date: Date;
  isSelected: boolean;
  onTap: () => void;
  today?: Date;
}

/** One day cell: the weekday over the day of the month. */
export function TimeCard({ date, isSelected, onTap, today = new Date() }: TimeCardProps) {
  // `getDay()` gives 0 for Sunday and 6 for Saturday. Selection outranks the other marks: a
  // selected Sunday is white, not red, and a selected today loses its today style.
  const weekend = date.getDay() === 0 || date.getDay() === 6;
  const isToday = date.getDate() === today.getDate() && date.getMonth() === today.getMonth();
  const label = weekdayLabel(date);
  return (
    <InkWellWidget
      className={[styles.day, isSelected ? styles.daySelected : isToday ? styles.dayToday : ''].join(' ')}
      role="radio"
      ariaChecked={isSelected}
      ariaLabel={`${label} ${date.getDate()}/${date.getMonth() + 1}`}
      onTap={onTap}
    >
      <span style={{ color: isSelected ? '#fff' : weekend ? '#e81d2b' : '#535353' }}>{label}</span>
      <span className={styles.dayNumber} style={{ color: isSelected ? '#fff' : '#000' }}>
        {date.getDate()}
      </span>
    </InkWellWidget>
  );
}

export interface StatusWorkerCardProps {
  isAvailable: boolean;
  isSelected: boolean;
  title: string;
  /**
   * Null and an empty text both leave the note line out.
   */
  note?: string | null;
  /**
   * Left out for the loading rows, which have nothing to choose yet.
   */
  onTap?: () => void;
  /** 1: the technicians' status is not shown. */
  isIgnoreCheckLoad?: number | null;
}

/** A slot row: radio, title and note, and whether technicians are free. */
export function StatusWorkerCard({
  isAvailable,
  isSelected,
  title,
  note,
  onTap,
  isIgnoreCheckLoad,
}: StatusWorkerCardProps) {
  // The filled icon needs both flags, so a busy slot is drawn unpicked and pale grey even while it
  // is selected.
  const radio = (
    isAvailable && isSelected
      ? Assets.icons.iconV2.iconV2RadioSelected
      : Assets.icons.iconV2.iconV2RadioNoSelect
  ).svg({
    width: 20,
    height: 20,
    color: !isAvailable ? '#e0e0e0' : isSelected ? '#e81d2b' : '#9e9e9e',
  });
  // The row passes `onTap` on for a busy slot as well, so the handler decides what such a tap
  // does.
  return (
    <InkWellWidget
      className={[styles.slot, !isAvailable ? styles.slotBusy : isSelected ? styles.slotSelected : ''].join(
        ' ',
      )}
      role="radio"
      ariaChecked={isSelected}
      ariaLabel={title}
      onTap={onTap}
    >
      {radio}
      <span className={styles.slotTexts}>
        <span className={styles.slotTitle}>{title}</span>
        {note ? <span className={styles.slotNote}>{note}</span> : null}
      </span>
      {isIgnoreCheckLoad === 1 ? null : (
        <span className={styles.slotStatus}>{isAvailable ? 'Thợ sẵn' : 'Thợ bận'}</span>
      )}
    </InkWellWidget>
  );
}

/**
 * The area, the province, `chooseSpeedService` and `isSupplyOEMOrder` are read when the sheet
 * first shows; changing them later does not prepare it again. The other props are read on each
 * render.
 */
export interface SelectTimeBottomSheetProps {
  areaId?: number | null;
  provinceId?: number | null;
  /**
   * Called after the sheet has been told to close, with the record that holds both the day and the
   * slot flags.
   */
  onSelected: (status: DateStatusEntity) => void;
  /**
   * Only false hides the urgent visit; null or a missing value leaves it to the other conditions.
   */
  showSpeedService?: boolean | null;
  chooseSpeedService?: boolean | null;
  /**
   * 1 hides the technicians' status on the half days and also leaves the urgent row out.
   */
  isIgnoreCheckLoad?: number | null;
  packageId?: string | null;
  /** Supplies orders: the slots follow the clock. */
  isSupplyOEMOrder?: boolean | null;
}

/** The slot sheet's body: month, day cells, the half days, the urgent visit and "Hẹn lịch". */
export function SelectTimeBottomSheet(props: SelectTimeBottomSheetProps) {
  const {
    areaId,
    provinceId,
    onSelected,
    showSpeedService,
    chooseSpeedService,
    isIgnoreCheckLoad,
    packageId,
  } = props;
  // The initializer function makes one view model per mounted sheet. Built directly in the body,
  // it would be replaced on each render and lose the choice.
  const [vm] = useState(() => new SelectTimeViewModel());
  const state = useStore(vm.store);
  const overlay = useOverlay();
  useEffect(() => {
    void vm.initData(areaId, provinceId, {
      chooseSpeedService,
      isSupplyOEMOrder: props.isSupplyOEMOrder,
      packageId,
    });
    // the sheet is prepared once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // The first render comes before the effect has run, so the current month stands in until the
  // view model has set one.
  const viewer = state.dateViewer ?? new Date();
  const record = state.dateStatus;
  // The strict comparison keeps the row hidden while the flag is still unset. `showsToday()` and
  // `isSupplyOEMOrder` are read from the view model without a subscription, so a change in them
  // shows only when the store causes a render.
  const showUrgent =
    state.isShowSpeedOrder === true &&
    isIgnoreCheckLoad !== 1 &&
    showSpeedService !== false &&
    vm.showsToday() &&
    !vm.isSupplyOEMOrder;

  // A slot counts as chosen once a half-day flag is non-null. An urgent record with both flags
  // false passes, while a fresh record with neither set gets the message and the sheet stays open.
  // The day check matters to callers, because `getDate` and `getDateTo` throw on a day they cannot
  // read.
  const confirm = () => {
    if (record && DateStatusEntity.isChosen(record) && DateStatusEntity.hasDay(record)) {
      overlay?.close();
      onSelected(record);
    } else {
      DialogHelper.showSnackBar('Bạn chưa chọn khung giờ', { snackBarStatus: SnackBarStatus.error });
    }
  };

  // The half days have three states: a failure with a retry for the selected day, a shimmer, and
  // the loaded rows. A success without a record still shows the shimmer, since the rows need one.
  // A half day is free only when its flag is exactly true, so a missing flag counts as busy. The
  // urgent row stands outside these states and does not wait for the half days. Day cells are
  // matched by calendar day, so a differing time of day does not unselect them.
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span>{`Tháng ${viewer.getMonth() + 1}, ${viewer.getFullYear()}`}</span>
        <span className={styles.monthButtons}>
          <InkWellWidget
            className={styles.monthButton}
            ariaLabel="Tháng trước"
            onTap={() => vm.changeMonth(false)}
          >
            {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 16, height: 16, color: '#535353' })}
          </InkWellWidget>
          <InkWellWidget
            className={styles.monthButton}
            ariaLabel="Tháng sau"
            onTap={() => vm.changeMonth(true)}
          >
            {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#535353' })}
          </InkWellWidget>
        </span>
      </div>
      <div className={styles.days} role="radiogroup" aria-label="Ngày thực hiện">
        {(state.daysOfMonth ?? []).map((day) => (
          <TimeCard
            key={day.getTime()}
            date={day}
            isSelected={state.dateTimeSelected != null && isSameDay(day, state.dateTimeSelected)}
            onTap={() => void vm.selectDate(day, packageId ?? null)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <p className={styles.hint}>Vui lòng chọn khung giờ có thợ sẵn</p>
      {state.loadDataStatus === 'failure' ? (
        <div className={styles.failed} role="alert">
          <span>{state.message || 'Không tải được lịch làm việc của thợ'}</span>
          <InkWellWidget
            className={styles.retry}
            role="button"
            onTap={() => void vm.getDateStatus(state.dateTimeSelected ?? new Date(), packageId ?? null)}
          >
            Thử lại
          </InkWellWidget>
        </div>
      ) : state.loadDataStatus !== 'success' || !record ? (
        <Shimmer baseColor="#eeeeee" highlightColor="#f8f8f8">
          <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <StatusWorkerCard
              isAvailable={false}
              isSelected={false}
              title={MORNING}
              isIgnoreCheckLoad={isIgnoreCheckLoad}
            />
            <StatusWorkerCard
              isAvailable={false}
              isSelected={false}
              title={AFTERNOON}
              isIgnoreCheckLoad={isIgnoreCheckLoad}
            />
          </div>
        </Shimmer>
      ) : (
        <>
          <StatusWorkerCard
            isAvailable={record.morningTime === true}
            isSelected={record.selectMorning === true}
            title={MORNING}
            isIgnoreCheckLoad={isIgnoreCheckLoad}
            onTap={() => vm.selectTime({ isMorning: true })}
          />
          <StatusWorkerCard
            isAvailable={record.afternoonTime === true}
            isSelected={record.selectAfternoon === true}
            title={AFTERNOON}
            isIgnoreCheckLoad={isIgnoreCheckLoad}
            onTap={() => vm.selectTime({ isMorning: false })}
          />
        </>
      )}
      {showUrgent ? (
        <StatusWorkerCard
          isAvailable
          isSelected={record?.selectSpeedTime === true}
          title="Triển khai nhanh trong 3 giờ"
          note="Lưu ý: Phụ phí 100K"
          onTap={() => vm.selectTime({ isSpeedTime: true })}
        />
      ) : null}
      <NormalButton text="Hẹn lịch" onTap={confirm} />
    </div>
  );
}
