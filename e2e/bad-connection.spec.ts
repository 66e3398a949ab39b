/*
 * Makes one request fail on purpose and checks that the customer is told in the app's own words,
 * loses nothing, and succeeds on the next try. breakNext installs the fault and hands back the
 * function that removes it; failOnce wraps it around a customer action with the shared checks on
 * the message and screenshot. The cart, address book, search, product, account and review tests
 * build on these two, and the tables of product lists and code pages turn one scenario into many
 * tests. The order matters throughout: set the fault, act, mend, then retry.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  codeSentTo,
  openHotProduct,
  openShop,
  passFirstStart,
  startSignedIn,
  swipeLeft,
  tap,
  typeCode,
  TAP_GAP_MS,
} from './shell-helpers';

// Tests change the cart, addresses and profile on the dev server and count its recorded requests,
// so a total such as "exactly one save" holds just because each test begins from a reset server.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * How one call goes wrong: the connection drops as it leaves (the device then stays offline
 * until mended), the server answers 500, or it answers with text that is not JSON.
 */
type Failure = 'offline' | '500' | 'malformed';

/**
 * Makes the next request whose address matches `path` (a path's end, or a pattern) fail the
 * given way; the returned function brings the connection back and lets later requests through.
 */
async function breakNext(page: Page, context: BrowserContext, path: string | RegExp, failure: Failure) {
  // A string is turned into a pattern tied to the end of the address: '/cart/findCartByUserId'
  // matches any host in front of it, but not an address that goes on with a query. Slashes and
  // dots are the characters escaped here, so a path holding other pattern characters should be
  // given as a RegExp.
  const pattern = typeof path === 'string' ? new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`) : path;
  // One failure is allowed per call of breakNext. The first match compares 1 <= 0, fails the
  // request and leaves 0; the second compares 0 <= 0 and goes through to the server, so an
  // automatic second request from the app would succeed.
  let left = 1;
  await page.route(pattern, async (route) => {
    if (left-- <= 0) return route.continue();
    if (failure === 'offline') {
      // The context goes offline before the request is aborted, so by the time the app handles the
      // error the browser already reports no connection. The whole context is affected, so
      // requests to other addresses fail too until the mend.
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    }
    // The malformed answer carries status 200 and a body cut off in mid-object, so a check of the
    // status alone lets it pass and the error appears when the body is parsed. The 500 answer is
    // valid JSON, which keeps the two cases apart.
    return failure === '500'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' })
      : route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"data":{' });
  });
  // The route is removed before the connection returns, so requests the app sends on coming back
  // online meet no leftover handler. For '500' and 'malformed' there is no connection to restore
  // and removing the route is all that happens.
  return async () => {
    await page.unroute(pattern);
    if (failure === 'offline') {
      await context.setOffline(false);
      // the app's offline dialog goes once the connection is back
      await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toHaveCount(0);
    }
  };
}

/** No text of the HTTP client or of the browser reaches the customer. */
async function expectNoRawError(page: Page) {
  // Besides library error texts this catches values that slipped into a message, such as
  // "undefined" or "NaN". The match is case-sensitive and finds parts of longer texts, so a page
  // that rightly shows the letters "null" would fail here as well.
  await expect(
    page.getByText(/Http status|status error|Failed to fetch|Network Error|undefined|null|NaN/),
  ).toHaveCount(0);
}

/** The feature's own Vietnamese failure message (the app's offline dialog does not count). */
const failureMessage = (page: Page) =>
  page.getByText(
    /Không có kết nối Internet!|không thành công|Không cập nhật được|Xảy ra lỗi|Đã có lỗi xảy ra|Vui lòng thử lại|Hãy kiểm tra kết nối mạng|chưa thực hiện được/,
  );

/**
 * Breaks the next call to `path`, does what the customer does, and waits until `shown` (the
 * feature's failure message unless told) is on screen; then a screenshot, no raw error text, and
 * the connection or the server comes back.
 */
async function failOnce(
  page: Page,
  context: BrowserContext,
  call: { path: string | RegExp; failure: Failure; shot: string },
  act: () => Promise<void>,
  shown = failureMessage(page),
) {
  // The fault has to be in place before the action, or the request could leave unbroken. The
  // message, the screenshot and the raw text check all come before mending, while the failure is
  // still on screen. When this returns, the app is back online and the caller may retry at once.
  // If an expectation throws, mend is not reached.
  const mend = await breakNext(page, context, call.path, call.failure);
  await act();
  // Several texts on the page may match the failure pattern, and a visibility check on more than
  // one element is an error in Playwright, hence the first match.
  await expect(shown.first()).toBeVisible();
  await snap(page, call.shot);
  await expectNoRawError(page);
  await mend();
}

const cartLine = (page: Page, name: string) => page.getByRole('article', { name });

/** Signed in as the sample customer, the cart of four lines opened from the header. */
async function openCart(page: Page, request: APIRequestContext) {
  // The button's name contains the line count, so finding it also waits until the header knows of
  // the four lines. Tests that count articles afterwards start from that 4.
  await startSignedIn(page, request);
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
}

test.describe('the cart', () => {
  // Each kind of failure gives a test of its own, and its name goes into the screenshot name too,
  // so the three runs do not overwrite one another's pictures.
  for (const failure of ['offline', '500', 'malformed'] as const) {
    test(`a quantity change that fails (${failure}) says so, keeps the cart, and works once the server answers`, async ({
      page,
      context,
      request,
    }) => {
      await openCart(page, request);
      const flask = cartLine(page, 'Bình giữ nhiệt Bếp Việt 500 ml');
      const quantity = flask.getByLabel('Số lượng', { exact: true });
      await expect(quantity).toHaveText('1');

      await failOnce(
        page,
        context,
        {
          path: '/cart/cartDetail/updateQuantityCartDetail',
          failure,
          shot: `cart-quantity-${failure}`,
        },
        () => tap(page, flask.getByRole('button', { name: 'Tăng số lượng' })),
      );
      // The number must read 1 after the failure, whether the app never raised it or put it back.
      // Together with the absent updating status this shows that the line has settled and can be
      // tapped again.
      await expect(quantity).toHaveText('1');
      await expect(page.getByRole('status', { name: 'Đang cập nhật' })).toHaveCount(0);

      await page.waitForTimeout(TAP_GAP_MS);
      // The old message must be gone before the retry, so that what follows is judged on a page
      // without it. The wait is given up to 6 seconds because the message leaves by itself, after
      // a delay.
      await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });
      await tap(page, flask.getByRole('button', { name: 'Tăng số lượng' }));
      // One successful tap takes 1 to 2. A 3 here would mean that the failed tap was applied later
      // as well.
      await expect(quantity).toHaveText('2');
      await expect(page.getByRole('article')).toHaveCount(4);
    });

    test(`a line whose removal fails (${failure}) says so and stays; the next swipe removes it`, async ({
      page,
      context,
      request,
    }) => {
      await openCart(page, request);
      const name = 'Ấm siêu tốc Bếp Việt 1,7 lít';
      await expect(cartLine(page, name)).toBeVisible();

      await failOnce(
        page,
        context,
        { path: '/cart/cartDetail/removeCartDetail', failure, shot: `cart-remove-${failure}` },
        async () => {
          // The swipe and the tap on the delete button both belong to the action, so the fault is
          // already waiting whichever of them sends the request. Both are repeated for the retry
          // below.
          await swipeLeft(page, cartLine(page, name));
          await tap(page, page.getByRole('button', { name: `Xóa ${name}` }));
        },
      );
      await expect(page.getByText('Đã xóa sản phẩm khỏi giỏ hàng')).toHaveCount(0);
      await expect(cartLine(page, name)).toBeVisible();
      // Counting all four lines as well as the named one shows that the failure did not disturb
      // the rest of the cart; after the successful removal the count is 4 - 1 = 3.
      await expect(page.getByRole('article')).toHaveCount(4);

      await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });
      await swipeLeft(page, cartLine(page, name));
      await tap(page, page.getByRole('button', { name: `Xóa ${name}` }));
      await expect(page.getByText('Đã xóa sản phẩm khỏi giỏ hàng')).toBeVisible();
      await expect(cartLine(page, name)).toHaveCount(0);
      await expect(page.getByRole('article')).toHaveCount(3);
    });
  }

  for (const failure of ['offline', '500'] as const) {
    test(`a cart whose load fails (${failure}) says why instead of looking empty; its retry shows the lines`, async ({
      page,
      context,
      request,
    }) => {
      // openCart is not used here, because it would open the cart before the fault is set, and the
      // load itself is what has to fail.
      await startSignedIn(page, request);
      const cart = page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' });
      // Waiting for the header's count first keeps the requests made up to that point out of reach
      // of the single failure, which is meant for the cart page.
      await expect(cart).toBeVisible();
      await failOnce(
        page,
        context,
        { path: '/cart/findCartByUserId', failure, shot: `cart-load-${failure}` },
        () => tap(page, cart),
      );
      // An empty cart and a cart that could not be read must look different: a customer shown the
      // empty text would believe the four lines were lost.
      await expect(page.getByText('Giỏ hàng trống')).toHaveCount(0);
      await tap(page, page.getByRole('button', { name: 'Thử lại' }));
      await expect(page.getByRole('article')).toHaveCount(4);
    });

    test(`adding to the cart that fails (${failure}) says so, adds nothing, and the next tap adds once`, async ({
      page,
      context,
      request,
    }) => {
      await startSignedIn(page, request);
      await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
      await expect(page).toHaveURL(/\/product\/5001$/);
      const add = page.getByRole('button', { name: 'Thêm vào giỏ' });
      await expect(add).toBeVisible();

      await failOnce(
        page,
        context,
        { path: '/cart/cartDetail/saveCartDetail', failure, shot: `cart-add-${failure}` },
        () => tap(page, add),
      );
      await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toHaveCount(0);
      await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });

      await tap(page, add);
      await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
      // the failed call never reached the server
      expect(await devApiRequests(request, '/cart/cartDetail/saveCartDetail')).toHaveLength(1);
      // The header is read again as a second witness: 4 lines plus one add makes 5, so a failed
      // add that was counted anyway would not pass.
      await tap(page, page.getByRole('button', { name: 'Quay lại' }));
      await expect(page.getByRole('button', { name: 'Giỏ hàng, 5 sản phẩm' })).toBeVisible();
    });
  }
});

/** From the root page: the account tab, then its address book. */
async function openAddressBook(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Sổ địa chỉ' }));
  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
}

test.describe('the address book', () => {
  // (offline, the app's own dialog covers the page until the connection is back)
  for (const failure of ['500', 'malformed'] as const) {
    test(`a book that cannot be read (${failure}) says so with a retry, never the empty book`, async ({
      page,
      context,
      request,
    }) => {
      await startSignedIn(page, request);
      // breakNext is used directly because the sign of failure here is the retry button, not one
      // of the shared messages. The fault must be set before openAddressBook, since opening the
      // book sends the read.
      const mend = await breakNext(page, context, '/user/findAddressByUserId', failure);
      await openAddressBook(page);
      // Mending right after the page opens is fine for these two kinds of failure: it takes the
      // route away and leaves the error already received. The retry pressed below then reaches the
      // real server.
      await mend();
      await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
      await expect(page.getByText('Chưa có địa chỉ')).toHaveCount(0);
      await expectNoRawError(page);
      await snap(page, `address-book-read-${failure}`);
      await tap(page, page.getByRole('button', { name: 'Thử lại' }));
      await expect(
        page.getByRole('listitem').filter({ hasText: 'Nguyễn Thị Lan • 0912345678' }),
      ).toBeVisible();
    });
  }

  for (const failure of ['offline', '500'] as const) {
    test(`a new address that cannot be saved (${failure}) keeps what was typed; a double tap then saves it once`, async ({
      page,
      context,
      request,
    }) => {
      await startSignedIn(page, request);
      await openAddressBook(page);
      await tap(page, page.getByRole('button', { name: 'Thêm địa chỉ' }));
      await page.getByLabel('Họ và tên').pressSequentially('phạm minh châu');
      await page.getByLabel('Số điện thoại').fill('0911222333');
      await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }));
      // Province, district and ward are picked from the widest to the narrowest. Exact names stop
      // a choice from also matching a longer name that contains it.
      for (const name of ['Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang'])
        await tap(page, page.getByRole('button', { name, exact: true }));
      await page.getByLabel('Số nhà, tên đường').fill('40 Bạch Đằng');
      await page.waitForTimeout(TAP_GAP_MS);
      // Without the exact match "Lưu" would also fit "Lưu địa chỉ", the button that saves the
      // whole form. This one confirms the street and area, and the heading checked next shows that
      // the form is still open.
      await tap(page, page.getByRole('button', { name: 'Lưu', exact: true }));
      await expect(page.getByRole('heading', { name: 'Thêm địa chỉ mới' })).toBeVisible();

      await failOnce(
        page,
        context,
        { path: '/user/saveUserAddress', failure, shot: `address-new-${failure}` },
        () => tap(page, page.getByRole('button', { name: 'Lưu địa chỉ' })),
      );
      await expect(page.getByRole('heading', { name: 'Thêm địa chỉ mới' })).toBeVisible();
      // The form must survive the failure field by field. The name is compared in the lower case
      // in which it was typed, as toHaveValue compares the whole value exactly.
      await expect(page.getByLabel('Họ và tên')).toHaveValue('phạm minh châu');
      await expect(page.getByLabel('Số điện thoại')).toHaveValue('0911222333');
      await expect(page.getByText('40 Bạch Đằng, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng')).toBeVisible();
      await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });

      // dblclick sends two clicks with no pause, unlike the tap helper, so the second can land
      // while the first save is still running. One matching row, and three rows in all, show that
      // a single address was added.
      await page.getByRole('button', { name: 'Lưu địa chỉ' }).dblclick();
      await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
      // A text filter given as a string ignores case, so the capitals here do not test how the
      // name was stored; the row is recognised by name and number together.
      await expect(page.getByRole('listitem').filter({ hasText: 'Phạm Minh Châu • 0911222333' })).toHaveCount(
        1,
      );
      await expect(page.getByRole('listitem')).toHaveCount(3);
    });
  }

  test('an edit that cannot be saved offline keeps the change, and saves once back online', async ({
    page,
    context,
    request,
  }) => {
    await startSignedIn(page, request);
    await openAddressBook(page);
    // The row is found by its old number, and the check at the end looks for the new one. The name
    // stays the same, so the number alone tells the edited row from the unedited one.
    const row = page.getByRole('listitem').filter({ hasText: 'Nguyễn Thị Lan • 0912345678' });
    await tap(page, row.getByRole('button', { name: /Sửa địa chỉ/ }));
    await expect(page.getByRole('heading', { name: 'Sửa địa chỉ' })).toBeVisible();
    await page.getByLabel('Số điện thoại').fill('0912345999');

    await failOnce(
      page,
      context,
      { path: '/user/changeInfoAddress', failure: 'offline', shot: 'address-edit-offline' },
      () => tap(page, page.getByRole('button', { name: 'Cập nhật địa chỉ' })),
    );
    await expect(page.getByRole('heading', { name: 'Sửa địa chỉ' })).toBeVisible();
    await expect(page.getByLabel('Số điện thoại')).toHaveValue('0912345999');
    await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });

    await page.getByRole('button', { name: 'Cập nhật địa chỉ' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Nguyễn Thị Lan • 0912345999' })).toHaveCount(
      1,
    );
    // The offline attempt was aborted in the browser and never recorded, so the one request left
    // is from the double click. Two would mean that the second click saved again.
    expect(await devApiRequests(request, '/user/changeInfoAddress')).toHaveLength(1);
  });
});

/** A loading spinner or shimmer shown on the page (the offline dialog hides them from roles). */
const spinner = (page: Page) =>
  page.locator('[aria-label="Đang tải"], [aria-label="Đang cập nhật"]').filter({ visible: true });

/** What a product list shows when a search finds nothing. */
const emptyResult = (page: Page) => page.getByText(/Không tìm thấy kết quả phù hợp|Chưa có sản phẩm nào/);

/**
 * The pattern is fixed to the start of the field's name, so it serves the home search and the shop
 * search even where the rest of the prompt differs.
 */
const searchField = (page: Page) => page.getByRole('searchbox', { name: /^Nhập từ khóa tìm kiếm/ });

/** From the root page, the home search. */
async function openHomeSearch(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm' }));
  await expect(page).toHaveURL(/\/search$/);
}

/**
 * Every product list a search or a category fills, reached from the root page; `ask` does what
 * sends the call that fails, `found` is what its retry shows.
 */
const productLists = [
  {
    name: 'the home search, as it is typed',
    shot: 'home',
    call: '/product/searchProductByKeyWordRespPage',
    open: openHomeSearch,
    // fill puts the text in as one input, so the search is not asked letter by letter; several
    // requests would be a problem, as just the first is broken and a later one could replace the
    // error with results.
    ask: (page: Page) => searchField(page).fill('tủ'),
    found: (page: Page) => page.getByRole('region', { name: 'Sản phẩm', exact: true }),
  },
  {
    name: 'every hit of one kind',
    shot: 'detail',
    call: '/product/getListProductByKeyWord',
    // The search for the word has to finish before the fault is set, and the visible region proves
    // it. The failing call is then the one behind "see all", which goes to a different address.
    open: async (page: Page) => {
      await openHomeSearch(page);
      await searchField(page).fill('nhà');
      await expect(page.getByRole('region', { name: 'Công trình' })).toBeVisible();
    },
    ask: (page: Page) => tap(page, page.getByRole('button', { name: 'Xem tất cả Công trình' })),
    // Index 9 is the tenth item, so the retry must bring at least ten hits and not merely a first
    // row.
    found: (page: Page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem').nth(9),
  },
  {
    name: 'the shop search, as it is sent',
    shot: 'shop',
    call: '/product/filterProduct',
    open: async (page: Page) => {
      await openShop(page);
      await tap(page, page.getByRole('button', { name: 'Tìm kiếm sản phẩm' }));
      await expect(page).toHaveURL(/\/searchProductPage$/);
    },
    // Here typing alone is not enough: the search goes out on Enter, so both steps make up the
    // action that fails.
    ask: async (page: Page) => {
      await searchField(page).fill('nồi');
      await searchField(page).press('Enter');
    },
    found: (page: Page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem').first(),
  },
  {
    name: "a category's products",
    shot: 'category',
    call: '/product/filterProduct',
    // The category page is loaded up to its fan section before the fault is set, so the single
    // failure is left for the full list that "see all" asks for.
    open: async (page: Page) => {
      await openShop(page);
      const tiles = page.getByRole('radiogroup', { name: 'Danh mục sản phẩm' });
      await tap(page, tiles.getByRole('radio', { name: 'Điện gia dụng' }));
      await expect(page.getByRole('region', { name: 'Quạt điện' })).toBeVisible();
    },
    ask: (page: Page) =>
      tap(page, page.getByRole('region', { name: 'Quạt điện' }).getByRole('button', { name: 'Xem tất cả' })),
    found: (page: Page) => page.getByRole('list', { name: 'Quạt điện' }).getByRole('listitem').nth(3),
  },
];

test.describe('searching', () => {
  // Four lists and three failures give twelve tests with the same steps; a new entry in the table
  // gets all three failures without further code.
  for (const list of productLists)
    for (const failure of ['offline', '500', 'malformed'] as const) {
      test(`${list.name}, failing (${failure}), says why instead of finding nothing; its retry finds`, async ({
        page,
        context,
      }) => {
        await page.goto('/');
        await passFirstStart(page);
        await list.open(page);
        await failOnce(
          page,
          context,
          { path: list.call, failure, shot: `search-failed-${list.shot}-${failure}` },
          () => list.ask(page),
        );
        // An error must not pass for a search without hits, and no loading sign may go on running
        // beside it. These are checked after mending, when the offline dialog no longer covers the
        // page.
        await expect(emptyResult(page)).toHaveCount(0);
        await expect(spinner(page)).toHaveCount(0);

        await tap(page, page.getByRole('button', { name: 'Thử lại' }));
        await expect(list.found(page)).toBeVisible();
        // The retry button has to go once the results are there, otherwise the page would show an
        // error and its results together.
        await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      });
    }

  test("a category's sort tab that fails offline says so; back online the next tab loads them", async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await passFirstStart(page);
    await openShop(page);
    const tiles = page.getByRole('radiogroup', { name: 'Danh mục sản phẩm' });
    await tap(page, tiles.getByRole('radio', { name: 'Điện gia dụng' }));
    const seeAll = page
      .getByRole('region', { name: 'Quạt điện' })
      .getByRole('button', { name: 'Xem tất cả' });
    await tap(page, seeAll);
    const grid = page.getByRole('list', { name: 'Quạt điện' });
    await expect(grid.getByRole('listitem')).toHaveCount(4);

    // The list has already loaded once, so this failure hits a page that had content. Recovery
    // comes from choosing another sort tab rather than from a retry button, and the same 4
    // products must return.
    await failOnce(
      page,
      context,
      { path: '/product/filterProduct', failure: 'offline', shot: 'category-dropped' },
      () => tap(page, page.getByRole('tablist', { name: 'Sắp xếp' }).getByRole('tab', { name: 'Giá' })),
    );
    await expect(emptyResult(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);

    await tap(page, page.getByRole('tablist', { name: 'Sắp xếp' }).getByRole('tab', { name: 'Mới nhất' }));
    await expect(grid.getByRole('listitem')).toHaveCount(4);
  });
});

test.describe('products', () => {
  test('the heart tapped offline says so and stays as it was; online it likes the product', async ({
    page,
    context,
    request,
  }) => {
    await startSignedIn(page, request);
    await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
    const heart = page.getByRole('switch', { name: 'Yêu thích' });
    // The starting state is checked first: the test shows something just if the heart goes from
    // off to on, and with a product already liked the tap would mean the reverse.
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await failOnce(
      page,
      context,
      { path: '/product/addToFavorite', failure: 'offline', shot: 'favourite-offline' },
      () => tap(page, heart),
    );
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });
    await tap(page, heart);
    await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
  });

  // Opening a product needs two things, the page's script and the product's data. The cold run
  // breaks the script and the loaded run breaks the data, and the app answers each with a
  // different message.
  for (const loaded of [false, true]) {
    test(`a product opened from the hot list as the connection drops (page code ${loaded ? 'loaded' : 'not loaded'}) says so, and its retry opens it`, async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await passFirstStart(page);
      await tap(
        page,
        page.getByRole('region', { name: 'Sản phẩm nổi bật' }).getByRole('button', { name: 'Xem tất cả' }),
      );
      await expect(page).toHaveURL(/\/productHot$/);
      // Another product is opened and left again, which brings the page's script into the browser.
      // The product tested below is a different one, so its data has not been read yet.
      if (loaded) {
        await tap(page, page.getByRole('button', { name: /Nồi cơm điện tử Sao Mai/ }));
        await expect(page.getByRole('heading', { name: /Nồi cơm điện tử Sao Mai/ })).toBeVisible();
        await tap(page, page.getByRole('button', { name: 'Quay lại' }));
        await expect(page).toHaveURL(/\/productHot$/);
      }
      // The first pattern accepts both getProductById and getListProductById, and whichever leaves
      // first takes the failure. The second allows any text between the script's name and ".js",
      // so a changed file name of that form still matches.
      const mend = await breakNext(
        page,
        context,
        loaded ? /\/product\/get(List)?ProductById$/ : /\/assets\/product-detail-pages-[^/]*\.js$/,
        'offline',
      );
      await tap(page, page.getByRole('button', { name: /Bếp từ đôi Bếp Việt/ }));
      // The connection is mended as soon as the offline dialog is seen, because the page's own
      // message lies beneath it and is read afterwards.
      await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeVisible();
      await mend();
      const product = page.getByRole('heading', { name: /Bếp từ đôi Bếp Việt/ });
      // not loaded: the page's connection message; loaded: the product's own failure, unless the
      // read was held while the browser knew it was offline and went out again once back online
      if (loaded) await expect(page.getByText('Không tải được sản phẩm').or(product).first()).toBeVisible();
      else await expect(page.getByRole('heading', { name: 'Mất kết nối' })).toBeVisible();
      await snap(page, `product-dropped-${loaded ? 'loaded' : 'cold'}`);
      await expect(page.getByText('Đã xảy ra lỗi')).toHaveCount(0);
      await expectNoRawError(page);

      // The product may have opened by itself after the connection returned, and then there is no
      // retry button to press. Either way the test ends on the product's heading.
      if (!(await product.isVisible())) await tap(page, page.getByRole('button', { name: 'Thử lại' }));
      await expect(product).toBeVisible();
      await snap(page, `product-online-${loaded ? 'loaded' : 'cold'}`);
    });
  }
});

/** From the root page, the account tab, then its log-in page. */
async function openLogin(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Đăng nhập' }));
  await expect(page).toHaveURL(/\/login$/);
}

const agreeToTerms = (page: Page) => tap(page, page.getByRole('checkbox', { name: 'Đồng ý điều khoản' }));

/** Every page where a code sent to the phone is checked, reached the customer's way. */
const codePages = [
  {
    name: 'the registration',
    shot: 'register',
    phone: '0901234567',
    call: '/user/verifyOtp',
    // Each open function must stop on the page that asks for the code, with the code already sent
    // to the number in its entry's phone field. That number is how the test later finds the code,
    // so the two must be changed together.
    open: async (page: Page) => {
      await openLogin(page);
      await tap(page, page.getByRole('button', { name: 'Đăng ký ngay' }));
      await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0901234567');
      await tap(page, page.getByRole('button', { name: 'Gửi mã xác thực' }));
      await expect(page).toHaveURL(/\/verilifePhoneRegister$/);
    },
    passed: (page: Page) => expect(page).toHaveURL(/\/register$/),
  },
  {
    name: 'the two-factor log-in',
    shot: 'login-two-factor',
    phone: '0968123456',
    call: '/user/login/verifyOtp2Fa',
    open: async (page: Page) => {
      await openLogin(page);
      await page.getByLabel('Số điện thoại').fill('0968123456');
      await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
      await agreeToTerms(page);
      await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
      await expect(page).toHaveURL(/\/confirmOtpLogin$/);
    },
    passed: (page: Page) => expect(page).toHaveURL(/\/root$/),
  },
  {
    name: 'the log-in by a code',
    shot: 'login-by-code',
    phone: '0987654321',
    call: '/user/login/loginByPhone',
    open: async (page: Page) => {
      await openLogin(page);
      await tap(page, page.getByRole('button', { name: 'Đăng nhập bằng mã OTP' }));
      await page.getByLabel('Số điện thoại').fill('0987654321');
      await agreeToTerms(page);
      await tap(page, page.getByRole('button', { name: 'Gửi mã OTP' }));
      await expect(page.getByRole('textbox', { name: 'Mã xác thực' })).toBeVisible();
    },
    passed: (page: Page) => expect(page).toHaveURL(/\/root$/),
  },
  {
    name: 'the forgotten password',
    shot: 'forgot-password',
    phone: '0912345678',
    call: '/user/verifyOtp',
    open: async (page: Page) => {
      await openLogin(page);
      await tap(page, page.getByRole('button', { name: 'Quên mật khẩu?' }));
      await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
      await tap(page, page.getByRole('button', { name: 'Gửi mã xác thực' }));
      await expect(page.getByRole('textbox', { name: 'Mã xác thực' })).toBeVisible();
    },
    // This flow checks its code at the same address as the registration, but success looks
    // different: the new password field appears, so the field is awaited instead of a page
    // address.
    passed: (page: Page) =>
      expect(page.getByRole('textbox', { name: 'Mật khẩu', exact: true })).toBeVisible(),
  },
  {
    name: 'the account deletion',
    shot: 'delete-account',
    phone: '0912345678',
    call: '/user/disable/request',
    // This entry is the one that uses the request object, because it needs a signed-in customer;
    // the others start from the log-in page and leave out the second parameter.
    open: async (page: Page, request: APIRequestContext) => {
      await startSignedIn(page, request);
      await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
      await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
      await tap(page, page.getByRole('button', { name: 'Xóa tài khoản' }));
      await tap(page, page.getByRole('button', { name: 'Đồng ý' }));
      await expect(page).toHaveURL(/\/confirmDeleteAccount$/);
    },
    passed: (page: Page) => expect(page).toHaveURL(/\/root$/, { timeout: 10_000 }),
  },
];

test.describe('the account', () => {
  test('a profile edit saved offline keeps the typed fields and saves once back online', async ({
    page,
    context,
    request,
  }) => {
    await startSignedIn(page, request);
    await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
    await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
    await tap(page, page.getByRole('button', { name: 'Thông tin tài khoản' }));
    await tap(page, page.getByRole('button', { name: 'Email' }));
    await expect(page).toHaveURL(/\/accountEdit$/);
    await page.getByLabel('Họ và tên').fill('Trần Thị Mai');
    await page.getByLabel('Email').fill('mai.tran@example.vn');

    await failOnce(
      page,
      context,
      { path: '/user/changePersonalInformation', failure: 'offline', shot: 'account-edit-offline' },
      () => tap(page, page.getByRole('button', { name: 'Lưu thay đổi' })),
    );
    await expect(page).toHaveURL(/\/accountEdit$/);
    await expect(page.getByLabel('Họ và tên')).toHaveValue('Trần Thị Mai');
    await expect(page.getByLabel('Email')).toHaveValue('mai.tran@example.vn');
    await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });

    // Two quick clicks test that a save in progress is not started again; the request count at the
    // end must be 1, the offline attempt having never reached the server.
    await page.getByRole('button', { name: 'Lưu thay đổi' }).dblclick();
    await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
    await expect(page).toHaveURL(/\/accountInfomation$/);
    expect(await devApiRequests(request, '/user/changePersonalInformation')).toHaveLength(1);
  });

  // Five pages and two failures give ten tests. Each one types the same code twice: first into the
  // broken check, then into the working one.
  for (const codePage of codePages)
    for (const failure of ['500', 'malformed'] as const) {
      test(`${codePage.name}: a code check answered ${failure} says so, not that the code is wrong; the code then passes`, async ({
        page,
        context,
        request,
      }) => {
        await codePage.open(page, request);
        // The address is remembered before the code is typed, so the later comparison shows that
        // the failed check neither moved the customer on nor sent them back.
        const here = page.url();
        const code = await codeSentTo(request, codePage.phone);
        await failOnce(
          page,
          context,
          { path: codePage.call, failure, shot: `${codePage.shot}-code-${failure}` },
          () => typeCode(page, code),
        );
        // the code was not judged: the customer is not told it is wrong
        await expect(page.getByText('Mã xác thực không đúng. Vui lòng thử lại.')).toHaveCount(0);
        expect(page.url()).toBe(here);

        // The same code is used again and no new one is requested, which works because the first
        // attempt was answered by the route and never reached the server to use the code up.
        await typeCode(page, code);
        await codePage.passed(page);
      });
    }
});

/** A small JPEG drawn in the page, as a photo from the library. */
async function photo(page: Page): Promise<Buffer> {
  // What evaluate returns has to be serialised on its way out of the page, so the picture travels
  // as a plain array of numbers and becomes a Buffer on the test's side. The promise turns
  // toBlob's callback into something that can be awaited.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2a9d8f';
    g.fillRect(0, 0, 120, 90);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

async function chooseStars(page: Page, bar: ReturnType<Page['getByRole']>, stars: number) {
  // The click lands in the middle of the wanted fifth of the bar. For 4 stars on a bar 200 wide
  // that is 200 * 3.5 / 5 = 140, halfway between 120 and 160, well clear of the neighbouring
  // stars. The bar must be laid out, since an element that is not visible has no box.
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + (box.width * (stars - 0.5)) / 5, box.y + box.height / 2);
}

for (const failure of ['offline', '500'] as const) {
  test(`a review photo that cannot be uploaded (${failure}) says so and is not added; the next one goes with the review`, async ({
    page,
    context,
    request,
  }) => {
    // The test goes through sign-in, a failed upload, the wait for its message, a second upload
    // and the sending of the review, so it gets 90 seconds for the whole run.
    test.setTimeout(90_000);
    await startSignedIn(page, request);
    await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
    await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Thành công/ }));
    const order = page
      .getByRole('list', { name: 'Đơn hàng sản phẩm' })
      .getByRole('article', { name: 'Đơn hàng DH71008' });
    await tap(page, order.getByRole('button', { name: 'Đánh giá' }));
    await expect(page).toHaveURL(/\/newReview$/);
    const card = page.getByRole('region', { name: /Đèn LED âm trần/ });
    await chooseStars(page, card.getByRole('slider', { name: 'Đánh giá' }), 4);
    await card.getByRole('textbox').fill('Đèn sáng đều.');
    // The picture is drawn once, before any fault is set, and both attempts upload the same bytes;
    // what differs between them is the connection or the server.
    const buffer = await photo(page);
    const addPhoto = async () => {
      await tap(page, card.getByRole('button', { name: 'Chọn ảnh' }));
      // The wait for the file chooser starts before the tap and is awaited after it. Started
      // later, it could miss a chooser that opens at once and would then run until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
      await (await chooser).setFiles({ name: 'den.jpg', mimeType: 'image/jpeg', buffer });
    };

    await failOnce(
      page,
      context,
      { path: '/file/saveListFileToServer', failure, shot: `review-photo-${failure}` },
      async () => {
        await addPhoto();
        // the photo sheet slides away over the message
        await expect(page.getByText('Chụp ảnh')).toBeHidden();
      },
    );
    await expect(page).toHaveURL(/\/newReview$/);
    // The written review must outlast the failed upload, and the empty list shows that no picture
    // without a stored file was left on the card.
    await expect(card.getByRole('textbox')).toHaveValue('Đèn sáng đều.');
    await expect(card.getByRole('listitem')).toHaveCount(0);
    await expect(failureMessage(page)).toHaveCount(0, { timeout: 6_000 });

    await addPhoto();
    await expect(card.getByRole('listitem')).toHaveCount(1);
    await tap(page, page.getByRole('button', { name: 'Gửi đánh giá' }));
    await expect(page.getByText('Gửi đánh giá thành công')).toBeVisible();
    const saved = await devApiRequests(request, '/user/review/saveReviews');
    expect(saved).toHaveLength(1);
    // The links of a review's photos travel in one comma-separated string. With two photos "a,b"
    // would split into 2 parts, so a length of 1 shows that the failed upload added no second
    // link.
    const item = (saved[0]!.body as { dataRequest: { data: { imageLink: string }[] } }).dataRequest.data[0]!;
    expect(item.imageLink.split(',')).toHaveLength(1);
  });
}
