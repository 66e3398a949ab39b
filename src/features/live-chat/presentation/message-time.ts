import { format } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A message's time in local time: "HH:mm" within 24 hours of `now`, "HH:mm dd/MM/yyyy" for an
 * older one, nothing without a time.
 */
export function messageTime(createdAt: number | null, now: number): string {
  if (createdAt == null) return '';
  return format(createdAt, now - createdAt >= DAY_MS ? 'HH:mm dd/MM/yyyy' : 'HH:mm');
}
