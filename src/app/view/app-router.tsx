import { useEffect, useState } from 'react';
import { preloadDeferredViewFailure } from '@customer-app/core-ui';
import { firstScreen } from '../../platform/first-screen';
import { launchScreen } from '../../platform/launch-screen';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import { exitApp, hasBackButton, listenBackButton } from '../../router/navigator/back-button';
import { browserHistory } from '../../router/navigator/history-port';
import { PageStack, type PageEntry } from '../../router/navigator/page-stack';
import { PageStackNavigator } from '../../router/navigator/page-stack-navigator';
import { loadPage, loadedPage } from '../../router/page-code';
import type { RouteResolver } from '../../router/route-resolver';
import { whenIdleAfterShown } from '../../utils/scheduling';

const pageCode = {
  isLoaded: (loader: Parameters<typeof loadPage>[0]) => !!loadedPage(loader),
  load: loadPage,
};

function isLoaded(entry: PageEntry): boolean {
  return entry.page.kind !== 'page' || !!loadedPage(entry.page.record.definition.page);
}

/** The start page, which plays while the rest of start-up comes in. */
const isStartPage = (location: string | undefined) => /^\/([?#]|$)/.test(location ?? '/');

interface Props {
  /** The app's router over the route table, which src/main composes. */
  routes: RouteResolver;
  /** Set to the navigator while it is mounted, so code outside the views can reach it. */
  navigatorKey?: { current: AppNavigator | null };
  /**
   * What the first pages wait for besides their code, unless the app opens on its start page
   * (the stored customer: a page opened by its address asks with the customer's session).
   */
  firstPagesWait?: () => Promise<unknown>;
  /**
   * Called once, when idle, if the app opened on a page of its own rather than on its start page:
   * what the start would have set up on its way to the root page (the connection watch).
   */
  onDirectStart?: () => void;
}

/** The app's navigator over the route table, following the browser history and the back button. */
export function AppRouter({ routes, navigatorKey, firstPagesWait, onDirectStart }: Props) {
  const [stack] = useState(
    () =>
      new PageStack({
        resolver: routes,
        history: browserHistory(),
        onExit: exitApp,
        guardBottomPage: !hasBackButton(),
        pageCode,
      }),
  );
  // The first pages are drawn once their code is in (the launch screen covers the wait), like
  // every page the navigator opens later; a failed load shows on the page itself.
  const [waitFirst] = useState(() =>
    firstPagesWait && !isStartPage(stack.getSnapshot()[0]?.location) ? firstPagesWait : undefined,
  );
  const [codeIn, setCodeIn] = useState(() => !waitFirst && stack.getSnapshot().every((e) => isLoaded(e)));
  useEffect(() => {
    if (codeIn) return;
    let live = true;
    const loads = stack
      .getSnapshot()
      .map((e) =>
        e.page.kind === 'page' ? loadPage(e.page.record.definition.page).catch(() => undefined) : null,
      );
    const before = waitFirst?.().catch(() => undefined);
    void Promise.all([...loads, before]).then(() => live && setCodeIn(true));
    return () => {
      live = false;
    };
  }, [stack, codeIn, waitFirst]);

  // The start page releases the launch screen once it is ready; a page opened directly is
  // shown as soon as it can be drawn. Such a page never passes the start and root pages, which
  // fetch the kit's dialogs: its first dialog fetches their code when it opens (the offline
  // dialog needs none of it), and the message that says when that code cannot come is fetched
  // here, so that it can be said without a connection.
  useEffect(() => {
    if (!codeIn || isStartPage(stack.getSnapshot()[0]?.location)) return;
    launchScreen.get().release();
    return whenIdleAfterShown(() => {
      firstScreen.markShown();
      // the page may hold its first screen till its reads are in and drawn (a product's page):
      // these wait for it too, so that their files do not share the connection with those reads
      void firstScreen.shown.then(() => {
        void preloadDeferredViewFailure().catch(() => undefined);
        onDirectStart?.();
      });
    });
    // the first page decides once; a later prop never starts it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stack, codeIn]);

  useEffect(() => {
    if (navigatorKey) navigatorKey.current = stack;
    const stopListening = listenBackButton(() => stack.back());
    return () => {
      stopListening();
      if (navigatorKey?.current === stack) navigatorKey.current = null;
    };
  }, [stack, navigatorKey]);

  return codeIn ? <PageStackNavigator stack={stack} /> : null;
}
