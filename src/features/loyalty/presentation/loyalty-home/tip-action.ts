import { setRootIndex } from '../../../../common/root-index-provider';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { ROOT_LOCATION } from '../../../../router/route-definition';
import { popUntilPath } from '../../../../router/navigator/go-router-extension';

/** The support-request form of the complaint page. */
const SUPPORT_REQUEST = { isSupportRequest: true };

/**
 * What "Thực hiện" of a tip does, by its code (compared exactly): shopping leads to the home of
 * the root page, installing the app to the referral page, contributing to a support request; any
 * other code does nothing.
 */
export function runTip(navigator: AppNavigator, code: string | null | undefined): void {
  switch (code ?? '') {
    case 'SHOPPING_QEN':
      // the root page under the loyalty pages, on its home tab; a root page in place of this one
      // when it was opened on its own (a link, a reload)
      setRootIndex(0);
      if (navigator.canPop()) popUntilPath(navigator);
      else navigator.replace(ROOT_LOCATION);
      return;
    case 'INSTALL_QEN':
      void openScreen(navigator, '/referFriends');
      return;
    case 'CONTRIBUTE_QEN':
      void openScreen(navigator, '/newComplain', { extra: SUPPORT_REQUEST });
      return;
    default:
  }
}
