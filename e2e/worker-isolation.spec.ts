/*
 * Runs a second Playwright process on the config in the isolation folder and judges it by its JSON
 * report. Passing tests alone would not prove isolation, so the report must also show two
 * different workers whose run times overlapped. A temporary folder carries the report and output,
 * and is removed whatever the result.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';

interface ReportedTest {
  results: { status: string; workerIndex: number; startTime: string; duration: number }[];
}
interface Report {
  stats: { expected: number; unexpected: number };
  suites: { specs: { tests: ReportedTest[] }[] }[];
}

test('two workers that arm a dev API fault and reset it at once never see each other’s', async () => {
  // Longer than the 200 s given to the child run, which leaves time to report its output and clean
  // up.
  test.setTimeout(240_000);
  const dir = mkdtempSync(join(tmpdir(), 'worker-isolation-'));
  try {
    const report = join(dir, 'report.json');
    const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
    const run = spawnSync(
      process.execPath,
      [cli, 'test', '--config', join(import.meta.dirname, 'isolation', 'playwright.config.ts')],
      {
        env: {
          ...process.env,
          ISOLATION_MEET: dir,
          ISOLATION_REPORT: report,
          ISOLATION_OUT: join(dir, 'out'),
          E2E_PORT: '',
        },
        encoding: 'utf8',
        timeout: 200_000,
      },
    );
    expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);

    const { stats, suites } = JSON.parse(readFileSync(report, 'utf8')) as Report;
    expect(stats).toMatchObject({ expected: 2, unexpected: 0 });
    const results = suites.flatMap((s) => s.specs.flatMap((spec) => spec.tests.flatMap((t) => t.results)));
    expect(results.map((r) => r.status)).toEqual(['passed', 'passed']);
    // in two workers, at the same time
    expect(new Set(results.map((r) => r.workerIndex)).size).toBe(2);
    const [a, b] = results.map((r) => {
      const start = Date.parse(r.startTime);
      return { start, end: start + r.duration };
    });
    // Each must start before the other ends: 0–50 and 40–90 overlap, while 0–50 and 60–90 fail
    // because 60 is not below 50.
    expect(a!.start < b!.end && b!.start < a!.end).toBe(true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
