import {
  Suspense,
  lazy,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BottomNavPager, DialogHelper } from '@customer-app/core-ui';
import { usageReporter } from '../../common/usage-reporter';
import { appLocator } from '../../di/locator';
import { tokenProvider } from '../../features/authentication';
import { findOrderByCode } from '../../module/hs/order-service';
import { PopupHelper } from '../../features/popup';
import { homeVideoPage } from '../../features/video';
import { useBackGuard, useNavigator } from '../../router/navigator/navigator-context';
import { logger } from '../../utils/my-logger';
import { afterFrame } from '../../utils/after-frame';
import { HomeScreen } from '../home/home-screen';
import { BackPressGuard, EXIT_HINT } from './back-press-guard';
import { setRootIndex, useRootIndex } from '../../common/root-index-provider';
import {
  afterRootPaint,
  homeTabAddressCheck,
  referenceAddressStep,
  runStartLoading,
  showHomeNoticeEarly,
  type ReferenceAddressEnv,
  type StartLoading,
} from './root-start';
import { ROOT_NAV_ITEMS, ROOT_TABS } from './root-tabs';
import { observeAppLifecycle } from './root-usage';
import { prefetchLikelyPages } from './likely-pages';
import { earlyTab } from './early-tab';
import { RootLinks, type LinkRoutingContext } from './root-links';

export { beginRootStart } from './root-start';

// The account tab's code loads when the tab is first opened.
const AccountPage = lazy(() => import('../account/account-page').then((m) => ({ default: m.AccountPage })));
// The video tab's code comes once the root page is idle, after the likely pages' files; the
// good tips' when the tab is first opened.
const videoTab = earlyTab(homeVideoPage);
/** The video tab, built out of sight once its code is in: its first tap only shows it. */
const VIDEO_AHEAD = [1];
const NONE_AHEAD: readonly number[] = [];
const GoodTipsPage = lazy(() =>
  import('../good-tips/good-tips-page').then((m) => ({ default: m.GoodTipsPage })),
);

type Schedule = (run: () => void) => () => void;

/**
 * Makes the page of `context` the receiver of the links, through the port the app fills. Its code
 * comes with the root page's; when it cannot load (the browser says it is offline) it is tried
 * again once the connection is back. Returns the detach, for the page's unmount.
 */
function receiveLinks(context: LinkRoutingContext): () => void {
  const links = appLocator.get(RootLinks);
  let live = true;
  const receive = () => {
    if (!live) return;
    void Promise.resolve(links.receive(context)).catch((error: unknown) => {
      logger.e(error);
      if (live) window.addEventListener('online', receive, { once: true });
    });
  };
  receive();
  return () => {
    live = false;
    window.removeEventListener('online', receive);
    void Promise.resolve(links.release(context)).catch(() => undefined);
  };
}

function tabPage(index: number, afterStart: Schedule): ReactNode {
  if (index === 0) return <HomeScreen afterFirstPaint={afterStart} />;
  if (index === 1) return <videoTab.Page />;
  if (index === 2)
    return (
      <Suspense fallback={null}>
        <GoodTipsPage tab />
      </Suspense>
    );
  return (
    <Suspense fallback={null}>
      <AccountPage />
    </Suspense>
  );
}

/**
 * The shop's shell: four tabs kept alive behind the bottom bar, and what runs once after
 * start-up (the user, the reference address, the home notice and pop-up, links, usage reports).
 */
export function RootPage() {
  const navigator = useNavigator();
  const index = useRootIndex();
  const mounted = useRef(false);
  const start = useRef<StartLoading | null>(null);
  const areaEnv = useRef<ReferenceAddressEnv | null>(null);
  // What waits for the start to have begun (the home's sections: the start says whether the flash
  // sales above them are to come, which places them); null once it has.
  const afterStartRuns = useRef<(() => void)[] | null>([]);
  const [ahead, setAhead] = useState(NONE_AHEAD);
  const page = useMemo(() => {
    const afterStart: Schedule = (run) => {
      const waiting = afterStartRuns.current;
      if (!waiting) {
        run();
        return () => {};
      }
      waiting.push(run);
      return () => {
        const at = waiting.indexOf(run);
        if (at >= 0) waiting.splice(at, 1);
      };
    };
    return (index: number) => tabPage(index, afterStart);
  }, []);

  const guard = useMemo(() => new BackPressGuard(), []);
  useEffect(() => guard.reset(), [guard, index]);

  useBackGuard(() => {
    const decision = guard.decide(PopupHelper.currentEntry !== null);
    if (decision === 'closePopup') {
      PopupHelper.closePopup();
      return false;
    }
    if (decision === 'exit') return true;
    DialogHelper.showSnackMessage(EXIT_HINT);
    return false;
  });

  // before the first frame is drawn, so that a notice whose answer is in is drawn with it
  useLayoutEffect(showHomeNoticeEarly, []);

  useEffect(() => {
    mounted.current = true;
    // What the start runs comes once the tabs are on screen (behind a notice opened with them,
    // once the page is idle): its requests and stores would otherwise hold back the frame that
    // shows them (the splash's hand-over or an opening here).
    let stop = () => {};
    const cancelStart = afterRootPaint(() => {
      start.current ??= runStartLoading();
      const waiting = afterStartRuns.current;
      afterStartRuns.current = null;
      waiting?.forEach((run) => run());
      const env: ReferenceAddressEnv = {
        navigator,
        isMounted: () => mounted.current,
        userKnown: start.current.userKnown,
        noticeShown: start.current.noticeShown,
      };
      areaEnv.current = env;
      const cancelFrame = afterFrame(() => void referenceAddressStep(env));
      // a product, the cart or an order opened from here is drawn at the tap, its code in the cache,
      // and the video tab's code is in before its first tap, which then finds the tab drawn
      const cancelPages = prefetchLikelyPages(undefined, () => {
        void videoTab.load().then(() => {
          if (mounted.current) startTransition(() => setAhead(VIDEO_AHEAD));
        }, logger.e);
      });
      const links: LinkRoutingContext = {
        navigator,
        isMounted: () => mounted.current,
        isSignedIn: () => tokenProvider.read() !== '',
        selectTab: setRootIndex,
        loadOrder: findOrderByCode,
      };
      const detachLinks = receiveLinks(links);
      observeAppLifecycle();
      stop = () => {
        cancelFrame();
        cancelPages();
        detachLinks();
      };
    });
    return () => {
      mounted.current = false;
      cancelStart();
      stop();
    };
  }, [navigator]);

  const onTap = (i: number) => {
    setRootIndex(i);
    const env = areaEnv.current;
    if (i === 0 && env) afterFrame(() => void homeTabAddressCheck(env));
    const tab = ROOT_TABS[i];
    if (tab) void usageReporter.handleOpenScreen(tab.reportedPath);
  };

  return (
    <BottomNavPager
      keys={ROOT_TABS.map((tab) => tab.reportedPath)}
      page={page}
      items={ROOT_NAV_ITEMS}
      currentIndex={index}
      onTap={onTap}
      ahead={ahead}
    />
  );
}
