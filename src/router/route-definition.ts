import type { ComponentType } from 'react';
import type { ArgumentRule } from './route-arguments';

/** The shop's root page: where the error pages lead back to. */
export const ROOT_LOCATION = '/root';

/** What every page receives: the argument its route made from the navigation. */
export interface PageProps<A = undefined> {
  arg: A;
}

/** Loads a page's code with its route (each page is its own chunk). */
export type PageLoader<A> = () => Promise<ComponentType<PageProps<A>>>;

/**
 * Starts the reads a page shows, given its argument: called as soon as a navigation resolves to
 * the page, before (and while) its code arrives, so its data and its code come in side by side.
 * It must only ask (never change anything) and must not throw.
 */
export type DataPrefetch<A> = (arg: A) => void;

/** One entry of the route table. */
export interface RouteDefinition {
  /** Absolute ("/login") at the top level; a segment ("contractDetail", ":productId") below. */
  readonly path: string;
  /** Only named routes can be opened by name. */
  readonly name?: string;
  readonly page: PageLoader<never>;
  readonly argument: ArgumentRule<unknown>;
  readonly children: readonly RouteDefinition[];
  readonly prefetch?: DataPrefetch<never>;
}

export function route<A>(
  path: string,
  page: PageLoader<A>,
  argument: ArgumentRule<A>,
  children: readonly RouteDefinition[] = [],
  prefetch?: DataPrefetch<A>,
): RouteDefinition {
  const definition = { path, page: page as unknown as PageLoader<never>, argument, children };
  return prefetch ? { ...definition, prefetch: prefetch as DataPrefetch<never> } : definition;
}

/** A route opened by name; its path segment is its name. */
export function namedRoute<A>(
  name: string,
  page: PageLoader<A>,
  argument: ArgumentRule<A>,
  children: readonly RouteDefinition[] = [],
): RouteDefinition {
  return { ...route(name, page, argument, children), name };
}
