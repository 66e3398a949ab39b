import { StringHelper } from '../helper/string-helper';

/** Operations on a date. */
export const DateTimeParsing = {
  /** Saturday or Sunday, at any hour (in the device's time zone). */
  isWeekend(date: Date): boolean {
    const day = date.getDay();
    return day === 0 || day === 6;
  },

  /**
   * The same day at `hour` and `minute` (the date's own minute when none is given), keeping its
   * seconds and milliseconds. Values beyond the clock carry over into the next hours and days.
   */
  setHour(date: Date, hour: number, minute?: number): Date {
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      hour,
      minute ?? date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  },

  /** The publication time of posts and tips: "09:05 - 03/07/2024", in the device's time zone. */
  getFormatDate(date: Date): string {
    return StringHelper.dateToStringFormat(date, 'HH:mm - dd/MM/yyyy');
  },
};
