/*
 * Checks the home-service orders tab from two sides: orders posted straight to the dev API must be
 * listed with their titles, and a cancelled combo must be bookable again. The table of placed
 * orders turns into one test per row, which signs in through the API, saves the order and then
 * opens the tab as the same customer. The combo test sets the page's day and hour first, because
 * the wheel turns are computed from the returned time.
 */
import type { APIRequestContext } from '@playwright/test';
import { sampleSupplyOrder } from '../dev-api/src/data/hs-supplies';
import { expect, test } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { daysToWeekday, openHsOrdersTab } from './hs-booking-helpers';
import { tap } from './shell-helpers';
import { runPageOn, startDay, startHour, turn } from './time-wheel';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** Posts an order of the first sample customer straight to the dev API, as the app would. */
async function placeAsFirstCustomer(request: APIRequestContext, path: string, data: unknown) {
  // The session and the tab opened later both use customer 1001; with different ids the order
  // would be missing from the list.
  const session = await request.post('/dev-api/__test__/session', { data: { userId: 1001 } });
  const token = ((await session.json()) as { data: { accessToken: string } }).data.accessToken;
  const saved = await request.post(`/dev-api/app${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data,
  });
  // The API puts its own status in the JSON body, so a refused order stops the test here instead
  // of showing up later as a missing card.
  expect(((await saved.json()) as { status: number }).status).toBe(200);
}

const hoursOn = (h: number) => new Date(Date.now() + h * 3600_000);

/**
 * A function, so the visit times are counted from the moment the test runs: a window from 24 to 28
 * hours ahead.
 */
const yearPackage = () => ({
  dataRequest: {
    servicePackageId: 801,
    userAddressId: 5001,
    payAmount: '950000',
    investigationTimeRangeFrom: hoursOn(24).toISOString(),
    investigationTimeRangeTo: hoursOn(28).toISOString(),
    orderDetails: [
      { productId: 8401, quantity: 3, price: '150000' },
      { productId: 8402, quantity: 1, price: '100000' },
      { productId: 8403, quantity: 1, price: '1' },
    ],
  },
});

const placed = [
  [
    'yearly package',
    '/cart/package/saveYearServicePackage',
    yearPackage,
    /GN\d+/,
    'Gói vệ sinh điều hoà cả năm',
  ],
  [
    'supplies',
    '/cart/order/saveSupplyOrderHs',
    () => sampleSupplyOrder(hoursOn(24)),
    /VT\d+/,
    'Lõi lọc thô PP 10 inch',
  ],
] as const;

for (const [kind, path, body, code, title] of placed) {
  test(`a placed ${kind} order is listed in the home-service orders tab, with its title`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await placeAsFirstCustomer(request, path, body());
    await openHsOrdersTab(page, request, 1001);
    const card = page
      .getByRole('list', { name: 'Đơn hàng dịch vụ' })
      .getByRole('article')
      .filter({ hasText: code });
    // The code pattern picks out orders of this kind, and a count of one also fails on a
    // duplicate.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(title);
    await snap(page, `hs-orders-tab-${kind.replace(' ', '-')}`);
  });
}

test('a cancelled combo booked again shows its services by name, and a time is priced and taken', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // a Wednesday morning: the picker opens on today's next hour, and tomorrow is a weekday
  const at = await runPageOn(page, request, 3, 10);
  await openHsOrdersTab(page, request, 1001);
  const combo = page
    .getByRole('list', { name: 'Đơn hàng dịch vụ' })
    .getByRole('article', { name: /DV72007/ });
  await tap(page, combo.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  const sheet = page.getByRole('dialog', { name: 'Chọn thời gian thực hiện' });
  await expect(sheet).toBeVisible();
  // a weekday, priced as the order was
  await turn(sheet.getByRole('spinbutton', { name: 'Ngày' }), daysToWeekday(at) - startDay(at));
  // A turn is the wanted value minus the one shown: with the wheel starting on 11, it turns by -1
  // to reach 10.
  await turn(sheet.getByRole('spinbutton', { name: 'Giờ' }), 10 - startHour(at));
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Không kiểm tra được giá dịch vụ', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Thời gian thực hiện' })).toContainText('10:00');
  for (const name of ['Bảo dưỡng máy lọc nước', 'Vệ sinh điều hoà treo tường'])
    await expect(page.getByRole('listitem').filter({ hasText: name })).toHaveCount(1);
  await snap(page, 'hs-orders-combo-reordered');
});
