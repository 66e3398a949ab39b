import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, codeSentTo, passFirstStart, tap, typeCode } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const NEW_PHONE = '0901234567';
/** A number the customer-information system holds a record for (Lê Hoàng Nam). */
const CIM_PHONE = '0938123456';
const PASSWORD = 'Matkhau@2025';

/** From a fresh start: the account tab, the log-in page, its register link. */
async function openPhonePage(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Đăng nhập' }));
  await expect(page).toHaveURL(/\/login$/);
  await tap(page, page.getByRole('button', { name: 'Đăng ký ngay' }));
  await expect(page).toHaveURL(/\/phone$/);
}

/** Types the number and asks for the code; the code page opens. */
async function sendCode(page: Page, phone: string) {
  await page.getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await tap(page, page.getByRole('button', { name: 'Gửi mã xác thực' }));
}

/** A photo drawn in the page, as a phone's camera would give it. */
async function photo(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 320;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#264653';
    g.fillRect(0, 0, 480, 320);
    g.fillStyle = '#f4a261';
    g.beginPath();
    g.arc(240, 160, 100, 0, Math.PI * 2);
    g.fill();
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

async function fillForm(page: Page, fullName: string | null) {
  // typed key by key: a second blank in a row is refused as it is typed
  if (fullName !== null) await page.getByRole('textbox', { name: 'Họ và tên' }).pressSequentially(fullName);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(PASSWORD);
  await page.getByRole('textbox', { name: 'Xác nhận mật khẩu' }).fill(PASSWORD);
}

/** After the registration: the root page, signed in as the new customer. */
async function expectSignedInAs(page: Page, fullName: string) {
  await expect(page).toHaveURL(/\/root$/, { timeout: 10_000 });
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('heading', { name: fullName })).toBeVisible();
}

test('a new number registers with a round avatar and lands on the root page signed in', async ({
  page,
  request,
}) => {
  // the whole path from a first start to a signed-in root page, with a photo cropped and uploaded
  test.setTimeout(60_000);
  await openPhonePage(page);
  await snap(page, 'register-phone');
  // a number that already has an account gets its dialog and stays here
  await sendCode(page, '0912345678');
  await expect(page.getByText('Số điện thoại đã được đăng ký tài khoản')).toBeVisible();
  await expect(page).toHaveURL(/\/phone$/);

  await sendCode(page, NEW_PHONE);
  await expect(page).toHaveURL(/\/verilifePhoneRegister$/);
  await expect(page.getByText(NEW_PHONE)).toBeVisible();
  await snap(page, 'register-code');

  // going back asks first (once the toast of the sent code is gone); staying keeps the page
  await expect(page.getByText('Mã xác thực đã được gửi đến số điện thoại của bạn')).toBeVisible();
  await expect(page.getByText('Mã xác thực đã được gửi đến số điện thoại của bạn')).toBeHidden();
  await page.goBack();
  const ask = page.getByRole('dialog').filter({ hasText: 'hủy xác thực số điện thoại' });
  await expect(ask).toBeVisible();
  await tap(page, ask.getByRole('button', { name: 'Hủy' }));
  await expect(page).toHaveURL(/\/verilifePhoneRegister$/);

  const code = await codeSentTo(request, NEW_PHONE);
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Mã xác thực không đúng. Vui lòng thử lại.')).toBeVisible();
  await typeCode(page, code);
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText(NEW_PHONE)).toBeVisible();
  const registerButton = page.getByRole('button', { name: 'Đăng ký', exact: true });
  await expect(registerButton).toBeDisabled();

  // the avatar: picked, cropped round, uploaded
  const picture = await photo(page);
  await tap(page, page.getByRole('button', { name: 'Ảnh đại diện' }));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).tap();
  await (await chooser).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: picture });
  const cropper = page.getByRole('dialog', { name: 'Cắt ảnh' });
  await expect(cropper).toBeVisible();
  await expect(cropper.getByRole('group', { name: 'Tỉ lệ khung cắt' })).toHaveCount(0);
  await snap(page, 'register-crop-round');
  await page.waitForTimeout(550);
  await cropper.getByRole('button', { name: 'Xong' }).tap();
  await expect(page.getByText('Cập nhật ảnh đại diện thành công')).toBeVisible();
  const avatar = page.getByRole('button', { name: 'Ảnh đại diện' }).locator('img');
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([320, 320]);

  await fillForm(page, '  nguyễn   văn an ');
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue(' nguyễn văn an ');
  await snap(page, 'register-form');
  await tap(page, registerButton);
  await expectSignedInAs(page, 'Nguyễn Văn An');
  await snap(page, 'register-signed-in');

  const [upload] = (await devApiRequests(request, '/file/saveListFileToServer')) as unknown as {
    body: { dataRequest: { imageName: string; subFolder: string }[] };
  }[];
  expect(upload?.body.dataRequest[0]).toMatchObject({
    imageName: 'chan-dung.jpg',
    subFolder: 'ACCOUNT_USER',
  });
  const [created] = (await devApiRequests(request, '/user/login/createUser')) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  expect(created?.body.dataRequest).toMatchObject({
    fullName: 'Nguyễn Văn An',
    avatar: expect.stringMatching(/^\/upload\/account_user\//),
  });
  expect(await devApiRequests(request, '/create-cusB2C-from-system')).toHaveLength(1);
  expect(await devApiRequests(request, '/cart/createCart')).toHaveLength(1);
  // the registration pages are gone: back does not return to the form
  await page.goBack();
  await expect(page).not.toHaveURL(/\/register$/);
});

test('a number with a customer record confirms it, and registers with its name and the link’s referral code', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // a referral link opened while signed out leads to the phone page
  await page.goto('/referralCode=GT2025');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/phone$/, { timeout: 10_000 });

  await sendCode(page, CIM_PHONE);
  await expect(page).toHaveURL(/\/verilifePhoneRegister$/);
  await typeCode(page, await codeSentTo(request, CIM_PHONE));
  await expect(page).toHaveURL(/\/confirmCimUser$/);
  await expect(page.getByRole('heading', { name: 'Lê Hoàng Nam' })).toBeVisible();
  await expect(page.getByText(CIM_PHONE)).toBeVisible();
  await snap(page, 'register-confirm-record');
  await tap(page, page.getByRole('button', { name: 'Tiếp tục' }));

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Lê Hoàng Nam');
  const referral = page.getByRole('textbox', { name: 'Mã giới thiệu (nếu có)' });
  await expect(referral).toHaveValue('GT2025');
  await expect(referral).toBeDisabled();
  await fillForm(page, null);
  // a double tap registers once
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).dblclick();
  await expectSignedInAs(page, 'Lê Hoàng Nam');

  const created = (await devApiRequests(request, '/user/login/createUser')) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  expect(created).toHaveLength(1);
  expect(created[0]?.body.dataRequest).toMatchObject({
    referralCode: 'GT2025',
    keyVerified: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  // the found record is sent again, not created
  expect(await devApiRequests(request, '/create-cusB2C-from-system')).toHaveLength(0);
  expect(await devApiRequests(request, '/get-cusB2C-by-phone')).toHaveLength(2);
});
