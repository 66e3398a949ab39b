import { viDatePickerLocalizations, type DatePickerLocalizations } from './date-picker-localizations';
import {
  DatePickerDateTimeOrder,
  PickerColumnKind,
  columnPosition,
  div,
  hourInRange,
  localDateTime,
  longestLabel,
  mod,
  type TextDirection,
  type WheelAnimation,
  type WheelColumnDef,
} from './date-picker-types';

export interface DateTimeWheelOptions {
  /** `time`: the hour column alone; `dateAndTime`: a date column beside it. */
  mode: 'time' | 'dateAndTime';
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  use24hFormat: boolean;
  /** Allowed hours, the first to the last element, both included; only the colours follow it. */
  hourRange?: readonly number[];
  textDirection?: TextDirection;
  localizations?: DatePickerLocalizations;
  /** The clock that decides which day reads "today". */
  now?: () => Date;
  /** How far the date column reaches where no bound ends it, in days (3660). */
  openDateSpanDays?: number;
}

/** What a column change asks for: a moment to report, animations to run. */
export interface DateTimeChange {
  report?: Date;
  animations: WheelAnimation[];
}

const HOURS = 24;
const SCROLL_BACK_MS = 200;
const MERIDIEM_FOLLOW_MS = 300;

/**
 * The rules of the wheel picker's time and date-and-time modes: an hour column of 24 looping
 * items (no minutes: every moment lies on a whole hour), an AM/PM column in the 12-hour format,
 * and a date column counted in days from the start. Invalid moments are not reported; once
 * every column has stopped, the hour column goes back inside the bounds.
 */
export class DateTimeWheelModel {
  readonly mode: 'time' | 'dateAndTime';
  readonly initialDateTime: Date;
  readonly minimumDate: Date | undefined;
  readonly maximumDate: Date | undefined;
  readonly localizations: DatePickerLocalizations;
  use24hFormat: boolean;
  /** 0 AM, 1 PM. */
  selectedAmPm: number;
  /** The half of the day that the hour items 0 … 11 currently stand for. */
  meridiemRegion: number;
  private readonly hourRange: readonly number[];
  private readonly directionFactor: number;
  private readonly now: () => Date;
  private readonly firstDateItem: number;
  private readonly lastDateItem: number;
  private dateItem = 0;
  private hourItem: number;
  private meridiemItem: number;
  private readonly scrolling = new Set<PickerColumnKind>();

  constructor(options: DateTimeWheelOptions) {
    this.mode = options.mode;
    this.initialDateTime = options.initialDateTime;
    this.minimumDate = options.minimumDate;
    this.maximumDate = options.maximumDate;
    this.use24hFormat = options.use24hFormat;
    this.hourRange = options.hourRange ?? [];
    this.directionFactor = options.textDirection === 'rtl' ? -1 : 1;
    this.localizations = options.localizations ?? viDatePickerLocalizations;
    this.now = options.now ?? (() => new Date());
    const startHour = options.initialDateTime.getHours();
    this.hourItem = startHour;
    this.selectedAmPm = div(startHour, 12);
    this.meridiemRegion = this.selectedAmPm;
    this.meridiemItem = this.selectedAmPm;
    const span = options.openDateSpanDays ?? 3660;
    let first = 0;
    while (first > -span && this.dayExists(first - 1)) first--;
    let last = 0;
    while (last < span && this.dayExists(last + 1)) last++;
    this.firstDateItem = first;
    this.lastDateItem = last;
  }

  /** The columns in their order on screen, from the start edge. */
  columns(): WheelColumnDef[] {
    let kinds: PickerColumnKind[] = [PickerColumnKind.hour];
    const order = this.localizations.dateTimeOrder;
    if (!this.use24hFormat) {
      const periodAfter =
        order === DatePickerDateTimeOrder.dateTimeDayPeriod ||
        order === DatePickerDateTimeOrder.timeDayPeriodDate;
      kinds = periodAfter ? [...kinds, PickerColumnKind.dayPeriod] : [PickerColumnKind.dayPeriod, ...kinds];
    }
    if (this.mode === 'dateAndTime') {
      const dateAfter =
        order === DatePickerDateTimeOrder.timeDayPeriodDate ||
        order === DatePickerDateTimeOrder.dayPeriodTimeDate;
      kinds = dateAfter ? [...kinds, PickerColumnKind.date] : [PickerColumnKind.date, ...kinds];
    }
    const n = kinds.length;
    return kinds.map((kind, i) => {
      const tilt = i === 0 ? -0.45 : i >= 2 || n === 2 ? 0.45 : 0;
      const base = {
        kind,
        offAxisFraction: tilt * this.directionFactor,
        widestLabel: this.widestLabel(kind),
        position: columnPosition(i, n),
      };
      if (kind === PickerColumnKind.hour) {
        return {
          ...base,
          looping: true,
          itemCount: HOURS,
          firstItem: 0,
          lastItem: HOURS - 1,
          initialItem: this.hourItem,
        };
      }
      if (kind === PickerColumnKind.dayPeriod) {
        return {
          ...base,
          looping: false,
          itemCount: 2,
          firstItem: 0,
          lastItem: 1,
          initialItem: this.meridiemItem,
        };
      }
      return {
        ...base,
        looping: false,
        itemCount: this.lastDateItem - this.firstDateItem + 1,
        firstItem: this.firstDateItem,
        lastItem: this.lastDateItem,
        initialItem: this.dateItem,
      };
    });
  }

  label(kind: PickerColumnKind, item: number): string {
    const l = this.localizations;
    if (kind === PickerColumnKind.dayPeriod) return item === 0 ? l.anteMeridiem : l.postMeridiem;
    if (kind === PickerColumnKind.hour) {
      const hour = this.hourOfItem(item);
      return this.use24hFormat ? l.hour(hour, true) : l.hour(((hour + 11) % 12) + 1, false);
    }
    const day = this.dayOfItem(item);
    const today = this.now();
    const isToday =
      day.getFullYear() === today.getFullYear() &&
      day.getMonth() === today.getMonth() &&
      day.getDate() === today.getDate();
    return isToday ? l.todayLabel : l.mediumDate(day);
  }

  /** What a screen reader says for an hour item. */
  spokenLabel(kind: PickerColumnKind, item: number): string {
    return kind === PickerColumnKind.hour
      ? this.localizations.spokenHour(this.hourOfItem(item))
      : this.label(kind, item);
  }

  /** The hour (0 … 23) an hour item stands for, given the current AM/PM choice. */
  hourOfItem(item: number): number {
    return this.hourFor(this.selectedAmPm, mod(item, HOURS));
  }

  /**
   * Whether an item is drawn in the valid colour. Date items always are. An hour or AM/PM item is
   * valid when some part of its hour on the selected day lies within the bounds and, with an
   * hour range, when its own hour lies in the range.
   */
  isItemValid(kind: PickerColumnKind, item: number): boolean {
    if (kind === PickerColumnKind.date) return true;
    const hour =
      kind === PickerColumnKind.hour ? this.hourOfItem(item) : this.hourFor(item, this.selectedHourIndex);
    if (!hourInRange(hour, this.hourRange)) return false;
    const start = this.dayOfItem(this.dateItem);
    start.setHours(hour, 0, 0, 0);
    const end = new Date(start.getTime());
    end.setHours(hour + 1);
    return (
      !(this.minimumDate && !(this.minimumDate < end)) && !(this.maximumDate && this.maximumDate < start)
    );
  }

  /** The moment the wheels stand on: the selected day at the selected hour, minute 0. */
  get selectedDateTime(): Date {
    const s = this.initialDateTime;
    return localDateTime(
      s.getFullYear(),
      s.getMonth(),
      s.getDate() + this.selectedDayFromInitial,
      this.selectedHour,
    );
  }

  get selectedDayFromInitial(): number {
    return this.mode === 'dateAndTime' ? this.dateItem : 0;
  }

  get selectedHour(): number {
    return this.hourFor(this.selectedAmPm, this.selectedHourIndex);
  }

  private get selectedHourIndex(): number {
    return mod(this.hourItem, HOURS);
  }

  onItemChanged(kind: PickerColumnKind, item: number): DateTimeChange {
    if (kind === PickerColumnKind.date) {
      this.dateItem = item;
      return this.report();
    }
    if (kind === PickerColumnKind.dayPeriod) {
      this.meridiemItem = item;
      this.selectedAmPm = item;
      return this.report();
    }
    this.hourItem = item;
    const index = mod(item, HOURS);
    if (div(index, 12) !== this.meridiemRegion) {
      this.meridiemRegion = div(index, 12);
      this.selectedAmPm = 1 - this.selectedAmPm;
      if (!this.use24hFormat) {
        // The AM/PM column follows; the moment is reported when it gets there.
        return {
          animations: [
            {
              kind: PickerColumnKind.dayPeriod,
              item: this.selectedAmPm,
              durationMs: MERIDIEM_FOLLOW_MS,
              easing: 'easeOut',
            },
          ],
        };
      }
    }
    return this.report();
  }

  onScrollStart(kind: PickerColumnKind): void {
    this.scrolling.add(kind);
  }

  /** A column stopped; once all have, the hour column goes back inside the bounds. */
  onScrollEnd(kind: PickerColumnKind): WheelAnimation[] {
    this.scrolling.delete(kind);
    if (this.scrolling.size > 0) return [];
    const m = this.selectedDateTime;
    const target = this.passedBound(m);
    if (!target) return [];
    const targetHour = target.getHours();
    const hour = m.getHours();
    const d = targetHour - hour;
    if (d === 0) return [];
    const go = (k: PickerColumnKind, item: number): WheelAnimation => ({
      kind: k,
      item,
      durationMs: SCROLL_BACK_MS,
      easing: 'easeInOut',
    });
    if (this.use24hFormat || div(targetHour, 12) === div(hour, 12)) {
      return [go(PickerColumnKind.hour, this.hourItem + d)];
    }
    return [
      go(PickerColumnKind.dayPeriod, 1 - this.meridiemItem),
      go(PickerColumnKind.hour, div(this.hourItem, 12) * 12 + mod(this.hourItem + d, 12)),
    ];
  }

  isScrolling(): boolean {
    return this.scrolling.size > 0;
  }

  /** Switching to the 12-hour format gives the AM/PM column a new position at `selectedAmPm`. */
  setUse24hFormat(use24hFormat: boolean): void {
    if (this.use24hFormat && !use24hFormat) this.meridiemItem = this.selectedAmPm;
    this.use24hFormat = use24hFormat;
  }

  private report(): DateTimeChange {
    const m = this.selectedDateTime;
    return this.passedBound(m) ? { animations: [] } : { report: m, animations: [] };
  }

  /** The bound a moment lies beyond: the minimum when it is earlier, the maximum when it is later. */
  private passedBound(m: Date): Date | undefined {
    if (this.minimumDate && this.minimumDate > m) return this.minimumDate;
    if (this.maximumDate && this.maximumDate < m) return this.maximumDate;
    return undefined;
  }

  private hourFor(amPm: number, index: number): number {
    return amPm === this.meridiemRegion ? index : mod(index + 12, HOURS);
  }

  /** The local day (at 00:00) that date item `item` stands for. */
  private dayOfItem(item: number): Date {
    const s = this.initialDateTime;
    return localDateTime(s.getFullYear(), s.getMonth(), s.getDate() + item);
  }

  private dayExists(item: number): boolean {
    const start = this.dayOfItem(item);
    const end = this.dayOfItem(item + 1);
    return (
      !(this.minimumDate && !(this.minimumDate < end)) && !(this.maximumDate && !(this.maximumDate > start))
    );
  }

  private widestLabel(kind: PickerColumnKind): string {
    const l = this.localizations;
    if (kind === PickerColumnKind.dayPeriod) {
      return l.anteMeridiem.length > l.postMeridiem.length ? l.anteMeridiem : l.postMeridiem;
    }
    if (kind === PickerColumnKind.hour) {
      return longestLabel(Array.from({ length: HOURS }, (_, h) => l.hour(h, this.use24hFormat)));
    }
    return longestLabel(Array.from({ length: 12 }, (_, m) => l.mediumDate(localDateTime(2018, m, 25))));
  }
}
