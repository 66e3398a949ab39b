import { goRouterConfiguration } from './go-router-configuration';
import { loadPage } from './page-code';

/** Starts loading the code of the page at `location`; nothing for a location that is no page. */
export function preloadPage(location: string): Promise<void> {
  const found = goRouterConfiguration.match(location);
  return found ? loadPage(found.record.definition.page).then(() => undefined) : Promise.resolve();
}
