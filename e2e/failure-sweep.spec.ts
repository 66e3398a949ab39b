/*
 * Turns a table of screens into tests, one for each pairing of a row with a way of failing. A test
 * resets the mock server, signs in if the row asks for it, breaks one read in the browser's
 * network layer, opens the screen and checks the message, the retry button and the absence of an
 * empty state. It then mends the read and taps retry, so the record must come from that tap and
 * not from a reload. The order is strict: whatever must still load properly comes before
 * breakRead, and the opening that asks the main read comes after it.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { constructionBar, passFirstStart, signInSampleCustomer, tap } from './shell-helpers';

/**
 * The failure sweep: every screen with a main read is opened with that read failing, four ways
 * (the server answers 500, the connection drops, the server answers 200 with a refusal in its
 * envelope, the answer is cut off in the middle of its JSON). Each must say why with "Thử lại" and never look empty; once the server answers
 * again, "Thử lại" shows the record the customer came for.
 *
 * Rows are data: a new screen adds a row. The reporter (e2e/sweep-reporter.ts) prints how many
 * rows ran and how many passed.
 */

interface SweepRow {
  /** The screen, as a customer would name it. */
  screen: string;
  /**
   * Goes into the test's title and the snapshot's name and has no effect on the steps. Two rows
   * may share a screen name only if their areas differ, since Playwright refuses two tests with
   * the same full title in one file.
   */
  area: 'home' | 'shop' | 'account' | 'addresses' | 'home services' | 'construction';
  /** The sample customer is signed in. */
  signedIn?: boolean;
  /** The end of the main read's path. */
  read: string;
  /**
   * The way to the screen before its read is broken, when the screens on the way ask the same
   * read (a list whose section the page below shows too).
   */
  reach?: (page: Page) => Promise<void>;
  /** Opens the screen, by its address or by taps; the main read is asked on the way. */
  open: (page: Page) => Promise<void>;
  /** What the customer came for, once the read answers. */
  record: (page: Page) => Locator;
}

/**
 * The names pick the answer in breakRead and the expected text in FAILURE_TEXT, and they end up in
 * titles and snapshot names. The compiler asks for a text when a name is added here, but not for
 * an entry in the FAILURES list, without which the new failure is never run.
 */
type Failure = '500' | 'dropped' | 'refused' | 'cut';
const FAILURES: readonly Failure[] = ['500', 'dropped', 'refused', 'cut'];

/** What the customer reads for each failure: the server's status, the connection, the refusal. */
const FAILURE_TEXT: Record<Failure, RegExp> = {
  '500': /Yêu cầu chưa thực hiện được \(mã lỗi 500\)/,
  dropped: /Không có kết nối Internet!|Hãy kiểm tra kết nối mạng của bạn!/,
  // the server's own words; a screen whose client reads the envelope's status alone names it
  refused: /Máy chủ đang bảo trì, quý khách vui lòng thử lại sau|Yêu cầu chưa thực hiện được \(mã lỗi 500\)/,
  // an answer that cannot be read
  cut: /Xảy ra lỗi, hãy thử lại!/,
};

/** Every call whose path ends with `read` fails until the returned mend is called. */
async function breakRead(page: Page, read: string, failure: Failure): Promise<() => Promise<void>> {
  // Compares the path without its query, so parameters do not matter. The match is on the end:
  // "/product/getListProductBy" leaves "/product/getListProductByParent" and
  // "/product/getListProductById" alone. The function is kept in a constant because unroute has to
  // be given the same one.
  const matches = (url: URL) => url.pathname.startsWith('/dev-api/') && url.pathname.endsWith(read);
  // Stays in place for repeated calls, so a client that retries by itself meets the same failure
  // again.
  await page.route(matches, (route) => {
    // The request ends without any response, so the client sees a network error and no status.
    if (failure === 'dropped') return route.abort('failed');
    if (failure === '500')
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
    // The status says success, but the text stops inside a string within an open array and object,
    // so parsing it as JSON throws.
    if (failure === 'cut')
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"status":200,"data":[{"na',
      });
    // No HTTP status is given, so fulfill answers 200; the refusal lies only in the envelope's
    // status of 500. A client that looks at the HTTP status alone would take this for a success
    // with null data.
    return route.fulfill({
      json: {
        status: 500,
        message: 'Máy chủ đang bảo trì, quý khách vui lòng thử lại sau',
        code: null,
        data: null,
      },
    });
  });
  // Handed back, not called: the read stays broken until the caller runs it. Afterwards calls
  // reach the mock server again.
  return () => page.unroute(matches);
}

/** An empty state: what a screen says when a read answered with nothing. */
const emptyState = (page: Page) =>
  page
    .getByText(/chưa có|không có(?! kết nối)|không tìm thấy|(^|\s)trống($|\s|!|\.)/i)
    .filter({ visible: true });

/**
 * Hidden buttons are left out, so a retry button in a part of the page that is not shown does not
 * count. Several visible ones are possible, hence first() in the callers.
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Thử lại' }).filter({ visible: true });

// ---- Ways to a screen ----

const byAddress = (address: string) => async (page: Page) => {
  // A full page load, which drops the app's memory, so the read is asked again instead of being
  // served from an earlier screen.
  await page.goto(address);
};

/** A fresh device's start: the home tab once the notice and the area are passed. */
const firstStart = async (page: Page) => {
  await page.goto('/');
  // The home's strips can be checked only with the notice and the area choice out of the way. In
  // these rows the read is already broken while this runs.
  await passFirstStart(page);
};

/** The construction module opened by its address, then one of its bottom bar's tabs. */
const constructionTab = (tab: string) => async (page: Page) => {
  // The outer call only remembers the tab's name; the browser moves when the inner function gets
  // its page. A row can therefore hold constructionTab('Lịch hẹn') as its open while the table is
  // being built.
  await page.goto('/constructionRoot');
  await tap(page, constructionBar(page).getByRole('button', { name: tab }));
};

/**
 * A row is independent of its neighbours, so the order has no effect. Several rows may name the
 * same read when different screens depend on it; "/product/searchService", for one, is broken
 * separately under three screens.
 */
const SWEEP_ROWS: SweepRow[] = [
  // The home tab's strips
  {
    screen: 'the home: its banners',
    area: 'home',
    read: '/banner/findPositionsBanner',
    open: firstStart,
    // Scoped to the named strip, since other pages' banner strips use the same "Xem ưu đãi 1"
    // label under other region names.
    record: (page) =>
      page
        .getByRole('region', { name: 'Ưu đãi nổi bật' })
        .first()
        .getByRole('button', { name: 'Xem ưu đãi 1' }),
  },
  {
    screen: 'the home: flash sales',
    area: 'home',
    read: '/campaign/getListFlashSale',
    open: firstStart,
    record: (page) => page.getByRole('article', { name: 'Giờ vàng giá sốc' }),
  },
  {
    screen: 'the home: hot products and hot services',
    area: 'home',
    read: '/product/getListProductBy',
    open: firstStart,
    // One path feeds both strips, so both lose their data; the product strip stands for the two
    // when the read is mended.
    record: (page) => page.getByRole('region', { name: 'Sản phẩm nổi bật' }).getByRole('button').first(),
  },

  // Shop
  {
    screen: 'the shop home',
    area: 'shop',
    read: '/product/getListProductByParent',
    open: byAddress('/saleRoot'),
    record: (page) => page.getByText('Nồi cơm điện tử Sao Mai 1,8 lít').first(),
  },
  {
    screen: 'the shop home: its banners',
    area: 'shop',
    read: '/banner/findPositionsBanner',
    open: byAddress('/saleRoot'),
    record: (page) =>
      page.getByRole('region', { name: 'Ưu đãi mua sắm' }).getByRole('button', { name: 'Xem ưu đãi 1' }),
  },
  {
    screen: 'hot products',
    area: 'shop',
    read: '/product/getListProductBy',
    open: byAddress('/productHot'),
    record: (page) => page.getByText('Nồi cơm điện tử Sao Mai 1,8 lít').first(),
  },
  {
    screen: 'a product',
    area: 'shop',
    read: '/product/getListProductById',
    open: byAddress('/product/5001'),
    // The pattern asks for at least one character, so a heading without a name does not count as
    // the product.
    record: (page) => page.getByRole('heading', { name: /./ }).first(),
  },
  {
    screen: 'the cart',
    area: 'shop',
    signedIn: true,
    read: '/cart/findCartByUserId',
    open: byAddress('/cart'),
    record: (page) => page.getByText('Bình giữ nhiệt Bếp Việt 500 ml'),
  },
  {
    screen: 'every flash sale',
    area: 'shop',
    read: '/campaign/getListFlashSale',
    open: byAddress('/flashSaleAll'),
    record: (page) => page.getByText('Bếp từ đôi Bếp Việt BV-68').first(),
  },
  {
    screen: 'the shop orders',
    area: 'shop',
    signedIn: true,
    read: '/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
    open: byAddress('/saleOrderPage'),
    // The service orders further down break the very same path. The order code tells the two lists
    // apart: DH71001 here, DV72007 there.
    record: (page) => page.getByText('DH71001'),
  },
  {
    screen: 'my reviews',
    area: 'shop',
    signedIn: true,
    read: '/cart/order/findProductSoldByUser',
    open: byAddress('/my_review'),
    record: (page) => page.getByText('Đèn LED âm trần Thiên Phú 9W').first(),
  },
  {
    screen: 'product requests',
    area: 'shop',
    signedIn: true,
    read: '/product/getResultContributeNewProduct',
    open: byAddress('/demandProduct'),
    record: (page) => page.getByText('YC0009004'),
  },
  {
    screen: 'a video opened by its address (a reload)',
    area: 'shop',
    read: '/video/detail/3007',
    open: byAddress('/detailVideoPage?videoId=3007'),
    // The video's number is part of the path here, so it has to be the same in the read and in the
    // address: 3007 in both.
    record: (page) => page.getByRole('group', { name: 'Ấm siêu tốc: chọn loại nào an toàn' }),
  },

  // Account
  {
    screen: 'notification settings',
    area: 'account',
    signedIn: true,
    read: '/notification/getSetting',
    open: byAddress('/settingsNotification'),
    record: (page) => page.getByRole('switch', { name: 'Thông báo khuyến mãi' }),
  },

  // Addresses
  {
    screen: 'choosing the area',
    area: 'addresses',
    read: '/user/area/findProvince',
    open: byAddress('/chooseAddressHS'),
    // The area page is opened directly, so the first start's notice is not passed on the way.
    record: (page) => page.getByRole('button', { name: 'TP. Hồ Chí Minh' }),
  },
  {
    screen: 'the address book',
    area: 'addresses',
    signedIn: true,
    read: '/user/findAddressByUserId',
    open: byAddress('/address'),
    record: (page) => page.getByText('Nguyễn Thị Lan • 0912345678'),
  },

  // Home services
  {
    screen: 'the saved addresses before a booking goes on',
    area: 'home services',
    signedIn: true,
    read: '/user/findAddressByUserId',
    open: byAddress('/addressHsView'),
    // Same read and same record as the address book, but another screen with its own handling of
    // the failure.
    record: (page) => page.getByText('Nguyễn Thị Lan • 0912345678'),
  },
  {
    screen: 'the home-service home',
    area: 'home services',
    read: '/product/categoriesOfService',
    open: byAddress('/hsRoot'),
    record: (page) => page.getByText('Điện lạnh').first(),
  },
  {
    screen: 'the home-service home: its banners',
    area: 'home services',
    read: '/banner/findPositionsBanner',
    open: byAddress('/hsRoot'),
    record: (page) =>
      page.getByRole('region', { name: 'Ưu đãi dịch vụ' }).getByRole('button', { name: 'Xem ưu đãi 1' }),
  },
  {
    screen: 'the home-service home: supplies',
    area: 'home services',
    read: '/cart/supply/list',
    open: byAddress('/hsRoot'),
    // Any supply in the strip will do here; the row for the full list breaks the same read and
    // asks for a product by name.
    record: (page) => page.getByRole('list', { name: 'Vật tư nổi bật' }).getByRole('listitem').first(),
  },
  {
    screen: 'the home-service home: partners',
    area: 'home services',
    read: '/product/getListPartner',
    open: byAddress('/hsRoot'),
    record: (page) => page.getByRole('button', { name: 'Nhà Sạch Việt' }),
  },
  {
    screen: 'most booked services',
    area: 'home services',
    read: '/product/getListProductBy',
    open: byAddress('/serviceHot'),
    record: (page) => page.getByText('Vệ sinh điều hoà treo tường').first(),
  },
  {
    screen: 'the service orders',
    area: 'home services',
    signedIn: true,
    read: '/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
    open: byAddress('/hsOrder'),
    record: (page) => page.getByText('DV72007'),
  },
  {
    screen: 'choosing combo services',
    area: 'home services',
    read: '/product/searchService',
    open: byAddress('/hsComboSelectService'),
    record: (page) => page.getByText('Vệ sinh điều hoà treo tường').first(),
  },
  {
    screen: 'searching services: the popular ones',
    area: 'home services',
    read: '/product/searchService',
    open: byAddress('/searchHsPage'),
    // A different service from the one in the neighbouring searchService rows, as this screen
    // shows the popular ones.
    record: (page) => page.getByText('Sửa máy giặt cửa trên').first(),
  },
  {
    screen: 'a service order',
    area: 'home services',
    signedIn: true,
    read: '/cart/order/findById',
    open: byAddress('/hsOrderDetail?ordersId=72007'),
    // The address carries the bare number 72007, while the screen shows it as DV72007.
    record: (page) => page.getByText('DV72007'),
  },
  {
    screen: 'yearly packages',
    area: 'home services',
    read: '/cart/package/getAllPackage',
    open: byAddress('/hsYearAllService'),
    record: (page) => page.getByText('Gói vệ sinh điều hoà cả năm'),
  },
  {
    screen: 'every supply',
    area: 'home services',
    read: '/cart/supply/list',
    open: byAddress('/hsAllSuppliesOrder'),
    record: (page) => page.getByText('Máy lọc nước RO 9 lõi'),
  },
  {
    screen: 'technical support: the packages',
    area: 'home services',
    signedIn: true,
    read: '/cart/order/getListPlacedOrder',
    open: byAddress('/selectService'),
    record: (page) => page.getByText('Gói bảo dưỡng điều hoà 1 năm'),
  },
  {
    screen: 'choosing services',
    area: 'home services',
    read: '/product/searchService',
    open: byAddress('/hsSelectService'),
    record: (page) => page.getByText('Vệ sinh điều hoà treo tường').first(),
  },

  // Construction
  {
    screen: 'the construction home: its services',
    area: 'construction',
    read: '/product/qenjvx/listqenjvx',
    open: byAddress('/constructionRoot'),
    // This is also the button that the service rows below tap, so they depend on the list read
    // that is broken here.
    record: (page) => page.getByRole('button', { name: 'Xây nhà trọn gói' }).first(),
  },
  {
    screen: 'the construction home: its banners',
    area: 'construction',
    read: '/banner/getListBannerbusinessField',
    open: byAddress('/constructionRoot'),
    record: (page) => page.getByRole('button', { name: 'Xem ưu đãi xây dựng 1' }),
  },
  {
    screen: 'a construction service',
    area: 'construction',
    read: '/product/qenjvx/getdetailjvx',
    // Reached by taps from the module's home. That works with the read already broken, because the
    // home's list has another path ending, "listqenjvx", and still answers.
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, page.getByRole('button', { name: 'Xây nhà trọn gói' }).first());
    },
    record: (page) => page.getByText('Nhận thiết kế và thi công trọn gói từ móng đến hoàn thiện.'),
  },
  {
    screen: "a construction service's samples",
    area: 'construction',
    read: '/product/qenjvx/getlisthomes',
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, page.getByRole('button', { name: 'Xây nhà trọn gói' }).first());
      const builds = page.getByRole('region', { name: 'Công trình của dịch vụ' });
      // A pattern, so the button may carry more words than "Tất cả". The region keeps a same-named
      // button elsewhere on the page out of it.
      await tap(page, builds.getByRole('button', { name: /Tất cả/ }));
    },
    record: (page) => page.getByRole('list', { name: 'Mẫu nhà' }).getByText('Nhà phố ba tầng mặt tiền 5 m'),
  },
  {
    screen: 'the house gallery',
    area: 'construction',
    read: '/product/qenhome/listqenhome',
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }).first());
    },
    record: (page) => page.getByText('Biệt thự sân vườn hai tầng').first(),
  },
  {
    screen: 'a house sample',
    area: 'construction',
    read: '/product/qenhome/getdetailqenhome',
    // Passes through the gallery, whose "listqenhome" still answers; only the detail read of the
    // tapped house fails.
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }).first());
      await tap(page, page.getByRole('button', { name: /Nhà phố ba tầng mặt tiền 5 m/ }).first());
    },
    record: (page) => page.getByRole('heading', { name: 'Nhà phố ba tầng mặt tiền 5 m' }),
  },
  {
    screen: 'the catalogue',
    area: 'construction',
    read: '/product/qenhome/catalogue',
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, page.getByRole('button', { name: 'Xem catalogue' }).first());
    },
    // The page counter appears with the catalogue's content, so it stands for a record that has no
    // title to look for.
    record: (page) => page.getByText('Trang 1/1'),
  },
  {
    screen: 'built projects',
    area: 'construction',
    read: '/product/qenprojectbuilted/listqenproject',
    open: async (page) => {
      await page.goto('/constructionRoot');
      const built = page.getByRole('region', { name: 'Công trình thực tế' });
      // Waits until the section exists and brings it into view before the tap inside it, since it
      // may not be drawn yet right after the load.
      await built.scrollIntoViewIfNeeded();
      await tap(page, built.getByRole('button', { name: 'Biệt thự' }));
    },
    record: (page) => page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }),
  },
  {
    screen: 'a built project',
    area: 'construction',
    read: '/product/qenprojectbuilted/getdetailqenproject',
    open: async (page) => {
      await page.goto('/constructionRoot');
      const built = page.getByRole('region', { name: 'Công trình thực tế' });
      await built.scrollIntoViewIfNeeded();
      // The category's list is a separate read from the project's details, so the list still opens
      // and offers the project to tap.
      await tap(page, built.getByRole('button', { name: 'Biệt thự' }));
      await tap(page, page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }));
    },
    record: (page) => page.getByText('Hai tầng, bốn phòng ngủ, hồ bơi và sân vườn rộng.'),
  },
  {
    screen: 'construction news',
    area: 'construction',
    read: '/life-tips/findListLifeTips',
    // The home's news strip asks the same read. It has to be filled while the read still works, as
    // the button tapped next belongs to that strip.
    reach: async (page) => {
      await page.goto('/constructionRoot');
      await page.getByRole('region', { name: 'Tin tức xây dựng' }).scrollIntoViewIfNeeded();
    },
    // No page load here: loading the home again would ask the broken read there and not on the
    // news page.
    open: (page) =>
      tap(
        page,
        page.getByRole('region', { name: 'Tin tức xây dựng' }).getByRole('button', { name: 'Xem thêm' }),
      ),
    record: (page) => page.getByRole('button', { name: 'Tin xây dựng – bài 2' }),
  },
  {
    screen: 'an appointment',
    area: 'construction',
    signedIn: true,
    read: '/product/qenschedule/detailqenschedule',
    open: async (page) => {
      // Two calls in a row: the first makes the opener for the tab, the second runs it with this
      // page.
      await constructionTab('Lịch hẹn')(page);
      await tap(page, page.getByRole('button', { name: 'Xem lịch hẹn Nhà phố 3 tầng' }));
    },
    record: (page) => page.getByText('Quý 2/2027'),
  },
  {
    screen: "a contract's addenda",
    area: 'construction',
    signedIn: true,
    read: '/product/qenmyhome/getLstPhuLucHD',
    open: async (page) => {
      await constructionTab('Nhà của tôi')(page);
      // The contract is picked by its number, so the addenda button of another contract is not
      // tapped. The record carries the same number with an ending, HDTK-2026-0102-PL01.
      const contract = page.getByRole('article', { name: 'Số HĐ: HDTK-2026-0102' });
      await tap(page, contract.getByRole('button', { name: 'Xem phụ lục hợp đồng' }));
    },
    record: (page) => page.getByText('HDTK-2026-0102-PL01'),
  },
  {
    screen: "a contract's signing history",
    area: 'construction',
    signedIn: true,
    read: '/product/qenschedule/listSignHistory',
    // Opens the contract itself before the read is broken, leaving only the tap on the history for
    // afterwards.
    reach: async (page) => {
      await constructionTab('Nhà của tôi')(page);
      await tap(page, page.getByRole('article', { name: 'Số HĐ: HDTK-2026-0102' }));
    },
    open: (page) => tap(page, page.getByRole('button', { name: 'Lịch sử Ký' })),
    record: (page) => page.getByText('Bạn đã ký hợp đồng thiết kế'),
  },
  {
    screen: 'a construction diary',
    area: 'construction',
    signedIn: true,
    read: '/product/qenmyhome/getLstNhatKyTC',
    open: async (page) => {
      await constructionTab('Nhà của tôi')(page);
      await tap(page, page.getByRole('radio', { name: 'Công trình' }));
      // The button is asked for without a name, which holds only while the article has exactly
      // one; a second would fail the strict lookup.
      await tap(page, page.getByRole('article', { name: 'Số HĐ: HDTC-2026-0202' }).getByRole('button'));
    },
    record: (page) => page.getByText('Tháng 12/2026'),
  },
  {
    screen: 'favourites',
    area: 'construction',
    signedIn: true,
    read: '/product/qenfavourite/getLstHomeByCustomer',
    open: constructionTab('Yêu thích'),
    record: (page) => page.getByText('Biệt thự sân vườn hai tầng').first(),
  },
  {
    screen: 'appointments',
    area: 'construction',
    signedIn: true,
    read: '/product/qenschedule/listqenschedule',
    open: constructionTab('Lịch hẹn'),
    // The appointment's address is looked for, since the tab's own title would be there even
    // without an answer.
    record: (page) => page.getByText('Số 12 Trần Thái Tông, Cầu Giấy, Hà Nội'),
  },
  {
    screen: 'my house: contracts',
    area: 'construction',
    signedIn: true,
    read: '/product/qenmyhome/getLstHopDong',
    open: constructionTab('Nhà của tôi'),
    record: (page) => page.getByText('HDTK-2026-0102').first(),
  },
  {
    screen: 'my house: constructions',
    area: 'construction',
    signedIn: true,
    read: '/product/qenmyhome/getLstConstruction',
    open: async (page) => {
      await constructionTab('Nhà của tôi')(page);
      // The tab is shared with the contracts, and this switch leads to the constructions, whose
      // read is a different one from the contracts' list.
      await tap(page, page.getByRole('radio', { name: 'Công trình' }));
    },
    record: (page) => page.getByText('HDTC-2026-0202').first(),
  },
];

// Lets the tests of this one file spread over several workers, where they would otherwise run one
// after another. A test can therefore not rely on a page or a sign-in left by the one before it.
test.describe.configure({ mode: 'parallel' });
// Governs only the picture Playwright takes by itself at the end of a test; the snap call below is
// separate from it.
test.use({ screenshot: 'only-on-failure' });

// Runs while the file is being loaded, so the tests exist before any browser starts. The cart's
// row becomes the group "shop: the cart" with four tests, one for each failure.
for (const row of SWEEP_ROWS) {
  test.describe(`${row.area}: ${row.screen}`, () => {
    for (const failure of FAILURES) {
      test(`its read failing (${failure}) says why with "Thử lại", which then shows the record`, async ({
        page,
        request,
      }) => {
        // Comes first, so that nothing set up by the sign-in is wiped again.
        await resetDevApi(request);
        // Rows without the mark run as a guest, which also shows that their screens need no
        // customer.
        if (row.signedIn) await signInSampleCustomer(page, request);
        // Does nothing for a row without a reach. It has to stay above breakRead, because the
        // screens on the way need the read to answer.
        await row.reach?.(page);
        // Set before the screen opens; a route added later would miss a read that has already been
        // sent.
        const mend = await breakRead(page, row.read, failure);
        await row.open(page);
        // Waiting for the message first means the read has failed by the time the empty state is
        // counted. Counted earlier, a screen still loading would pass.
        await expect(page.getByText(FAILURE_TEXT[failure]).filter({ visible: true }).first()).toBeVisible();
        await expect(retryButton(page).first()).toBeVisible();
        // Looks at the whole page, so another section that claims to be empty fails the test too.
        // The dropped connection's "Không có kết nối Internet!" is not counted, because the
        // pattern skips "không có" when " kết nối" follows.
        await expect(emptyState(page)).toHaveCount(0);
        // A run of characters other than letters and digits becomes one hyphen: the home's banners
        // with a 500 give "sweep-home-the-home-its-banners-500". The u flag lets \p{L} keep
        // accented letters as they are.
        await snap(page, `sweep-${row.area}-${row.screen}-${failure}`.replace(/[^\p{L}\p{N}]+/gu, '-'));
        // Must be awaited before the tap, or the retry could still meet the failing route.
        await mend();
        await tap(page, retryButton(page).first());
        // Proves that the retry really asked again and drew the answer, not just that the message
        // went away.
        await expect(row.record(page)).toBeVisible();
      });
    }
  });
}
