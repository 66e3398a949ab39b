import { whenIdle } from '../../utils/scheduling';
import { askForFile, filesToAsk } from './page-files';

/** The global under which a release build's page names the likely pages' files. */
const FILES_GLOBAL = '__likelyPageFiles';

/** The files the page names, kept to this app's own assets not fetched yet; null when it names none. */
const likelyFiles = () => filesToAsk((globalThis as Record<string, unknown>)[FILES_GLOBAL]);

let asked = false;

/**
 * How many files one task asks for: each link the page takes in starts a request there and
 * then, so the whole list in one task would hold a tap back for as long.
 */
const FILES_PER_TASK = 8;

/**
 * Once the root page is idle, fetches into the browser's cache the code of the pages a customer
 * most often opens from it (a product, the cart, a shop order), so that a tap draws them without
 * waiting for their code. They are fetched, not imported: an import that fails (offline) is
 * remembered by the browser for the rest of the app's run, and the page would then fail to open
 * once online again; a fetch that fails leaves nothing behind and the tap loads the code itself.
 * The files are asked for a few per task, each task right after the one before: none holds a tap
 * back, and none is left for a later moment (a scroll). Asked for once per run; returns the
 * cancel of what has not started. `whenFetched` runs once every file named is in the cache
 * (fetched now or earlier in the run); not when one could not be fetched, nor after the cancel.
 */
export function prefetchLikelyPages(timeoutMs = 3000, whenFetched?: () => void): () => void {
  if (asked) return () => {};
  let next: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const cancelIdle = whenIdle(() => {
    if (asked) return;
    asked = true;
    const files = likelyFiles();
    if (files === null) return;
    let waiting = files.length;
    let failed = false;
    const settled = (fetched: boolean) => {
      failed ||= !fetched;
      if (--waiting === 0 && !failed && !cancelled) whenFetched?.();
    };
    if (waiting === 0) whenFetched?.();
    const askFrom = (start: number) => {
      files.slice(start, start + FILES_PER_TASK).forEach((file) => askForFile(file, 'prefetch', settled));
      if (start + FILES_PER_TASK < files.length) next = setTimeout(() => askFrom(start + FILES_PER_TASK), 0);
    };
    askFrom(0);
  }, timeoutMs);
  return () => {
    cancelled = true;
    cancelIdle();
    clearTimeout(next);
  };
}

/** Forgets the fetch of this run (tests). */
export function resetLikelyPages(): void {
  asked = false;
}
