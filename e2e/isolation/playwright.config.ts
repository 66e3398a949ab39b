import { defineConfig } from '@playwright/test';
import suite from '../../playwright.config';

/**
 * The worker-isolation check (e2e/worker-isolation.spec.ts runs it): its two tests, run at once
 * in two workers, each with its own preview server, as the suite runs.
 */
export default defineConfig({
  ...suite,
  testDir: '.',
  testMatch: '*.check.ts',
  outputDir: process.env.ISOLATION_OUT ?? '../../test-results/isolation',
  workers: 2,
  fullyParallel: true,
  reporter: [['json', { outputFile: process.env.ISOLATION_REPORT ?? '../../test-results/isolation.json' }]],
});
