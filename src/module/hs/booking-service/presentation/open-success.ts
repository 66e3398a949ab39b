/*
 * Ends a booking by showing its success page; the draft's `hasSelectService` decides how the
 * screens behind it are dropped.
 */
import { AppStrings } from '../../../../common/string/app-strings';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { bookingArgProvider } from './booking-arg';
import type { OrderSuccessArg } from './booking-route-arguments';

/** Opens "/successView" for the new order with nothing to go back to. */
export function openSuccess(navigator: AppNavigator, orderId: number): void {
  const extra: OrderSuccessArg = {
    orderId,
    title: AppStrings.hs_order_success_title,
    reviewCategory: 'dvkt',
  };
  // The pop must come first: it clears the screens down to "/", then the success page opens over
  // it. Otherwise only the current screen is replaced.
  if (bookingArgProvider.draft.hasSelectService === true) {
    navigator.popUntil((location) => location === '/');
    void openScreen(navigator, '/successView', { extra });
  } else navigator.replace('/successView', extra);
}
