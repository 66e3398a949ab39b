import type { Page } from './fixtures';

/** The signature sheet of the contract and addendum pages. */
export const signSheet = (page: Page) => page.getByRole('dialog', { name: 'Chữ ký của khách hàng' });

/** Draws one stroke on the open signature sheet's pad. */
export async function drawSignature(page: Page) {
  const pad = signSheet(page).getByRole('img', { name: 'Khung ký tên' });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 80, { steps: 8 });
  await page.mouse.up();
}
