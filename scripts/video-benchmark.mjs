// The videos' and the lists' figures of `npm run bench` (see startup-benchmark.mjs), one run
// each, on a phone as the customers' are (390 × 844 at a device pixel ratio of 2.625) at 4× CPU:
// the video tab's first tap (tapped at once after the first start, or once the root page has
// settled), the layout shift of a video's page opened from the tab, and 200 rows scrolled through
// the video grid, the video search's results and the life tips, with a finger's flicks and in
// 400 px jumps. The preview's dev API serves its test routes: each run starts from its sample
// data, with the long lists added for the scrolls.
import {
  THROTTLED_NETWORK,
  TAP_GAP_MS,
  newPhone,
  passFirstStart,
  scrollThrough,
  testRoute,
} from './shop-benchmark.mjs';

/** How many rows each list is scrolled through. */
export const LIST_ROWS = 200;
/** A frame is on time when it comes within this many milliseconds of the one before. */
export const FRAME_ON_TIME_MS = 20;
/** The customers' phone: 390 × 844 CSS pixels (the bench's phone), 2.625 device pixels to one. */
export const PHONE = { pixelRatio: 2.625 };
/**
 * How a list is scrolled (see `scrollThrough`): a finger's flicks, each a short drag at 4,000 px/s
 * and its fling slowing down from there (by e^(−t / 500 ms)) until it is as slow as 300 px/s, when
 * the finger flicks again (about 2,200 px a flick); and 400 px jumps, the list moved at once by
 * 400 px six or seven times a second, as a phone whose page is busy shows a fling (a scroll event
 * a late frame), or a wheel or the keyboard moves it.
 */
export const LIST_MOTIONS = {
  flicks: { kind: 'flicks', speed: 4000, touchMs: 100, decayMs: 500, restSpeed: 300, holdMs: 80 },
  jumps: { kind: 'jumps', step: 400, everyMs: 150 },
};
const STALL_MS = 2000;
/** How long after the first card the tap's tasks are still counted. */
const AFTER_CARD_MS = 1000;
/** How long after a card's tap a video's page is watched for layout shifts. */
const PAGE_WATCH_MS = 4000;

/** Runs in the page: what the probe noted, without its functions. */
const probeRecords = () => {
  const { tapAt, events, longTasks, resources, shifts } = window.__bench;
  return { tapAt, events, longTasks, resources, shifts };
};

const bottomTab = (page, name) => page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Throttles the phone's CPU 4×. */
const slowCpu = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

/** A fresh phone through its first start, on the root page; `run` gets it, and it is closed after. */
async function onRootPage(origin, browser, run, { longLists = false } = {}) {
  await testRoute(origin, 'reset', {});
  if (longLists) await testRoute(origin, 'long-lists', { videos: LIST_ROWS, tips: LIST_ROWS });
  const phone = await newPhone(browser, { pixelRatio: PHONE.pixelRatio });
  try {
    await phone.page.goto(`${origin}/`);
    await passFirstStart(phone.page);
    return await run(phone);
  } finally {
    await phone.context.close();
  }
}

/**
 * The video tab's first tap: the time from the tap to the first frame that shows a card of the
 * trend, the blocking time and the longest task from the tap to a second after it, the tap's
 * longest Event Timing entry (INP), and the code and style files fetched from the network after
 * the tap (those the browser had in its cache do not count). `settled`: the tap waits for the
 * root page to have nothing more to fetch, and 3 s more; otherwise it comes at once.
 */
export function videoTabTap(origin, browser, { settled }) {
  return onRootPage(origin, browser, async ({ page, cdp }) => {
    const tab = bottomTab(page, 'Video');
    await tab.waitFor();
    if (settled) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(3000);
    }
    await slowCpu(cdp);
    await page.evaluate(() => window.__bench.arm());
    const shown = page.evaluate(() =>
      window.__bench.until('[role="list"][aria-label="Xu hướng"] [role="listitem"]', 'lượt xem', 30_000),
    );
    await tab.tap({ noWaitAfter: true });
    const at = await shown;
    await page.waitForTimeout(AFTER_CARD_MS + 500);
    const probe = await page.evaluate(probeRecords);
    const tapAt = probe.tapAt;
    const tasks = probe.longTasks.filter((t) => t.start >= tapAt && t.start <= at + AFTER_CARD_MS);
    const tapEvents = probe.events.filter((e) => e.start >= tapAt - 1 && e.start <= tapAt + 300);
    const files = probe.resources.filter(
      (r) =>
        r.start >= tapAt && r.transferSize > 0 && /\/assets\/[^/]+\.(js|css)$/.test(new URL(r.name).pathname),
    );
    return {
      toCard: at - tapAt,
      blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      // no entry: every event of the tap was painted within 16 ms
      inp: Math.max(0, ...tapEvents.map((e) => e.duration)),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      filesAfter: files.length,
    };
  });
}

/**
 * A video's page opened by a tap on the trend's first card, at 4× CPU and a slow network: the
 * sum of every layout shift in the 4 s after the tap, those right after the tap included
 * (stricter than CLS, which leaves out the shifts of the half second after an input).
 */
export function videoPageShift(origin, browser) {
  return onRootPage(origin, browser, async ({ page, cdp }) => {
    await bottomTab(page, 'Video').tap();
    const card = page
      .getByRole('list', { name: 'Xu hướng' })
      .getByRole('listitem')
      .first()
      .getByRole('button');
    await card.waitFor();
    await page.waitForTimeout(1500);
    await slowCpu(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
    await page.evaluate(() => window.__bench.arm());
    await card.tap({ noWaitAfter: true });
    await page.getByRole('region', { name: 'Xem video' }).waitFor();
    await page.waitForTimeout(PAGE_WATCH_MS);
    const probe = await page.evaluate(probeRecords);
    const shifts = probe.shifts.filter((s) => s.start >= probe.tapAt);
    return { shift: shifts.reduce((sum, s) => sum + s.value, 0) };
  });
}

/** The long lists a scroll measures: what opens them, and how a row names its number. */
export const LIST_SCROLLS = {
  grid: {
    title: 'the video grid',
    listLabel: 'Xu hướng',
    rowPattern: 'VD-(\\d{3})',
    open: (page) => bottomTab(page, 'Video').tap(),
  },
  search: {
    title: 'the video search results',
    listLabel: 'Kết quả tìm kiếm video',
    rowPattern: 'VD-(\\d{3})',
    open: async (page) => {
      await bottomTab(page, 'Video').tap();
      await page.waitForTimeout(TAP_GAP_MS);
      await page.getByRole('button', { name: 'Tìm kiếm video' }).tap();
      const field = page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
      await field.fill('trải nghiệm');
      await field.press('Enter');
    },
  },
  tips: {
    title: 'the life tips',
    listLabel: 'Tất cả',
    rowPattern: 'MH-(\\d{3})',
    open: (page) => bottomTab(page, 'Mẹo hay').tap(),
  },
};

/** A picture of the dev API's image server. */
const isPicture = (address) => /\/dev-api\/images(-hs)?\//.test(new URL(address).pathname);

/**
 * 200 rows of a long list scrolled through at 4× CPU as `motion` (of `LIST_MOTIONS`) moves it:
 * the share of frames on time, the long tasks, the pictures fetched on the way, and whether every
 * row appeared once and in order.
 */
export function listScroll(origin, browser, kind, motion) {
  const scroll = LIST_SCROLLS[kind];
  return onRootPage(
    origin,
    browser,
    async ({ page, cdp }) => {
      await scroll.open(page);
      const rows = page.getByRole('list', { name: scroll.listLabel }).getByRole('listitem');
      await rows.first().waitFor();
      await page.waitForTimeout(1000);
      await slowCpu(cdp);
      const startedAt = await page.evaluate(() => performance.now());
      const r = await page.evaluate(scrollThrough, {
        rows: LIST_ROWS,
        motion: LIST_MOTIONS[motion],
        stallMs: STALL_MS,
        limitMs: 120_000,
        listLabel: scroll.listLabel,
        rowPattern: scroll.rowPattern,
        offset: 0,
      });
      const resources = await page.evaluate(() => window.__bench.resources);
      const pictures = new Set(
        resources.filter((e) => e.start >= startedAt && isPicture(e.name)).map((e) => e.name),
      );
      const inOrder = r.seen.length === LIST_ROWS && r.seen.every((n, at) => n === at + 1) && r.doubled === 0;
      return {
        onTime: r.frames.filter((f) => f <= FRAME_ON_TIME_MS).length / Math.max(1, r.frames.length),
        longest: Math.max(0, ...r.longTasks.map((t) => t.duration)),
        longTasks: r.longTasks.length,
        pictures: pictures.size,
        stalls: r.stalls,
        inOrder: inOrder ? 1 : 0,
      };
    },
    { longLists: true },
  );
}
