import { memo, startTransition, useCallback, useEffect, useState, type UIEvent } from 'react';
import { CustomAppBarUI, RefreshIndicatorWidget, preloadCarouselSlider } from '@customer-app/core-ui';
import { useUserInfo } from '../../features/authentication';
import { CartIconHeader } from '../../features/cart';
import { permissionChatBotViewModelProvider, useChatBotPermission } from '../../features/chat-bot';
import { NotificationIconHeader } from '../../features/notification';
import { flashSalesViewModelProvider, useFlashSalesHoldPlace } from '../../features/flash-sale';
import { checkUpdateViewModelProvider } from '../../features/setting';
import { ContractSupportHomeView } from '../../features/support';
import { chooseReferenceArea, useAddressDefault } from '../../module/hs/home-service';
import { useNavigator } from '../../router/navigator/navigator-context';
import type { PageProps } from '../../router/route-definition';
import { afterPaint, whenIdleAfterShown } from '../../utils/scheduling';
import { useModuleWhen } from '../../utils/use-module-when';
import { setAppBarOffset, useAppBarOffset } from './app-bar-offset';
import { ChatBotButton } from './chat-bot-button';
import { SearchButton } from './search-button';
import { readSafeAreaTop } from '../../utils/safe-area-top';
import type * as HomeSectionsCode from './home-sections';
import styles from './home-screen.module.css';

type HomeSectionsModule = typeof HomeSectionsCode;

// The browser keeps a failed dynamic import for the life of the page, so a second `import()` of
// the same module fails at once without asking the network again. A retry therefore asks for the
// chunk under a fresh address when the failure names it (Chromium and its web view do).
let failedChunk: string | null = null;
let retries = 0;
const loadHomeSections = (): Promise<HomeSectionsModule> => {
  const load = failedChunk
    ? (import(/* @vite-ignore */ `${failedChunk}?retry=${++retries}`) as Promise<HomeSectionsModule>)
    : import('./home-sections');
  return load.catch((error: unknown) => {
    const named = /https?:\/\/\S+?\.js\b/.exec(error instanceof Error ? error.message : '')?.[0];
    if (named && new URL(named).origin === window.location.origin) failedChunk ??= named;
    throw error;
  });
};

/**
 * The sections' code once `shown`: it loads after the root page is on screen, and is drawn in
 * slices, between which the browser paints and answers taps. A load that fails (no connection)
 * is tried again when the connection returns or on a pull to refresh.
 */
function useHomeSections(shown: boolean) {
  const { module: sections, retry } = useModuleWhen(shown, loadHomeSections, startTransition);
  return { sections, retry };
}

/** The header's height below the status bar. */
const HEADER_HEIGHT = 56;

/**
 * The home header: the reference address, the bell, the search and cart buttons, darkening as
 * the list scrolls. It alone follows the scroll offset, so a scroll re-renders nothing else.
 */
const HomeHeader = memo(function HomeHeader({ onSelectAddress }: { onSelectAddress: () => void }) {
  const offset = useAppBarOffset();
  const address = useAddressDefault()?.address ?? '';
  const [safeTop] = useState(readSafeAreaTop);
  return (
    <div className={styles.header}>
      <CustomAppBarUI
        offset={offset}
        changeColorOffset={297 - safeTop - HEADER_HEIGHT}
        address={address}
        onSelectAddress={onSelectAddress}
        actions={
          <span className={styles.actions}>
            <NotificationIconHeader offset={offset} />
            <SearchButton offset={offset} />
            <CartIconHeader offset={offset} />
          </span>
        }
      />
    </div>
  );
});

/** The home tab as a page of its own, or as the root page's first tab. */
interface HomeScreenProps extends Partial<PageProps> {
  /** Schedules the sections' start after the tab's first frame (in the root page, after its own start). */
  afterFirstPaint?: (run: () => void) => () => void;
}

/** The shop's home tab: the header over the sections, pull to refresh and the floating buttons. */
export function HomeScreen({ afterFirstPaint = afterPaint }: HomeScreenProps) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const chatAllowed = useChatBotPermission();
  // While the start's flash sales are still to come their place above is kept, and so is the
  // hot products' place here, which they take when there are campaigns.
  const flashSalesHoldPlace = useFlashSalesHoldPlace();
  // The sections (and the requests they make) come in once the header and the tabs are on
  // screen, so that the first frame of the root page is not held back by them.
  const [sectionsShown, setSectionsShown] = useState(false);

  const { sections, retry: retrySections } = useHomeSections(sectionsShown);

  useEffect(() => {
    // The version check waits for a quiet moment once the first frame is on screen: its answer
    // shows nothing unless an update is due, and its request would hold a connection that the
    // start's first requests need.
    const cancelCheck = whenIdleAfterShown(() => void checkUpdateViewModelProvider.checkUpdate());
    const cancel = afterFirstPaint(() => {
      setSectionsShown(true);
      // The top banners are the largest picture of the screen: their strip's code comes beside
      // their data instead of after it.
      preloadCarouselSlider().catch(() => undefined);
    });
    return () => {
      cancelCheck();
      cancel();
      setAppBarOffset(0);
    };
  }, [afterFirstPaint]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => setAppBarOffset(e.currentTarget.scrollTop);

  const onRefresh = async () => {
    if (sections) sections.refreshHomeSections();
    else retrySections();
    void flashSalesViewModelProvider.findFlashSales();
    void permissionChatBotViewModelProvider.checkPermission();
  };

  const onSelectAddress = useCallback(() => void chooseReferenceArea(navigator), [navigator]);

  return (
    <div className={styles.screen}>
      <HomeHeader onSelectAddress={onSelectAddress} />
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={onRefresh}>
        <div className={styles.list} onScroll={onScroll}>
          {sections ? <sections.HomeSections hotProductsShown={flashSalesHoldPlace} /> : null}
        </div>
      </RefreshIndicatorWidget>
      {chatAllowed ? null : (
        <div className={styles.support}>
          <ContractSupportHomeView />
        </div>
      )}
      {user.userId != null && chatAllowed ? <ChatBotButton /> : null}
    </div>
  );
}
