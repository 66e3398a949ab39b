import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { routePort } from '../../../router/route-port';

/** Where a tap on a pop-up leads: a web page (https only), a screen of the app, or nowhere. */
export type PopupTarget =
  { kind: 'web'; url: string } | { kind: 'screen'; location: string } | { kind: 'none' };

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The server's target, checked: a web address only when it is https, a path only when it is a
 * route of the app, a name only when a route has it. Anything else opens nothing.
 */
export function popupTarget(
  navigator: Pick<AppNavigator, 'namedLocation'>,
  target: string | null,
  url: string | null,
): PopupTarget {
  if (url) return isHttps(url) ? { kind: 'web', url } : { kind: 'none' };
  if (!target) return { kind: 'none' };
  if (target.includes('/')) {
    return routePort.find(target) ? { kind: 'screen', location: target } : { kind: 'none' };
  }
  try {
    return { kind: 'screen', location: navigator.namedLocation(target) };
  } catch {
    return { kind: 'none' };
  }
}
