import { sampleArticles, type SampleArticle } from './construction-catalogue';

/** One life tip as the server keeps it; the construction news are tips of business 2. */
export interface SampleTip {
  lifeTipId: number;
  /** The category's code. */
  typeCode: string;
  /** The category's name; null for a tip filed without one. */
  category: string | null;
  /** 1 the shop, 2 construction, 3 home services; null for every business. */
  businessField: number | null;
  status: number;
  title: string;
  shortContent: string;
  content: string;
  imgLink: string | null;
  /** ISO 8601, Hanoi time. */
  createdDate: string;
  shareLink: string | null;
  /** The construction news's own form of the tip, for the paths that module reads. */
  article?: SampleArticle;
}

/** The categories of the good tips (application parameters of type "LIFE_TIPS_TYPE"). */
export const tipCategories = [
  ['MEO_BEP', 'Mẹo nhà bếp'],
  ['DIEN_NUOC', 'Điện nước an toàn'],
  ['DIEU_HOA', 'Điều hòa và quạt'],
  ['VE_SINH', 'Vệ sinh nhà cửa'],
  ['TIET_KIEM', 'Tiết kiệm điện'],
  ['GIAT_LA', 'Giặt là'],
].map(([code, name], i) => ({
  appParamId: 7001 + i,
  code: code!,
  name: name!,
  // the laundry has no picture yet
  value: code === 'GIAT_LA' ? null : `/life-tips/category-${code!.toLowerCase()}.png`,
  type: 'LIFE_TIPS_TYPE',
}));

const categoryName = (code: string) => tipCategories.find((c) => c.code === code)?.name ?? null;

/** The good tips: id, category, business, title, summary. */
const TIPS: [number, string, number | null, string, string][] = [
  [
    31,
    'MEO_BEP',
    1,
    'Khử mùi tủ lạnh bằng bã cà phê',
    'Một chén bã cà phê khô hút mùi tủ lạnh trong một đêm.',
  ],
  [
    32,
    'MEO_BEP',
    1,
    'Giữ rau xanh tươi lâu trong tủ lạnh',
    'Bọc rau bằng khăn giấy khô trước khi cho vào hộp kín.',
  ],
  [33, 'MEO_BEP', 1, 'Chọn chảo chống dính bền và an toàn', 'Lớp phủ dày, đáy phẳng và tay cầm cách nhiệt.'],
  [
    34,
    'MEO_BEP',
    1,
    'Làm sạch lò vi sóng trong năm phút',
    'Hâm một bát nước chanh rồi lau lớp hơi nước đọng.',
  ],
  [35, 'MEO_BEP', 1, 'Mài dao bếp đúng cách tại nhà', 'Giữ góc mài khoảng 20 độ và mài đều hai mặt.'],
  [36, 'MEO_BEP', 1, 'Bảo quản gạo không bị mọt', 'Cho vài tép tỏi khô vào thùng gạo và đậy kín.'],
  [
    37,
    'MEO_BEP',
    1,
    'Rã đông thịt nhanh mà vẫn ngon',
    'Ngâm túi thịt kín trong nước lạnh, thay nước mỗi 30 phút.',
  ],
  [
    38,
    'MEO_BEP',
    1,
    'Dùng nồi chiên không dầu tiết kiệm điện',
    'Làm nóng trước 3 phút và không xếp thức ăn chồng lên nhau.',
  ],
  [
    39,
    'MEO_BEP',
    null,
    'Khử mùi tanh trên thớt gỗ',
    'Chà muối hạt và nửa quả chanh lên mặt thớt rồi rửa sạch.',
  ],
  [40, 'MEO_BEP', null, 'Xếp tủ bếp gọn gàng cho căn hộ nhỏ', 'Tận dụng mặt trong cánh tủ và kệ nhiều tầng.'],
  [41, 'MEO_BEP', null, 'Đánh bay vết dầu mỡ trên mặt bếp', 'Baking soda trộn nước ấm làm mềm vết dầu cũ.'],
  [
    42,
    'DIEN_NUOC',
    3,
    'Kiểm tra aptomat trước mùa mưa',
    'Thử nút test của aptomat chống giật mỗi tháng một lần.',
  ],
  [43, 'DIEN_NUOC', 3, 'Xử lý vòi nước rỉ tại nhà', 'Thay gioăng cao su là hết rỉ với phần lớn vòi gạt.'],
  [
    44,
    'DIEN_NUOC',
    3,
    'Thông tắc bồn rửa không cần hóa chất',
    'Baking soda, giấm và nước sôi thông được phần lớn chỗ tắc.',
  ],
  [
    45,
    'DIEN_NUOC',
    3,
    'Khi nào cần thay bình nóng lạnh',
    'Bình trên 8 năm hay rò điện cần được thợ kiểm tra.',
  ],
  [
    46,
    'DIEU_HOA',
    3,
    'Vệ sinh lưới lọc điều hòa định kỳ',
    'Lưới lọc sạch giúp máy mát nhanh và đỡ tốn điện.',
  ],
  [47, 'DIEU_HOA', 3, 'Nhiệt độ điều hòa hợp lý cho giấc ngủ', 'Đặt 26 đến 28 độ và bật chế độ ngủ.'],
  [48, 'DIEU_HOA', 3, 'Dấu hiệu điều hòa thiếu gas', 'Máy chạy lâu mà không mát, dàn lạnh đóng tuyết.'],
  [49, 'DIEU_HOA', 3, 'Bảo dưỡng quạt trần trước mùa hè', 'Lau cánh quạt và kiểm tra ốc vít giá treo.'],
  [50, 'VE_SINH', 3, 'Tẩy cặn vòi sen bằng giấm', 'Ngâm đầu vòi sen trong giấm trắng qua đêm.'],
  [51, 'VE_SINH', 3, 'Làm sạch ron gạch nhà tắm', 'Bàn chải cũ và hỗn hợp baking soda làm trắng ron gạch.'],
  [52, 'VE_SINH', 3, 'Chống nấm mốc cho tường nhà', 'Giữ phòng khô ráo và sơn lót chống thấm.'],
  [53, 'TIET_KIEM', 3, 'Tiết kiệm điện với máy giặt', 'Giặt đủ tải và dùng nước thường thay nước nóng.'],
  [54, 'TIET_KIEM', null, 'Tắt hẳn thiết bị thay vì để chờ', 'Thiết bị ở chế độ chờ vẫn tốn điện mỗi ngày.'],
  [55, 'TIET_KIEM', null, 'Đèn LED và hóa đơn tiền điện', 'Đèn LED tốn ít điện hơn bóng sợi đốt nhiều lần.'],
];

/** The tip that refuses to be kept among favourites (a refusal in the envelope). */
export const UNFAVOURABLE_TIP = 55;

const HOUR = 3_600_000;
/** The newest tip's time; each of the others a day before the one after it. */
const NEWEST = Date.parse('2026-12-29T09:00:00+07:00');

/** A moment as an ISO text in Hanoi time. */
export const hanoiIso = (time: number) => {
  const local = new Date(time + 7 * HOUR).toISOString().slice(0, 19);
  return `${local}+07:00`;
};

/** The tips' places in time, the newest first: the categories take turns. */
const byCategory = new Map<string, number[]>();
for (const [id, code] of TIPS) byCategory.set(code, [...(byCategory.get(code) ?? []), id]);
const turns: number[] = [];
for (let round = 0; turns.length < TIPS.length; round++)
  for (const ids of byCategory.values()) if (ids[round] !== undefined) turns.push(ids[round]!);

const goodTips: SampleTip[] = TIPS.map(([lifeTipId, typeCode, businessField, title, shortContent]) => ({
  lifeTipId,
  typeCode,
  // one tip filed without its category's name: its code stands for it
  category: lifeTipId === 54 ? null : categoryName(typeCode),
  businessField,
  status: 1,
  title,
  shortContent,
  content: `<p><strong>${shortContent}</strong></p><p>${title}: các bước đơn giản mà cả nhà có thể tự làm, an toàn và tiết kiệm.</p><ul><li>Chuẩn bị dụng cụ sạch sẽ.</li><li>Làm theo từng bước, không vội.</li><li>Cần hỗ trợ, hãy đặt thợ của chúng tôi.</li></ul>`,
  // one tip without a picture, one whose picture is missing on the server
  imgLink:
    lifeTipId === 50 ? null : lifeTipId === 51 ? '/life-tips/missing.png' : `/life-tips/${lifeTipId}.png`,
  createdDate: hanoiIso(NEWEST - turns.indexOf(lifeTipId) * 24 * HOUR),
  // one tip that has no link to share
  shareLink: lifeTipId === 52 ? null : `https://nhaviet.page.link/lifetips=${lifeTipId}`,
}));

/** A construction article's date ("dd/MM/yyyy") as the tip's ISO date, at 8 in the morning. */
const isoOfArticleDate = (date: string) => {
  const [d, m, y] = date.split('/');
  return `${y}-${m}-${d}T08:00:00+07:00`;
};

const constructionTips: SampleTip[] = sampleArticles.map((a) => ({
  lifeTipId: a.lifeTipId,
  typeCode: a.typeCode,
  category: a.type,
  businessField: 2,
  status: a.status,
  title: a.title,
  shortContent: a.shortContent,
  content: a.content,
  imgLink: a.imgLink,
  createdDate: isoOfArticleDate(a.createdDate),
  shareLink: a.shareLink,
  article: a,
}));

/** Every tip of the server, in the order it keeps them (a category's list comes in this order). */
export const sampleTips: SampleTip[] = [...goodTips, ...constructionTips];

/** The tips the newest first (the tips tab, the posts strip and the search). */
export const newestTips: SampleTip[] = [...sampleTips].sort(
  (a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate) || a.lifeTipId - b.lifeTipId,
);

const COLOURS: Record<string, [string, string]> = {
  MEO_BEP: ['#fde8d7', '#e8743b'],
  DIEN_NUOC: ['#dcebfb', '#2f6fd6'],
  DIEU_HOA: ['#dff5f1', '#16a085'],
  VE_SINH: ['#f2e6fb', '#8e44ad'],
  TIET_KIEM: ['#fdf5d2', '#d4a017'],
};

/** A tip's picture: its category's colours and a pattern of its own. */
export function tipPictureSvg(tip: SampleTip): string {
  const [ground, accent] = COLOURS[tip.typeCode] ?? ['#eceff1', '#607d8b'];
  const k = tip.lifeTipId % 5;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="${ground}"/>
<circle cx="${180 + k * 50}" cy="190" r="${90 + k * 10}" fill="${accent}" fill-opacity="0.85"/>
<rect x="${330 - k * 20}" y="${120 + k * 12}" width="180" height="160" rx="24" fill="#ffffff" fill-opacity="0.7"/>
<rect x="60" y="330" width="${200 + k * 40}" height="18" rx="9" fill="${accent}" fill-opacity="0.5"/>
</svg>`;
}

/** A category's card picture. */
export function categoryPictureSvg(code: string): string | null {
  const colours = COLOURS[code];
  if (!colours) return null;
  const [ground, accent] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="240" viewBox="0 0 800 240">
<rect width="800" height="240" fill="${accent}"/>
<circle cx="640" cy="60" r="140" fill="${ground}" fill-opacity="0.35"/>
<circle cx="120" cy="220" r="110" fill="${ground}" fill-opacity="0.25"/>
</svg>`;
}
