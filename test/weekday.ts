/**
 * The first weekday (Monday to Friday) at least `daysAhead` days after today, at `hour` o'clock.
 * The dev API prices a weekend visit apart, so a case about anything else books a weekday: on a
 * Friday or a Saturday "tomorrow" would change its totals.
 */
export function weekdayAhead(daysAhead: number, hour = 10): Date {
  const d = new Date();
  d.setDate(d.getDate() + daysAhead);
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  d.setHours(hour, 0, 0, 0);
  return d;
}
