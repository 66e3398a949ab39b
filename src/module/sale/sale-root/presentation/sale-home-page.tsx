/*
 * Stacks the shop's bar over a scrolling column of banner and product groups, and ties the bar's
 * look to the scroll. Each scroll event stores scrollTop in offset, which reaches HomeBannerBar
 * beside a fixed threshold, but only while a banner is shown. The address comes from the
 * default-address hook, and the bar's taps navigate or open the area chooser.
 */
import { useEffect, useState, type UIEvent } from 'react';
import { Assets } from '@customer-app/core-ui';
import { ProductGroupPage } from '../../../../features/product';
import { chooseReferenceArea, hsHomeProvider, useAddressDefault } from '../../../hs/home-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { leaveToRootPage } from '../../../../router/navigator/go-router-extension';
import { readSafeAreaTop } from '../../../../utils/safe-area-top';
import { HomeBannerBar } from '../../../../common/home-banner-bar';
import { saleBarThreshold } from '../../../../common/sale-home-bar-look';
import styles from './sale-root.module.css';
import { BannerModuleSaleHome, useSaleHomeBanners } from '../../../../features/banner';

/** The shop's home tab: the bar over the shop's banner and the category browser. */
export function SaleHomePage() {
  const navigator = useNavigator();
  const [offset, setOffset] = useState(0);
  // The initialiser function runs on the first render only, so the safe area is read once and the
  // threshold stays the same while the page is mounted.
  const [threshold] = useState(() => saleBarThreshold(readSafeAreaTop()));
  const address = useAddressDefault()?.address ?? '';
  // without a banner under it (loading, or none) the bar stands solid over the page
  const strip = useSaleHomeBanners();
  // Any other state passes the threshold itself as the offset. With a threshold of 80 and the page
  // unscrolled, the bar gets 80 while the banners load and 0 once they are shown.
  const overBanner = strip === 'shown';

  // a shop opened by its address (a reload) is not under the root page, whose start reads the area
  useEffect(() => void hsHomeProvider.getAddressFromIsar(), []);

  // Loading and 'none' differ further down: both keep the bar at its threshold, but only 'none'
  // adds the homeNoBanner class to the content.
  return (
    <div className={styles.home}>
      <HomeBannerBar
        look="shop"
        address={address}
        offset={overBanner ? offset : threshold}
        threshold={threshold}
        home={{
          label: 'Trang chủ',
          glyph: Assets.icons.iconV2.iconV2Home,
          onTap: () => leaveToRootPage(navigator),
        }}
        onAddress={() => void chooseReferenceArea(navigator)}
        actions={[
          {
            label: 'Tìm kiếm sản phẩm',
            glyph: Assets.icons.iconV2.iconV2SearchDvkt,
            onTap: () => void openScreen(navigator, '/searchProductPage'),
          },
          {
            label: 'Giỏ hàng',
            glyph: Assets.icons.iconV2.iconV2Cart,
            onTap: () => void openScreen(navigator, '/cart', { extra: true }),
          },
        ]}
      />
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
