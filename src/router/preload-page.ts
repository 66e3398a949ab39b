import { routePort } from './route-port';

/** Starts loading the code of the page at `location`; nothing for a location that is no page. */
export function preloadPage(location: string): Promise<void> {
  const found = routePort.find(location);
  return found ? found.load().then(() => undefined) : Promise.resolve();
}
