/*
 * Checks which `link` elements `askForStartFiles` leaves in the document's head for the lists put
 * under the page's global, and that a missing, malformed or inherited list leaves none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askForStartFiles } from './page-files';

const g = globalThis as Record<string, unknown>;
/**
 * `as` is read as an attribute, so it is null on a module link: `askForFile` sets it there for
 * style sheets alone.
 */
const asked = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((l) => [
    l.rel,
    new URL(l.href).pathname,
    l.getAttribute('as'),
    l.crossOrigin,
  ]);

afterEach(() => {
  delete g.__startPreloadFiles;
  document.head.querySelectorAll('link').forEach((l) => l.remove());
});

describe("a start page's files asked for by the app", () => {
  it('asks for the code as modules and the style sheets as such, without those fetched already', () => {
    g.__startPreloadFiles = {
      '/root': ['/assets/root-page-a1.js', '/assets/root-page-a1.css', '/assets/index-e5.js'],
      '/product/:productId': ['/assets/product-b2.js'],
    };
    // `fetchedFiles` reads just `name` and compares its path: `/assets/index-e5.js` counts as
    // fetched, so two of the three listed files become links.
    const entries = [{ name: `${location.origin}/assets/index-e5.js` }] as PerformanceEntry[];
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries);
    askForStartFiles('/root');
    expect(asked()).toEqual([
      ['modulepreload', '/assets/root-page-a1.js', null, ''],
      ['preload', '/assets/root-page-a1.css', 'style', ''],
    ]);
  });

  it.each([
    ['no lists (a development build)', undefined],
    ['no list for the page', { '/product/:productId': ['/assets/product-b2.js'] }],
    ['a list that is not one', { '/root': '/assets/root-page-a1.js' }],
    ['an inherited one', Object.create({ '/root': ['/assets/root-page-a1.js'] }) as object],
  ])('asks for nothing with %s', (_, named) => {
    g.__startPreloadFiles = named;
    askForStartFiles('/root');
    expect(asked()).toEqual([]);
  });
});
