/**
 * The markers of the links the app opens (the parser's rows read the value after each). The
 * start needs only these, to tell a link address from a page of the app; the parser comes with
 * the root page.
 */
export const LINK_MARKERS = {
  orders: '/order',
  referral: '/referralCode',
  lifeTip: '/lifetips',
  product: '/product',
  homeService: '/service',
  homeServicePackage: '/package',
  houseSample: '/home_design',
  builtProject: '/project_builted',
  loyalty: '/loyalty',
  warranty: '/guarranty',
  checkoutOrder: '/checkOutOrderCode',
} as const;

/** Does the text hold one of the markers of a link (its rows aside)? */
export function holdsLinkMarker(text: string): boolean {
  return Object.values(LINK_MARKERS).some((marker) => text.includes(marker));
}
