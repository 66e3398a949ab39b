import type { ComponentType } from 'react';
import type { PageLoader, PageProps } from './route-definition';

type PageComponent = ComponentType<PageProps<never>>;

// Pages whose code has arrived, and the loads under way, by loader: routes that share a page
// share its code.
const loaded = new Map<PageLoader<never>, PageComponent>();
const loading = new Map<PageLoader<never>, Promise<PageComponent>>();

/** The page of `loader` when its code is in; undefined before. */
export function loadedPage(loader: PageLoader<never>): PageComponent | undefined {
  return loaded.get(loader);
}

/** Loads the code of a page once; a failed load is tried again by the next call. */
export function loadPage(loader: PageLoader<never>): Promise<PageComponent> {
  const done = loaded.get(loader);
  if (done) return Promise.resolve(done);
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then(
      (page) => {
        loaded.set(loader, page);
        loading.delete(loader);
        return page;
      },
      (error: unknown) => {
        loading.delete(loader);
        throw error;
      },
    );
    loading.set(loader, pending);
  }
  return pending;
}
