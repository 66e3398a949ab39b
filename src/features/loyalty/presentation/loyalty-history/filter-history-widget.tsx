import { useState } from 'react';
import {
  Assets,
  BottomSheetHelper,
  CustomBottomPicker,
  DropdownWidget,
  NormalButton,
  UITextStyle,
  useOverlay,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { historyDay } from './history-dates';
import styles from './loyalty-history.module.css';

/** The earliest day the filter offers. */
const EARLIEST = new Date(1900, 0, 1);

export interface FilterHistoryWidgetProps {
  /** The start to show first; today without one. */
  fromDate?: Date | null;
  toDate: Date;
  /** Given the two days as chosen; the host orders or checks them. */
  onApply: (from: Date, to: Date) => void;
}

/** The two days of a history's period and "Áp dụng", the content of its "Bộ lọc" sheet. */
export function FilterHistoryWidget({ fromDate, toDate, onApply }: FilterHistoryWidgetProps) {
  const overlay = useOverlay();
  const [dateFrom, setDateFrom] = useState(() => fromDate ?? new Date());
  const [dateTo, setDateTo] = useState(toDate);

  // each picker opens at the day the sheet was given, whatever was picked since
  const openDatetimePicker = (start: Date | null | undefined, isFromDate = false) =>
    CustomBottomPicker.date({
      title: 'Chọn ngày',
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: AppStrings.confirm,
      height: window.innerHeight * 0.4,
      initialDateTime: start ?? undefined,
      minDateTime: EARLIEST,
      maxDateTime: new Date(),
      onSubmit: (date) => (isFromDate ? setDateFrom(date) : setDateTo(date)),
    }).show();

  const calendar = Assets.icons.iconV2.iconV2ConstructionCalendar.svg({ width: 20, height: 20 });
  return (
    <div className={styles.filter}>
      <p className={styles.filterTitle}>Chọn ngày tháng </p>
      <DropdownWidget
        label="Từ ngày"
        value={historyDay(dateFrom)}
        suffixIcon={calendar}
        onTap={() => openDatetimePicker(fromDate, true)}
      />
      <DropdownWidget
        label="Đến ngày"
        value={historyDay(dateTo)}
        suffixIcon={calendar}
        onTap={() => openDatetimePicker(toDate)}
      />
      <div className={styles.filterApply}>
        <NormalButton
          text="Áp dụng"
          onTap={() => {
            onApply(dateFrom, dateTo);
            overlay?.close();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the "Bộ lọc" sheet of a history. */
export function openHistoryFilter(props: FilterHistoryWidgetProps): void {
  BottomSheetHelper.showFlexibleBottomSheet(<FilterHistoryWidget {...props} />, 'Bộ lọc', {
    height: window.innerHeight * 0.66,
  });
}
