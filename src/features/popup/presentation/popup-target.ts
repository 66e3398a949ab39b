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

/** A screen the pop-up can open: a route of the app whose page needs no argument. */
function screen(location: string): PopupTarget {
  return routePort.find(location)?.opensBare() ? { kind: 'screen', location } : { kind: 'none' };
}

/**
 * The server's target, checked: a web address only when it is https, a path or a route name
 * only when it names a page of the app that opens without an argument (a tap attaches none).
 * Anything else opens nothing.
 */
export function popupTarget(
  navigator: Pick<AppNavigator, 'namedLocation'>,
  target: string | null,
  url: string | null,
): PopupTarget {
  if (url) return isHttps(url) ? { kind: 'web', url } : { kind: 'none' };
  if (!target) return { kind: 'none' };
  if (target.includes('/')) return screen(target);
  let location: string;
  try {
    location = navigator.namedLocation(target);
  } catch {
    return { kind: 'none' };
  }
  return screen(location);
}
