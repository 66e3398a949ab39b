/*
 * Follows a warranty request from the list to the ticket it creates, for a product still covered
 * and for one whose warranty has ended. Both tests open the list, fill in the same description box
 * and then compare the body the dev API received with what the screen offered. The two cases
 * differ in the group of the request and in whether the product is named in it. The first test
 * also returns to the list to see that the warranty now points to the new ticket.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

async function openWarranties(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Bảo hành', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Tra cứu bảo hành' }));
}

const row = (page: Page, title: string) => page.getByRole('article', { name: title });
const DESCRIPTION = 'Bình nóng lạnh rò nước ở van an toàn, nước chảy liên tục khi đang đun.';

test('a covered product’s details lead to a warranty request, which is sent once and handles the warranty', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedInWithPhone(page, request);
  await openWarranties(page);

  // a product with its history
  await tap(
    page,
    row(page, 'Số serial: SN-RO9-2026-0412').getByRole('button', { name: 'Thông tin bảo hành' }),
  );
  const history = page.getByRole('region', { name: 'Lịch sử bảo hành' });
  await expect(history.getByText('Bảo hành lần 1')).toBeVisible();
  await expect(history.getByText('3 ngày')).toBeVisible();
  await snap(page, 'warranty-detail-history');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));

  // The locator is resolved anew at each use, so after the request it finds the same row in its
  // updated state.
  const covered = row(page, 'Số serial: SN-BNL30-2025-0088');
  await tap(page, covered.getByRole('button', { name: 'Thông tin bảo hành' }));
  await expect(page).toHaveURL(/\/productGuaranteeDetail$/);
  await expect(page.getByText('Bạn chưa có lịch sử bảo hành nào')).toBeVisible();
  await expect(page.getByText('Bảo hành tại nhà')).toBeVisible();
  await snap(page, 'warranty-detail');

  await tap(page, page.getByRole('button', { name: 'Yêu cầu bảo hành' }));
  await expect(page).toHaveURL(/\/newGuarantee$/);
  await expect(page.getByLabel('Nhóm yêu cầu: Sự cố')).toBeVisible();
  await expect(
    page
      .getByRole('region', { name: 'Sản phẩm/Dịch vụ/Hợp đồng' })
      .getByText('Số serial: SN-BNL30-2025-0088'),
  ).toBeVisible();
  const send = page.getByRole('button', { name: 'Gửi phản ánh' });
  // The product and group are already filled in; the missing description is what keeps the button
  // disabled.
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' }).fill(DESCRIPTION);
  await snap(page, 'warranty-request');
  await send.dblclick();
  // This text belongs to the product's details, seen before the request was opened. Waiting for it
  // shows the send is over before the requests are counted.
  await expect(page.getByText('Bạn chưa có lịch sử bảo hành nào')).toBeVisible();
  const created = await devApiRequests(request, '/create-ticket');
  expect(created).toHaveLength(1);
  expect(created[0]!.body).toMatchObject({
    complaintGroupId: 38,
    packageName: 'SN-BNL30-2025-0088',
    contactAreaId: 10107,
    productCategory: 'BINH_NONG_LANH',
    contentComplaint: DESCRIPTION,
  });

  // the list underneath was read again: the warranty is now handled by the new ticket (a back
  // while the success snack shows would close the snack)
  const success = page.getByText(/^Gửi yêu cầu thành công/);
  // The order matters: toBeHidden also passes while the message has not appeared yet, so it must
  // be seen first.
  await expect(success).toBeVisible();
  await expect(success).toBeHidden();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(covered.getByText('Đang bảo hành')).toBeVisible();
  await tap(page, covered.getByRole('button', { name: 'Xem yêu cầu' }));
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  await snap(page, 'warranty-request-ticket');
});

test('a request about an ended warranty asks for support and names no product', async ({ page, request }) => {
  await startSignedInWithPhone(page, request);
  await openWarranties(page);
  await tap(page, row(page, 'Số serial: XAB1-QDH-2024').getByRole('button', { name: 'Tạo phản ánh' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Tiếp tục' }));
  await expect(page.getByLabel('Nhóm yêu cầu: Hỗ trợ')).toBeVisible();
  await page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' }).fill('Quạt không quay.');
  await tap(page, page.getByRole('button', { name: 'Gửi phản ánh' }));
  // Waits for the screen that follows the send, because the checks on the request body below do
  // not retry.
  await expect(page.getByText('Quạt điều hoà hơi nước')).toBeVisible();
  const [created] = await devApiRequests(request, '/create-ticket');
  expect(created!.body).toMatchObject({ complaintGroupId: 41, contentComplaint: 'Quạt không quay.' });
  // toMatchObject ignores extra fields, so the absence of the product and the address needs its
  // own checks.
  expect(created!.body).not.toHaveProperty('packageName');
  expect(created!.body).not.toHaveProperty('address');
});
