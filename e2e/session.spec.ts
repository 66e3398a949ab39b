import { expect, test, type APIRequestContext } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** A session of the sample customer whose access token lives `accessTtlSeconds`; renewals get 900 s. */
async function sampleSession(request: APIRequestContext, accessTtlSeconds: number) {
  await request.post('/dev-api/__test__/tokens', { data: { accessTtlSeconds } });
  const answer = await request.post('/dev-api/__test__/session', { data: {} });
  await request.post('/dev-api/__test__/tokens', { data: { accessTtlSeconds: 900 } });
  return (await answer.json()).data as {
    accessToken: string;
    refreshToken: string;
    userId: number;
    userName: string;
  };
}

test('a refused renewal asks once to log out, and the log-out ends the session', async ({
  page,
  request,
}) => {
  // A signed-in customer whose access token has expired and whose renewal the server refuses.
  const session = await sampleSession(request, -10);
  await armFault(request, { path: 'user/login/getAccessToken', kind: 'status', status: 401 });

  await page.goto('/');
  // A record as an older installation left it in the plain store; the app seals it on first read.
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.__user_storage_key__', record),
    JSON.stringify({
      userId: session.userId,
      userName: session.userName,
      keycloakId: 'kc-1001',
      token: session.accessToken,
      refreshToken: session.refreshToken,
    }),
  );
  await page.goto('/__dev/session');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Hết phiên đăng nhập')).toBeVisible();
  await expect(
    dialog.getByText('Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng xuất để tiếp tục sử dụng!'),
  ).toBeVisible();
  // the page behind the dialog is out of the accessibility tree while the dialog is up
  await expect(
    page.getByText('Yêu cầu chưa thực hiện được (mã lỗi 401). Vui lòng thử lại sau.'),
  ).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await snap(page, 'session-expired-dialog');

  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  // The splash page, then the root page again (which asks a fresh device for its area).
  await expect(page).toHaveURL(/\/(root|chooseAddressHS)$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Phiên đăng nhập' })).toHaveCount(0);
  await snap(page, 'session-after-log-out');

  expect(await devApiRequests(request, '/user/login/getAccessToken')).toHaveLength(1);
  expect(await devApiRequests(request, '/dev/whoami')).toHaveLength(0);
  const logouts = (await devApiRequests(request, '/user/logout')) as unknown as {
    headers: Record<string, string>;
    body: { dataRequest: Record<string, unknown> };
  }[];
  expect(logouts).toHaveLength(1);
  expect(logouts[0]!.headers.authorization).toBe(`Bearer ${session.accessToken}`);
  expect(logouts[0]!.body.dataRequest).toMatchObject({ userId: session.userId, keycloakId: 'kc-1001' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__user_storage_key__'))).toBeNull();
});

test('fifty tabs that start with an expired token renew it once, and every one goes on', async ({
  context,
  request,
}) => {
  test.setTimeout(120_000);
  // A customer signed in on this browser earlier; the access token has expired since.
  const session = await sampleSession(request, 3);
  const first = await context.newPage();
  await first.goto('/__dev/navigator');
  await first.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.__user_storage_key__', record),
    JSON.stringify({ ...session, keycloakId: 'kc-1001', token: session.accessToken }),
  );
  // the app seals the record on its first read, as it keeps every record after a log-in
  await first.goto('/__dev/session');
  await expect(first.getByRole('status')).toHaveText(/^Xin chào/);
  await first.close();
  await new Promise((resolve) => setTimeout(resolve, 3500));
  const before = (await devApiRequests(request, '/user/login/getAccessToken')).length;

  const tabs = await Promise.all(Array.from({ length: 50 }, () => context.newPage()));
  await Promise.all(tabs.map((tab) => tab.goto('/__dev/session')));
  for (const tab of tabs) await expect(tab.getByRole('status')).toHaveText(/^Xin chào/, { timeout: 30_000 });
  expect(await devApiRequests(request, '/user/login/getAccessToken')).toHaveLength(before + 1);
  for (const tab of tabs) await expect(tab.getByRole('dialog')).toHaveCount(0);
});
