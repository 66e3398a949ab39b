// The start's figures of `npm run bench` (see startup-benchmark.mjs), one run each against a
// build served at `origin` from the folder `dist`: a cold start at "/" timed in Chromium, a
// Lighthouse run of a path (on a fresh phone or one the app has been used on), the entry's size,
// and "/loyalty" opened cold by its address.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newPhone, passFirstStart, signIn, testRoute } from './shop-benchmark.mjs';

export const SPLASH_MS = 3000;

const gzCaches = new Map();
/** The compressed size of a built file of `dist`, as the size report counts it (gzip -9). */
export function gzOf(dist, url) {
  if (!gzCaches.has(dist)) gzCaches.set(dist, new Map());
  const cache = gzCaches.get(dist);
  const path = new URL(url, 'http://bench.invalid').pathname;
  if (!cache.has(path)) {
    const file = join(dist, path);
    cache.set(path, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return cache.get(path);
}

const isOwnScript = (origin, url) => url.startsWith(origin) && /\.js$/.test(new URL(url).pathname);

/** The entry's JavaScript (what loads before any page): the entry chunk and what it imports statically. */
export function entrySize(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const key = manifest['index.html'] ? 'index.html' : Object.keys(manifest).find((k) => manifest[k].isEntry);
  const files = new Set();
  const visit = (k) => {
    const chunk = manifest[k];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  visit(key);
  return [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzOf(dist, `/${f}`), 0);
}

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

/**
 * A cold start at "/" on a phone (with the cache off): when the splash's module arrived, when its
 * 3 s wait began, how long after the wait's end the root page's tabs were usable, the JavaScript
 * that had come by then and the JavaScript asked for by then (each file at its gzip size), and
 * every request of the start. `throttled`: 4× CPU, 150 ms round trip, 1.6 Mbit/s.
 */
export async function coldStart(
  browser,
  { origin, dist, throttled, serviceWorkers = 'allow', list = false },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    serviceWorkers,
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
  await page.goto(`${origin}/`);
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
  const jsBefore = figures.resources.filter((r) => isOwnScript(origin, r.name) && r.end <= figures.usable);
  const jsAsked = figures.resources.filter((r) => isOwnScript(origin, r.name) && r.start <= figures.usable);
  if (list) {
    const rows = jsBefore.map(
      (r) =>
        `    ${`${(gzOf(dist, r.name) / 1024).toFixed(1)} KB`.padStart(8)}  ${Math.round(r.end)} ms  ${new URL(r.name).pathname}`,
    );
    console.log(
      `  JavaScript before the tabs (${throttled ? 'throttled' : 'no throttling'}):\n${rows.join('\n')}`,
    );
  }
  return {
    splashArrived: splash?.end ?? NaN,
    waitStart: figures.wait,
    afterSplash: figures.usable - (figures.wait + SPLASH_MS),
    jsBeforeRoot: jsBefore.reduce((sum, r) => sum + gzOf(dist, r.name), 0),
    jsRequestsBeforeRoot: jsBefore.length,
    jsAskedBeforeRoot: jsAsked.reduce((sum, r) => sum + gzOf(dist, r.name), 0),
    jsAskedRequestsBeforeRoot: jsAsked.length,
    jsAskedFilesBeforeRoot: jsAsked.map((r) => r.name),
    requests: transferred.size + 1,
    bytes: [...transferred.values()].reduce((a, b) => a + b, 0),
  };
}

/**
 * "/loyalty" opened by its address, signed in, on a fresh phone: the JavaScript it fetched
 * (gzip) and in how many files, once the member's rank is shown and nothing more is asked.
 */
export async function loyaltyCold(browser, { origin, dist }) {
  await testRoute(origin, 'reset', {});
  const { context, page } = await newPhone(browser);
  try {
    await signIn(origin, context);
    await page.goto(`${origin}/loyalty`);
    await page.getByText('Hội viên Bạc').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const names = await page.evaluate(() => window.__bench.resources.map((r) => r.name));
    const scripts = [...new Set(names.filter((u) => isOwnScript(origin, u)))];
    return {
      loyaltyJs: scripts.reduce((sum, u) => sum + gzOf(dist, u), 0),
      loyaltyFiles: scripts.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * Sets the browser's profile up as a customer's phone on which the app has been used: the first
 * start at "/" passed (the home notice read, an area chosen for home-service prices), as
 * `passFirstStart` does. Lighthouse then measures in that profile: before its run it empties the
 * browser's cache, the service worker and its caches, but not the origin's storage, so the page
 * starts cold over the network and finds the device's area (a fresh profile would open "/root" on
 * the area page).
 */
async function setUpPhone(origin, port) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/`);
    await passFirstStart(page, (control) => control.click());
    await page.waitForLoadState('networkidle');
    await page.close();
  } finally {
    // a browser connected over CDP is only let go, not closed
    await browser.close();
  }
}

/**
 * One Lighthouse run (mobile, its default simulated throttling) of `path`; with `setUp`, on a
 * phone set up by `setUpPhone` first. Says where the run ended (`finalPath`: a page may move on,
 * "/root" to the area page on a fresh phone) and how many requests it saw.
 */
export async function lighthouseOnce(origin, path, chromePath, { setUp = false } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    if (setUp) await setUpPhone(origin, chrome.port);
    const { lhr } = await lighthouse(`${origin}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      requests: lhr.audits['network-requests'].details?.items?.length ?? NaN,
      finalPath: new URL(lhr.finalDisplayedUrl).pathname,
      failing: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 1 && ['binary'].includes(a.scoreDisplayMode))
        .map((a) => a.id),
    };
  } finally {
    chrome.kill();
  }
}
