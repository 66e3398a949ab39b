/*
 * Shows the kit's date pickers side by side, and keeps what was chosen in this component's own
 * state. Two of the pickers open as bottom sheets from a button and write to state on submit,
 * while the inline wheels write through their change callbacks. A state change draws the section
 * again, and the text beside a picker is then formatted from the new value. Time limits come from
 * two sources: one hour fixed at mount for the card and the date-and-time wheel, and limits
 * computed at the tap for the bottom pickers.
 */
import { useState } from 'react';
import {
  CupertinoDatePickerMode,
  CustomBottomPicker,
  CustomCupertinoDatePicker,
  DatePickerDateOrder,
  DateTimeCardV2,
  FSTextStyle,
  KitColors,
  NormalButton,
  RangePicker,
  UITextStyle,
  bottomPickerHeaderText,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './pickers-section.module.css';

/** The earliest birthday the pickers offer. */
const OLDEST_BIRTHDAY = new Date(1900, 0, 1);

/**
 * setHours changes the date in place and returns a number, which is why the variable itself is
 * returned. Midnight is local time, so 14:35 today becomes 00:00 today and today's date stays
 * within the wheel's maximum.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * An undefined date means nothing has been chosen yet and gives the placeholder text instead of a
 * formatted day.
 */
const dayText = (d: Date | undefined) => (d ? d.toLocaleDateString('vi-VN') : 'chưa chọn');

/** The wheel picker in its modes, the bottom pickers and the range picker. */
export function PickersSection() {
  const [date, setDate] = useState<Date>();
  const [dateTime, setDateTime] = useState<Date>();
  const [birthday, setBirthday] = useState<Date>();
  const [visit, setVisit] = useState<Date>();
  // The two ends arrive from separate callbacks. Each one merges its end into the latest state, so
  // setting `to` keeps a `from` that was set just before, even within one batch of updates.
  const [range, setRange] = useState<{ from?: Date; to?: Date }>({});
  const [appointment, setAppointment] = useState<Date>();
  // The initializer runs at mount, so the limit stays the same Date through later renders: mounted
  // at 9:15, it remains 10:15. Computed in the render body, it would move forward with each state
  // change and be a new object for the pickers every time.
  const [earliest] = useState(() => new Date(Date.now() + 3_600_000));

  // Built at the tap, so the upper limit is the current moment and the height is 40% of the window
  // as it is then, for example 320 of 800 pixels. The last submitted birthday is passed back in as
  // the starting value; before a first submit it is undefined.
  const openBirthday = () =>
    CustomBottomPicker.date({
      title: 'Ngày sinh',
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: 'Xác nhận',
      initialDateTime: birthday,
      minDateTime: OLDEST_BIRTHDAY,
      maxDateTime: new Date(),
      height: window.innerHeight * 0.4,
      onSubmit: setBirthday,
    }).show();

  // The one-hour lead is counted from the tap, unlike `earliest`: opened at 9:40, the minimum is
  // 10:40 however long the section has been shown. The hour range is a separate limit passed
  // beside it.
  const openVisit = () =>
    CustomBottomPicker.dateTimeCustom({
      title: 'Thời gian thực hiện',
      titleStyle: UITextStyle.body1SemiBold,
      descriptionStyle: { ...UITextStyle.body2Regular, color: KitColors.black },
      buttonText: 'Xác nhận',
      buttonTextStyle: { ...FSTextStyle.systemButtonBuy, color: KitColors.white },
      hourRange: [8, 18],
      initialDateTime: visit,
      minDateTime: new Date(Date.now() + 3_600_000),
      dismissable: true,
      onSubmit: setVisit,
    }).show();

  return (
    <>
      <GalleryItem label="DateTimeCardV2 · giờ hẹn 8–18, sớm nhất sau một giờ">
        <DateTimeCardV2
          value={appointment}
          pickerTitle="Chọn thời gian hẹn"
          buttonText="Xác nhận"
          minDateTime={earliest}
          outOfHoursMessage="Vui lòng chọn giờ hẹn trong khoảng 8:00 - 18:00"
          onChange={() => undefined}
          onSubmit={setAppointment}
        />
      </GalleryItem>
      <GalleryItem label="CustomBottomPicker.date · ngày sinh">
        <NormalButton.outline text="Chọn ngày sinh" onTap={openBirthday} />
        <p className={styles.value} aria-live="polite">
          Ngày sinh: {dayText(birthday)}
        </p>
      </GalleryItem>
      <GalleryItem label="CustomBottomPicker.dateTimeCustom · giờ 8–18, từ một giờ nữa">
        <NormalButton.outline text="Chọn thời gian thực hiện" onTap={openVisit} />
        <p className={styles.value} aria-live="polite">
          Thời gian thực hiện: {visit ? bottomPickerHeaderText(visit) : 'chưa chọn'}
        </p>
      </GalleryItem>
      <GalleryItem label="CustomCupertinoDatePicker · ngày (tối đa hôm nay)">
        <p className={styles.value} aria-live="polite">
          Ngày đã chọn: {dayText(date)}
        </p>
        <div className={styles.wheel}>
          <CustomCupertinoDatePicker
            mode={CupertinoDatePickerMode.date}
            dateOrder={DatePickerDateOrder.dmy}
            minimumDate={OLDEST_BIRTHDAY}
            maximumDate={startOfToday()}
            onDateTimeChanged={setDate}
            textStyle={{ fontSize: 18, color: KitColors.black }}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomCupertinoDatePicker · ngày và giờ, 12 giờ">
        <p className={styles.value} aria-live="polite">
          Giờ đã chọn: {dateTime ? bottomPickerHeaderText(dateTime) : 'chưa chọn'}
        </p>
        <div className={styles.wheel}>
          <CustomCupertinoDatePicker
            mode={CupertinoDatePickerMode.dateAndTime}
            dateOrder={DatePickerDateOrder.ymd}
            minimumDate={earliest}
            onDateTimeChanged={setDateTime}
            textStyle={{ fontSize: 16, color: KitColors.black }}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="RangePicker">
        <p className={styles.value} aria-live="polite">
          Từ {dayText(range.from)} đến {dayText(range.to)}
        </p>
        <div className={styles.wheel}>
          <RangePicker
            dateOrder={DatePickerDateOrder.dmy}
            textStyle={{ fontSize: 14, color: KitColors.black }}
            onFirstDateChanged={(from) => setRange((r) => ({ ...r, from }))}
            onSecondDateChanged={(to) => setRange((r) => ({ ...r, to }))}
          />
        </div>
      </GalleryItem>
    </>
  );
}
