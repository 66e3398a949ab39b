// Prints the compressed size of the JavaScript loaded before the first screen and of the
// largest route chunk, from the build manifest; with --check, fails when either is over budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = 'dist';
const BUDGET_INITIAL = 150 * 1024;
const BUDGET_ROUTE = 60 * 1024;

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

// Route chunks: the lazily loaded pages and views of our own code.
const routes = Object.values(manifest)
  .filter((c) => c.isDynamicEntry && c.src && /^(src|packages)\//.test(c.src))
  .map((c) => ({ src: c.src, file: c.file, size: gz(c.file) }))
  .sort((a, b) => b.size - a.size);
const largest = routes[0];

const report = {
  initialBytes: initialSize,
  largestRoute: largest ?? null,
  budgets: { initial: BUDGET_INITIAL, route: BUDGET_ROUTE },
};
writeFileSync(join(DIST, 'size-report.json'), JSON.stringify(report, null, 2));

const over = [];
if (initialSize > BUDGET_INITIAL)
  over.push(`first-screen JavaScript ${kb(initialSize)} > ${kb(BUDGET_INITIAL)}`);
for (const r of routes)
  if (r.size > BUDGET_ROUTE) over.push(`route chunk ${r.src} ${kb(r.size)} > ${kb(BUDGET_ROUTE)}`);

console.log(`JavaScript before the first screen: ${kb(initialSize)} gzip (budget ${kb(BUDGET_INITIAL)})`);
console.log(
  largest
    ? `Largest route chunk: ${kb(largest.size)} gzip, ${largest.src} (budget ${kb(BUDGET_ROUTE)})`
    : `Largest route chunk: none yet (budget ${kb(BUDGET_ROUTE)})`,
);
if (process.argv.includes('--check') && over.length) {
  console.error('Over the size budget:\n  ' + over.join('\n  '));
  process.exit(1);
}
