import { test as base } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { declareScreen, ScreenGuard, type ScreenKind } from './screen-guard';
import { nextVietnamDayAt } from './time-wheel';

/**
 * What every browser test imports instead of `@playwright/test`: each worker starts its own
 * preview server of the build (e2e/preview-server.mjs), with a dev API of its own, and its tests'
 * `baseURL`, `page` and `request` go to it. A reset, an armed fault or a test switch therefore
 * reaches the worker's own tests only, and tests run side by side.
 *
 * Every page of a test's browser context is watched by the screen guard (e2e/screen-guard.ts):
 * a route's error page, an unbuilt screen's placeholder, a crashed page, "[object Object]",
 * "undefined", "null" or "NaN" shown as text, or a blank page fails the test unless the test
 * declared it with `expectScreen(kind)`.
 */

export * from '@playwright/test';
export type { ScreenFinding, ScreenKind } from './screen-guard';

/**
 * The running test means to see a screen the guard refuses (a route's error page opened on
 * purpose, say): from now on the guard lets screens of this kind pass in this test.
 */
export function expectScreen(kind: ScreenKind): void {
  declareScreen(base.info(), kind);
}

const SERVER_SCRIPT = fileURLToPath(new URL('./preview-server.mjs', import.meta.url));
const START_TIMEOUT_MS = 90_000;

export interface WorkerServer {
  /** The server's address, ending in "/". */
  url: string;
}

/** Starts a preview server; resolves once it answers, with its address and its process. */
function startServer(port: number): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, [SERVER_SCRIPT], {
    env: { ...process.env, PREVIEW_PORT: String(port) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The preview server did not start within ${START_TIMEOUT_MS} ms.\n${errors}`));
    }, START_TIMEOUT_MS);
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (!line.startsWith('{')) return;
      clearTimeout(timer);
      lines.close();
      // keep reading what it prints, so it never blocks on a full pipe
      child.stdout!.resume();
      resolve({ url: (JSON.parse(line) as { url: string }).url, child });
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The preview server stopped (exit ${code}) before it answered.\n${errors}`));
    });
  });
}

/** Stops a server: its standard input closes, then a kill if it lingers. */
function stopServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const lingering = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(lingering);
      resolve();
    });
    child.stdin!.end();
  });
}

export const test = base.extend<{ screenGuard: ScreenGuard }, { workerServer: WorkerServer }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this
    async ({}, use, workerInfo) => {
      // E2E_PORT fixes the first worker's port (the next worker takes the next one); unset, each
      // server takes a free port.
      const first = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0;
      const { url, child } = await startServer(first ? first + workerInfo.parallelIndex : 0);
      try {
        await use({ url });
      } finally {
        await stopServer(child);
      }
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 10_000 },
  ],
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  screenGuard: async ({ context, baseURL }, use, testInfo) => {
    const guard = new ScreenGuard(testInfo);
    await guard.watch(context, baseURL!);
    await use(guard);
    await guard.finish(context.pages());
  },
  // The guard looks at the pages once more while they are still open. E2E_PAGE_DAY (0 Sunday …
  // 6 Saturday; E2E_PAGE_HOUR, 10 unless given) runs every page on that day, to find the tests
  // that depend on the day they run on; a test that fixes its own day keeps it (`runPageOn`).
  page: async ({ page, screenGuard }, use) => {
    const day = process.env.E2E_PAGE_DAY;
    if (day)
      await page.clock.install({
        time: nextVietnamDayAt(Number(day), Number(process.env.E2E_PAGE_HOUR ?? 10)),
      });
    await use(page);
    await screenGuard.finish(page.context().pages());
  },
});
