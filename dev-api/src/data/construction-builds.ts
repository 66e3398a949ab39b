/** The built projects of the construction showroom, by category (12 Nhà phố, 15 Biệt thự). */

export interface SampleBuild {
  id: number;
  code: string;
  name: string;
  status: string;
  /**
   * The category's appParamId from the "danhmucduan" list, but as text: "12" here against the
   * number 12 there, so a strict comparison needs a conversion.
   */
  typeConstruction: string;
  style: string;
  image: string;
  /**
   * A code of the "loainha" group. The same code can mean something else in roofType, which uses
   * "loaimai": "A1" is Nhà phố here and Mái bằng there.
   */
  homeType: string;
  roofType: string;
  /**
   * The key differs by spelling from keyFunctions in SampleHome, so code reading both kinds of
   * record has to handle two names.
   */
  keyFunctiuons: string | null;
  addUtilities: string | null;
  /**
   * Pictures and videos mixed in one list, told apart by file extension. Null, as on 704, means no
   * media, so a reader has to check before looping.
   */
  imgLstStr: string[] | null;
  /**
   * The four "Str" fields are stored labels for the codes above, not looked up. Changing a code
   * means changing its label too.
   */
  typeStr: string;
  styleStr: string;
  homeTypeStr: string;
  roofTypeStr: string;
  description: string | null;
  shareLink: string | null;
}

/**
 * The number and extension together name the file: picture(42, 'png') gives
 * "/construction/sample-42.png", while picture(41) falls back to jpg.
 */
const picture = (n: number, kind = 'jpg') => `/construction/sample-${n}.${kind}`;
/**
 * One clip shared by every project that lists a video.
 */
const VIDEO = '/construction/video-1.mp4';

/**
 * A single array shared by all importers, so a change made to an entry stays for everyone until
 * the process restarts. Where a project has media, its cover image is repeated as the first item
 * of imgLstStr.
 */
export const sampleBuilds: SampleBuild[] = [
  {
    id: 701,
    code: 'CT701',
    name: 'Nhà phố 3 tầng anh Minh - Quận 7',
    status: '1',
    typeConstruction: '12',
    style: 'HD',
    image: picture(41),
    homeType: 'A1',
    roofType: 'A1',
    keyFunctiuons: 'Tầng 1: gara, phòng khách, bếp. Tầng 2: hai phòng ngủ. Tầng 3: phòng thờ, sân phơi.',
    addUtilities: 'Thang máy gia đình, giếng trời thông gió, sân thượng trồng rau.',
    imgLstStr: [picture(41), picture(42, 'png'), VIDEO],
    typeStr: 'Nhà phố',
    styleStr: 'Hiện đại',
    homeTypeStr: 'Nhà phố',
    roofTypeStr: 'Mái bằng',
    description: 'Mặt tiền 5 m, chiều sâu 20 m, hoàn thiện trong 150 ngày.',
    shareLink: 'https://xaydung.example.vn/cong-trinh/701',
  },
  {
    id: 702,
    code: 'CT702',
    name: 'Nhà phố 4 tầng chị Lan - Thủ Đức',
    status: '1',
    typeConstruction: '12',
    style: 'TC',
    image: picture(43, 'jpeg'),
    homeType: 'A1',
    roofType: 'B2',
    keyFunctiuons: null,
    addUtilities: null,
    imgLstStr: [picture(43, 'jpeg'), picture(44)],
    typeStr: 'Nhà phố',
    styleStr: 'Tân cổ điển',
    homeTypeStr: 'Nhà phố',
    roofTypeStr: 'Mái Nhật',
    description: null,
    shareLink: null,
  },
  {
    id: 703,
    code: 'CT703',
    name: 'Biệt thự vườn ông Hải - Bình Dương',
    status: '1',
    typeConstruction: '15',
    style: 'HD',
    image: picture(45),
    homeType: 'B2',
    roofType: 'A1-2',
    keyFunctiuons: 'Hai tầng, bốn phòng ngủ, hồ bơi và sân vườn rộng.',
    addUtilities: 'Nhà để xe hai chỗ, hệ thống tưới tự động.',
    imgLstStr: [picture(45), picture(46, 'jpeg'), VIDEO],
    typeStr: 'Biệt thự',
    styleStr: 'Hiện đại',
    homeTypeStr: 'Biệt thự',
    roofTypeStr: 'Mái Thái',
    description: 'Khuôn viên 400 m², mật độ xây dựng 40%.',
    shareLink: 'https://xaydung.example.vn/cong-trinh/703',
  },
  {
    id: 704,
    code: 'CT704',
    name: 'Biệt thự song lập bà Thu - Đà Lạt',
    status: '1',
    typeConstruction: '15',
    style: 'TC',
    image: picture(47),
    homeType: 'B2',
    roofType: 'B2',
    keyFunctiuons: null,
    addUtilities: null,
    imgLstStr: null,
    typeStr: 'Biệt thự',
    styleStr: 'Tân cổ điển',
    homeTypeStr: 'Biệt thự',
    roofTypeStr: 'Mái Nhật',
    description: 'Ảnh công trình đang được cập nhật.',
    shareLink: null,
  },
];

/** The design catalogue's entries; the last has no document yet. */
export const catalogueEntries = [
  { appParamId: 9101, code: 'CATALOGUE_NHA_PHO', name: 'Nhà phố', file: 'nha-pho.pdf' },
  { appParamId: 9102, code: 'CATALOGUE_BIET_THU', name: 'Biệt thự', file: 'biet-thu.pdf' },
  { appParamId: 9103, code: 'CATALOGUE_NOI_THAT', name: 'Nội thất', file: null },
] as const;
