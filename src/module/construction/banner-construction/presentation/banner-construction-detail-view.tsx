import { BannerDetailView, type MarketingGridOptions } from '../../../../features/banner';
import type { BannerConstructionModel } from '../data/records/banner-construction-model';

/** The construction campaigns' grid asks without a token. */
const CONSTRUCTION_GRID: MarketingGridOptions = { withToken: false, emptyTitle: 'Không tìm sản phẩm' };

/** A construction banner's detail: its article, its products or its web page; others lead on at once. */
export function BannerConstructionDetailView({ banner }: { banner: BannerConstructionModel }) {
  return <BannerDetailView banner={banner} products={CONSTRUCTION_GRID} />;
}
