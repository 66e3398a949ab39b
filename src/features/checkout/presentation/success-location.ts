/** The success page's address for an order: its code rides in the query, so a reload can read it again. */
export function successLocation(ordersCode: string | null | undefined): string {
  return ordersCode ? `/checkoutSuccess?ordersCode=${encodeURIComponent(ordersCode)}` : '/checkoutSuccess';
}

/** The order code a success page's address carries, if any. */
export function codeInLocation(location: string): string | null {
  const cut = location.indexOf('?');
  return cut < 0 ? null : new URLSearchParams(location.slice(cut + 1)).get('ordersCode') || null;
}
