/*
 * Checks how the code files of likely pages are prefetched through link elements in the document's
 * head. The file list is read from a global that each test sets, and fake timers stand in for the
 * wait until the page is idle. The tests then look at the links themselves: which files, in what
 * order and how many per task. The last group sends load and error events to the links by hand to
 * check when the completion callback runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchLikelyPages, resetLikelyPages } from './likely-pages';

const g = globalThis as Record<string, unknown>;

// The global, the module's once-per-run memory and the links in the head all outlive a test. Left
// in place, they would make the next test skip its prefetch or count links that are not its own.
afterEach(() => {
  vi.useRealTimers();
  delete g.__likelyPageFiles;
  resetLikelyPages();
  document.head.querySelectorAll('link[rel="prefetch"]').forEach((l) => l.remove());
});

/**
 * Just the path is compared, so the expectations hold whatever origin the tests run on.
 */
const prefetched = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) => [
    new URL(l.href).pathname,
    l.getAttribute('as'),
    l.crossOrigin,
  ]);

describe("the likely pages' code", () => {
  it('is fetched into the cache once the root page is idle, once per run, never imported', async () => {
    vi.useFakeTimers();
    g.__likelyPageFiles = ['/assets/product-a1.js', '/assets/product-a1.css', '/assets/cart-b2.js'];
    prefetchLikelyPages();
    // Nothing may be added during the call itself, as the fetch has to wait for the idle moment.
    expect(prefetched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefetched()).toEqual([
      ['/assets/product-a1.js', 'script', ''],
      ['/assets/product-a1.css', 'style', ''],
      ['/assets/cart-b2.js', 'script', ''],
    ]);
    // the root page drawn again (a return to it) asks for nothing more
    prefetchLikelyPages();
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefetched()).toHaveLength(3);
  });

  // A bare string also has a length and can be walked character by character, so it has to be
  // turned down as a whole. In a real list, unfit entries are dropped one by one and the rest
  // still fetched.
  it.each([
    ['no list (a development build)', undefined, []],
    ['a list that is not one', 'assets/x.js', []],
    [
      'files of another origin or not text',
      ['https://elsewhere.example/x.js', 7, '/assets/own.js'],
      ['/assets/own.js'],
    ],
  ])('fetches only the app’s own files: %s', async (_, named, expected) => {
    vi.useFakeTimers();
    g.__likelyPageFiles = named;
    prefetchLikelyPages();
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefetched().map(([path]) => path)).toEqual(expected);
  });

  it('leaves out what this run has fetched already', async () => {
    vi.useFakeTimers();
    g.__likelyPageFiles = ['/assets/root-page-c3.js', '/assets/cart-b2.js'];
    // Resource entries carry full addresses while the list holds paths, so the two have to be
    // brought to one form before they can match.
    const entries = [{ name: `${location.origin}/assets/root-page-c3.js` }] as PerformanceEntry[];
    const spy = vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries);
    prefetchLikelyPages();
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefetched().map(([path]) => path)).toEqual(['/assets/cart-b2.js']);
    spy.mockRestore();
  });

  it('is asked for a few files per task, one task after another, until a cancel', async () => {
    vi.useFakeTimers();
    // Twenty files make more than two batches of 8: 8 links after the first timer, 16 after the
    // second, and 4 still waiting when the cancel comes.
    g.__likelyPageFiles = Array.from({ length: 20 }, (_, i) => `/assets/page-${i}.js`);
    const cancel = prefetchLikelyPages();
    await vi.advanceTimersToNextTimerAsync();
    expect(prefetched()).toHaveLength(8);
    await vi.advanceTimersToNextTimerAsync();
    expect(prefetched()).toHaveLength(16);
    cancel();
    await vi.advanceTimersByTimeAsync(3000);
    // The cancel stops the remaining 4 but leaves the 16 links already added.
    expect(prefetched().map(([path]) => path)).toEqual(
      Array.from({ length: 16 }, (_, i) => `/assets/page-${i}.js`),
    );
  });

  it('is not fetched once cancelled', async () => {
    vi.useFakeTimers();
    g.__likelyPageFiles = ['/assets/cart-b2.js'];
    const cancel = prefetchLikelyPages();
    cancel();
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefetched()).toEqual([]);
  });

  describe('tells once every file is in the cache', () => {
    const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
    // Plays the browser's report on a link, so a test decides which file arrives, which fails and
    // when.
    const settle = (link: HTMLLinkElement, fetched = true) =>
      link.dispatchEvent(new Event(fetched ? 'load' : 'error'));

    it.each([
      ['when the last file has come', [true, true], true],
      ['not when one could not be fetched', [true, false], false],
    ])('%s', async (_, outcomes, told) => {
      vi.useFakeTimers();
      g.__likelyPageFiles = ['/assets/video-c3.js', '/assets/video-c3.css'];
      const fetched = vi.fn();
      prefetchLikelyPages(undefined, fetched);
      await vi.advanceTimersByTimeAsync(3000);
      settle(links()[0]!, outcomes[0]);
      // One of the two files is still open, so it is too early to tell.
      expect(fetched).not.toHaveBeenCalled();
      settle(links()[1]!, outcomes[1]);
      // A failed file settles its link too, but then the callback must not run at all.
      expect(fetched).toHaveBeenCalledTimes(told ? 1 : 0);
    });

    it('at once when this run has fetched every one already, never after a cancel', async () => {
      vi.useFakeTimers();
      g.__likelyPageFiles = ['/assets/root-page-c3.js'];
      const entries = [{ name: `${location.origin}/assets/root-page-c3.js` }] as PerformanceEntry[];
      vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries);
      const fetched = vi.fn();
      prefetchLikelyPages(undefined, fetched);
      await vi.advanceTimersByTimeAsync(3000);
      expect(fetched).toHaveBeenCalledTimes(1);
      // Brings back the real resource entries before the second half, which needs a file that
      // counts as not yet fetched.
      vi.restoreAllMocks();

      // Without this the second call would fall under the once-per-run rule and add no link.
      resetLikelyPages();
      g.__likelyPageFiles = ['/assets/cart-b2.js'];
      const late = vi.fn();
      const cancel = prefetchLikelyPages(undefined, late);
      await vi.advanceTimersByTimeAsync(3000);
      cancel();
      // The link was added before the cancel and can still finish afterwards; its load event must
      // no longer reach the callback.
      settle(links().at(-1)!);
      expect(late).not.toHaveBeenCalled();
    });

    // No list is set here, and a missing list must not be taken for an empty set of files that is
    // already complete.
    it('not in a build that names no files', async () => {
      vi.useFakeTimers();
      const fetched = vi.fn();
      prefetchLikelyPages(undefined, fetched);
      await vi.advanceTimersByTimeAsync(3000);
      expect(fetched).not.toHaveBeenCalled();
    });
  });
});
