import { sessionDemoPage } from '../features/authentication';
import { dateRangePickerDemoPage } from '../module/construction/construction-common';
import { isInteger, noArgument, optional } from '../router/route-arguments';
import { route, type RouteDefinition } from '../router/route-definition';

/**
 * Pages for trying the navigator by hand and in the browser tests. They load only when opened,
 * so they add nothing to the first screen.
 */
export const devRoutes: readonly RouteDefinition[] = [
  route(
    '/__dev/navigator',
    () => import('../router/dev/navigator-demo-page').then((m) => m.NavigatorDemoPage),
    optional(isInteger),
  ),
  route('/__dev/session', sessionDemoPage, noArgument),
  route('/__dev/date-range-picker', dateRangePickerDemoPage, noArgument),
  route(
    '/__dev/hsCheckout',
    () => import('../module/hs/booking-service').then((m) => m.checkoutDemoPage()),
    noArgument,
  ),
];
