/** The module a screen belongs to, as the usage reports name it. */
export type ScreenType = 'general' | 'product' | 'service' | 'construction';

/**
 * Position carries the meaning, since the labels do not exist at run time: `row[0]` is read as the
 * key and the lookup destructures all three in this order. Key and title are both plain strings,
 * so the compiler accepts a row with the two swapped, and that row would then be found under its
 * title. A type outside the four of `ScreenType` does fail to compile. `readonly` guards against
 * edits at compile time only.
 */
type Row = readonly [key: string, title: string, type: ScreenType];

/**
 * Every screen the app reports as opened: its key (a route path, a bare path-parameter segment
 * such as ":productId", a construction route name, or a root tab's key), its Vietnamese title
 * and its module. The titles reach the measurement server exactly as they stand here.
 */
const ROWS: readonly Row[] = [
  ['/root', 'Trang chủ', 'general'],
  ['/login', 'Đăng nhập', 'general'],
  ['/register', 'Nhập thông tin người dùng đăng ký', 'general'],
  ['/phone', 'Nhập số điện thoại đăng ký', 'general'],
  ['/verilifePhoneRegister', 'Nhập OTP đăng ký', 'general'],
  ['/confirmCimUser', 'Xác nhận người dùng có thông tin trên CIM', 'general'],
  ['/forgotPassword', 'Quên mật khẩu', 'general'],
  ['/confirmPassword', 'Xác nhận mật khẩu mới', 'general'],
  ['/confirmOtpLogin', 'Đăng nhập bằng OTP', 'general'],
  ['/postLifeTip', 'Mẹo hay', 'general'],
  [':lifeTipId', 'Chi tiết mẹo hay', 'general'],
  ['/postLifeTipsSearch', 'Tìm kiếm mẹo hay', 'general'],
  ['/lifeTipCategories', 'Danh mục chủ đề mẹo hay', 'general'],
  ['/lifeTipsByCategories', 'Danh sách mẹo hay theo chủ đề', 'general'],
  ['/addressLocationSelect', 'Chọn Xã/Huyện/Tỉnh', 'general'],
  ['/settingsInfoApp', 'Thiết lập tài khoản', 'general'],
  ['/checkingGoodProduct', 'Quét mã chống hàng giả', 'general'],
  ['/settingsNotification', 'Cài đặt thông báo', 'general'],
  ['/settingsPermission', 'Cài đặt quyền', 'general'],
  ['/settingsChangePassword', 'Đổi mật khẩu', 'general'],
  ['/account', 'Thiết lập tài khoản', 'general'],
  ['/accountInfomation', 'Thông tin tài khoản', 'general'],
  ['/referFriends', 'Giới thiệu bạn bè', 'general'],
  ['/enterReferral', 'Nhập mã giới thiệu', 'general'],
  ['/accountEdit', 'Chỉnh sửa thông tin cá nhân', 'general'],
  ['/search', 'Tìm kiếm Homepage', 'general'],
  ['/detail', 'Kết quả tìm kiếm Homepage', 'general'],
  ['/address', 'Danh sách địa chỉ', 'general'],
  ['/addressEdit', 'Chỉnh sửa địa chỉ', 'general'],
  ['/addressNew', 'Thêm địa chỉ mới', 'general'],
  ['/bannerDetail', 'Chi tiết banner', 'general'],
  ['/newReview', 'Tạo đánh giá', 'general'],
  ['/editReview', 'Chỉnh sửa đánh giá', 'general'],
  ['/allProductByCategory', 'Danh sách sản phẩm theo danh mục', 'general'],
  ['/flashSaleOne', 'Flash Sale', 'general'],
  ['/notification', 'Thông báo', 'general'],
  ['/notificationDetail', 'Chi tiết thông báo', 'general'],
  ['/frequentlyQuestions', 'Câu hỏi thường gặp', 'general'],
  ['/frequentlyQuestionsSearchQuestion', 'Tìm kiếm câu hỏi thường gặp', 'general'],
  ['/frequentlyQuestionsAnswer', 'Bài viết', 'general'],
  ['/terms', 'Chính sách điều khoản', 'general'],
  ['/contractSupport', 'Trung tâm hỗ trợ', 'general'],
  ['/loadPDF', 'Xem PDF', 'general'],
  ['/complains', 'Khiếu nại phản ánh', 'general'],
  ['/complainDetail', 'Chi tiết khiếu nại', 'general'],
  ['/complainContract', 'Biên bản khiếu nại', 'general'],
  ['/newComplain', 'Tạo mới khiếu nại', 'general'],
  ['/lstGuarantee', 'Tra cứu bảo hành', 'general'],
  ['/guaranteePage', 'Tra cứu bảo hành', 'general'],
  ['/activateGuaranteePage', 'Kích hoạt bảo hành', 'general'],
  ['/newGuarantee', 'Thêm mới khiếu nại', 'general'],
  ['/productGuaranteeDetail', 'Thông tin bảo hành sản phẩm', 'general'],
  ['/serviceGuaranteeDetail', 'Thông tin bảo hành dịch vụ', 'general'],
  ['/constructionGuaranteeDetail', 'Thông tin bảo hành xây dựng', 'general'],
  ['/loyalty', 'Trang chủ loyalty', 'general'],
  ['/couponDetail', 'Chi tiết ưu đãi', 'general'],
  ['/loyaltyHistory', 'Lịch sử loyalty', 'general'],
  ['/loyaltyInfo', 'Thông tin chương trình loyalty', 'general'],
  ['/loyaltyBenefitInfo', 'Thông tin đặc quyền loyalty', 'general'],
  ['/homePage', 'Trang chủ', 'general'],
  ['/workPage', 'Hoạt động', 'general'],
  ['/accountPage', 'Cá nhân', 'general'],
  ['/videoPage', 'Home Video', 'general'],
  ['/detailVideoPage', 'Chi tiết video', 'general'],
  ['/searchVideoPage', 'Tìm kiếm video', 'general'],
  ['/searchProductPage', 'Tìm kiếm sản phẩm', 'product'],
  ['/searchHsPage', 'Tìm kiếm Dịch vụ', 'product'],
  ['/product', 'Danh sách sản phẩm', 'product'],
  [':productId', 'Chi tiết sản phẩm', 'product'],
  ['/productHot', 'Sản phẩm bán chạy', 'product'],
  ['/demandProduct', 'Nhu cầu sản phẩm', 'product'],
  ['/createDemandProduct', 'Thêm nhu cầu sản phẩm', 'product'],
  ['/review', 'Danh sách review sản phẩm', 'product'],
  ['/my_review', 'Đánh giá của tôi', 'product'],
  ['/productInfo', 'Thông tin sản phẩm', 'product'],
  ['/saleRoot', 'Trang chủ sản phẩm', 'product'],
  ['/orderDetail', 'Chi tiết đơn hàng', 'product'],
  ['/checkout', 'Xác nhận đơn hàng', 'product'],
  ['/checkoutSuccess', 'Đặt hàng thành công', 'product'],
  ['/choosePaymentMethod', 'Chọn hình thức thanh toán', 'product'],
  ['/velmoraPay', 'Thanh toán Velmora Pay', 'product'],
  ['/cart', 'Giỏ hàng sản phẩm', 'product'],
  [':hsPostDetail', 'Chi tiết bài viết dịch vụ', 'service'],
  ['/serviceHot', 'Dịch vụ bán chạy', 'service'],
  ['/confirmSchedule', 'Xác nhận đặt lịch (dịch vụ)', 'service'],
  ['/hsRoot', 'Trang chủ dịch vụ', 'service'],
  ['/addressHsView', 'Danh sách địa chỉ đặt đơn dịch vụ', 'service'],
  ['/chooseAddressHS', 'Chọn xã/huyện/tỉnh đặt đơn dịch vụ', 'service'],
  ['/selectAddressView', 'Danh sách địa chỉ đặt đơn dịch vụ', 'service'],
  ['/hsOrder', 'Đơn hàng dịch vụ', 'service'],
  ['/hsSelectService', 'Chọn dịch vụ', 'service'],
  ['/hsComboSelectService', 'Chọn dịch vụ gói combo', 'service'],
  ['/hsOrderDetail', 'Chi tiết đơn hàng', 'service'],
  ['/hsOrderDetailAddMoreService', 'Thêm dịch vụ gói lẻ', 'service'],
  ['/hsOrderDetailAddMoreYearService', 'Thêm dịch vụ gói năm', 'service'],
  ['/hsPost', 'Bài viết dịch vụ', 'service'],
  ['/hsRetailConfirm', 'Xác nhận đặt lịch', 'service'],
  ['/checkList', 'Check list công việc', 'service'],
  ['/hsChooseAddress', 'Danh sách địa chỉ dịch vụ', 'service'],
  ['/hsEditAddress', 'Chỉnh sửa địa chỉ dịch vụ', 'service'],
  ['/hsComboConfirm', 'Xác nhận đặt lịch gói combo', 'service'],
  ['/selectService', 'Đặt dịch vụ gói hỗ trợ kỹ thuật', 'service'],
  ['/confirmRequest', 'Tạo đơn gói hỗ trợ kỹ thuật', 'service'],
  ['/successView', 'Đặt dịch vụ thành công', 'service'],
  ['/hsContractDetail', 'Xem hợp đồng dịch vụ', 'service'],
  ['/hsHistoryOrder', 'Lịch sử đơn hàng (dịch vụ)', 'service'],
  ['/partnersByCategory', 'Đại lý cung cấp dịch vụ', 'service'],
  ['/hsServiceYearChooseAddress', 'Chọn gói dịch vụ năm', 'service'],
  ['/hsServiceYearConfirm', 'Đặt đơn dịch vụ gói năm', 'service'],
  ['/hsYearAllService', 'Tất cả gói dịch vụ năm', 'service'],
  ['/hsYearAddService', 'Thêm dịch vụ gói năm', 'service'],
  ['/chatRepairer', 'Chat với thợ sửa dịch vụ', 'service'],
  ['/searchOrder', 'Tìm kiếm đơn hàng', 'service'],
  ['/hsAllSuppliesOrder', 'Danh sách vật tư', 'service'],
  ['/hsConfirmSuppliesOrder', 'Xác nhận đặt hàng vật tư', 'service'],
  ['/couponSelect', 'Chọn mã giảm giá dịch vụ', 'service'],
  ['constructionHomePage', 'Trang chủ xây dựng', 'construction'],
  ['appointmentScheduleDetail', 'Thông tin lịch hẹn xây dựng', 'construction'],
  ['appointmentSchedules', 'Lịch hẹn (xây dựng)', 'construction'],
  ['myHouse', 'Nhà của tôi (xây dựng)', 'construction'],
  ['introducingInformationDetail', 'Thông tin lịch hẹn xây dựng', 'construction'],
  ['appointmentScheduleTimeline', 'Timeline lịch hẹn', 'construction'],
  ['agreeContract', 'Ký hợp đồng', 'construction'],
  ['contractDetail', 'Chi tiết hợp đồng', 'construction'],
  ['contractSignHistory', 'Lịch sử ký hợp đồng', 'construction'],
  ['contractAddendums', 'Phụ lục hợp đồng', 'construction'],
  ['contractAddendumDetail', 'Chi tiết phụ lục hợp đồng', 'construction'],
  ['agreeContractAddendum', 'Ký phụ lục hợp đồng', 'construction'],
  ['customerInformation', 'Thông tin khách hàng (xây dựng)', 'construction'],
  ['constructionBeautifulPage', 'Mẫu nhà đẹp - nội thất', 'construction'],
  ['constructionBeautifulDetailPage', 'Chi tiết mẫu nhà đẹp - nội thất', 'construction'],
  ['constructionDescription', 'Mô tả chi tiết mẫu nhà đẹp', 'construction'],
  ['constructionBuildPage', 'Công trình thực tế', 'construction'],
  ['constructionBuildDetailPage', 'Chi tiết công trình', 'construction'],
  ['constructionServicePage', 'Dịch vụ xây dựng', 'construction'],
  ['constructionNewsPage', 'Tin tức xây dựng', 'construction'],
  ['constructionHomeService', 'Dịch vụ xây dựng', 'construction'],
  ['constructionListNewsPage', 'Danh sách tin tức', 'construction'],
  ['constructionFavorite', 'Yêu thích (xây dựng)', 'construction'],
  ['constructionDiary', 'Nhật ký xây dựng', 'construction'],
  ['constructionDiaryDetail', 'Chi tiết nhật ký xây dựng', 'construction'],
  ['quotepricelist', 'Ước tính chi phí', 'construction'],
  ['quoteresults', 'Kết quả ước tính chi phí', 'construction'],
  ['quoteconsultinginfor', 'Liên hệ tư vấn', 'construction'],
  ['cataloguePage', 'Xem catalog', 'construction'],
  ['quotelocation', 'Vị trí của tôi', 'construction'],
  ['quotesuccess', 'Đặt lịch hẹn thành công', 'construction'],
];

/**
 * Built once when the module loads, so a lookup does not scan the table. A Map holds only the keys
 * put into it, which is why a path such as "constructor" misses instead of finding an inherited
 * member. Keys must stay unique: for a repeated one the Map keeps the later row, while `keys()`
 * would list the key twice. The title need not be unique; "/hsOrderDetail" and "/orderDetail"
 * share theirs and differ in module.
 */
const BY_KEY: ReadonlyMap<string, Row> = new Map(ROWS.map((row) => [row[0], row]));
/**
 * The fallback is chosen by position, not by looking up "/root", so that row has to stay first in
 * the table. Putting another row above it would silently change the answer for each path that has
 * no row. The `!` tells the compiler that the element exists, which holds as long as the table is
 * not empty.
 */
const ROOT_ROW = ROWS[0]!;

/** One row of the screen table; each lookup builds a fresh one. */
export class ScreenConfig {
  /**
   * `screenPath` receives the row's key and `screenKey` its Vietnamese title, so for the cart they
   * are "/cart" and "Giỏ hàng sản phẩm". Both are strings, and the compiler would not notice them
   * being passed in the wrong order. The parameter properties become the object's own fields, so
   * spreading an instance copies all three.
   */
  constructor(
    readonly screenPath: string,
    readonly screenKey: string,
    readonly screenType: ScreenType,
  ) {}

  /**
   * The row whose key equals `path` exactly (case-sensitive, no trimming, no prefix or parameter
   * matching); the root page's row for any other text.
   */
  static getScreenInfo(path: string): ScreenConfig {
    // `Map.get` gives undefined for an unknown key, and only then does `??` choose the root row.
    // "/product/42" has no row, so the result is "/root", "Trang chủ", "general"; the opened path
    // itself is not kept. The product detail page is found under ":productId", so a caller has to
    // pass that segment and not the address with the real id filled in. An empty string takes the
    // root row too.
    const [key, title, type] = BY_KEY.get(path) ?? ROOT_ROW;
    // The key comes from the row found, not from `path`, so after a fallback `screenPath` differs
    // from what was asked for. Because each call makes a new object, compare results by their
    // fields: two lookups of "/cart" are equal in content but not with `===`.
    return new ScreenConfig(key, title, type);
  }

  /** Every key, in the table's order. */
  static keys(): string[] {
    // Reads the table and not the Map, so the list starts with "/root" and follows the rows as
    // written. `map` makes a new array on each call, and a caller may sort or filter it without
    // disturbing the table or the fallback row.
    return ROWS.map((row) => row[0]);
  }

  /** Whether the table has a row of its own for `path`. */
  static has(path: string): boolean {
    // Tells a real root page from a fallback, which `getScreenInfo` cannot: "/root" and
    // "/product/42" both give the root row there, but only the first is true here. The match is as
    // strict as in the lookup, so "/login" is true while "/login/" and "/LOGIN" are false.
    return BY_KEY.has(path);
  }
}
