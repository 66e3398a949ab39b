import type { AppNavigator } from '../router/navigator/app-navigator';
import { ROOT_LOCATION } from '../router/route-definition';

/** Goes back one page at a time until the root page is on top or no page is left to go back to. */
export function popUntilPath(navigator: AppNavigator): void {
  navigator.popUntil((location) => location === ROOT_LOCATION);
}
