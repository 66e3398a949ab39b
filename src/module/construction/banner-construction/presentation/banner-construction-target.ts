import type { BannerConstructionModel } from '../data/records/banner-construction-model';

export type BannerTarget =
  | { kind: 'houseGallery' }
  | { kind: 'html'; article: string }
  | { kind: 'products'; marketingId: number }
  | { kind: 'web'; url: string }
  | { kind: 'replace'; location: 'allProductByCategory'; productGroupId: number | null }
  | {
      kind: 'replace';
      location: 'hsRoot' | 'hsYearAllService' | 'interiorGallery' | 'houseGalleryPage' | 'constructionHome';
    }
  | { kind: 'empty' };

/**
 * What a tap on a construction banner opens: "MAU_NHA" in its link (any case) the house gallery;
 * else its detail by type: "1" its article, "2" its marketing products, "3" its web page, and
 * "4" to "6" a page that takes the detail's place (an unknown target leaves it empty).
 */
export function bannerTarget(banner: BannerConstructionModel): BannerTarget {
  if ((banner.link ?? '').toUpperCase() === 'MAU_NHA') return { kind: 'houseGallery' };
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
