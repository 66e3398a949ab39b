import { useState } from 'react';
import {
  CupertinoDatePickerMode,
  CustomCupertinoDatePicker,
  DatePickerDateOrder,
  bottomPickerHeaderText,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './pickers-section.module.css';

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The wheel picker in its modes, the bottom pickers, the date-time card and the range picker. */
export function PickersSection() {
  const [date, setDate] = useState<Date>();
  const [dateTime, setDateTime] = useState<Date>();
  return (
    <>
      <GalleryItem label="CustomCupertinoDatePicker · ngày (tối đa hôm nay)">
        <p className={styles.value} aria-live="polite">
          Ngày đã chọn: {date ? date.toLocaleDateString('vi-VN') : 'chưa chọn'}
        </p>
        <div className={styles.wheel}>
          <CustomCupertinoDatePicker
            mode={CupertinoDatePickerMode.date}
            dateOrder={DatePickerDateOrder.dmy}
            minimumDate={new Date(1900, 0, 1)}
            maximumDate={startOfToday()}
            onDateTimeChanged={setDate}
            textStyle={{ fontSize: 18, color: '#000000' }}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomCupertinoDatePicker · ngày và giờ (từ một giờ nữa)">
        <p className={styles.value} aria-live="polite">
          Giờ đã chọn: {dateTime ? bottomPickerHeaderText(dateTime) : 'chưa chọn'}
        </p>
        <div className={styles.wheel}>
          <CustomCupertinoDatePicker
            mode={CupertinoDatePickerMode.dateAndTime}
            dateOrder={DatePickerDateOrder.ymd}
            use24hFormat
            minimumDate={new Date(Date.now() + 3_600_000)}
            hourRange={[8, 18]}
            onDateTimeChanged={setDateTime}
            textStyle={{ fontSize: 14, color: '#000000' }}
          />
        </div>
      </GalleryItem>
    </>
  );
}
