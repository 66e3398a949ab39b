/*
 * Walks the service picker from a category tile to the confirmation page and checks totals,
 * filters and the search requests behind them. The first test ticks and unticks services, leaves
 * without confirming, narrows by device and kind of work, then confirms two services. The second
 * opens the picker from the sheet of all categories and switches category while a device filter is
 * on. Request checks come after a wait for a matching service to appear, so the search that filled
 * the list has been recorded by then.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { openHomeServices, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const box = (page: Page, name: string) => page.getByRole('checkbox', { name });
const total = (page: Page) => page.getByLabel('Tạm tính', { exact: true });

test('a category: tick two, untick one, back restores; tick again, confirm, two lines on the confirmation', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Điện lạnh' }));
  await expect(page).toHaveURL(/\/hsSelectService$/);
  await expect(page.getByRole('tab', { name: 'Điện lạnh' })).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, 'Vệ sinh điều hoà treo tường')).toBeVisible();
  const asked = await devApiRequests(request, '/product/searchService');
  // The search is for the first page of the tapped category in the chosen area; userId is null
  // because nobody has signed in.
  expect(asked.at(-1)?.body).toMatchObject({
    pageRequest: { page: 0, size: 10 },
    dataRequest: { productGroupId: 201, areaId: 101, isCreateOrder: 1, userId: null },
  });
  await snap(page, 'hs-select-service');

  await tap(page, box(page, 'Vệ sinh điều hoà treo tường'));
  await tap(page, box(page, 'Nạp gas điều hoà'));
  // Both ticked give 600.000đ and the first alone 150.000đ, so the gas refill accounts for
  // 450.000đ and unticking it must take off exactly that.
  await expect(total(page)).toHaveText('600.000đ');
  await tap(page, box(page, 'Nạp gas điều hoà'));
  await expect(total(page)).toHaveText('150.000đ');
  await snap(page, 'hs-select-service-ticked');

  // leaving unconfirmed drops what the visit added
  await page.goBack();
  await expect(page).toHaveURL(/\/hsRoot$/);
  await tap(page, page.getByRole('button', { name: 'Điện lạnh' }));
  await expect(box(page, 'Vệ sinh điều hoà treo tường')).toHaveAttribute('aria-checked', 'false');
  // Nothing is ticked after the return, and the button stays disabled without a selection.
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();

  // a device chip, then a kind of work, narrow the list
  const devices = page.getByRole('radiogroup', { name: 'Thiết bị' });
  const kinds = page.getByRole('radiogroup', { name: 'Loại dịch vụ' });
  await tap(page, devices.getByRole('radio', { name: 'Tủ lạnh' }));
  await expect(box(page, 'Sửa tủ lạnh không lạnh')).toBeVisible();
  await expect(box(page, 'Vệ sinh điều hoà treo tường')).toHaveCount(0);
  await tap(page, kinds.getByRole('radio', { name: 'Bảo dưỡng' }));
  await expect(box(page, 'Khử mùi, vệ sinh ngăn đá')).toBeVisible();
  await expect(box(page, 'Sửa tủ lạnh không lạnh')).toHaveCount(0);
  const filtered = await devApiRequests(request, '/product/searchService');
  // The second chip adds to the first: one request carries both the device and the kind of work.
  expect(filtered.at(-1)?.body).toMatchObject({ dataRequest: { deviceId: 'TB_TU_LANH', serviceType: 1 } });
  await snap(page, 'hs-select-service-filtered');
  // Both groups have a Tất cả chip, so each is looked up within its own group. The filters must go
  // before ticking, as between them they hid the two services ticked below.
  await tap(page, devices.getByRole('radio', { name: 'Tất cả' }));
  await tap(page, kinds.getByRole('radio', { name: 'Tất cả' }));

  await tap(page, box(page, 'Vệ sinh điều hoà treo tường'));
  await tap(page, box(page, 'Sửa tủ lạnh không lạnh'));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  const lines = page.getByRole('list', { name: 'Dịch vụ đã chọn' }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Vệ sinh điều hoà treo tường');
  await snap(page, 'hs-retail-confirm');
});

test('the sheet of every category names their devices; a new category is searched with every device', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // five categories leave room for the all-services tile
  await page.route('**/product/categoriesOfService', async (route) => {
    // The real answer is fetched and only its list is cut, so the rest of it stays as the server
    // sent it.
    const answer = await route.fetch();
    const json = (await answer.json()) as { data: { content: unknown[] } };
    json.data.content = json.data.content.slice(0, 5);
    await route.fulfill({ response: answer, json });
  });
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Tất cả dịch vụ' }));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: /Điện lạnh/ })).toContainText('Điều hoà - Tủ lạnh');
  await expect(sheet.getByRole('button', { name: /Điện gia dụng/ })).toContainText('Máy giặt - Bình nóng lạnh');
  await snap(page, 'hs-all-categories');
  await tap(page, sheet.getByRole('button', { name: /Điện lạnh/ }));
  await expect(page).toHaveURL(/\/hsSelectService$/);

  const devices = page.getByRole('radiogroup', { name: 'Thiết bị' });
  // A device is picked first so that there is a filter which the change of category could carry
  // over.
  await tap(page, devices.getByRole('radio', { name: 'Tủ lạnh' }));
  await expect(box(page, 'Sửa tủ lạnh không lạnh')).toBeVisible();
  await tap(page, page.getByRole('tab', { name: 'Điện gia dụng' }));
  await expect(box(page, 'Sửa máy giặt cửa trên')).toBeVisible();
  await expect(box(page, 'Lắp đặt bình nóng lạnh')).toBeVisible();
  await expect(devices.getByRole('radio', { name: 'Tất cả' })).toHaveAttribute('aria-checked', 'true');
  const asked = await devApiRequests(request, '/product/searchService');
  const ofNew = asked.filter(
    (r) => (r.body as { dataRequest: { productGroupId: number } }).dataRequest.productGroupId === 202,
  );
  // Exactly one search for the new category, with no device: a second entry or the earlier device
  // here would mean the chip was reset too late.
  expect(ofNew.map((r) => (r.body as { dataRequest: { deviceId: unknown } }).dataRequest.deviceId)).toEqual([
    null,
  ]);
  await snap(page, 'hs-select-service-new-category');
});
