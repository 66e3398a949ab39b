import { preloadKitDialogs, preloadNoticeDialog } from '@customer-app/core-ui';
import { ROOT_LOCATION } from '../../router/route-definition';
import { firstScreen } from '../../platform/first-screen';
import { askForStartFiles } from './page-files';

/**
 * The root page's code, with what a cold start at the root page asks for beside it (the page's
 * code, the implementations its start calls into at once, the home notice's dialog): its start
 * calls into those implementations at once, so they are in by then instead of being asked for
 * only once it runs. The implementations of every other feature come with the first screen that
 * calls into them; the kit's other dialogs once the first screen is shown (the splash asks for
 * the root page's code while it waits: they are not fetched on the way to the first screen).
 */
export function loadRootPage() {
  askForStartFiles(ROOT_LOCATION);
  // the home notice's dialog comes with the page, so that the notice can open with its first frame
  const notice = preloadNoticeDialog().catch(() => undefined);
  return import('./root-page').then(async (m) => {
    m.beginRootStart();
    await notice;
    void firstScreen.shown.then(() => preloadKitDialogs()).catch(() => undefined);
    return m.RootPage;
  });
}
