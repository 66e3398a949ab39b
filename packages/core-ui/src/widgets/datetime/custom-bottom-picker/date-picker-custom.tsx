import type { TextStyle } from '../../../typography/text-style';
import type { CupertinoDatePickerMode, DatePickerDateOrder } from './wheel/date-picker-types';
import { CustomCupertinoDatePicker } from './wheel/custom-cupertino-date-picker';

export interface DatePickerCustomProps {
  mode: CupertinoDatePickerMode;
  onDateChanged: (date: Date) => void;
  initialDateTime?: Date;
  maxDateTime?: Date;
  minDateTime?: Date;
  use24hFormat: boolean;
  dateOrder: DatePickerDateOrder;
  textStyle: TextStyle;
  /** Allowed hours (first to last element, both included): they colour the hour items. */
  hourRange?: readonly number[];
}

/** The kit's date and hour wheels, with the hour range. */
export function DatePickerCustom(props: DatePickerCustomProps) {
  return (
    <CustomCupertinoDatePicker
      mode={props.mode}
      initialDateTime={props.initialDateTime}
      minimumDate={props.minDateTime}
      maximumDate={props.maxDateTime}
      use24hFormat={props.use24hFormat}
      dateOrder={props.dateOrder}
      hourRange={props.hourRange}
      textStyle={props.textStyle}
      onDateTimeChanged={props.onDateChanged}
    />
  );
}
