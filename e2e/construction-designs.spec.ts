/*
 * Walks through the built projects of the construction module: category lists, a project's
 * carousel and full-screen gallery, the heart and the catalogue. Swiping between pictures is done
 * with the mouse, while pinching and dragging a zoomed picture are sent as touch pointer events,
 * because a mouse has one pointer only. The gestures are judged by what the page shows afterwards,
 * through its counter, its heading and its data attributes. Saves and catalogue reads are counted
 * in the dev API's record, which is reset before each test.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { confirmHomeNotice, passFirstStart, signInSampleCustomer, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** Drags a strip one page to the left, as a finger would. */
async function swipe(page: Page, target: Locator) {
  // An element that is not visible has no box, so the strip must be on screen before this is
  // called.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs from 80% to 10% of the width, in small steps so that the page sees a moving
  // finger and not a jump. On a strip 400 pixels wide the pointer goes from 320 over 200 to 40,
  // which is 280 pixels to the left.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
  // Leaves the strip time to come to rest before the caller reads the counter or swipes again.
  await page.waitForTimeout(600);
}

/**
 * Two fingers on a picture moving apart (or, `closing`, together), sent as the pointer events a
 * touch screen gives.
 */
async function pinch(target: Locator, closing = false) {
  const box = (await target.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Places one finger dx pixels from the middle of the picture, at its mid height. Finger 1 is the
  // primary pointer, as the first finger down on a touch screen is.
  const at = (pointerId: number, dx: number) => ({
    pointerId,
    pointerType: 'touch',
    isPrimary: pointerId === 1,
    clientX: cx + dx,
    clientY: cy,
    bubbles: true,
  });
  // Each number is one finger's distance from the middle, so the gap between the fingers is twice
  // that. Opening goes from 40 to 120 pixels, a factor of 3; closing runs the same list backwards,
  // from 120 to 40.
  const steps = closing ? [60, 45, 30, 20] : [20, 30, 45, 60];
  const [first, last] = [steps[0]!, steps.at(-1)!];
  await target.dispatchEvent('pointerdown', at(1, -first));
  // The second finger goes down before either one moves, so every move belongs to a two-finger
  // gesture.
  await target.dispatchEvent('pointerdown', at(2, first));
  // The first distance was used for the touch down. The fingers move in turn, so the gap grows in
  // halves: with 20 then 30 it goes from 40 to 50 after finger 1 and to 60 after finger 2.
  for (const d of steps.slice(1)) {
    await target.dispatchEvent('pointermove', at(1, -d));
    await target.dispatchEvent('pointermove', at(2, d));
  }
  await target.dispatchEvent('pointerup', at(2, last));
  await target.dispatchEvent('pointerup', at(1, -last));
}

/** One finger dragging a picture, as pointer events. */
async function drag(target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // f is the share of the way covered, from 0 at the middle of the picture to 1 at the full
  // distance. The pointer id differs from the two used for pinching, so the gestures cannot be
  // mixed up.
  const at = (f: number) => ({
    pointerId: 3,
    pointerType: 'touch',
    isPrimary: true,
    clientX: cx + dx * f,
    clientY: cy + dy * f,
    bubbles: true,
  });
  await target.dispatchEvent('pointerdown', at(0));
  // With dx -60 and dy 40 the finger passes (-15, 10) and (-30, 20) before it reaches (-60, 40).
  for (const f of [0.25, 0.5, 1]) await target.dispatchEvent('pointermove', at(f));
  await target.dispatchEvent('pointerup', at(1));
}

/**
 * Works signed in or signed out; a test that needs the customer signs in before calling it.
 */
async function openConstructionHome(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
}

const section = (page: Page) => page.getByRole('region', { name: 'Công trình thực tế' });
const counter = (page: Page) => page.getByLabel('Ảnh đang xem');

/** From the home's section, the second category's list and its first project. */
async function openVilla(page: Page) {
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByRole('button', { name: 'Biệt thự' })).toBeVisible();
  await tap(page, section(page).getByRole('button', { name: 'Biệt thự' }));
  await expect(page).toHaveURL(/constructionBuildPage$/);
  // The list has to open on the category tapped on the home page, not simply on its first tab.
  await expect(page.getByRole('tab', { name: 'Biệt thự' })).toHaveAttribute('aria-selected', 'true');
  await tap(page, page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }));
  await expect(page).toHaveURL(/constructionBuildDetailPage$/);
  await expect(page.getByRole('heading', { name: 'Biệt thự vườn ông Hải - Bình Dương' })).toBeVisible();
}

test('a customer walks from the home section to a villa, its gallery, the heart and the estimate', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openConstructionHome(page);
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByRole('button', { name: 'Nhà phố' })).toBeVisible();
  await snap(page, 'construction-designs-home-section');

  await tap(page, section(page).getByRole('button', { name: 'Biệt thự' }));
  await expect(page.getByRole('tab', { name: 'Biệt thự' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Biệt thự song lập bà Thu - Đà Lạt' })).toBeVisible();
  await snap(page, 'construction-designs-list');
  const lists = await devApiRequests(request, '/listqenproject');
  // More than one category may have been asked for by now, so one matching request is enough. The
  // type is sent as text, not as a number.
  expect(lists.map((r) => r.body)).toContainEqual({ typeConstruction: '15' });

  // the other tab shows its own projects, and back again
  await tap(page, page.getByRole('tab', { name: 'Nhà phố' }));
  await expect(page.getByRole('button', { name: 'Nhà phố 3 tầng anh Minh - Quận 7' })).toBeVisible();
  await tap(page, page.getByRole('tab', { name: 'Biệt thự' }));
  await tap(page, page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }));
  await expect(page.getByRole('heading', { name: 'Biệt thự vườn ông Hải - Bình Dương' })).toBeVisible();
  await expect(counter(page)).toHaveText('1/3');
  await expect(page.getByRole('region', { name: 'Gợi ý khác cho bạn' }).getByRole('button')).toHaveCount(2);
  await snap(page, 'construction-designs-detail');

  const carousel = page.getByRole('region', { name: 'Ảnh và video' });
  // past the last item comes the first
  for (const shown of ['2/3', '3/3', '1/3', '2/3']) {
    await swipe(page, carousel);
    await expect(counter(page)).toHaveText(shown);
  }
  await tap(page, carousel.getByRole('button', { name: 'Ảnh 2' }).first());
  await expect(page.getByRole('heading', { name: '2/3' })).toBeVisible();
  await snap(page, 'construction-designs-gallery');
  // two fingers moving apart zoom the picture; the pages hold still until they lift
  const picture = page.getByRole('region', { name: 'Thư viện ảnh' }).locator('[data-zoom]').nth(1);
  await pinch(picture);
  await expect(picture).not.toHaveAttribute('data-zoom', '1');
  await snap(page, 'construction-designs-gallery-zoomed');
  // one finger then moves the zoomed picture about, and the pages stay
  const moved = picture.locator('[data-pan]');
  // The pinch was symmetric about the middle, so it zooms without shifting the picture. Starting
  // from 0,0 makes the change after the drag clear.
  await expect(moved).toHaveAttribute('data-pan', '0,0');
  await drag(picture, -60, 40);
  await expect(moved).not.toHaveAttribute('data-pan', '0,0');
  await expect(page.getByRole('heading', { name: '2/3' })).toBeVisible();
  // zoomed out again, the pages swipe
  await pinch(picture, true);
  await expect(picture).toHaveAttribute('data-zoom', '1');
  await swipe(page, page.getByRole('region', { name: 'Thư viện ảnh' }));
  await expect(page.getByRole('heading', { name: '3/3' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  // The page reached in the gallery is carried back to the carousel, which was left on 2/3.
  await expect(counter(page)).toHaveText('3/3');
  await page.waitForTimeout(800);
  await snap(page, 'construction-designs-after-gallery');

  // the heart: a double tap sends one save, and the icon follows the project read again
  const heart = page.getByRole('button', { name: 'Thêm vào yêu thích' });
  await heart.dblclick();
  // the second tap fell inside the app's tap guard; the next one waits it out
  await page.waitForTimeout(550);
  // The button's name changes with its state, so the heart is looked up by its new name; the old
  // locator no longer finds it.
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  expect(await devApiRequests(request, '/saveFavoriteProjectBuilt')).toHaveLength(1);
  await snap(page, 'construction-designs-favourite');
  // the list survives a reload; the project read again keeps the heart filled
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/constructionBuildPage$/);
  await page.reload();
  await confirmHomeNotice(page);
  // The category is chosen again, so the walk does not depend on which tab a reload selects.
  await tap(page, page.getByRole('tab', { name: 'Biệt thự' }));
  await tap(page, page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }));
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await expect(page).toHaveURL(/quotepricelist$/);
});

test('the catalogue shows the second document on its tab, and says why when it cannot be read', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Nobody signs in here: the catalogue is open to a signed-out visitor.
  await openConstructionHome(page);
  await tap(page, page.getByRole('button', { name: 'Xem catalogue' }));
  await expect(page).toHaveURL(/cataloguePage$/);
  await expect(page.getByRole('heading', { name: 'Catalogue' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nhà phố' })).toHaveAttribute('aria-selected', 'true');
  await tap(page, page.getByRole('tab', { name: 'Biệt thự' }));
  const document = page.getByRole('tabpanel').getByRole('document');
  // The image element can be there before its page is painted, so the test waits for the drawn
  // mark and gives the PDF up to 15 seconds.
  await expect(document.getByRole('img', { name: /Trang 1/ })).toHaveAttribute('data-drawn', 'true', {
    timeout: 15_000,
  });
  await snap(page, 'construction-designs-catalogue');
  const asked = await devApiRequests(request, '/product/qenhome/catalogue');
  // Exactly one request, even though two tabs were shown: one answer serves both documents.
  expect(asked.map((r) => r.body)).toEqual([{ code: null }]);

  // a busy server: the next opening says why and reads again on "Thử lại"
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  // Armed back on the home page, after the first reading, so that it hits the next opening. The
  // test does not lift it before "Thử lại", so it relies on the fault being used up by the time
  // the retry is sent.
  await armFault(request, { path: '/product/qenhome/catalogue', kind: 'status', status: 503 });
  await tap(page, page.getByRole('button', { name: 'Xem catalogue' }));
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible({ timeout: 15_000 });
  await snap(page, 'construction-designs-catalogue-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByRole('tab', { name: 'Biệt thự' })).toBeVisible();
});

test('signed out, the heart opens the log-in and sends nothing', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openConstructionHome(page);
  await openVilla(page);
  // the bar's back leads to the list, and the project opens again from it
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/constructionBuildPage$/);
  await tap(page, page.getByRole('button', { name: 'Biệt thự vườn ông Hải - Bình Dương' }));
  await tap(page, page.getByRole('button', { name: 'Thêm vào yêu thích' }));
  await expect(page).toHaveURL(/\/login$/);
  // The log-in page is already up at this point, so the tap on the heart has been handled and a
  // save would have been on record.
  expect(await devApiRequests(request, '/saveFavoriteProjectBuilt')).toHaveLength(0);
});
