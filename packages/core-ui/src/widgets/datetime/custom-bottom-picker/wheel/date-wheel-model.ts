import { viDatePickerLocalizations, type DatePickerLocalizations } from './date-picker-localizations';
import {
  type DatePickerDateOrder,
  PickerColumnKind,
  columnPosition,
  daysInMonth,
  localDateTime,
  longestLabel,
  mod,
  type TextDirection,
  type WheelAnimation,
  type WheelColumnDef,
} from './date-picker-types';

export interface DateWheelOptions {
  /** The starting point: its day, month and year are selected first. */
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The first year the year column offers (1). */
  minimumYear?: number;
  /** The last year the year column offers (9999). */
  maximumYear?: number;
  dateOrder: DatePickerDateOrder;
  textDirection?: TextDirection;
  localizations?: DatePickerLocalizations;
}

const SCROLL_BACK_MS = 200;
const DAY_ITEMS = 31;
const MONTH_ITEMS = 12;

const orders: Record<DatePickerDateOrder, PickerColumnKind[]> = {
  dmy: [PickerColumnKind.dayOfMonth, PickerColumnKind.month, PickerColumnKind.year],
  mdy: [PickerColumnKind.month, PickerColumnKind.dayOfMonth, PickerColumnKind.year],
  ymd: [PickerColumnKind.year, PickerColumnKind.month, PickerColumnKind.dayOfMonth],
  ydm: [PickerColumnKind.year, PickerColumnKind.dayOfMonth, PickerColumnKind.month],
};

/** The item of a looping column nearest to `current` that shows `value`. */
function nearestItem(current: number, value: number, count: number): number {
  let delta = mod(value - current, count);
  if (delta > count / 2) delta -= count;
  return current + delta;
}

/**
 * The rules of the wheel picker's date mode: day, month and year columns, which items are
 * valid, which dates are reported, and where the wheels go back to once every column has
 * stopped. Items outside the bounds are shown grey but can be reached; only the scroll-back
 * returns the wheels inside the bounds.
 */
export class DateWheelModel {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  readonly minimumDate: Date | undefined;
  readonly maximumDate: Date | undefined;
  readonly minimumYear: number;
  readonly maximumYear: number;
  readonly localizations: DatePickerLocalizations;
  private readonly dateOrder: DatePickerDateOrder;
  private readonly directionFactor: number;
  private readonly items = new Map<PickerColumnKind, number>();
  private readonly scrolling = new Set<PickerColumnKind>();

  constructor(options: DateWheelOptions) {
    const start = options.initialDateTime;
    this.selectedDay = start.getDate();
    this.selectedMonth = start.getMonth() + 1;
    this.selectedYear = start.getFullYear();
    this.minimumDate = options.minimumDate;
    this.maximumDate = options.maximumDate;
    this.minimumYear = options.minimumYear ?? 1;
    this.maximumYear = Math.max(options.maximumYear ?? 9999, this.minimumYear, this.selectedYear);
    this.dateOrder = options.dateOrder;
    this.directionFactor = options.textDirection === 'rtl' ? -1 : 1;
    this.localizations = options.localizations ?? viDatePickerLocalizations;
    this.items.set(PickerColumnKind.dayOfMonth, this.selectedDay - 1);
    this.items.set(PickerColumnKind.month, this.selectedMonth - 1);
    this.items.set(PickerColumnKind.year, this.selectedYear);
  }

  /** The columns in their order on screen, from the start edge. */
  columns(): WheelColumnDef[] {
    const kinds = orders[this.dateOrder];
    return kinds.map((kind, i) => ({
      kind,
      offAxisFraction: (i - 1) * 0.3 * this.directionFactor,
      looping: kind !== PickerColumnKind.year,
      itemCount:
        kind === PickerColumnKind.dayOfMonth ? DAY_ITEMS : kind === PickerColumnKind.month ? MONTH_ITEMS : 0,
      firstItem: kind === PickerColumnKind.year ? this.minimumYear : 0,
      lastItem:
        kind === PickerColumnKind.year
          ? this.maximumYear
          : (kind === PickerColumnKind.dayOfMonth ? DAY_ITEMS : MONTH_ITEMS) - 1,
      initialItem: this.items.get(kind) ?? 0,
      widestLabel: this.widestLabel(kind),
      position: columnPosition(i, kinds.length),
    }));
  }

  label(kind: PickerColumnKind, item: number): string {
    const l = this.localizations;
    if (kind === PickerColumnKind.dayOfMonth) return l.dayOfMonth(mod(item, DAY_ITEMS) + 1);
    if (kind === PickerColumnKind.month) return l.month(mod(item, MONTH_ITEMS) + 1);
    return l.year(item);
  }

  /** Whether an item is drawn in the valid colour (the others are grey, but reachable). */
  isItemValid(kind: PickerColumnKind, item: number): boolean {
    if (kind === PickerColumnKind.dayOfMonth) {
      return mod(item, DAY_ITEMS) + 1 <= daysInMonth(this.selectedYear, this.selectedMonth);
    }
    if (kind === PickerColumnKind.month) {
      const month = mod(item, MONTH_ITEMS) + 1;
      const min = this.minimumDate;
      const max = this.maximumDate;
      if (min && min.getFullYear() === this.selectedYear && min.getMonth() + 1 > month) return false;
      return !(max && max.getFullYear() === this.selectedYear && max.getMonth() + 1 < month);
    }
    const min = this.minimumDate;
    const max = this.maximumDate;
    return !(min && item < min.getFullYear()) && !(max && item > max.getFullYear());
  }

  /** The date the wheels stand on, at 00:00 (it may lie outside the bounds). */
  get selectedDate(): Date {
    return localDateTime(this.selectedYear, this.selectedMonth - 1, this.selectedDay);
  }

  /**
   * The selected date exists (no 31 April) and lies within the bounds: the minimum before the
   * start of the following day, the maximum not before the start of the selected day.
   */
  isCurrentDateValid(): boolean {
    return this.scrollBackTarget() === undefined;
  }

  /** A column stands on a new item; returns the date to report, when it is valid. */
  onItemChanged(kind: PickerColumnKind, item: number): Date | undefined {
    this.items.set(kind, item);
    if (kind === PickerColumnKind.dayOfMonth) this.selectedDay = mod(item, DAY_ITEMS) + 1;
    else if (kind === PickerColumnKind.month) this.selectedMonth = mod(item, MONTH_ITEMS) + 1;
    else this.selectedYear = item;
    return this.isCurrentDateValid() ? this.selectedDate : undefined;
  }

  onScrollStart(kind: PickerColumnKind): void {
    this.scrolling.add(kind);
  }

  /**
   * A column stopped. Once every column has stopped, the wheels go back to the nearest valid
   * date: the minimum, the maximum, or the last day of a month too short for the selected day.
   */
  onScrollEnd(kind: PickerColumnKind): WheelAnimation[] {
    this.scrolling.delete(kind);
    if (this.scrolling.size > 0) return [];
    const target = this.scrollBackTarget();
    if (!target) return [];
    const out: WheelAnimation[] = [];
    const go = (k: PickerColumnKind, item: number) =>
      out.push({ kind: k, item, durationMs: SCROLL_BACK_MS, easing: 'easeInOut' });
    const year = target.getFullYear();
    const month = target.getMonth() + 1;
    const day = target.getDate();
    if (year !== this.selectedYear) go(PickerColumnKind.year, year);
    if (month !== this.selectedMonth) {
      go(
        PickerColumnKind.month,
        nearestItem(this.items.get(PickerColumnKind.month) ?? 0, month - 1, MONTH_ITEMS),
      );
    }
    if (day !== this.selectedDay) {
      go(
        PickerColumnKind.dayOfMonth,
        nearestItem(this.items.get(PickerColumnKind.dayOfMonth) ?? 0, day - 1, DAY_ITEMS),
      );
    }
    return out;
  }

  isScrolling(): boolean {
    return this.scrolling.size > 0;
  }

  /** Where the wheels go back to: nothing while the selected date is valid. */
  private scrollBackTarget(): Date | undefined {
    const nextDay = localDateTime(this.selectedYear, this.selectedMonth - 1, this.selectedDay + 1);
    if (this.minimumDate && !(this.minimumDate < nextDay)) return this.minimumDate;
    if (this.maximumDate && this.maximumDate < this.selectedDate) return this.maximumDate;
    const last = daysInMonth(this.selectedYear, this.selectedMonth);
    if (this.selectedDay > last) return localDateTime(this.selectedYear, this.selectedMonth - 1, last);
    return undefined;
  }

  private widestLabel(kind: PickerColumnKind): string {
    const l = this.localizations;
    if (kind === PickerColumnKind.dayOfMonth) {
      return longestLabel(Array.from({ length: DAY_ITEMS }, (_, i) => l.dayOfMonth(i + 1)));
    }
    if (kind === PickerColumnKind.month) {
      return longestLabel(Array.from({ length: MONTH_ITEMS }, (_, i) => l.month(i + 1)));
    }
    return l.year(2018);
  }
}
