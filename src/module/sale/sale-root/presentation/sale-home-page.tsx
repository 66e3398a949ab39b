import { useEffect, useState, type UIEvent } from 'react';
import { ProductGroupPage } from '../../../../features/product';
import { chooseReferenceArea, hsHomeProvider, useAddressDefault } from '../../../hs/home-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { leaveToRootPage } from '../../../../utils/go-router-extension';
import { readSafeAreaTop } from '../../../../utils/safe-area-top';
import { saleBarLook, saleBarThreshold } from '../../../../common/sale-home-bar-look';
import { SaleHomeBannerWidget } from './sale-home-banner-widget';
import styles from './sale-root.module.css';
import { BannerModuleSaleHome, useSaleHomeBanners } from '../../../../features/banner';

/** The shop's home tab: the bar over the shop's banner and the category browser. */
export function SaleHomePage() {
  const navigator = useNavigator();
  const [offset, setOffset] = useState(0);
  const [threshold] = useState(() => saleBarThreshold(readSafeAreaTop()));
  const address = useAddressDefault()?.address ?? '';
  // without a banner under it (loading, or none) the bar stands solid over the page
  const strip = useSaleHomeBanners();
  const overBanner = strip === 'shown';
  const look = saleBarLook(overBanner ? offset : threshold, threshold);

  // a shop opened by its address (a reload) is not under the root page, whose start reads the area
  useEffect(() => void hsHomeProvider.getAddressFromIsar(), []);

  return (
    <div className={styles.home}>
      <header
        className={styles.homeBar}
        style={{
          backgroundColor: `rgba(255, 255, 255, ${look.background})`,
          boxShadow: `0 5px 15px rgba(0, 0, 0, ${look.shadow})`,
        }}
      >
        <SaleHomeBannerWidget
          address={address}
          offset={overBanner ? offset : threshold}
          threshold={threshold}
          onHome={() => leaveToRootPage(navigator)}
          onSearch={() => void openScreen(navigator, '/searchProductPage')}
          onCart={() => void openScreen(navigator, '/cart', { extra: true })}
          onAddress={() => void chooseReferenceArea(navigator)}
        />
      </header>
      <div
        className={styles.homeScroll}
        onScroll={(e: UIEvent<HTMLDivElement>) => setOffset(e.currentTarget.scrollTop)}
      >
        <BannerModuleSaleHome />
        <div
          className={strip === 'none' ? `${styles.homeContent} ${styles.homeNoBanner}` : styles.homeContent}
        >
          <ProductGroupPage />
        </div>
      </div>
    </div>
  );
}
