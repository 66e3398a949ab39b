import { displayFont } from '@customer-app/core-ui';
import { firstScreen } from '../platform/first-screen';
import { currentPlatform } from '../platform/platform-adapter';
import { logger } from '../utils/my-logger';

/**
 * Applies the kit's display font: at once on a phone, whose files are the app's own, and in a
 * browser that has loaded it before (its files are in the cache); on a browser's first visit once
 * the first screen is shown, so that its files do not share the connection with that screen's
 * code. Until then its few texts there (the tabs' labels) are drawn in the system face.
 */
export function startDisplayFont(): void {
  const atOnce = currentPlatform() !== 'web' || displayFont.loadedBefore();
  (atOnce ? Promise.resolve() : firstScreen.shown).then(() => displayFont.load()).catch(logger.e);
}
