/** Halves away from zero, as the strip's mark count is rounded. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Marks under the hot strip: none under four services, else one per four, rounded (6 → 2, 10 → 3). */
export function hotIndicatorMarks(services: number): number {
  return services < 4 ? 0 : roundHalfAway(services / 4);
}

/** The current mark for the strip's scrolled distance: one mark per 80 % of the screen's width. */
export function hotIndicatorIndex(scrolled: number, screenWidth: number): number {
  if (!(scrolled > 0) || !(screenWidth > 0)) return 0;
  return Math.round(scrolled / (0.8 * screenWidth));
}
