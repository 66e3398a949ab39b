import type { ComponentType } from 'react';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import type { PageProps } from '../../../../router/route-definition';

/**
 * Starts a home-service booking with the coupon in `GlobalData.selectedCoupon`: the booking's
 * confirmation applies it. The app hands it to the loyalty pages (the booking sits above them).
 */
export type BookWithCoupon = (navigator: AppNavigator) => void;

/** A route's page made from `Page` with the booking its coupons start, one per booking. */
export function pageWithBooking(
  Page: ComponentType<{ bookWithCoupon: BookWithCoupon }>,
): (bookWithCoupon: BookWithCoupon) => ComponentType<PageProps<undefined>> {
  const pages = new WeakMap<BookWithCoupon, ComponentType<PageProps<undefined>>>();
  return (bookWithCoupon) => {
    let page = pages.get(bookWithCoupon);
    if (!page) {
      page = function BookingPage() {
        return <Page bookWithCoupon={bookWithCoupon} />;
      };
      pages.set(bookWithCoupon, page);
    }
    return page;
  };
}
