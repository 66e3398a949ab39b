import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { openHsOrdersTab } from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** Posts an order of the first sample customer straight to the dev API, as the app would. */
async function placeAsFirstCustomer(request: APIRequestContext, path: string, data: unknown) {
  const session = await request.post('/dev-api/__test__/session', { data: { userId: 1001 } });
  const token = ((await session.json()) as { data: { accessToken: string } }).data.accessToken;
  const saved = await request.post(`/dev-api/app${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
  expect(((await saved.json()) as { status: number }).status).toBe(200);
}

test("a bought yearly package is listed in the home-service orders tab under the package's name", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await placeAsFirstCustomer(request, '/cart/package/saveYearServicePackage', {
    dataRequest: {
      servicePackageId: 801,
      userAddressId: 5001,
      payAmount: '950000',
      investigationTimeRangeFrom: new Date(Date.now() + 24 * 3600_000).toISOString(),
      investigationTimeRangeTo: new Date(Date.now() + 28 * 3600_000).toISOString(),
      orderDetails: [
        { productId: 8101, quantity: 3, price: '150000' },
        { productId: 8102, quantity: 1, price: '100000' },
        { productId: 8103, quantity: 1, price: '1' },
      ],
    },
  });

  await openHsOrdersTab(page, request, 1001);
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  const card = list.getByRole('article').filter({ hasText: /GN\d+/ });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Gói vệ sinh điều hoà cả năm');
  await snap(page, 'hs-orders-tab-year-package');
});
