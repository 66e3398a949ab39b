/**
 * Addresses shown lately, most recent last: the browser has them, so they need not wait for a
 * list's fling to end, and show without a fade.
 */
export const shownLately = new Set<string>();
const SHOWN_KEPT = 400;

export function noteShown(url: string): void {
  shownLately.delete(url);
  shownLately.add(url);
  if (shownLately.size > SHOWN_KEPT) shownLately.delete(shownLately.values().next().value!);
}
