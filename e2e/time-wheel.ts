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

/** The hour in Vietnam now. */
const vietnamHour = () => new Date(Date.now() + 7 * 3600_000).getUTCHours();

/**
 * The hour in Vietnam a combo's first offered time falls on: the next full hour, or 8 o'clock
 * when that lies outside the working hours (8 to 18).
 */
export const startHour = () => {
  const next = (vietnamHour() + 1) % 24;
  return next >= 8 && next <= 18 ? next : 8;
};

/**
 * How many days after today (in Vietnam) a combo's first offered time falls on, and the day an
 * order's time picker opens on: 0, or 1 from 18 o'clock on.
 */
export const startDay = () => (vietnamHour() + 1 > 18 ? 1 : 0);
