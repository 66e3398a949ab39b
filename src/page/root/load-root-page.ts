import { preloadKitDialogs } from '@customer-app/core-ui';
import { ROOT_LOCATION } from '../../router/route-definition';
import { askForStartFiles } from './page-files';

/**
 * The root page's code, with what a cold start at the root page asks for beside it (the page's
 * code, the implementations its start calls into at once, the kit's dialogs): its start calls
 * into those implementations at once, so they are in by then instead of being asked for only
 * once it runs. The implementations of every other feature come with the first screen that
 * calls into them.
 */
export function loadRootPage() {
  askForStartFiles(ROOT_LOCATION);
  // the kit's dialogs come with the page, so that the home notice can open with its first frame
  const dialogs = preloadKitDialogs().catch(() => undefined);
  return import('./root-page').then(async (m) => {
    m.beginRootStart();
    await dialogs;
    return m.RootPage;
  });
}
