import { DatePickerDateTimeOrder } from './date-picker-types';

/** The texts a wheel picker shows, for one locale. */
export interface DatePickerLocalizations {
  dayOfMonth(day: number): string;
  /** `month` 1 … 12. */
  month(month: number): string;
  year(year: number): string;
  /** The short label of a day in the date column. */
  mediumDate(date: Date): string;
  todayLabel: string;
  /** `hour` as the column shows it: 0 … 23, or 1 … 12 in the 12-hour format. */
  hour(hour: number, use24hFormat: boolean): string;
  /** What a screen reader says for that hour. */
  spokenHour(hour: number): string;
  anteMeridiem: string;
  postMeridiem: string;
  dateTimeOrder: DatePickerDateTimeOrder;
}

const weekdays = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** Vietnamese, the app's one locale. */
export const viDatePickerLocalizations: DatePickerLocalizations = {
  dayOfMonth: (day) => String(day),
  month: (month) => `Tháng ${month}`,
  year: (year) => String(year),
  mediumDate: (d) => `${weekdays[d.getDay()] ?? ''}, ${d.getDate()} thg ${d.getMonth() + 1}`,
  todayLabel: 'Hôm nay',
  hour: (hour, use24hFormat) => (use24hFormat ? String(hour).padStart(2, '0') : String(hour)),
  spokenHour: (hour) => `${hour} giờ`,
  anteMeridiem: 'SA',
  postMeridiem: 'CH',
  dateTimeOrder: DatePickerDateTimeOrder.dateTimeDayPeriod,
};
