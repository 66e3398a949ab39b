/*
 * Browses the construction catalogue without signing in: services, sample houses with their
 * pictures, the filtered gallery and the banners. Two tests enter through openConstructionHome and
 * one from the tile on the home screen, and from there they go forward by taps and back through
 * the browser's history. Some steps are proved by the address and others by a heading or counter,
 * because not every page has an address of its own. The request log adds which service was read
 * and which screens were recorded.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { constructionBar, passFirstStart, tap } from './shell-helpers';

// One test expects the complete list of service reads to hold a single entry, so the log has to
// start empty.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** Drags a carousel one page to the left, as a finger would. */
async function swipe(page: Page, target: Locator) {
  // The box is null for an element that is not visible, so the carousel must be on the page
  // already. Its coordinates are those of the viewport, as the mouse needs them.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // For a carousel 400 wide at the left edge, the press is at 320 and the path goes through 200 to
  // 40, which is 70% of the width. The height stays the same, so the drag is purely sideways.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  // Each stretch is split into five moves, so the carousel sees a continuous drag and not a single
  // jump.
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** From a fresh start, the construction module by the home screen's card. */
async function openConstructionHome(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
}

test('the home tile: a service, its house sample, the sample gallery, then the module from the tile', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await passFirstStart(page);
  const tile = page.getByRole('region', { name: 'Dịch vụ xây dựng' });
  await tile.scrollIntoViewIfNeeded();
  await snap(page, 'construction-home-tile');
  await tap(page, tile.getByRole('button', { name: 'Xây nhà trọn gói' }));

  await expect(page).toHaveURL(/\/root\/constructionHomePage\/constructionServicePage$/);
  await expect(page.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeVisible();
  // Waiting for the served text first means the content is in the page when the title is checked
  // below.
  await expect(page.getByText('Bảo hành kết cấu 10 năm')).toBeVisible();
  // the server's script never runs
  expect(await page.title()).not.toBe('bị chèn');
  await snap(page, 'construction-service');
  const asked = await devApiRequests(request, '/product/qenjvx/getdetailjvx');
  // One read, for the service with id 2: the page must not ask twice.
  expect(asked.map((r) => r.body)).toEqual([{ id: 2 }]);

  await tap(page, page.getByRole('button', { name: 'Nhà phố ba tầng mặt tiền 5 m' }));
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await expect(page.getByRole('heading', { name: 'Nhà phố ba tầng mặt tiền 5 m' })).toBeVisible();
  const counter = page.getByLabel('Ảnh đang xem');
  await expect(counter).toHaveText('1/4');
  await expect(page.getByText('Mái Thái')).toBeVisible();
  await snap(page, 'construction-sample');

  await swipe(page, page.getByRole('region', { name: 'Ảnh và video' }));
  await expect(counter).toHaveText('2/4');
  // Lets the carousel come to rest, so that the tap lands on a still picture.
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Ảnh 2' }));
  // The gallery opens at the picture tapped, 2 of 4, and not at the beginning.
  await expect(page.getByRole('heading', { name: '2/4' })).toBeVisible();
  await snap(page, 'construction-gallery');
  await page.goBack();
  // The sample page kept its place in the carousel while the gallery was open.
  await expect(counter).toHaveText('2/4');

  await tap(page, page.getByRole('button', { name: 'Xem tất cả' }).first());
  await expect(page.getByRole('tab', { name: 'Công năng chính' })).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Công năng chính' })).toContainText('Bốn phòng ngủ');
  // Three steps back undo three steps forward: from the room details to the sample, to the
  // service, and to the home screen.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/root$/);

  await tap(page, tile.getByRole('button', { name: /Xem tất cả/ }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  await expect(constructionBar(page).getByRole('button', { name: 'Lịch hẹn' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Cải tạo và sửa chữa nhà' })).toBeVisible();
  await snap(page, 'construction-home-tab');
});

test('the house gallery from the construction home: a filter applied, then a card', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openConstructionHome(page);
  await snap(page, 'construction-home-page');
  await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }));
  await expect(page).toHaveURL(/\/constructionBeautifulPage$/);
  const cards = page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button');
  // Four houses before the filter and one after it. The locator is evaluated anew each time, so
  // the same variable serves both counts.
  await expect(cards).toHaveCount(4);

  await tap(page, page.getByRole('button', { name: 'Lọc sản phẩm' }));
  const sheet = page.getByRole('dialog', { name: 'Lọc sản phẩm' });
  await expect(sheet).toBeVisible();
  await tap(page, sheet.getByRole('checkbox', { name: 'Biệt thự' }));
  await tap(page, sheet.getByRole('checkbox', { name: 'Hiện đại' }));
  // The sheet does not offer this roof type as a choice, although a sample house can have it.
  await expect(sheet.getByRole('checkbox', { name: 'Mái Thái' })).toHaveCount(0);
  await snap(page, 'construction-gallery-filter');
  await tap(page, sheet.getByRole('button', { name: 'Áp dụng' }));
  await expect(sheet).toBeHidden();
  // Both choices have to hold at once: the house left is a villa in the modern style, as its title
  // shows below.
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Bộ lọc đang áp dụng' })).toBeVisible();
  await snap(page, 'construction-house-gallery');

  await tap(page, cards.first());
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await expect(page.getByRole('heading', { name: 'Biệt thự hiện đại mái Nhật' })).toBeVisible();
  // A record may come without a body; the empty object keeps reading its fields from throwing.
  const recorded = (await devApiRequests(request, '/measurement/save')).map(
    (r) => (r.body as { screenPath?: string; screenData?: unknown }) ?? {},
  );
  // Order and other records do not matter, nor do further fields: one record must pair the detail
  // screen with 504, the house opened.
  expect(recorded).toContainEqual(
    expect.objectContaining({ screenPath: 'constructionBeautifulDetailPage', screenData: 504 }),
  );
  expect(recorded.map((r) => r.screenPath)).toContain('constructionBeautifulPage');
});

test('the construction banners: the house-sample one opens the gallery, an article one its detail', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openConstructionHome(page);
  const strip = page.getByRole('region', { name: 'Ưu đãi xây dựng' });
  await expect(strip).toBeVisible();
  await snap(page, 'construction-banners');

  // Exact, because this selector's name contains the banner's own name, and loose matching ignores
  // case. The first tap brings the banner forward, the second opens it.
  await tap(page, page.getByRole('button', { name: 'Xem ưu đãi xây dựng 1', exact: true }));
  await tap(page, strip.getByRole('button', { name: 'Ưu đãi xây dựng 1', exact: true }));
  await expect(page).toHaveURL(/\/constructionBeautifulPage$/);
  await expect(page.getByRole('heading', { name: 'Mẫu nhà đẹp' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);

  await tap(page, page.getByRole('button', { name: 'Xem ưu đãi xây dựng 2', exact: true }));
  // Gives the strip time to slide to the second banner before it is tapped.
  await page.waitForTimeout(600);
  await tap(page, strip.getByRole('button', { name: 'Ưu đãi xây dựng 2', exact: true }));
  await expect(page.getByRole('heading', { name: 'Chi tiết bài viết' })).toBeVisible();
  await expect(page.getByText('Giảm 5% chi phí thiết kế')).toBeVisible();
  // a page without a route of its own: the address stays the construction home's
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  await snap(page, 'construction-banner-detail');
  await page.goBack();
  // The address was the same all along, so the vanished heading is what shows that going back
  // closed the article.
  await expect(page.getByRole('heading', { name: 'Chi tiết bài viết' })).toBeHidden();
  await expect(strip).toBeVisible();
});
