/*
 * Exercises the address book and the area picker in the browser, from adding an address to
 * switching customers. Most tests reach the book through openAddressBook, and the first uses
 * pickPlace to go down the area levels; the rows are then compared with what the dev API logged as
 * saved or fetched. Two of the tests reload the page to tell stored data from what the page merely
 * remembers. The dev API is reset before each test, and the row counts and the "first save"
 * lookups depend on that.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  chooseArea,
  confirmHomeNotice,
  passFirstStart,
  signInSampleCustomer,
  tap,
  TAP_GAP_MS,
  startSignedIn,
} from './shell-helpers';

// The tests add and delete addresses of sample customers and read the first logged save, so
// leftovers from an earlier test would shift both the row counts and that entry.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** From the root page: the account tab, then its address book. */
async function openAddressBook(page: Page) {
  // Needs a page that shows the bottom bar. The heading awaited at the end means that callers
  // start on the address book itself.
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Sổ địa chỉ' }));
  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
}

/** On the location picker: each level by name (the ward left out for a district without wards). */
async function pickPlace(page: Page, levels: string[], street: string) {
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  // The order matters, since choosing one level brings up the list of the next: province,
  // district, then ward if there is one. Names are matched exactly, so that a name contained in a
  // longer one can't be tapped by mistake.
  for (const name of levels) await tap(page, page.getByRole('button', { name, exact: true }));
  await page.getByLabel('Số nhà, tên đường').fill(street);
  await tap(page, page.getByRole('button', { name: 'Lưu', exact: true }));
}

/**
 * A locator is looked up anew at each use, so the same call gives the current rows after an
 * address was added, edited or deleted.
 */
const rows = (page: Page) => page.getByRole('listitem');

test('a customer adds, edits, makes default and deletes an address in the address book', async ({
  page,
  request,
}) => {
  // the whole book's round: add, edit, make default, delete and reload
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  await openAddressBook(page);

  // The sample customer starts with two addresses, the default one first; the later counts of 3
  // and then 2 build on this.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Mặc định');
  await expect(rows(page).nth(0)).toContainText('Nguyễn Thị Lan • 0912345678');
  await expect(rows(page).nth(1)).not.toContainText('Mặc định');
  await snap(page, 'address-book');

  // A new address: the book is not empty, so the default box starts unticked.
  await tap(page, page.getByRole('button', { name: 'Thêm địa chỉ' }));
  await expect(page.getByRole('heading', { name: 'Thêm địa chỉ mới' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Đặt làm địa chỉ mặc định' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  const save = page.getByRole('button', { name: 'Lưu địa chỉ' });
  // fill() sets the text in one go, and the digit at the end makes the field refuse all of it, so
  // it stays empty. The name is then typed key by key, as a person would.
  await page.getByLabel('Họ và tên').fill('phạm minh  châu1');
  await expect(page.getByLabel('Họ và tên')).toHaveValue('');
  await page.getByLabel('Họ và tên').pressSequentially('phạm minh châu');
  await page.getByLabel('Số điện thoại').fill('0911222333');
  // Name and phone are there but no area yet, so the address can't be saved.
  await expect(save).toBeDisabled();

  await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }));
  // A part of the name in small letters is enough: "nẵng" has to find Đà Nẵng and leave it as the
  // single province in the list.
  await page.getByRole('searchbox', { name: 'Tìm kiếm tỉnh/thành phố' }).fill('nẵng');
  await expect(page.getByRole('list', { name: 'Tỉnh/Thành phố' }).getByRole('button')).toHaveCount(1);
  await pickPlace(page, ['Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang'], '40 Bạch Đằng');
  await expect(page.getByRole('heading', { name: 'Thêm địa chỉ mới' })).toBeVisible();
  await expect(page.getByText('40 Bạch Đằng, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng')).toBeVisible();
  await snap(page, 'address-new-filled');
  await tap(page, save);

  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  const added = rows(page).filter({ hasText: 'Phạm Minh Châu • 0911222333' });
  await expect(added).toContainText('40 Bạch Đằng, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng');
  // Read before the edit below, so the first logged save is the one for the new address.
  const saved = (await devApiRequests(request, '/user/saveUserAddress'))[0]!.body as {
    dataRequest: Record<string, unknown>;
  };
  // The name was typed in small letters and goes out capitalised. toMatchObject checks these two
  // fields and lets the body hold others.
  expect(saved.dataRequest).toMatchObject({ recipientName: 'Phạm Minh Châu', areaId: 30111 });

  // Edit it: a new phone, and it becomes the default.
  await tap(page, added.getByRole('button', { name: 'Sửa địa chỉ: Phạm Minh Châu' }));
  await expect(page.getByRole('heading', { name: 'Sửa địa chỉ' })).toBeVisible();
  await page.getByLabel('Số điện thoại').fill('0911222444');
  await tap(page, page.getByRole('checkbox', { name: 'Đặt làm địa chỉ mặc định' }));
  await snap(page, 'address-edit');
  await tap(page, page.getByRole('button', { name: 'Cập nhật địa chỉ' }));
  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
  // Found by the new phone number, so the row exists only if the edit was kept.
  const edited = rows(page).filter({ hasText: 'Phạm Minh Châu • 0911222444' });
  await expect(edited).toContainText('Mặc định');
  // Making this address the default has to take the mark from the former one; two marked rows
  // would fail here.
  await expect(rows(page).filter({ hasText: 'Mặc định' })).toHaveCount(1);

  // The former default can now be deleted; the default itself offers no delete.
  await tap(page, edited.getByRole('button', { name: /Sửa địa chỉ/ }));
  await expect(page.getByRole('button', { name: 'Xóa địa chỉ' })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  const former = rows(page).filter({ hasText: 'Nguyễn Thị Lan • 0912345678' });
  await tap(page, former.getByRole('button', { name: /Sửa địa chỉ/ }));
  await tap(page, page.getByRole('button', { name: 'Xóa địa chỉ' }));
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Bạn có chắc chắn muốn xóa địa chỉ này không?');
  // Looked up inside the dialog, because "Xóa" alone would also match the page's "Xóa địa chỉ"
  // button.
  await tap(page, confirm.getByRole('button', { name: 'Xóa' }));
  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: 'Nguyễn Thị Lan' })).toHaveCount(0);
  await snap(page, 'address-book-after');

  // The book is the server's: a reload shows the same.
  await page.reload();
  await expect(page).toHaveURL(/\/address$/);
  await expect(rows(page)).toHaveCount(2);
});

test('the picker skips the ward step for a district without wards and asks before leaving', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request, 1002);
  await page.goto('/');
  await passFirstStart(page);
  await openAddressBook(page);
  await tap(page, page.getByRole('button', { name: 'Thêm địa chỉ' }));
  await page.getByLabel('Họ và tên').fill('Trần Văn Minh');
  await page.getByLabel('Số điện thoại').fill('0987654321');

  // Leaving with a choice made asks first; the cancel keeps the picker.
  await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }));
  // One chosen level is already enough for the picker to ask before leaving.
  await tap(page, page.getByRole('button', { name: 'Hải Phòng', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Khu vực bạn chọn chưa được lưu. Bạn có chắc chắn muốn thoát không?');
  await tap(page, confirm.getByRole('button', { name: 'Hủy' }));

  // The reset starts again from the provinces.
  await tap(page, page.getByRole('button', { name: 'Chọn lại' }));
  await expect(page.getByRole('list', { name: 'Tỉnh/Thành phố' })).toBeVisible();
  // The reset has to clear the choice as well as show the provinces again; otherwise Hải Phòng
  // would still be listed as chosen.
  await expect(page.getByLabel('Khu vực đã chọn')).toHaveCount(0);

  await tap(page, page.getByRole('button', { name: 'Hải Phòng', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Huyện Bạch Long Vĩ', exact: true }));
  // The street field comes right after the district, with no ward tapped in between.
  await expect(page.getByLabel('Số nhà, tên đường')).toBeVisible();
  // The two names sit next to each other, so the pattern allows any or no space between them.
  await expect(page.getByLabel('Khu vực đã chọn')).toHaveText(/Hải Phòng\s*Huyện Bạch Long Vĩ/);
  await snap(page, 'address-picker-no-wards');
  await page.getByLabel('Số nhà, tên đường').fill('Khu dân cư Bắc Đảo');
  await page.waitForTimeout(TAP_GAP_MS);
  await tap(page, page.getByRole('button', { name: 'Lưu', exact: true }));

  // The address has three parts, street, district and province, where the one in the first test
  // has four.
  await expect(page.getByText('Khu dân cư Bắc Đảo, Huyện Bạch Long Vĩ, Hải Phòng')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Lưu địa chỉ' }));
  await expect(page.getByRole('heading', { name: 'Sổ địa chỉ' })).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Khu dân cư Bắc Đảo' })).toHaveCount(1);
  const saved = (await devApiRequests(request, '/user/saveUserAddress'))[0]!.body as {
    dataRequest: Record<string, unknown>;
  };
  // A place without a ward still needs an areaId in the request: 403 here, against 30111 for the
  // place with a ward in the first test.
  expect(saved.dataRequest.areaId).toBe(403);
});

test('the home-service area chosen at the first start survives a reload', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await page.reload();
  await expect(page).toHaveURL(/\/root$/, { timeout: 10_000 });
  // The home notice greets every start; the area page does not come again.
  await confirmHomeNotice(page);
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();
  // Checked after the chosen area is visible on the root page, so the start is over and the
  // picker's absence counts.
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toHaveCount(0);
});

test('after a log-out and another customer’s log-in the address book shows only the new customer’s', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  await openAddressBook(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Nguyễn Thị Lan • 0912345678');

  // Two steps back, from the address book through the settings to the account tab, which has the
  // log-out button.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  // The button on the page and the one that confirms have the same name, so the second is looked
  // up in the dialog.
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

  // Counted before the book is opened again. A higher count afterwards proves that the new
  // customer's addresses were fetched, not taken from what the page kept of the first customer.
  const asked = (await devApiRequests(request, '/user/findAddressByUserId')).length;
  await openAddressBook(page);
  // One row instead of the first customer's two; the check below makes sure that it isn't one of
  // theirs.
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText('Nguyễn Thị Lan • 0912345678')).toHaveCount(0);
  expect((await devApiRequests(request, '/user/findAddressByUserId')).length).toBeGreaterThan(asked);
});
