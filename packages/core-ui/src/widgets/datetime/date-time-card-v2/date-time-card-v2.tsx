import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { KitColors } from '../../../colors/app-colors';
import { ColorType } from '../../../enums/kit-enums';
import { Assets } from '../../../generated/assets.gen';
import { DialogHelper } from '../../../helper/dialog-helper';
import { FSTextStyle } from '../../../typography/fs-text-style';
import { UITextStyle } from '../../../typography/ui-text-style';
import { InkWellWidget } from '../../ink-well/ink-well-widget';
import { bottomPickerHeaderText } from '../custom-bottom-picker/bottom-picker-header';
import { CustomBottomPicker } from '../custom-bottom-picker/custom-bottom-picker';
import type { CustomBottomPickerTheme } from '../custom-bottom-picker/custom-bottom-picker-type';
import { hourInRange } from '../custom-bottom-picker/wheel/date-picker-types';
import styles from './date-time-card-v2.module.css';

export interface DateTimeCardV2Props {
  /** The current choice; without it the card shows "Chọn thời gian". */
  value?: Date;
  pickerTitle: string;
  buttonText: string;
  /** Carried for the picker; it changes nothing the card or the picker shows. */
  pickerTheme?: CustomBottomPickerTheme;
  /** The earliest moment; the picker takes it floored to its hour. */
  minDateTime: Date;
  /** Receives a confirmed moment within the service hours, not before the minimum. */
  onSubmit: (dateTime: Date) => void;
  /** Receives every moment the wheels report. */
  onChange: (dateTime: Date) => void;
  /** Called when the picker's close icon is tapped. */
  onClose?: () => void;
  /** Opens the picker by itself half a second after the card first appears (once per card). */
  autoOpen?: boolean;
  /** Shown when a moment outside 8 to 18 o'clock is confirmed. */
  outOfHoursMessage: string;
  /** Shown when the confirmed moment lies before the minimum, which moved after it was chosen. */
  pastMinimumMessage?: string;
}

export const PLACEHOLDER_TEXT = 'Chọn thời gian';
export const DEFAULT_PAST_MINIMUM_MESSAGE = 'Thời gian đã chọn không còn hợp lệ, vui lòng chọn lại';
/** The hours in which a visit can be booked, both included. */
export const SERVICE_HOURS = { first: 8, last: 18 } as const;
const SERVICE_HOUR_RANGE = [SERVICE_HOURS.first, SERVICE_HOURS.last];
const AUTO_OPEN_DELAY_MS = 500;
const TEXT_COLOR = '#121314';
const PLACEHOLDER_COLOR = '#70757d';

/** The moment with its minutes, seconds and milliseconds set to 0. */
export function toHourPrecision(date: Date): Date {
  const d = new Date(date.getTime());
  d.setMinutes(0, 0, 0);
  return d;
}

export function isWithinServiceHours(date: Date): boolean {
  return hourInRange(date.getHours(), SERVICE_HOUR_RANGE);
}

/**
 * The first moment from `at` on that lies within the service hours: `at` itself when it does,
 * 08:00 of its day before them, 08:00 of the next day after them.
 */
export function firstServiceMoment(at: Date): Date {
  if (isWithinServiceHours(at)) return new Date(at.getTime());
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate(), SERVICE_HOURS.first);
  if (at.getHours() > SERVICE_HOURS.last) next.setDate(next.getDate() + 1);
  return next;
}

/** Opens the date-and-hour picker for the card's latest fields. */
function openPicker(latest: RefObject<DateTimeCardV2Props>): void {
  const card = latest.current;
  const minimum = toHourPrecision(card.minDateTime);
  const value = card.value ? toHourPrecision(card.value) : undefined;
  // A choice the minimum has passed since it was made starts the wheels on the minimum.
  const start = value && value < minimum ? minimum : value;
  CustomBottomPicker.dateTimeCustom({
    title: card.pickerTitle,
    titleStyle: UITextStyle.body1SemiBold,
    descriptionStyle: { ...UITextStyle.body2Regular, color: KitColors.black },
    dismissable: true,
    buttonText: card.buttonText,
    buttonTextStyle: { ...FSTextStyle.systemButtonBuy, color: KitColors.white },
    initialDateTime: start,
    minDateTime: minimum,
    onChange: (d) => latest.current.onChange(d),
    onClose: () => latest.current.onClose?.(),
    onSubmit: (d) => {
      const now = latest.current;
      if (!isWithinServiceHours(d)) {
        DialogHelper.showSnackMessage(now.outOfHoursMessage);
        return;
      }
      // The minimum may have moved while the sheet was open.
      if (d < toHourPrecision(now.minDateTime)) {
        DialogHelper.showSnackMessage(now.pastMinimumMessage ?? DEFAULT_PAST_MINIMUM_MESSAGE);
        return;
      }
      now.onSubmit(d);
    },
  }).show();
}

/**
 * A field that shows the chosen date and hour in Vietnamese ("Thứ 2, 08 tháng 12, 14:00"), or
 * "Chọn thời gian", and opens the date-and-hour picker to change it. Only moments from 8 to 18
 * o'clock are accepted.
 */
export function DateTimeCardV2(props: DateTimeCardV2Props) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Opens by itself once per card, however often the card is drawn again.
  const autoOpened = useRef(false);
  useEffect(() => {
    if (!props.autoOpen || autoOpened.current) return;
    const timer = setTimeout(() => {
      autoOpened.current = true;
      openPicker(latest);
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [props.autoOpen]);

  const value = props.value ? toHourPrecision(props.value) : undefined;
  return (
    <div className={styles.box}>
      <InkWellWidget
        className={styles.row}
        borderRadius={8}
        colorType={ColorType.normal}
        onTap={() => openPicker(latest)}
      >
        <span
          className={styles.text}
          style={{ ...UITextStyle.body2Medium, color: value ? TEXT_COLOR : PLACEHOLDER_COLOR }}
        >
          {value ? bottomPickerHeaderText(value) : PLACEHOLDER_TEXT}
        </span>
        {Assets.icons.iconV2.v2DirectionRight.svg()}
      </InkWellWidget>
    </div>
  );
}
