import { useState } from 'react';
import type { TextStyle } from '../../../typography/text-style';
import { DatePicker } from './date-picker';
import { CupertinoDatePickerMode, type DatePickerDateOrder } from './wheel/date-picker-types';
import styles from './range-picker.module.css';

export interface RangePickerProps {
  onFirstDateChanged: (date: Date) => void;
  onSecondDateChanged: (date: Date) => void;
  dateOrder: DatePickerDateOrder;
  textStyle: TextStyle;
}

/**
 * Two date wheels side by side for a first and a second date. The second never lies before the
 * first: when the first passes it, the second date moves up to the first, and the second wheel
 * starts again there with it as its minimum.
 */
export function RangePicker({
  onFirstDateChanged,
  onSecondDateChanged,
  dateOrder,
  textStyle,
}: RangePickerProps) {
  const [initialSecondDate, setInitialSecondDate] = useState(() => new Date());
  return (
    <div className={styles.row}>
      <div className={styles.wheel} role="group" aria-label="Ngày bắt đầu">
        <DatePicker
          mode={CupertinoDatePickerMode.date}
          use24hFormat
          dateOrder={dateOrder}
          textStyle={textStyle}
          onDateChanged={(d) => {
            onFirstDateChanged(d);
            if (initialSecondDate < d) {
              onSecondDateChanged(d);
              setInitialSecondDate(d);
            }
          }}
        />
      </div>
      <div className={styles.wheel} role="group" aria-label="Ngày kết thúc">
        <DatePicker
          key={initialSecondDate.getTime()}
          mode={CupertinoDatePickerMode.date}
          use24hFormat
          dateOrder={dateOrder}
          textStyle={textStyle}
          initialDateTime={initialSecondDate}
          minDateTime={initialSecondDate}
          onDateChanged={onSecondDateChanged}
        />
      </div>
    </div>
  );
}
