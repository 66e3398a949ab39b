/**
 * One day of the delivery sheet and its half-days. The shared slot sheet's own record takes its
 * place once the booking pages' slot sheet is in; until then this is the part the supplies pages use.
 */
export interface DateStatusEntity {
  /** The day as "yyyy-MM-dd". */
  date: string;
  morningTime?: boolean | null;
  afternoonTime?: boolean | null;
  selectMorning?: boolean | null;
  selectAfternoon?: boolean | null;
  selectSpeedTime?: boolean | null;
}

function dayOf(status: DateStatusEntity): Date {
  const [y, m, d] = status.date.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}

function at(day: Date, hour: number, minute = 0): Date {
  const d = new Date(day);
  d.setHours(hour, minute, 0, 0);
  return d;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The chosen half-day's start (08:00 or 12:00); null without a half-day. */
export function halfDayStart(status: DateStatusEntity | null | undefined): Date | null {
  if (!status) return null;
  if (status.selectMorning === true) return at(dayOf(status), 8);
  if (status.selectAfternoon === true) return at(dayOf(status), 12);
  return null;
}

/** The chosen half-day's end (12:00 or 17:30); null without a half-day. */
export function halfDayEnd(status: DateStatusEntity | null | undefined): Date | null {
  if (!status) return null;
  if (status.selectMorning === true) return at(dayOf(status), 12);
  if (status.selectAfternoon === true) return at(dayOf(status), 17, 30);
  return null;
}

/** The chosen half-day as the slot row shows it ("8:00 - 12:00, dd/MM/yyyy"); "" without one. */
export function halfDayText(status: DateStatusEntity | null | undefined): string {
  if (!status) return '';
  const d = dayOf(status);
  const day = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  if (status.selectMorning === true) return `8:00 - 12:00, ${day}`;
  if (status.selectAfternoon === true) return `12:00 - 17:30, ${day}`;
  return '';
}
