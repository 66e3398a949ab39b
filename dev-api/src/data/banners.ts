import { textPath } from './sample-text';

/** The home page's sample banners and the pictures the dev API draws for them. */
export interface SampleBanner {
  bannerId: number;
  /** "1": the top strip, "2": the centre strip. */
  position: '1' | '2';
  businessField: number;
  file: string;
  title: string;
  subtitle: string;
  from: string;
  to: string;
}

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
  },
  {
    bannerId: 312,
    position: '2',
    businessField: 4,
    file: 'bao-hanh-vang.svg',
    title: 'Bảo hành vàng',
    subtitle: 'Kích hoạt bảo hành điện tử chỉ 1 chạm',
    from: '#e81d2b',
    to: '#b31217',
  },
];

/** A banner picture: a gradient, a house mark and the two lines of text. */
export function bannerSvg(banner: SampleBanner): string {
  const [w, h] = banner.position === '1' ? [780, 560] : [716, 320];
  const big = banner.position === '1' ? 64 : 44;
  const small = banner.position === '1' ? 30 : 24;
  const top = banner.position === '1' ? 300 : 150;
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
