import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { passFirstStart, scrollToRow, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** The search result of 300 products, opened from the home page's search. */
async function openLongSearchResult(page: Page, request: APIRequestContext) {
  await request.post('/dev-api/__test__/long-lists', { data: { products: 300 } });
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm' }));
  await page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' }).fill('quạt bàn');
  await tap(
    page,
    page
      .getByRole('region', { name: 'Sản phẩm', exact: true })
      .getByRole('button', { name: 'Xem tất cả Sản phẩm' }),
  );
  return page.getByRole('list', { name: 'Kết quả tìm kiếm' });
}

/** The long search result scrolled to "QB-064": the row, and where the list and the row stand. */
async function scrollToLongListHit(page: Page, request: APIRequestContext) {
  const list = await openLongSearchResult(page, request);
  const hit = list.getByRole('listitem').filter({ hasText: 'QB-064' });
  await scrollToRow(list, hit);
  const offset = await list.evaluate((el) => el.scrollTop);
  const top = (await hit.boundingBox())!.y;
  return { list, hit, offset, top };
}

test('a 300-row search result scrolls to its end, every row once and in order', async ({ page, request }) => {
  test.setTimeout(90_000);
  const list = await openLongSearchResult(page, request);
  await expect(list.getByRole('listitem').first()).toContainText('QB-001');
  await snap(page, 'long-list-top');

  // in the page: a screen at a time to the end, noting the rows drawn after each step
  const steps = await list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const drawn = () =>
      [...el.querySelectorAll('[role="listitem"]')].map((item) =>
        Number(/QB-(\d{3})/.exec(item.textContent ?? '')?.[1]),
      );
    const taken: number[][] = [drawn()];
    const until = performance.now() + 40_000;
    while (performance.now() < until) {
      el.scrollBy({ top: el.clientHeight * 0.9 });
      await frame();
      const rows = drawn();
      taken.push(rows);
      if (rows.at(-1) === 300) break;
      // at the end of what is loaded: the next page is on its way
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) await new Promise((r) => setTimeout(r, 50));
    }
    return taken;
  });
  const seen: number[] = [];
  for (const drawn of steps) {
    // the rows drawn at one moment are consecutive, each once
    expect(drawn).toEqual(drawn.map((_, i) => drawn[0]! + i));
    for (const n of drawn) if (!seen.includes(n)) seen.push(n);
  }
  expect(seen).toEqual(Array.from({ length: 300 }, (_, i) => i + 1));
  await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '300');
  // the pictures put off while the list flew by come once it stands
  await expect(list.locator('[data-image-state="loading"]')).toHaveCount(0);
  await expect(list.locator('[data-image-state="loaded"]').first()).toBeVisible();
  await snap(page, 'long-list-end');
});

test('a long list under the page it opens keeps its place, and is as it was on the way back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { list, hit, offset, top } = await scrollToLongListHit(page, request);
  const drawn = () =>
    list.evaluate((el) =>
      [...el.querySelectorAll('[role="listitem"]')].map(
        (item) => /QB-(\d{3})/.exec(item.textContent ?? '')?.[1],
      ),
    );
  const before = await drawn();

  await tap(page, hit.getByRole('button'));
  await expect(page.getByRole('heading', { name: /QB-064/ }).first()).toBeVisible();
  await expect(list).toBeHidden();
  await snap(page, 'long-list-opened-product');

  await tap(page, page.getByRole('button', { name: 'Quay lại' }).first());
  await expect(hit).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(offset);
  expect((await hit.boundingBox())!.y).toBe(top);
  expect(await drawn()).toEqual(before);
  await snap(page, 'long-list-back');
});

test('a long list two pages under the top keeps its place on the way back through both', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { list, hit, offset, top } = await scrollToLongListHit(page, request);

  // the product, then one of its related products over it: the list is two pages down
  await tap(page, hit.getByRole('button'));
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toContainText('QB-064');
  const related = page.getByRole('region', { name: 'Sản phẩm liên quan' }).getByRole('button').first();
  await related.scrollIntoViewIfNeeded();
  await tap(page, related);
  await expect(heading).not.toContainText('QB-064');
  await expect(list).toBeHidden();
  await snap(page, 'long-list-two-down');

  await tap(page, page.getByRole('button', { name: 'Quay lại' }).first());
  await expect(heading).toContainText('QB-064');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).first());
  await expect(hit).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(offset);
  expect((await hit.boundingBox())!.y).toBe(top);
  await snap(page, 'long-list-back-from-two-down');
});
