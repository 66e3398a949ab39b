/*
 * Checks how a referral code is entered and how the invited friends are listed, with the dev API
 * reset before each test. The first test lets the server do its work but loses the answer, then
 * compares what the page says with what the server received and stored. The second never lets the
 * first read reach the server: a route answers it with a failure and passes on the later ones. In
 * both, the interception is set up just before the step it is meant for.
 */
import { expect, test } from './fixtures';
import { devApiRequests, loseAnswers, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('a friend’s code taken while its answer was lost is told as taken; a friend Lan invited is refused', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Nhập mã giới thiệu' }));
  await expect(page).toHaveURL(/\/enterReferral$/);
  const field = page.getByRole('textbox', { name: 'Mã giới thiệu' });

  // Hà signed up with Lan's code: hers would close a loop
  await field.fill('0968123456');
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('alert')).toHaveText(
    'Không thể nhập mã giới thiệu của người bạn đã giới thiệu',
  );

  // Minh's code: the server takes it, and its answer never comes back
  await loseAnswers(page, '**/dev-api/app/user/addReferralCode');
  // Answers are lost only from here on, so the refusal of the first code above came back as usual.
  // `fill` replaces that code in the field.
  await field.fill('0987654321');
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  const done = page.getByRole('dialog', { name: 'Thành công' });
  await expect(done).toContainText('Chúc mừng bạn đã nhập mã giới thiệu thành công');
  // The repeated request must not be told as a refusal, and the message left by the first code has
  // to be gone as well.
  await expect(page.getByText('Không thể nhập mã giới thiệu của người bạn đã giới thiệu')).toHaveCount(0);
  await snap(page, 'referral-taken-after-lost-answer');
  const sent = (await devApiRequests(request, '/user/addReferralCode')).map(
    (r) => (r.body as { dataRequest: { referralCode: string; requestKey: string } }).dataRequest,
  );
  // `sent[0]` is the refused code, so `slice(1)` leaves the attempts with Minh's: exactly two, the
  // one whose answer was lost and its repeat.
  expect(sent.slice(1).map((d) => d.referralCode)).toEqual(['0987654321', '0987654321']);
  // The repeat carries the key of the first attempt, which marks both as one request.
  expect(sent[1]!.requestKey).toBe(sent[2]!.requestKey);

  // the page closes, and the account page offers the entry no more
  await tap(page, done.getByRole('button', { name: 'Đóng', exact: true }));
  await expect(page.getByRole('button', { name: 'Giới thiệu bạn bè' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nhập mã giới thiệu' })).toHaveCount(0);
  // Minh now lists Lan among his friends
  const friends = await request.post('/dev-api/__test__/session', { data: { userId: 1002 } });
  // This token belongs to user 1002, so the list is read as Minh and not as the customer signed in
  // on the page.
  const token = ((await friends.json()) as { data: { accessToken: string } }).data.accessToken;
  const minh = await request.get('/dev-api/app/user/review/searchReferralUser', {
    headers: { authorization: `Bearer ${token}` },
  });
  // Two requests with his code reached the server, yet he gains one friend, not two.
  expect(((await minh.json()) as { data: unknown }).data).toMatchObject({
    totalSize: 1,
    listReferralUser: [{ presenteeName: 'Nguyễn Thị Lan' }],
  });
});

test('a friends list that could not be read says so, and "Thử lại" lists them', async ({ page, request }) => {
  await startSignedIn(page, request);
  let failing = true;
  await page.route('**/dev-api/app/user/review/searchReferralUser', async (route) => {
    // The flag is cleared before the failure is sent, so exactly one read fails and "Thử lại" gets
    // the server's real list.
    if (!failing) return route.fallback();
    failing = false;
    await route.fulfill({ status: 500, json: { status: 500, message: null, data: null } });
  });
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Giới thiệu bạn bè' }));
  await expect(page).toHaveURL(/\/referFriends$/);
  const card = page.getByRole('region', { name: 'Bạn bè đã giới thiệu' });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('alert')).toBeVisible();
  // The link does not depend on the friends list and stays on show while the list has failed.
  await expect(page.getByLabel('Link giới thiệu', { exact: true })).toHaveText(
    'https://qen.page.link/referralCode=0912345678',
  );
  await snap(page, 'referral-friends-failed');
  await tap(page, card.getByRole('button', { name: 'Thử lại' }));
  await expect(card).toContainText('1 người');
  await expect(card).toContainText('Phạm Thu Hà - 0968123456');
  await expect(card).toContainText('Ngày nhập mã giới thiệu: 09:05 14/02/2026');
  await snap(page, 'referral-friends');
});
