/** The loyalty programme's sample data: the customers' points, the tips and the introduction. */

/** One line of a customer's points history. */
export interface PointLine {
  /** When the points were earned, Việt Nam time (ISO 8601 without a zone). */
  at: string;
  programme: string;
  orders: number;
  points: number;
}

/**
 * The points each sample customer earned in the current cycle: the first is silver, the second
 * gold, the third diamond; a customer registered since has none (a member).
 */
export const samplePointHistory: Readonly<Record<number, readonly PointLine[]>> = {
  1001: [
    { at: '2026-01-12T09:30:00', programme: 'Mua sắm', orders: 1, points: 120.5 },
    { at: '2026-03-05T14:10:00', programme: 'Dịch vụ kỹ thuật', orders: 2, points: 80.3 },
    { at: '2026-06-20T19:45:00', programme: 'Giới thiệu bạn bè', orders: 1, points: 50.1 },
  ],
  1002: [
    { at: '2026-02-01T08:00:00', programme: 'Mua sắm', orders: 3, points: 420 },
    { at: '2026-05-18T10:20:00', programme: 'Dịch vụ kỹ thuật', orders: 2, points: 300 },
  ],
  1003: [
    { at: '2026-01-03T11:00:00', programme: 'Mua sắm', orders: 6, points: 980.5 },
    { at: '2026-04-09T16:30:00', programme: 'Xây nhà', orders: 1, points: 270 },
  ],
};

/** The ranks from the lowest: the code, the name shown, the points they span. */
export const LOYALTY_RANKS = [
  { code: 'Member', name: 'Hội viên', title: 'Hội viên', min: 0, max: 100 },
  { code: 'Silver', name: 'Hội viên Bạc', title: 'Bạc', min: 101, max: 500 },
  { code: 'Gold', name: 'Hội viên Vàng', title: 'Vàng', min: 501, max: 1000 },
  { code: 'Diamond', name: 'Hội viên Kim cương', title: 'Kim cương', min: 1001, max: null },
] as const;

/** The tips for earning points: three the app acts on and one it does not know. */
export const sampleTips = [
  {
    code: 'SHOPPING_QEN',
    name: 'Mua sắm sản phẩm',
    description: 'Nhận 1 điểm cho mỗi 10.000đ chi tiêu',
    icon: 'tip-shopping.svg',
  },
  {
    code: 'INSTALL_QEN',
    name: 'Giới thiệu bạn bè cài ứng dụng',
    description: 'Nhận 50 điểm cho mỗi người bạn',
    icon: 'tip-install.svg',
  },
  {
    code: 'CONTRIBUTE_QEN',
    name: 'Góp ý cho chúng tôi',
    description: 'Nhận 10 điểm cho mỗi góp ý',
    icon: 'tip-contribute.svg',
  },
  {
    code: 'REVIEW_QEN',
    name: 'Đánh giá ứng dụng trên cửa hàng',
    description: 'Sắp ra mắt',
    icon: 'tip-review.svg',
  },
] as const;

const TIP_COLOURS: Record<string, string> = {
  'tip-shopping.svg': '#e81d2b',
  'tip-install.svg': '#1f7ae0',
  'tip-contribute.svg': '#00bc3c',
  'tip-review.svg': '#f5a623',
};

/** A tip's icon: a coloured disc with a white star, drawn with shapes only. */
export function tipIconSvg(file: string): string | null {
  const colour = TIP_COLOURS[file];
  if (!colour) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="${colour}"/>
<polygon points="32,12 38,26 53,27 41,37 45,52 32,44 19,52 23,37 11,27 26,26" fill="#fff"/>
</svg>`;
}

/** The programme's introduction. */
export const LOYALTY_INTRO =
  'Chương trình Khách hàng thân thiết dành cho mọi khách hàng của Nhà Việt: mỗi đơn hàng, mỗi lần ' +
  'giới thiệu bạn bè hay góp ý đều được tích điểm. Điểm càng cao, hạng càng lớn và ưu đãi càng nhiều.';
