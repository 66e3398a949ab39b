// Measures the start of the release build: serves dist/ with `vite preview`, then prints
//  - Lighthouse (mobile, its default simulated throttling) on "/" and "/root", median of 3;
//  - a Chromium timing of cold starts at "/", median of 5, without throttling and with 4× CPU
//    slowdown, 150 ms round trip and 1.6 Mbit/s: when the splash's module arrived, when its 3 s
//    wait began, how long after the wait's end the root page's tabs were usable, and what was
//    loaded on the way (JavaScript before the tabs, every request of the start).
//  - the shop, median of 5 each (the preview's dev API serves its test routes for these):
//    the product page by its address (Lighthouse as above, and how often each call is sent per
//    opening, from the dev API's request log); the product page and the cart by a tap from the
//    root page, and the shop orders by a tap on the account tab's history, at 4× CPU, 150 ms RTT, 1.6 Mbit/s (tap to content, and the longest Event Timing
//    entry of the tap: the time to the next paint after its handlers, as INP counts it); a scroll
//    through 300 search results at 4× CPU (long tasks, frame intervals, paging stalls, whether
//    every row appeared once and in order), and the same through 300 of a customer's shop orders.
// The machine's load average is printed before and after: the 4× figures (frames on time, long
// tasks, blocking time) move with what else the machine runs, so compare runs made at a like load.
// Build first (`npm run build`). Options: --port N (4173), --runs N (5), --lighthouse-runs N (3),
// --skip-lighthouse, --skip-timing, --throttled-only, --no-service-worker, --list (the JavaScript
// files loaded before the tabs, per run), --skip-product-page, --skip-product-tap,
// --skip-cart-tap, --skip-orders-tap, --skip-scroll, --skip-order-scroll, --shop-only (only the shop's figures). Uses the Chromium at
// CHROME_PATH, else `chromium` on PATH.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { shopFigures } from './shop-benchmark.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const PORT = option('port', 4173);
const RUNS = option('runs', 5);
const LH_RUNS = option('lighthouse-runs', 3);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = 'dist';
const SPLASH_MS = 3000;

const chromePath =
  process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
if (!existsSync(join(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

const gzCache = new Map();
/** The compressed size of a built file, as the size report counts it. */
function gzOf(url) {
  const path = new URL(url).pathname;
  if (!gzCache.has(path)) {
    const file = join(DIST, path);
    gzCache.set(path, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzCache.get(path);
}

async function startPreview() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      // the shop's figures read the dev API's request log and add its long lists
      env: { ...process.env, DEV_API_TEST_ROUTES: '1' },
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  process.kill(-server.pid);
  throw new Error(`the preview server did not come up on ${ORIGIN}`);
}

// ---- Chromium timing ----

/**
 * Runs in the page: notes when the root page's bottom bar is shown and has been painted. The root
 * page is drawn out of sight during the splash, so the bar counts only once it is visible.
 */
function watchRootTabs() {
  const seen = () => document.querySelector('nav[aria-label="Điều hướng chính"]')?.checkVisibility() === true;
  const done = () => requestAnimationFrame(() => setTimeout(() => performance.mark('bench:root-usable'), 0));
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    done();
  });
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
  });
}

async function coldStart(browser, throttled) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    serviceWorkers: args.includes('--no-service-worker') ? 'block' : 'allow',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const transferred = new Map();
  cdp.on('Network.loadingFinished', (e) => transferred.set(e.requestId, e.encodedDataLength));
  await page.addInitScript(watchRootTabs);
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => performance.getEntriesByName('bench:root-usable').length > 0, null, {
    timeout: 30_000,
    polling: 100,
  });
  // Let what the start asks for after the tabs (sections, pictures) finish, so the cold start's
  // requests are all counted.
  await page.waitForLoadState('networkidle');
  const figures = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const resources = performance
      .getEntriesByType('resource')
      .map((r) => ({ name: r.name, end: r.responseEnd, start: r.startTime }));
    return { wait: mark('splash-wait'), usable: mark('bench:root-usable'), resources };
  });
  await context.close();
  const splash = figures.resources.find((r) => /\/assets\/splash-page-[^/]+\.js$/.test(r.name));
  const js = figures.resources.filter(
    (r) => r.name.startsWith(ORIGIN) && /\.js$/.test(new URL(r.name).pathname),
  );
  const jsBefore = js.filter((r) => r.end <= figures.usable);
  if (args.includes('--list')) {
    const rows = jsBefore.map(
      (r) => `    ${kb(gzOf(r.name)).padStart(8)}  ${Math.round(r.end)} ms  ${new URL(r.name).pathname}`,
    );
    console.log(
      `  JavaScript before the tabs (${throttled ? 'throttled' : 'no throttling'}):\n${rows.join('\n')}`,
    );
  }
  return {
    splashArrived: splash?.end ?? NaN,
    waitStart: figures.wait,
    afterSplash: figures.usable - (figures.wait + SPLASH_MS),
    jsBeforeRoot: jsBefore.reduce((sum, r) => sum + gzOf(r.name), 0),
    jsRequestsBeforeRoot: jsBefore.length,
    requests: transferred.size + 1,
    bytes: [...transferred.values()].reduce((a, b) => a + b, 0),
  };
}

async function timing(throttled) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, throttled));
  } finally {
    await browser.close();
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  console.log(
    `Cold start at "/", ${throttled ? '4× CPU, 150 ms RTT, 1.6 Mbit/s' : 'no throttling'} (median of ${RUNS}):`,
  );
  console.log(`  splash module arrived     ${ms(pick('splashArrived'))}`);
  console.log(
    `  splash's 3 s wait began   ${ms(pick('waitStart'))} (${ms(pick('waitStart') - pick('splashArrived'))} after its module)`,
  );
  console.log(
    `  root tabs usable          ${ms(pick('afterSplash'))} after the wait's end (runs: ${runs.map((r) => Math.round(r.afterSplash)).join(', ')})`,
  );
  console.log(
    `  JavaScript before tabs    ${kb(pick('jsBeforeRoot'))} gzip in ${pick('jsRequestsBeforeRoot')} files`,
  );
  console.log(`  whole start               ${kb(pick('bytes'))} in ${pick('requests')} requests`);
}

// ---- Lighthouse ----

async function lighthouseRuns(path, { runs = LH_RUNS, beforeRun, afterRun } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < runs; i++) {
    await beforeRun?.();
    const chrome = await launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
    });
    try {
      const { lhr } = await lighthouse(`${ORIGIN}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      results.push({
        performance: Math.round(lhr.categories.performance.score * 100),
        accessibility: Math.round(lhr.categories.accessibility.score * 100),
        bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
        failing: Object.values(lhr.audits)
          .filter((a) => a.score !== null && a.score < 1 && ['binary'].includes(a.scoreDisplayMode))
          .map((a) => a.id),
      });
    } finally {
      chrome.kill();
    }
    await afterRun?.();
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`Lighthouse mobile on "${path}" (median of ${runs}):`);
  console.log(
    `  performance ${pick('performance')} (runs: ${results.map((r) => r.performance).join(', ')}), ` +
      `accessibility ${pick('accessibility')}, best practices ${pick('bestPractices')}`,
  );
  console.log(
    `  FCP ${ms(pick('fcp'))}, LCP ${ms(pick('lcp'))}, total blocking time ${ms(pick('tbt'))}, ` +
      `CLS ${pick('cls').toFixed(3)} (runs: ${results.map((r) => r.cls.toFixed(3)).join(', ')})`,
  );
  const failing = [...new Set(results.flatMap((r) => r.failing))];
  if (failing.length) console.log(`  failing pass/fail audits: ${failing.join(', ')}`);
}

const machineLoad = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} (1, 5, 15 min) on ${cpus().length} CPUs`;

const server = await startPreview();
const shopOnly = args.includes('--shop-only');
console.log(`Machine before: ${machineLoad()}`);
try {
  if (!shopOnly && !args.includes('--skip-timing')) {
    if (!args.includes('--throttled-only')) await timing(false);
    await timing(true);
  }
  if (!shopOnly && !args.includes('--skip-lighthouse')) {
    await lighthouseRuns('/');
    await lighthouseRuns('/root');
  }
  await shopFigures({ origin: ORIGIN, chromePath, runs: RUNS, args, median, ms, lighthouseRuns });
  console.log(`Machine after: ${machineLoad()}`);
} finally {
  process.kill(-server.pid);
}
