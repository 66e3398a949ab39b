/*
 * Checks over one page load that the app requests its Vietnamese texts a single time, and that the
 * file answers with real wording under both plain and dotted keys.
 */
import { expect, test } from './fixtures';

test('the app reads its texts once, from the translation file it ships', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/l10n/')) fetched.push(new URL(request.url()).pathname);
  });
  // Registered before the navigation, or a fast answer could pass unseen.
  const file = page.waitForResponse((response) => response.url().endsWith('/assets/l10n/vi.json'));
  await page.goto('/');
  const answer = await file;
  expect(answer.status()).toBe(200);
  const texts = (await answer.json()) as Record<string, string>;
  expect(texts.base_accept).toBe('Đồng ý');
  expect(texts['construction.quote.vote.enter.reason']).toBe('Vui lòng chọn hoặc nhập lý do');
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual(['/assets/l10n/vi.json']);
});
