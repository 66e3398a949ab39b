// The table of `npm run bench` (see startup-benchmark.mjs): the figures a change of speed is
// read by, for one build or for two side by side. Each round runs every figure once for each
// build, the builds taking turns (A B A B …), and the table gives each figure's median per build
// and, with two builds, their ratio: on a loaded machine a figure moves from run to run, but both
// builds meet the same load.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { chromium } from '@playwright/test';
import { coldStart, entrySize, lighthouseOnce, loyaltyCold } from './start-figures.mjs';
import {
  FRAME_ON_TIME_MS,
  LIST_MOTIONS,
  LIST_ROWS,
  PHONE,
  listScroll,
  videoPageShift,
  videoTabTap,
} from './video-benchmark.mjs';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const whole = (n) => String(Math.round(n));
const percent = (n) => `${(n * 100).toFixed(1)} %`;
const shift = (n) => n.toFixed(3);

/** The pages the table's Lighthouse runs measure: the root page, and a product's page by its address. */
const LIGHTHOUSE_PAGES = [
  { key: 'lhRoot', path: '/root' },
  { key: 'lhProduct', path: '/product/5001' },
];

/**
 * The figures, by the group that measures them. `better`: which way is better (the ratio is
 * always this build's figure over the other's). `runs`: how the runs are summed up (the median,
 * or how many of them held).
 */
const GROUPS = [
  {
    id: 'sizes',
    title: 'Sizes',
    figures: [
      ['entry', 'entry (JavaScript before any page, gzip)', kb, 'lower'],
      ['beforeTabs', "JavaScript a cold start asks for before the root's tabs show (gzip)", kb, 'lower'],
      ['beforeTabsFiles', '  in files', whole, 'lower'],
      ['loyaltyJs', '"/loyalty" by its address, signed in, cold (JavaScript, gzip)', kb, 'lower'],
      ['loyaltyFiles', '  in files', whole, 'lower'],
    ],
    run: async ({ browser }, build) => ({
      entry: entrySize(build.dist),
      ...(({ jsAskedBeforeRoot, jsAskedRequestsBeforeRoot }) => ({
        beforeTabs: jsAskedBeforeRoot,
        beforeTabsFiles: jsAskedRequestsBeforeRoot,
      }))(await coldStart(browser, { origin: build.origin, dist: build.dist, throttled: false })),
      ...(await loyaltyCold(browser, build)),
    }),
  },
  {
    id: 'lighthouse',
    title:
      'Lighthouse mobile (its simulated throttling), on a phone the app has been used on (an area chosen)',
    figures: LIGHTHOUSE_PAGES.flatMap(({ key, path }) => [
      [`${key}.score`, `"${path}": performance score`, whole, 'higher'],
      [`${key}.lcp`, '  LCP', ms, 'lower'],
      [`${key}.tbt`, '  total blocking time', ms, 'lower'],
      [`${key}.requests`, '  requests', whole, 'lower'],
      [`${key}.stayed`, '  runs that ended on that page', whole, 'higher', 'count'],
    ]),
    run: async ({ chromePath }, build) => {
      const figures = {};
      const ended = [];
      for (const { key, path } of LIGHTHOUSE_PAGES) {
        const r = await lighthouseOnce(build.origin, path, chromePath, { setUp: true });
        ended.push(`"${path}" ended at ${r.finalPath}`);
        Object.assign(
          figures,
          prefixed(key, {
            score: r.performance,
            lcp: r.lcp,
            tbt: r.tbt,
            requests: r.requests,
            stayed: r.finalPath === path ? 1 : 0,
          }),
        );
      }
      return { figures, said: ended.join(', ') };
    },
  },
  {
    id: 'video-tap',
    title: "The video tab's first tap, 4× CPU",
    figures: [
      ['now.toCard', 'tapped at once: tap to the first card', ms, 'lower'],
      ['now.blocking', '  blocking time (tasks over 50 ms, to 1 s after the card)', ms, 'lower'],
      ['now.inp', '  tap to next paint (INP; 0: under 16 ms)', ms, 'lower'],
      ['now.longest', '  longest task', ms, 'lower'],
      ['now.filesAfter', '  code and style files fetched after the tap', whole, 'lower'],
      ['settled.toCard', 'root page settled first: tap to the first card', ms, 'lower'],
      ['settled.blocking', '  blocking time', ms, 'lower'],
      ['settled.inp', '  INP', ms, 'lower'],
      ['settled.longest', '  longest task', ms, 'lower'],
      ['settled.filesAfter', '  code and style files fetched after the tap', whole, 'lower'],
    ],
    run: async ({ browser }, build) => ({
      ...prefixed('now', await videoTabTap(build.origin, browser, { settled: false })),
      ...prefixed('settled', await videoTabTap(build.origin, browser, { settled: true })),
    }),
  },
  {
    id: 'video-page',
    title: "A video's page opened from the tab, 4× CPU, 150 ms RTT",
    figures: [['shift', 'layout shift in the 4 s after the tap (every shift, input or not)', shift, 'lower']],
    run: async ({ browser }, build) => videoPageShift(build.origin, browser),
  },
  {
    id: 'lists',
    title: `${LIST_ROWS} rows scrolled at 4× CPU, ${PHONE.pixelRatio} device pixels a CSS pixel (frames on time: within ${FRAME_ON_TIME_MS} ms)`,
    figures: ['grid', 'search', 'tips'].flatMap((kind) =>
      Object.keys(LIST_MOTIONS).flatMap((motion) => [
        [
          `${kind}.${motion}.onTime`,
          `${listName(kind)}, ${motionName(motion)}: frames on time`,
          percent,
          'higher',
        ],
        [`${kind}.${motion}.longest`, '  longest task', ms, 'lower'],
        [`${kind}.${motion}.longTasks`, '  tasks over 50 ms', whole, 'lower'],
        [`${kind}.${motion}.pictures`, '  pictures fetched on the way', whole, 'lower'],
        [`${kind}.${motion}.inOrder`, '  runs with every row once, in order', whole, 'higher', 'count'],
      ]),
    ),
    run: async ({ browser }, build) => {
      const figures = {};
      for (const kind of ['grid', 'search', 'tips'])
        for (const motion of Object.keys(LIST_MOTIONS))
          Object.assign(
            figures,
            prefixed(`${kind}.${motion}`, await listScroll(build.origin, browser, kind, motion)),
          );
      return figures;
    },
  },
];

function listName(kind) {
  return { grid: 'video grid', search: 'video search results', tips: 'life tips' }[kind];
}

function motionName(motion) {
  return { flicks: 'flicks from 4,000 px/s', jumps: '400 px jumps' }[motion];
}

function prefixed(prefix, figures) {
  return Object.fromEntries(Object.entries(figures).map(([k, v]) => [`${prefix}.${k}`, v]));
}

export const TABLE_GROUPS = GROUPS.map((g) => g.id);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const machineLoad = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} (1, 5, 15 min) on ${cpus().length} CPUs`;

// ---- a second ref, built in a worktree of its own ----

const run = (cmd, argv, options = {}) =>
  String(
    execFileSync(cmd, argv, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], ...options }) ?? '',
  ).trim();

/**
 * The ref checked out into a temporary worktree (one per commit, reused by a later run while it
 * stays), its packages installed and its release built there. Returns its folder, its commit, and
 * what removes the worktree.
 */
export function prepareRef(ref) {
  const sha = run('git', ['rev-parse', '--verify', `${ref}^{commit}`]);
  const dir = join(tmpdir(), `customer-app-bench-${sha.slice(0, 12)}`);
  if (!existsSync(join(dir, 'package.json'))) {
    console.log(`Checking ${ref} (${sha.slice(0, 12)}) out into ${dir}`);
    run('git', ['worktree', 'add', '--detach', dir, sha]);
  }
  if (!existsSync(join(dir, 'node_modules'))) {
    console.log(`Installing its packages (npm ci)`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: dir, stdio: 'ignore' });
  }
  if (!existsSync(join(dir, 'dist', 'index.html'))) {
    console.log(`Building its release (vite build)`);
    run('npx', ['vite', 'build', '--logLevel', 'error'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return {
    dir,
    sha,
    remove: () => run('git', ['worktree', 'remove', '--force', dir]),
  };
}

/**
 * Serves the build in `dist` with `vite preview` from this checkout (its dev API with its test
 * routes: the long lists, the resets), so that two builds are measured against the same server.
 */
export async function startPreview(dist, port) {
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      dist,
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env: { ...process.env, DEV_API_TEST_ROUTES: '1' },
    },
  );
  let said = '';
  let listening = false;
  let exited = null;
  server.stderr.on('data', (chunk) => (said += chunk));
  // up once it says it listens on the port: another server already on it (another checkout's
  // run) would answer the requests while this one gives up
  server.stdout.on(
    'data',
    (chunk) => (listening ||= stripVTControlCharacters(String(chunk)).includes(`:${port}/`)),
  );
  server.on('exit', (code, signal) => (exited = code ?? signal));
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch (error) {
      if (error.code !== 'ESRCH') throw error;
    }
  };
  for (let i = 0; i < 300 && exited === null; i++) {
    try {
      if (listening && (await fetch(`${origin}/`)).ok && exited === null) {
        // The preview server loads the dev API on its first request (about 2 s): asked once here,
        // so that the first measured start does not wait for it and read as a slow server.
        await fetch(`${origin}/dev-api/app/app_param/checkVersion`);
        return { origin, stop };
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(
    exited === null
      ? `the preview server did not come up on ${origin}\n${said}`
      : `the preview server on ${origin} stopped (${exited}) before it came up: is the port taken?\n${said}`,
  );
}

// ---- the table ----

/**
 * Runs the table's groups (`only`: their ids, all by default) for `builds` ({ name, origin,
 * dist }, one or two), `rounds` times, and prints it.
 */
export async function benchTable({ builds, rounds, only, chromePath }) {
  const groups = GROUPS.filter((g) => !only || only.includes(g.id));
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic'],
  });
  const results = builds.map(() => new Map());
  try {
    for (let round = 1; round <= rounds; round++) {
      console.log(`Round ${round} of ${rounds}: ${machineLoad()}`);
      for (const group of groups) {
        for (const [i, build] of builds.entries()) {
          const started = Date.now();
          // a group returns its figures, or them with a line on the run (`said`)
          const answer = await group.run({ browser, chromePath }, build);
          const { figures, said } = answer.figures ? answer : { figures: answer, said: '' };
          for (const [key, value] of Object.entries(figures)) {
            if (!results[i].has(key)) results[i].set(key, []);
            results[i].get(key).push(value);
          }
          console.log(
            `  ${group.id} on ${build.name}: ${((Date.now() - started) / 1000).toFixed(0)} s${said ? `; ${said}` : ''}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  printTable(groups, builds, results, rounds);
}

function summed(values, how) {
  return how === 'count' ? values.reduce((a, b) => a + b, 0) : median(values);
}

function printTable(groups, builds, results, rounds) {
  const width = 70;
  const cell = 40;
  console.log('');
  console.log(
    `Medians of ${rounds} round${rounds === 1 ? '' : 's'}${builds.length > 1 ? ', the builds taking turns' : ''}; ${machineLoad()}`,
  );
  const head = builds.map((b) => b.name.padEnd(cell)).join('');
  console.log(`${''.padEnd(width)}${head}${builds.length > 1 ? 'ratio' : ''}`);
  for (const group of groups) {
    console.log(group.title);
    for (const [key, label, format, better, how] of group.figures) {
      const values = builds.map((_, i) => results[i].get(key) ?? []);
      if (values.every((v) => v.length === 0)) continue;
      const shown = values.map((v) => {
        if (v.length === 0) return '–';
        const total = summed(v, how);
        if (how === 'count') return `${total} of ${v.length}`;
        const runs = v.map(format);
        return new Set(runs).size > 1 ? `${format(total)} (${runs.join(', ')})` : format(total);
      });
      let ratio = '';
      if (builds.length > 1 && how !== 'count') {
        const [a, b] = values.map((v) => (v.length ? summed(v, how) : NaN));
        ratio = b ? `${(a / b).toFixed(2)} (${better} is better)` : a === b ? '1.00' : '–';
      }
      console.log(`  ${label.padEnd(width - 2)}${shown.map((s) => s.padEnd(cell)).join('')}${ratio}`);
    }
  }
}
