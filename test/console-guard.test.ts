/*
 * Starts a second Vitest process on the fixture tests and judges it from outside, because tests
 * that are meant to fail cannot sit in a run that should pass. The child writes a JSON report into
 * a temporary folder; its exit code, the statuses in order and the failure messages then show what
 * the guard caught and what it let through.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

interface Report {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

it('fails a test that prints an error or a warning it did not declare, and only such a test', () => {
  const dir = mkdtempSync(join(tmpdir(), 'console-guard-'));
  try {
    const report = join(dir, 'report.json');
    // The script and config paths are relative, so the run has to start in the project's root
    // folder. CONSOLE_TRACE is emptied so that a value set in the parent's environment does not
    // add stacks to the messages.
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '--config',
        'test/console-guard/vitest.config.ts',
        '--reporter=json',
        `--outputFile=${report}`,
      ],
      { encoding: 'utf8', env: { ...process.env, CONSOLE_TRACE: '' }, timeout: 90_000 },
    );
    // Failing fixture tests make Vitest exit with 1. A child stopped by the timeout has status
    // null and fails here too, with its stderr shown as the reason.
    expect(run.status, run.stderr).toBe(1);
    const results = (JSON.parse(readFileSync(report, 'utf8')) as Report).testResults.flatMap(
      (f) => f.assertionResults,
    );
    // Only the first word of each title is compared, so the fixture's titles must start with
    // "fails" or "passes" and keep this order.
    expect(results.map((r) => [r.title.split(' ')[0], r.status])).toEqual([
      ['fails', 'failed'],
      ['fails', 'failed'],
      ['passes', 'passed'],
      ['fails', 'failed'],
      ['fails', 'failed'],
    ]);
    // Leaving out the passed test shifts the positions: failures[2] is the fixture's fourth test
    // and failures[3] its fifth.
    const failures = results.filter((r) => r.status === 'failed').map((r) => r.failureMessages.join('\n'));
    expect(failures[0]).toContain('console.error: Một lỗi không ai chờ');
    expect(failures[1]).toContain('console.warn: Cảnh báo không ai chờ');
    // the declared message is let through, the other one is not
    expect(failures[2]).toContain('console.error: Lỗi khác');
    expect(failures[2]).not.toContain('Yêu cầu thất bại: 500');
    expect(failures[3]).toContain('console.error: Yêu cầu thất bại: 500');
    for (const f of failures) expect(f).toContain('unexpected console message');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);
