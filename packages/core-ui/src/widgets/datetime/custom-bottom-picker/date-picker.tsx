import { DatePickerCustom, type DatePickerCustomProps } from './date-picker-custom';

export type DatePickerProps = Omit<DatePickerCustomProps, 'hourRange'>;

/** The wheels of the plain date picker: the kit's wheel picker in the same mode, without an hour range. */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerCustom {...props} />;
}
