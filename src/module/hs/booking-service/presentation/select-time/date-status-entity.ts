import { format } from 'date-fns';
import * as z from 'zod/mini';
import { flag, orderRecord, text } from '../../../../../common/record-fields';
import { optional } from '../../../../../common/json-record';

/** One day's technician availability and the slot chosen on it. */
const dateStatus = orderRecord(() =>
  z.object({
    /** The day, in any form the standard date parser reads ("yyyy-MM-dd" when made here). */
    date: text(),
    morningTime: flag(),
    afternoonTime: flag(),
    speedTime: flag(),
    selectMorning: flag(),
    selectAfternoon: flag(),
    selectSpeedTime: flag(),
  }),
);
export type DateStatusEntity = z.output<typeof dateStatus.schema>;

const URGENT_MS = 3 * 60 * 60 * 1000;

/** The record's day at local midnight, or null when it has none the parser reads. */
function dayOf(entity: DateStatusEntity): Date | null {
  const raw = entity.date?.trim() ?? '';
  if (raw === '') return null;
  // a bare date is the local day, not UTC midnight
  const parsed = new Date(/^\d{4}-\d{2}-\d{2}$/.test(raw) ? `${raw}T00:00:00` : raw);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function at(day: Date, hours: number, minutes: number): Date {
  const d = new Date(day);
  d.setHours(hours, minutes);
  return d;
}

const dayText = (entity: DateStatusEntity) => {
  const day = dayOf(entity);
  return day ? format(day, 'dd/MM/yyyy') : '';
};

export const DateStatusEntity = Object.assign(dateStatus, {
  /** Whether the record names a day that can be read (a slot on it can be taken). */
  hasDay: (entity: DateStatusEntity): boolean => dayOf(entity) !== null,

  /** Whether a slot has been chosen (the urgent visit marks both half days false). */
  isChosen: (entity: DateStatusEntity | null | undefined): boolean =>
    entity != null && (entity.selectMorning != null || entity.selectAfternoon != null),

  /**
   * The appointment's start: the day at 8:00 for the morning, at 12:00 for the afternoon,
   * else now. Throws on a record without a readable day.
   */
  getDate(entity: DateStatusEntity, now: Date = new Date()): Date {
    const day = dayOf(entity);
    if (!day) throw new RangeError(`Unreadable day: ${entity.date ?? ''}`);
    if (entity.selectMorning === true) return at(day, 8, day.getMinutes());
    if (entity.selectAfternoon === true) return at(day, 12, day.getMinutes());
    return new Date(now);
  },

  /** The appointment's end: 12:00, 17:30, or three hours from now for the urgent visit. */
  getDateTo(entity: DateStatusEntity, now: Date = new Date()): Date {
    const day = dayOf(entity);
    if (!day) throw new RangeError(`Unreadable day: ${entity.date ?? ''}`);
    if (entity.selectMorning === true) return at(day, 12, 0);
    if (entity.selectAfternoon === true) return at(day, 17, 30);
    return new Date(now.getTime() + URGENT_MS);
  },

  /** The chosen slot as the date row shows it; "" while none is chosen. */
  getTime(entity: DateStatusEntity | null | undefined, now: Date = new Date()): string {
    if (!entity) return '';
    if (entity.selectSpeedTime === true) return `Triển khai nhanh trong 3 giờ, ${format(now, 'dd/MM/yyyy')}`;
    if (entity.selectMorning == null && entity.selectAfternoon == null) return '';
    return `${entity.selectMorning === true ? '8:00 - 12:00' : '12:00 - 17:30'}, ${dayText(entity)}`;
  },
});

/** The day list answer's data. */
export const OutPeriodResponse = orderRecord(() =>
  z.object({ outPeriodDto: optional(z.array(dateStatus.schema)) }),
);
export type OutPeriodResponse = z.output<typeof OutPeriodResponse.schema>;

/** The urgent-visit check's data. */
export const CheckSpeedTimeResponse = orderRecord(() => z.object({ isShowHotButton: flag() }));
export type CheckSpeedTimeResponse = z.output<typeof CheckSpeedTimeResponse.schema>;
