import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadedPage } from '../page-code';
import type { PageLoader, PageProps } from '../route-definition';

type LazyPage = LazyExoticComponent<ComponentType<PageProps<never>>>;

// One lazy component per loader: routes that share a page share its chunk and its component.
const cache = new Map<PageLoader<never>, LazyPage>();

/** The page itself once its code is in (drawn at once, no loading state); a lazy one before. */
export function lazyPage(loader: PageLoader<never>): LazyPage | ComponentType<PageProps<never>> {
  const ready = loadedPage(loader);
  if (ready) return ready;
  let page = cache.get(loader);
  if (!page) {
    page = lazy(() => loader().then((component) => ({ default: component })));
    cache.set(loader, page);
  }
  return page;
}

/** Drops a page whose code failed to load, so the next attempt loads it again. */
export function forgetLazyPage(loader: PageLoader<never>): void {
  cache.delete(loader);
}
