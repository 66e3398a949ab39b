/**
 * A day as the app writes it, "dd/MM/yyyy", in the device's local time. Small enough for a screen
 * of a start (the loyalty home's coupons) that would otherwise load a date library's formatter for
 * it alone.
 */
export function dayText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${String(at.getFullYear()).padStart(4, '0')}`;
}
