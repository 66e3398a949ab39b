import { useState } from 'react';
import { KitColors } from '../../../colors/app-colors';
import { openOverlay, type OverlayHandle } from '../../../overlay/overlay-store';
import { useOverlay } from '../../../overlay/overlay-context';
import type { TextStyle } from '../../../typography/text-style';
import { UITextStyle } from '../../../typography/ui-text-style';
import { BottomSheetLayer } from '../../bottom-sheet/bottom-sheet-layer';
import { NormalButton } from '../../button/normal-button';
import { BottomPickerExtension, ContextExtensions } from './bottom-picker-extension';
import { bottomPickerHeaderText } from './bottom-picker-header';
import { CloseIcon } from './close-icon';
import { CustomBottomPickerType } from './custom-bottom-picker-type';
import { DatePicker } from './date-picker';
import { DatePickerCustom } from './date-picker-custom';
import { CupertinoDatePickerMode, DatePickerDateOrder, hourInRange } from './wheel/date-picker-types';
import styles from './custom-bottom-picker.module.css';

export interface CustomBottomPickerProps {
  datePickerMode: CupertinoDatePickerMode;
  bottomPickerType: CustomBottomPickerType;
  title: string;
  titleStyle: TextStyle;
  /** Style of the live header. */
  descriptionStyle: TextStyle;
  /** Whether a tap outside the sheet closes it. */
  dismissable: boolean;
  /** Called with every moment the wheels report. */
  onChange?: (dateTime: Date) => void;
  /** Called with the chosen moment when the confirm button is tapped. */
  onSubmit: (dateTime: Date) => void;
  /** Called after the close icon has closed the sheet. */
  onClose?: () => void;
  initialDateTime?: Date;
  maxDateTime?: Date;
  minDateTime?: Date;
  use24hFormat: boolean;
  buttonText: string;
  buttonTextStyle?: TextStyle;
  dateOrder: DatePickerDateOrder;
  pickerTextStyle: TextStyle;
  /** Height of the sheet in pixels. */
  height: number;
  /** Hours allowed for confirming: the first element is the earliest, the last the latest, both included. */
  hourRange?: readonly number[];
}

/** A built picker: its fields, and `show` to open it. */
export interface CustomBottomPickerInstance extends Readonly<CustomBottomPickerProps> {
  /** Shows the picker in a modal bottom sheet and returns at once; results come through the callbacks. */
  show(): OverlayHandle;
}

/** Exit time of the sheet's slide down, in milliseconds. */
const SHEET_EXIT_MS = 260;

const plainStyle = UITextStyle.normal;

/** Confirming is allowed without an hour range, or when the hour lies within it. */
export function isHourInRange(dateTime: Date, hourRange: readonly number[] = []): boolean {
  return hourInRange(dateTime.getHours(), hourRange);
}

/**
 * The content of the picker's sheet: the title with the close icon, the live Vietnamese header
 * (date-and-hour kind), the wheels and the confirm button.
 */
function CustomBottomPickerView(props: CustomBottomPickerProps) {
  const overlay = useOverlay();
  const [selectedDateTime, setSelectedDateTime] = useState(() => props.initialDateTime ?? new Date());
  const custom = props.bottomPickerType === CustomBottomPickerType.dateTimeCustom;

  const report = (dateTime: Date) => {
    setSelectedDateTime(dateTime);
    props.onChange?.(dateTime);
  };

  const wheel = {
    mode: props.datePickerMode,
    onDateChanged: report,
    initialDateTime: props.initialDateTime,
    minDateTime: props.minDateTime,
    maxDateTime: props.maxDateTime,
    use24hFormat: props.use24hFormat,
    dateOrder: props.dateOrder,
    textStyle: props.pickerTextStyle,
  };

  return (
    <div className={styles.sheet} style={{ height: props.height }}>
      <div className={styles.titleRow}>
        <div className={styles.title} style={props.titleStyle}>
          {props.title}
        </div>
        <CloseIcon
          onTap={() => {
            overlay?.close();
            props.onClose?.();
          }}
        />
      </div>
      {custom ? (
        <div className={styles.header} style={props.descriptionStyle} aria-live="polite">
          {bottomPickerHeaderText(selectedDateTime)}
        </div>
      ) : null}
      <div className={styles.divider} />
      <div className={styles.wheel}>
        {props.bottomPickerType === CustomBottomPickerType.dateTime ? <DatePicker {...wheel} /> : null}
        {custom ? <DatePickerCustom {...wheel} hourRange={props.hourRange} /> : null}
      </div>
      <div className={styles.button}>
        <NormalButton
          text={props.buttonText}
          textStyle={props.buttonTextStyle}
          isEnable={isHourInRange(selectedDateTime, props.hourRange)}
          onTap={() => {
            props.onSubmit(selectedDateTime);
            overlay?.close();
          }}
        />
      </div>
    </div>
  );
}

function build(fields: CustomBottomPickerProps): CustomBottomPickerInstance {
  const picker = BottomPickerExtension.assertInitialValues(fields);
  return {
    ...picker,
    show: () =>
      openOverlay({
        kind: 'sheet',
        exitMs: SHEET_EXIT_MS,
        render: () => (
          <BottomSheetLayer
            label={picker.title}
            enableDrag={false}
            barrierDismissible={picker.dismissable}
            style={{ maxWidth: ContextExtensions.bottomPickerWidth(window.innerWidth), marginInline: 'auto' }}
          >
            <CustomBottomPickerView {...picker} />
          </BottomSheetLayer>
        ),
      }),
  };
}

export interface DatePickerOptions {
  title: string;
  titleStyle: TextStyle;
  onSubmit: (date: Date) => void;
  initialDateTime?: Date;
  minDateTime?: Date;
  maxDateTime?: Date;
  buttonText: string;
  height: number;
}

export interface DateTimeCustomPickerOptions {
  title: string;
  titleStyle: TextStyle;
  descriptionStyle?: TextStyle;
  dismissable?: boolean;
  hourRange?: readonly number[];
  buttonText: string;
  buttonTextStyle?: TextStyle;
  initialDateTime?: Date;
  minDateTime?: Date;
  onChange?: (dateTime: Date) => void;
  onClose?: () => void;
  onSubmit: (dateTime: Date) => void;
}

/**
 * The kit's bottom picker for a date, or a date and an hour. Screens build it with `date` or
 * `dateTimeCustom` and call `show()`:
 *
 *     CustomBottomPicker.date({ title, titleStyle, onSubmit, minDateTime, buttonText, height }).show();
 */
export const CustomBottomPicker = Object.assign(CustomBottomPickerView, {
  /** Day, month and year wheels; not closed by a tap outside. */
  date(options: DatePickerOptions): CustomBottomPickerInstance {
    return build({
      ...options,
      datePickerMode: CupertinoDatePickerMode.date,
      bottomPickerType: CustomBottomPickerType.dateTime,
      dateOrder: DatePickerDateOrder.dmy,
      use24hFormat: false,
      dismissable: false,
      pickerTextStyle: { ...plainStyle, fontSize: 18, color: KitColors.black },
      descriptionStyle: plainStyle,
    });
  },

  /** Date and hour wheels (24 hours, no minutes) under the live Vietnamese header; 495 high. */
  dateTimeCustom(options: DateTimeCustomPickerOptions): CustomBottomPickerInstance {
    return build({
      ...options,
      descriptionStyle: options.descriptionStyle ?? plainStyle,
      dismissable: options.dismissable ?? false,
      datePickerMode: CupertinoDatePickerMode.dateAndTime,
      bottomPickerType: CustomBottomPickerType.dateTimeCustom,
      use24hFormat: true,
      dateOrder: DatePickerDateOrder.ymd,
      pickerTextStyle: { ...plainStyle, fontSize: 14, color: KitColors.black },
      height: 495,
      maxDateTime: undefined,
    });
  },
});
