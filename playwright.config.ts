import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium (or whatever CHROME_PATH names); Playwright never downloads a browser here. */
function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `apt-get install chromium`) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * The port of the preview server the tests start: E2E_PORT when given, otherwise one that is
 * free now. The runner's workers read it back from the environment, so all of them agree.
 */
function testPort(): number {
  if (!process.env.E2E_PORT) {
    const script =
      "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close();});";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
  }
  const port = Number(process.env.E2E_PORT);
  if (!Number.isInteger(port) || port <= 0)
    throw new Error(`E2E_PORT is not a port: ${process.env.E2E_PORT}`);
  return port;
}

const port = testPort();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // One dev API serves every test: tests run one at a time so a reset or an armed fault never
  // reaches a neighbour.
  fullyParallel: false,
  workers: 1,
  // On CI a test that fails once is run again and reported as flaky, so a timing hiccup of a
  // loaded machine is seen without blocking the run; locally every failure stands.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    // The release build registers a service worker that precaches it; only the offline tests
    // let it run, so every other test fetches what it routes or faults from the server.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    env: { DEV_API_TEST_ROUTES: '1' },
    // Always this checkout's own build: a server already on the port (another checkout's, a
    // stale one) fails the start instead of being tested in its place.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
