/** What the sample assistant says. Texts are made up; products are the shop's sample products. */

/** The customer for whom the assistant is not enabled (the permission says no, its paths refuse). */
export const CHAT_REFUSED_USER_ID = 1003;

/** The follow-up questions the greeting offers. */
export const GREETING_TERMS = ['Nồi cơm điện nào tốt?', 'Máy lọc nước cho gia đình', 'Khuyến mãi tháng này'];

export interface SampleAnswer {
  /** Matched against the question in small letters. */
  keyword: string;
  content: string;
  /** Proposed products, by id. */
  products: number[];
  /** Confirmed products with their quantity text; absent: the answer has no "product_confirms" key. */
  confirms?: { productId: number; amount?: string }[];
  terms: string[];
}

/** The answers by keyword, the first that matches is given. */
export const sampleAnswers: SampleAnswer[] = [
  {
    keyword: 'mua nồi cơm',
    content:
      '<p>Tôi đã chuẩn bị đơn cho bạn: <b>2 Nồi cơm điện tử Sao Mai 1,8 lít</b>. Bấm <i>Mua hàng</i> để đặt ngay.</p>',
    products: [5001],
    confirms: [{ productId: 5001, amount: '2' }],
    terms: [],
  },
  {
    keyword: 'nồi cơm',
    content:
      '<p>Với gia đình 3–5 người, bạn nên chọn nồi <b>1,5–1,8 lít</b>. Dưới đây là vài gợi ý đang bán chạy:</p><ul><li>Nấu cao tần cho cơm chín đều</li><li>Lòng nồi phủ chống dính</li></ul>',
    products: [5001, 5011, 5021],
    confirms: [],
    terms: ['Mua nồi cơm điện Sao Mai', 'Nồi cơm cao tần khác gì nồi thường?'],
  },
  {
    keyword: 'lọc nước',
    content:
      '<p>Máy lọc nước <b>RO</b> lọc sạch cả kim loại nặng, hợp với nước máy ở thành phố. Bạn tham khảo nhé:</p>',
    products: [5005, 5015, 5024],
    terms: ['Bao lâu thì thay lõi lọc?'],
  },
  {
    keyword: 'khuyến mãi',
    content:
      '<p>Tháng này giảm đến <b>30%</b> cho đồ gia dụng.</p>' +
      '<img src="x" onerror="window.__chatHacked = \'img\'">' +
      "<script>window.__chatHacked = 'script'</script>" +
      '<p><a href="javascript:window.__chatHacked=\'link\'">Xem chi tiết</a></p>' +
      '<p><a href="http://khuyenmai.example.vn/thang-nay">Trang khuyến mãi</a></p>' +
      '<p><a href="https://nhaviet.example.vn/khuyen-mai">Xem tất cả ưu đãi</a></p>',
    products: [],
    terms: ['Nồi cơm điện nào tốt?'],
  },
];

export const FALLBACK_ANSWER: SampleAnswer = {
  keyword: '',
  content:
    '<p>Xin lỗi, tôi chưa hiểu câu hỏi. Bạn có thể hỏi về nồi cơm điện, máy lọc nước hoặc khuyến mãi.</p>',
  products: [],
  terms: GREETING_TERMS,
};

export interface SampleTurn {
  human: string;
  ai: string;
  /** ISO date and time. */
  time: string;
}

export interface SampleConversation {
  sessionId: string;
  customerId: number;
  /** The first question; none until the customer asks one. */
  title: string | null;
  time: string;
  turns: SampleTurn[];
}

const DAY_MS = 86_400_000;

/** The sample customers' past conversations, dated from `now`: today, yesterday, four days ago. */
export function sampleConversations(now: number): SampleConversation[] {
  // a minute before `now`, on the day `daysAgo` days back, so that today's is never in the future
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS - 60_000).toISOString();
  const conversation = (
    sessionId: string,
    customerId: number,
    title: string,
    time: string,
    answer: string,
  ): SampleConversation => ({
    sessionId,
    customerId,
    title,
    time,
    turns: [
      { human: '', ai: '<p>Xin chào! Tôi là QENBOT, tôi có thể giúp gì cho bạn?</p>', time },
      { human: title, ai: answer, time },
    ],
  });
  return [
    conversation(
      'b1f6d3a0-1c2e-4f7a-9d8b-000000000001',
      1001,
      'Bình nóng lạnh cho nhà tắm nhỏ',
      at(0),
      '<p>Phòng tắm nhỏ nên chọn bình <b>15–20 lít</b> lắp ngang.</p>',
    ),
    conversation(
      'b1f6d3a0-1c2e-4f7a-9d8b-000000000002',
      1001,
      'Quạt điều hoà có tốn điện không?',
      at(1),
      '<p>Quạt điều hoà chỉ dùng khoảng <b>100–150 W</b>, ít hơn nhiều so với máy lạnh.</p>',
    ),
    conversation(
      'b1f6d3a0-1c2e-4f7a-9d8b-000000000003',
      1001,
      'Đèn năng lượng mặt trời dùng được mấy năm?',
      at(4),
      '<p>Tấm pin thường bền <b>5–7 năm</b>, pin lưu trữ nên thay sau 2–3 năm.</p>',
    ),
    conversation(
      'b1f6d3a0-1c2e-4f7a-9d8b-000000000004',
      1002,
      'Bếp từ đôi loại nào tiết kiệm điện?',
      at(0),
      '<p>Bếp từ có chức năng <b>Inverter</b> tiết kiệm điện hơn.</p>',
    ),
  ];
}
