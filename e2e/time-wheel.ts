import type { APIRequestContext, Locator, Page } from '@playwright/test';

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

const HOUR = 3_600_000;
const VIETNAM = 7 * HOUR;

/** The hour in Vietnam at `now`. */
const vietnamHour = (now: number) => new Date(now + VIETNAM).getUTCHours();

/**
 * The hour in Vietnam a combo's first offered time falls on, the page's clock at `now`: the
 * next full hour, or 8 o'clock when that lies outside the working hours (8 to 18).
 */
export const startHour = (now: number | Date = Date.now()) => {
  const next = (vietnamHour(Number(now)) + 1) % 24;
  return next >= 8 && next <= 18 ? next : 8;
};

/**
 * How many days after the page's today (in Vietnam, its clock at `now`) a combo's first
 * offered time falls on, and the day an order's time picker opens on: 0, or 1 from 18 o'clock on.
 */
export const startDay = (now: number | Date = Date.now()) => (vietnamHour(Number(now)) + 1 > 18 ? 1 : 0);

/**
 * `hour` o'clock in Vietnam on the next `weekday` (0 Sunday … 6 Saturday) after today: always
 * ahead of the dev API's own clock, which judges whether a visit is over.
 */
export function nextVietnamDayAt(weekday: number, hour: number, now = Date.now()): Date {
  const today = new Date(now + VIETNAM);
  const days = 1 + ((weekday - today.getUTCDay() + 6) % 7);
  const local = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days, hour);
  return new Date(local - VIETNAM);
}

/**
 * Runs the page on a fixed day, whatever day the test runs: its clock starts at `hour` o'clock
 * on the next `weekday` and goes on from there. A test whose walk depends on the day (a
 * weekend's prices, "tomorrow") starts this way, before the page opens; the moment is handed back.
 * The dev API signs its tokens by its own clock: until its next reset they outlive the page's
 * lead, or the page would find every token expired and renew the session before each call.
 */
export async function runPageOn(
  page: Page,
  request: APIRequestContext,
  weekday: number,
  hour: number,
): Promise<Date> {
  const at = nextVietnamDayAt(weekday, hour);
  const lead = Math.ceil((at.getTime() - Date.now()) / 1000);
  await request.post('/dev-api/__test__/tokens', {
    data: { accessTtlSeconds: lead + 86_400, refreshTtlSeconds: lead + 8 * 86_400 },
  });
  // a run with every page on a given day (E2E_PAGE_DAY) has the clock installed already
  if (process.env.E2E_PAGE_DAY) await page.clock.setSystemTime(at);
  else await page.clock.install({ time: at });
  return at;
}
