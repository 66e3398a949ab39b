import { expect, test } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { confirmHomeNotice, startSignedIn } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('a signed-in customer who chose an area is not asked for it again on later starts', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(page).toHaveURL(/\/root$/);
  // With an area known, each start ends its area check by asking for the home pop-up.
  const popupAsks = async () => (await devApiRequests(request, '/in-app-popup/getByScreen')).length;
  await expect.poll(popupAsks).toBe(1);

  for (const starts of [2, 3]) {
    await page.reload();
    await confirmHomeNotice(page);
    await expect.poll(popupAsks).toBe(starts);
    await expect(page).toHaveURL(/\/root$/);
    await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();
  }
  await snap(page, 'returning-customer-home');
  // The area went to the server once, when it was chosen.
  expect(await devApiRequests(request, '/user/changeAreaService')).toHaveLength(1);
});
