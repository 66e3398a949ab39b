import { currentPlatform } from './platform-adapter';
import { whenIdle } from '../utils/scheduling';
import { unawaited } from '../utils/unawaited';

/** A start that never shows the splash page registers the worker this long after it began. */
const LATEST_MS = 10_000;

let registered = false;

/**
 * Registers the service worker of the web build (vite-plugin-pwa), which precaches the app's
 * files for offline starts. It is registered once the app is up (after the hand-over to the
 * root page, or a while after a start elsewhere), so that its precaching does not compete with
 * the start for the connection. Phones hold the app's files themselves; the dev server has none.
 */
export const offlineShell = {
  register(): void {
    if (registered || !import.meta.env.PROD || currentPlatform() !== 'web') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    registered = true;
    const base = import.meta.env.BASE_URL;
    unawaited(navigator.serviceWorker.register(`${base}sw.js`, { scope: base }));
  },

  /** The latest moment: a while after the start, when the browser is idle. */
  registerLater(): void {
    setTimeout(() => whenIdle(() => offlineShell.register()), LATEST_MS);
  },
};
