/*
 * Supplies fixed sample data for a support centre: contact channels, business terms with the text
 * of their documents, and frequent questions with their icons. The lists are built once, when the
 * module loads, and small helpers fill in what repeats, such as the closing articles of a term or
 * the paragraph tags of an answer. Terms hold text only; no PDF is drawn here. A topic with an
 * icon gives it as a path whose last part is the key of the drawing, and the SVG is put together
 * only when asked for. Importers share the same arrays and objects, so a change made to one at run
 * time shows everywhere.
 */
import type { SAMPLE_CONTRACT_PAGES } from './sample-pdf';

/** The support centre's contact channels, application parameters of the type "SUPPORT_CENTER". */
export const sampleSupportChannels = [
  { appParamId: 711, code: 'messenger', name: 'Messenger', value: '1', status: 1 },
  { appParamId: 712, code: 'live_chat', name: 'Chat trực tuyến', value: '2', status: 1 },
  { appParamId: 713, code: 'switchboard', name: 'Tổng đài', value: '3', status: 1 },
  { appParamId: 714, code: 'email', name: 'Email', value: '4', status: 1 },
  // a channel the app does not know, and one switched off: neither gives a row
  { appParamId: 715, code: 'zalo', name: 'Zalo', value: '5', status: 1 },
  { appParamId: 716, code: 'hotline_vip', name: 'Tổng đài khách hàng thân thiết', value: '6', status: 0 },
].map((p) => ({ ...p, description: null, type: 'SUPPORT_CENTER' }));

/**
 * Taken from the sample contract's pages, so the terms keep whatever shape that constant has, and
 * a change to it shows up here as a type error. The import is type-only and leaves nothing to load
 * at run time.
 */
type PdfPages = typeof SAMPLE_CONTRACT_PAGES;

interface SampleTerm {
  /**
   * The terms use 801 to 805, apart from the channels' 711 to 716, so an id stays unique across
   * both lists.
   */
  appParamId: number;
  code: string;
  /**
   * The first page's title repeats this name in capitals as a separate text, so renaming a term
   * means changing both.
   */
  name: string;
  /** The document's file name under the terms' folder. */
  file: string;
  /**
   * In order: one title entry of the term's own, then the three shared articles, which makes four
   * entries for each sample term.
   */
  pages: PdfPages;
}

/**
 * The topic is dropped into the middle of a sentence, after "quy định về", so it has to be a
 * lower-case noun phrase without a full stop. Only the first article uses it; the other two read
 * the same in every term. The article numbers are plain text, so adding or moving an article means
 * renumbering by hand.
 */
const articles = (topic: string): PdfPages => [
  {
    title: 'Điều 1. Phạm vi áp dụng',
    lines: [
      `Văn bản này quy định về ${topic} khi khách hàng sử dụng ứng dụng Nhà Việt.`,
      'Văn bản áp dụng cho mọi khách hàng đã đăng ký tài khoản và khách vãng lai.',
    ],
  },
  {
    title: 'Điều 2. Trách nhiệm của Nhà Việt',
    lines: [
      'Nhà Việt công bố công khai, đầy đủ nội dung văn bản trên ứng dụng.',
      'Mọi thay đổi được thông báo tới khách hàng ít nhất 7 ngày trước khi áp dụng.',
    ],
  },
  {
    title: 'Điều 3. Liên hệ',
    lines: [
      'Mọi thắc mắc xin liên hệ tổng đài 1900 6868 hoặc email cskh@nhaviet.vn.',
      'Thời gian hỗ trợ: từ 8 giờ đến 21 giờ tất cả các ngày trong tuần.',
    ],
  },
];

/** The business terms, each with its own PDF document. */
export const sampleTerms: readonly SampleTerm[] = [
  {
    appParamId: 801,
    code: 'COMMIT',
    name: 'Cam kết bảo mật thông tin',
    file: 'cam-ket-bao-mat.pdf',
    pages: [
      {
        title: 'CAM KẾT BẢO MẬT THÔNG TIN',
        lines: ['Nhà Việt cam kết giữ bí mật thông tin của khách hàng.'],
      },
      ...articles('việc bảo mật thông tin khách hàng'),
    ],
  },
  {
    appParamId: 802,
    code: 'SECURITY',
    name: 'Chính sách bảo vệ dữ liệu cá nhân',
    file: 'bao-ve-du-lieu-ca-nhan.pdf',
    pages: [
      {
        title: 'CHÍNH SÁCH BẢO VỆ DỮ LIỆU CÁ NHÂN',
        lines: ['Chính sách nêu cách Nhà Việt thu thập, sử dụng và bảo vệ dữ liệu cá nhân.'],
      },
      ...articles('việc xử lý dữ liệu cá nhân'),
    ],
  },
  {
    appParamId: 803,
    code: 'REGULATION',
    name: 'Quy chế hoạt động',
    file: 'quy-che-hoat-dong.pdf',
    pages: [
      { title: 'QUY CHẾ HOẠT ĐỘNG', lines: ['Quy chế hoạt động của sàn thương mại điện tử Nhà Việt.'] },
      ...articles('quyền và nghĩa vụ của các bên tham gia'),
    ],
  },
  {
    appParamId: 804,
    code: 'PAYMENT',
    name: 'Chính sách thanh toán',
    file: 'chinh-sach-thanh-toan.pdf',
    pages: [
      {
        title: 'CHÍNH SÁCH THANH TOÁN',
        lines: ['Khách hàng thanh toán khi nhận hàng, qua thẻ ngân hàng hoặc ví điện tử.'],
      },
      ...articles('các hình thức thanh toán'),
    ],
  },
  {
    appParamId: 805,
    code: 'INFOCOMPANY',
    name: 'Thông tin doanh nghiệp',
    file: 'thong-tin-doanh-nghiep.pdf',
    pages: [
      {
        title: 'THÔNG TIN DOANH NGHIỆP',
        lines: ['Công ty Cổ phần Nhà Việt, mã số doanh nghiệp 0101234567, cấp tại Hà Nội.'],
      },
      ...articles('thông tin pháp lý của doanh nghiệp'),
    ],
  },
];

/**
 * Wraps each paragraph in its own tag and joins them with nothing between: two texts "A" and "B"
 * give "<p>A</p><p>B</p>". The texts go in as HTML, which lets answers carry bold words and links,
 * so a literal "<" or "&" must be written as an entity. It has to stand above the questions,
 * because they call it while the module loads.
 */
const answer = (...paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * Topics 91 and 94 hold this same object, so an edit changes both, and id 9001 comes up twice when
 * the topics are flattened. A question id alone therefore does not tell the topic.
 */
const CONTACT_QUESTION = {
  id: 9001,
  question: 'Làm thế nào để liên hệ chăm sóc khách hàng?',
  answer: answer(
    'Quý khách có thể gọi tổng đài <strong>1900 6868</strong>, gửi email tới cskh@nhaviet.vn hoặc chat với CSKH ngay trong ứng dụng.',
    'Xem thêm tại <a href="https://nhaviet.vn/lien-he">trang liên hệ</a>.',
  ),
};

/**
 * The frequent questions by topic. The contact question stands in two topics; the home-service
 * topic has no icon of its own.
 */
export const sampleFaqTopics = [
  {
    id: 91,
    icon: '/faq/tai-khoan.svg',
    name: 'Tài khoản',
    isRushed: false,
    listQuestion: [
      {
        id: 9101,
        question: 'Làm thế nào để đăng ký tài khoản?',
        answer: answer(
          'Tại màn hình đăng nhập, chọn <strong>Đăng ký ngay</strong>, nhập số điện thoại và mã xác thực được gửi qua tin nhắn.',
          'Sau đó đặt mật khẩu và điền họ tên để hoàn tất.',
        ),
      },
      {
        id: 9102,
        question: 'Tôi quên mật khẩu thì phải làm sao?',
        answer: answer(
          'Chọn <strong>Quên mật khẩu</strong> ở màn hình đăng nhập, nhập số điện thoại đã đăng ký rồi làm theo hướng dẫn để đặt mật khẩu mới.',
        ),
      },
      CONTACT_QUESTION,
    ],
  },
  {
    id: 92,
    icon: '/faq/don-hang.svg',
    name: 'Đơn hàng và giao hàng',
    isRushed: true,
    listQuestion: [
      {
        id: 9201,
        question: 'Bao lâu thì tôi nhận được hàng?',
        answer: answer(
          'Đơn hàng nội thành được giao trong 1 đến 2 ngày, các tỉnh khác từ 3 đến 5 ngày làm việc.',
        ),
      },
      {
        id: 9202,
        question: 'Tôi có thể huỷ đơn hàng đã đặt không?',
        answer: answer(
          'Quý khách có thể huỷ đơn khi đơn hàng chưa được giao cho đơn vị vận chuyển, tại mục <strong>Đơn hàng của tôi</strong>.',
        ),
      },
    ],
  },
  {
    id: 93,
    icon: '',
    name: 'Dịch vụ tại nhà',
    isRushed: false,
    listQuestion: [
      {
        id: 9301,
        question: 'Tôi có thể đổi lịch hẹn với kỹ thuật viên không?',
        answer: answer(
          'Quý khách có thể đổi lịch hẹn trước giờ hẹn ít nhất 2 tiếng trong chi tiết đơn dịch vụ.',
        ),
      },
    ],
  },
  {
    id: 94,
    icon: '/faq/bao-hanh.svg',
    name: 'Bảo hành',
    isRushed: false,
    listQuestion: [
      {
        id: 9401,
        question: 'Sản phẩm được bảo hành trong bao lâu?',
        answer: answer(
          'Thời gian bảo hành ghi trên phiếu bảo hành của từng sản phẩm, thường từ 12 đến 24 tháng.',
        ),
      },
      CONTACT_QUESTION,
    ],
  },
];

/** The topics' icons: a coloured tile with a plain white mark, by file name. */
const faqIcons: Record<string, { colour: string; mark: string }> = {
  'tai-khoan.svg': {
    colour: '#e11d48',
    mark: '<circle cx="24" cy="18" r="7" fill="#fff"/><path d="M11 38c1-8 6-12 13-12s12 4 13 12z" fill="#fff"/>',
  },
  'don-hang.svg': {
    colour: '#2563eb',
    mark: '<rect x="11" y="15" width="26" height="20" rx="2" fill="#fff"/><path d="M11 21h26" stroke="#2563eb" stroke-width="2"/>',
  },
  'bao-hanh.svg': {
    colour: '#059669',
    mark: '<path d="M24 9l13 5v9c0 8-6 14-13 16-7-2-13-8-13-16v-9z" fill="#fff"/>',
  },
};

/**
 * Takes the bare file name, such as "bao-hanh.svg", not the topic's whole path
 * "/faq/bao-hanh.svg".
 */
export function faqIconSvg(file: string): string | null {
  const icon = faqIcons[file];
  // The name comes from the caller, so the lookup may find nothing; without this check, reading
  // the colour would throw.
  if (!icon) return null;
  // SVG paints in document order, so the tile must come before the mark or it would cover it. The
  // marks are drawn in the coordinates of this 48 by 48 box. The order icon's mark repeats its
  // tile's colour for the line across the parcel, so the two change together.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<rect width="48" height="48" rx="12" fill="${icon.colour}"/>${icon.mark}</svg>`
  );
}
