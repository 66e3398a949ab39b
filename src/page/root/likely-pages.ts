import { whenIdle } from '../../utils/scheduling';

/** The global under which a release build's page names the likely pages' files. */
const FILES_GLOBAL = '__likelyPageFiles';

/** The files already fetched in this run (the root page's own code among them). */
function fetchedFiles(): Set<string> {
  const entries =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('resource') : [];
  return new Set(entries.map((e) => new URL(e.name, location.href).pathname));
}

/** The files the page names, kept to this app's own assets not fetched yet. */
function likelyFiles(): string[] {
  const named: unknown = (globalThis as Record<string, unknown>)[FILES_GLOBAL];
  if (!Array.isArray(named) || typeof location === 'undefined') return [];
  const fetched = fetchedFiles();
  return named.filter((file): file is string => {
    if (typeof file !== 'string') return false;
    try {
      const url = new URL(file, location.href);
      return url.origin === location.origin && !fetched.has(url.pathname);
    } catch {
      return false;
    }
  });
}

let asked = false;

/**
 * Links added in one idle moment: each starts its fetch at once, a fraction of a millisecond of
 * the main thread's time, and the pages' files number some fifty.
 */
const LINKS_AT_ONCE = 8;

function prefetch(file: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.setAttribute('as', file.endsWith('.css') ? 'style' : 'script');
  // the mode the page's own imports are asked in, so the cached answer is theirs
  link.crossOrigin = '';
  link.href = file;
  document.head.appendChild(link);
}

/**
 * Once the root page is idle, fetches into the browser's cache the code of the pages a customer
 * most often opens from it (a product, the cart, a shop order), so that a tap draws them without
 * waiting for their code. They are fetched, not imported: an import that fails (offline) is
 * remembered by the browser for the rest of the app's run, and the page would then fail to open
 * once online again; a fetch that fails leaves nothing behind and the tap loads the code itself.
 * The files are asked for a few at a time, one idle moment after another, so that no moment keeps
 * a tap waiting. Asked for once per run; returns the cancel of the wait for the first moment (once
 * begun, the fetches go on to the last file).
 */
export function prefetchLikelyPages(timeoutMs = 3000): () => void {
  if (asked) return () => {};
  return whenIdle(() => {
    if (asked) return;
    asked = true;
    const files = likelyFiles();
    const askSome = () => {
      files.splice(0, LINKS_AT_ONCE).forEach(prefetch);
      if (files.length > 0) whenIdle(askSome, timeoutMs);
    };
    askSome();
  }, timeoutMs);
}

/** Forgets the fetch of this run (tests). */
export function resetLikelyPages(): void {
  asked = false;
}
