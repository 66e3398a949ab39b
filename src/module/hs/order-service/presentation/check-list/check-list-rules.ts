import { parseIsoDateTime } from '../../../../../entities/order';
import type { CheckContentEntity, InputFormEntity } from '../../data/records/check-list-records';

/** Whether a form item shows: only when the technician marked it to (isShow 1). */
export const isShown = (item: InputFormEntity) => item.isShow === 1;

/**
 * The criteria to show, each with its number: a criterion shows when one of its items does, and
 * a hidden one keeps its place in the numbering.
 */
export function shownCriteria(list: readonly CheckContentEntity[]) {
  return list.flatMap((criterion, i) =>
    (criterion.inputForm ?? []).some(isShown) ? [{ number: i + 1, criterion }] : [],
  );
}

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/**
 * A date-time item's value as "HH:mm - dd/MM/yyyy", at the hour the value states (no change of
 * zone); a value that is not an ISO 8601 date-time shows nothing.
 */
export function checkListTimeText(value: string | null | undefined): string {
  if (!value) return '';
  try {
    parseIsoDateTime(value);
  } catch {
    return '';
  }
  const [, y, mo, d, h = '00', mi = '00'] = WRITTEN.exec(value.trim()) ?? [];
  return `${h}:${mi} - ${d}/${mo}/${y}`;
}

/** The picture's path of a photo item (a JSON text of {id, fileUrl}); none when it has none. */
export function imagePathOf(value: string | null | undefined): string | null {
  if (!value) return null;
  try {
    const image: unknown = JSON.parse(value);
    const fileUrl = (image as { fileUrl?: unknown } | null)?.fileUrl;
    return typeof fileUrl === 'string' && fileUrl !== '' ? fileUrl : null;
  } catch {
    return null;
  }
}

/** The ticked statuses of a status item: the parts between commas, empty parts left out. */
export const statusParts = (value: string | null | undefined) =>
  (value ?? '').split(',').filter((part) => part !== '');
