import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { useDeferredQuery } from '../../../common/query-client';
import { StripFailure } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { FlashSalesView, useFlashSalesHoldPlace, useFlashSalesLoading } from '../../flash-sale';
import { HotProductsView } from '../../product';
import { useAsyncBannersTopHome } from './async-banners';
import { BannerLoading, BannerStrip, type BannerStripLook } from './banner-strip';
import styles from './banner-top-home.module.css';

const TOP_LOOK: BannerStripLook = {
  height: 280,
  interval: 4000,
  animation: 2000,
  curve: 'linear',
  radius: 10,
  imageRadius: '0 0 16px 16px',
  dotsBottom: 22,
  currentDotWidth: 20,
  otherDotColor: '#f1f2f4',
  dotRadius: 2,
};

/**
 * The general home's first section: the top banners (or why they could not be read, in their
 * place), the three business cards, then flash sales or the hot products.
 */
export function BannerTopHome() {
  const navigator = useNavigator();
  const banners = useDeferredQuery(useAsyncBannersTopHome());
  const flashSalesHoldPlace = useFlashSalesHoldPlace();
  const flashSalesLoading = useFlashSalesLoading();

  const modules = [
    {
      label: AppStrings.product_title_bottom_bar,
      icon: Assets.icons.iconV2.iconV2Production,
      open: () => openScreen(navigator, '/saleRoot'),
    },
    {
      label: AppStrings.service_title_bottom_bar,
      icon: Assets.icons.iconV2.iconV2Service,
      open: () => openScreen(navigator, '/hsRoot'),
    },
    {
      label: AppStrings.construction,
      icon: Assets.icons.iconV2.iconV2Construcion,
      open: () => openScreen(navigator, navigator.namedLocation('constructionHomePage')),
    },
  ];

  return (
    <section className={styles.section} aria-label="Ưu đãi nổi bật">
      {banners.isPending ? (
        <BannerLoading height={280} />
      ) : banners.data?.length ? (
        <BannerStrip banners={banners.data} look={TOP_LOOK} label="Ưu đãi nổi bật" />
      ) : banners.isError ? (
        // the header's coloured band, then why, in what is left of the strip's room
        <>
          <div className={styles.blank} />
          <div className={styles.failedRoom}>
            <StripFailure read={banners} />
          </div>
        </>
      ) : (
        <div className={styles.blank} />
      )}
      <nav className={styles.modules} aria-label="Dịch vụ của Nhà Việt">
        {modules.map((m) => (
          <InkWellWidget key={m.label} className={styles.card} borderRadius={16} onTap={() => void m.open()}>
            {m.icon.svg({ width: 36, height: 36, color: 'var(--kit-color-brand-red)' })}
            <span className={styles.cardLabel} style={UITextStyle.body2SemiBold}>
              {m.label}
            </span>
          </InkWellWidget>
        ))}
      </nav>
      {/* While the shop runs flash sales (or they are still to come) they take this place and the
          hot products move down. */}
      {flashSalesHoldPlace || flashSalesLoading ? <FlashSalesView /> : <HotProductsView />}
    </section>
  );
}
