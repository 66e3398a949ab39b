import { Suspense, lazy, useEffect, useState, type UIEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { CustomAppBarUI, RefreshIndicatorWidget, preloadCarouselSlider } from '@customer-app/core-ui';
import { AddressModel } from '../../features/address';
import { useUserInfo } from '../../features/authentication';
import { BannerCenterHome, BannerTopHome, refreshHomeBanners } from '../../features/banner';
import { CartIconHeader } from '../../features/cart';
import { permissionChatBotViewModelProvider, useChatBotPermission } from '../../features/chat-bot';
import { NotificationIconHeader } from '../../features/notification';
import { flashSalesViewModelProvider, useFlashSales, useFlashSalesExpected } from '../../features/flash-sale';
import { HotProductsView, refreshHotProductsOnHome } from '../../features/product';
import { loadInternetServiceView } from '../../features/internet-service';
import { checkUpdateViewModelProvider } from '../../features/setting';
import { ContractSupportHomeView } from '../../features/support';
import { convertToAddressEntity } from '../../models/address-entity';
import { hsHomeProvider, useAddressDefault } from '../../module/hs/home-service';
import { HotService, refreshHotServicesOnHome } from '../../module/hs/hs-service';
import { useNavigator } from '../../router/navigator/navigator-context';
import { afterPaint } from '../../utils/scheduling';
import { setAppBarOffset, useAppBarOffset } from './app-bar-offset';
import { ChatBotButton } from './chat-bot-button';
import { SearchButton } from './search-button';
import { readSafeAreaTop } from '../../utils/safe-area-top';
import styles from './home-screen.module.css';

const InternetServiceView = lazy(() => loadInternetServiceView().then((view) => ({ default: view })));

/** The header's height below the status bar. */
const HEADER_HEIGHT = 56;

function isAddress(value: unknown): value is AddressModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The home header: the reference address, the bell, the search and cart buttons, darkening as
 * the list scrolls. It alone follows the scroll offset, so a scroll re-renders nothing else.
 */
function HomeHeader({ onSelectAddress }: { onSelectAddress: () => void }) {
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
}

/** The shop's home tab: the header over the sections, pull to refresh and the floating buttons. */
export function HomeScreen() {
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const user = useUserInfo();
  const chatAllowed = useChatBotPermission();
  const hasFlashSales = useFlashSales().length > 0;
  // While the start's flash sales are still to come their place above is kept, and so is the
  // hot products' place here, which they take when there are campaigns.
  const flashSalesExpected = useFlashSalesExpected();
  // The sections (and the requests they make) come in once the header and the tabs are on
  // screen, so that the first frame of the root page is not held back by them.
  const [sectionsShown, setSectionsShown] = useState(false);

  useEffect(() => {
    void checkUpdateViewModelProvider.checkUpdate();
    const cancel = afterPaint(() => {
      setSectionsShown(true);
      // The top banners are the largest picture of the screen: their strip's code comes beside
      // their data instead of after it.
      preloadCarouselSlider().catch(() => undefined);
    });
    return () => {
      cancel();
      setAppBarOffset(0);
    };
  }, []);

  const onScroll = (e: UIEvent<HTMLDivElement>) => setAppBarOffset(e.currentTarget.scrollTop);

  const onRefresh = async () => {
    refreshHomeBanners(queryClient);
    refreshHotProductsOnHome(queryClient);
    void flashSalesViewModelProvider.findFlashSales();
    refreshHotServicesOnHome(queryClient);
    void permissionChatBotViewModelProvider.checkPermission();
  };

  const onSelectAddress = async () => {
    const chosen = await navigator.push('/chooseAddressHS');
    if (!isAddress(chosen)) return;
    await hsHomeProvider.selectAddress(convertToAddressEntity(AddressModel.toJson(chosen)));
  };

  return (
    <div className={styles.screen}>
      <HomeHeader onSelectAddress={() => void onSelectAddress()} />
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={onRefresh}>
        <div className={styles.list} onScroll={onScroll}>
          {sectionsShown ? (
            <>
              <BannerTopHome />
              {hasFlashSales || flashSalesExpected ? (
                <div className={styles.hotBelowFlashSales}>
                  <HotProductsView />
                </div>
              ) : null}
              <BannerCenterHome />
              <HotService />
              <Suspense fallback={null}>
                <InternetServiceView />
              </Suspense>
            </>
          ) : null}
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
