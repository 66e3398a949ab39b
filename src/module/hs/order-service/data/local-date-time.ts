const two = (n: number) => String(n).padStart(2, '0');

/** A moment as ISO 8601 text in the device's local time, without a zone ("2025-01-22T09:00:00.000"). */
export function localDateTimeText(at: Date): string {
  const ms = String(at.getMilliseconds()).padStart(3, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${ms}`
  );
}
