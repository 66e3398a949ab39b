/*
 * Checks that the app starts and shows data from the dev API, with at least one request for its
 * configuration on record, and that the dev API itself refuses an unknown path in a readable form.
 */
import { expect, test } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('the app opens and shows what it fetched from the dev API', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await expect(page.getByText('Vệ sinh điều hoà treo tường')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Tổng đài' })).toBeVisible();
  await snap(page, 'foundation-first-page');
  const asked = await devApiRequests(request, '/app_param/getAppConfig');
  expect(asked.length).toBeGreaterThanOrEqual(1);
});

test('the dev API answers unknown paths with 404 in its envelope', async ({ request }) => {
  // No page is opened; the relative path resolves against the worker's own `baseURL`.
  const answer = await request.post('/dev-api/app/khong/ton/tai', { data: {} });
  expect(answer.status()).toBe(404);
  expect(await answer.json()).toMatchObject({ status: 404, code: 'NOT_FOUND' });
});
