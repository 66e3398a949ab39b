import { captureWebLaunchLink } from '../../platform/app-links';
import { currentPlatform } from '../../platform/platform-adapter';
import { goRouterConfiguration } from '../../main/go-router-configuration';
import { holdsLinkMarker } from './link-markers';

/** An address that is no page of the app but carries a link's marker is a link. */
export function isLinkAddress(location: string): boolean {
  return goRouterConfiguration.match(location) === null && holdsLinkMarker(location);
}

/** In the browser, keeps the address the app was opened with when it is a link (before the navigator starts). */
export function takeWebLaunchLink(): void {
  if (currentPlatform() === 'web') captureWebLaunchLink(isLinkAddress);
}
