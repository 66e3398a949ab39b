import { createStore, type StoreApi } from 'zustand/vanilla';
import type { DateStatusEntity } from './date-status';

/** What the delivery sheet shows: the month, the days offered, the day picked and its half-days. */
export interface SupplySlotState {
  dateViewer?: Date;
  daysOfMonth: Date[];
  dateTimeSelected?: Date;
  dateStatus?: DateStatusEntity;
}

/** The day-and-half-day source the delivery sheet runs on, made afresh for each opening. */
export interface SupplySlotSource {
  readonly store: StoreApi<SupplySlotState>;
  initData(areaId: number | null, provinceId: number | null, options: { isSupplyOEMOrder: boolean }): void;
  selectDate(day: Date): void;
  changeMonth(next: boolean): void;
  selectTime(isMorning: boolean): void;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => dayText(a) === dayText(b);

/** The days from `from` to the end of its month. */
function restOfMonth(from: Date): Date[] {
  const days: Date[] = [];
  for (
    let d = startOfDay(from);
    d.getMonth() === from.getMonth();
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  )
    days.push(d);
  return days;
}

/**
 * A day's half-days for a delivery: later days both; today the morning before 9:00 and the
 * afternoon before 15:00. A day before today has none (nothing is delivered in the past).
 */
export function supplyDayStatus(day: Date, now: Date): DateStatusEntity {
  const today = startOfDay(now);
  const past = startOfDay(day) < today;
  const isToday = sameDay(day, now);
  return {
    date: dayText(day),
    morningTime: !past && (!isToday || now.getHours() < 9),
    afternoonTime: !past && (!isToday || now.getHours() < 15),
    selectSpeedTime: false,
  };
}

/**
 * The delivery sheet's days and half-days, computed on the device. It stands in until the booking
 * pages' slot view model offers its supplies mode; it never offers a day before today.
 */
export class InterimSupplySlots implements SupplySlotSource {
  readonly store = createStore<SupplySlotState>(() => ({ daysOfMonth: [] }));

  constructor(private readonly now: () => Date = () => new Date()) {}

  initData(): void {
    const now = this.now();
    this.store.setState(
      { dateViewer: now, daysOfMonth: restOfMonth(now), dateStatus: supplyDayStatus(now, now) },
      true,
    );
  }

  selectDate(day: Date): void {
    this.store.setState({ dateTimeSelected: day, dateStatus: supplyDayStatus(day, this.now()) });
  }

  changeMonth(next: boolean): void {
    const days = this.store.getState().daysOfMonth;
    const now = this.now();
    if (next) {
      const last = days.at(-1) ?? now;
      const first = new Date(last.getFullYear(), last.getMonth() + 1, 1);
      this.store.setState({ daysOfMonth: restOfMonth(first), dateViewer: first });
      return;
    }
    const firstShown = days[0] ?? now;
    const before = new Date(firstShown.getFullYear(), firstShown.getMonth(), firstShown.getDate() - 1);
    // the past is never offered: back in the present month (or before it) the days start today
    const presentMonth = before.getFullYear() === now.getFullYear() && before.getMonth() === now.getMonth();
    if (presentMonth || startOfDay(before) < startOfDay(now)) {
      this.store.setState({ daysOfMonth: restOfMonth(now), dateViewer: now });
      return;
    }
    const first = new Date(before.getFullYear(), before.getMonth(), 1);
    this.store.setState({ daysOfMonth: restOfMonth(first), dateViewer: first });
  }

  selectTime(isMorning: boolean): void {
    const status = this.store.getState().dateStatus;
    if (!status) return;
    this.store.setState({
      dateStatus: {
        ...status,
        selectMorning: isMorning,
        selectAfternoon: !isMorning,
        selectSpeedTime: false,
      },
    });
  }
}
