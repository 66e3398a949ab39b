import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The app's tap guard lets one tap through every 500 ms. */
export const TAP_GAP_MS = 550;

/** Taps and waits out the app's tap guard. */
export async function tap(page: Page, target: ReturnType<Page['getByRole']>) {
  await target.click();
  await page.waitForTimeout(TAP_GAP_MS);
}

/**
 * Brings a row of a long list into view. Only the rows near the view are in the page, so a row
 * not drawn is looked for from the list's top down, half a screen at a time.
 */
export async function scrollToRow(list: Locator, row: Locator) {
  if ((await row.count()) === 0) await list.evaluate((el) => el.scrollTo(0, 0));
  await expect(async () => {
    if ((await row.count()) > 0) return;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    throw new Error('the row is not drawn yet');
  }).toPass({ timeout: 20_000, intervals: [100] });
  await row.scrollIntoViewIfNeeded();
}

/** The home notice, shown once on every start: waits for it and confirms it. */
export async function confirmHomeNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
}

/** The first start on a fresh device: the home notice, then the area for home-service prices. */
export async function passFirstStart(page: Page) {
  await confirmHomeNotice(page);
  await chooseArea(page, 'Hà Nội', 'Quận Cầu Giấy');
}

/** On the area page: a province, a district, then save; the home header then shows the area. */
export async function chooseArea(page: Page, province: string, district: string) {
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: province, exact: true }));
  await tap(page, page.getByRole('button', { name: district, exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  await expect(page.getByRole('button', { name: new RegExp(`${district}, ${province}`) })).toBeVisible();
}

/** Opens the shop module from the home screen's business cards. */
export async function openShop(page: Page) {
  await tap(
    page,
    page.getByRole('navigation', { name: 'Dịch vụ của Nhà Việt' }).getByRole('button', { name: 'Mua sắm' }),
  );
  await expect(page).toHaveURL(/\/saleRoot$/);
}

/** Opens the home-service module from the home screen's business cards. */
export async function openHomeServices(page: Page) {
  await tap(
    page,
    page.getByRole('navigation', { name: 'Dịch vụ của Nhà Việt' }).getByRole('button', { name: 'Dịch vụ' }),
  );
  await expect(page).toHaveURL(/\/hsRoot$/);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
}

/** The home-service module's own bottom bar. */
export const hsBar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng dịch vụ' });

/** The root page's bottom bar. */
export const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng chính' });

/** The construction module's own bottom bar. */
export const constructionBar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng Xây dựng' });

/**
 * Signs a sample customer of the dev API in on this device: their record is put where the app
 * keeps it before the app's first start (the app then seals it), and left alone on reloads.
 */
export async function signInSampleCustomer(page: Page, request: APIRequestContext, userId = 1001) {
  const answer = await request.post('/dev-api/__test__/session', { data: { userId } });
  const session = (await answer.json()).data as {
    accessToken: string;
    refreshToken: string;
    userId: number;
    userName: string;
  };
  await page.addInitScript(
    (record) => {
      if (!localStorage.getItem('CapacitorStorage.__user_storage_key__')) {
        localStorage.setItem('CapacitorStorage.__user_storage_key__', record);
      }
    },
    JSON.stringify({
      userId: session.userId,
      userName: session.userName,
      token: session.accessToken,
      refreshToken: session.refreshToken,
    }),
  );
  return session;
}

/**
 * On the log-in page: the first sample customer's phone and password, the terms agreed to when
 * the page asks, then "Đăng nhập".
 */
export async function logInOnLoginPage(page: Page, phone = '0912345678', password = 'Matkhau@123') {
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(password);
  const agreement = page.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
  if (await agreement.isVisible()) await tap(page, agreement);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
}

/** Starts the app with the first sample customer signed in, past the first start's questions. */
export async function startSignedIn(page: Page, request: APIRequestContext) {
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
}

/**
 * `startSignedIn` with the phone and name that a log-in keeps in the stored record (the sample
 * session keeps neither), for pages that send them.
 */
export async function startSignedInWithPhone(page: Page, request: APIRequestContext) {
  await signInSampleCustomer(page, request);
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.__user_storage_key__';
    try {
      const record = JSON.parse(localStorage.getItem(key) ?? '') as Record<string, unknown>;
      if (record.phoneNumber === undefined)
        localStorage.setItem(
          key,
          JSON.stringify({ ...record, fullName: 'Nguyễn Thị Lan', phoneNumber: '0912345678' }),
        );
    } catch {
      // sealed by the app already, with the phone in it
    }
  });
  await page.goto('/');
  await passFirstStart(page);
}

/**
 * From the account page: logs out, then logs in as the second sample customer (0987654321), as
 * a customer would on a shared phone; ends on the root page.
 */
export async function signOutAndInAsSecondCustomer(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await page.getByLabel('Số điện thoại').fill('0987654321');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  const agreement = page.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
  if (await agreement.isVisible()) await tap(page, agreement);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
  // the log-out forgot the first customer's area: the new one, with none kept, is asked for one
  await chooseArea(page, 'Hà Nội', 'Quận Ba Đình');
  await expect(page).toHaveURL(/\/root$/);
}

/** The code the dev API last sent to `phone`. */
export async function codeSentTo(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`/dev-api/__test__/otp/${phone}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** Types a code into the code boxes, as the customer would. */
export async function typeCode(page: Page, code: string) {
  const box = page.getByRole('textbox', { name: 'Mã xác thực' });
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  await page.keyboard.type(code);
}

/** Opens a product from the home screen's hot products, as a customer gets there. */
export async function openHotProduct(page: Page, name: RegExp) {
  const card = page.getByRole('region', { name: 'Sản phẩm nổi bật' }).getByRole('button', { name });
  await card.scrollIntoViewIfNeeded();
  await tap(page, card);
}

/** A finger swipe to the left across a line (touch events, as on a phone). */
export async function swipeLeft(page: Page, item: Locator) {
  await item.scrollIntoViewIfNeeded();
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.6);
  for (let i = 1; i <= 10; i++) await touch('touchMove', box.x + box.width * 0.6 - i * 20);
  await touch('touchEnd', 0);
  await cdp.detach();
}

const FILTER_LINE = 'Bộ lọc nước đầu vòi Lọc Sạch LS-02';

/** On the cart page: the line of `name` alone selected and bought, to checkout. */
export async function buyLine(page: Page, name: string) {
  await tap(page, page.getByRole('article', { name }).getByRole('checkbox'));
  await tap(page, page.getByRole('button', { name: 'Mua hàng' }));
  await expect(page).toHaveURL(/\/checkout$/);
}

/** On the cart page: the filter line selected and bought, to checkout. */
export async function buyFilterLine(page: Page) {
  await buyLine(page, FILTER_LINE);
}

/** The codes of a sample customer's shop orders in one status (1: waiting for payment, 2: for confirmation). */
export async function shopOrderCodes(request: APIRequestContext, status: number, userId = 1001) {
  const session = await request.post('/dev-api/__test__/session', { data: { userId } });
  const { accessToken } = (await session.json()).data as { accessToken: string };
  const answer = await request.post('/dev-api/app/cart/order/v2/findOrderByCustomerIdAndStatusAndType', {
    data: { dataRequest: { type: 1, status }, pageRequest: { page: 0, size: 100 } },
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { content } = (await answer.json()).data as { content: { ordersCode: string }[] };
  return content.map((o) => o.ordersCode);
}

/** On the cart page: the filter line to checkout, with the policy ticked. */
export async function checkoutFilterFromCart(page: Page) {
  await checkoutLineFromCart(page, FILTER_LINE);
}

/** From the cart: the line of `name` alone, "Mua hàng", and the terms agreed at checkout. */
export async function checkoutLineFromCart(page: Page, name: string) {
  await buyLine(page, name);
  await expect(page.getByText('Nguyễn Thị Lan • 0912345678')).toBeVisible();
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
}

/** At checkout: "Đặt hàng", then its confirmation. */
export async function confirmOrder(page: Page) {
  const order = page.getByRole('button', { name: 'Đặt hàng' });
  await expect(order).toBeEnabled();
  await tap(page, order);
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đặt hàng' }));
}

/** Pulls a list down from its top with a finger and lets go: its pull to refresh. */
export async function pullToRefresh(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 10);
  for (let i = 1; i <= 12; i++) await touch('touchMove', box.y + 10 + i * 25);
  await touch('touchEnd', 0);
  await cdp.detach();
}
