/*
 * Lays out the module's home tab and connects its bar to the scrolling content below. Scrolling
 * feeds the offset state, which the bar compares with a threshold measured at mount. The default
 * address comes from the shared home-service store, so an area chosen from the bar flows back
 * through the hook to the bar, the category strip and the yearly packages together. The banner
 * hook's state decides both the bar's look and the content's top spacing.
 */
import { useEffect, useState, type UIEvent } from 'react';
import { Assets, UITextStyle } from '@customer-app/core-ui';
import { HomeBannerBar } from '../../../../common/home-banner-bar';
import { saleBarThreshold } from '../../../../common/sale-home-bar-look';
import { AppStrings } from '../../../../common/string/app-strings';
import { addressViewModel } from '../../../../features/address';
import { BannerModuleHSHome, useHsHomeBanners } from '../../../../features/banner';
import { HsPostView } from '../../../../features/posts';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { readSafeAreaTop } from '../../../../utils/safe-area-top';
import { PartnersHotView } from '../../partner';
import { ButtonSupportTech } from '../../support-tech';
import { chooseReferenceArea, hsHomeProvider, useAddressDefault } from '../../home-service';
import { ServiceYearHomeView } from '../../year-package';
import { SuppliesOrderHomeView } from '../../supplies-order';
import { leaveHsModule } from './leave-hs-module';
import { ListCategoryHomepage } from './list-category-homepage';
import styles from './hs-root.module.css';

/**
 * The module's home tab: the bar over the banners with the reference area, then the categories.
 * The yearly packages, supplies, posts and partners stand between the separators.
 */
export function HSHomePage() {
  const navigator = useNavigator();
  // Keeps following the scroll even while no banner is shown, so once the strip becomes 'shown'
  // the bar takes its look from the real position, not from zero.
  const [offset, setOffset] = useState(0);
  // The initialiser runs once, so the threshold stays fixed while the page is mounted, even if the
  // safe area changes later.
  const [threshold] = useState(() => saleBarThreshold(readSafeAreaTop()));
  // Undefined while there is no default address: the bar then gets an empty string, while the
  // category and package strips receive the undefined itself.
  const reference = useAddressDefault();
  // without a banner under it (loading, or none) the bar stands solid over the page
  const strip = useHsHomeBanners();

  // Runs on mount. The stored address is requested at once and the address lookup waits for a
  // zero-delay timer, so it starts after the effect has finished. Unmounting before the timer
  // fires cancels that lookup, but not the read already started.
  useEffect(() => {
    void hsHomeProvider.getAddressFromIsar();
    const timer = setTimeout(() => void addressViewModel().findAddressByUseId(), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.home}>
      <HomeBannerBar
        look="service"
        address={reference?.address ?? ''}
        offset={strip === 'shown' ? offset : threshold}
        threshold={threshold}
        home={{
          label: 'Trang chủ',
          glyph: Assets.icons.iconV2.iconV2HomeDvkt,
          // Goes through the shared helper because a plain navigation would keep the selected
          // coupon.
          onTap: () => leaveHsModule(navigator),
        }}
        onAddress={() => void chooseReferenceArea(navigator)}
        actions={[
          {
            label: 'Tìm kiếm dịch vụ',
            glyph: Assets.icons.iconV2.iconV2SearchDvkt,
            onTap: () => void openScreen(navigator, '/searchHsPage'),
          },
        ]}
      />
      <div
        className={styles.homeScroll}
        onScroll={(e: UIEvent<HTMLDivElement>) => setOffset(e.currentTarget.scrollTop)}
      >
        <BannerModuleHSHome height={297} />
        <div
          className={strip === 'none' ? `${styles.homeContent} ${styles.homeNoBanner}` : styles.homeContent}
        >
          <section className={styles.categoryCard} aria-label={AppStrings.hs_retail_service_title}>
            <h2 style={UITextStyle.body1SemiBold}>{AppStrings.hs_retail_service_title}</h2>
            <ListCategoryHomepage reference={reference} />
          </section>
          <div className={styles.separator} />
          <ServiceYearHomeView address={reference} />
          <div className={styles.separator} />
          <SuppliesOrderHomeView />
          {/* after the package and supplies strips: help with an order already placed */}
          <ButtonSupportTech />
          <div className={styles.separator} />
          <HsPostView />
          <div className={styles.separator} />
          <PartnersHotView />
          <div className={styles.endGap} />
        </div>
      </div>
    </div>
  );
}
