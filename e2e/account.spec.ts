import { expect, test } from '@playwright/test';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, passFirstStart, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('a guest sees the invitation on the account tab and its header opens the log-in page', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Xin chào!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
  await expect(page.getByText('Đơn hàng', { exact: true })).toHaveCount(0);
  await snap(page, 'account-guest');
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
});

test('a customer edits the profile from the account tab and the new name is shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Hội viên')).toBeVisible();
  await expect(page.getByText('Chưa định danh')).toBeVisible();
  await snap(page, 'account-signed-in');

  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await expect(page).toHaveURL(/\/account$/);
  await tap(page, page.getByRole('button', { name: 'Thông tin tài khoản' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await expect(page).toHaveURL(/\/accountEdit$/);

  const name = page.getByLabel('Họ và tên');
  await name.fill('a');
  await expect(page.getByRole('button', { name: 'Lưu thay đổi' })).toBeDisabled();
  await name.fill('trần   thị  mai');
  await page.getByLabel('Email').fill('mai.tran@example.vn');
  await snap(page, 'account-edit');
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await expect(
    page.getByLabel('Cập nhật thông tin', { exact: true }).getByText('Trần Thị Mai'),
  ).toBeVisible();
  await snap(page, 'account-information');

  const [sent] = (await devApiRequests(request, '/user/changePersonalInformation')) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  // nothing the customer did not choose is sent
  expect(sent?.body.dataRequest).toMatchObject({
    fullName: 'Trần Thị Mai',
    emailAddress: 'mai.tran@example.vn',
    dob: null,
    gender: null,
  });
});

test('the two-factor switch turns on from the settings, and the app information is shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  const twoFa = page.getByRole('switch', { name: 'Xác thực 2 lớp' });
  await expect(twoFa).not.toBeChecked();
  await twoFa.click();
  await expect(twoFa).toBeChecked();
  await snap(page, 'account-settings');
  // switching off asks first; cancelling keeps it on
  await page.waitForTimeout(600);
  await twoFa.click();
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Hủy' }));
  await expect(twoFa).toBeChecked();
  expect(await devApiRequests(request, '/user/changeTwoMfaOfUser')).toHaveLength(1);

  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Thông tin ứng dụng' }));
  await expect(page.getByText('Tên ứng dụng')).toBeVisible();
  await expect(page.getByText('1900 6868')).toBeVisible();
  await snap(page, 'account-app-info');
});

test('a union member code is checked on the personal promotion page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Mã ưu đãi cá nhân/ }));
  await expect(page).toHaveURL(/\/personalPromotionCode$/);
  const send = page.getByRole('button', { name: 'Xác nhận' });
  await expect(send).toBeDisabled();
  await page.getByLabel('Mã ưu đãi').fill('SAI123');
  await tap(page, send);
  await expect(page.getByText('Mã ưu đãi không đúng hoặc đã được sử dụng')).toBeVisible();
  await page.getByLabel('Mã ưu đãi').fill('CDV2024001');
  await expect(page.getByText('Mã ưu đãi không đúng hoặc đã được sử dụng')).toHaveCount(0);
  await tap(page, send);
  await expect(page.getByText('Kích hoạt tài khoản công đoàn viên thành công')).toBeVisible();
  await expect(page.getByText('Đã định danh')).toBeVisible();
  await snap(page, 'account-identified');
});
