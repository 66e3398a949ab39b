/** The construction showroom's sample data: parameter lists, house samples, services and news. */
import { quoteParamLists } from './construction-quote';

/**
 * One row of a parameter list. The "danhmucduan" rows carry a description as well, which this type
 * does not declare, so reading it needs a wider type.
 */
export interface AppParam {
  appParamId: number;
  /**
   * Unique only within its group: "A1" occurs in both "loainha" and "loaimai", which is why
   * paramIdOf asks for the group first.
   */
  code: string;
  name: string;
  status: number;
  /**
   * Repeats the key of the group in appParamLists, so a row still tells its group once taken out
   * of the list.
   */
  type: string;
}

/**
 * Shared by all calls of params and raised before use, so the first row gets 8101. The ids depend
 * on the order in which the groups are written: XDDD_NEWS takes 8101 to 8104 and "loainha" starts
 * at 8105. Adding a row to an early group shifts the ids of the later ones.
 */
let paramId = 8100;
/**
 * Turns pairs of code and name into full rows with status 1. Each row uses up an id even if the
 * caller replaces it: "danhmucduan" takes 8114 and 8115, then overwrites them with 12 and 15, so
 * "lydotuchoiky" begins at 8116.
 */
const params = (type: string, rows: [string, string][]): AppParam[] =>
  rows.map(([code, name]) => ({ appParamId: ++paramId, code, name, status: 1, type }));

/** The application parameters by group, as "app_param/getlisttype" gives them. */
export const appParamLists: Record<string, AppParam[]> = {
  XDDD_NEWS: params('XDDD_NEWS', [
    ['TIN_XAY_DUNG', 'Tin xây dựng'],
    ['KINH_NGHIEM', 'Kinh nghiệm làm nhà'],
    ['PHONG_THUY', 'Phong thủy'],
    ['NOI_THAT', 'Nội thất đẹp'],
  ]),
  loainha: params('loainha', [
    ['A1', 'Nhà phố'],
    ['B2', 'Biệt thự'],
  ]),
  phongcach: params('phongcach', [
    ['HD', 'Hiện đại'],
    ['TC', 'Tân cổ điển'],
  ]),
  loaimai: params('loaimai', [
    ['A1', 'Mái bằng'],
    ['A1-2', 'Mái Thái'],
    ['B2', 'Mái Nhật'],
  ]),
  loaiphong: params('loaiphong', [
    ['PK', 'Phòng khách'],
    ['PN', 'Phòng ngủ'],
  ]),
  // The built projects' categories, each with its picture's path in "description".
  danhmucduan: params('danhmucduan', [
    ['NHA_PHO', 'Nhà phố'],
    ['BIET_THU', 'Biệt thự'],
  ]).map((p, i) => ({ ...p, appParamId: [12, 15][i]!, description: `/construction/sample-${31 + i}.jpg` })),
  ...quoteParamLists,
  /** Why a customer refuses to sign a contract; the last needs the customer's words. */
  lydotuchoiky: params('lydotuchoiky', [
    ['CANCEL_SIGN_1', 'Nội dung hợp đồng chưa đúng'],
    ['CANCEL_SIGN_2', 'Giá trị hợp đồng chưa phù hợp'],
    ['CANCEL_SIGN_ORTHER', 'Lý do khác'],
  ]),
};

/**
 * Serves both houses and interiors; the type field tells which, and with it which parameter group
 * paramType belongs to.
 */
export interface SampleHome {
  homeId: number;
  code: string;
  name: string;
  description: string | null;
  status: string;
  /**
   * A code, not an id: from "loainha" for a house, as "A1", and from "loaiphong" for an interior,
   * as "PK". A filter that sends ids has to be matched through paramIdOf.
   */
  paramType: string;
  paramStyle: string;
  /**
   * Null for an interior, which has no roof; paramRoofStr is then null too.
   */
  paramRoof: string | null;
  paramBuilding: string | null;
  image: string;
  /**
   * Empty rather than null when there are no media, as on 601. SampleBuild uses null for the same
   * case.
   */
  imgLstStr: string[];
  paramTypeStr: string;
  paramStyleStr: string;
  paramRoofStr: string | null;
  /**
   * The case varies: 502 has "NHA" where the other houses have "nha", so a comparison meant to
   * find all houses has to ignore case.
   */
  type: string;
  keyFunctions: string | null;
  addUtilities: string | null;
  shareLink: string | null;
}

/**
 * Numbers the files upward from n, one per kind: media(1, 'jpg', 'png', 'jpeg') gives
 * sample-1.jpg, sample-2.png and sample-3.jpeg. A "mp4" gives the shared clip instead but still
 * uses up its number, so a picture after it skips one.
 */
const media = (n: number, ...kinds: string[]) =>
  kinds.map((kind, i) =>
    kind === 'mp4' ? '/construction/video-1.mp4' : `/construction/sample-${n + i}.${kind}`,
  );

/** House samples ("nha") and interiors. */
export const sampleHomes: SampleHome[] = [
  {
    homeId: 501,
    code: 'MN-501',
    name: 'Nhà phố ba tầng mặt tiền 5 m',
    description: 'Mặt tiền kính lớn, ban công trồng cây, sân thượng có mái che.',
    status: '1',
    paramType: 'A1',
    paramStyle: 'HD',
    paramRoof: 'A1-2',
    paramBuilding: null,
    image: '/construction/sample-1.jpg',
    imgLstStr: [...media(1, 'jpg', 'png', 'jpeg'), '/construction/video-1.mp4'],
    paramTypeStr: 'Nhà phố',
    paramStyleStr: 'Hiện đại',
    paramRoofStr: 'Mái Thái',
    type: 'nha',
    keyFunctions: 'Bốn phòng ngủ, phòng thờ trên tầng ba, gara để một ô tô.',
    addUtilities: 'Thang máy gia đình, hệ thống nước nóng năng lượng mặt trời.',
    shareLink: 'https://nhaviet.page.link/mau-nha-501',
  },
  {
    homeId: 502,
    code: 'MN-502',
    name: 'Biệt thự sân vườn hai tầng',
    description: null,
    status: '1',
    paramType: 'B2',
    paramStyle: 'TC',
    paramRoof: 'B2',
    paramBuilding: null,
    image: '/construction/sample-2.jpg',
    imgLstStr: media(2, 'jpg', 'png'),
    paramTypeStr: 'Biệt thự',
    paramStyleStr: 'Tân cổ điển',
    paramRoofStr: 'Mái Nhật',
    type: 'NHA',
    keyFunctions: null,
    addUtilities: null,
    shareLink: null,
  },
  {
    homeId: 503,
    code: 'MN-503',
    name: 'Nhà phố hai tầng mái bằng',
    description: 'Nhà phố nhỏ gọn cho gia đình trẻ.',
    status: '1',
    paramType: 'A1',
    paramStyle: 'TC',
    paramRoof: 'A1',
    paramBuilding: null,
    image: '/construction/sample-3.jpg',
    imgLstStr: media(3, 'jpg'),
    paramTypeStr: 'Nhà phố',
    paramStyleStr: 'Tân cổ điển',
    paramRoofStr: 'Mái bằng',
    type: 'nha',
    keyFunctions: 'Ba phòng ngủ, sân phơi trên tầng hai.',
    addUtilities: null,
    shareLink: null,
  },
  {
    homeId: 504,
    code: 'MN-504',
    name: 'Biệt thự hiện đại mái Nhật',
    description: 'Biệt thự có hồ bơi và sân vườn rộng.',
    status: '1',
    paramType: 'B2',
    paramStyle: 'HD',
    paramRoof: 'B2',
    paramBuilding: null,
    image: '/construction/sample-4.jpg',
    imgLstStr: media(4, 'png'),
    paramTypeStr: 'Biệt thự',
    paramStyleStr: 'Hiện đại',
    paramRoofStr: 'Mái Nhật',
    type: 'nha',
    keyFunctions: null,
    addUtilities: null,
    shareLink: null,
  },
  {
    homeId: 601,
    code: 'NT-601',
    name: 'Phòng khách gỗ sồi ấm cúng',
    description: 'Sàn gỗ sồi, trần thạch cao giật cấp, đèn hắt ánh vàng.',
    status: '1',
    paramType: 'PK',
    paramStyle: 'HD',
    paramRoof: null,
    paramBuilding: null,
    image: '/construction/sample-3.jpg',
    imgLstStr: [],
    paramTypeStr: 'Phòng khách',
    paramStyleStr: 'Hiện đại',
    paramRoofStr: null,
    type: 'noithat',
    keyFunctions: null,
    addUtilities: null,
    shareLink: null,
  },
];

/** The id of a parameter of a group by its code, as the gallery's filters send it. */
export function paramIdOf(group: string, code: string | null): number | null {
  // An unknown group, an unknown code and a null code all end as null, since no row has a null
  // code. For example "loaimai" with "A1" gives 8109, and "danhmucduan" with "BIET_THU" gives 15.
  return appParamLists[group]?.find((p) => p.code === code)?.appParamId ?? null;
}

export interface ConstructionService {
  id: number;
  code: string;
  name: string;
  /**
   * An HTML fragment with paragraphs, lists and links, not plain text; printed as it stands it
   * would show its tags.
   */
  description: string;
  status: string;
  img: string;
  /**
   * The position as text. Sorting the strings themselves would put "10" before "2", so compare
   * them as numbers.
   */
  seq: string;
  /**
   * May be empty, as for service 3, which still has its img.
   */
  lstImg: string[];
  /**
   * The type says where buildId leads. "HOME" in either case goes with a homeId of sampleHomes,
   * such as 501 or 601; the entries with "PROJECT" or null have ids found in sampleBuilds, 701 and
   * 702. Names and pictures are copies, not looked up.
   */
  lstBuild: { buildId: number; name: string; img: string; type: string | null }[];
}

/** The construction services; 2 and 3 are the home tile's pictures. */
export const constructionServices: ConstructionService[] = [
  {
    id: 2,
    code: 'XAY_TRON_GOI',
    name: 'Xây nhà trọn gói',
    description:
      '<p>Nhận thiết kế và thi công <strong>trọn gói</strong> từ móng đến hoàn thiện.</p><ul><li>Báo giá minh bạch</li><li>Bảo hành kết cấu 10 năm</li></ul><p class="foo">Ưu đãi tháng này</p><script>document.title = "bị chèn"</script><p><a href="https://nhaviet.vn/xay-nha">Xem thêm</a></p>',
    status: '1',
    img: '/construction/sample-1.jpg',
    seq: '1',
    lstImg: ['/construction/sample-1.jpg', '/construction/sample-2.png'],
    lstBuild: [
      { buildId: 501, name: 'Nhà phố ba tầng mặt tiền 5 m', img: '/construction/sample-1.jpg', type: 'HOME' },
      { buildId: 502, name: 'Biệt thự sân vườn hai tầng', img: '/construction/sample-2.jpg', type: 'home' },
      {
        buildId: 701,
        name: 'Công trình nhà anh Minh, Cầu Giấy',
        img: '/construction/sample-3.jpg',
        type: null,
      },
    ],
  },
  {
    id: 3,
    code: 'CAI_TAO',
    name: 'Cải tạo và sửa chữa nhà',
    description: '<p>Cải tạo mặt tiền, nâng tầng, chống thấm và làm lại nội thất.</p>',
    status: '1',
    img: '/construction/sample-4.jpg',
    seq: '2',
    lstImg: [],
    lstBuild: [
      {
        buildId: 702,
        name: 'Cải tạo nhà phố Hai Bà Trưng',
        img: '/construction/sample-4.jpg',
        type: 'PROJECT',
      },
    ],
  },
  {
    id: 4,
    code: 'NOI_THAT',
    name: 'Thiết kế nội thất',
    description: '<p>Thiết kế nội thất theo phong cách riêng của gia đình.</p>',
    status: '1',
    img: '/construction/sample-3.jpg',
    seq: '3',
    lstImg: ['/construction/sample-3.jpg'],
    lstBuild: [
      { buildId: 601, name: 'Phòng khách gỗ sồi ấm cúng', img: '/construction/sample-3.jpg', type: 'HOME' },
    ],
  },
];

/**
 * The type, typeCode and typeId fields are the name, code and id of one row of XDDD_NEWS, so an
 * article can be matched to its category by any of them.
 */
export interface SampleArticle {
  lifeTipId: number;
  type: string;
  typeCode: string;
  status: number;
  content: string;
  shortContent: string;
  imgLink: string;
  title: string;
  /**
   * Generated by the counter in params, 8101 to 8104 by category. It moves if the groups are
   * reordered, so look it up rather than writing the number elsewhere.
   */
  typeId: number;
  /**
   * Day/month/year text. The leading zero is written by hand in front of k + 1, which holds for
   * one-digit days only.
   */
  createdDate: string;
  shareLink: string;
}

/**
 * Has to stand below appParamLists, which is filled while the module loads. The position of a
 * category sets its article ids: the third category (i = 2) and its second article (k = 1) give
 * 3001 + 4 + 1 = 3006. The step of 2 fits two articles each; a third in the first category would
 * get 3003, already the second category's first.
 */
const newsTypes = appParamLists.XDDD_NEWS!;

/** Two articles in each news category. */
export const sampleArticles: SampleArticle[] = newsTypes.flatMap((t, i) =>
  [0, 1].map((k) => ({
    lifeTipId: 3001 + i * 2 + k,
    type: t.name,
    typeCode: t.code,
    status: 1,
    content: `<p>${t.name}: những điều cần biết trước khi khởi công, phần ${k + 1}.</p>`,
    shortContent: `Tóm tắt ${t.name.toLowerCase()} phần ${k + 1}`,
    imgLink: `/construction/sample-${((i + k) % 4) + 1}.jpg`,
    title: `${t.name} – bài ${k + 1}`,
    typeId: t.appParamId,
    createdDate: `0${k + 1}/12/2026`,
    shareLink: `https://nhaviet.page.link/tin-${3001 + i * 2 + k}`,
  })),
);

/** The construction banners (business 2): one of each kind, the house gallery's among them. */
export const constructionBanners = [
  { link: 'mau_nha', type: '3', productGroupId: null, article: null, productMarketingId: null },
  {
    link: null,
    type: '1',
    productGroupId: null,
    article: '<h3>Ưu đãi xây nhà trọn gói</h3><p>Giảm 5% chi phí thiết kế cho hợp đồng ký trong tháng.</p>',
    productMarketingId: null,
  },
  { link: null, type: '2', productGroupId: null, article: null, productMarketingId: 1 },
  {
    link: 'https://nhaviet.vn/xay-dung',
    type: '3',
    productGroupId: null,
    article: null,
    productMarketingId: null,
  },
  { link: null, type: '4', productGroupId: 2, article: null, productMarketingId: null },
  { link: null, type: '5', productGroupId: 1, article: null, productMarketingId: null },
  { link: null, type: '6', productGroupId: 2, article: null, productMarketingId: null },
].map((b, i) => ({
  bannerId: 9201 + i,
  slideOrder: i + 1,
  imageLink: `/construction/sample-${(i % 4) + 1}.svg`,
  status: 1,
  businessField: 2,
  position: '1',
  ...b,
}));
