import { expect, test, type Locator, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { passFirstStart, signInSampleCustomer, tap } from './shell-helpers';
import { openHsOrdersTab } from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** The second sample customer has home-service orders of every kind and step. */
async function openServiceOrders(
  page: Page,
  request: Parameters<typeof signInSampleCustomer>[1],
  status: RegExp,
) {
  await signInSampleCustomer(page, request, 1002);
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await tap(page, page.getByRole('tab', { name: 'Dịch vụ' }));
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: status }));
  await expect(page).toHaveURL(/\/workPage$/);
  return page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
}

async function openOrder(page: Page, list: Locator, code: string) {
  await tap(page, list.getByRole('button', { name: `Xem đơn dịch vụ ${code}` }));
  await expect(page).toHaveURL(/\/hsOrderDetail(\?|$)/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText(code);
}

const bar = (page: Page) => page.getByLabel('Thao tác đơn hàng');
const status = (page: Page) => page.getByRole('status', { name: 'Trạng thái đơn hàng' });

/** Opens the signing page from the bar, draws a stroke and confirms it. */
async function sign(page: Page, button: string) {
  await tap(page, bar(page).getByRole('button', { name: button }));
  await expect(page).toHaveURL(/\/hsContractDetail$/);
  await tap(page, page.getByRole('button', { name: button }));
  const sheet = page.getByRole('dialog', { name: 'Ký xác nhận nghiệm thu' });
  await expect(sheet).toBeVisible();
  // an untouched pad is refused
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByText('Vui lòng ký tên trước khi xác nhận')).toBeVisible();
  const box = (await sheet.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 70, { steps: 8 });
  await page.mouse.up();
  await snap(page, `service-order-sign-${button === 'Ký hợp đồng' ? 'contract' : 'acceptance'}`);
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsOrderDetail(\?|$)/);
  await expect(page.getByText(`${button} thành công`)).toBeVisible();
}

test('a package order: the contract is signed, paid in cash, the acceptance signed, then rated', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const list = await openServiceOrders(page, request, /^Chờ thực hiện/);
  await openOrder(page, list, 'DV72101');
  await snap(page, 'service-order-package-contract');

  await sign(page, 'Ký hợp đồng');
  const [contract] = await devApiRequests(request, '/cart/package/signatureContract');
  const body = contract!.body as {
    dataRequest: { orderId: unknown; imageBase64: string; requestKey: unknown };
  };
  expect(body.dataRequest.orderId).toBe(72101);
  expect(body.dataRequest.requestKey).toEqual(expect.any(String));
  expect(Buffer.from(body.dataRequest.imageBase64, 'base64').subarray(0, 4)).toEqual(
    Buffer.from([137, 80, 78, 71]),
  );

  // signed: the bar moves on to the payment
  await tap(page, bar(page).getByRole('button', { name: 'Thanh toán' }));
  const sheet = page.getByRole('dialog', { name: 'Chọn phương thức thanh toán' });
  await snap(page, 'service-order-payment-sheet');
  await tap(page, sheet.getByRole('button', { name: 'Thanh toán tiền mặt' }));
  await expect(sheet).toBeHidden();
  await expect(status(page)).toContainText('Đang thực hiện');
  const [paid] = await devApiRequests(request, '/cart/paymentOrderApp');
  expect(paid!.body).toEqual({ dataRequest: { orderIdLc: '72101', userName: null, paymentMethod: 'COD' } });

  // the acceptance record waits for the signature: no signed record is offered yet
  const signedRecord = page.getByRole('button', { name: 'Biên bản nghiệm thu đã ký', exact: true });
  await expect(bar(page).getByRole('button', { name: 'Ký nghiệm thu' })).toBeVisible();
  await expect(signedRecord).toHaveCount(0);
  await sign(page, 'Ký nghiệm thu');
  await expect(status(page)).toContainText('Hoàn thành');
  await expect(signedRecord).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['Đặt lại', 'Đánh giá']);
  await snap(page, 'service-order-package-done');
  await tap(page, bar(page).getByRole('button', { name: 'Đánh giá' }));
  await expect(page).toHaveURL(/\/newReview$/);
});

test('a retail job is rejected at its acceptance, once for a double tap; a reload reads it again, an address without its id says not found', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const list = await openServiceOrders(page, request, /^Đang thực hiện/);
  await openOrder(page, list, 'DV72012');
  await expect(bar(page).getByRole('button')).toHaveText(['Từ chối', 'Ký nghiệm thu']);
  await snap(page, 'service-order-retail-acceptance');
  await bar(page).getByRole('button', { name: 'Từ chối' }).dblclick();
  await expect(page.getByText('Đã từ chối nghiệm thu')).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveCount(0);
  expect(await devApiRequests(request, '/cart/order/rejectHsOrder')).toHaveLength(1);
  await snap(page, 'service-order-rejected');
  // a reload reads the same order again: still rejected
  await page.reload();
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72012$/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV72012');
  await expect(bar(page).getByRole('button')).toHaveCount(0);
  // an address that names no order says so and offers a retry
  await page.goto('/hsOrderDetail');
  await expect(page.getByText('Không tìm thấy đơn hàng')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
});

test('a retail job signed at its acceptance: the signed record shows the signature drawn', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const list = await openServiceOrders(page, request, /^Đang thực hiện/);
  await openOrder(page, list, 'DV72012');
  await sign(page, 'Ký nghiệm thu');
  await expect(status(page)).toContainText('Hoàn thành');
  await tap(page, page.getByRole('button', { name: 'Biên bản nghiệm thu đã ký', exact: true }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  const sheet = page.getByRole('img', { name: 'Trang 1/1' });
  await expect(sheet).toHaveAttribute('data-drawn', 'true');
  await expect(sheet.getByText('BIÊN BẢN NGHIỆM THU (MẪU)')).toBeVisible();
  await expect(sheet.getByText('Đơn hàng: DV72012')).toBeVisible();
  await expect(sheet.getByText('Chữ ký của khách hàng')).toBeVisible();
  await expect(sheet).toContainText(/Đã ký lúc \d\d:\d\d \d\d\/\d\d\/\d{4}/);
  // the stroke drawn on the pad, in the signature's room at the foot of the page
  const inked = await sheet.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const x = Math.round(width * 0.54);
    const y = Math.round(height * 0.76);
    const data = canvas
      .getContext('2d')!
      .getImageData(x, y, Math.round(width * 0.36), Math.round(height * 0.12)).data;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(50);
  await snap(page, 'service-order-signed-record');
});

test("the home-service module's orders tab: a chip, a cancelled package opened and booked again from its package", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openHsOrdersTab(page, request, 1002);
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await expect(list.getByRole('article').first()).toBeVisible();
  const chips = page.getByRole('group', { name: 'Trạng thái đơn dịch vụ' });
  await tap(page, chips.getByRole('button', { name: /^Đã hủy/ }));
  await expect(list.getByRole('article')).toHaveCount(1);
  await snap(page, 'service-orders-tab');
  await openOrder(page, list, 'DV72105');
  // a cancelled yearly package is booked again from its package
  await tap(page, bar(page).getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  // the package's own confirmation, not an error page: it asks first about the work address
  const conflict = page
    .getByRole('dialog')
    .filter({ hasText: 'Địa chỉ làm việc khác với địa chỉ tham khảo' });
  await expect(conflict).toBeVisible();
  await expect(page.getByText('Không mở được trang')).toHaveCount(0);
  expect((await devApiRequests(request, '/cart/package/getPackageById'))[0]?.body).toBe(802);
  // the address taken, the booking goes on under the package's own name
  await tap(page, conflict.getByRole('button', { name: 'Đồng ý' }));
  await expect(page.getByRole('region', { name: 'Gói dịch vụ' })).toContainText(
    'Gói bảo trì điện nước trọn năm',
  );
  await expect(page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('hiện chưa hỗ trợ tại địa chỉ này')).toHaveCount(0);
  await snap(page, 'service-orders-reorder-package');
});
