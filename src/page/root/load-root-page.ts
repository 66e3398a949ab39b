import { preloadImplementations } from '../../di/implementation-module';

/**
 * The root page's code, with every feature's implementations asked for beside it: its start
 * calls nearly all of them at once, so they are in by then instead of being asked for only
 * once it runs. A failed load there is asked anew by the first call that needs it.
 */
export function loadRootPage() {
  preloadImplementations();
  return import('./root-page').then((m) => m.RootPage);
}
