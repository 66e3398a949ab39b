import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** A camera's own photo, under the name the camera gave it. */
const CAMERA_PHOTO = readFileSync('test/files/IMG_0001.JPG');

/** On the edit page: the avatar sheet, the library, the camera's photo, then the crop taken as it is. */
async function chooseCameraPhoto(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Thay đổi ảnh đại diện' }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: CAMERA_PHOTO });
  const cropper = page.getByRole('dialog', { name: 'Cắt ảnh' });
  await expect(cropper).toBeVisible();
  await page.waitForTimeout(550);
  await cropper.getByRole('button', { name: 'Xong' }).tap();
}

test('an avatar chosen as "IMG_0001.JPG" is taken and shown; one that could not be uploaded says so', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Thông tin tài khoản' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  const header = page.getByLabel('Cập nhật thông tin', { exact: true });
  await expect(header.locator('img')).toHaveCount(0);
  // a profile is saved with its e-mail, which the sample customer has not given yet
  await tap(page, header);
  await expect(page).toHaveURL(/\/accountEdit$/);
  await page.getByLabel('Email').fill('lan.nguyen@example.vn');
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeHidden();
  await tap(page, header);
  await expect(page).toHaveURL(/\/accountEdit$/);

  // a broken upload is said so, and the profile keeps what it had
  await armFault(request, { path: '/file/saveListFileToServer', kind: 'status', status: 500 });
  await chooseCameraPhoto(page);
  await expect(page.getByText('Tải ảnh lên không thành công. Vui lòng thử lại.')).toBeVisible();
  await snap(page, 'avatar-upload-failed');
  await expect(page.getByText('Tải ảnh lên không thành công. Vui lòng thử lại.')).toBeHidden();
  await expect(page).toHaveURL(/\/accountEdit$/);
  expect(await devApiRequests(request, '/user/changePersonalInformation')).toHaveLength(1);

  await chooseCameraPhoto(page);
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  const [, upload] = (await devApiRequests(request, '/file/saveListFileToServer')) as unknown as {
    status: number;
    body: { dataRequest: { imageName: string; subFolder: string }[] };
  }[];
  expect(upload?.body.dataRequest[0]).toMatchObject({
    imageName: expect.stringMatching(/^IMG_0001\.jpe?g$/i),
    subFolder: 'ACCOUNT_USER',
  });
  const [, saved] = (await devApiRequests(request, '/user/changePersonalInformation')) as unknown as {
    body: { dataRequest: { avatar: string } };
  }[];
  expect(saved?.body.dataRequest.avatar).toMatch(/^\/upload\/account_user\/[0-9a-f-]+\.jpg$/);

  // the new picture is the one the page shows, drawn from the stored file
  const avatar = header.locator('img');
  await expect(avatar).toHaveAttribute('src', new RegExp(`${saved!.body.dataRequest.avatar}$`));
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(header).toContainText('0912345678');
  await snap(page, 'avatar-shown');

  // and stays after a reload
  await page.reload();
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await expect(page.getByLabel('Cập nhật thông tin', { exact: true }).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${saved!.body.dataRequest.avatar}$`),
  );
});
