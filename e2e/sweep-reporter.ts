import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints the failure sweep's count at the end of a run that held it: its rows (screens), its runs
 * (a row and one way of failing) and how many passed, and the rows that did not.
 */
export default class SweepReporter implements Reporter {
  private readonly rows = new Map<string, { runs: number; passed: number }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (!test.location.file.endsWith('failure-sweep.spec.ts')) return;
    const row = this.rows.get(test.parent.title) ?? { runs: 0, passed: 0 };
    row.runs += 1;
    if (result.status === 'passed') row.passed += 1;
    this.rows.set(test.parent.title, row);
  }

  onEnd(): void {
    if (this.rows.size === 0) return;
    const all = [...this.rows.values()];
    const runs = all.reduce((n, r) => n + r.runs, 0);
    const passed = all.reduce((n, r) => n + r.passed, 0);
    const whole = all.filter((r) => r.passed === r.runs).length;
    console.log(
      `\nFailure sweep: ${this.rows.size} rows, ${whole} passed whole; ${runs} runs, ${passed} passed.`,
    );
    for (const [title, r] of this.rows)
      if (r.passed < r.runs) console.log(`  ${title}: ${r.passed} of ${r.runs} passed`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
