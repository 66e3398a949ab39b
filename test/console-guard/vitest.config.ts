import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** The console guard's own check (test/console-guard.test.ts): the unit tests' setup, on one file. */
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['test/console-guard/*.fixture.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    restoreMocks: true,
    retry: 0,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
