import { captureWebLaunchLink } from '../../platform/app-links';
import { currentPlatform } from '../../platform/platform-adapter';
import type { RouteResolver } from '../../router/route-resolver';
import { holdsLinkMarker } from './link-markers';

/** An address that is no page of the app (by its router `routes`) but carries a link's marker is a link. */
export function isLinkAddress(location: string, routes: Pick<RouteResolver, 'match'>): boolean {
  return routes.match(location) === null && holdsLinkMarker(location);
}

/** In the browser, keeps the address the app was opened with when it is a link (before the navigator starts). */
export function takeWebLaunchLink(routes: Pick<RouteResolver, 'match'>): void {
  if (currentPlatform() === 'web') captureWebLaunchLink((location) => isLinkAddress(location, routes));
}
