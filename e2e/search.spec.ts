import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  TAP_GAP_MS,
  bottomBar,
  chooseArea,
  passFirstStart,
  signInSampleCustomer,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const field = (page: Page) => page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
const group = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function openSearch(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm' }));
  await expect(page).toHaveURL(/\/search$/);
  await expect(field(page)).toBeFocused();
}

test('the home search finds products, services and constructions and keeps the submitted keyword', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSearch(page);
  await expect(page.getByRole('region', { name: 'Gợi ý cho bạn' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Tìm kiếm gần đây' })).toHaveCount(0);
  await snap(page, 'search-preview-empty');

  await field(page).fill('tủ');
  await expect(group(page, 'Sản phẩm')).toContainText('Sản phẩm (1)');
  await expect(group(page, 'Dịch vụ')).toContainText('Dịch vụ (1)');
  await expect(group(page, 'Công trình')).toContainText('Công trình (3)');
  await expect(group(page, 'Công trình').getByRole('listitem')).toHaveCount(3);
  await snap(page, 'search-groups');
  const asked = (await devApiRequests(request, '/product/searchProductByKeyWordRespPage')).map(
    (r) => r.body as { pageRequest: unknown; dataRequest: { keyword: string } },
  );
  expect(asked.map((b) => [b.pageRequest, b.dataRequest.keyword])).toEqual([[{ page: 0, size: 3 }, 'tủ']]);

  // A submission stores the keyword; the next visit offers it as a chip.
  await field(page).press('Enter');
  await tap(page, page.getByRole('button', { name: 'Hủy' }));
  await expect(page).toHaveURL(/\/root$/);
  await openSearch(page);
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  await expect(recent.getByRole('button', { name: 'tủ', exact: true })).toBeVisible();
  await snap(page, 'search-preview-recent');
  await tap(page, recent.getByRole('button', { name: 'tủ', exact: true }));
  await expect(field(page)).toHaveValue('tủ');
  await expect(group(page, 'Dịch vụ')).toBeVisible();

  // Nothing found.
  await field(page).fill('xyzw');
  await expect(page.getByText('Không tìm thấy kết quả phù hợp')).toBeVisible();
  await snap(page, 'search-nothing-found');

  // The clear icon goes back to the preview; the trash icon forgets the history.
  await tap(page, page.getByRole('button', { name: 'Xoá từ khoá' }));
  await expect(field(page)).toHaveValue('');
  await tap(page, recent.getByRole('button', { name: 'Xoá lịch sử tìm kiếm' }));
  await expect(page.getByText('Đã xóa lịch sử tìm kiếm')).toBeVisible();
  await expect(recent).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Tìm kiếm gần đây' })).toHaveCount(0);
});

test('see all lists every hit of a kind, ten at a time, and a product hit opens its page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSearch(page);
  await field(page).fill('nhà');
  await expect(group(page, 'Công trình')).toContainText('Công trình (25)');
  await tap(page, group(page, 'Công trình').getByRole('button', { name: 'Xem tất cả Công trình' }));
  await expect(page).toHaveURL(/\/detail$/);
  await expect(page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm....' })).toHaveValue('nhà');
  const list = page.getByRole('list', { name: 'Kết quả tìm kiếm' });
  // the list draws the rows in view; each item knows its place among those loaded
  const last = list.getByRole('listitem').last();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-posinset', '1');
  await page.waitForTimeout(600);
  await snap(page, 'search-detail');
  // ten at a time, the next ten once the end is in view (at once when ten do not fill the screen)
  for (const count of [20, 25]) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(last).toHaveAttribute('aria-setsize', String(count));
  }
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(last).toHaveAttribute('aria-posinset', '25');
  await page.waitForTimeout(500);
  const pages = (await devApiRequests(request, '/product/getListProductByKeyWord')).map(
    (r) => r.body as { pageRequest: { page: number; size: number }; dataRequest: { type: string } },
  );
  expect(pages.map((b) => [b.pageRequest.page, b.pageRequest.size, b.dataRequest.type])).toEqual([
    [0, 10, '3'],
    [1, 10, '3'],
    [2, 10, '3'],
  ]);

  // The keyword changes on the page itself, once the typing rests.
  await page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm....' }).fill('tủ bếp');
  await expect(list.getByRole('listitem')).toHaveCount(2);

  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/search$/);
  await field(page).fill('tủ');
  await tap(page, group(page, 'Sản phẩm').getByRole('button', { name: /Máy hút mùi âm tủ/ }));
  await expect(page).toHaveURL(/\/product\/5013$/);
  await expect(page.getByRole('heading', { name: 'Máy hút mùi âm tủ Bếp Việt 60 cm' })).toBeVisible();
  const reports = (await devApiRequests(request, '/measurement/save')).map(
    (r) => r.body as { screenPath: string | null },
  );
  expect(reports.filter((r) => r.screenPath === '/detail')).toHaveLength(0);
});

test('a service hit asks a customer without a saved address for one before it is booked', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request, 1003);
  await page.goto('/');
  await passFirstStart(page);
  await openSearch(page);
  await field(page).fill('tủ lạnh');
  const service = group(page, 'Dịch vụ').getByRole('button', { name: /Sửa tủ lạnh không lạnh/ });

  // Leaving the new address without saving books nothing.
  await tap(page, service);
  await expect(page.getByRole('heading', { name: 'Thêm địa chỉ làm việc' })).toBeVisible();
  await snap(page, 'search-service-new-address');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/search$/);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/search$/);

  // Saving one goes on to the booking of that service.
  await tap(page, service);
  await expect(page.getByRole('heading', { name: 'Thêm địa chỉ làm việc' })).toBeVisible();
  await page.getByLabel('Họ và tên').fill('Phạm Thu Hà');
  await page.getByLabel('Số điện thoại').fill('0968123456');
  await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }));
  await tap(page, page.getByRole('button', { name: 'Hải Phòng', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Huyện Bạch Long Vĩ', exact: true }));
  await page.getByLabel('Số nhà, tên đường').fill('Khu dân cư Bắc Đảo');
  await page.waitForTimeout(TAP_GAP_MS);
  await tap(page, page.getByRole('button', { name: 'Lưu', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu địa chỉ' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(page.getByRole('heading', { name: 'Xác nhận đặt lịch' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Dịch vụ đã chọn' })).toContainText('Sửa tủ lạnh không lạnh');
  await snap(page, 'search-service-booking');

  // With a saved address the next service goes straight to the booking.
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, service);
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
});

test('a slow answer to an earlier keystroke does not replace the latest', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSearch(page);
  await armFault(request, { path: '/product/searchProductByKeyWordRespPage', kind: 'delay', ms: 1500 });
  await field(page).fill('t');
  await field(page).fill('tủ');
  await expect(group(page, 'Sản phẩm')).toContainText('Sản phẩm (1)');
  await page.waitForTimeout(1800);
  await expect(group(page, 'Sản phẩm')).toContainText('Sản phẩm (1)');
  const asked = (await devApiRequests(request, '/product/searchProductByKeyWordRespPage')).map(
    (r) => (r.body as { dataRequest: { keyword: string } }).dataRequest.keyword,
  );
  expect(asked).toEqual(['t', 'tủ']);
});

test('two customers on one device see only their own keywords, and a log-out leaves none of them', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request, 1001);
  await page.goto('/');
  await passFirstStart(page);
  await openSearch(page);
  await field(page).fill('tủ lạnh');
  await field(page).press('Enter');
  await tap(page, page.getByRole('button', { name: 'Hủy' }));
  await openSearch(page);
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  await expect(recent.getByRole('button', { name: 'tủ lạnh', exact: true })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Hủy' }));
  const deviceStore = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(await deviceStore()).toContain('tủ lạnh');

  // the first customer logs out: their keywords leave the device
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }));
  await expect(page.getByRole('button', { name: /Đăng nhập ngay/ })).toBeVisible();
  await expect.poll(() => page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('tủ lạnh');

  // another customer logs in on the same device
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await page.getByLabel('Số điện thoại').fill('0987654321');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  const agreement = page.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
  if ((await agreement.count()) > 0) await tap(page, agreement);
  await page.waitForTimeout(TAP_GAP_MS);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
  // the log-out forgot the first customer's area: the new one, with none kept, is asked for one
  await chooseArea(page, 'Hà Nội', 'Quận Ba Đình');
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Trang chủ' }));
  await openSearch(page);
  await expect(page.getByRole('region', { name: 'Gợi ý cho bạn' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Tìm kiếm gần đây' })).toHaveCount(0);
  await snap(page, 'search-second-customer');

  // their own keyword is theirs alone, also after a reload
  await field(page).fill('bếp');
  await field(page).press('Enter');
  await page.reload();
  await expect(
    page.getByRole('region', { name: 'Tìm kiếm gần đây' }).getByRole('button', { name: 'bếp', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'tủ lạnh', exact: true })).toHaveCount(0);
});
