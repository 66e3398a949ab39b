// Prints the compressed size of the JavaScript of a cold start, from the build manifest and the
// module sizes the build writes beside it: the entry (what loads before any page), what each
// feature's registration adds to it, what opening each page loads beyond the entry (its chunk and
// everything that chunk imports), and the largest lazily loaded chunk. Then, in Chromium against
// the build (`vite preview`), what goes over the wire: the JavaScript a cold start at "/" asks for
// before the root page's tabs show (the entry, the splash, the root page's first frame and all
// they fetch on the way), and what "/loyalty" opened cold by its address fetches. With --check,
// fails when any of them is over its budget. --static leaves the browser out (no budgets of its
// own are checked then). Uses the Chromium at CHROME_PATH, else `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const DIST = 'dist';
const BUDGET_ENTRY = 110 * 1024;
// what a cold start at "/" asks for before the root page's tabs show, over the wire
const BUDGET_BEFORE_TABS = 170 * 1024;
// "/loyalty" opened cold by its address, signed in: its own code and the shell
const BUDGET_LOYALTY = 170 * 1024;
const BUDGET_ROUTE = 60 * 1024;
const BUDGET_FEATURE = 1024;

// A start at a product's address (a shared link) loads its page beside the entry, and the port
// its stock check reads the customer's area through, and none of the code that only the other
// starts run: the splash, the root page, the home sections (the build keeps what they share with
// it in shared chunks, see vite.config.ts).
const PRODUCT_PAGE = 'src/features/product/presentation/detail/product-detail-pages.ts';
const PRODUCT_PAGE_LOADS = [PRODUCT_PAGE, 'src/module/hs/home-service/presentation/reference-area-port.ts'];
const NOT_FOR_PRODUCT_PAGE = [
  'src/page/splash/splash-page.tsx',
  'src/page/root/root-page.tsx',
  'src/page/home/home-sections.tsx',
];

const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const gzCache = new Map();
const gz = (file) => {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length);
  return gzCache.get(file);
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const jsSize = (files) => [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(f), 0);

/** The files a chunk loads: its own and those of everything it imports statically. */
function closure(key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const dep of chunk.imports ?? []) closure(dep, into);
  return into;
}

// The app's entry; a build with the kit gallery has a second entry, which is not measured.
const entryKey = manifest['index.html']
  ? 'index.html'
  : Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('no entry chunk in the build manifest');
const entryFiles = closure(entryKey);
const entrySize = jsSize(entryFiles);
const beyondEntry = (key) => [...closure(key)].filter((f) => !entryFiles.has(f));

// What each feature adds to the entry: its modules' share of each entry chunk's compressed size,
// in proportion to their rendered length in it.
const moduleSizes = JSON.parse(readFileSync(join(DIST, '.vite', 'module-sizes.json'), 'utf8'));
const FEATURE_FOLDER = /^(src\/features\/[^/]+|src\/module\/[^/]+\/[^/]+)\//;
const features = new Map();
for (const file of entryFiles) {
  const modules = moduleSizes[file];
  if (!modules) continue;
  const total = Object.values(modules).reduce((sum, n) => sum + n, 0);
  if (!total) continue;
  const compressed = gz(file);
  for (const [id, length] of Object.entries(modules)) {
    const folder = FEATURE_FOLDER.exec(id)?.[1];
    if (folder) features.set(folder, (features.get(folder) ?? 0) + (compressed * length) / total);
  }
}
const featureShares = [...features].map(([folder, bytes]) => ({ folder, bytes: Math.round(bytes) }));
featureShares.sort((a, b) => b.bytes - a.bytes);

// A chunk the build named after no module of its own (a shared chunk) is told by the modules it
// holds, as the build's module sizes list them.
const holds = (file, pattern) => Object.keys(moduleSizes[file] ?? {}).some((id) => pattern.test(id));

// Lazily loaded chunks of our own code (pages, views, feature implementations, and the shared
// chunks that hold them), each with its own size: the route-chunk budget applies to them all.
const ownCode = (file) => holds(file, /^(src|packages)\//);
const chunkLabel = (c) => c.src ?? `${c.name} (shared chunk)`;
const lazyChunks = Object.values(manifest)
  .filter((c) => c.file.endsWith('.js') && !entryFiles.has(c.file))
  .filter(
    (c) => (c.isDynamicEntry && c.src && /^(src|packages)\//.test(c.src)) || (!c.src && ownCode(c.file)),
  )
  .map((c) => ({ src: chunkLabel(c), file: c.file, size: gz(c.file) }));

// Pages: what the entry opens on demand (the route table's pages and the views it shows without a
// route), not the feature implementations; each with all it loads beyond the entry.
const implementations = (file) => holds(file, /\/di\/[^/]+-implementations\.ts$/);
// The table's pages are opened through their group's loaders (src/main/route-pages-*.ts), the
// start's directly from the entry. A group the build lost would drop its pages from the list.
const routePageGroups = readdirSync('src/main')
  .filter((f) => /^route-pages-[\w-]+\.ts$/.test(f))
  .map((f) => `src/main/${f}`);
const lostGroups = routePageGroups.filter((key) => !manifest[entryKey].dynamicImports?.includes(key));
if (!routePageGroups.length || lostGroups.length)
  throw new Error(
    `page loaders not asked for by the entry: ${lostGroups.join(', ') || 'src/main/route-pages-*.ts'}`,
  );
const routes = [
  ...new Set([
    ...(manifest[entryKey].dynamicImports ?? []),
    ...routePageGroups.flatMap((key) => manifest[key].dynamicImports ?? []),
  ]),
]
  .filter(
    (key) =>
      manifest[key]?.src?.startsWith('src/') ||
      (manifest[key] && !manifest[key].src && ownCode(manifest[key].file)),
  )
  .filter(
    (key) =>
      !/\/di\//.test(manifest[key].src ?? '') &&
      !(manifest[key].src === undefined && implementations(manifest[key].file)),
  )
  .map((key) => ({
    src: chunkLabel(manifest[key]),
    size: gz(manifest[key].file),
    opening: jsSize(beyondEntry(key)),
  }))
  .sort((a, b) => b.opening - a.opening);

// A module that the build put in a shared chunk (the start chunks, see vite.config.ts) is no key
// of the manifest of its own: it is found through the chunk that holds it.
const keyOfFile = new Map(Object.entries(manifest).map(([key, c]) => [c.file, key]));
const chunkKey = (module) => {
  if (manifest[module]) return module;
  const file = Object.keys(moduleSizes).find((f) => module in moduleSizes[f]);
  return file && keyOfFile.get(file);
};
const missing = [...PRODUCT_PAGE_LOADS, ...NOT_FOR_PRODUCT_PAGE].filter((module) => !chunkKey(module));
if (missing.length) throw new Error(`not in the build: ${missing.join(', ')}`);
const productFiles = [
  ...new Set(PRODUCT_PAGE_LOADS.flatMap((module) => [...closure(chunkKey(module))])),
].filter((f) => !entryFiles.has(f));
const productExtras = NOT_FOR_PRODUCT_PAGE.filter((module) =>
  productFiles.some((f) => module in (moduleSizes[f] ?? {})),
);

// ---- over the wire ----

/** A port no server listens on now: several checkouts on one machine may check their sizes at once. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * A cold start at "/" and "/loyalty" opened cold by its address (signed in), in Chromium against
 * this build: the JavaScript each asked for (each file at its gzip size, as above), and in how
 * many files. The bench's table measures the same (scripts/start-figures.mjs).
 */
async function overTheWire() {
  const { chromium } = await import('@playwright/test');
  const { startPreview } = await import('./bench-table.mjs');
  const { coldStart, loyaltyCold } = await import('./start-figures.mjs');
  const executablePath =
    process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const dist = resolve(DIST);
  const server = await startPreview(dist, Number(process.env.SIZE_REPORT_PORT ?? (await freePort())));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const start = await coldStart(browser, { origin: server.origin, dist, throttled: false });
    const loyalty = await loyaltyCold(browser, { origin: server.origin, dist });
    return {
      beforeTabs: { bytes: start.jsAskedBeforeRoot, files: start.jsAskedRequestsBeforeRoot },
      loyalty: { bytes: loyalty.loyaltyJs, files: loyalty.loyaltyFiles },
    };
  } finally {
    await browser.close();
    server.stop();
  }
}

const wire = process.argv.includes('--static') ? null : await overTheWire();

const report = {
  entryBytes: entrySize,
  beforeTabsBytes: wire?.beforeTabs.bytes,
  loyaltyBytes: wire?.loyalty.bytes,
  productPageBytes: jsSize(productFiles),
  features: featureShares,
  routes,
  lazyChunks,
  budgets: {
    entry: BUDGET_ENTRY,
    beforeTabs: BUDGET_BEFORE_TABS,
    loyalty: BUDGET_LOYALTY,
    route: BUDGET_ROUTE,
    feature: BUDGET_FEATURE,
  },
};
writeFileSync(join(DIST, 'size-report.json'), JSON.stringify(report, null, 2));

const over = [];
if (entrySize > BUDGET_ENTRY) over.push(`entry JavaScript ${kb(entrySize)} > ${kb(BUDGET_ENTRY)}`);
if (wire && wire.beforeTabs.bytes > BUDGET_BEFORE_TABS)
  over.push(
    `JavaScript before the root page's tabs ${kb(wire.beforeTabs.bytes)} > ${kb(BUDGET_BEFORE_TABS)}`,
  );
if (wire && wire.loyalty.bytes > BUDGET_LOYALTY)
  over.push(`JavaScript of "/loyalty" opened cold ${kb(wire.loyalty.bytes)} > ${kb(BUDGET_LOYALTY)}`);
for (const f of featureShares)
  if (f.bytes > BUDGET_FEATURE)
    over.push(`start share of ${f.folder} ${kb(f.bytes)} > ${kb(BUDGET_FEATURE)}`);
for (const c of lazyChunks)
  if (c.size > BUDGET_ROUTE) over.push(`lazy chunk ${c.src} ${kb(c.size)} > ${kb(BUDGET_ROUTE)}`);
for (const module of productExtras) over.push(`a start at a product's address loads ${module}`);

console.log(`JavaScript of the entry (before any page): ${kb(entrySize)} gzip (budget ${kb(BUDGET_ENTRY)})`);
if (wire) {
  console.log(
    `JavaScript a cold start asks for before the root page's tabs show: ${kb(wire.beforeTabs.bytes)} gzip in ${wire.beforeTabs.files} files (budget ${kb(BUDGET_BEFORE_TABS)})`,
  );
  console.log(
    `JavaScript of "/loyalty" opened cold by its address, signed in: ${kb(wire.loyalty.bytes)} gzip in ${wire.loyalty.files} files (budget ${kb(BUDGET_LOYALTY)})`,
  );
}
console.log(
  `JavaScript a start at a product's address loads beside the entry: ${kb(jsSize(productFiles))} gzip in ${productFiles.filter((f) => f.endsWith('.js')).length} files` +
    (productExtras.length ? ` (with ${productExtras.join(', ')})` : ''),
);
console.log(`What each feature adds to the entry (budget ${kb(BUDGET_FEATURE)} each):`);
for (const f of featureShares) console.log(`  ${kb(f.bytes).padStart(8)}  ${f.folder}`);
console.log('What opening each page loads beyond the entry (its own chunk in brackets):');
for (const r of routes) console.log(`  ${kb(r.opening).padStart(8)}  (${kb(r.size)})  ${r.src}`);
const largest = lazyChunks.reduce((a, b) => (b.size > (a?.size ?? -1) ? b : a), null);
if (largest)
  console.log(`Largest lazy chunk: ${kb(largest.size)} gzip, ${largest.src} (budget ${kb(BUDGET_ROUTE)})`);
if (process.argv.includes('--check') && over.length) {
  console.error('Over the size budget:\n  ' + over.join('\n  '));
  process.exit(1);
}
