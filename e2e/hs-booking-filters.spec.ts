/*
 * Checks how home services are picked before a booking: the quick survey sheet, a service's detail
 * and the combo picker. Each test starts on fresh sample data and passes the first start without
 * signing in, then reaches its page by taps or, for the combo picker, by address. The common
 * thread is the button that leads on, which must stay off until the picks, and for a combo its
 * limits too, are there. The combo tests also use the dev API directly, to read the search it
 * received and to make the limits fail.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { hsBar, openHomeServices, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Đặt lịch khảo sát nhanh' });

test('the survey visit: "+" opens the sheet, both picks offer next, a new sheet starts unpicked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await snap(page, 'hs-root-fast-order-button');
  await tap(page, hsBar(page).getByRole('button', { name: 'Đặt lịch khảo sát nhanh' }));
  const survey = sheet(page);
  await expect(survey.getByText('Chọn thiết bị')).toBeVisible();
  const devices = survey.getByRole('radiogroup', { name: 'Chọn thiết bị' });
  await expect(devices.getByRole('radio', { name: 'Máy giặt' })).toBeVisible();
  const next = survey.getByRole('button', { name: 'Tiếp tục' });
  // Off with nothing picked, and on once both a device and a kind of work are chosen; the
  // description is filled in only afterwards, so it is not needed to go on.
  await expect(next).toBeDisabled();
  await tap(page, devices.getByRole('radio', { name: 'Máy giặt' }));
  await survey.getByRole('radio', { name: 'Sửa chữa' }).check();
  await expect(next).toBeEnabled();
  await survey.getByRole('textbox').fill('Máy giặt kêu to khi vắt');
  await snap(page, 'hs-fast-order-sheet');
  await tap(page, next);
  await expect(page).toHaveURL(/\/confirmSchedule$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/hsRoot$/);
  await tap(page, hsBar(page).getByRole('button', { name: 'Đặt lịch khảo sát nhanh' }));
  await expect(sheet(page).getByRole('radiogroup', { name: 'Chọn thiết bị' })).toBeVisible();
  // A count of zero would also hold before the sheet has drawn its radios, so the wait for the
  // device group has to come first.
  await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
});

test('a picker card’s detail sheet shows the service', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Điện lạnh' }));
  const card = page.getByRole('article', { name: 'Vệ sinh điều hoà treo tường' });
  // Looked up inside the card, since other cards may carry a button of the same name.
  await tap(page, card.getByRole('button', { name: 'Xem chi tiết' }));
  const detail = page.getByRole('dialog', { name: 'Chi tiết dịch vụ' });
  await expect(detail.getByRole('heading', { name: 'Vệ sinh điều hoà treo tường' })).toBeVisible();
  await snap(page, 'hs-service-detail');
});

test('the combo picker: chips search by name, the bar waits for two services, a double tap confirms once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  // This loads the app anew at the picker's address, so the first start is passed on the root page
  // beforehand and has to hold across the load.
  await page.goto('/hsComboSelectService');
  const box = (name: string) => page.getByRole('checkbox', { name });
  await expect(box('Vệ sinh điều hoà treo tường')).toBeVisible();
  await expect(page.getByText('* Số lượng sản phẩm phải lớn hơn 2')).toBeVisible();
  await tap(
    page,
    page.getByRole('radiogroup', { name: 'Thiết bị' }).getByRole('radio', { name: 'Điều hoà' }),
  );
  // The fridge service leaving the list shows that the chip took effect. The request log below is
  // read once, without retrying, so this wait must stay ahead of it.
  await expect(box('Sửa tủ lạnh không lạnh')).toHaveCount(0);
  const asked = await devApiRequests(request, '/product/searchService');
  // Only the last search counts, as opening the page may have sent one of its own. The chip's name
  // travels as the product keyword and leaves the service keyword null.
  expect(asked.at(-1)?.body).toMatchObject({
    dataRequest: { productKeyword: 'Điều hoà', serviceKeyword: null },
  });

  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  await tap(page, box('Vệ sinh điều hoà treo tường'));
  await expect(confirm).toBeDisabled();
  await tap(page, box('Nạp gas điều hoà'));
  await expect(confirm).toBeEnabled();
  await expect(page.getByLabel('Tạm tính', { exact: true })).toHaveText('600.000đ');
  await snap(page, 'hs-combo-select');
  // Two quick clicks must open one confirmation: had the page been pushed twice, the single step
  // back below would land on the confirmation again and not on the picker.
  await confirm.dblclick();
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/hsComboSelectService$/);

  // a reload starts afresh: all chips, nothing chosen
  await page.reload();
  // The fridge service being listed again shows that the chip's filter is gone, and that the list
  // is drawn before the checked boxes are counted.
  await expect(box('Sửa tủ lạnh không lạnh')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(confirm).toBeDisabled();

  // offline, the app says so; past its message, a chip's search waits for the connection and
  // goes on once it is back
  await page.context().setOffline(true);
  const lost = page.getByRole('dialog', { name: 'Mất kết nối' });
  await expect(lost).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(lost).toBeHidden();
  await tap(page, page.getByRole('radiogroup', { name: 'Thiết bị' }).getByRole('radio', { name: 'Tủ lạnh' }));
  await expect(page.getByRole('status', { name: 'Đang tải' })).toBeVisible();
  await snap(page, 'hs-combo-offline');
  await page.context().setOffline(false);
  await expect(box('Sửa tủ lạnh không lạnh')).toBeVisible();
  // The full list holds the fridge service too, so only the absence of the air-conditioner
  // cleaning proves that the waiting search was carried out.
  await expect(box('Vệ sinh điều hoà treo tường')).toHaveCount(0);
});

test('the combo bar stays off while its limits cannot be read, and a retry reads them', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // Armed before the picker is loaded, so its first read of the limits fails; with one time only,
  // the retry gets through.
  await armFault(request, { path: '/cart/getComboValidation', kind: 'status', status: 500, times: 1 });
  await page.goto('/hsComboSelectService');
  await tap(page, page.getByRole('checkbox', { name: 'Vệ sinh điều hoà treo tường' }));
  await tap(page, page.getByRole('checkbox', { name: 'Nạp gas điều hoà' }));
  await expect(page.getByRole('alert')).toContainText('Không tải được điều kiện của gói combo.');
  // The same two services turn the button on in the test above, so here it is the unread limits
  // that keep it off.
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
  await snap(page, 'hs-combo-limits-failed');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Thử lại' }));
  // Nothing is picked again after the retry: the two choices made before it must still count.
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toBeEnabled();
});
