/*
 * Keeps the banner records of three homes and turns a record into what a client shows: an HTML
 * article or an SVG picture. Both builders are pure functions of one record, so title and subtitle
 * are written once and appear in the article and the picture alike. A banner's strip and home also
 * choose its picture size, so changing either field can change the drawing's layout.
 */
import { textPath } from './sample-text';

/** The home pages' sample banners and the pictures the dev API draws for them. */
export interface SampleBanner {
  bannerId: number;
  /** "1": a home's top strip, "2": its centre strip. */
  position: '1' | '2';
  /** 4: the general home, 3: the home services', 1: the shop's. */
  businessField: number;
  /**
   * Distinct for each banner, so a file name identifies one record to draw.
   */
  file: string;
  title: string;
  subtitle: string;
  /**
   * The gradient runs from this colour at the top left to the other at the bottom right.
   */
  from: string;
  to: string;
  /** What its detail shows: "1" an article, "2" a campaign's products, "3" a web page, "4" to "6" a page of the app. */
  type: '1' | '2' | '3' | '4' | '5' | '6';
  /**
   * Which optional field is filled depends on type: "3" has a link, "2" a productMarketingId, "4"
   * to "6" a productGroupId, and "1" none of them. The interface does not enforce this, so a new
   * record has to keep to it by hand.
   */
  link?: string;
  productMarketingId?: number;
  productGroupId?: number;
}

/**
 * Ids run in groups of three, one group for each strip of a home. The general home fills both
 * strips, the home services' only the top one and the shop's only the centre one.
 */
export const sampleBanners: SampleBanner[] = [
  {
    bannerId: 301,
    position: '1',
    businessField: 4,
    file: 'tet-sum-vay.svg',
    title: 'Tết sum vầy',
    subtitle: 'Giảm đến 30% thiết bị nhà bếp',
    from: '#e81d2b',
    to: '#ff7a45',
    type: '1',
  },
  {
    bannerId: 302,
    position: '1',
    businessField: 4,
    file: 've-sinh-dieu-hoa.svg',
    title: 'Vệ sinh điều hoà',
    subtitle: 'Chỉ từ 150.000đ, thợ đến trong 2 giờ',
    from: '#d7282f',
    to: '#8e2de2',
    type: '5',
    productGroupId: 1,
  },
  {
    bannerId: 303,
    position: '1',
    businessField: 4,
    file: 'xay-nha-tron-goi.svg',
    title: 'Xây nhà trọn gói',
    subtitle: 'Báo giá miễn phí trong 24 giờ',
    from: '#c31432',
    to: '#f5af19',
    type: '6',
    productGroupId: 3,
  },
  {
    bannerId: 311,
    position: '2',
    businessField: 4,
    file: 'internet-gia-dinh.svg',
    title: 'Internet gia đình',
    subtitle: 'Lắp đặt miễn phí, tặng 1 tháng cước',
    from: '#0f6fd1',
    to: '#00b4a0',
    type: '3',
    link: 'https://nhaviet.vn/internet-gia-dinh',
  },
  {
    bannerId: 312,
    position: '2',
    businessField: 4,
    file: 'bao-hanh-vang.svg',
    title: 'Bảo hành vàng',
    subtitle: '12 sản phẩm được bảo hành 5 năm',
    from: '#e81d2b',
    to: '#b31217',
    type: '2',
    productMarketingId: 3,
  },
  {
    bannerId: 313,
    position: '2',
    businessField: 4,
    file: 'mau-nha-dep.svg',
    title: 'Mẫu nhà đẹp',
    subtitle: 'Hơn 100 mẫu nhà phố, biệt thự',
    from: '#2d6a4f',
    to: '#95d5b2',
    type: '6',
    productGroupId: 1,
  },
  {
    bannerId: 321,
    position: '1',
    businessField: 3,
    file: 'may-loc-nuoc.svg',
    title: 'Nước sạch mỗi ngày',
    subtitle: 'Máy lọc nước giảm đến 25%, lắp tận nhà',
    from: '#0077b6',
    to: '#48cae4',
    type: '4',
    productGroupId: 22,
  },
  {
    bannerId: 322,
    position: '1',
    businessField: 3,
    file: 'goi-dich-vu-nam.svg',
    title: 'Gói dịch vụ năm',
    subtitle: 'Bảo dưỡng định kỳ, yên tâm cả năm',
    from: '#e81d2b',
    to: '#f77f00',
    type: '5',
    productGroupId: 2,
  },
  {
    bannerId: 323,
    position: '1',
    businessField: 3,
    file: 'cam-nang-nha-sach.svg',
    title: 'Cẩm nang nhà sạch',
    subtitle: '5 mẹo giữ điều hoà bền như mới',
    from: '#6a4c93',
    to: '#f15bb5',
    type: '1',
  },
  {
    bannerId: 331,
    position: '2',
    businessField: 1,
    file: 'bep-tu-giam-sau.svg',
    title: 'Bếp từ giảm sâu',
    subtitle: 'Bếp từ chính hãng chỉ từ 990.000đ',
    from: '#1d3557',
    to: '#457b9d',
    type: '4',
    productGroupId: 12,
  },
  {
    bannerId: 332,
    position: '2',
    businessField: 1,
    file: 'tuan-le-gia-dung.svg',
    title: 'Tuần lễ gia dụng',
    subtitle: 'Sắp mở bán, đón chờ nhé',
    from: '#bc4749',
    to: '#f2e8cf',
    type: '2',
    productMarketingId: 4,
  },
  {
    bannerId: 333,
    position: '2',
    businessField: 1,
    file: 'noi-that-hien-dai.svg',
    title: 'Nội thất hiện đại',
    subtitle: 'Ý tưởng cho phòng khách của bạn',
    from: '#8d6e63',
    to: '#d7ccc8',
    type: '6',
    productGroupId: 2,
  },
];

/** The article a banner of type "1" shows. */
export function bannerArticle(banner: SampleBanner): string {
  // Built from the banner's own title and subtitle plus one fixed paragraph, so type "1" records
  // need no article text of their own.
  return `<h2>${banner.title}</h2><p>${banner.subtitle}</p><p>Chương trình áp dụng cho khách hàng của Nhà Việt trên toàn quốc. Chi tiết liên hệ tổng đài chăm sóc khách hàng.</p>`;
}

/** A banner picture: a gradient, a house mark and the two lines of text. */
export function bannerSvg(banner: SampleBanner): string {
  // the general home's centre strip is a low one; every other strip is tall
  const tall = banner.position === '1' || banner.businessField !== 4;
  // Banner 311 (position "2", field 4) gets 716 by 320; banner 331 is also in position "2" but
  // belongs to field 1, so it gets 780 by 560.
  const [w, h] = tall ? [780, 560] : [716, 320];
  const big = tall ? 64 : 44;
  const small = tall ? 30 : 24;
  // The title's y, from which the rest of the left column is placed. The house mark is shifted by
  // top - 150, that is 150 or 0, and the subtitle sits at top + small + 24: 354 in a tall picture,
  // 198 in a low one. Moving this one value keeps the three together.
  const top = tall ? 300 : 150;
  // The xmlns attribute is needed for the text to render as a standalone image. The circles are
  // placed from the right and bottom edges, so they follow either size, and they run past the edge
  // on purpose of shape: in a tall picture the first is centred at x = 690 with radius 150, and
  // the viewport cuts it at 780.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w - 90}" cy="90" r="150" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="${w - 40}" cy="${h - 30}" r="90" fill="#ffffff" fill-opacity="0.10"/>
<g transform="translate(48 ${top - 150}) scale(1.6)" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
<path d="M8 27 28 10l20 17"/><path d="M15 24v20h26V24"/></g>
${textPath(banner.title, { x: 48, y: top, size: big, weight: 700, fill: '#ffffff' })}
${textPath(banner.subtitle, { x: 48, y: top + small + 24, size: small, fill: '#ffffff', opacity: 0.92 })}
</svg>`;
}
