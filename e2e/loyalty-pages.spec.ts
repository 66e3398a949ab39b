/*
 * Walks a signed-in customer through the loyalty pages and the referral page: ranks and their
 * benefits, coupons, the history of coupons and points, and the sharing and entering of referral
 * codes. The tests start from a sample customer and reach each page by taps from the account tab,
 * as a customer would. Where the screen alone cannot prove the result, they look further: at the
 * clipboard, at the pixels of the QR code, and at the requests the dev API logged. The date
 * helpers work with turns relative to the date a picker opens at, so the caller has to know that
 * date.
 */
import jsQR from 'jsqr';
import { expect, test, type Locator, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { decodePng } from './png-pixels';
import {
  TAP_GAP_MS,
  bottomBar,
  confirmHomeNotice,
  passFirstStart,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';
import { turn } from './time-wheel';

// An accepted referral code and the request log would otherwise carry over, and the tests below
// pick requests by position and count them.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Ends in the sample customer's own phone number, which is also the referral code. The page's
 * text, the clipboard and the QR code are all compared with this one value.
 */
const LINK = 'https://qen.page.link/referralCode=0912345678';
/**
 * Takes the last match, as more than one "Quay lại" button may be present when pages lie over each
 * other.
 */
const back = (page: Page) => tap(page, page.getByRole('button', { name: 'Quay lại' }).last());
const loyaltyMenu = (page: Page, name: string) =>
  tap(page, page.getByRole('navigation', { name: 'Hội viên thân thiết' }).getByRole('button', { name }));

/** From the root page: the account tab, then the loyalty home from its rank card. */
async function openLoyaltyHome(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Khách hàng thân thiết' }));
  await expect(page).toHaveURL(/\/loyalty$/);
}

/** A finger swipe to the right across `area`, as on a phone. */
async function swipeRight(page: Page, area: Locator) {
  // The area must be on screen already: `boundingBox` gives null for an element that is not
  // visible, and the next line would then throw.
  const box = (await area.boundingBox())!;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  // A touch that ends is sent with an empty list of points, as no finger is left on the screen;
  // the `x` passed with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + 40);
  // Twelve moves of 20 px take the finger from 40 px to 280 px inside the left edge, in small
  // steps so that the page sees a drag and not a jump.
  for (let i = 1; i <= 12; i++) await touch('touchMove', box.x + 40 + i * 20);
  await touch('touchEnd', 0);
  await cdp.detach();
  await page.waitForTimeout(700);
}

/** Today in Việt Nam as [year, month, day]. */
function vietnamToday(): [number, number, number] {
  // The en-GB format gives day/month/year, so 05/03/2026 becomes [2026, 3, 5]. The time zone is
  // fixed because the runner's may differ: at 18:00 UTC on the 4th it is already 01:00 on the 5th
  // in Việt Nam.
  const [d, m, y] = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' })
    .format(new Date())
    .split('/')
    .map(Number);
  return [y!, m!, d!];
}

/** In the date picker open at [y, m, d]: turns its wheels to `to`, then confirms. */
async function pickDate(page: Page, from: [number, number, number], to: [number, number, number]) {
  // `from` must be the date the picker really opens at, since each wheel is turned by a
  // difference. From 12/01/2026 to 30/06/2026 the year stays, the month turns by 5 and the day by
  // 18.
  const wheel = (name: string) => page.getByRole('spinbutton', { name });
  await expect(wheel('Ngày')).toBeVisible();
  // the year and the month first: the first day is in every month
  if (to[0] !== from[0]) await turn(wheel('Năm'), to[0] - from[0]);
  if (to[1] !== from[1]) await turn(wheel('Tháng'), to[1] - from[1]);
  if (to[2] !== from[2]) await turn(wheel('Ngày'), to[2] - from[2]);
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }).last());
}

test('a gold customer reads the programme and the benefits of each rank, swiping and tapping between them', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Signed in before the first page load, so the app's first start already has this customer.
  await signInSampleCustomer(page, request, 1002);
  await page.goto('/');
  await passFirstStart(page);
  await openLoyaltyHome(page);

  await loyaltyMenu(page, 'Thông tin');
  await expect(page.getByText(/^Chương trình Khách hàng thân thiết dành cho mọi khách hàng/)).toBeVisible();
  await expect(page.getByRole('row', { name: /Vàng/ })).toContainText('501 - 1000 điểm');
  await snap(page, 'loyalty-info');
  await back(page);

  await loyaltyMenu(page, 'Đặc quyền');
  // Matches whichever rank's panel is showing, because it is looked up again at each check. The
  // same locator therefore follows the change from gold to silver to diamond.
  const shown = page.getByRole('region', { name: /^Hội viên/ });
  await expect(shown.getByRole('tab', { selected: true })).toHaveText('Vàng');
  await expect(shown).toHaveAccessibleName('Hội viên Vàng');
  await expect(shown.getByRole('listitem')).toHaveText([
    'Nhận voucher giảm giá',
    'Miễn phí vận chuyển',
    'Miễn phí lắp đặt',
  ]);
  await snap(page, 'loyalty-benefits-gold');

  // A swipe to the right brings the rank before the current one, so gold gives way to silver.
  await swipeRight(page, shown);
  await expect(shown).toHaveAccessibleName('Hội viên Bạc');
  await expect(shown.getByRole('tab', { selected: true })).toHaveText('Bạc');
  await expect(shown.getByRole('listitem')).toHaveCount(2);

  await tap(page, shown.getByRole('tab', { name: 'Kim cương' }));
  await expect(shown).toHaveAccessibleName('Hội viên Kim cương');
  await expect(shown.getByRole('listitem')).toHaveCount(4);
  // Being in the document is not enough here: after a jump from silver past gold, the diamond
  // panel must really have come into view.
  await expect(shown.getByText('Tích luỹ từ 1001 điểm trở lên')).toBeInViewport();
  await snap(page, 'loyalty-benefits-diamond');
});

test('a coupon’s detail is usable only from the usable tab, and the history lists the coupons used and the points of a chosen period', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(page, request);
  await openLoyaltyHome(page);
  await loyaltyMenu(page, 'Kho voucher');

  await tap(page, page.getByRole('group', { name: 'GIAM50K' }).getByRole('button').first());
  await expect(page.getByRole('region', { name: 'Điều kiện áp dụng' })).toContainText(
    'Áp dụng cho đơn dịch vụ kỹ thuật từ 200.000đ.',
  );
  await expect(page.getByRole('region', { name: 'Lưu ý:' })).toContainText('Không áp dụng cùng');
  // The button is there for usable and unusable coupons alike; `aria-disabled` is what tells them
  // apart, so both details are checked by that attribute.
  await expect(page.getByRole('button', { name: 'Dùng ngay' })).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'loyalty-coupon-detail');
  await back(page);

  await tap(page, page.getByRole('tab', { name: 'Đặc quyền hội viên(4)' }));
  // the card of a coupon not usable now is dimmed (and marked disabled) but opens its detail
  await page.getByRole('group', { name: 'HANOI25' }).getByRole('button').first().click({ force: true });
  // The forced click above does not go through `tap`, so the gap between taps is waited for by
  // hand.
  await page.waitForTimeout(TAP_GAP_MS);
  await expect(page.getByRole('region', { name: 'Lưu ý:' })).toContainText(
    'Dành cho hội viên hạng Vàng trở lên.',
  );
  await expect(page.getByRole('button', { name: 'Dùng ngay' })).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'loyalty-coupon-detail-disabled');
  await back(page);

  await tap(page, page.getByRole('button', { name: 'Lịch sử dùng voucher' }));
  await expect(page.getByRole('tab', { name: 'Lịch sử dùng voucher', selected: true })).toBeVisible();
  const used = page.getByRole('tabpanel').getByRole('group');
  await expect(used).toHaveCount(20);
  // used at 20:00 UTC on the 28th: the day the server wrote
  await expect(used.first()).toContainText('Mã đơn hàng: DV260025');
  // 20:00 UTC on the 28th is 03:00 on the 29th in Việt Nam. A conversion to local time would show
  // 29/12/2026, so this text proves that none is made.
  await expect(used.first()).toContainText('Ngày sử dụng: 28/12/2026');
  await snap(page, 'loyalty-coupon-history');

  await tap(page, page.getByRole('tab', { name: 'Lịch sử tích điểm' }));
  // Used again after the filter is applied: it then finds the rows of the chosen period.
  const rows = page.getByRole('tabpanel').getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(page.getByText(/^Từ 12\/01\/2026 đến /)).toBeVisible();

  // a start after the end: the period is put in order
  await tap(page, page.getByRole('button', { name: 'Bộ lọc' }));
  await tap(page, page.getByRole('button', { name: 'Từ ngày: 12/01/2026' }));
  await pickDate(page, [2026, 1, 12], [2026, 6, 30]);
  await tap(page, page.getByRole('button', { name: /^Đến ngày: / }));
  // The end date's picker opens at today, which is why today's date in Việt Nam is the starting
  // point. The period is now 30/06 to 01/03, the wrong way round on purpose.
  await pickDate(page, vietnamToday(), [2026, 3, 1]);
  await expect(page.getByRole('button', { name: 'Đến ngày: 01/03/2026' })).toBeVisible();
  await snap(page, 'loyalty-points-filter');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));

  await expect(page.getByText('Từ 01/03/2026 đến 30/06/2026')).toBeVisible();
  // A list of texts checks number and order too: two of the three rows remain, the newer first.
  await expect(rows).toHaveText([
    'Giới thiệu bạn bè20/06/2026 19:45+50',
    'Dịch vụ kỹ thuật05/03/2026 14:10+80',
  ]);
  // The first request was made when the tab opened, before any filter; the second belongs to the
  // chosen period.
  const [, filtered] = await devApiRequests(request, '/loyalty/getCustomerLoyaltyHistory');
  // The bounds are sent in UTC, so the day may differ from the one picked: midnight on 1 March in
  // Việt Nam is 17:00 on 28 February in UTC. Hence February or March for the start, and the 29th
  // or the 30th for the end. `toEqual` also fails on any further field with a value.
  expect(filtered!.body).toEqual({
    createdAtFrom: expect.stringMatching(/^2026-0[23]-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    createdAtTo: expect.stringMatching(/^2026-06-(29|30)T\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  await snap(page, 'loyalty-points-filtered');
});

test('a customer shares the referral link, its QR code reads as the link, and a code refused then accepted takes the entry off the account', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(150_000);
  // Without these permissions the clipboard could not be read back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Giới thiệu bạn bè' }));
  // `exact` is needed because the copy button's name contains the same words, and a loose match
  // would find both.
  await expect(page.getByLabel('Link giới thiệu', { exact: true })).toHaveText(LINK);
  await expect(page.getByLabel('Mã giới thiệu', { exact: true })).toHaveText('0912345678');
  const friends = page.getByRole('region', { name: 'Bạn bè đã giới thiệu' });
  await expect(friends).toContainText('1 người');
  await expect(friends).toContainText('Phạm Thu Hà - 0968123456');
  await expect(friends).toContainText('Ngày nhập mã giới thiệu: 09:05 14/02/2026');
  await snap(page, 'referral-friends');

  await tap(page, page.getByRole('button', { name: 'Sao chép link giới thiệu' }));
  await expect(page.getByText('Đã sao chép')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

  await tap(page, page.getByRole('button', { name: 'Mã QR' }));
  const qr = page.getByRole('img', { name: 'Mã QR link giới thiệu' });
  await expect(qr).toBeVisible();
  await page.waitForTimeout(400);
  // Reads the code from a screenshot, so what is tested is the picture a phone's camera would see.
  // When no code is found `jsQR` returns null, and the comparison with the link fails.
  const { data, width, height } = decodePng(await qr.screenshot());
  expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(LINK);
  await snap(page, 'referral-qr');
  await page.keyboard.press('Escape');
  await expect(qr).toBeHidden();
  await back(page);

  await tap(page, page.getByRole('button', { name: 'Nhập mã giới thiệu' }));
  const field = page.getByRole('textbox', { name: 'Mã giới thiệu' });
  // The customer's own number, hence the refusal.
  await field.fill('0912345678');
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('alert')).toHaveText('Bạn không thể nhập mã giới thiệu của chính mình');
  await snap(page, 'referral-code-refused');

  await field.fill('0987654321');
  // A double click on purpose, without the pause that `tap` makes, to try sending the same code
  // twice.
  await page.getByRole('button', { name: 'Xác nhận' }).dblclick();
  const success = page.getByRole('dialog', { name: 'Thành công' });
  await expect(success).toContainText('Chúc mừng bạn đã nhập mã giới thiệu thành công');
  await snap(page, 'referral-code-accepted');
  // Two requests stand for the refused code and the accepted one: the double click may add only
  // one.
  expect(await devApiRequests(request, '/user/addReferralCode')).toHaveLength(2);
  await page.waitForTimeout(TAP_GAP_MS);
  await tap(page, success.getByRole('button', { name: 'Đóng', exact: true }));
  await expect(page.getByRole('button', { name: 'Giới thiệu bạn bè' })).toBeVisible();
  // Checked after the neighbouring entry is visible, so the missing one is not just a tab still
  // being drawn.
  await expect(page.getByRole('button', { name: 'Nhập mã giới thiệu' })).toHaveCount(0);
  // the record on the device keeps the code
  await page.reload();
  await confirmHomeNotice(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: 'Giới thiệu bạn bè' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nhập mã giới thiệu' })).toHaveCount(0);
});

test('without its link the referral page says so for the QR code, and gets the link on "Thử lại"', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // Armed after signing in and before the referral page is opened, so that it meets that page's
  // first reading of the link.
  await armFault(request, { path: '/dev-api/app/user/getReferralLink', kind: 'status', status: 500 });
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Giới thiệu bạn bè' }));
  await expect(page.getByRole('alert')).toContainText('Vui lòng thử lại sau');
  await tap(page, page.getByRole('button', { name: 'Mã QR' }));
  await expect(page.getByText('Link chia sẻ chưa được cập nhật. Vui lòng thử lại sau!')).toBeVisible();
  await snap(page, 'referral-no-link');
  // Nothing disarms the fault before this tap: the test relies on the failed reading having used
  // it up, so that the next one gets the link.
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByLabel('Link giới thiệu', { exact: true })).toHaveText(LINK);
});
