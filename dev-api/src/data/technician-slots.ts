/**
 * The sample technicians' calendar. Sundays' afternoons are booked everywhere; in each district
 * one morning in four is booked (by the day of the month and the district's id); urgent visits
 * (within three hours) are taken from 08:00 to 15:59, so that they end by the evening.
 */

/** A day written "yyyy/MM/dd", read as that local day; null for anything else. */
export function readSlashDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getDate() === Number(m[3]) ? day : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** One day's availability as the server answers it, the day written "yyyy-MM-dd". */
export function daySlots(day: Date, areaId: number | null) {
  const district = areaId ?? 0;
  return {
    date: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    morningTime: (day.getDate() + district) % 4 !== 0,
    afternoonTime: day.getDay() !== 0,
    speedTime: false,
    selectMorning: null,
    selectAfternoon: null,
    selectSpeedTime: null,
  };
}

/** The hour of a local ISO time ("2027-03-05T10:30:00"); null when it is not one. */
export function hourOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):\d{2}/.exec(text.trim());
  return m ? Number(m[1]) : null;
}

/** Whether an urgent visit is taken at that hour. */
export const urgentVisitOffered = (hour: number) => hour >= 8 && hour < 16;
