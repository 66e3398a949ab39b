import { dayText } from '../../../../common/day-text';
import { parseIsoDateTime } from '../../../../common/iso-date-time';

/** A period of a history as the customer chose it. */
export interface HistoryPeriod {
  from: Date;
  to: Date;
}

const DAY_MS = 86_400_000;

/**
 * The period in order: swapped when `from` lies a whole day or more after `to` (the difference
 * counted in whole days, the rest dropped); a `from` later by less than a day stays as it is.
 */
export function orderedPeriod(from: Date, to: Date): HistoryPeriod {
  return Math.trunc((from.getTime() - to.getTime()) / DAY_MS) >= 1 ? { from: to, to: from } : { from, to };
}

/** A day of a history's header or filter, "dd/MM/yyyy". */
export const historyDay = (at: Date): string => dayText(at);

/** The points of a line as whole points, the fraction dropped: "+12", "-5", "+0" without any. */
export function pointsText(points: number | null | undefined): string {
  const whole = Math.trunc(points ?? 0);
  return whole < 0 ? String(whole) : `+${whole}`;
}

/**
 * The day a coupon was used, "dd/MM/yyyy" as the server wrote it (its zone is not applied: the
 * date part is the one the text holds); "" when absent or unreadable.
 */
export function usedAtDay(usedAt: string | null | undefined): string {
  if (!usedAt) return '';
  try {
    parseIsoDateTime(usedAt);
  } catch {
    return '';
  }
  const [year, month, day] = usedAt.trim().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/** The cycle's start from a summary's "firstDate", local time; none when absent or unreadable. */
export function cycleStart(firstDate: string | null | undefined): Date | null {
  if (!firstDate) return null;
  try {
    return parseIsoDateTime(firstDate);
  } catch {
    return null;
  }
}
