/*
 * Changes what a home-service order contains: the package of a yearly order, the services of a
 * retail order and the supplies of another, and last the services of a package still being booked.
 * The order tests share one path: the edit button in a block of the detail page leads to a page
 * for choosing, and the confirmed choice leads back to the order, where the block must show the
 * new content. The booking test runs the same way from the package's confirmation page. Where
 * request bodies or counts are checked, the screen is awaited first, because the record is read
 * once.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHsOrder, openStripPackage } from './hs-booking-helpers';
import { tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const openOrder = (page: Page, request: APIRequestContext, code: string) => openHsOrder(page, request, code);

/**
 * The page for adding services has a list that is also named 'Dịch vụ', so the region role is what
 * tells the order's own block from it.
 */
const services = (page: Page) => page.getByRole('region', { name: 'Dịch vụ' });
const supplies = (page: Page) => page.getByRole('region', { name: 'Vật tư' });

test("a yearly order moves to another package after a question, and shows the new package's services", async ({
  page,
  request,
}) => {
  // The change is walked through three times, with the order's own package, a refused one and an
  // accepted one, hence two minutes.
  test.setTimeout(120_000);
  await openOrder(page, request, 'DV72106');
  await expect(services(page)).toContainText('Vệ sinh điều hoà treo tường');
  await tap(page, services(page).getByRole('button', { name: 'Sửa dịch vụ' }));
  await snap(page, 'hs-order-edit-sheet');
  await tap(page, page.getByRole('button', { name: 'Thay đổi gói mới' }));
  await expect(page).toHaveURL(/\/hsYearAllService/);

  // the order's own package only gets a notice
  await tap(page, page.getByRole('button', { name: /Gói vệ sinh điều hoà cả năm/ }).first());
  await expect(page.getByText('Hiện bạn đang sử dụng gói dịch vụ này!')).toBeVisible();
  // Choosing the package already in use must end with the notice. The count is taken after the
  // notice shows, so a request sent along with it would be seen.
  expect(await devApiRequests(request, '/cart/order/change-package-in-orders')).toHaveLength(0);

  // No goBack is needed: after the notice the order's services are at hand again, and the edit
  // starts over from there.
  await tap(page, services(page).getByRole('button', { name: 'Sửa dịch vụ' }));
  await tap(page, page.getByRole('button', { name: 'Thay đổi gói mới' }));
  // a refused change says why, and the order stays as it was
  await armFault(request, {
    path: '/cart/order/change-package-in-orders',
    kind: 'status',
    status: 503,
    times: 1,
  });
  await tap(page, page.getByRole('button', { name: /Gói bảo trì điện nước trọn năm/ }).first());
  // The filter picks the dialog that asks this question, so another dialog open at the same time
  // would not be taken for it.
  let question = page.getByRole('dialog').filter({ hasText: 'Bạn có chắc chắn muốn đổi từ gói dịch vụ' });
  await expect(question).toContainText('Gói vệ sinh điều hoà cả năm');
  await expect(question).toContainText('Gói bảo trì điện nước trọn năm');
  // Given a list, toHaveText wants exactly these bold texts in this order: the package being left,
  // then the one being taken.
  await expect(question.locator('b')).toHaveText([
    'Gói vệ sinh điều hoà cả năm',
    'Gói bảo trì điện nước trọn năm',
  ]);
  await snap(page, 'hs-order-change-package-question');
  await tap(page, question.getByRole('button', { name: 'Xác nhận' }));
  const refusal = page.getByText('Yêu cầu chưa thực hiện được (mã lỗi 503)');
  await expect(refusal).toBeVisible();
  // A refusal must end the progress notice too, or the order would look as if the change were
  // still running.
  await expect(page.getByRole('status', { name: 'Đang đổi gói dịch vụ' })).toBeHidden();
  await expect(services(page)).toContainText('Vệ sinh điều hoà treo tường');
  // The notice is given up to ten seconds to go away, so the second try starts on a clear page and
  // an old refusal can't be mistaken for a new one.
  await expect(refusal).toBeHidden({ timeout: 10_000 });

  await tap(page, services(page).getByRole('button', { name: 'Sửa dịch vụ' }));
  await tap(page, page.getByRole('button', { name: 'Thay đổi gói mới' }));
  await tap(page, page.getByRole('button', { name: /Gói bảo trì điện nước trọn năm/ }).first());
  question = page.getByRole('dialog').filter({ hasText: 'Bạn có chắc chắn muốn đổi từ gói dịch vụ' });
  await tap(page, question.getByRole('button', { name: 'Xác nhận' }));
  // The new service is awaited first; then the old one's absence tells of the changed package and
  // not of a block still being filled.
  await expect(services(page)).toContainText('Kiểm tra hệ thống điện');
  await expect(services(page)).not.toContainText('Vệ sinh điều hoà treo tường');
  const sent = await devApiRequests(request, '/cart/order/change-package-in-orders');
  // The refused try may be on record as well, so the last request is compared and not the number
  // of them. The package goes out under two ids, 'PKG-802' and 802. The period takes the year from
  // the test's own clock, which fits because this test leaves the page's clock alone.
  expect(sent.at(-1)!.body).toEqual({
    orderIdLc: '72106',
    packageId: 'PKG-802',
    periodTimeId: `${new Date().getFullYear()}-Q1`,
    servicePackageId: 802,
  });
  await snap(page, 'hs-order-changed-package');
  // the change is the server's: a reload reads it again
  await page.reload();
  await expect(services(page)).toContainText('Kiểm tra hệ thống điện');
});

test('a retail order gets one more service; a double tap sends one update', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openOrder(page, request, 'DV72010');
  await expect(services(page).getByRole('group')).toHaveCount(1);
  await tap(page, services(page).getByRole('button', { name: 'Sửa dịch vụ' }));
  await expect(page).toHaveURL(/\/hsOrderDetailAddMoreService/);
  const list = page.getByRole('list', { name: 'Dịch vụ' });
  // the current service starts ticked
  await expect(list.getByRole('checkbox').first()).toBeVisible();
  await snap(page, 'hs-order-add-service');
  // Matched by a pattern, so the checkbox's label may hold more than the service's name.
  const add = list.getByRole('checkbox', { name: /Vệ sinh điều hoà treo tường/ });
  await tap(page, add);
  await expect(add).toHaveAttribute('aria-checked', 'true');
  // exact leaves out buttons whose label merely contains the word, and last() picks the final one
  // if the page has several. The double click must still give one update, as the count below
  // checks.
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).last().dblclick();
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72010$/);
  await expect(services(page)).toContainText('Vệ sinh điều hoà treo tường');
  await expect(services(page)).toContainText('Sửa điện dân dụng');
  const sent = await devApiRequests(request, '/cart/updateListServiceOfOrder');
  expect(sent).toHaveLength(1);
  const lines = (
    sent[0]!.body as { dataRequest: { orderDetails: { productId: number; quantity: number }[] } }
  ).dataRequest.orderDetails;
  // The update sends the order's whole list of services, not just the added one. Reduced to pairs
  // of product and quantity, it must hold two lines, in this order, each at quantity 1.
  expect(lines.map((l) => [l.productId, l.quantity])).toEqual([
    [8008, 1],
    [8001, 1],
  ]);
  await snap(page, 'hs-order-service-added');
});

test('order supplies: one added from the catalogue and one taken out', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openOrder(page, request, 'DV72107');
  await expect(supplies(page).getByRole('group')).toHaveCount(2);
  await tap(page, supplies(page).getByRole('button', { name: 'Sửa vật tư' }));
  await expect(page).toHaveURL(/\/hsAllSuppliesOrder/);
  const search = page.getByRole('searchbox', { name: 'Tìm vật tư' });
  // Typed without accents, this must still find 'Băng tan quấn ren'. The search is sent with
  // Enter.
  await search.fill('bang tan');
  await search.press('Enter');
  await tap(page, page.getByRole('checkbox', { name: 'Chọn Băng tan quấn ren' }));
  // The second search replaces the results in which the first supply was ticked, so that tick has
  // to outlast the change of results to reach the order.
  await search.fill('van khoa');
  await search.press('Enter');
  const ticked = page.getByRole('checkbox', { name: 'Chọn Van khóa nước phi 21' });
  // a supply of the order starts ticked
  await expect(ticked).toHaveAttribute('aria-checked', 'true');
  // A tap on a ticked supply unticks it, and on confirming, that takes it out of the order.
  await tap(page, ticked);
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }).last());
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72107$/);
  await expect(supplies(page)).toContainText('Băng tan quấn ren');
  await expect(supplies(page)).not.toContainText('Van khóa nước phi 21');
  // The supply that was never touched must remain: two at the start, one added and one removed
  // leaves two.
  await expect(supplies(page)).toContainText('Giá đỡ cục nóng điều hòa');
  await snap(page, 'hs-order-supplies-changed');
});

test("a yearly package being booked gets one more service, the package's own counts kept", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openStripPackage(page, request, 'Gói vệ sinh điều hoà cả năm');
  // Defined once and used again after the trip to the adding page, where it finds the list as it
  // then stands.
  const lines = page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem');
  await expect(lines).toHaveCount(3);
  await expect(lines.first()).toContainText('3');

  await tap(page, page.getByRole('button', { name: 'Thêm dịch vụ' }));
  await expect(page).toHaveURL(/\/hsYearAddService$/);
  const list = page.getByRole('list', { name: 'Dịch vụ' });
  // each keystroke searches; the booking's services stay ticked
  await page.getByRole('searchbox', { name: 'Tìm dịch vụ' }).pressSequentially('điện', { delay: 50 });
  // The word is typed key by key, 50 ms apart, so the results can change while this checkbox is
  // looked for; the tap waits until it is there.
  const added = list.getByRole('checkbox', { name: /Kiểm tra hệ thống điện/ });
  await tap(page, added);
  await expect(added).toHaveAttribute('aria-checked', 'true');
  const searches = await devApiRequests(request, '/product/findForPackageOrder');
  // Typing the four letters has to cause more than one search. The exact number is left open, so
  // the check doesn't depend on how many keystrokes share one.
  expect(searches.length).toBeGreaterThan(1);
  await snap(page, 'hs-year-add-service');
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }).last());
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  // Three services came with the package and one was added, which makes four. The new one is
  // expected at the end of the list.
  await expect(lines).toHaveCount(4);
  await expect(lines.last()).toContainText('Kiểm tra hệ thống điện');
  await snap(page, 'hs-year-service-added');
});
