import type { Locator } from '@playwright/test';

const ITEM = 34;

/** Turns a picker's wheel by `items` (down is later) and waits until it has settled. */
export async function turn(wheel: Locator, items: number) {
  // a sheet that is still sliding up would take the wheel event somewhere else
  let box = await wheel.boundingBox();
  for (let settled = false; !settled;) {
    await wheel.page().waitForTimeout(100);
    const next = await wheel.boundingBox();
    settled = next?.y === box?.y;
    box = next;
  }
  if (!box) throw new Error('the wheel is not on screen');
  await wheel.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await wheel.page().mouse.wheel(0, items * ITEM);
  // the snap, the scroll-back (200 ms) and the report
  await wheel.page().waitForTimeout(900);
}

/** The hour in Vietnam a combo's first offered time falls on: the next full hour. */
export const startHour = () => (new Date(Date.now() + 7 * 3600_000).getUTCHours() + 1) % 24;
