/*
 * Follows a coupon on the retail confirmation from the picker until it is replaced, refused or
 * released. Applying a code creates a draft order at the dev API, and changing the slot or
 * quantity prices the code again. The tests therefore watch two things together: the badge and
 * total on screen, and the recorded requests that verify, re-price and delete drafts. Draft
 * numbers count up within a test, so the order in which codes are applied matters.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { tap } from './shell-helpers';
import { openRetailCleaning } from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const toPay = (page: Page) => page.getByLabel('Tổng thanh toán', { exact: true });
/**
 * The first button in the coupon region is the row that opens the picker, and it also shows the
 * applied code and its badge.
 */
const couponRow = (page: Page) =>
  page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('button').first();
const card = (page: Page, code: string) => page.getByRole('group', { name: code });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Thời gian thực hiện' });

/** From the root page to the confirmation of one wall air-conditioner cleaning (150 000 đ). */
async function openConfirmation(page: Page, request: Parameters<typeof openRetailCleaning>[1]) {
  await openRetailCleaning(page, request);
  await expect(toPay(page)).toHaveText('150.000đ');
}

/** Picks `code` by its radio mark and applies it. */
async function applyByRadio(page: Page, code: string) {
  // Works from the confirmation and ends there. Tapping the radio only marks the card, and the
  // button then applies it. It does not check that the code was accepted; callers look at the
  // badge and the total.
  await tap(page, couponRow(page));
  await expect(page).toHaveURL(/\/couponSelect$/);
  await tap(page, card(page, code).getByRole('radio'));
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
}

/**
 * Lists the ids of deleted drafts in the order the requests came. The body's dataRequest is the
 * bare id, so a result reads like ['DRAFT-1', 'DRAFT-2'].
 */
const draftsDeleted = async (request: Parameters<typeof devApiRequests>[0]) =>
  (await devApiRequests(request, '/cart/order/delOrderDraftHs')).map(
    (r) => (r.body as { dataRequest: string }).dataRequest,
  );

test('a coupon picked, re-priced for a weekend slot, replaced by another from its detail, released on leaving', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openConfirmation(page, request);
  await expect(couponRow(page)).toContainText('Chọn mã giảm giá');

  // the picker lists the coupons that fit (the order is under GIAM50K's least, TET2026 expired)
  await tap(page, couponRow(page));
  await expect(page).toHaveURL(/\/couponSelect$/);
  await expect(card(page, 'GIAM10')).toContainText('HSD: ');
  await expect(card(page, 'HANOI25')).toContainText('HSD: 30/06/2027');
  await expect(card(page, 'GIAM50K')).toHaveCount(0);
  await expect(card(page, 'TET2026')).toHaveCount(0);
  await snap(page, 'hs-coupons-picker');
  // Typed key by key, because each keystroke is expected to send its own search. Opening the
  // picker sends the first one, with a null keyword.
  await page.getByRole('searchbox', { name: 'Nhập mã giảm giá' }).pressSequentially('han');
  await expect(card(page, 'GIAM10')).toHaveCount(0);
  await expect(card(page, 'HANOI25')).toBeVisible();
  const searches = await devApiRequests(request, '/cart/package/coupon/match');
  expect(
    searches.map((r) => (r.body as { dataRequest: { keyword: string | null } }).dataRequest.keyword),
  ).toEqual([null, 'h', 'ha', 'han']);
  // the radio only marks
  await tap(page, card(page, 'HANOI25').getByRole('radio'));
  await expect(card(page, 'HANOI25').getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // Still on the picker: marking a card neither applies it nor leaves the page.
  await expect(page).toHaveURL(/\/couponSelect$/);
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Áp dụng' }).dblclick();
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(couponRow(page)).toContainText('HANOI25');
  await expect(couponRow(page)).toContainText('-đ25K');
  // 150000 less 25500 is 124500. The badge shortens the discount to 25K, while the payment details
  // give it in full.
  await expect(toPay(page)).toHaveText('124.500đ');
  await expect(page.getByRole('region', { name: 'Chi tiết thanh toán' }).last()).toContainText('-25.500đ');
  await snap(page, 'hs-coupons-applied');
  // The double tap on the apply button must verify the code once, or a second draft could be left
  // behind.
  expect(await devApiRequests(request, '/cart/package/verifyCoupon')).toHaveLength(1);

  // a weekend slot re-prices the code, the draft kept
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: /Chọn khoảng thời gian/ }));
  await expect(sheet(page).getByRole('radio', { name: 'Sáng (08:00 - 12:00)' })).toBeVisible();
  await page.waitForTimeout(600);
  await tap(page, sheet(page).getByRole('button', { name: 'Tháng sau' }));
  await tap(page, sheet(page).getByRole('radio', { name: /^T7 / }).first());
  // Waits until the chosen day shows free workers before the morning is picked.
  await expect(sheet(page).getByText('Thợ sẵn').first()).toBeVisible();
  await tap(page, sheet(page).getByRole('radio', { name: 'Sáng (08:00 - 12:00)' }));
  await tap(page, sheet(page).getByRole('button', { name: 'Hẹn lịch' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  // With the discount still 25500, a total of 139500 means the weekend visit costs 165000 instead
  // of 150000.
  await expect(toPay(page)).toHaveText('139.500đ');
  // The last re-price is the one for the new slot. The morning starts at 08:00 in Vietnam, seven
  // hours ahead of UTC, hence 01:00 in the request.
  const repriced = (await devApiRequests(request, '/cart/package/coupon/calOrderPayAmount')).at(-1);
  expect(repriced?.body).toMatchObject({
    dataRequest: {
      coupon: 'HANOI25',
      provinceId: 1,
      schedulerDate: expect.stringMatching(/T01:00:00\.000Z$/),
    },
  });

  // another coupon from its detail page: the first one's draft is deleted
  await page.waitForTimeout(550);
  await tap(page, couponRow(page));
  await expect(card(page, 'HANOI25').getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // The card's button opens the detail page, whereas its radio would only mark it.
  await tap(page, card(page, 'GIAM10').getByRole('button').first());
  await expect(page).toHaveURL(/\/couponDetail$/);
  await expect(page.getByText('Chi tiết ưu đãi')).toBeVisible();
  await snap(page, 'hs-coupons-detail');
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Dùng ngay' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(couponRow(page)).toContainText('GIAM10');
  await expect(couponRow(page)).toContainText('-đ16K');
  // Ten percent of 165000 is 16500, which leaves 148500. The badge cuts this down to 16K rather
  // than rounding it up.
  await expect(toPay(page)).toHaveText('148.500đ');
  // The deletion may come after the page has changed, so the list is polled. It must hold the
  // first draft alone, as the second now backs the booking.
  await expect.poll(() => draftsDeleted(request)).toEqual(['DRAFT-1']);
  await snap(page, 'hs-coupons-replaced');

  // leaving releases the second draft
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).not.toHaveURL(/\/hsRetailConfirm$/);
  // Leaving the confirmation deletes the draft still held, and the first is not deleted again.
  await expect.poll(() => draftsDeleted(request)).toEqual(['DRAFT-1', 'DRAFT-2']);
});

test('a code the changed order no longer reaches shows the reason; a failed re-price says so', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openConfirmation(page, request);
  // One unit at 150000 is under the least amount for GIAM50K, so a second is added first: 300000
  // less 50000 gives 250000.
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(toPay(page)).toHaveText('300.000đ');
  await page.waitForTimeout(550);
  await applyByRadio(page, 'GIAM50K');
  await expect(couponRow(page)).toContainText('-đ50K');
  await expect(toPay(page)).toHaveText('250.000đ');

  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Giảm số lượng' }));
  const reason = page.getByRole('alert').filter({ hasText: 'Đơn hàng chưa đạt giá trị tối thiểu của mã' });
  await expect(reason).toBeVisible();
  await expect(couponRow(page)).not.toContainText('-đ');
  // Back at one unit the code no longer fits, so the full 150000 is due with no discount left in
  // it.
  await expect(toPay(page)).toHaveText('150.000đ');
  await snap(page, 'hs-coupons-refused');

  // a failing server: the re-price fails and says so under the row
  await armFault(request, {
    path: '/dev-api/app/cart/package/coupon/calOrderPayAmount',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.waitForTimeout(550);
  // The higher quantity would suit the code again, but its re-price meets the armed fault.
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }));
  // The earlier reason must go, since the order now reaches the minimum. The alert found next is
  // about the failed request, and no discount is shown while the code has no price.
  await expect(reason).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('alert')).toBeVisible();
  await expect(couponRow(page)).not.toContainText('-đ');
  await snap(page, 'hs-coupons-failed');
});
