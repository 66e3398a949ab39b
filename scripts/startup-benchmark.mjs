// Measures the release build. First the table a change of speed is read by (scripts/bench-table.mjs),
// medians of 3 rounds (--rounds N): the entry's size, the JavaScript a cold start fetches
// before the root page's tabs show, "/loyalty" opened cold by its address, Lighthouse on "/root"
// and on a product's page by its address (each on a phone the app has been used on), and on a
// phone at a device pixel ratio of 2.625: the video tab's first tap (at once and once the root
// page settled), the layout shift of a video's page, and 200 rows of the video grid, the video
// search's results and the life tips scrolled with a finger's flicks and in 400 px jumps
// (scripts/video-benchmark.mjs). `--vs <ref>` runs the table for a second ref of the repository
// too: it checks the ref out into a temporary worktree, installs and builds it there, serves both
// builds from this checkout's preview server and dev API, and alternates them, printing each figure
// for both and their ratio (this checkout's over the ref's); the sections below are then left out.
// --only <groups> (sizes, lighthouse, video-tap, video-page, lists; comma-separated) runs only
// those of the table, --skip-table none of it, --table-only nothing else, --keep-ref keeps the ref's
// worktree for the next run (it is reused by commit).
// Then, for this build alone:
//  - Lighthouse (mobile, its default simulated throttling) on "/" (a fresh phone's first start)
//    and "/root" (on a phone the app has been used on: the first start passed, an area chosen),
//    median of 3, each saying where its runs ended;
//  - a Chromium timing of cold starts at "/", median of 5, without throttling and with 4× CPU
//    slowdown, 150 ms round trip and 1.6 Mbit/s: when the splash's module arrived, when its 3 s
//    wait began, how long after the wait's end the root page's tabs were usable, and what was
//    loaded on the way (JavaScript before the tabs, every request of the start).
//  - the shop, median of 5 each (the preview's dev API serves its test routes for these):
//    the product page by its address (Lighthouse as above, on a phone the app has been used on,
//    and how often each call is sent per opening, from the dev API's request log); the product page and the cart by a tap from the
//    root page, and the shop orders by a tap on the account tab's history, at 4× CPU, 150 ms RTT, 1.6 Mbit/s (tap to content, and the longest Event Timing
//    entry of the tap: the time to the next paint after its handlers, as INP counts it); a scroll
//    through 300 search results at 4× CPU (long tasks, frame intervals, paging stalls, whether
//    every row appeared once and in order), and the same through 300 of a customer's shop orders.
// The machine's load average is printed before and after (and at each round of the table): the
// 4× figures (frames on time, long tasks, blocking time) move with what else the machine runs, so
// compare runs made at a like load, or read a change as a ratio with --vs.
// Build first (`npm run build`). Options: --port N (4173; the ref's build takes the next),
// --runs N (5), --lighthouse-runs N (3), --skip-lighthouse (the table's too), --skip-timing,
// --throttled-only, --no-service-worker, --list (the JavaScript files loaded before the tabs, per
// run), --skip-product-page, --skip-product-tap, --skip-cart-tap, --skip-orders-tap,
// --skip-scroll, --skip-order-scroll, --shop-only (only the shop's figures). Uses the Chromium at
// CHROME_PATH, else `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { TABLE_GROUPS, benchTable, machineLoad, prepareRef, startPreview } from './bench-table.mjs';
import { shopFigures } from './shop-benchmark.mjs';
import { coldStart, lighthouseOnce } from './start-figures.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const textOption = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const PORT = option('port', 4173);
const RUNS = option('runs', 5);
const LH_RUNS = option('lighthouse-runs', 3);
const ROUNDS = option('rounds', 3);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = 'dist';

const chromePath =
  process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
if (!existsSync(join(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
// The browser tests' build (VITE_KIT_GALLERY=1) has a second entry and other chunks: its figures
// are not the release's.
if (existsSync(join(DIST, 'kit-gallery.html')))
  throw new Error("dist/ holds the kit gallery's build (the browser tests'): run `npm run build` first");

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

// ---- Chromium timing ----

async function timing(throttled) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++)
      runs.push(
        await coldStart(browser, {
          origin: ORIGIN,
          dist: DIST,
          throttled,
          serviceWorkers: args.includes('--no-service-worker') ? 'block' : 'allow',
          list: args.includes('--list'),
        }),
      );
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

/**
 * `runs` Lighthouse runs of `path`, their medians printed; with `setUp`, each on a phone the app
 * has been used on (the first start passed, an area chosen).
 */
async function lighthouseRuns(path, { runs = LH_RUNS, beforeRun, afterRun, setUp = false } = {}) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await beforeRun?.();
    results.push(await lighthouseOnce(ORIGIN, path, chromePath, { setUp }));
    await afterRun?.();
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(
    `Lighthouse mobile on "${path}"${setUp ? ', on a phone the app has been used on' : ', on a fresh phone'} (median of ${runs}):`,
  );
  console.log(
    `  performance ${pick('performance')} (runs: ${results.map((r) => r.performance).join(', ')}), ` +
      `accessibility ${pick('accessibility')}, best practices ${pick('bestPractices')}`,
  );
  console.log(
    `  FCP ${ms(pick('fcp'))}, LCP ${ms(pick('lcp'))}, total blocking time ${ms(pick('tbt'))}, ` +
      `CLS ${pick('cls').toFixed(3)} (runs: ${results.map((r) => r.cls.toFixed(3)).join(', ')}), ` +
      `${pick('requests')} requests`,
  );
  console.log(`  each run ended at: ${results.map((r) => r.finalPath).join(', ')}`);
  const failing = [...new Set(results.flatMap((r) => r.failing))];
  if (failing.length) console.log(`  failing pass/fail audits: ${failing.join(', ')}`);
}

const ref = textOption('vs');
const only = textOption('only')?.split(',');
const unknown = only?.filter((g) => !TABLE_GROUPS.includes(g)) ?? [];
if (unknown.length) throw new Error(`--only takes ${TABLE_GROUPS.join(', ')}; not ${unknown.join(', ')}`);
const shopOnly = args.includes('--shop-only');
const table = !shopOnly && !args.includes('--skip-table');
const tableGroups = (only ?? TABLE_GROUPS).filter(
  (g) => g !== 'lighthouse' || !args.includes('--skip-lighthouse'),
);

const theRef = ref ? prepareRef(ref) : null;
const servers = [await startPreview(resolve(DIST), PORT)];
console.log(`Machine before: ${machineLoad()}`);
try {
  if (table) {
    const builds = [{ name: 'this checkout', origin: ORIGIN, dist: resolve(DIST) }];
    if (theRef) {
      const dist = join(theRef.dir, 'dist');
      const server = await startPreview(dist, PORT + 1);
      servers.push(server);
      builds.push({ name: `${ref} (${theRef.sha.slice(0, 8)})`, origin: server.origin, dist });
    }
    await benchTable({ builds, rounds: ROUNDS, only: tableGroups, chromePath });
  }
  if (!theRef && !args.includes('--table-only')) {
    if (!shopOnly && !args.includes('--skip-timing')) {
      if (!args.includes('--throttled-only')) await timing(false);
      await timing(true);
    }
    if (!shopOnly && !args.includes('--skip-lighthouse')) {
      // "/" as a first start is met, the root page as it is met once the app has been used
      await lighthouseRuns('/');
      await lighthouseRuns('/root', { setUp: true });
    }
    await shopFigures({ origin: ORIGIN, chromePath, runs: RUNS, args, median, ms, lighthouseRuns });
  }
  console.log(`Machine after: ${machineLoad()}`);
} finally {
  for (const server of servers) server.stop();
  if (theRef && !args.includes('--keep-ref')) theRef.remove();
}
