import { GlobalData } from '../../../../common/global-data';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { leaveToRootPage } from '../../../../router/navigator/go-router-extension';

/**
 * The header's home button: back to the app's root page, dropping the coupon carried from the
 * loyalty pages.
 */
export function leaveHsModule(navigator: AppNavigator): void {
  GlobalData.instance.selectedCoupon = undefined;
  leaveToRootPage(navigator);
}
