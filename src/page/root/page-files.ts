// The files a release build's page names for the app to ask for ahead (scripts/build-plugins.ts):
// each list under a global of its own, none in development.

/** The files already fetched in this run (the entry's among them). */
function fetchedFiles(): Set<string> {
  const entries =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('resource') : [];
  return new Set(entries.map((e) => new URL(e.name, location.href).pathname));
}

/**
 * The files `named` lists (a value the page put under a global), kept to this app's own not
 * fetched yet; null when it is no list.
 */
export function filesToAsk(named: unknown): string[] | null {
  if (!Array.isArray(named) || typeof location === 'undefined') return null;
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

/**
 * Asks for one file in the mode the page's own imports and style sheets are asked in, so the
 * answer is theirs: fetched into the cache (`prefetch`), or code as a module the page's import
 * then finds ready (`modulepreload`, a style sheet then loaded as one). `settled` is told whether
 * it came.
 */
export function askForFile(
  file: string,
  rel: 'prefetch' | 'modulepreload',
  settled?: (fetched: boolean) => void,
): void {
  const link = document.createElement('link');
  if (settled) {
    link.addEventListener('load', () => settled(true), { once: true });
    link.addEventListener('error', () => settled(false), { once: true });
  }
  const sheet = file.endsWith('.css');
  if (rel === 'prefetch') {
    link.rel = 'prefetch';
    link.setAttribute('as', sheet ? 'style' : 'script');
  } else {
    link.rel = sheet ? 'preload' : 'modulepreload';
    if (sheet) link.setAttribute('as', 'style');
  }
  link.crossOrigin = '';
  link.href = file;
  document.head.appendChild(link);
}

/** The global under which a release build's page names each start page's files. */
const START_FILES_GLOBAL = '__startPreloadFiles';

/**
 * Asks, as modules (style sheets as such), for the files a cold start at `path` asks for beside
 * the entry, as the page names them; those fetched already are left out.
 */
export function askForStartFiles(path: string): void {
  const byPath = (globalThis as Record<string, unknown>)[START_FILES_GLOBAL];
  if (typeof byPath !== 'object' || byPath === null || !Object.hasOwn(byPath, path)) return;
  for (const file of filesToAsk((byPath as Record<string, unknown>)[path]) ?? [])
    askForFile(file, 'modulepreload');
}
