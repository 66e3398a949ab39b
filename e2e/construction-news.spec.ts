/*
 * Follows hearts through the construction news and the sample houses into the favourites, and
 * checks that the screen and the dev API's record agree. A heart is set on an article or a sample,
 * the answer is read from a short message and from the button's changed name, and the favourites
 * list is then opened to see it there. Along the way the tests cover the log-in that returns to
 * the favourites, the two ways back out of a chain of articles, a dropped connection and reloads.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  constructionBar,
  confirmHomeNotice,
  passFirstStart,
  signInSampleCustomer,
  tap,
  TAP_GAP_MS,
} from './shell-helpers';

// The tests add and remove favourites on the server, so without the reset one test's hearts would
// show up in the next one's lists.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** From the app's root page, the construction module by the home screen's card. */
async function openConstruction(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
}

const newsSection = (page: Page) => page.getByRole('region', { name: 'Tin tức xây dựng' });
/**
 * The text may be on the page more than once, and taking the first match keeps the locator from
 * failing as ambiguous.
 */
const snack = (page: Page, text: string) => page.getByText(text).first();

test('signed out, the favourites invite a log-in that comes back to them with the house kept', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openConstruction(page);
  await tap(page, constructionBar(page).getByRole('button', { name: 'Yêu thích' }));
  await expect(page.getByRole('heading', { name: 'Danh sách yêu thích' })).toBeVisible();
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await snap(page, 'construction-favourites-signed-out');
  await tap(page, page.getByRole('button', { name: 'Đăng nhập/Đăng ký' }));
  await expect(page).toHaveURL(/\/login$/);
  // The form is filled in by hand and not through the sign-in helper, because the way back from
  // the log-in is what this test is about.
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  const agreement = page.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
  // isVisible answers at once without waiting, so the agreement is ticked where the form shows it
  // and passed over where it does not.
  if (await agreement.isVisible()) await tap(page, agreement);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  // No tap on "Yêu thích" comes between the log-in and this list: the favourites must still be the
  // chosen tab on return, with the houses showing.
  const houses = page.getByRole('list', { name: 'Mẫu nhà yêu thích' });
  await expect(houses.getByRole('button', { name: 'Biệt thự sân vườn hai tầng' })).toBeVisible();
  await snap(page, 'construction-favourites-houses');
});

test('the news: chips, the list page, an article hearted once on a double tap, suggestions and back', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await signInSampleCustomer(page, request);
  await openConstruction(page);
  const section = newsSection(page);
  await section.scrollIntoViewIfNeeded();
  const chips = section.getByRole('radiogroup', { name: 'Chuyên mục' });
  await expect(chips.getByRole('radio', { name: 'Tin xây dựng' })).toBeChecked();
  await expect(section.getByRole('button', { name: 'Tin xây dựng – bài 1' })).toBeVisible();
  await snap(page, 'construction-news-section');
  await tap(page, chips.getByRole('radio', { name: 'Phong thủy' }));
  // Awaiting an article of the new category makes sure the chip has taken effect before the list
  // page is opened.
  await expect(section.getByRole('button', { name: 'Phong thủy – bài 2' })).toBeVisible();

  // the list page opens on the chosen category; its tab changes the home page's chip too
  await tap(page, section.getByRole('button', { name: 'Xem thêm' }));
  await expect(page).toHaveURL(/\/constructionListNewsPage$/);
  const tabs = page.getByRole('radiogroup', { name: 'Chuyên mục' });
  await expect(tabs.getByRole('radio', { name: 'Phong thủy' })).toBeChecked();
  await tap(page, tabs.getByRole('radio', { name: 'Kinh nghiệm làm nhà' }));
  await expect(page.getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 1' })).toBeVisible();
  await snap(page, 'construction-news-list');
  const sizes = (await devApiRequests(request, '/life-tips/findListLifeTips')).map(
    (r) => (r.body as { pageRequest: { size: number } }).pageRequest.size,
  );
  // The home section reads the same address, so the sizes of all calls so far are gathered and one
  // of them has to be the list page's 9999.
  expect(sizes).toContain(9999);

  await tap(page, page.getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 1' }));
  await expect(page).toHaveURL(/\/constructionNewsPage$/);
  await expect(page.getByRole('heading', { name: 'Kinh nghiệm làm nhà – bài 1' })).toBeVisible();
  await snap(page, 'construction-news-article');

  // a double tap on the heart sends one mark
  const heart = page.getByRole('button', { name: 'Thêm vào yêu thích' });
  // The locator goes by the unhearted name, so it no longer matches once the heart is set; the
  // filled one is looked up by its own name below.
  await heart.dblclick();
  await expect(snack(page, 'Đã thêm vào danh sách yêu thích')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  // The message and the changed name are awaited first, so the save is finished by the time it is
  // counted.
  expect(await devApiRequests(request, '/lifeTipsFavorite/create')).toHaveLength(1);
  await snap(page, 'construction-news-article-hearted');

  // two suggestions, then the bar's arrow twice walks back through them
  const strip = page.getByRole('region', { name: 'Tin tức cùng chuyên mục' });
  // The tap guard may still be holding from the double tap, and a suggestion tapped too early
  // would be ignored.
  await page.waitForTimeout(TAP_GAP_MS);
  await tap(page, strip.getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 2' }));
  await expect(page.getByRole('heading', { name: 'Kinh nghiệm làm nhà – bài 2' })).toBeVisible();
  // From here on articles lie on top of one another and names can occur more than once; the last
  // match is taken as the page opened latest.
  await expect(page.getByRole('button', { name: 'Thêm vào yêu thích' }).last()).toBeVisible();
  await tap(
    page,
    page
      .getByRole('region', { name: 'Tin tức cùng chuyên mục' })
      .last()
      .getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 1' }),
  );
  await expect(page.getByRole('heading', { name: 'Kinh nghiệm làm nhà – bài 1' }).last()).toBeVisible();
  // The articles were opened in the order 1, 2, 1, so the arrow leads to 2 first and then to the
  // first article again.
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).last());
  await expect(page.getByRole('heading', { name: 'Kinh nghiệm làm nhà – bài 2' }).last()).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).last());
  await expect(page.getByRole('heading', { name: 'Kinh nghiệm làm nhà – bài 1' }).last()).toBeVisible();
  // The article at the bottom of the chain still has its heart after the walk over the others.
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' }).last()).toBeVisible();

  // a suggestion, then the system back: straight to the construction root
  await tap(
    page,
    page
      .getByRole('region', { name: 'Tin tức cùng chuyên mục' })
      .last()
      .getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 2' }),
  );
  // Unlike the bar's arrow, which goes one article at a time, the browser's back leaves the whole
  // chain in one step.
  await page.goBack();
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);

  // the hearted article is in the favourites' news
  await tap(page, constructionBar(page).getByRole('button', { name: 'Yêu thích' }));
  // The favourites open on the houses, so the news has to be chosen before its list can be
  // checked.
  await tap(page, page.getByRole('radio', { name: 'Tin tức' }));
  await expect(
    page
      .getByRole('list', { name: 'Tin tức yêu thích' })
      .getByRole('button', { name: 'Kinh nghiệm làm nhà – bài 1' }),
  ).toBeVisible();
  await snap(page, 'construction-favourites-news');
});

test('a sample hearted is listed in the favourites, unhearted it is gone; a dropped call puts the heart back', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await signInSampleCustomer(page, request);
  await openConstruction(page);
  await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }));
  const sample = 'Nhà phố hai tầng mái bằng';
  await tap(page, page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button', { name: sample }));
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await expect(page.getByRole('heading', { name: sample })).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Thêm vào yêu thích' }));
  await expect(snack(page, 'Đã thêm vào danh sách yêu thích')).toBeVisible();
  const added = await devApiRequests(request, '/qenfavourite/addHomeToFavourite');
  // the customer's user code goes with it when the stored record has one
  expect(added.map((r) => (r.body as { idFavourite: number }).idFavourite)).toEqual([503]);
  await snap(page, 'construction-sample-hearted');

  // a dropped connection: the heart answers at once, then goes back with the reason
  await page.waitForTimeout(2200);
  // The limit of one lets the next removal through without taking the route away. The call is cut
  // off in the browser, so the dev API never records it.
  await page.route('**/qenfavourite/homes/delete', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await tap(page, page.getByRole('button', { name: 'Bỏ yêu thích' }));
  await expect(snack(page, 'Không có kết nối Internet!')).toBeVisible();
  // The name is "Bỏ yêu thích" before the tap and after the failure alike; the message awaited
  // above is what shows that the try was made and turned back.
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  await snap(page, 'construction-sample-heart-dropped');
  await page.waitForTimeout(2200);

  // The first arrow leads from the sample to the list of samples, the second from there to the
  // construction home.
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  await tap(page, constructionBar(page).getByRole('button', { name: 'Yêu thích' }));
  const houses = page.getByRole('list', { name: 'Mẫu nhà yêu thích' });
  // The failed removal must not have taken the sample out of the favourites, which the server
  // still holds.
  await expect(houses.getByRole('button', { name: sample })).toBeVisible();
  await snap(page, 'construction-favourites-two-houses');

  await tap(page, houses.getByRole('button', { name: sample }));
  await tap(page, page.getByRole('button', { name: 'Bỏ yêu thích' }));
  await expect(snack(page, 'Đã xóa khỏi danh sách yêu thích')).toBeVisible();
  // One, although the removal was tapped twice: the dropped try did not arrive.
  expect(await devApiRequests(request, '/qenfavourite/homes/delete')).toHaveLength(1);
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  // The arrow leads back to the favourites, where the sample has to be gone without a reload.
  await expect(houses.getByRole('button', { name: sample })).toHaveCount(0);
  // The other house must still be there, which shows that one entry was removed and the list did
  // not just come up empty.
  await expect(houses.getByRole('button', { name: 'Biệt thự sân vườn hai tầng' })).toBeVisible();
  // after a reload the favourites are read again from the server
  await page.reload();
  await confirmHomeNotice(page);
  // After the reload the favourites tab is opened again by hand, as the test does not count on it
  // being kept.
  await tap(page, constructionBar(page).getByRole('button', { name: 'Yêu thích' }));
  await expect(houses.getByRole('button', { name: 'Biệt thự sân vườn hai tầng' })).toBeVisible();
  await expect(houses.getByRole('button', { name: sample })).toHaveCount(0);
});

test('an article reloaded is read again by its id, with the suggestions of its category', async ({ page }) => {
  test.setTimeout(90_000);
  await openConstruction(page);
  const section = newsSection(page);
  await section.scrollIntoViewIfNeeded();
  await tap(page, section.getByRole('button', { name: 'Tin xây dựng – bài 1' }));
  // Asking for a level 1 heading ties the check to the article's own title and leaves out the same
  // words in a lower heading.
  await expect(page.getByRole('heading', { name: 'Tin xây dựng – bài 1', level: 1 })).toBeVisible();
  await page.reload();
  await confirmHomeNotice(page);
  // The reload drops what the page held in memory, so the title can be here again only if the
  // article was found anew from what outlives a reload.
  await expect(page.getByRole('heading', { name: 'Tin xây dựng – bài 1', level: 1 })).toBeVisible();
  await expect(
    page
      .getByRole('region', { name: 'Tin tức cùng chuyên mục' })
      .getByRole('button', { name: 'Tin xây dựng – bài 2' }),
  ).toBeVisible();
  // Checked once a suggestion is visible, since the message would be absent during loading as
  // well.
  await expect(page.getByText(/Không còn bài viết để hiển thị/)).toHaveCount(0);
  await snap(page, 'construction-news-article-reloaded');
});
