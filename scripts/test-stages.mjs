// `npm test`: the type check, ESLint, the unit tests, the release build with its size check,
// the browser tests' build and the browser tests, one after another, stopping at the first that
// fails. Each stage's time goes to test-results/stages.json and is printed at the end;
// `node scripts/test-stages.mjs --times` prints them again (CI does, before its closing line).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAGES = [
  { name: 'typecheck', run: 'npm run typecheck' },
  { name: 'lint', run: 'npm run lint' },
  { name: 'unit', run: 'npm run test:unit' },
  { name: 'release build', run: 'npm run build && npm run test:size' },
  { name: 'browser build', run: 'vite build', env: { VITE_KIT_GALLERY: '1' } },
  { name: 'browser', run: 'npm run test:e2e' },
];
const TIMES = 'test-results/stages.json';

/** "1 min 05 s", or "8.2 s" under a minute. */
function duration(seconds) {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

function printTimes(stages) {
  console.log('stage times:');
  for (const s of stages)
    console.log(`  ${s.name.padEnd(14)} ${duration(s.seconds).padStart(10)}${s.passed ? '' : '  (failed)'}`);
}

if (process.argv.includes('--times')) {
  if (existsSync(TIMES)) printTimes(JSON.parse(readFileSync(TIMES, 'utf8')));
  else console.log('stage times: none (the tests did not start)');
  process.exit(0);
}

const done = [];
let status = 0;
for (const stage of STAGES) {
  console.log(`\n▶ ${stage.name}: ${stage.run}`);
  const began = performance.now();
  const result = spawnSync(stage.run, {
    shell: true,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...stage.env,
      PATH: `${join(process.cwd(), 'node_modules', '.bin')}:${process.env.PATH}`,
    },
  });
  status = result.status ?? 1;
  const seconds = Math.round((performance.now() - began) / 100) / 10;
  done.push({ name: stage.name, seconds, passed: status === 0 });
  if (status !== 0) break;
}

mkdirSync('test-results', { recursive: true });
writeFileSync(TIMES, JSON.stringify(done, null, 2) + '\n');
// CI prints them itself, just before its closing line
if (!process.env.CI) {
  console.log('');
  printTimes(done);
}
process.exit(status);
