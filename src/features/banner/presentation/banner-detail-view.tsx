import { useEffect } from 'react';
import { AppBarUI, HtmlLoaderUI, LayoutPage, WebViewLoader } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { usageReporter } from '../../../common/usage-reporter';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import type { BannerModel } from '../data/records/banner-model';
import { BannerMarketingProductsPage, type MarketingGridOptions } from './banner-marketing-products-page';
import { bannerDetailTarget, type BannerDetailFields, type BannerReplacement } from './banner-target';
import { galleryArgument } from './gallery-argument';
import styles from './banner-detail.module.css';

/** Puts the page a banner of type "4" to "6" leads to in place of its detail, and records it. */
function replaceDetail(navigator: AppNavigator, target: BannerReplacement): void {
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
        navigator.namedLocation('constructionBeautifulPage'),
        galleryArgument(target.location === 'houseGalleryPage' ? 'nha' : 'noithat'),
      );
      void usageReporter.handleOpenScreen('constructionBeautifulPage');
      return;
    case 'constructionHome':
      navigator.replaceNamed('constructionHomePage');
      void usageReporter.handleOpenScreen('constructionHomePage');
  }
}

/**
 * A banner's detail: its article, its campaign's products or its web page; a banner that leads
 * into the app puts that page in the detail's place once the detail's first frame is drawn.
 */
export function BannerDetailView({
  banner,
  products,
}: {
  banner: BannerDetailFields;
  /** How the campaign grid of a type "2" banner asks. */
  products?: MarketingGridOptions;
}) {
  const navigator = useNavigator();
  const target = bannerDetailTarget(banner);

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
        <div className={styles.body}>
          {target.kind === 'html' && <HtmlLoaderUI html={target.article} />}
          {target.kind === 'products' && (
            <BannerMarketingProductsPage marketingId={target.marketingId} {...products} />
          )}
          {target.kind === 'web' && <WebViewLoader url={target.url} />}
        </div>
      }
    />
  );
}

/** "/bannerDetail": the detail of a tapped home banner. */
export function BannerDetailPage({ arg: banner }: PageProps<BannerModel>) {
  return <BannerDetailView banner={banner} />;
}
