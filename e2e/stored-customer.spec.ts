import { expect, test } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { confirmHomeNotice, signInSampleCustomer, startSignedIn } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** Tells the dev API the customer's home-service area, as a choice on another device would. */
async function areaKnownToServer(request: Parameters<typeof signInSampleCustomer>[1], token: string) {
  const answer = await request.post('/dev-api/app/user/changeAreaService', {
    data: { areaId: 101 },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

test('a signed-in customer whose area the server knows is never asked for it on a new device', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const session = await signInSampleCustomer(page, request);
  await areaKnownToServer(request, session.accessToken);
  await page.goto('/');
  await confirmHomeNotice(page);
  await expect(page).toHaveURL(/\/root$/);
  // the area check ends by asking for the home pop-up, never by the area page
  await expect.poll(async () => (await devApiRequests(request, '/in-app-popup/getByScreen')).length).toBe(1);
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toHaveCount(0);
  await snap(page, 'stored-customer-known-area');
});

test('a signed-in reload on a page opened by its address shows the customer’s own data', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await page.goto('/workPage');
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Đơn hàng sản phẩm' }).getByRole('article').first(),
  ).toBeVisible();
  await page.reload();
  await expect(
    page.getByRole('list', { name: 'Đơn hàng sản phẩm' }).getByRole('article').first(),
  ).toBeVisible();
  await snap(page, 'stored-customer-orders-reload');
  // every order list the page asked for went out with the customer's token
  const asked = await devApiRequests(request);
  expect(asked.filter((r) => r.status === 401)).toEqual([]);

  await page.goto('/product/5001');
  await page.reload();
  // the view the product page logs belongs to the customer, not to a guest
  const logged = async () =>
    (await devApiRequests(request, '/product/addLogProduct')).map(
      (r) => (r.body as { dataRequest?: { userId?: number } }).dataRequest?.userId ?? null,
    );
  await expect.poll(logged).toContain(1001);
  expect(await logged()).not.toContain(null);
  await snap(page, 'stored-customer-product-reload');
});
