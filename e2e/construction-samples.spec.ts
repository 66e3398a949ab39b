/*
 * Checks the house samples of a construction service and, on a development page, the date-range
 * picker. The sample tests go from the home screen through a service to its list, then compare the
 * cards with the requests that were sent, also after a failed read, a delayed service and a
 * reload. Faults are armed before the step whose request they should meet. The picker test works
 * with days counted back from today, and its parts build on one another, each opening on the range
 * saved before.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { TAP_GAP_MS, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** From a fresh start, a construction service by the home screen's tile, then its samples. */
async function openServiceSamples(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  const tile = page.getByRole('region', { name: 'Dịch vụ xây dựng' });
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile.getByRole('button', { name: 'Xây nhà trọn gói' }));
  // Waits for the service page, so that "Tất cả" is looked for there and not on the home screen
  // being left.
  await expect(page.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeVisible();
  const builds = page.getByRole('region', { name: 'Công trình của dịch vụ' });
  await tap(page, builds.getByRole('button', { name: /Tất cả/ }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage\/constructionHomeService$/);
}

const cards = (page: Page) => page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button');

test('a service’s samples, a card, its suggestion strip and a suggestion', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openServiceSamples(page);
  await expect(page.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeVisible();
  // Given as a list, the texts check the number and the order of the cards as well as their
  // titles.
  await expect(cards(page)).toHaveText([/Nhà phố ba tầng mặt tiền 5 m/, /Biệt thự sân vườn hai tầng/]);
  await expect(page.getByRole('button', { name: 'Liên hệ tư vấn' })).toBeVisible();
  await snap(page, 'construction-service-samples');
  // One body with the id of the service: a second read on opening, or one without the id, would
  // fail here.
  expect((await devApiRequests(request, '/product/qenjvx/getlisthomes')).map((r) => r.body)).toEqual([
    { id: 2 },
  ]);

  // a double tap on a card opens its sample once
  await cards(page).first().dblclick();
  // Leaves time for the second click to show an effect before the page is checked.
  await page.waitForTimeout(TAP_GAP_MS);
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await expect(page.getByRole('heading', { name: 'Nhà phố ba tầng mặt tiền 5 m' })).toBeVisible();
  const strip = page.getByRole('region', { name: 'Gợi ý khác cho bạn' });
  await strip.scrollIntoViewIfNeeded();
  const suggestions = strip.getByRole('list', { name: 'Mẫu nhà gợi ý' }).getByRole('button');
  await expect(suggestions).toHaveText([
    /Nhà phố ba tầng/,
    /Nhà phố hai tầng mái bằng/,
    /Biệt thự hiện đại mái Nhật/,
  ]);
  await snap(page, 'construction-sample-suggestions');
  // The suggestions are asked for by the type and style of the open sample. It has no roof value,
  // which goes out as null.
  expect((await devApiRequests(request, '/product/qenhome/suggest')).map((r) => r.body)).toEqual([
    { paramType: 'A1', paramStyle: 'HD', paramRoof: null, type: 'nha', id: null },
  ]);

  await tap(page, suggestions.nth(2));
  await expect(page.getByRole('heading', { name: 'Biệt thự hiện đại mái Nhật' })).toBeVisible();
  await expect(page.getByLabel('Ảnh đang xem').last()).toHaveText('1/1');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Nhà phố ba tầng mặt tiền 5 m' })).toBeVisible();
  // From the suggestion one step back leads to the sample, and this second one to the list. Had
  // the double tap opened the sample twice, this step would end on its copy.
  await page.goBack();
  await expect(page).toHaveURL(/\/constructionHomeService$/);
  await expect(cards(page)).toHaveCount(2);
});

test('a failed read of the samples says so with a retry; a reload opens them again', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Armed before the page opens so that the first read meets it. The retry later succeeds with
  // nothing disarmed, so the fault is used up by that one read.
  await armFault(request, { path: '/product/qenjvx/getlisthomes', kind: 'status', status: 503 });
  await openServiceSamples(page);
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await expect(page.getByText('Chưa có mẫu nhà nào phù hợp')).toHaveCount(0);
  await snap(page, 'construction-service-samples-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(cards(page)).toHaveCount(2);

  // a reload opens the page with the argument it was opened with and reads the samples again; the
  // reload is a new start, whose home notice may come over the page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  await snap(page, 'construction-service-samples-reloaded');
});

const status = (page: Page) => page.getByRole('status', { name: 'Khoảng ngày đã chọn' });
/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2025 gives "05/03/2025".
 */
const numeric = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const daysBack = (n: number) => {
  const d = new Date();
  // The Date constructor carries a day below 1 into the month before: 3 days back from 2 March
  // 2025 asks for day -1 of March and gets 27 February. The time is midnight, local time.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};
/**
 * A cell is found by its spoken name, with or without the words that mark a chosen start or end.
 * The anchors at both ends keep day 3 from also matching 13 or 23.
 */
const dayCell = (page: Page, d: Date) =>
  page.getByRole('button', {
    name: new RegExp(
      `^(Ngày (bắt đầu|kết thúc): )?${d.getDate()}, .* ${d.getDate()} tháng ${d.getMonth() + 1}, ${d.getFullYear()}$`,
    ),
  });

test('the date-range picker: a range by taps, by keys and typed, and every way out without one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/__dev/date-range-picker');
  await expect(status(page)).toHaveText('Chưa chọn khoảng ngày');
  const open = page.getByRole('button', { name: 'Chọn khoảng ngày' });
  await tap(page, open);
  const dialog = page.getByRole('dialog', { name: 'Chọn khoảng ngày' });
  const save = dialog.getByRole('button', { name: 'Lưu' });
  await expect(save).toBeDisabled();

  // taps
  await dayCell(page, daysBack(3)).click();
  await dayCell(page, daysBack(1)).click();
  await expect(save).toBeEnabled();
  await snap(page, 'date-range-calendar');
  // a double tap on Save closes the picker once and opens nothing below it
  await save.dblclick();
  await page.waitForTimeout(TAP_GAP_MS);
  await expect(dialog).toHaveCount(0);
  await expect(status(page)).toHaveText(`${numeric(daysBack(3))} – ${numeric(daysBack(1))}`);

  // keys: the calendar opens on the chosen start; up a week, choose, down a week, choose
  await tap(page, open);
  await dialog.getByRole('group', { name: 'Lịch chọn ngày' }).focus();
  // Focus given to the calendar as a whole passes on to the chosen start, which is where the arrow
  // keys begin.
  await expect(dayCell(page, daysBack(3))).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  // From 3 days back, up a week is 10 back, the new start. Down a week is 3 back again, and one to
  // the right is 2 back, the new end.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await tap(page, save);
  await expect(status(page)).toHaveText(`${numeric(daysBack(10))} – ${numeric(daysBack(2))}`);

  // typed: a day that does not exist keeps its text and says why; then a good range
  await tap(page, open);
  await tap(page, dialog.getByRole('button', { name: 'Chuyển sang nhập ngày' }));
  const start = dialog.getByRole('textbox', { name: 'Ngày bắt đầu' });
  const end = dialog.getByRole('textbox', { name: 'Ngày kết thúc' });
  await expect(start).toHaveValue(numeric(daysBack(10)));
  // Typed over the date already there without clearing it, and just the new digits remain. The
  // field sets the slashes itself.
  await start.pressSequentially('31022025');
  await expect(start).toHaveValue('31/02/2025');
  // The impossible day is accepted while typing; the message comes when the dates are confirmed.
  await tap(page, dialog.getByRole('button', { name: 'Đồng ý' }));
  await expect(dialog.getByText('Ngày chưa đúng dạng dd/MM/yyyy')).toBeVisible();
  await snap(page, 'date-range-typed-error');
  await start.fill('');
  // The slashes are taken out because the field adds its own.
  await start.pressSequentially(numeric(daysBack(20)).replaceAll('/', ''));
  await end.fill('');
  await end.pressSequentially(numeric(daysBack(5)).replaceAll('/', ''));
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await tap(page, dialog.getByRole('button', { name: 'Đồng ý' }));
  await expect(status(page)).toHaveText(`${numeric(daysBack(20))} – ${numeric(daysBack(5))}`);

  // a tap outside the typed dates, Cancel, the close button and back all keep the dates
  await tap(page, open);
  await tap(page, dialog.getByRole('button', { name: 'Chuyển sang nhập ngày' }));
  // A point in the top left corner, which lies outside the dialog.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await tap(page, open);
  await tap(page, dialog.getByRole('button', { name: 'Đóng' }));
  await expect(dialog).toHaveCount(0);
  await tap(page, open);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(status(page)).toHaveText(`${numeric(daysBack(20))} – ${numeric(daysBack(5))}`);
});

test('no samples request leaves without its id: “Tất cả” waits for the service held back 3 s, and a reload asks with it again', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // what leaves the page, as the page sends it
  const sent: unknown[] = [];
  // Listening starts before the first load and notes what the browser sends, apart from the dev
  // API's own record. The list lives in the test, so it outlasts the reload.
  page.on('request', (r) => {
    if (r.url().endsWith('/product/qenjvx/getlisthomes')) sent.push(r.postDataJSON());
  });
  await page.goto('/');
  await passFirstStart(page);
  // Armed before the service is opened; its details then arrive 3 s late, and the steps below have
  // to fit into that time.
  await armFault(request, { path: '/product/qenjvx/getdetailjvx', kind: 'delay', ms: 3000 });
  const tile = page.getByRole('region', { name: 'Dịch vụ xây dựng' });
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile.getByRole('button', { name: 'Xây nhà trọn gói' }));
  const seeAll = page
    .getByRole('region', { name: 'Công trình của dịch vụ' })
    .getByRole('button', { name: /Tất cả/ });
  await expect(seeAll).toHaveAttribute('aria-disabled', 'true');
  // taps while the service is held back open nothing and ask nothing
  for (let i = 0; i < 3; i++) {
    // Without force Playwright would wait for the button to become enabled and then click, which
    // would miss the state under test.
    await seeAll.click({ force: true });
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await expect(page).toHaveURL(/\/constructionServicePage$/);
  // A plain comparison that does not retry, made after the last pause, so a request set off by one
  // of the three taps would already be in the list.
  expect(sent).toEqual([]);
  // The limit lies well above the 3 s for which the service is held back.
  await expect(seeAll).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await tap(page, seeAll);
  await expect(page).toHaveURL(/\/constructionHomeService$/);
  await expect(page.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeVisible();
  await expect(cards(page)).toHaveText([/Nhà phố ba tầng mặt tiền 5 m/, /Biệt thự sân vườn hai tầng/]);

  // a reload is a new start, whose home notice may come over the page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await page.reload();
  await expect(cards(page)).toHaveCount(2);
  await snap(page, 'construction-service-samples-after-held-service');
  // One request from opening the list and one from the reload, both with the id 2. The reload must
  // therefore have recovered the id without passing through the service page.
  expect(sent).toEqual([{ id: 2 }, { id: 2 }]);
  expect((await devApiRequests(request, '/product/qenjvx/getlisthomes')).map((r) => r.status)).toEqual([
    200, 200,
  ]);
  // the service's samples, as the customer came for them
  await expect(cards(page)).toHaveText([/Nhà phố ba tầng mặt tiền 5 m/, /Biệt thự sân vườn hai tầng/]);
});
