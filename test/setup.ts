import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { devApi, server } from './dev-api-server';
import { ClickUtils } from '../packages/core-ui/src/helper/click-utils';
import { preloadKitDialogs } from '../packages/core-ui/src/helper/deferred-dialogs';
import { installConsoleGuard } from './console-guard';

// First, so that its check runs after every other hook (what unmounting prints counts too).
installConsoleGuard();

// A loaded machine renders lazily loaded pages slowly: `findBy…`, `waitFor` and `vi.waitFor`
// wait up to 10 s for what they wait for (a test gets 30 s), on a desk and in CI alike.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
const waitAtMost = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitAtMost(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// What jsdom lacks and Radix or the kit reach for.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  window.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
  window.scrollTo = () => {};
  Element.prototype.scrollIntoView ??= function scrollIntoView() {};
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  window.PointerEvent ??= MouseEvent as unknown as typeof PointerEvent;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The kit's dialogs load their code on first use; the app loads it ahead once its root page is
// up, and so do the tests, which then see a dialog as soon as it is opened.
beforeAll(() => preloadKitDialogs());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  devApi.reset();
  // The tap guard is application-wide: each test starts with no recent tap.
  ClickUtils.reset();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
afterAll(() => server.close());
