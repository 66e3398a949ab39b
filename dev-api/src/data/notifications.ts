/** One notification row of a customer, with every field the list sends. */
export interface SampleNotification {
  /**
   * Numbering starts at 9001 for each customer, so two customers hold rows with the same value;
   * notificationDetailId is what tells their copies apart.
   */
  notificationId: number;
  title: string;
  shortContent: string | null;
  /**
   * HTML in most samples but bare text in one kind, so whatever displays it meets both.
   */
  content: string;
  /** "1": a promotion; "2": news about the customer's orders and account. */
  type: '1' | '2';
  status: number;
  userReceive: number;
  imgLink: string | null;
  createdDate: string;
  /**
   * Copied from the kind together with referralId. The samples run from -1 to 9 and include null,
   * so code that switches on it meets values without a target.
   */
  businessField: number | null;
  /**
   * Null for several kinds, and not predictable from businessField alone: of the two kinds with
   * businessField 3, one has 901 and the other null.
   */
  referralId: number | null;
  /**
   * Set only when type is '1'; rows of type '2' carry null.
   */
  linkWebsite: string | null;
  /**
   * Built as userId * 1000 + index, and ownerOfNotification divides it back. That round trip holds
   * only while a customer has at most 1000 rows: the fifth row of customer 1001 is 1001004, which
   * gives 1001 again.
   */
  notificationDetailId: number;
  /**
   * 1 means read. Unread rows come as 0 or as null, so a check for unread must accept both.
   */
  isSeen: 0 | 1 | null;
}

/** How many notifications each customer has: one more than the list's one page of 50. */
export const NOTIFICATIONS_PER_CUSTOMER = 51;

/**
 * Template for the rows: sampleNotifications copies these values and adds what depends on the
 * customer and the position, such as the identifiers, the date and the read mark.
 */
interface Kind {
  businessField: number | null;
  referralId: number | null;
  type: '1' | '2';
  title: string;
  short: string | null;
  body: string;
  picture: string | null;
}

/**
 * Shared by two kinds, once wrapped in a paragraph under a heading and once as a whole body
 * without tags.
 */
const LONG_BODY =
  'Nhà Việt trân trọng cảm ơn quý khách đã tin dùng sản phẩm và dịch vụ của chúng tôi trong suốt thời gian qua. ' +
  'Để phục vụ quý khách tốt hơn, chúng tôi liên tục cập nhật ưu đãi, chính sách bảo hành và chăm sóc khách hàng.';

/** The kinds of notification the app tells apart, by what a tap opens; newest first. */
const KINDS: readonly Kind[] = [
  {
    businessField: 7,
    referralId: 72001,
    type: '2',
    title: 'Đơn dịch vụ DV72001 đã có kỹ thuật viên',
    short: 'Kỹ thuật viên sẽ đến đúng hẹn để vệ sinh điều hoà treo tường.',
    body: '<p>Kỹ thuật viên <b>Phạm Văn Hùng</b> đã nhận đơn DV72001.</p>',
    picture: '/banner/ve-sinh-dieu-hoa.svg',
  },
  {
    businessField: 0,
    referralId: null,
    type: '2',
    title: 'Chào mừng bạn đến với Nhà Việt',
    short: null,
    body: `<h3>Chào mừng bạn!</h3><p>${LONG_BODY}</p>`,
    picture: null,
  },
  {
    businessField: 3,
    referralId: 901,
    type: '1',
    title: 'Flash sale giờ vàng đang diễn ra',
    short: 'Săn deal bếp từ, nồi chiên giảm đến 50% trong hôm nay.',
    body: '<p>Flash sale giờ vàng: số lượng có hạn.</p>',
    picture: '/banner/tet-sum-vay.svg',
  },
  {
    businessField: 2,
    referralId: 3,
    type: '1',
    title: 'Bảo hành vàng cho 12 sản phẩm',
    short: 'Mua hôm nay, bảo hành 5 năm cho 12 sản phẩm gia dụng.',
    body: '<p>Danh sách sản phẩm được bảo hành vàng.</p>',
    picture: '/banner/bao-hanh-vang.svg',
  },
  {
    businessField: 4,
    referralId: 22,
    type: '1',
    title: 'Máy lọc nước giảm đến 25%',
    short: null,
    body: LONG_BODY,
    picture: '/banner/may-loc-nuoc.svg',
  },
  {
    businessField: 6,
    referralId: 71001,
    type: '2',
    title: 'Đơn hàng DH71001 đang trên đường giao',
    short: 'Đơn hàng sẽ đến trong 1 đến 2 ngày tới.',
    body: '<p>Đơn hàng DH71001 đã rời kho.</p>',
    picture: null,
  },
  {
    businessField: 1,
    referralId: null,
    type: '2',
    title: 'Cập nhật điều khoản sử dụng',
    short: 'Điều khoản mới có hiệu lực từ tháng sau.',
    body: '<p>Chúng tôi đã cập nhật <a href="https://nhaviet.vn/dieu-khoan">điều khoản sử dụng</a>.</p>',
    picture: null,
  },
  {
    businessField: 5,
    referralId: null,
    type: '2',
    title: 'Mẹo hay: giữ điều hoà bền lâu',
    short: 'Vệ sinh lưới lọc mỗi tháng giúp máy mát hơn và tiết kiệm điện.',
    body: '<ol><li>Vệ sinh lưới lọc mỗi tháng.</li><li>Để nhiệt độ 26 độ.</li></ol>',
    picture: '/banner/cam-nang-nha-sach.svg',
  },
  {
    businessField: 9,
    referralId: null,
    type: '1',
    title: 'Bạn vừa được cộng 200 điểm thưởng',
    short: 'Đổi điểm lấy ưu đãi trong mục Thành viên.',
    body: '<p>Điểm thưởng đã được cộng vào tài khoản.</p>',
    picture: null,
  },
  {
    businessField: -1,
    referralId: null,
    type: '2',
    title: 'Thông báo bảo trì hệ thống',
    short: null,
    body: '<p>Hệ thống bảo trì từ 0 giờ đến 2 giờ sáng Chủ nhật.</p>',
    picture: null,
  },
  {
    businessField: 8,
    referralId: null,
    type: '2',
    title: 'Mời bạn đánh giá trải nghiệm mua sắm',
    short: 'Chỉ mất 1 phút để giúp Nhà Việt phục vụ tốt hơn.',
    body: '<p>Cảm ơn bạn đã góp ý.</p>',
    picture: null,
  },
  {
    businessField: null,
    referralId: null,
    type: '2',
    title: 'Tin mới từ Nhà Việt',
    short: null,
    body: '<p>Cửa hàng mới khai trương tại Đà Nẵng.</p>',
    picture: '/banner/xay-nha-tron-goi.svg',
  },
  {
    // a flash sale notification that lost what it was about
    businessField: 3,
    referralId: null,
    type: '1',
    title: 'Ưu đãi cuối tuần',
    short: 'Giảm thêm 5% cho đơn từ 2 triệu đồng.',
    body: '<p>Ưu đãi cuối tuần.</p>',
    picture: null,
  },
];

/**
 * In milliseconds, the unit of Date.now(), so multiples of it can be subtracted from now directly.
 */
const HOUR = 3_600_000;

/**
 * A customer's notifications, newest first: the kinds above in turn, one every seven hours back
 * from `now`; every third one has been read, the first of each kind is unread.
 */
export function sampleNotifications(userId: number, now = Date.now()): SampleNotification[] {
  // Each row depends only on its index, userId and now, so equal arguments give equal rows in
  // fresh objects. With the default now, the dates move on with each call.
  return Array.from({ length: NOTIFICATIONS_PER_CUSTOMER }, (_, i) => {
    // Wraps around the 13 kinds: index 12 takes the last and index 13 the first again. The
    // assertion holds as long as KINDS is not empty.
    const kind = KINDS[i % KINDS.length]!;
    // Full passes through the kinds before this row: 0 for indexes 0 to 12, 3 for index 50.
    // Repeats get a number in the title, so index 13 ends in "(2)".
    const round = Math.floor(i / KINDS.length);
    // In isSeen the order of the tests matters: index 24 satisfies both and comes out as 1, not
    // null. Index 3 stays 0 because the first round is never marked read, and index 4 is null. The
    // last row, index 50, is dated 350 hours before now.
    return {
      notificationId: 9001 + i,
      title: round === 0 ? kind.title : `${kind.title} (${round + 1})`,
      shortContent: kind.short,
      content: kind.body,
      type: kind.type,
      status: 1,
      userReceive: userId,
      imgLink: kind.picture,
      createdDate: new Date(now - i * 7 * HOUR).toISOString(),
      businessField: kind.businessField,
      referralId: kind.referralId,
      linkWebsite: kind.type === '1' ? 'https://nhaviet.vn/khuyen-mai' : null,
      notificationDetailId: userId * 1000 + i,
      isSeen: round > 0 && i % 3 === 0 ? 1 : i % 5 === 4 ? null : 0,
    };
  });
}

/** The customer a notification's copy belongs to, read from its identifier. */
export const ownerOfNotification = (notificationDetailId: number) => Math.floor(notificationDetailId / 1000);
