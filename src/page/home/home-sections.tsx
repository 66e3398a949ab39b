import { Suspense, lazy, memo } from 'react';
import { BannerCenterHome, BannerTopHome, refreshHomeBanners } from '../../features/banner';
import { HotProductsView, refreshHotProductsOnHome } from '../../features/product';
import { loadInternetServiceView } from '../../features/internet-service';
import { HotService, refreshHotServicesOnHome, type BookService } from '../../module/hs/hs-service';
import { ConstructionHomeServiceViewV2 } from '../../module/construction/construction-home';
import { appQueryClient } from '../../common/query-client';
import styles from './home-screen.module.css';

/** A hot service's card books it; the booking's code comes with the first tap. */
const bookHotService: BookService = (navigator, service) =>
  void import('../../module/hs/booking-service').then((m) =>
    m.bookOneService(navigator, service, () => true),
  );

const InternetServiceView = lazy(() => loadInternetServiceView().then((view) => ({ default: view })));

/**
 * The home's sections below the header: banners, hot products, hot services, the construction
 * tile and the home-internet offer. Their code (and the query library their requests go through) loads once
 * the root page is on screen, not on the way to its tabs. They redraw for their own data, not
 * with the header.
 */
export const HomeSections = memo(function HomeSections({ hotProductsShown }: { hotProductsShown: boolean }) {
  return (
    <>
      <BannerTopHome />
      {hotProductsShown ? (
        <div className={styles.hotBelowFlashSales}>
          <HotProductsView />
        </div>
      ) : null}
      <BannerCenterHome />
      <HotService onBook={bookHotService} />
      <ConstructionHomeServiceViewV2 />
      <Suspense fallback={null}>
        <InternetServiceView />
      </Suspense>
    </>
  );
});

/** Pull to refresh: the sections' lists are asked for again. */
export function refreshHomeSections(): void {
  refreshHomeBanners(appQueryClient);
  refreshHotProductsOnHome(appQueryClient);
  refreshHotServicesOnHome(appQueryClient);
}
