import { diaryDate } from '../../data/records/contract-records';

/** How far back the range picker reaches from the day the diary was opened. */
export const DIARY_SPAN_DAYS = 1000;

/** The picker's first and last day for a diary opened at `now`. */
export function diaryPickerSpan(now: Date): { first: Date; last: Date } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(last.getFullYear(), last.getMonth(), last.getDate() - DIARY_SPAN_DAYS);
  return { first, last };
}

/** The range field's text: "dd/MM/yyyy - dd/MM/yyyy" once both ends are chosen, else "". */
export const rangeText = (start: Date | null, end: Date | null): string =>
  start && end ? `${diaryDate(start)} - ${diaryDate(end)}` : '';
