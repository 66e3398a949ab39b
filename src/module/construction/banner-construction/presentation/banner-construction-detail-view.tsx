import { useEffect } from 'react';
import { AppBarUI, HtmlLoaderUI, LayoutPage, WebViewLoader } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import type { BannerConstructionModel } from '../data/records/banner-construction-model';
import { BannerMarketingProductsPage } from './banner-marketing-products-page';
import { bannerTarget, type BannerTarget } from './banner-construction-target';
import { galleryArgument } from './gallery-argument';
import styles from './banner-construction.module.css';

/** Puts the page a banner of type "4" to "6" leads to in place of its detail, and records it. */
function replaceDetail(navigator: AppNavigator, target: Extract<BannerTarget, { kind: 'replace' }>): void {
  const gallery = () => navigator.namedLocation('constructionBeautifulPage');
  switch (target.location) {
    case 'allProductByCategory':
      navigator.replace('/allProductByCategory', { productGroupId: target.productGroupId });
      void usageReporter.handleOpenScreen('/allProductByCategory', { screenData: target.productGroupId });
      return;
    case 'hsRoot':
    case 'hsYearAllService':
      navigator.replace(`/${target.location}`);
      void usageReporter.handleOpenScreen(`/${target.location}`);
      return;
    case 'houseGalleryPage':
    case 'interiorGallery':
      navigator.replace(
        gallery(),
        galleryArgument(target.location === 'houseGalleryPage' ? 'nha' : 'noithat'),
      );
      void usageReporter.handleOpenScreen('constructionBeautifulPage');
      return;
    case 'constructionHome':
      navigator.replaceNamed('constructionHomePage');
  }
}

/** A construction banner's detail: its article, its products or its web page; others lead on at once. */
export function BannerConstructionDetailView({ banner }: { banner: BannerConstructionModel }) {
  const navigator = useNavigator();
  const target = bannerTarget(banner);

  useEffect(() => {
    if (target.kind !== 'replace') return;
    const timer = setTimeout(() => replaceDetail(navigator, target), 0);
    return () => clearTimeout(timer);
  }, [navigator, target.kind]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <LayoutPage
      backgroundColor="#F7F8F9"
      appBar={<AppBarUI title={AppStrings.banner_detail_post_detail} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.detail}>
          {target.kind === 'html' && <HtmlLoaderUI html={target.article} />}
          {target.kind === 'products' && <BannerMarketingProductsPage marketingId={target.marketingId} />}
          {target.kind === 'web' && <WebViewLoader url={target.url} />}
        </div>
      }
    />
  );
}
