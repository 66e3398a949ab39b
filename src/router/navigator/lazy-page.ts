import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageLoader, PageProps } from '../route-definition';

type LazyPage = LazyExoticComponent<ComponentType<PageProps<never>>>;

// One lazy component per loader: routes that share a page share its chunk and its component.
const cache = new Map<PageLoader<never>, LazyPage>();

export function lazyPage(loader: PageLoader<never>): LazyPage {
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
