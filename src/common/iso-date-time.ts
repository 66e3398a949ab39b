/** The reading of the ISO 8601 date-times the servers send. */

// An ISO 8601 date, with a time and a zone designator or without them.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads an ISO 8601 text: with a zone it is that instant, without one it is local time. */
export function parseIsoDateTime(value: string): Date {
  const trimmed = value.trim();
  if (!ISO_DATE_TIME.test(trimmed)) throw new RangeError(`Invalid date format: ${value}`);
  // a bare date is local midnight, as a text without a zone is local time
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00:00` : trimmed);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date: ${value}`);
  return date;
}
