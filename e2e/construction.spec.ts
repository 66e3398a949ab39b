/*
 * Drives the construction module in a real browser, from the home page's card down to its tabs,
 * menu, pop-up and banners. The tests share openConstruction, which loads the app, passes the
 * first start and stops once the module's home address is reached. The mock server's state is
 * reset before each test, so a pop-up armed in one does not show up in the next. What a test wants
 * the server to answer differently has to be set up before the page that reads it is opened.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { confirmHomeNotice, constructionBar, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Reads the tab from the mark for assistive technology instead of a colour. The search stays
 * inside the module's bar, and the locator is looked up afresh at each assertion, so one helper
 * serves before and after a tab change.
 */
const selectedTab = (page: Page) => constructionBar(page).locator('[aria-current="page"]');

async function openConstruction(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  // A name given as a string matches any button containing it, so first() keeps a second match
  // from failing the strict lookup.
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
}

test('construction from the home card: favourites, the menu back to its home tab, then out above it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openConstruction(page);
  await expect(selectedTab(page)).toHaveText('Trang chủ');
  await tap(page, constructionBar(page).getByRole('button', { name: 'Yêu thích' }));
  await expect(page.getByRole('heading', { name: 'Yêu thích' })).toBeVisible();
  await snap(page, 'construction-favourites');

  await tap(page, page.getByRole('button', { name: 'Thêm lựa chọn' }));
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await snap(page, 'construction-menu');
  // a touch inside leaves it open, one outside closes it
  await page.mouse.click(20, 400);
  await expect(menu).toBeHidden();
  await page.waitForTimeout(550);

  await tap(page, page.getByRole('button', { name: 'Thêm lựa chọn' }));
  await tap(page, page.getByRole('menuitem', { name: 'Về trang chủ Xây dựng' }));
  // The tab is checked as well as the menu, since a menu that merely closed would leave "Yêu
  // thích" selected.
  await expect(selectedTab(page)).toHaveText('Trang chủ');
  await expect(page.getByRole('menu')).toBeHidden();

  // Leaves from a tab other than the home tab, so the exit has to go above the module and not just
  // one tab back.
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  await tap(page, page.getByRole('button', { name: 'Thêm lựa chọn' }));
  await tap(page, page.getByRole('menuitem', { name: 'Thoát khỏi Xây dựng' }));
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByRole('button', { name: 'Xây dựng' }).first()).toBeVisible();

  // The cast only tells the compiler about the field; a request without a screenPath gives
  // undefined. The list may hold other screens in any order, because toContain asks for one
  // matching entry.
  const recorded = (await devApiRequests(request, '/measurement/save')).map(
    (r) => (r.body as { screenPath?: string }).screenPath,
  );
  expect(recorded).toContain('constructionFavorite');
});

test('an armed construction pop-up: the first back closes it, the second leaves the module', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // Armed after the reset in beforeEach and before the module opens; the other way round, the
  // reset would clear it or the module would open without it.
  await request.post('/dev-api/__test__/popup', { data: { screen: 'construction' } });
  await openConstruction(page);
  const popup = page.getByRole('dialog', { name: 'Ưu đãi' });
  await expect(popup).toBeVisible();
  await snap(page, 'construction-popup');
  await page.goBack();
  await expect(popup).toBeHidden();
  // The address must not have moved: the first back is used up by the pop-up, and only the second
  // changes the page.
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  await expect(selectedTab(page)).toHaveText('Trang chủ');
  await page.goBack();
  await expect(page).toHaveURL(/\/root$/);
});

test("the home's bar keeps its home button in sight without a banner, and a web banner fills its page", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Answers the banner's site from here, so the test needs no outside network and knows which
  // heading to look for in the frame.
  await page.route('https://nhaviet.vn/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><h1>Xây dựng cùng Nhà Việt</h1>',
    }),
  );
  await openConstruction(page);
  // the fourth banner opens its web page, as tall as the page below the bar
  await page.getByRole('img', { name: 'Ưu đãi xây dựng 4' }).click({ force: true });
  const frame = page.locator('iframe');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Xây dựng cùng Nhà Việt' }),
  ).toBeVisible();
  const viewport = page.viewportSize()!;
  // In a viewport 800 high the frame must be taller than 560. The heading was seen first, so the
  // frame has a box and boundingBox is not null here.
  expect((await frame.boundingBox())!.height).toBeGreaterThan(viewport.height * 0.7);
  await snap(page, 'construction-web-banner');

  // without a banner the bar is white from the start, its home button dark on a grey square
  await page.route('**/banner/getListBannerbusinessField', (route) =>
    route.fulfill({ json: { status: 200, data: [] } }),
  );
  // A full load makes the app ask for its banners again, now with the empty list set up just
  // above.
  await page.goto('/');
  await confirmHomeNotice(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  const home = page.getByRole('button', { name: 'Về trang chủ' });
  await expect(home).toBeVisible();
  await expect(home).toHaveCSS('background-color', 'rgb(247, 248, 249)');
  // Without exact, a longer heading that contains "Xây dựng" would match too.
  await expect(page.getByRole('heading', { name: 'Xây dựng', exact: true })).toBeVisible();
  await snap(page, 'construction-home-without-banner');
  await tap(page, home);
  await expect(page.getByRole('button', { name: 'Xây dựng' }).first()).toBeVisible();
});
