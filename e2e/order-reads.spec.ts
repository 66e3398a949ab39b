/*
 * Checks that the order list and order detail in the app agree with what the dev API serves, above
 * all when a read fails, the page reloads or the customer changes. The tests drive the page like a
 * customer, then read the dev API's request log to prove which reads were made. Failures come from
 * faults armed just before the read they should hit, so arming order matters. Each test starts
 * from a reset dev API, and the sample orders it names depend on that state.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  passFirstStart,
  signInSampleCustomer,
  signOutAndInAsSecondCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Shared by the faults, the log queries and the direct request in shopOrderCodes, so all three
 * mean the same read.
 */
const LIST_PATH = '/cart/order/v2/findOrderByCustomerIdAndStatusAndType';
const chips = (page: Page) => page.getByRole('group', { name: 'Trạng thái đơn hàng' });
const shopList = (page: Page) => page.getByRole('list', { name: 'Đơn hàng sản phẩm' });

/**
 * Starts from any screen that shows the bottom bar, and returns once the address has changed. The
 * list may still be loading then, so callers wait for a card or an error themselves.
 */
async function openOrdersPage(page: Page) {
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Xem lịch sử' }));
  await expect(page).toHaveURL(/\/workPage$/);
}

test('a list that could not be read says so with a retry, and the counts it could not read show no figures', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // An armed fault hits a single request: the retry further down succeeds without anything being
  // disarmed. It is armed after the start and before the orders page opens, so that page's first
  // read takes it.
  await armFault(request, { path: LIST_PATH, kind: 'status', status: 500 });
  // The counts have a read of their own, so they need their own fault. With only the list failing,
  // the chips would still carry figures.
  await armFault(request, {
    path: '/cart/order/getCountStatusByCustomerIdAndType',
    kind: 'status',
    status: 500,
  });
  await openOrdersPage(page);

  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Đã có lỗi xảy ra')).toBeVisible();
  // A failed read must not pass for an empty list. The absence is checked after the error text is
  // seen, because a count of 0 also holds on a page that has drawn nothing yet.
  await expect(page.getByText('Chưa có đơn hàng')).toHaveCount(0);
  // the chips are there to choose, without a figure the server did not give
  await expect(chips(page).getByRole('button', { name: 'Chờ xác nhận', exact: true })).toBeVisible();
  await snap(page, 'orders-list-failed');

  await tap(page, retry);
  await expect(shopList(page).getByRole('article', { name: 'Đơn hàng DH71001' })).toBeVisible();
  await expect(retry).toHaveCount(0);
  // The failed read and its retry, over the whole log. A third entry would mean the app had
  // repeated the read on its own.
  expect(await devApiRequests(request, LIST_PATH)).toHaveLength(2);
  await snap(page, 'orders-list-retried');
});

test('a reload of an order’s detail reads that order again for the signed-in customer', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrdersPage(page);
  await tap(page, shopList(page).getByRole('button', { name: 'Xem đơn hàng DH71001' }));
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=71001$/);
  // Opening the order from the list may or may not read it, so the reload is measured against this
  // mark: it must add exactly one read.
  const before = (await devApiRequests(request, '/cart/order/getById')).length;

  await page.reload();
  await expect(page.getByText('Mã đơn: DH71001')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Thông tin đơn hàng' }).getByText('Chờ xác nhận'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hủy đơn hàng' })).toBeVisible();
  expect(await devApiRequests(request, '/cart/order/getById')).toHaveLength(before + 1);
  await snap(page, 'order-detail-reloaded');

  // a read that fails shows why, never an empty cancelled order, and its retry reads it
  await armFault(request, { path: '/cart/order/getById', kind: 'status', status: 500 });
  await page.reload();
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Đã hủy')).toHaveCount(0);
  // A string given to getByText matches part of a text, so this rules out not only a total of zero
  // but any amount ending that way, such as 13.210.000đ.
  await expect(page.getByText('0đ')).toHaveCount(0);
  await snap(page, 'order-detail-failed');
  await tap(page, retry);
  await expect(page.getByText('Mã đơn: DH71001')).toBeVisible();
});

test('after a log-out and another customer’s log-in the order screens show only the new customer’s orders', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  const overview = page.getByRole('tabpanel');
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  // The 9 belongs to the first customer. It is seen here and on the chips below so that its
  // absence later proves the figures were dropped, not that they never showed.
  await expect(overview.getByRole('button', { name: 'Chờ xác nhận (9)' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Xem lịch sử' }));
  await expect(shopList(page).getByRole('article', { name: 'Đơn hàng DH71001' })).toBeVisible();
  await expect(chips(page).getByRole('button', { name: 'Chờ xác nhận (9)' })).toBeVisible();

  // Leaves the orders page first, so the sign-out starts from the account screen. The first
  // customer's list and counts have both been loaded by now, which is what could leak into the
  // next session.
  await page.goBack();
  await signOutAndInAsSecondCustomer(page);

  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  // Without exact, the name would match as a substring and "Chờ xác nhận (9)" would pass too.
  // Waiting for the bare label also makes sure the overview is drawn before the absence check
  // below.
  await expect(overview.getByRole('button', { name: 'Chờ xác nhận', exact: true })).toBeVisible();
  await expect(overview.getByRole('button', { name: /\(9\)$/ })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Xem lịch sử' }));
  await expect(shopList(page).getByRole('article', { name: 'Đơn hàng DH2501030003' })).toBeVisible();
  // One card in all: a list that put the new customer's order beside the old ones would pass the
  // check above but fail here.
  await expect(shopList(page).getByRole('article')).toHaveCount(1);
  await expect(page.getByText('DH71001')).toHaveCount(0);
  await expect(chips(page).getByRole('button', { name: /\(9\)$/ })).toHaveCount(0);
  await snap(page, 'orders-other-customer');

  // the earlier customer's order, opened by its address, is not the new customer's to see
  await page.goto('/orderDetail?ordersId=71001');
  // The retry button stands for a read that was refused. Waiting for it first gives the absence
  // check below a finished page to look at.
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await expect(page.getByText('Mã đơn: DH71001')).toHaveCount(0);
});

/** The codes of the customer's shop orders, newest first, as the server pages them. */
async function shopOrderCodes(request: APIRequestContext, token: string): Promise<string[]> {
  const codes: string[] = [];
  // No total is used: the loop asks for pages of 100 until one comes back empty. With 125 orders
  // it reads 100, 25 and then 0, three requests.
  for (let page = 0; ; page++) {
    const answer = await request.post(`/dev-api/app${LIST_PATH}`, {
      data: { dataRequest: { type: 1, status: null }, pageRequest: { page, size: 100 } },
      headers: { authorization: `Bearer ${token}` },
    });
    const { content } = (await answer.json()).data as {
      content: { ordersCode: string; sourceOrderCode: string | null }[];
    };
    if (content.length === 0) return codes;
    // a card shows the order's source code where it has one
    codes.push(...content.map((o) => o.sourceOrderCode ?? o.ordersCode));
  }
}

test('a long list of orders scrolls to its end: every order once and in order, only the rows in view drawn', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // The long list is made before signing in and before the app opens, so the first page the app
  // reads already belongs to it.
  await request.post('/dev-api/__test__/long-lists', { data: { orders: 120 } });
  const session = await signInSampleCustomer(page, request);
  const expected = await shopOrderCodes(request, session.accessToken);
  // Guards the test itself: if the long list had not been made, a short one would scroll to its
  // end and prove nothing.
  expect(expected.length).toBeGreaterThan(120);
  await page.goto('/');
  await passFirstStart(page);
  await openOrdersPage(page);
  const list = shopList(page);
  await expect(list.getByRole('article').first()).toBeVisible();

  const seen: string[] = [];
  let mostDrawn = 0;
  // Ends when as many codes are seen as expected. The limit of 400 steps keeps a list that stops
  // loading from running into the test's timeout, so the comparison below can show what is
  // missing.
  for (let step = 0; step < 400 && seen.length < expected.length; step++) {
    const drawn = await list
      .getByRole('article')
      .evaluateAll((cards) =>
        cards.map((c) => (c.getAttribute('aria-label') ?? '').replace('Đơn hàng ', '')),
      );
    mostDrawn = Math.max(mostDrawn, drawn.length);
    // The same card is drawn at several steps, so only its first sighting is kept. The jump that
    // follows is one and a half views: in a view 600 px high it moves 900 px, and the 300 px
    // skipped are caught only because rows just outside the view are drawn too.
    for (const code of drawn) if (!seen.includes(code)) seen.push(code);
    // a brisk scroll, stopping at the end while the next page comes
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 1.5));
    // Gives the list time to draw the rows at the new position before the next step reads them.
    await page.waitForTimeout(60);
  }
  expect(seen).toEqual(expected);
  // The largest number of cards present at any step. Drawing the whole list would reach more than
  // 120.
  expect(mostDrawn).toBeLessThan(40);
  await snap(page, 'orders-long-list-end');
});

test('a next page that could not be read is offered again at the end of the list', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrdersPage(page);
  const list = shopList(page);
  await expect(list.getByRole('article').first()).toBeVisible();
  // Taken once the first cards show, so the read of page 0 lies before the mark and is left out of
  // the pages compared below. The fault is armed after it for the same reason: earlier, it would
  // hit the first page.
  const before = (await devApiRequests(request, LIST_PATH)).length;
  await armFault(request, { path: LIST_PATH, kind: 'status', status: 500 });
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));

  const failed = list.getByRole('alert');
  await expect(failed).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 500)');
  await snap(page, 'orders-next-page-failed');
  await tap(page, failed.getByRole('button', { name: 'Thử lại' }));
  await expect(failed).toHaveCount(0);
  // the retry asks for the same page, and its orders follow the first ten
  const pages = async () =>
    (await devApiRequests(request, LIST_PATH))
      .slice(before)
      .map((r) => (r.body as { pageRequest: { page: number } }).pageRequest.page);
  // Pages count from 0, so 1 is the second page: once for the failed read, once for the retry. A
  // retry that started over would give 1, 0, and one that skipped ahead 1, 2.
  await expect.poll(pages).toEqual([1, 1]);
  await expect(list.getByRole('article')).not.toHaveCount(10);
});
