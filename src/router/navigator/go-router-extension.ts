import type { AppNavigator } from './app-navigator';
import { ROOT_LOCATION } from '../route-definition';
import { MyLogger } from '../../utils/my-logger';

/** Closes pages until the root page is on top, or as far down as the stack goes. */
export function popUntilPath(navigator: AppNavigator): void {
  if (navigator.location === ROOT_LOCATION || !navigator.canPop()) return;
  MyLogger.d(`Popping ${navigator.location}`);
  navigator.popUntil((location) => location === ROOT_LOCATION);
}

/**
 * The module homes' home button: back to the root page. A page opened by its address (a reload,
 * a link) has no root page under it: the root page then takes the bottom page's place.
 */
export function leaveToRootPage(navigator: AppNavigator): void {
  popUntilPath(navigator);
  if (navigator.location !== ROOT_LOCATION) navigator.replace(ROOT_LOCATION);
}
