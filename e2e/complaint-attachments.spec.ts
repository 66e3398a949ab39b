import { expect, test, type Page } from './fixtures';
import { devApiRequests, drawnJpeg, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const PAGE = Buffer.from('<!doctype html><html><body><script>alert(document.cookie)</script></body></html>');

type Picked = { name: string; mimeType: string; buffer: Buffer };

/** Picks a file from the source named of the picker's sheet that is open. */
async function choose(page: Page, source: string, file: Picked) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('dialog').getByRole('button', { name: source }));
  await (await chooser).setFiles(file);
}

/** Opens one of the content box's pickers ("Chọn ảnh" or "Chọn video") and picks a file from the source named. */
async function pick(page: Page, button: string, source: string, file: Picked) {
  await tap(page, page.getByRole('button', { name: button, exact: true }));
  await choose(page, source, file);
}

test('a page chosen as a complaint’s photo or video is not attached, and the customer is told why', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Khiếu nại', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Tạo yêu cầu mới' }));
  await expect(page).toHaveURL(/\/newComplain$/);

  // from the camera's chooser and from the library, under its own name and under a photo's
  await pick(page, 'Chọn ảnh', 'Chụp ảnh', { name: 'bao-gia.html', mimeType: 'text/html', buffer: PAGE });
  const notPhoto = page.getByText('Tệp đã chọn không phải là ảnh. Chỉ có thể đính kèm ảnh hoặc video.');
  await expect(notPhoto).toBeVisible();
  await expect(notPhoto).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // the notice slides in
  await snap(page, 'complaint-page-as-photo');
  // the sheet stays open for another pick
  await expect(notPhoto).toBeHidden({ timeout: 10_000 });
  await choose(page, 'Chọn ảnh từ thư viện', { name: 'anh.jpg', mimeType: 'image/jpeg', buffer: PAGE });
  await expect(notPhoto).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pick(page, 'Chọn video', 'Chọn video từ thư viện', {
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: PAGE,
  });
  await expect(
    page.getByText('Tệp đã chọn không phải là video. Chỉ có thể đính kèm ảnh hoặc video.'),
  ).toBeVisible();
  await page.waitForTimeout(400); // the notice slides in
  await snap(page, 'complaint-page-as-video');
  expect(await devApiRequests(request, '/upload-ticket')).toHaveLength(0);
  await expect(page.getByRole('list', { name: 'Ảnh đính kèm' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Video đính kèm' })).toHaveCount(0);

  // a photo is still taken
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const photo = await drawnJpeg(page, '#2a9d8f');
  await pick(page, 'Chọn ảnh', 'Chọn ảnh từ thư viện', {
    name: 'den-bao.jpg',
    mimeType: 'image/jpeg',
    buffer: photo,
  });
  await expect(
    page.getByRole('list', { name: 'Ảnh đính kèm' }).getByRole('button', { name: 'Xem ảnh đính kèm' }),
  ).toHaveCount(1);
  await snap(page, 'complaint-photo-after-page');
});
