/** The kit's operations on a date. (The application's `DateTimeParsing` is a separate set.) */
export const DateTimeParsing = {
  /** Saturday or Sunday, at any hour (in the device's time zone). */
  isWeekend(date: Date): boolean {
    const day = date.getDay();
    return day === 0 || day === 6;
  },
};
