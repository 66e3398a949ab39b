import { displayFont } from '@customer-app/core-ui';
import { firstScreen } from '../platform/first-screen';
import { currentPlatform } from '../platform/platform-adapter';
import { logger } from '../utils/my-logger';

/**
 * Applies the kit's display font: at once on a phone, whose files are the app's own, and in a
 * browser that has loaded it before and whose page the service worker serves (its files are in
 * the worker's cache); otherwise once the first screen is shown, so that its files do not share
 * the connection with that screen's code and reads. A browser's own cache is no sure sign: it
 * may have let the files go, and a measurement empties it. Until then its few texts there (the
 * tabs' labels) are drawn in the system face.
 */
export function startDisplayFont(): void {
  // a page the service worker serves: its cache holds the build's files, the fonts among them
  const atOnce =
    currentPlatform() !== 'web' || (displayFont.loadedBefore() && !!navigator.serviceWorker?.controller);
  (atOnce ? Promise.resolve() : firstScreen.shown).then(() => displayFont.load()).catch(logger.e);
}
