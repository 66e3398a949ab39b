import { expect, test, type Locator, type Page } from './fixtures';
import { snap } from './helpers';
import { decodePng, pixelDifference } from './png-pixels';

const nextPaint = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * The share of pixels where the two boxes differ by more than a quarter of a colour channel's
 * range. The two draw the same picture to within a few levels at the edges; a stroke's ends
 * drawn flat instead of round, a shape on the wrong side of another or an easing off by a
 * frame differ in far more pixels than allowed.
 */
async function differingShare(kit: Locator, player: Locator): Promise<number> {
  const [a, b] = [decodePng(await kit.screenshot()), decodePng(await player.screenshot())];
  return pixelDifference(a, b, 64).share;
}
const SAME = 0.00002;

test("the kit draws the splash animation as lottie-web's player does, frame by frame", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/kit-gallery.html?section=lottie');
  const kit = page.getByRole('img', { name: 'Bộ vẽ của kit, fill' });
  const player = page.getByRole('img', { name: 'Trình phát lottie-web, fill' });
  await expect(kit.locator('svg')).toBeVisible();
  await expect(player.locator('[data-ready="true"] svg')).toBeVisible();

  for (const frame of [0, 10, 25, 45, 60, 89]) {
    await page.getByRole('button', { name: `Khung ${frame}`, exact: true }).click();
    await expect(page.getByText(`Khung đang xem: ${frame}`)).toBeVisible();
    await nextPaint(page);
    await kit.scrollIntoViewIfNeeded();
    await snap(page, `kit-gallery-lottie-${frame}`);
    expect(await differingShare(kit, player), `frame ${frame}`).toBeLessThan(SAME);
  }

  // Kept in proportion in a wide box: both leave the same margins beside it.
  const wideKit = page.getByRole('img', { name: 'Bộ vẽ của kit, contain' });
  const widePlayer = page.getByRole('img', { name: 'Trình phát lottie-web, contain' });
  await page.getByRole('button', { name: 'Khung 45', exact: true }).click();
  await expect(widePlayer.locator('[data-ready="true"] svg')).toBeVisible();
  await nextPaint(page);
  await wideKit.scrollIntoViewIfNeeded();
  await snap(page, 'kit-gallery-lottie-contain');
  expect(await differingShare(wideKit, widePlayer)).toBeLessThan(SAME);
  expect(errors).toEqual([]);
});
