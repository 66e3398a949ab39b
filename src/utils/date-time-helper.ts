import { addDays } from 'date-fns';

const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** The day picker's date operations. */
export const DateTimeHelper = {
  /** The days from `date` to the end of its month, each at local midnight. */
  getDayInMonth(date: Date): Date[] {
    const days: Date[] = [];
    for (let i = 0; i < 37; i++) {
      const d = addDays(date, i);
      if (d.getMonth() !== date.getMonth()) continue;
      days.push(new Date(d.getFullYear(), d.getMonth(), d.getDate()));
    }
    return days;
  },

  /** The short Vietnamese weekday of a day card: "T2" … "T7", "CN". */
  getWeekday(date: Date): string {
    return WEEKDAYS[date.getDay()] ?? '';
  },
};
