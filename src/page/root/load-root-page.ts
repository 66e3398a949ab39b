import { preloadKitDialogs } from '@customer-app/core-ui';
import { preloadImplementations } from '../../di/implementation-module';

/**
 * The root page's code, with every feature's implementations asked for beside it: its start
 * calls nearly all of them at once, so they are in by then instead of being asked for only
 * once it runs. A failed load there is asked anew by the first call that needs it.
 */
export function loadRootPage() {
  preloadImplementations();
  // the kit's dialogs come with the page, so that the home notice can open with its first frame
  const dialogs = preloadKitDialogs().catch(() => undefined);
  return import('./root-page').then(async (m) => {
    m.beginRootStart();
    await dialogs;
    return m.RootPage;
  });
}
