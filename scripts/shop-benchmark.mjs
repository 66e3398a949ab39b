// The shop's figures of `npm run bench` (see startup-benchmark.mjs): the product page by its
// address and by a tap, the cart and shop-orders taps, and 300-row scrolls of search results and of shop orders. The preview's dev
// API serves its test routes: each run starts from its sample data.
import { chromium } from '@playwright/test';

const PRODUCT_ID = 5001;
const PRODUCT_NAME = 'Nồi cơm điện tử Sao Mai 1,8 lít';
const CART_LINE = 'Bộ lọc nước đầu vòi Lọc Sạch LS-02';
const SCROLL_ROWS = 300;
const SCROLL_KEYWORD = 'quạt bàn';
/** How fast the scroll moves (a brisk flick, held): pixels a second. */
const SCROLL_SPEED = 2500;
/** The list's end reached without a new page for this long counts as a paging stall. */
const STALL_MS = 2000;
/** The first sample customer's newest shop order: the first row of the orders page. */
const FIRST_ORDER = 'DH71001';
export const TAP_GAP_MS = 550;

export const THROTTLED_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// ---- the dev API ----

export async function testRoute(origin, path, body) {
  const answer = await fetch(`${origin}/dev-api/__test__/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the dev API's ${path} answered ${answer.status}`);
  return (await answer.json()).data;
}

/** How many times each call under "/dev-api/app/" was sent since the last reset, by its last path part. */
async function callCounts(origin) {
  const counts = new Map();
  for (const r of await testRoute(origin, 'requests')) {
    if (!r.path.includes('/dev-api/app/')) continue;
    const name = r.path.slice(r.path.indexOf('/dev-api/app/') + '/dev-api/app/'.length);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

// ---- in the page ----

/**
 * Runs in the page from its start: keeps the Event Timing entries and long tasks, notes when a
 * tap began, and waits for a text to be drawn on top (a heading or an article holding it).
 */
export function benchProbe() {
  const probe = { tapAt: null, events: [], longTasks: [], resources: [], shifts: [] };
  window.__bench = probe;
  // observed rather than read from the buffer, which a long start fills up
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.resources.push({ name: e.name, start: e.startTime, transferSize: e.transferSize });
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.shifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => (probe.tapAt ??= e.timeStamp), { capture: true });

  /** A visible element of `selector` holding `text` and not covered by another page. */
  probe.drawn = (selector, text) =>
    [...document.querySelectorAll(selector)].some((el) => {
      if (!el.textContent?.includes(text) || !el.checkVisibility()) return false;
      const r = el.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= innerHeight || r.width === 0) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height, 20) / 2, 1), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    });
  /** Resolves with the time of the first frame that shows the text. */
  probe.until = (selector, text, timeout) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = (now) => {
        if (probe.drawn(selector, text)) resolve(now);
        else if (performance.now() - started > timeout) reject(new Error(`"${text}" was not drawn`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  probe.arm = () => {
    probe.tapAt = null;
    probe.events = [];
    probe.longTasks = [];
  };
}

/** A fresh phone with the bench's probe; `pixelRatio`: its device pixels a CSS pixel (1). */
export async function newPhone(browser, { pixelRatio = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: pixelRatio,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  await context.addInitScript(benchProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * The first start on a fresh phone: the home notice, then the area for home-service prices.
 * `press` taps a control (a page without touch, such as the one Lighthouse measures in, clicks).
 */
export async function passFirstStart(page, press = (control) => control.tap()) {
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await notice.waitFor({ timeout: 30_000 });
  await press(notice.getByRole('button', { name: 'Xác nhận' }));
  await page.waitForTimeout(TAP_GAP_MS);
  // a signed-in customer whose area the server knows may be spared the area page
  const area = page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ });
  const heading = page.getByRole('heading', { name: 'Chọn khu vực' });
  await heading.or(area).first().waitFor();
  if (!(await heading.isVisible())) return;
  for (const name of ['Hà Nội', 'Quận Cầu Giấy', 'Lưu']) {
    await press(page.getByRole('button', { name, exact: true }));
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ }).waitFor();
}

/** Signs the first sample customer in before the app starts, as the browser tests do. */
export async function signIn(origin, context) {
  const session = await testRoute(origin, 'session', { userId: 1001 });
  await context.addInitScript(
    (record) => {
      if (!localStorage.getItem('CapacitorStorage.__user_storage_key__'))
        localStorage.setItem('CapacitorStorage.__user_storage_key__', record);
    },
    JSON.stringify({
      userId: session.userId,
      userName: session.userName,
      token: session.accessToken,
      refreshToken: session.refreshToken,
    }),
  );
}

/**
 * Taps `target` at 4× CPU and the throttled network, and measures the time from the tap to the
 * first frame that shows `text` in a `selector`, and the tap's longest Event Timing entry.
 */
async function timedTap(page, cdp, target, selector, text) {
  await page.waitForTimeout(1000);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
  await page.evaluate(() => window.__bench.arm());
  const shown = page.evaluate(
    ([selector, text]) => window.__bench.until(selector, text, 30_000),
    [selector, text],
  );
  await target.tap({ noWaitAfter: true });
  const at = await shown;
  // let the tap's entries and the page's first work arrive
  await page.waitForTimeout(1500);
  const probe = await page.evaluate(() => ({
    tapAt: window.__bench.tapAt,
    events: window.__bench.events,
    longTasks: window.__bench.longTasks,
  }));
  const tapEvents = probe.events.filter((e) => e.start >= probe.tapAt - 1 && e.start <= probe.tapAt + 300);
  const afterTap = probe.longTasks.filter((t) => t.start >= probe.tapAt && t.start <= at);
  return {
    toContent: at - probe.tapAt,
    // no entry: every event of the tap was painted within 16 ms
    inp: Math.max(0, ...tapEvents.map((e) => e.duration)),
    blocking: afterTap.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

// ---- the figures ----

async function productByAddress({ origin, runs, median, lighthouseRuns }) {
  const perRun = [];
  await lighthouseRuns(`/product/${PRODUCT_ID}`, {
    runs,
    // as a customer with the app set up opens a shared link: an area chosen
    setUp: true,
    beforeRun: () => testRoute(origin, 'reset', {}),
    afterRun: async () => perRun.push(await callCounts(origin)),
  });
  const names = [...new Set(perRun.flatMap((c) => [...c.keys()]))].sort();
  const count = (name) => median(perRun.map((c) => c.get(name) ?? 0));
  const product = names.filter((n) => /product/i.test(n));
  const others = names.filter((n) => !/product/i.test(n) && count(n) > 1);
  console.log(`  product calls per opening (median of ${runs}):`);
  for (const n of product) console.log(`    ${String(count(n)).padStart(3)} × ${n}`);
  if (others.length)
    console.log(`  other calls sent more than once: ${others.map((n) => `${n} × ${count(n)}`).join(', ')}`);
}

async function tapRuns(label, { origin, runs, median, ms }, browser, run) {
  // Event Timing reports only events of 16 ms or more
  const paint = (v) => (v < 16 ? 'under 16 ms' : ms(v));
  const results = [];
  for (let i = 0; i < runs; i++) {
    await testRoute(origin, 'reset', {});
    const phone = await newPhone(browser);
    try {
      results.push(await run(phone));
    } finally {
      await phone.context.close();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`${label}, 4× CPU, 150 ms RTT, 1.6 Mbit/s (median of ${runs}):`);
  console.log(
    `  tap to content            ${ms(pick('toContent'))} (runs: ${results.map((r) => Math.round(r.toContent)).join(', ')})`,
  );
  console.log(
    `  tap to next paint (INP)   ${paint(pick('inp'))} (runs: ${results.map((r) => paint(r.inp)).join(', ')})`,
  );
  console.log(`  blocking until content    ${ms(pick('blocking'))} (long tasks' time over 50 ms)`);
}

const productTap = (options, browser) =>
  tapRuns('Product page by a tap on the root page', options, browser, async ({ page, cdp }) => {
    await page.goto(`${options.origin}/`);
    await passFirstStart(page);
    const card = page
      .getByRole('region', { name: 'Sản phẩm nổi bật' })
      .getByRole('button', { name: new RegExp(PRODUCT_NAME.slice(0, 20)) });
    await card.scrollIntoViewIfNeeded();
    return timedTap(page, cdp, card, 'h1', PRODUCT_NAME);
  });

const cartTap = (options, browser) =>
  tapRuns('Cart by a tap on the root page, signed in', options, browser, async ({ context, page, cdp }) => {
    await signIn(options.origin, context);
    await page.goto(`${options.origin}/`);
    await passFirstStart(page);
    const cart = page.getByRole('button', { name: /^Giỏ hàng, \d+ sản phẩm$/ }).first();
    await cart.waitFor();
    return timedTap(page, cdp, cart, 'article', CART_LINE);
  });

const ordersTap = (options, browser) =>
  tapRuns(
    "Shop orders by a tap on the account tab's history, signed in",
    options,
    browser,
    async ({ context, page, cdp }) => {
      await signIn(options.origin, context);
      await page.goto(`${options.origin}/`);
      await passFirstStart(page);
      await openAccountTab(page);
      const history = page.getByRole('button', { name: 'Xem lịch sử' });
      await history.waitFor();
      return timedTap(page, cdp, history, '[role="listitem"]', FIRST_ORDER);
    },
  );

/**
 * Runs in the page: scrolls the list down to the end of `rows` rows, noting frame intervals, long
 * tasks, the rows as they first appear (and rows shown twice at once), and paging stalls: the
 * list's end reached and no new row for a while, after which it scrolls back a screen and on
 * again, as a customer would. The list moves as `motion` says (a steady `speed` without one):
 *  - `{ kind: 'flicks', speed, touchMs, decayMs, restSpeed, holdMs }`: a finger's flicks, each
 *    a drag at `speed` (pixels a second) for `touchMs`, then the fling, slowing down as
 *    speed × e^(−t / decayMs), until it is under `restSpeed`; the finger then rests on the list
 *    for `holdMs` before the next flick;
 *  - `{ kind: 'jumps', step, everyMs }`: a move of `step` pixels at once, every `everyMs`.
 * Each frame moves the list by the time since the one before, so a late frame moves it the
 * farther, as a phone's compositor does while the page's thread is busy.
 */
export function scrollThrough({ rows, speed, motion, stallMs, limitMs, listLabel, rowPattern, offset }) {
  const list = document.querySelector(
    `[role="list"][aria-label="${listLabel}"], ul[aria-label="${listLabel}"]`,
  );
  if (!list) throw new Error(`no list "${listLabel}"`);
  const rowOf = new RegExp(rowPattern);
  const probe = window.__bench;
  probe.arm();
  const seen = [];
  const seenSet = new Set();
  let doubled = 0;
  const look = () => {
    const shown = new Set();
    for (const item of list.querySelectorAll('[role="listitem"], li')) {
      const found = rowOf.exec(item.textContent ?? '')?.[1];
      if (!found) continue;
      const n = Number(found) - offset;
      if (shown.has(n)) doubled += 1;
      shown.add(n);
      if (!seenSet.has(n)) {
        seenSet.add(n);
        seen.push(n);
      }
    }
  };
  const frames = [];
  let stalls = 0;
  let atEndSince = null;
  let lastCount = 0;
  const move = motion ?? { kind: 'steady', speed };
  // where the current flick or jump stands: since when, and (a flick) its speed at the last frame
  let phaseAt = null;
  let phase = 'drag';
  let velocity = 0;
  /** How far the list moves in the `dt` milliseconds to the frame at `now`. */
  const advance = (now, dt) => {
    if (move.kind === 'steady') return (move.speed * dt) / 1000;
    phaseAt ??= now - dt;
    if (move.kind === 'jumps') {
      if (now - phaseAt < move.everyMs) return 0;
      phaseAt = now;
      return move.step;
    }
    if (phase === 'hold') {
      if (now - phaseAt < move.holdMs) return 0;
      phase = 'drag';
      phaseAt = now - dt;
    }
    if (phase === 'drag') {
      if (now - phaseAt < move.touchMs) return (move.speed * dt) / 1000;
      phase = 'fling';
      phaseAt = now - dt;
      velocity = move.speed;
    }
    // the fling's distance over dt: the integral of its decaying speed
    const decay = Math.exp(-dt / move.decayMs);
    const moved = velocity * (move.decayMs / 1000) * (1 - decay);
    velocity *= decay;
    if (velocity < move.restSpeed) {
      phase = 'hold';
      phaseAt = now;
    }
    return moved;
  };
  /** The list met its end: a fling stops there, and the finger flicks again after its rest. */
  const stopped = (now) => {
    if (move.kind !== 'flicks' || phase === 'hold') return;
    phase = 'hold';
    phaseAt = now;
  };
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    let position = list.scrollTop;
    const watch = setInterval(look, 150);
    const frame = (now) => {
      frames.push(now - last);
      const dt = now - last;
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      if (seenSet.size >= rows || now - started > limitMs) {
        clearInterval(watch);
        look();
        resolve({
          seen,
          doubled,
          stalls,
          frames: frames.slice(1),
          longTasks: probe.longTasks,
          ms: now - started,
        });
        return;
      }
      if (position >= end - 1) {
        const count = list.querySelectorAll('[role="listitem"], li').length;
        if (count !== lastCount) {
          lastCount = count;
          atEndSince = now;
        }
        atEndSince ??= now;
        if (now - atEndSince > stallMs) {
          stalls += 1;
          atEndSince = null;
          position = Math.max(0, end - list.clientHeight);
        }
      } else {
        atEndSince = null;
      }
      position = Math.min(end, position + advance(now, dt));
      if (position >= end - 1) stopped(now);
      list.scrollTop = position;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Opens the search results of the long-list keyword. */
async function openSearchResults(page) {
  await page.getByRole('button', { name: 'Tìm kiếm' }).tap();
  await page.waitForTimeout(TAP_GAP_MS);
  await page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' }).fill(SCROLL_KEYWORD);
  const all = page
    .getByRole('region', { name: 'Sản phẩm', exact: true })
    .getByRole('button', { name: 'Xem tất cả Sản phẩm' });
  await all.tap();
  await page.waitForTimeout(TAP_GAP_MS);
}

/** The account tab, whose "Xem lịch sử" opens the shop orders. */
const openAccountTab = (page) => page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }).tap();

/** Opens the orders page from the account tab, as the first sample customer. */
async function openOrderList(page) {
  await openAccountTab(page);
  await page.waitForTimeout(TAP_GAP_MS);
  await page.getByRole('button', { name: 'Xem lịch sử' }).tap();
  await page.waitForTimeout(TAP_GAP_MS);
}

/** The long lists a scroll can measure: what opens them, and how a row names its number. */
const SCROLLS = {
  search: {
    title: 'search results',
    listLabel: 'Kết quả tìm kiếm',
    rowPattern: 'QB-(\\d{3})',
    offset: 0,
    open: openSearchResults,
  },
  orders: {
    title: 'shop orders',
    listLabel: 'Đơn hàng sản phẩm',
    rowPattern: 'DH(8\\d{4})',
    offset: 81000,
    signedIn: true,
    open: openOrderList,
  },
};

async function longScroll({ origin, runs, median, ms }, browser, kind) {
  const scroll = SCROLLS[kind];
  const results = [];
  for (let i = 0; i < runs; i++) {
    await testRoute(origin, 'reset', {});
    await testRoute(origin, 'long-lists', { products: SCROLL_ROWS, orders: SCROLL_ROWS });
    const { context, page, cdp } = await newPhone(browser);
    try {
      if (scroll.signedIn) await signIn(origin, context);
      await page.goto(`${origin}/`);
      await passFirstStart(page);
      await scroll.open(page);
      await page.getByRole('list', { name: scroll.listLabel }).getByRole('listitem').first().waitFor();
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const r = await page.evaluate(scrollThrough, {
        rows: SCROLL_ROWS,
        speed: SCROLL_SPEED,
        stallMs: STALL_MS,
        limitMs: 120_000,
        listLabel: scroll.listLabel,
        rowPattern: scroll.rowPattern,
        offset: scroll.offset,
      });
      const inOrder =
        r.seen.length === SCROLL_ROWS && r.seen.every((n, at) => n === at + 1) && r.doubled === 0;
      results.push({
        longTasks: r.longTasks.length,
        longest: Math.max(0, ...r.longTasks.map((t) => t.duration)),
        blocking: r.longTasks.reduce((sum, t) => sum + t.duration, 0),
        onTime: r.frames.filter((f) => f < 16.7 + 1).length / Math.max(1, r.frames.length),
        stalls: r.stalls,
        rows: r.seen.length,
        inOrder,
        seconds: r.ms / 1000,
      });
    } finally {
      await context.close();
    }
  }
  await testRoute(origin, 'reset', {});
  const pick = (key) => median(results.map((r) => r[key]));
  const runsOf = (key, f = (v) => v) => results.map((r) => f(r[key])).join(', ');
  console.log(
    `Scrolling ${SCROLL_ROWS} ${scroll.title} at 4× CPU, ${SCROLL_SPEED} px/s (median of ${runs}):`,
  );
  console.log(
    `  long tasks over 50 ms     ${pick('longTasks')} (runs: ${runsOf('longTasks')}), ${ms(pick('blocking'))} in all`,
  );
  console.log(`  longest task              ${ms(pick('longest'))} (runs: ${runsOf('longest', Math.round)})`);
  console.log(
    `  frames under 16.7 ms      ${(pick('onTime') * 100).toFixed(1)} % (runs: ${runsOf('onTime', (v) => (v * 100).toFixed(0))}; an interval within 1 ms of a frame counts)`,
  );
  console.log(`  paging stalls             ${pick('stalls')} (runs: ${runsOf('stalls')})`);
  console.log(
    `  every row once, in order  ${results.filter((r) => r.inOrder).length} of ${runs} runs (rows seen: ${runsOf('rows')}; time to the end: ${runsOf('seconds', (v) => v.toFixed(1))} s)`,
  );
}

/** The shop's figures, each left out by its --skip-… flag. */
export async function shopFigures(options) {
  const { args, chromePath } = options;
  if (!args.includes('--skip-product-page')) await productByAddress(options);
  const taps = [
    '--skip-product-tap',
    '--skip-cart-tap',
    '--skip-orders-tap',
    '--skip-scroll',
    '--skip-order-scroll',
  ].some((f) => !args.includes(f));
  if (!taps) return;
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic'],
  });
  try {
    if (!args.includes('--skip-product-tap')) await productTap(options, browser);
    if (!args.includes('--skip-cart-tap')) await cartTap(options, browser);
    if (!args.includes('--skip-orders-tap')) await ordersTap(options, browser);
    if (!args.includes('--skip-scroll')) await longScroll(options, browser, 'search');
    if (!args.includes('--skip-order-scroll')) await longScroll(options, browser, 'orders');
  } finally {
    await browser.close();
  }
}
