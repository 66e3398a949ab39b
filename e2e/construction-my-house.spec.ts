/*
 * Covers the customer's own house: the contracts, the constructions and a construction's diary
 * down to one photo. The path narrows from list to diary, to a day, to its photos, and each page
 * is reached by tapping through the one before. Diary dates are worked out from today, so the
 * expected labels and request bodies are built by the same small helpers that produce the typed
 * input. Signed out, the same tab must ask the server for neither list.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { constructionBar, passFirstStart, signInSampleCustomer, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year in local time, as the app shows and sends them. getMonth counts from 0,
 * hence the 1 added: 5 March 2026 gives 05/03/2026.
 */
const numeric = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Midnight n days ago. The Date constructor carries a day of 0 or less into the month before: for
 * 3 May and n = 5 the day is -2, which becomes 28 April. Counting in calendar days also keeps
 * clock changes from shifting the date.
 */
const daysBack = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};

/**
 * Signing in is left to the caller, since the signed-out view is tested through this path as well.
 */
async function openMyHouse(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, constructionBar(page).getByRole('button', { name: 'Nhà của tôi' }));
}

test('signed out, both sub-tabs invite to log in and ask nothing', async ({ page, request }) => {
  await openMyHouse(page);
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await tap(page, page.getByRole('radio', { name: 'Công trình' }));
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đăng nhập/Đăng ký' })).toBeVisible();
  await snap(page, 'construction-my-house-signed-out');
  // Counted after both sub-tabs have been opened, since each has its own list to ask for.
  expect(await devApiRequests(request, '/getLstHopDong')).toHaveLength(0);
  expect(await devApiRequests(request, '/getLstConstruction')).toHaveLength(0);
});

test('my house lists the contracts with their stages and opens a contract; the sub-tab is kept', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request);
  await openMyHouse(page);
  const card = page.getByRole('article', { name: 'Số HĐ: HDTK-2026-0102' });
  await expect(card).toBeVisible();
  await expect(card.getByText('38.000.000')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Xem phụ lục hợp đồng' })).toBeVisible();
  // The counterpart of the check above: a contract without an appendix must not offer one.
  await expect(
    page
      .getByRole('article', { name: 'Số HĐ: HDTK-2026-0101' })
      .getByRole('button', { name: 'Xem phụ lục hợp đồng' }),
  ).toHaveCount(0);
  await snap(page, 'construction-my-house-contracts');
  const asked = await devApiRequests(request, '/getLstHopDong');
  // The list may be read more than once, so the latest request is the one compared.
  expect(asked.at(-1)!.body).toEqual({ userId: 1001 });

  // The tap aims at the number's text inside the card, so it cannot land on a button the card may
  // hold.
  await tap(
    page,
    page.getByRole('article', { name: 'Số HĐ: HDTC-2026-0202' }).getByText('Số HĐ: HDTC-2026-0202'),
  );
  await expect(page).toHaveURL(/contractDetail$/);
  await expect(page.getByRole('heading', { name: 'Hợp đồng thi công' })).toBeVisible();
  await page.goBack();
  await tap(page, page.getByRole('radio', { name: 'Công trình' }));
  await expect(page.getByRole('article', { name: 'Số HĐ: HDTC-2026-0202' })).toBeVisible();
  // leaving the tab and coming back keeps the constructions
  await tap(page, constructionBar(page).getByRole('button', { name: 'Trang chủ' }));
  await tap(page, constructionBar(page).getByRole('button', { name: 'Nhà của tôi' }));
  await expect(page.getByRole('radio', { name: 'Công trình' })).toHaveAttribute('aria-checked', 'true');
});

test("a construction's diary: a range, a day, its photos, one full screen and zoomed, then closed", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openMyHouse(page);
  await tap(page, page.getByRole('radio', { name: 'Công trình' }));
  // The button is found without a name, which works as long as the card has just one; a second
  // would make the locator ambiguous and fail the tap.
  await tap(page, page.getByRole('article', { name: 'Số HĐ: HDTC-2026-0202' }).getByRole('button'));
  await expect(page).toHaveURL(/constructionDiary$/);
  await expect(page.getByRole('button', { name: /^Tháng / }).first()).toBeVisible();
  // Read once, without retrying. The month heading awaited above shows that the diary has been
  // answered, so its request is already on record.
  const first = (await devApiRequests(request, '/getLstNhatKyTC')).at(-1)!;
  expect(first.body).toEqual({ maCongtrinh: 9202, tuNgay: '', denNgay: '' });
  await snap(page, 'construction-diary-all');

  await tap(page, page.getByRole('button', { name: /Chọn khoảng thời gian/ }));
  const dialog = page.getByRole('dialog', { name: 'Chọn khoảng ngày' });
  // Typing the dates spares the test from paging through a calendar, whose layout depends on the
  // day it runs.
  await tap(page, dialog.getByRole('button', { name: 'Chuyển sang nhập ngày' }));
  // On 10 March 2026 this gives 18 February to 5 March, so the range can cross a month.
  const from = daysBack(20);
  const to = daysBack(5);
  await dialog.getByRole('textbox', { name: 'Ngày bắt đầu' }).fill('');
  // The digits go in one key at a time and without slashes, 05032026 for 05/03/2026, because the
  // field is expected to make a date of them. The field is emptied first so that no earlier date
  // is left in front.
  await dialog
    .getByRole('textbox', { name: 'Ngày bắt đầu' })
    .pressSequentially(numeric(from).replaceAll('/', ''));
  await dialog.getByRole('textbox', { name: 'Ngày kết thúc' }).fill('');
  await dialog
    .getByRole('textbox', { name: 'Ngày kết thúc' })
    .pressSequentially(numeric(to).replaceAll('/', ''));
  await tap(page, dialog.getByRole('button', { name: 'Đồng ý' }));
  await expect(page.getByLabel('Khoảng ngày')).toHaveText(`${numeric(from)} - ${numeric(to)}`);
  // The label can change before the request is recorded, so the record is asked again until its
  // latest entry carries both dates.
  await expect
    .poll(async () => (await devApiRequests(request, '/getLstNhatKyTC')).at(-1)!.body)
    .toEqual({ maCongtrinh: 9202, tuNgay: numeric(from), denNgay: numeric(to) });

  const month = page.getByRole('button', { name: /^Tháng / }).first();
  await tap(page, month);
  await expect(month).toHaveAttribute('aria-expanded', 'true');
  await snap(page, 'construction-diary-range');
  const day = page.getByRole('button', { name: /^Ngày / }).first();
  // What is left after the word "Ngày" is the date, which must come back as the heading of the
  // day's page.
  const dayText = (await day.textContent())!.replace('Ngày ', '');
  await tap(page, day);
  await expect(page).toHaveURL(/constructionDiaryDetail$/);
  await expect(page.getByRole('heading', { name: dayText })).toBeVisible();
  await expect(page.getByText('Đổ bê tông sàn tầng 2')).toBeVisible();
  const details = page.getByRole('list', { name: 'Ảnh chi tiết' }).locator('img');
  // Waiting here matters because the address is then read a single time. In the pattern the host
  // may hold no slash, so a doubled slash right after it would not match.
  await expect(details.first()).toBeVisible();
  // the full address with "///" loads with a single "/"
  expect(await details.first().getAttribute('src')).toMatch(
    /^http:\/\/[^/]+\/dev-api\/app\/dev\/files\/anh-mau-4\.svg$/,
  );
  await snap(page, 'construction-diary-entry');

  await tap(page, page.getByRole('list', { name: 'Ảnh tổng quan' }).getByRole('button').first());
  await expect(page).toHaveURL(/constructionShowPhoto$/);
  const photo = page.getByRole('img', { name: 'Ảnh công trình' });
  await expect(photo).toBeVisible();
  const zoom = page.locator('[data-zoom-photo]');
  await expect(zoom).toHaveAttribute('data-scale', '1.000');
  // Measured while the scale is still 1: the limit worked out below needs the size before zooming.
  const box = (await photo.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turning the wheel up zooms in about the middle of the photo. Twelve turns are meant to run
  // into the upper limit, not to reach a chosen scale.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -300);
  // it stops at 1.8 times the covering scale of a 3:2 photo on a tall screen
  const cover = Math.max(box.width / 1200, box.height / 800) / Math.min(box.width / 1200, box.height / 800);
  // The photo is 1200 by 800. In a box of 400 by 800 the two ratios are 0.333 and 1, so covering
  // takes a scale of 3 and the limit is 5.4. Two digits of precision allow a difference below
  // 0.005.
  await expect.poll(async () => Number(await zoom.getAttribute('data-scale'))).toBeCloseTo(1.8 * cover, 2);
  await snap(page, 'construction-diary-photo-zoomed');
  // More turns than were made upwards, so the extra ones show that the photo does not shrink below
  // its starting size.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 300);
  await expect(zoom).toHaveAttribute('data-scale', '1.000');
  await tap(page, page.getByRole('button', { name: 'Đóng' }));
  await expect(page).toHaveURL(/constructionDiaryDetail$/);
});
