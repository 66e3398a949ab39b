import { GlobalData } from '../../../../common/global-data';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { ROOT_LOCATION } from '../../../../router/route-definition';
import { popUntilPath } from '../../../../utils/go-router-extension';

/**
 * The header's home button: back to the app's root page, dropping the coupon carried from the
 * loyalty pages. A reloaded module has no root page under it: the root page takes its place.
 */
export function leaveHsModule(navigator: AppNavigator): void {
  GlobalData.instance.selectedCoupon = undefined;
  popUntilPath(navigator);
  if (navigator.location !== ROOT_LOCATION) navigator.replace(ROOT_LOCATION);
}
