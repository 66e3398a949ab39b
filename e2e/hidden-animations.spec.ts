import { expect, test, type Locator, type Page } from './fixtures';
import { snap } from './helpers';
import { confirmHomeNotice, openShop, passFirstStart, tap } from './shell-helpers';

/** The play states of the CSS animations inside a box (each state once). */
const playStates = (box: Locator) =>
  box.evaluate((el) => [...new Set(el.getAnimations({ subtree: true }).map((a) => a.playState))].sort());

/** The background offsets of a box's shimmering shapes, one per shape. */
const bandOffsets = (box: Locator) =>
  box.evaluate((el) =>
    [...el.querySelectorAll('[data-enabled="true"] *')]
      .filter((shape) => shape.childElementCount === 0)
      .map((shape) => getComputedStyle(shape).backgroundPosition),
  );

async function sweepsMove(page: Page, box: Locator) {
  const before = await bandOffsets(box);
  await page.waitForTimeout(250);
  const after = await bandOffsets(box);
  expect(before.length).toBeGreaterThan(0);
  return before.some((offset, i) => offset !== after[i]);
}

test('the kit skeletons sweep their light band across the shapes on screen', async ({ page }) => {
  await page.goto('/kit-gallery.html?section=loading');
  const section = page.locator('section#loading');
  await expect(section).toBeVisible();
  expect(await playStates(section)).toEqual(['running']);
  expect(await sweepsMove(page, section)).toBe(true);
  await snap(page, 'kit-gallery-skeletons-sweeping');
});

test('a covered page stands still and goes on from where it stopped once it is back on top', async ({
  page,
}) => {
  await page.goto('/__dev/navigator');
  // found by its text: covered, it is hidden from roles
  const firstPage = page
    .locator('section')
    .filter({ has: page.getByText('Trang thử số 1', { exact: true }) });
  await expect(firstPage).toBeVisible();
  // A spinning mark on the first page, as any page's own CSS animation runs.
  await firstPage.locator('main').evaluate((main) => {
    const style = document.createElement('style');
    style.textContent =
      '@keyframes mark-turn { to { transform: rotate(1turn); } } .mark { width: 16px; height: 16px; animation: mark-turn 1s linear infinite; }';
    document.head.append(style);
    const mark = document.createElement('div');
    mark.className = 'mark';
    main.append(mark);
  });
  const clock = () =>
    firstPage.evaluate((el) => Math.round(el.getAnimations({ subtree: true })[0]?.currentTime as number));
  expect(await playStates(firstPage)).toEqual(['running']);

  await page.getByRole('button', { name: 'Mở trang số 2' }).click();
  await expect(page.getByRole('heading', { name: 'Trang thử số 2' })).toBeVisible();
  expect(await playStates(firstPage)).toEqual(['paused']);
  const stoppedAt = await clock();
  await page.waitForTimeout(400);
  expect(await clock()).toBe(stoppedAt);

  const backAt = await page.evaluate(() => performance.now());
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Trang thử số 1' })).toBeVisible();
  expect(await playStates(firstPage)).toEqual(['running']);
  await page.waitForTimeout(200);
  const goneOn = await clock();
  const sinceBack = await page.evaluate((at) => performance.now() - at, backAt);
  expect(goneOn).toBeGreaterThan(stoppedAt);
  // it went on from where it stood, not from the start again nor ahead by the 400 ms and more it
  // was covered: no further than the time since the way back began, however slow the machine
  expect(goneOn - stoppedAt).toBeLessThanOrEqual(sinceBack + 20);
});

/** The home's two banner strips (the shop opened over it has a strip of its own). */
const HOME_STRIPS = ['section[aria-label="Ưu đãi nổi bật"]', 'section[aria-label="Ưu đãi"]'];

/** The inline transforms inside the home's banner strips (covered, they are hidden from roles). */
const stripTransforms = (page: Page) =>
  page.evaluate(
    (strips) =>
      [
        ...document.querySelectorAll<HTMLElement>(
          strips.map((s) => `${s} [aria-roledescription="carousel"] [style*="transform"]`).join(', '),
        ),
      ].map((el) => el.style.transform),
    HOME_STRIPS,
  );

/** The banner each of the home's strips marks as shown with its dots. */
const shownBanners = (page: Page) =>
  page.evaluate(
    (strips) =>
      [...document.querySelectorAll(strips.map((s) => `${s} button[aria-current="true"]`).join(', '))]
        .map((dot) => dot.getAttribute('aria-label'))
        .filter((label) => label?.startsWith('Xem ưu đãi')),
    HOME_STRIPS,
  );

test('the home banners stand still under a page opened over them and go on once back on top', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await expect(page.locator('[aria-roledescription="carousel"]').first()).toBeVisible();
  // covered while a strip is on its way to the next banner
  await expect
    .poll(
      async () => {
        const before = await stripTransforms(page);
        await page.waitForTimeout(50);
        return before.length > 0 && String(before) !== String(await stripTransforms(page));
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await openShop(page);
  await expect
    .poll(() =>
      page.evaluate(() => !!document.querySelector('[aria-roledescription="carousel"]')?.closest('[inert]')),
    )
    .toBe(true);
  const shown = await shownBanners(page);
  const held = await stripTransforms(page);
  await page.waitForTimeout(1000);
  expect(await stripTransforms(page)).toEqual(held);

  await page.goBack();
  await expect(page.locator('[aria-roledescription="carousel"]').first()).toBeVisible();
  // it goes on from the banners it showed, not from the first ones
  expect(await shownBanners(page)).toEqual(shown);
  await expect
    .poll(async () => String(await stripTransforms(page)) !== String(held), { timeout: 8_000 })
    .toBe(true);
  await snap(page, 'home-banners-back-on-top');
});

test('on the first start nothing moves in the area steps not shown', async ({ page }) => {
  await page.goto('/');
  await confirmHomeNotice(page);
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  const areaPage = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Chọn khu vực' }) });
  const steps = areaPage.locator('section[aria-hidden="true"]');
  // The district and ward steps wait for a province out of sight: nothing of theirs moves
  // (their loading rows are drawn once a step is reached, and stand still while out of sight).
  await expect(steps.first()).toBeAttached();
  for (const step of await steps.all()) expect(await playStates(step)).not.toContain('running');
  await snap(page, 'area-steps-still');

  // The province chosen, the district step is shown and its list answers the tap.
  await tap(page, page.getByRole('button', { name: 'Hà Nội', exact: true }));
  await expect(page.getByRole('button', { name: 'Quận Cầu Giấy', exact: true })).toBeVisible();
});
