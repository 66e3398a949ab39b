// Prints the compressed size of the JavaScript loaded before the first screen, what each
// feature's registration adds to it, and the largest route chunk, from the build manifest and
// the module sizes the build writes beside it; with --check, fails when any is over budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = 'dist';
const BUDGET_INITIAL = 150 * 1024;
const BUDGET_ROUTE = 60 * 1024;
const BUDGET_FEATURE = 1024;

const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The app's entry; a build with the kit gallery has a second entry, which is not measured.
const entry = manifest['index.html'] ?? Object.values(manifest).find((c) => c.isEntry);
if (!entry) throw new Error('no entry chunk in the build manifest');

// The entry and everything it imports statically load before the first screen.
const initial = new Set();
const walk = (key) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const dep of chunk.imports ?? []) walk(dep);
};
walk(Object.keys(manifest).find((k) => manifest[k] === entry));
const initialSize = [...initial].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(f), 0);

// What each feature adds to the start: its modules' share of each start chunk's compressed
// size, in proportion to their rendered length in it.
const moduleSizes = JSON.parse(readFileSync(join(DIST, '.vite', 'module-sizes.json'), 'utf8'));
const FEATURE_FOLDER = /^(src\/features\/[^/]+|src\/module\/[^/]+\/[^/]+)\//;
const features = new Map();
for (const file of initial) {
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

// Route chunks: the lazily loaded pages and views of our own code.
const routes = Object.values(manifest)
  .filter((c) => c.isDynamicEntry && c.src && /^(src|packages)\//.test(c.src))
  .map((c) => ({ src: c.src, file: c.file, size: gz(c.file) }))
  .sort((a, b) => b.size - a.size);
const largest = routes[0];

const report = {
  initialBytes: initialSize,
  features: featureShares,
  largestRoute: largest ?? null,
  budgets: { initial: BUDGET_INITIAL, route: BUDGET_ROUTE, feature: BUDGET_FEATURE },
};
writeFileSync(join(DIST, 'size-report.json'), JSON.stringify(report, null, 2));

const over = [];
if (initialSize > BUDGET_INITIAL)
  over.push(`first-screen JavaScript ${kb(initialSize)} > ${kb(BUDGET_INITIAL)}`);
for (const f of featureShares)
  if (f.bytes > BUDGET_FEATURE)
    over.push(`start share of ${f.folder} ${kb(f.bytes)} > ${kb(BUDGET_FEATURE)}`);
for (const r of routes)
  if (r.size > BUDGET_ROUTE) over.push(`route chunk ${r.src} ${kb(r.size)} > ${kb(BUDGET_ROUTE)}`);

console.log(`JavaScript before the first screen: ${kb(initialSize)} gzip (budget ${kb(BUDGET_INITIAL)})`);
console.log(`What each feature adds to it (budget ${kb(BUDGET_FEATURE)} each):`);
for (const f of featureShares) console.log(`  ${kb(f.bytes).padStart(8)}  ${f.folder}`);
console.log(
  largest
    ? `Largest route chunk: ${kb(largest.size)} gzip, ${largest.src} (budget ${kb(BUDGET_ROUTE)})`
    : `Largest route chunk: none yet (budget ${kb(BUDGET_ROUTE)})`,
);
if (process.argv.includes('--check') && over.length) {
  console.error('Over the size budget:\n  ' + over.join('\n  '));
  process.exit(1);
}
