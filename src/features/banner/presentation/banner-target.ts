import type { BannerModel } from '../data/records/banner-model';

/** What a banner's detail reads of it; the construction banners carry the same fields. */
export type BannerDetailFields = Pick<
  BannerModel,
  'type' | 'article' | 'link' | 'productMarketingId' | 'productGroupId'
>;

/** A page that takes the place of a banner's detail. */
export type BannerReplacement =
  | { location: 'allProductByCategory'; productGroupId: number | null }
  | {
      location: 'hsRoot' | 'hsYearAllService' | 'interiorGallery' | 'houseGalleryPage' | 'constructionHome';
    };

export type BannerTarget =
  | { kind: 'html'; article: string }
  | { kind: 'products'; marketingId: number }
  | { kind: 'web'; url: string }
  | ({ kind: 'replace' } & BannerReplacement)
  | { kind: 'empty' };

/**
 * What a banner's detail shows by its type: "1" its article, "2" its campaign's products, "3"
 * its web page; "4" to "6" a page that takes the detail's place, chosen by "productGroupId" (one
 * without a target, like any other type, leaves the detail empty).
 */
export function bannerDetailTarget(banner: BannerDetailFields): BannerTarget {
  const group = banner.productGroupId ?? null;
  switch (banner.type) {
    case '1':
      return { kind: 'html', article: banner.article ?? '' };
    case '2':
      return { kind: 'products', marketingId: banner.productMarketingId ?? 0 };
    case '3':
      return { kind: 'web', url: banner.link ?? '' };
    case '4':
      return { kind: 'replace', location: 'allProductByCategory', productGroupId: group };
    case '5':
      if (group === 1) return { kind: 'replace', location: 'hsRoot' };
      if (group === 2) return { kind: 'replace', location: 'hsYearAllService' };
      return { kind: 'empty' };
    case '6':
      if (group === 1) return { kind: 'replace', location: 'houseGalleryPage' };
      if (group === 2) return { kind: 'replace', location: 'interiorGallery' };
      if (group === 3) return { kind: 'replace', location: 'constructionHome' };
      return { kind: 'empty' };
    default:
      return { kind: 'empty' };
  }
}
